import { Injectable } from '@angular/core';

/**
 * Orders the operations on the device database: each runs after every operation issued earlier
 * on the same key (whatever their outcome) and after the last wipe. One instance for the app, so
 * that the plain storage service and the stored-lists service built on it share one order.
 */
@Injectable({ providedIn: 'root' })
export class StorageQueue {
  /** Tail of the operations issued per key. */
  private readonly tails = new Map<string, Promise<unknown>>();
  /** The last operation over all keys: operations issued after it wait for it. */
  private barrier: Promise<unknown> = Promise.resolve();

  /** Runs `op` in its key's order. `op` must not issue another operation on its own key. */
  serial<T>(key: string, op: () => Promise<T>): Promise<T> {
    const run = Promise.allSettled([this.barrier, this.tails.get(key)]).then(op);
    const tail = run.catch(() => undefined);
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return run;
  }

  /** Runs `op` after every operation issued so far; operations issued later wait for it. */
  exclusive<T>(op: () => Promise<T>): Promise<T> {
    const run = Promise.allSettled([this.barrier, ...this.tails.values()]).then(op);
    this.barrier = run.catch(() => undefined);
    return run;
  }

  /** Settles once the operations issued so far on the key have (never rejects). */
  settled(key: string): Promise<unknown> {
    return this.tails.get(key) ?? Promise.resolve();
  }
}
