import { inject, Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { SignOutService } from '../../core/access/sign-out';

/** The four right-side menus of the shell; the values are their menu ids. */
export enum EMenuType {
  Filters = 'filters',
  FiltersSearchList = 'filters-search-list',
  CommonPage = 'common-page-menu',
  ShipmentListDownload = 'shipment-list-download',
}

/** The panel kinds of the common-page menu. */
export enum ECommonPageType {
  None = 0,
  MasterContractSearch = 1,
  SimpleList = 2,
  MultiList = 3,
  OpenContractList = 4,
  DriverHistorylist = 5,
  AccountDetail = 6,
}

/** How long a close waits for a moving menu to stop, and how often it looks. */
const CLOSE_WAIT_MS = 5000;
const CLOSE_POLL_MS = 50;

/**
 * Drives the right-side menus. Screens never open them: a panel's service keeps its options and
 * calls `open` here, so that only the menu opened last is enabled.
 */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly menuController = inject(MenuController);

  /** The menu opened last; none at start. */
  currentMenu?: EMenuType;
  /** The panel kind the common-page menu shows; none at start. */
  currentCommonPage: ECommonPageType = ECommonPageType.None;

  private pendingCommonPage?: ReturnType<typeof setTimeout>;

  constructor() {
    // A panel of the signed-out user must not come back in the next user's shell.
    inject(SignOutService).signedOut$.subscribe(() => {
      this.cancelPendingCommonPage();
      this.currentMenu = undefined;
      this.currentCommonPage = ECommonPageType.None;
    });
  }

  /** Opens the menu and completes when it is open. */
  async open(menu: EMenuType): Promise<void> {
    this.currentMenu = menu;
    // Enabled here rather than by the template's binding, which applies only at the next change
    // detection: the UI kit opens no disabled menu (and disables the other end-side menus).
    await this.menuController.enable(true, menu);
    await this.menuController.open(menu);
  }

  /**
   * Closes the menu; it stays the enabled one. The UI kit drops a close asked for while a menu is
   * still moving (a Confirm tapped during the panel's opening): it is asked again once the menu
   * has stopped, if it is still open.
   */
  async close(menu: EMenuType): Promise<void> {
    if (await this.menuController.close(menu)) return;
    for (let waited = 0; waited < CLOSE_WAIT_MS && (await this.menuController.isAnimating()); waited += CLOSE_POLL_MS) {
      await new Promise((resolve) => setTimeout(resolve, CLOSE_POLL_MS));
    }
    if (await this.menuController.isOpen(menu)) await this.menuController.close(menu);
  }

  disabled(menu: EMenuType): boolean {
    return menu !== this.currentMenu;
  }

  /**
   * The panel shown is removed at once and the requested one created on the next turn, so every
   * opening starts from a new panel that reads its service's current options, also for the same kind.
   */
  setCommonPageType(kind: ECommonPageType): void {
    this.cancelPendingCommonPage();
    this.currentCommonPage = ECommonPageType.None;
    this.pendingCommonPage = setTimeout(() => {
      this.pendingCommonPage = undefined;
      this.currentCommonPage = kind;
    }, 0);
  }

  private cancelPendingCommonPage(): void {
    if (this.pendingCommonPage !== undefined) clearTimeout(this.pendingCommonPage);
    this.pendingCommonPage = undefined;
  }
}
