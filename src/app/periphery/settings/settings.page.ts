/*
 * Shows the app's version and leads either to a settings sub-page or out of the session. A tap on
 * a sub-page pushes an address built from SETTINGS_URL and an ERedirectURL value. Signing out
 * takes two steps: onLogout only asks, and the dialog's confirm button starts onLogoutConfirm,
 * which records the event, clears the terms flag, tries to unregister push and then logs out
 * through NavService.
 */
import { Component, inject } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bookOutline, hardwareChipOutline, newspaperOutline, powerOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { NavService } from '../../core/access/nav.service';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { AppInfoService } from '../../core/app/app-info.service';
import { PushService } from '../../core/notify/push.service';
import { LoginService } from '../../core/app/login.service';
import { BackButtonComponent } from '../../shared/ui/back-button.component';

/** The sub-pages of the settings, below "/app/settings/". */
export enum ERedirectURL {
  UserHelp = 'user-help',
  LegalAndPrivacy = 'privacy',
}

export const SETTINGS_URL = '/app/settings';

/** The app's version, the user guide, the privacy policy and signing out. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonNote,
    BackButtonComponent,
  ],
})
export class SettingsPage {
  private readonly nav = inject(NavService);
  private readonly alert = inject(AlertService);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly loginService = inject(LoginService);
  private readonly push = inject(PushService);

  /** As the start page's meta tag carries it. */
  protected readonly version = inject(AppInfoService).getAppVersion();
  /**
   * A template sees only members of its class, so the enum is exposed here for the calls to
   * onRedirect.
   */
  protected readonly redirect = ERedirectURL;

  constructor() {
    addIcons({
      'hardware-chip-outline': hardwareChipOutline,
      'book-outline': bookOutline,
      'newspaper-outline': newspaperOutline,
      'power-outline': powerOutline,
    });
  }

  /** Pushed, so that the sub-page's back button returns here. */
  onRedirect(target: ERedirectURL): void {
    // UserHelp, for example, gives "/app/settings/user-help".
    this.nav.push(`${SETTINGS_URL}/${target}`).catch((fault: unknown) => console.error('Navigation failed', fault));
  }

  async onLogout(): Promise<void> {
    // Promise.all keeps the order of its input, so the four names match the four keys by position;
    // change both lists together.
    const [header, message, cancel, confirm] = await Promise.all(
      ['MENU.Logout', 'MENU.LogoutModalMessage', 'GLOBAL.Cancel', 'GLOBAL.Confirm'].map((key) => this.text(key)),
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
          // The promise is not returned, so the dialog does not wait for the sign-out, and a
          // failure has to be caught here.
          handler: () => {
            this.onLogoutConfirm().catch((fault: unknown) => console.error('Signing out failed', fault));
          },
        },
      ],
    });
  }

  /** The stored acceptance of the privacy policy stays: only this run's terms box is unticked. */
  async onLogoutConfirm(): Promise<void> {
    this.analytics.tracker?.sendEventAction('Menu', 'onLogoutConfirm');
    this.loginService.privacyPolicyAccepted = false;
    try {
      // Awaited, so that the attempt has ended, well or badly, before the user is logged out.
      await this.push.unregister();
    } catch (fault) {
      // No push trouble keeps a user signed in.
      console.error('Unregistering push failed', fault);
    }
    // Outside the try: a failed logout rejects this method instead of passing as push trouble.
    await this.nav.logoutUser();
  }

  private async text(key: string): Promise<string> {
    const value: unknown = await firstValueFrom(this.translate.get(key));
    // A lookup can yield an object when the key names a group of texts; the key itself is shown
    // then.
    return typeof value === 'string' ? value : key;
  }
}
