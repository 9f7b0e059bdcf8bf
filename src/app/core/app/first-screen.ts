import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/** A page that draws no frames (hidden at the start) goes on after this long anyway. */
const FRAME_WAIT_MS = 500;

/** Resolves after the next frame has been drawn (or after `FRAME_WAIT_MS` where none is). */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FRAME_WAIT_MS);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }),
    );
  });
}

/**
 * The moment the first screen of the start is on show: the router's first completed navigation and
 * the frame that draws it. What the first screen does not need (other screens' code, the alert
 * component, the other language's dictionary, the analytics library) waits for it, so it does not
 * compete with that screen for the network and the main thread.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);

  /** Settles once the first screen has been drawn; never rejects. */
  readonly drawn: Promise<void> = new Promise<void>((resolve) => {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => resolve());
  }).then(afterNextFrame);

  /** Runs `work` once the first screen has been drawn; a failure is logged as `label`. */
  after(label: string, work: () => Promise<unknown>): void {
    this.drawn.then(work).catch((fault: unknown) => console.error(label + ' failed', fault));
  }
}
