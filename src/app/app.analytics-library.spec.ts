/*
 * Checks when the two analytics queues put a script tag on the page: the library-backed one once
 * its wait is over, the recording one not at all. Each test starts with a head free of scripts and
 * a fresh global ga stub that keeps its calls in its own q array. Both are cleared afterwards,
 * because the document and the global object outlive a single test.
 */
import { LibraryAnalyticsQueue, RecordingAnalyticsQueue } from './core/app/analytics-queue';

/** The analytics library may come only from its one fixed HTTPS address, and only in release builds. */
describe('analytics library loading', () => {
  type Ga = ((...args: unknown[]) => void) & { q?: unknown[] };
  let ga: Ga;

  const scripts = () => Array.from(document.querySelectorAll('script')).map((s) => s.getAttribute('src'));

  beforeEach(() => {
    document.head.querySelectorAll('script').forEach((s) => s.remove());
    // The arrow looks up ga only when it is called, so commands sent through the global land in
    // the array the test reads.
    ga = Object.assign((...args: unknown[]) => (ga.q ??= []).push(args), { q: [] as unknown[] });
    (globalThis as { ga?: Ga }).ga = ga;
  });

  afterEach(() => {
    delete (globalThis as { ga?: Ga }).ga;
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });

  it('release builds load the library once, from its fixed HTTPS address, asynchronously', async () => {
    const queue = new LibraryAnalyticsQueue();
    queue.command('create', 'UA-1', { name: 'PROD' });
    queue.command('PROD.send', 'pageview');
    // After the first paint, which the test page has had.
    await vi.waitFor(() => expect(scripts()).toEqual(['https://www.google-analytics.com/analytics.js']));
    expect(document.querySelector('script')?.async).toBe(true);
    expect(ga.q).toHaveLength(2);
  });

  it('the library waits for the first screen to be on show', async () => {
    let drawn = () => undefined as void;
    const queue = new LibraryAnalyticsQueue(new Promise<void>((resolve) => (drawn = resolve)));
    queue.command('create', 'UA-1', { name: 'PROD' });
    // Gives a queue that ignored the promise time to add its script, so the empty list below
    // carries weight.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(scripts()).toEqual([]);
    drawn();
    await vi.waitFor(() => expect(scripts()).toEqual(['https://www.google-analytics.com/analytics.js']));
  });

  it('local and test builds record the commands and load nothing', () => {
    const queue = new RecordingAnalyticsQueue();
    queue.command('create', 'UA-2', { name: 'LOCAL' });
    expect(queue.commands).toEqual([['create', 'UA-2', { name: 'LOCAL' }]]);
    expect(scripts()).toEqual([]);
  });
});
