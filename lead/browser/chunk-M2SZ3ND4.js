// src/app/core/latest-answer.ts
var LatestAnswer = class {
  run = 0;
  /** Starts a load: every check handed out before stops being the latest. */
  next() {
    const run = ++this.run;
    return () => run === this.run;
  }
  /** A check for the load now running, without starting a new one (work that follows it). */
  current() {
    const run = this.run;
    return () => run === this.run;
  }
  /** No load in flight is the latest any more (the source changed, the page went, sign-out). */
  drop() {
    this.run++;
  }
};

export {
  LatestAnswer
};
//# sourceMappingURL=chunk-M2SZ3ND4.js.map
