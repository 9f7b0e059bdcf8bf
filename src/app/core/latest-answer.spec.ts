import { LatestAnswer } from './latest-answer';

/** A load whose answer arrives when the test says so. */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The promise executor runs synchronously, so `resolve` is set before the return; the `!` tells
  // the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LatestAnswer', () => {
  /** A screen that shows the answer of its latest load only. */
  class Screen {
    shown?: string;
    private readonly loads = new LatestAnswer();

    async load(answer: Promise<string>): Promise<void> {
      // The check must be taken before the await; taken afterwards, whichever answer came last
      // would count as latest.
      const isLatest = this.loads.next();
      const value = await answer;
      if (isLatest()) this.shown = value;
    }

    leave(): void {
      this.loads.drop();
    }
  }

  it('lets only the newer of two overlapping loads land, whichever answers first', async () => {
    for (const olderFirst of [true, false]) {
      const screen = new Screen();
      const older = deferred<string>();
      const newer = deferred<string>();
      const first = screen.load(older.promise);
      const second = screen.load(newer.promise);

      if (olderFirst) {
        older.resolve('older');
        await first;
        newer.resolve('newer');
        await second;
      } else {
        newer.resolve('newer');
        await second;
        older.resolve('older');
        await first;
      }

      expect(screen.shown).toBe('newer');
    }
  });

  it('lands nothing that answers after the loads were dropped', async () => {
    const screen = new Screen();
    const answer = deferred<string>();
    const load = screen.load(answer.promise);
    // Dropping moves the counter from 1 to 2, so the check made for run 1 is false when 'late'
    // arrives.
    screen.leave();
    answer.resolve('late');
    await load;
    expect(screen.shown).toBeUndefined();
  });

  it('checks follow-up work against the load running when it started', () => {
    const loads = new LatestAnswer();
    loads.next();
    const followUp = loads.current();
    expect(followUp()).toBe(true);
    const isLatest = loads.next();
    expect([followUp(), isLatest()]).toEqual([false, true]);
  });
});
