/*
 * Drives the root component's start-up against stubbed services and checks the order in which
 * things happen. Nearly every stub pushes a line to the shared steps array, which the tests then
 * compare, search or count. A test first sets the flags (stored, failing, envFails, native), then
 * calls setUp, whose constructor call already starts the work, and then awaits initialized. Two
 * later stages are released by the test itself: readyResolve makes the platform ready, and a
 * router navigation puts the first screen on show.
 */
import { TestBed } from '@angular/core/testing';
import { Component } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import {
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { defer, type Observable, throwError } from 'rxjs';
import { NavService } from './core/access/nav.service';
import { AlertService } from './core/app/alert.service';
import { AnalyticsService } from './core/app/analytics.service';
import { AppInfoService } from './core/app/app-info.service';
import { EEnv } from './core/app/env.model';
import { EnvService } from './core/app/env.service';
import { PushService } from './core/notify/push.service';
import { WebStringStore } from './core/storage/web-string-store';
import { AppComponent } from './app.component';
import { NATIVE_PLATFORM } from './app.platform';
import { NativeSplash } from './app.splash';
import { AppStatusBar } from './app.status-bar';

/**
 * Sits behind the catch-all route, so both '/login' and '/app' can be navigated to without loading
 * a page of the app.
 */
@Component({ selector: 'app-blank', template: '' })
class BlankComponent {}

/**
 * The two texts differ, so the recorded title step also tells which language was current.
 */
const DICTIONARIES: Record<string, TranslationObject> = {
  en: { GLOBAL: { FenloHesk: 'Fenlo Hesk' } },
  zh: { GLOBAL: { FenloHesk: '芬洛粮油' } },
};

describe('AppComponent', () => {
  let steps: string[];
  let stored: string | null;
  let failing: Set<string>;
  let envFails: boolean;
  let native: boolean;
  let readyResolve: () => void;

  // Native is copied into a provider here and envFails is read as the constructor runs, so
  // changing either after this call has no effect.
  function setUp(): AppComponent {
    const loader: TranslateLoader = {
      getTranslation: (lang: string): Observable<TranslationObject> =>
        failing.has(lang)
          ? throwError(() => new Error('404 ' + lang))
          : defer(async () => {
              // Deferred to the subscription, so a step stands for a load actually begun, and a
              // second load of the same language would show up as a second step.
              steps.push('dictionary ' + lang);
              return DICTIONARIES[lang];
            }),
    };
    // Stays pending until the test calls readyResolve, which is assigned at once because a promise
    // runs its executor synchronously.
    const ready = new Promise<void>((r) => (readyResolve = r));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: { provide: TranslateLoader, useValue: loader } }),
        { provide: NavService, useValue: { setBaseUrls: (a: string, b: string) => steps.push(`base ${a} ${b}`) } },
        { provide: Platform, useValue: { ready: () => ready } },
        { provide: AppStatusBar, useValue: { styleLightContent: async () => void steps.push('status bar') } },
        { provide: PushService, useValue: { initialize: async () => void steps.push('push') } },
        { provide: NATIVE_PLATFORM, useValue: native },
        {
          provide: EnvService,
          useValue: {
            current: EEnv.PROD,
            config: { analyticsTrackingId: 'UA-PROD' },
            // Throws before touching the fields, so a failed read leaves PROD and UA-PROD in
            // place, while a good one switches both to DEV.
            async loadFromStorage(this: { current: EEnv; config: object }) {
              steps.push('env');
              if (envFails) throw new Error('database closed');
              this.current = EEnv.DEV;
              this.config = { analyticsTrackingId: 'UA-DEV' };
            },
          },
        },
        {
          provide: AnalyticsService,
          useValue: { configure: (o: object) => steps.push('analytics ' + JSON.stringify(o)) },
        },
        {
          provide: AppInfoService,
          useValue: { getAppVersion: () => '3.7.2', getAppBundleId: () => 'com.example.app' },
        },
        { provide: WebStringStore, useValue: { getItem: (key: string) => (key === 'language' ? stored : null) } },
        { provide: Title, useValue: { setTitle: (t: string) => steps.push('title ' + t) } },
        { provide: AlertService, useValue: { preload: async () => void steps.push('alerts') } },
        { provide: NativeSplash, useValue: { hide: async () => void steps.push('splash hidden') } },
        provideRouter([{ path: '**', component: BlankComponent }]),
      ],
    });
    // The component calls inject() in its field initialisers, which needs an injection context. No
    // template is rendered; only the constructor and what it starts are run.
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  beforeEach(() => {
    steps = [];
    stored = null;
    failing = new Set();
    envFails = false;
    native = true;
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-CN']);
    // Keeps expected failures out of the test output, and lets a test assert on what was logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // The comparison is on JSON text, so the properties must stand in the same order as in
  // configureAnalytics.
  const analyticsOf = (env: string, id: string) =>
    'analytics ' +
    JSON.stringify({ appName: 'Hesk', trackerId: env, trackingId: id, bundleId: 'com.example.app', version: '3.7.2' });

  it('sets the base URLs, picks the language in the next task, then loads the environment, the title and analytics in turn', async () => {
    const app = setUp();
    // The constructor runs synchronously as far as the environment read. The language choice waits
    // for a task of its own, so no dictionary has been asked for yet.
    expect(steps).toEqual(['base login app', 'env']);
    await app.initialized;
    // Analytics carries the DEV values only because the environment was read before it was
    // configured.
    expect(steps).toEqual(['base login app', 'env', 'dictionary zh', 'title 芬洛粮油', analyticsOf('DEV', 'UA-DEV')]);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('zh');
  });

  it('fetches the other dictionary and the alert component once the first screen is shown, each once', async () => {
    const app = setUp();
    await app.initialized;
    // Nothing has been navigated to yet, so this pause shows that finishing the initialisation
    // alone does not start the deferred loads.
    await new Promise((r) => setTimeout(r, 20));
    expect(steps).not.toContain('dictionary en');
    expect(steps).not.toContain('alerts');
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/login');
    await vi.waitFor(() => expect(steps).toContain('dictionary en'));
    await vi.waitFor(() => expect(steps).toContain('alerts'));
    // A second navigation must not repeat the work tied to the first screen, hence the counts of
    // one below.
    await router.navigateByUrl('/app');
    await new Promise((r) => setTimeout(r, 20));
    expect(steps.filter((s) => s === 'alerts')).toHaveLength(1);
    expect(steps.filter((s) => s === 'dictionary en')).toHaveLength(1);
    // The loaded texts must also have reached the translate service, which is what spares a later
    // language switch a load.
    expect(Object.keys(TestBed.inject(TranslateService).getTranslations('en') ?? {})).toEqual(['GLOBAL']);
  });

  it('styles the status bar and starts push only once the platform is ready', async () => {
    const app = setUp();
    await app.initialized;
    // Initialized does not wait for the platform, so it settles while ready is still pending.
    expect(steps).not.toContain('status bar');
    readyResolve();
    await vi.waitFor(() => expect(steps).toContain('push'));
    expect(steps.indexOf('status bar')).toBeLessThan(steps.indexOf('push'));
  });

  it('in the desktop browser starts no push at all', async () => {
    native = false;
    const app = setUp();
    await app.initialized;
    readyResolve();
    await vi.waitFor(() => expect(steps).toContain('status bar'));
    // The push step follows the status bar and would import its service dynamically, so an
    // unwanted start needs a moment to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(steps).not.toContain('push');
  });

  it('hides the native splash once the first screen is shown, before the platform is ready', async () => {
    const app = setUp();
    await app.initialized;
    await TestBed.inject(Router).navigateByUrl('/login');
    // readyResolve is never called here, so the hiding cannot depend on the platform.
    expect(steps.filter((s) => s === 'splash hidden')).toHaveLength(1);
  });

  it('a stored "en" wins over a Chinese device and titles the window in English', async () => {
    stored = 'en';
    const app = setUp();
    await app.initialized;
    const translate = TestBed.inject(TranslateService);
    expect(translate.getCurrentLang()).toBe('en');
    expect(translate.getFallbackLang()).toBe('en');
    expect(steps).toContain('title Fenlo Hesk');
  });

  it('a dictionary that fails to load still leaves analytics configured', async () => {
    failing.add('zh');
    const app = setUp();
    await app.initialized;
    // The failed load ends the translations step before the title is set, but the error is caught
    // there and the analytics step still runs.
    expect(steps).toContain(analyticsOf('DEV', 'UA-DEV'));
    expect(console.error).toHaveBeenCalledWith('Loading the translations failed', expect.any(Error));
  });

  it('a failed environment read still loads the dictionaries and configures analytics for the default', async () => {
    envFails = true;
    const app = setUp();
    await app.initialized;
    expect(steps).toContain('title 芬洛粮油');
    // Analytics comes last because no navigation takes place, so the loads that wait for the first
    // screen add nothing after it.
    expect(steps[steps.length - 1]).toBe(analyticsOf('PROD', 'UA-PROD'));
  });
});
