/*
 * Drives `ListState` through its phases, first by direct calls and then through `run`, with
 * promises that the tests settle in a chosen order. The later tests cover overlapping loads, where
 * an older answer arriving late must not touch the phase.
 */
import { ListState, showsNoResults } from './list-state';

/** Resolves or rejects when the test says. */
function pending<T>() {
  // The Promise constructor calls its callback at once, so both functions are set before the
  // return; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (fault: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('the "Eligible results not found" rule', () => {
  // Each arrange function gets a fresh state, and its comma expression hands that state back after
  // the calls.
  it.each([
    ['never loaded', (s: ListState) => s, 0, false],
    ['loading', (s: ListState) => (s.begin(), s), 0, false],
    ['loading again after rows', (s: ListState) => (s.succeed(), s.begin(), s), 0, false],
    ['failed', (s: ListState) => (s.begin(), s.fail(), s), 0, false],
    ['failed after an empty success', (s: ListState) => (s.succeed(), s.begin(), s.fail(), s), 0, false],
    ['succeeded empty', (s: ListState) => (s.begin(), s.succeed(), s), 0, true],
    ['succeeded with rows', (s: ListState) => (s.begin(), s.succeed(), s), 3, false],
    ['succeeded, then reset at sign-out', (s: ListState) => (s.succeed(), s.reset(), s), 0, false],
  ])('%s: rows %i → text %s', (_case, arrange, rows, shows) => {
    const state = arrange(new ListState());
    expect(state.showsNoResults(rows)).toBe(shows);
    expect(showsNoResults(state.phase(), rows)).toBe(shows);
  });

  it('follows the outcome of run, and rethrows a failure', async () => {
    const state = new ListState();
    await expect(state.run(async () => [])).resolves.toEqual([]);
    expect(state.phase()).toBe('loaded');
    await expect(
      state.run(async () => {
        throw new Error('job errors');
      }),
    ).rejects.toThrow('job errors');
    expect(state.phase()).toBe('failed');
    expect(state.showsNoResults(0)).toBe(false);
  });

  it('leaves the phase to the newest run: an overtaken failure or success changes nothing', async () => {
    const state = new ListState();
    const first = pending<string[]>();
    const second = pending<string[]>();
    // `run` rethrows even when overtaken, so the rejection is caught here; otherwise `await older`
    // would end the test.
    const older = state.run(() => first.promise).catch(() => undefined);
    const newer = state.run(() => second.promise);
    first.reject(new Error('late failure'));
    await older;
    expect(state.phase()).toBe('loading');
    second.resolve([]);
    await newer;
    expect(state.showsNoResults(0)).toBe(true);

    const late = pending<string[]>();
    const stale = state.run(() => late.promise);
    // A bare `begin` counts as a newer load too, so the success that follows from the stale run
    // must leave "failed" in place.
    state.begin();
    state.fail();
    late.resolve([]);
    await stale;
    expect(state.phase()).toBe('failed');
  });

  it('stays "never loaded" when a run ends after a reset', async () => {
    const state = new ListState();
    const load = pending<string[]>();
    const run = state.run(() => load.promise);
    // The reset comes while the load is pending; the run still resolves for its caller, but the
    // phase stays "idle".
    state.reset();
    load.resolve([]);
    await run;
    expect(state.phase()).toBe('idle');
    expect(state.isLoading()).toBe(false);
  });
});
