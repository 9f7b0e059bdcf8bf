import { inject, Injectable, InjectionToken, NgZone } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import {
  actionSheetController,
  alertController,
  loadingController,
  menuController,
  modalController,
  popoverController,
} from '@ionic/core/components';
import { fromEvent, merge, type Subscription } from 'rxjs';
import { AlertService } from '../app/alert.service';
import { AppExit } from '../app/app-exit';
import { CredentialStore } from '../storage/credential-store';
import { STORAGE_KEYS, StorageService } from '../storage/storage.service';
import { SignOutService } from './sign-out';

/** The direction of the last navigation; screens that restore list states read it. */
export enum ENavDirection {
  back = 0,
  forward = 1,
  root = 2,
}

/** Inactivity logout of the desktop browser. */
export interface SessionOptions {
  /** Milliseconds without input after which the next input signs the user out. */
  inactiveTimeout: number;
  logoutButton: string;
  logoutHeader: string;
  logoutMessage: string;
}

const DEFAULT_SESSION_OPTIONS: SessionOptions = {
  inactiveTimeout: 1_800_000,
  logoutButton: 'OK',
  logoutHeader: 'Info',
  logoutMessage: 'You have been logged out due to inactivity',
};

/** What the back button needs of the UI kit's overlay controllers. */
interface OverlayController {
  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
}

/** The open overlays and menus the back button closes, one register per kind. */
export interface BackButtonOverlays {
  actionSheet: OverlayController;
  popover: OverlayController;
  modal: OverlayController;
  alert: { getTop(): Promise<{ backdropDismiss?: boolean; dismiss(): Promise<boolean> } | undefined> };
  loading: { getTop(): Promise<unknown> };
  menu: { getOpen(): Promise<{ close(): Promise<boolean> } | undefined> };
}

/**
 * The UI kit's own registers, which its Angular controllers only wrap. Asking them directly keeps
 * the overlay components (alert, modal, popover, action sheet, loading) out of the start bundle:
 * each wrapper would define its component, and the start needs none of them.
 */
export const BACK_BUTTON_OVERLAYS = new InjectionToken<BackButtonOverlays>('BACK_BUTTON_OVERLAYS', {
  providedIn: 'root',
  factory: () => ({
    actionSheet: actionSheetController,
    popover: popoverController,
    modal: modalController,
    alert: alertController,
    loading: loadingController,
    menu: menuController,
  }),
});

/** Above every back-button handler of the UI kit, so its own back behaviour never runs. */
const BACK_BUTTON_PRIORITY = 9999;

/**
 * Every move between screens goes through here. The service keeps its own history of URLs
 * (without the leading "/"), so that back means the previous screen of this app, owns the hardware
 * back button, and signs the user out.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly zone = inject(NgZone);
  private readonly alert = inject(AlertService);
  private readonly storage = inject(StorageService);
  private readonly credentials = inject(CredentialStore);
  private readonly signOut = inject(SignOutService);
  private readonly appExit = inject(AppExit);
  private readonly overlays = inject(BACK_BUTTON_OVERLAYS);

  /** Oldest first; the last entry is the current screen. */
  history: string[] = [];
  loginUrl = '';
  homeUrl = '';
  direction: ENavDirection = ENavDirection.root;
  sessionOptions: SessionOptions = { ...DEFAULT_SESSION_OPTIONS };
  sessionTimestamp?: number;

  private checkInProgress = false;
  private sessionInput?: Subscription;
  private readonly backButton: Subscription;

  constructor() {
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.handleBackButton(),
    );
  }

  setBaseUrls(loginUrl: string, homeUrl: string): void {
    this.loginUrl = this.trimUrl(loginUrl);
    this.homeUrl = this.trimUrl(homeUrl);
  }

  /** Removes one leading "/" only; the query stays as it is. */
  trimUrl(url: string): string {
    return url.startsWith('/') ? url.slice(1) : url;
  }

  push(url: string, popCount = 0): Promise<boolean> {
    if (popCount > 0) this.history.splice(-popCount, popCount);
    const entry = this.trimUrl(url);
    this.history.push(entry);
    return this.forward(entry);
  }

  pop(fallbackUrl?: string): Promise<boolean> {
    this.history.pop();
    if (this.history.length === 0) {
      this.history.push(fallbackUrl ? this.trimUrl(fallbackUrl) : this.homeUrl);
    }
    return this.back(this.current());
  }

  /** Goes back down the history to url (used by the sign-out), dropping at least the current entry. */
  rewind(url: string): Promise<boolean> {
    const entry = this.trimUrl(url);
    while (this.history.length > 0) {
      if (this.history.pop() === entry) break;
    }
    this.history.push(entry);
    return this.back(entry);
  }

  root(url: string): Promise<boolean> {
    const entry = this.trimUrl(url);
    this.history = [entry];
    this.direction = ENavDirection.root;
    return this.navigate(() => this.navController.navigateRoot('/' + entry));
  }

  /** Replaces the current entry without navigating (a screen that changed its own URL). */
  swapHistory(url: string): void {
    const entry = this.trimUrl(url);
    if (this.history.length > 0) this.history[this.history.length - 1] = entry;
    else this.history.push(entry);
  }

  swap(url: string): Promise<boolean> {
    this.swapHistory(url);
    return this.forward(url);
  }

  /** The direction is set before the router moves, so the page being left can read it. */
  forward(url: string): Promise<boolean> {
    this.direction = ENavDirection.forward;
    return this.navigate(() => this.navController.navigateForward('/' + this.trimUrl(url)));
  }

  back(url: string): Promise<boolean> {
    this.direction = ENavDirection.back;
    return this.navigate(() => this.navController.navigateBack('/' + this.trimUrl(url)));
  }

  async showLogoutAlert(): Promise<void> {
    await this.alert.confirmDangerAlert(
      { header: 'Logout', message: 'Do you really want to logout?', backdropDismiss: false },
      () => this.logoutUser(),
    );
  }

  /**
   * Signs the user out: every in-memory holder of the user's data clears itself, the device
   * storage is wiped and the login page is shown. Push is not unregistered here.
   */
  async logoutUser(): Promise<void> {
    this.deattachSessionChecking();
    this.signOut.emit();
    try {
      await this.storage.wipeAllData();
    } catch (err) {
      console.error('Wiping the device storage at sign-out failed', err);
      await this.removeSignIn();
    }
    await this.rewind(this.loginUrl);
  }

  /**
   * A failed wipe must not leave the user signed in: the sign-in record goes with its tokens, and
   * should the database refuse even that, the tokens go on their own (a record without them is no
   * sign-in).
   */
  private async removeSignIn(): Promise<void> {
    try {
      await this.storage.setAuthProfile(undefined);
      return;
    } catch (err) {
      console.error('Removing the sign-in record at sign-out failed', err);
    }
    try {
      await this.credentials.remove(STORAGE_KEYS.authProfile);
    } catch (err) {
      console.error('Removing the sign-in tokens at sign-out failed', err);
    }
  }

  /** Desktop browser only: phones have no inactivity logout. */
  attachSessionChecking(options?: SessionOptions): void {
    if (!this.platform.is('desktop')) return;
    if (options) this.sessionOptions = { ...options };
    this.updateSessionTimestamp();
    this.sessionInput?.unsubscribe();
    // Mouse moves come in floods; listening outside the zone spares a change detection for each.
    this.zone.runOutsideAngular(() => {
      this.sessionInput = merge(
        fromEvent(window, 'click'),
        fromEvent(window, 'mousemove'),
        fromEvent(window, 'keypress'),
      ).subscribe(() => this.checkSessionActivity());
    });
  }

  deattachSessionChecking(): void {
    this.sessionInput?.unsubscribe();
    this.sessionInput = undefined;
  }

  updateSessionTimestamp(): void {
    this.sessionTimestamp = Date.now();
  }

  isSessionActive(): boolean {
    return (
      this.sessionTimestamp !== undefined && this.sessionTimestamp + this.sessionOptions.inactiveTimeout > Date.now()
    );
  }

  /** At the first input after the timeout the user is signed out, with a notice. */
  checkSessionActivity(): void {
    if (this.checkInProgress) return;
    this.checkInProgress = true;
    try {
      if (this.isSessionActive()) {
        this.updateSessionTimestamp();
      } else {
        this.deattachSessionChecking();
        this.zone.run(() => this.signOutForInactivity());
      }
    } finally {
      this.checkInProgress = false;
    }
  }

  private signOutForInactivity(): void {
    const { logoutHeader, logoutMessage, logoutButton } = this.sessionOptions;
    this.logoutUser().catch((err: unknown) => console.error('Sign-out after inactivity failed', err));
    this.alert
      .infoAlert({
        header: logoutHeader,
        message: logoutMessage,
        buttons: [{ text: logoutButton, cssClass: 'button-info' }],
      })
      .catch((err: unknown) => console.error('Showing the inactivity notice failed', err));
  }

  private current(): string {
    return this.history[this.history.length - 1] ?? this.loginUrl;
  }

  private async navigate(move: () => Promise<boolean>): Promise<boolean> {
    try {
      return await move();
    } catch (err) {
      console.error('Navigation failed', err);
      return false;
    }
  }

  /** The first step that applies acts and the press ends; a step that fails is skipped. */
  private async handleBackButton(): Promise<void> {
    const steps: (() => Promise<boolean>)[] = [
      () => this.dismissTop(this.overlays.actionSheet),
      () => this.dismissTop(this.overlays.popover),
      () => this.dismissTop(this.overlays.modal),
      () => this.dismissTopAlert(),
      () => this.closeOpenMenu(),
      async () => !!(await this.overlays.loading.getTop()),
      () => this.leaveCurrentScreen(),
    ];
    for (const step of steps) {
      try {
        if (await step()) return;
      } catch (err) {
        console.error('Back button step failed', err);
      }
    }
  }

  private async dismissTop(controller: OverlayController): Promise<boolean> {
    const top = await controller.getTop();
    if (!top) return false;
    await top.dismiss();
    return true;
  }

  /** An alert its backdrop cannot dismiss (error, success, the logout question) stays open. */
  private async dismissTopAlert(): Promise<boolean> {
    const top = await this.overlays.alert.getTop();
    if (!top) return false;
    if (top.backdropDismiss !== false) await top.dismiss();
    return true;
  }

  private async closeOpenMenu(): Promise<boolean> {
    const menu = await this.overlays.menu.getOpen();
    if (!menu) return false;
    await menu.close();
    return true;
  }

  private async leaveCurrentScreen(): Promise<boolean> {
    const url = this.current();
    if (url === this.homeUrl) {
      await this.showLogoutAlert();
    } else if (url !== this.loginUrl) {
      await this.pop();
    } else {
      this.backButton.unsubscribe();
      await this.appExit.exitApp();
    }
    return true;
  }
}
