import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { FirstScreen } from './first-screen';

/** The analytics library's command function as the start page defines it (`window.ga`). */
interface CommandQueueFunction {
  (...args: unknown[]): void;
  q?: unknown[][];
  getByName?: (name: string) => { get(field: string): unknown } | undefined;
}

function windowQueue(): CommandQueueFunction | undefined {
  const ga = (globalThis as { ga?: unknown }).ga;
  return typeof ga === 'function' ? (ga as CommandQueueFunction) : undefined;
}

/**
 * The analytics command queue. Release builds hand commands to the analytics library; local and
 * test builds record them and load nothing remote.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    environment.production ? new LibraryAnalyticsQueue(inject(FirstScreen).drawn) : new RecordingAnalyticsQueue(),
})
export abstract class AnalyticsQueue {
  /** False when the start page defined no queue: analytics then stays silent. */
  abstract readonly available: boolean;
  abstract command(name: string, ...args: unknown[]): void;
  /** Calls back with the named tracker's client id once the library is ready. */
  abstract whenReady(trackerName: string, callback: (clientId: string | undefined) => void): void;
}

const LIBRARY_URL = 'https://www.google-analytics.com/analytics.js';

/** Release builds: the start page's `window.ga`, with the analytics library loaded once. */
export class LibraryAnalyticsQueue extends AnalyticsQueue {
  private loaded = false;

  /** `firstScreen` settles once the start's first screen is on show; the library waits for it. */
  constructor(private readonly firstScreen: Promise<void> = Promise.resolve()) {
    super();
  }

  get available(): boolean {
    return windowQueue() !== undefined;
  }

  command(name: string, ...args: unknown[]): void {
    this.load();
    windowQueue()?.(name, ...args);
  }

  whenReady(trackerName: string, callback: (clientId: string | undefined) => void): void {
    this.load();
    windowQueue()?.(() => {
      const id = windowQueue()?.getByName?.(trackerName)?.get('clientId');
      callback(typeof id === 'string' ? id : undefined);
    });
  }

  private load(): void {
    if (this.loaded || typeof document === 'undefined' || !windowQueue()) return;
    this.loaded = true;
    // The commands wait on the start page's queue; the library must not compete with the first screen.
    void this.firstScreen.then(() =>
      afterFirstPaint(() => {
        const script = document.createElement('script');
        script.async = true;
        script.src = LIBRARY_URL;
        document.head.appendChild(script);
      }),
    );
  }
}

/** A page that never reports a paint (hidden at the start) runs `work` after this long anyway. */
const PAINT_WAIT_MS = 10_000;

/** Runs `work` once, in a task after the page's first contentful paint (at once where paints are not observable). */
export function afterFirstPaint(work: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    work();
  };
  const painted = () => performance.getEntriesByType?.('paint').some((e) => e.name === 'first-contentful-paint');
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    once();
    return;
  }
  if (painted()) {
    setTimeout(once);
    return;
  }
  const observer = new PerformanceObserver(() => {
    if (!painted()) return;
    observer.disconnect();
    setTimeout(once);
  });
  observer.observe({ type: 'paint' });
  setTimeout(() => {
    observer.disconnect();
    once();
  }, PAINT_WAIT_MS);
}

/**
 * Local and test builds: keeps every command in `commands` (and on the start page's queue, where the
 * browser tests read it) and plays the library's readiness with the client id of "create" or a new one.
 */
export class RecordingAnalyticsQueue extends AnalyticsQueue {
  readonly available = true;
  readonly commands: unknown[][] = [];
  private readonly clientIds = new Map<string, string>();

  command(name: string, ...args: unknown[]): void {
    this.commands.push([name, ...args]);
    windowQueue()?.(name, ...args);
    if (name === 'create') this.rememberClientId(args[1]);
  }

  whenReady(trackerName: string, callback: (clientId: string | undefined) => void): void {
    queueMicrotask(() => callback(this.clientIds.get(trackerName)));
  }

  private rememberClientId(fields: unknown): void {
    const f = (fields ?? {}) as { name?: unknown; clientId?: unknown };
    if (typeof f.name !== 'string') return;
    const id = typeof f.clientId === 'string' && f.clientId ? f.clientId : newClientId();
    this.clientIds.set(f.name, id);
  }
}

/** The library's client id form: a random number, ".", the time in seconds. */
function newClientId(): string {
  const random = crypto.getRandomValues(new Uint32Array(1))[0];
  return `${random}.${Math.floor(Date.now() / 1000)}`;
}
