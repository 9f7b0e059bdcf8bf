import { Component, inject, Injector } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, type Observable } from 'rxjs';
import { NavService } from './core/access/nav.service';
import { AlertService } from './core/app/alert.service';
import { AnalyticsService } from './core/app/analytics.service';
import { AppInfoService } from './core/app/app-info.service';
import { EnvService } from './core/app/env.service';
import { FirstScreen } from './core/app/first-screen';
import { ELanguage } from './core/app/language.model';
import { WebStringStore } from './core/storage/web-string-store';
import { startLanguageOf } from './app.language';
import { nextTask } from './core/next-frame';
import { NATIVE_PLATFORM } from './app.platform';
import { hideSplashOnFirstScreen, NativeSplash } from './app.splash';
import { AppStatusBar } from './app.status-bar';

export const APP_NAME = 'Hesk';
const TITLE_KEY = 'GLOBAL.FenloHesk';

/** Sets the window title to the app's name in the current language; an untranslated key leaves it. */
export async function setWindowTitle(translate: TranslateService, title: Title): Promise<void> {
  const text: unknown = await firstValueFrom(translate.get(TITLE_KEY));
  if (typeof text === 'string' && text && text !== TITLE_KEY) title.setTitle(text);
}

/** The root: picks the UI language, fixes the navigation's base URLs and brings the app up. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent {
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(AppStatusBar);
  private readonly injector = inject(Injector);
  private readonly env = inject(EnvService);
  private readonly analytics = inject(AnalyticsService);
  private readonly appInfo = inject(AppInfoService);
  private readonly strings = inject(WebStringStore);
  private readonly title = inject(Title);
  private readonly alert = inject(AlertService);
  private readonly router = inject(Router);
  private readonly splash = inject(NativeSplash);
  private readonly native = inject(NATIVE_PLATFORM);
  private readonly firstScreen = inject(FirstScreen);

  /** The load of the start language's dictionary, begun with the language choice. */
  private languageLoad?: Observable<unknown>;

  /** Settles once every initialisation step has run (each one even when another failed). */
  readonly initialized: Promise<void>;

  /**
   * Settles once the language has been chosen: in a task of its own after the root's (and before
   * the first navigation's, which comes after it), so that neither task holds the page long.
   */
  private readonly languageChosen = nextTask().then(() =>
    this.step('Choosing the language', async () => this.setDefaultLanguage()),
  );

  constructor() {
    this.initializeApp();
    this.initialized = this.initialize();
  }

  setDefaultLanguage(): void {
    const language = startLanguageOf(this.strings);
    this.translate.setFallbackLang(language);
    this.languageLoad = this.translate.use(language);
    // Screen readers speak the page in the language of the UI.
    document.documentElement.lang = language;
    this.translate.onLangChange.subscribe(({ lang }) => (document.documentElement.lang = lang));
  }

  initializeApp(): void {
    hideSplashOnFirstScreen(this.router.events, this.splash);
    // The dashboard is home, so back there asks whether to sign out.
    this.nav.setBaseUrls('login', 'app');
    this.afterFirstScreen();
    this.platform
      .ready()
      .then(() => this.startPlatformServices())
      .catch((err: unknown) => console.error('Platform start failed', err));
  }

  /**
   * Stored environment, then the start language's dictionary and the window title, then analytics.
   * A step that fails is logged and the next one still runs: analytics must be configured even
   * without texts.
   */
  async initialize(): Promise<void> {
    await this.step('Loading the stored environment', () => this.env.loadFromStorage());
    await this.step('Loading the translations', () => this.getTranslations());
    await this.step('Configuring analytics', async () => this.configureAnalytics());
  }

  /** The start language's dictionary, then the window title. */
  async getTranslations(): Promise<void> {
    await this.languageChosen;
    await this.loadDictionary(this.translate.getFallbackLang() ?? ELanguage.ZH);
    await setWindowTitle(this.translate, this.title);
  }

  private async loadDictionary(lang: string): Promise<void> {
    if (Object.keys(this.translate.getTranslations(lang) ?? {}).length) return;
    // The start language is already loading: wait for that load rather than fetching it twice.
    if (lang === this.translate.getFallbackLang() && this.languageLoad) {
      await firstValueFrom(this.languageLoad);
      return;
    }
    await firstValueFrom(this.translate.reloadLang(lang));
  }

  private configureAnalytics(): void {
    this.analytics.configure({
      appName: APP_NAME,
      trackerId: this.env.current,
      trackingId: this.env.config.analyticsTrackingId,
      bundleId: this.appInfo.getAppBundleId(),
      version: this.appInfo.getAppVersion(),
    });
  }

  /**
   * Once the first screen is on show (not competing with it): the alert component, which comes
   * apart from the start bundle, so that no alert waits for the network; and the other language's
   * dictionary, so that a language switch needs no load.
   */
  private afterFirstScreen(): void {
    this.firstScreen.after('Loading the alerts', () => this.alert.preload());
    this.firstScreen.after('Loading the other dictionary', async () => {
      const other = this.translate.getFallbackLang() === ELanguage.EN ? ELanguage.ZH : ELanguage.EN;
      await this.loadDictionary(other);
    });
  }

  private async startPlatformServices(): Promise<void> {
    await this.step('Styling the status bar', () => this.statusBar.styleLightContent());
    await this.step('Starting push', () => this.startPush());
  }

  /**
   * Phones only: the desktop browser has no push, so it never fetches the service, which brings the
   * models, the API service and storage along. Loaded apart on phones too: the login screen does
   * not need them yet.
   */
  private async startPush(): Promise<void> {
    if (!this.native) return;
    const { PushService } = await import('./core/notify/push.service');
    await this.injector.get(PushService).initialize();
  }

  private async step(label: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (err) {
      console.error(label + ' failed', err);
    }
  }
}
