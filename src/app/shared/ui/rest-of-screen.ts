import { afterNextRender, type Signal, signal } from '@angular/core';
import { afterNextFrame } from '../../core/next-frame';

/** Where no frame comes (a page drawn while hidden), the rest is made after this long anyway. */
const FRAME_WAIT_MS = 100;

/**
 * For a screen drawn in two steps: false while its first frame is drawn, true from the next one.
 * The screen shows its main content at once and the rest (`@if (restShown())`) a frame later, so
 * that making every UI-kit part of the screen does not hold the page in one long task. The rest
 * goes where its coming moves nothing already shown (below it, or in a bar of its own). Call in an
 * injection context (a field initialiser).
 */
export function restOfScreen(): Signal<boolean> {
  const shown = signal(false);
  // The kit draws the screen's parts in the next frame's callbacks; the rest is made after them.
  afterNextRender(() => void afterNextFrame(FRAME_WAIT_MS).then(() => shown.set(true)));
  return shown.asReadonly();
}
