/*
 * Checks that a screen using restOfScreen first draws without its second part and gets it after
 * the next frame, or after the fallback wait when no frame comes. Fake timers stand for both the
 * frame and the wait, so the tests move time by hand.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restOfScreen } from './rest-of-screen';

@Component({
  template: '<p class="main">main</p>@if (rest()) {<p class="rest">rest</p>}',
})
class TwoStepScreen {
  readonly rest = restOfScreen();
}

describe('restOfScreen', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  function draw() {
    const fixture = TestBed.createComponent(TwoStepScreen);
    fixture.detectChanges();
    // Runs change detection before looking, since the signal's change reaches the DOM only then.
    const has = (selector: string) => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector(selector) !== null;
    };
    return has;
  }

  it('draws the main content at once and the rest after the next frame', async () => {
    const has = draw();
    expect(has('.main')).toBe(true);
    expect(has('.rest')).toBe(false);
    await vi.advanceTimersByTimeAsync(17); // the frame, then the task after it
    expect(has('.rest')).toBe(true);
  });

  it('draws the rest where no frame comes (a hidden page)', async () => {
    // The callback is never called, so only the 100 ms fallback can show the rest: not yet at 50
    // ms, but by 110 ms.
    vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const has = draw();
    await vi.advanceTimersByTimeAsync(50);
    expect(has('.rest')).toBe(false);
    await vi.advanceTimersByTimeAsync(60);
    expect(has('.rest')).toBe(true);
  });
});
