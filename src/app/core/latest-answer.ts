/** True while the load it was handed out for is still the latest one. */
export type IsLatest = () => boolean;

/**
 * "Latest answer wins" for loads that can overlap (a reload, a new source, a new search): each
 * load takes a check when it starts, and an answer arriving after a newer load began (or after
 * `drop`) finds its check false and is dropped, so an older answer never overtakes a newer one.
 * Where the loads are a stream, `switchMap` does the same.
 */
export class LatestAnswer {
  private run = 0;

  /** Starts a load: every check handed out before stops being the latest. */
  next(): IsLatest {
    const run = ++this.run;
    return () => run === this.run;
  }

  /** A check for the load now running, without starting a new one (work that follows it). */
  current(): IsLatest {
    const run = this.run;
    return () => run === this.run;
  }

  /** No load in flight is the latest any more (the source changed, the page went, sign-out). */
  drop(): void {
    this.run++;
  }
}
