/*
 * Drives the alert service, a loading overlay, the navigation service and the stored sign-in from
 * buttons, and shows the outcome as text in the page. Alert buttons get callbacks built by
 * `record`, which append a label to `actions` when they run; the template joins the labels in
 * click order. The navigation buttons set the base URLs before they move. Signing in writes a
 * fixed profile straight to storage, with no server call, and ends by reading it back into
 * `signedIn`.
 */
import { Component, inject } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar, LoadingController } from '@ionic/angular';
import { NavService } from '../core/access/nav.service';
import { AlertService } from '../core/app/alert.service';
import { ServerResponseError } from '../core/app/errors';
import { StorageService } from '../core/storage/storage.service';

/** Stands in for the login page's URL: the harness has no login page of its own. */
const HARNESS_LOGIN_URL = 'dev/alerts?screen=login';
const HARNESS_HOME_URL = 'dev/alerts';

/** Opens each kind of alert on its own and records which button action ran. */
@Component({
  selector: 'app-alert-harness',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Alerts</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="open-error" (click)="openError()">Error</ion-button>
      <ion-button id="open-error-object" (click)="openErrorObject()">Error object</ion-button>
      <ion-button id="open-warn" (click)="openWarn()">Warning</ion-button>
      <ion-button id="open-info" (click)="openInfo()">Info</ion-button>
      <ion-button id="open-success" (click)="openSuccess()">Success</ion-button>
      <ion-button id="open-confirm" (click)="openConfirm()">Confirm</ion-button>
      <ion-button id="open-confirm-danger" (click)="openConfirmDanger()">Confirm danger</ion-button>
      <ion-button id="open-loading" (click)="openLoading()">Loading</ion-button>
      <ion-button id="open-screen" (click)="openScreen()">Next screen</ion-button>
      <ion-button id="sign-in" (click)="signIn()">Sign in</ion-button>
      <ion-button id="check-sign-in" (click)="checkSignIn()">Check sign-in</ion-button>
      <p>
        Actions: <span id="actions">{{ actions.join(',') }}</span>
      </p>
      <p>
        Signed in: <span id="signed-in">{{ signedIn }}</span>
      </p>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class AlertHarnessPage {
  private readonly alert = inject(AlertService);
  private readonly loadingController = inject(LoadingController);
  /** Created here so that it owns the hardware back button on this page. */
  private readonly nav = inject(NavService);
  private readonly storage = inject(StorageService);
  /**
   * Grows in place and is not cleared between alerts, so confirming and then cancelling reads
   * "confirm-yes,confirm-cancel".
   */
  protected readonly actions: string[] = [];
  /**
   * Empty until the first check, which sets it apart from a checked "false".
   */
  protected signedIn = '';

  /**
   * The text mixes tags, quotes, an ampersand and Chinese characters, so one alert shows how each
   * of them is rendered.
   */
  protected openError(): void {
    void this.alert.errorAlert('Contract <b>4711</b> is locked<br/>Try again "later" & 稍后', this.record('error-ok'));
  }

  /**
   * Passes an error instance instead of text, and no callback, so closing this alert adds nothing
   * to `actions`.
   */
  protected openErrorObject(): void {
    void this.alert.errorAlert(new ServerResponseError());
  }

  protected openWarn(): void {
    void this.alert.warnAlert('Quantity is above the open quantity', this.record('warn-ok'));
  }

  /**
   * Separates its two messages with a real newline, where the error text uses a `<br/>` tag.
   */
  protected openInfo(): void {
    void this.alert.infoAlert('first error \nsecond error', this.record('info-ok'));
  }

  protected openSuccess(): void {
    void this.alert.successAlert('Saved', this.record('success-ok'));
  }

  protected openConfirm(): void {
    void this.alert.confirmAlert('Submit the request?', this.record('confirm-yes'), this.record('confirm-cancel'));
  }

  protected openConfirmDanger(): void {
    void this.alert.confirmDangerAlert(
      { header: 'Logout', message: 'Do you really want to logout?', backdropDismiss: false },
      this.record('danger-yes'),
      this.record('danger-cancel'),
    );
  }

  /**
   * No duration is given and the page keeps no reference to the overlay, so it stays up after this
   * method ends.
   */
  protected async openLoading(): Promise<void> {
    const loading = await this.loadingController.create({ message: 'Loading' });
    await loading.present();
  }

  /** A second screen in the navigation history, so that back has somewhere to go. */
  protected async openScreen(): Promise<void> {
    this.nav.setBaseUrls(HARNESS_LOGIN_URL, HARNESS_HOME_URL);
    await this.nav.root(HARNESS_HOME_URL);
    // Pushed only once the home page is in place, so that back leads there.
    await this.nav.push('dev/alerts?screen=2');
  }

  /** What a sign-in and the desktop shell leave behind: a stored user, this page as home, the inactivity check. */
  protected async signIn(): Promise<void> {
    // Awaited before the check at the end. `isUserLoggedIn` needs both a user id and an access
    // token, so emptying either one here would make it answer false.
    await this.storage.setAuthProfile({
      accesToken: 'harness-access',
      refreshToken: 'harness-refresh',
      userInfo: { userId: 'CUST01' },
    });
    this.nav.setBaseUrls(HARNESS_LOGIN_URL, HARNESS_HOME_URL);
    await this.nav.root(HARNESS_HOME_URL);
    this.nav.attachSessionChecking({
      inactiveTimeout: 3_600_000,
      logoutButton: 'OK',
      logoutHeader: 'Info',
      logoutMessage: 'You have been logged out due to inactivity',
    });
    await this.checkSignIn();
  }

  /**
   * Reads storage afresh, so it also shows a sign-in record that was removed or replaced since the
   * last check.
   */
  protected async checkSignIn(): Promise<void> {
    this.signedIn = String(await this.storage.isUserLoggedIn());
  }

  /**
   * Binds the label when the alert opens but pushes it only when the callback is called, so
   * opening an alert alone records nothing.
   */
  private record(action: string): () => void {
    return () => this.actions.push(action);
  }
}
