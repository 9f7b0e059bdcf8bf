import {
  Component,
  computed,
  effect,
  EnvironmentInjector,
  inject,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterLink } from '@angular/router';
import type {
  CheckboxCustomEvent,
  InputCustomEvent,
  SelectCustomEvent,
  ViewDidEnter,
  ViewWillEnter,
} from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircle, eyeOffOutline, eyeOutline, globeOutline, keyOutline, personOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { NavService } from '../../core/access/nav.service';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { AppInfoService } from '../../core/app/app-info.service';
import { DEFAULT_ENV, EEnv, type EnvConfig } from '../../core/app/env.model';
import { EnvService } from '../../core/app/env.service';
import { ERROR_KEYS } from '../../core/app/error-report';
import {
  type AppError,
  ConnectionError,
  InvalidCredentialsError,
  ServerResponseError,
  UnexpectedError,
} from '../../core/app/errors';
import { ELanguage } from '../../core/app/language.model';
import type { UserInfo } from '../../core/models/user-info.model';
import { StorageService } from '../../core/storage/storage.service';
import { WebStringStore } from '../../core/storage/web-string-store';
import { APP_NAME, setWindowTitle } from '../../app.component';
import { LANGUAGE_KEY } from '../../app.language';
import { withLoadingOverlay } from '../../shared/ui/loading-overlay';
import { restOfScreen } from '../../shared/ui/rest-of-screen';
import { StartScreen } from '../guards/start.guard';
import { SplashOverlayService } from '../splash/splash-overlay.service';
import { LoginService } from '../../core/app/login.service';

const CATEGORY = 'LoginPage';
/** Quick taps on the version button that open the environment chooser. */
const ENV_TAPS = 3;
const ENV_TAP_WINDOW_MS = 1000;
/** The form is emptied this long after a sign-in, once the shell covers it. */
const CLEAR_AFTER_SIGN_IN_MS = 2000;

/** The part of an ion-input the page drives. */
interface FocusableInput {
  setFocus(): Promise<void>;
  getInputElement(): Promise<HTMLInputElement>;
}

/** Sign-in with language choice, privacy confirmation and the hidden environment chooser. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    IonInput,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    RouterLink,
    TranslatePipe,
  ],
})
export class LoginPage implements OnInit, ViewWillEnter, ViewDidEnter {
  private readonly injector = inject(EnvironmentInjector);
  private readonly nav = inject(NavService);
  private readonly env = inject(EnvService);
  private readonly storage = inject(StorageService);
  private readonly strings = inject(WebStringStore);
  private readonly alert = inject(AlertService);
  private readonly analytics = inject(AnalyticsService);
  private readonly appInfo = inject(AppInfoService);
  private readonly translate = inject(TranslateService);
  private readonly loginService = inject(LoginService);
  private readonly loadingController = inject(LoadingController);
  private readonly title = inject(Title);
  private readonly splashOverlay = inject(SplashOverlayService);
  private readonly startScreen = inject(StartScreen);
  private readonly passwordField = viewChild<FocusableInput>('passwordField');
  /** The language chooser, there once the user first reached for it. */
  private readonly languageSelect = viewChild<IonSelect>('languageSelect');
  /** The first chooser opens itself: the tap that fetched it was meant to open it. */
  private languageChooserOpened = false;
  /** The user asked for the language chooser: its code is fetched and it opens. */
  protected readonly languageRequested = signal(false);
  protected readonly restShown = restOfScreen();

  readonly username = signal('');
  readonly password = signal('');
  readonly showPassword = signal(false);
  readonly termsCheckbox = signal(false);
  readonly appLanguage = signal<string>(ELanguage.ZH);
  readonly appVersion = 'v' + this.appInfo.getAppVersion();
  readonly appEnv = signal<EEnv>(this.env.current);
  readonly config = signal<EnvConfig>(this.env.config);
  envClickCounter = 0;
  envClickTimer?: ReturnType<typeof setTimeout>;

  protected readonly languages = [
    { value: ELanguage.EN, label: 'EN' },
    { value: ELanguage.ZH, label: '中文' },
  ];

  /** Set while a sign-in runs, so an Enter during it starts no second one. */
  private signingIn = false;

  /** Settles once the creation steps have run; for tests. */
  initialized?: Promise<void>;

  constructor() {
    addIcons({ closeCircle, eyeOffOutline, eyeOutline, globeOutline, keyOutline, personOutline });
    effect(() => {
      const select = this.languageSelect();
      if (!select || this.languageChooserOpened) return;
      this.languageChooserOpened = true;
      // A popover needs an event to place itself by; the select then places it at its own box.
      select
        .open(new MouseEvent('click'))
        .catch((fault: unknown) => console.error('Opening the language chooser failed', fault));
    });
  }

  readonly isUsernameValid = computed(() => this.username() !== '');

  readonly isPasswordValid = computed(() => this.password() !== '');

  readonly isFormValid = computed(() => this.isUsernameValid() && this.isPasswordValid() && this.termsCheckbox());

  readonly inputType = computed<'text' | 'password'>(() => (this.showPassword() ? 'text' : 'password'));

  readonly eyeType = computed(() => (this.showPassword() ? 'eye-off-outline' : 'eye-outline'));

  /** The chosen language's label, shown until the chooser is there. */
  readonly languageLabel = computed(
    () => this.languages.find((language) => language.value === this.appLanguage())?.label ?? '',
  );

  readonly appEnvLabel = computed(() => (this.appEnv() === EEnv.PROD ? '' : this.appEnv()));

  ngOnInit(): void {
    this.initialized = this.initialize();
  }

  ionViewWillEnter(): void {
    this.termsCheckbox.set(this.loginService.privacyPolicyAccepted);
  }

  ionViewDidEnter(): void {
    // Takes away the splash page's overlay, and only that one.
    this.splashOverlay.dismiss().catch((err: unknown) => console.error('Removing the start overlay failed', err));
  }

  /** Stored environment, then the language, then the privacy check, each after the one before. */
  async initialize(): Promise<void> {
    try {
      await this.env.loadFromStorage();
    } catch (err) {
      console.error('Loading the stored environment failed', err);
    }
    this.setConfig();
    this.setLanguage();
    await this.checkPrivacyPolicyAccepted();
  }

  setConfig(): void {
    this.config.set(this.env.config);
    this.appEnv.set(this.env.current);
  }

  setLanguage(): void {
    this.appLanguage.set(this.strings.getItem(LANGUAGE_KEY) || this.translate.getFallbackLang() || ELanguage.ZH);
  }

  async checkPrivacyPolicyAccepted(): Promise<void> {
    // Beneath the privacy page the start opened: that page has asked already.
    if (this.startScreen.takePrivacyOpened()) return;
    let accepted = false;
    try {
      accepted = await this.storage.getPrivacyPolicyAccepted();
    } catch (err) {
      console.error('Reading the privacy acceptance failed', err);
    }
    if (!accepted) await this.nav.push('/login/privacy?confirmRequired=true');
  }

  // --- form ---------------------------------------------------------------------

  protected setUsername(event: InputCustomEvent): void {
    this.username.set(String(event.detail.value ?? ''));
  }

  protected setPassword(event: InputCustomEvent): void {
    this.password.set(String(event.detail.value ?? ''));
  }

  protected setTerms(event: CheckboxCustomEvent): void {
    this.termsCheckbox.set(event.detail.checked);
  }

  protected selectLanguage(event: SelectCustomEvent<string>): void {
    const language = event.detail.value;
    if (!language || language === this.appLanguage()) return;
    this.appLanguage.set(language);
    this.onLanguageChange();
  }

  onLanguageChange(): void {
    const language = this.appLanguage();
    this.strings.setItem(LANGUAGE_KEY, language);
    this.translate.use(language).subscribe({
      next: () => {
        setWindowTitle(this.translate, this.title).catch((err: unknown) =>
          console.error('Setting the window title failed', err),
        );
      },
      error: (err: unknown) => console.error('Loading the language failed', err),
    });
    this.analytics.tracker?.sendEventAction(CATEGORY, 'ChangeLanguage', language);
  }

  onClearUsername(): void {
    this.username.set('');
    this.analytics.tracker?.sendEventAction(CATEGORY, 'ClearUsername');
  }

  onClearPassword(): void {
    this.password.set('');
    this.analytics.tracker?.sendEventAction(CATEGORY, 'ClearPassword');
  }

  onToggleEye(): void {
    this.showPassword.update((shown) => !shown);
    this.analytics.tracker?.sendEventAction(CATEGORY, 'ToggleEye', String(this.showPassword()));
  }

  onKeyupReturn(passwordField: FocusableInput, fromUserName: boolean): void {
    if (fromUserName) {
      passwordField.setFocus().catch((err: unknown) => console.error('Focusing the password failed', err));
      return;
    }
    if (this.isFormValid()) {
      this.onAuthenticate().catch((err: unknown) => console.error('Sign-in failed', err));
      return;
    }
    // Taking the focus away closes the on-screen keyboard.
    passwordField
      .getInputElement()
      .then((input) => input.blur())
      .catch((err: unknown) => console.error('Leaving the password failed', err));
  }

  onNavLink(url: string): void {
    this.nav.push(url).catch((err: unknown) => console.error('Navigation failed', err));
  }

  // --- sign-in ------------------------------------------------------------------

  async onAuthenticate(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      await withLoadingOverlay(this.loadingController, this.translate, async () => {
        try {
          const user = await this.authenticate();
          this.setAnalyticsUserId(user);
          this.nav.push('/app').catch((err: unknown) => console.error('Navigation to the dashboard failed', err));
          setTimeout(() => this.clearForm(), CLEAR_AFTER_SIGN_IN_MS);
        } catch (error) {
          await this.handleAuthError(error);
        }
      });
    } finally {
      this.signingIn = false;
    }
  }

  /** Gateway sign-in, the user from SAP, then the user in memory and in the sign-in record; a failure leaves none of them. */
  async authenticate(): Promise<UserInfo> {
    const { connector, auth, routes } = await this.signInServices();
    try {
      await connector.login(this.username().trim().toUpperCase(), this.password().trim());
      const user = await connector.getUserInfo();
      if (!user?.userId) throw new InvalidCredentialsError();
      await auth.setUserInfo(user);
      // The shell takes this user from memory instead of asking SAP again.
      routes.refreshUserInfo = false;
      return user;
    } catch (error) {
      // Tokens without a user must not stay behind for the next sign-in or whoever uses the device.
      await auth.forgetSignIn();
      throw error;
    }
  }

  /**
   * The API service and the user's holders, fetched at the first sign-in: they bring the models
   * and the stored lists along, which the form does not need to show.
   */
  private async signInServices() {
    const [{ ConnectorService }, { AuthService }, { RoutesService }] = await Promise.all([
      import('../../core/gateway/connector.service'),
      import('../../core/access/auth.service'),
      import('../../core/access/routes.service'),
    ]);
    return {
      connector: this.injector.get(ConnectorService),
      auth: this.injector.get(AuthService),
      routes: this.injector.get(RoutesService),
    };
  }

  setAnalyticsUserId(user: UserInfo): void {
    const tracker = this.analytics.tracker;
    if (!tracker) return;
    tracker.setUserId(user.userId);
    tracker.sendEventAction(CATEGORY, 'success', JSON.stringify({ user: user.userId }), 0);
    tracker.sendEventAction(CATEGORY, 'language', this.appLanguage(), 0);
  }

  /**
   * Shows the failure in the error alert. The errors of the sign-in path carry fixed texts only,
   * never the credentials or the request that held them.
   */
  async handleAuthError(error: unknown): Promise<void> {
    console.error('Auth error', error);
    let shown: AppError;
    if (error instanceof InvalidCredentialsError) {
      shown = new InvalidCredentialsError(await this.text('LOGIN.ERRORS.InvalidCredentials'), null);
    } else if (error instanceof ConnectionError) {
      shown = new ConnectionError(await this.text(ERROR_KEYS.connection), null);
    } else if (error instanceof ServerResponseError) {
      shown = new ServerResponseError(await this.text(ERROR_KEYS.serverResponse), null);
    } else {
      const wrapped = new UnexpectedError(error);
      this.analytics.tracker?.sendError(CATEGORY, wrapped);
      wrapped.message = await this.text(ERROR_KEYS.other);
      shown = wrapped;
    }
    try {
      const alert = await this.alert.errorAlert(shown);
      // The alert gives the focus back to the login button; the password is what gets corrected.
      alert
        .onDidDismiss()
        .then(() => this.passwordField()?.setFocus())
        .catch((err: unknown) => console.error('Focusing the password failed', err));
    } catch (err) {
      console.error('Error alert could not be shown', err);
    }
    this.analytics.tracker?.sendEventAction(CATEGORY, 'failure', messageOf(error), 0);
  }

  private clearForm(): void {
    this.username.set('');
    this.password.set('');
    this.termsCheckbox.set(false);
  }

  // --- environment chooser ------------------------------------------------------

  onOpenEnvSelector(): void {
    this.envClickCounter++;
    if (this.envClickCounter < ENV_TAPS) {
      clearTimeout(this.envClickTimer);
      this.envClickTimer = setTimeout(() => (this.envClickCounter = 0), ENV_TAP_WINDOW_MS);
      return;
    }
    this.showEnvSelector().catch((err: unknown) => console.error('Environment chooser failed', err));
  }

  private async showEnvSelector(): Promise<void> {
    const offered = [EEnv.LOCAL, EEnv.DEV, EEnv.STG];
    if (DEFAULT_ENV === EEnv.PROD) offered.push(EEnv.PROD);
    await this.alert.infoAlert({
      subHeader: await this.text('LOGIN.ENV_MODAL.ChooseEnvironment'),
      message: await this.text('LOGIN.ENV_MODAL.WhichEnvironmentYouWantToUse'),
      cssClass: 'alert-info env-chooser',
      buttons: offered.map((env) => ({
        text: env,
        cssClass: 'button-info',
        handler: () => {
          this.onEnvSelect(env).catch((err: unknown) => console.error('Switching the environment failed', err));
        },
      })),
    });
  }

  async onEnvSelect(env: EEnv): Promise<void> {
    this.appEnv.set(env);
    await this.env.setEnv(env);
    this.setConfig();
    this.reconfigureAnalytics();
  }

  reconfigureAnalytics(): void {
    this.analytics.configure({
      appName: APP_NAME,
      trackerId: this.env.current,
      trackingId: this.env.config.analyticsTrackingId,
      bundleId: this.appInfo.getAppBundleId(),
      version: this.appInfo.getAppVersion(),
    });
  }

  // --- helpers ------------------------------------------------------------------

  private async text(key: string): Promise<string> {
    const value: unknown = await firstValueFrom(this.translate.get(key));
    return typeof value === 'string' ? value : key;
  }
}

function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : undefined;
}
