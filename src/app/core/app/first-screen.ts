import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { afterNextFrame } from '../next-frame';

/**
 * Key, in the web view's string store, of the screen the next start at "/" is expected to open
 * first (the start fetches its code ahead).
 */
export const FIRST_SCREEN_KEY = 'firstScreen';

/** The first screens a start at "/" can open. */
export type FirstScreenName = 'privacy' | 'login' | 'shell';

/** A page that draws no frames (hidden at the start) goes on after this long anyway. */
const FRAME_WAIT_MS = 500;

/** The longest the first screen's own content is waited for (a part that never comes holds nothing up). */
export const CONTENT_WAIT_MS = 3000;

/**
 * The moment the first screen of the start is on show: the router's first completed navigation,
 * the content that screen fetches apart (see `waitFor`) and the frame that draws them. What the
 * first screen does not need (other screens' code, the alert component, the other language's
 * dictionary, the analytics library) waits for it, so it does not compete with that screen for the
 * network and the main thread.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly contents: Promise<unknown>[] = [];
  private navigated = false;

  /** Settles once the first screen has been drawn; never rejects. */
  readonly drawn: Promise<void> = new Promise<void>((resolve) => {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => resolve());
  })
    .then(() => this.contentShown())
    .then(() => afterNextFrame(FRAME_WAIT_MS));

  /**
   * A screen whose main content comes after the screen itself (drawn from a part fetched apart)
   * names that content as it opens: when it is the start's first screen, the work that waits for
   * the first screen waits for the content too, up to `CONTENT_WAIT_MS`. Later screens are not
   * waited for.
   */
  waitFor(content: Promise<unknown>): void {
    if (!this.navigated) this.contents.push(content);
  }

  /** Runs `work` once the first screen has been drawn; a failure is logged as `label`. */
  after(label: string, work: () => Promise<unknown>): void {
    this.drawn.then(work).catch((fault: unknown) => console.error(label + ' failed', fault));
  }

  private async contentShown(): Promise<void> {
    this.navigated = true;
    if (!this.contents.length) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => (timer = setTimeout(resolve, CONTENT_WAIT_MS)));
    await Promise.race([Promise.allSettled(this.contents), limit]);
    clearTimeout(timer);
  }
}
