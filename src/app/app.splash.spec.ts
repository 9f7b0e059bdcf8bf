/*
 * Drives a real router through small routes that succeed, redirect, refuse or fail to load, and
 * counts how often the splash is hidden. Each test gets a fresh counting splash, which is
 * subscribed to the router's events before the first navigation. The last two tests call
 * startFailed directly, without a router.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { hideSplashOnFirstScreen, NativeSplash, startFailed } from './app.splash';

@Component({ selector: 'app-blank', template: '' })
class BlankComponent {}

/**
 * Counts the calls instead of using a flag, so that a second hide would show up.
 */
class FakeSplash extends NativeSplash {
  hidden = 0;
  override async hide() {
    this.hidden++;
  }
}

describe('the native splash', () => {
  let splash: FakeSplash;

  function router(): Router {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', pathMatch: 'full', component: BlankComponent },
          { path: 'login', component: BlankComponent },
          { path: 'login/privacy', component: BlankComponent },
          { path: 'app', canActivate: [() => TestBed.inject(Router).parseUrl('/login')], component: BlankComponent },
          { path: 'refused', canActivate: [() => false], component: BlankComponent },
          { path: 'broken', loadChildren: () => Promise.reject(new Error('chunk not loaded')) },
        ]),
      ],
    });
    const r = TestBed.inject(Router);
    // Router events are not replayed, so the subscription has to exist before any navigation
    // starts.
    hideSplashOnFirstScreen(r.events, splash);
    return r;
  }

  beforeEach(() => {
    splash = new FakeSplash();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // For "/app" the guard's redirect cancels the first navigation, which does not count; the end at
  // "/login" does. "/?lang=en" is cut at the question mark to "/", so it still counts as the start
  // page.
  it.each([
    { name: 'the login, reached from the start page through a redirect', urls: ['/', '/app'], hidden: 1 },
    { name: 'the privacy page, as the first screen', urls: ['/login/privacy'], hidden: 1 },
    { name: 'only the first of two screens', urls: ['/login', '/login/privacy'], hidden: 1 },
    { name: 'not the start page, which only passes on', urls: ['/?lang=en'], hidden: 0 },
    { name: 'a start whose first screen fails to load', urls: ['/', '/broken'], hidden: 1 },
    { name: 'a start whose first screen is refused', urls: ['/', '/refused'], hidden: 1 },
  ])('is hidden once for $name', async ({ urls, hidden }) => {
    const r = router();
    // A route that fails to load rejects the navigation; the rejection is swallowed here because
    // only the splash count matters.
    for (const url of urls) await r.navigateByUrl(url).catch(() => undefined);
    await Promise.resolve();
    expect(splash.hidden).toBe(hidden);
  });

  it('is hidden when the app cannot start at all, and the cause is logged', () => {
    const fault = new Error('bootstrap failed');
    // An async method runs synchronously up to its first await, so the count has already risen
    // when startFailed returns.
    startFailed(fault, splash);
    expect(splash.hidden).toBe(1);
    expect(console.error).toHaveBeenCalledWith(fault);
  });

  it('a splash that will not hide is only logged', async () => {
    splash.hide = () => Promise.reject(new Error('no splash plugin'));
    startFailed(new Error('bootstrap failed'), splash);
    // The failure is logged in a promise callback, one microtask after startFailed returns.
    await Promise.resolve();
    expect(console.error).toHaveBeenCalledWith('Hiding the splash failed', expect.any(Error));
  });
});
