import { computed, signal } from '@angular/core';
import { LatestAnswer } from '../../core/latest-answer';

/** Where a list's loading stands: never asked, asking, the last load failed, the last load succeeded. */
export type ListPhase = 'idle' | 'loading' | 'failed' | 'loaded';

/**
 * Whether a list area may say "Eligible results not found". Only after a load that succeeded and
 * with no row on show: after a failed load the error alert (or the log) has said why, and an empty
 * area there must not read as "you have none".
 */
export function showsNoResults(phase: ListPhase, rowsOnShow: number): boolean {
  return phase === 'loaded' && rowsOnShow === 0;
}

/**
 * The load phase of one list, for its "Eligible results not found" text. A screen either wraps
 * its load in `run`, or, when it keeps its own "latest answer wins" count, calls `begin` and then
 * `succeed` or `fail` for the load whose answer it applies.
 */
export class ListState {
  private readonly current = signal<ListPhase>('idle');
  readonly phase = this.current.asReadonly();
  readonly isLoading = computed(() => this.current() === 'loading');
  /** An overtaken run leaves the phase to the newer one. */
  private readonly runs = new LatestAnswer();

  begin(): void {
    this.runs.next();
    this.current.set('loading');
  }

  succeed(): void {
    this.current.set('loaded');
  }

  fail(): void {
    this.current.set('failed');
  }

  /** Back to "never loaded", e.g. at sign-out; a run still under way no longer changes the phase. */
  reset(): void {
    this.runs.drop();
    this.current.set('idle');
  }

  /** Runs one load; its outcome sets the phase unless a newer run or a reset came meanwhile. */
  async run<T>(load: () => Promise<T>): Promise<T> {
    this.begin();
    const isLatest = this.runs.current();
    try {
      const answer = await load();
      if (isLatest()) this.succeed();
      return answer;
    } catch (fault) {
      if (isLatest()) this.fail();
      throw fault;
    }
  }

  /** See `showsNoResults`. */
  showsNoResults(rowsOnShow: number): boolean {
    return showsNoResults(this.current(), rowsOnShow);
  }
}
