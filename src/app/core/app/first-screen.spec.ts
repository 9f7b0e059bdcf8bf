/*
 * Drives the start of the app by hand: a Subject stands for the router's events and a fake clock
 * for timers and frames. Each test ends the first navigation, moves the clock, and reads whether
 * `drawn` has settled by then.
 */
import { TestBed } from '@angular/core/testing';
import { type Event, NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTENT_WAIT_MS, FirstScreen } from './first-screen';

describe('FirstScreen', () => {
  let events: Subject<Event>;
  let screen: FirstScreen;
  let drawn: boolean;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    events = new Subject<Event>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    // The service subscribes to the router as it is created and a Subject replays nothing, so it
    // must exist before a test sends the navigation event.
    screen = TestBed.inject(FirstScreen);
    drawn = false;
    void screen.drawn.then(() => (drawn = true));
  });

  afterEach(() => vi.useRealTimers());

  const navigationEnds = () => events.next(new NavigationEnd(1, '/login/privacy', '/login/privacy'));
  /** Lets promises settle and the next frame (and the task after it) pass. */
  const nextFrame = () => vi.advanceTimersByTimeAsync(20);

  it('is drawn in the frame after the first navigation when the screen names no content of its own', async () => {
    await nextFrame();
    expect(drawn).toBe(false);
    navigationEnds();
    await nextFrame();
    expect(drawn).toBe(true);
  });

  it('waits for the content the first screen names, and for the frame that draws it', async () => {
    let shown!: () => void;
    screen.waitFor(new Promise<void>((resolve) => (shown = resolve)));
    navigationEnds();
    // Half the limit is 1,500 ms, so the time limit cannot be what ends the wait in this test.
    await vi.advanceTimersByTimeAsync(CONTENT_WAIT_MS / 2);
    expect(drawn).toBe(false);
    shown();
    await nextFrame();
    expect(drawn).toBe(true);
  });

  it('goes on without content that never comes, or that failed', async () => {
    screen.waitFor(new Promise(() => undefined));
    screen.waitFor(Promise.reject(new Error('chunk failed')));
    navigationEnds();
    // The rejected content counts as settled and the other never settles, so only the 3,000 ms
    // limit can end the wait: nothing at 2,950 ms, drawn by 3,050 ms with the frame included.
    await vi.advanceTimersByTimeAsync(CONTENT_WAIT_MS - 50);
    expect(drawn).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(drawn).toBe(true);
  });

  it('does not wait for content named by a later screen', async () => {
    navigationEnds();
    // One microtask turn lets the service note that the navigation is over; content named before
    // that would still be waited for.
    await Promise.resolve();
    screen.waitFor(new Promise(() => undefined));
    await nextFrame();
    expect(drawn).toBe(true);
  });
});
