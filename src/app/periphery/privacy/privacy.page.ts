import { Component, computed, EnvironmentInjector, inject, type OnDestroy, type OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, type Subscription, take } from 'rxjs';
import { NavService } from '../../core/access/nav.service';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { AppExit } from '../../core/app/app-exit';
import { FIRST_SCREEN_KEY, FirstScreen } from '../../core/app/first-screen';
import { ELanguage } from '../../core/app/language.model';
import type { StoredUserInfo } from '../../core/storage/auth-profile.model';
import { StorageService } from '../../core/storage/storage.service';
import { WebStringStore } from '../../core/storage/web-string-store';
import { LoginService } from '../../core/app/login.service';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { restOfScreen } from '../../shared/ui/rest-of-screen';
import { PrivacyPolicyEnComponent } from './privacy-policy-en.component';
import { PrivacyPolicyZhComponent } from './privacy-policy-zh.component';

/**
 * The privacy policy with Agree and Disagree. Before sign-in it records the acceptance; after
 * sign-in a refusal signs the user out. Either way a refusal closes the app where it can close.
 */
@Component({
  selector: 'app-privacy',
  templateUrl: './privacy.page.html',
  styleUrl: './privacy.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    TranslatePipe,
    BackButtonComponent,
    PrivacyPolicyEnComponent,
    PrivacyPolicyZhComponent,
  ],
})
export class PrivacyPage implements OnInit, OnDestroy {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly loginService = inject(LoginService);
  private readonly nav = inject(NavService);
  private readonly alert = inject(AlertService);
  private readonly analytics = inject(AnalyticsService);
  private readonly injector = inject(EnvironmentInjector);
  private readonly appExit = inject(AppExit);
  private readonly strings = inject(WebStringStore);

  readonly language = signal('');
  readonly userInfo = signal<StoredUserInfo | undefined>(undefined);

  protected readonly zh = ELanguage.ZH;
  protected readonly restShown = restOfScreen();

  /** Called once the policy text, fetched apart from the page, has been drawn. */
  protected policyShown: () => void = () => undefined;

  constructor() {
    // As the first screen of a fresh start, the page is on show only with its text.
    inject(FirstScreen).waitFor(new Promise<void>((resolve) => (this.policyShown = resolve)));
  }

  /** The mode is decided once; the buttons wait for it so a quick tap cannot act in the wrong one. */
  private modeRead?: Promise<void>;
  private languageWait?: Subscription;

  readonly rejectButtonLabel = computed(() => (this.userInfo() ? 'LOGIN.PRIVACY.Reject' : 'LOGIN.PRIVACY.RejectTemp'));

  ngOnInit(): void {
    this.setLanguage();
    this.modeRead = this.readUser();
  }

  ngOnDestroy(): void {
    this.languageWait?.unsubscribe();
  }

  async onAgree(): Promise<void> {
    await this.modeRead;
    if (!this.userInfo()) {
      this.loginService.privacyPolicyAccepted = true;
      await this.storeAcceptance(true);
    }
    await this.nav.pop();
  }

  async onReject(): Promise<void> {
    const [header, message, cancel, confirm] = await Promise.all(
      ['LOGIN.PRIVACY.Reject', 'LOGIN.PRIVACY.RejectQuestion', 'GLOBAL.Cancel', 'GLOBAL.Confirm'].map((key) =>
        this.text(key),
      ),
    );
    await this.alert.confirmDangerAlert({
      header,
      message,
      backdropDismiss: false,
      buttons: [
        { text: cancel, role: 'cancel', cssClass: 'button-light' },
        {
          text: confirm,
          cssClass: 'button-danger',
          handler: () => {
            this.onRejectConfirm().catch((err: unknown) => console.error('Refusing the privacy policy failed', err));
          },
        },
      ],
    });
  }

  async onRejectConfirm(): Promise<void> {
    await this.modeRead;
    if (this.userInfo()) {
      this.analytics.tracker?.sendEventAction('Privacy', 'onRejectConfirm');
      try {
        // Push brings the API service along, which the policy itself does not need.
        const { PushService } = await import('../../core/notify/push.service');
        await this.injector.get(PushService).unregister();
      } catch (err) {
        // A refusal must still end the session.
        console.error('Unregistering push failed', err);
      }
      await this.nav.logoutUser();
    } else {
      this.loginService.privacyPolicyAccepted = false;
      await this.storeAcceptance(false);
      await this.nav.pop();
    }
    await this.appExit.exitApp();
  }

  /**
   * The current UI language, else the start language while its dictionary still loads (the start
   * may open this page that early), else the first one chosen.
   */
  private setLanguage(): void {
    const current = this.translate.getCurrentLang() || this.translate.getFallbackLang();
    if (current) {
      this.language.set(current);
      return;
    }
    this.languageWait = this.translate.onFallbackLangChange.pipe(take(1)).subscribe((event) => {
      this.language.set(event.lang);
    });
  }

  private async readUser(): Promise<void> {
    try {
      this.userInfo.set((await this.storage.getUserInfo()) ?? undefined);
    } catch {
      this.userInfo.set(undefined); // no sign-in record stored
    }
  }

  private async storeAcceptance(accepted: boolean): Promise<void> {
    try {
      await this.storage.setPrivacyPolicyAccepted(accepted);
      // The next start opens the login, or this page again.
      this.strings.setItem(FIRST_SCREEN_KEY, accepted ? 'login' : 'privacy');
    } catch (err) {
      console.error('Storing the privacy acceptance failed', err);
    }
  }

  private async text(key: string): Promise<string> {
    const value: unknown = await firstValueFrom(this.translate.get(key));
    return typeof value === 'string' ? value : key;
  }
}
