import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { Component, inject, type OnDestroy, type OnInit, signal, type Type } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  busOutline,
  caretForwardOutline,
  checkmarkDoneOutline,
  chevronDown,
  chevronUp,
  cloudDownloadOutline,
  documentTextOutline,
  homeOutline,
  mailOpenOutline,
  mailOutline,
  peopleOutline,
  person,
  settingsOutline,
  walletOutline,
} from 'ionicons/icons';
import { filter, firstValueFrom, type Subscription } from 'rxjs';
import { AuthService } from '../../core/access/auth.service';
import { MenuRoutes, type MenuRoute } from '../../core/access/menu-routes.model';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { SignOutService } from '../../core/access/sign-out';
import { AnalyticsService } from '../../core/app/analytics.service';
import { DeviceService } from '../../core/app/device.service';
import { UserInfo } from '../../core/models/user-info.model';
import { NotificationService } from '../../core/notify/notification.service';
import { PushService } from '../../core/notify/push.service';
import { AnimateDirective } from '../../shared/ui/animate.directive';
import { SplashOverlayService } from '../splash/splash-overlay.service';
import { EMenuType, MenuService } from '../../shared/ui/menu.service';
import { type PanelLoader, SHELL_PANELS } from './shell-panels';

/** The menu id of the navigation menu on the left. */
export const NAVIGATION_MENU_ID = 'navigation';

/** The desktop browser signs the user out at the first input after an hour without any. */
export const INACTIVE_TIMEOUT_MS = 3_600_000;

const NOTIFICATIONS_URL = '/app/notifications';
const SETTINGS_URL = '/app/settings';

const INACTIVE_TEXTS = {
  message: 'LOGIN.INACTIVE.Message',
  header: 'LOGIN.INACTIVE.Header',
  button: 'LOGIN.INACTIVE.Button',
} as const;

/**
 * The shell of every screen of a signed-in user: the navigation menu the user's rights allow
 * (a side pane on wide screens, an overlay menu on narrow ones), the current screen, and the
 * right-side menus in which the screens' panels appear.
 */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
  imports: [
    AnimateDirective,
    NgComponentOutlet,
    NgTemplateOutlet,
    TranslatePipe,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonBadge,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonMenuToggle,
    IonRouterOutlet,
  ],
})
export class MenuPage implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly routes = inject(RoutesService);
  private readonly nav = inject(NavService);
  private readonly router = inject(Router);
  private readonly push = inject(PushService);
  private readonly notifications = inject(NotificationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly device = inject(DeviceService);
  private readonly translate = inject(TranslateService);
  private readonly menuController = inject(MenuController);
  private readonly splashOverlay = inject(SplashOverlayService);
  private readonly panels = inject(SHELL_PANELS);
  /** The panel components fetched so far. */
  private readonly loadedPanels = signal(new Map<PanelLoader, Type<unknown>>());
  private readonly panelLoads = new Set<PanelLoader>();
  protected readonly menu = inject(MenuService);

  protected readonly navigationMenuId = NAVIGATION_MENU_ID;
  protected readonly notificationsUrl = NOTIFICATIONS_URL;
  protected readonly settingsUrl = SETTINGS_URL;
  protected readonly panelMenus: readonly EMenuType[] = [
    EMenuType.Filters,
    EMenuType.FiltersSearchList,
    EMenuType.CommonPage,
    EMenuType.ShipmentListDownload,
  ];

  /** The signed-in user, read once when the shell starts. */
  userInfo: UserInfo = new UserInfo();

  private readonly subscriptions: Subscription[] = [];
  private destroyed = false;

  constructor() {
    addIcons({
      'caret-forward-outline': caretForwardOutline,
      'chevron-down': chevronDown,
      'chevron-up': chevronUp,
      'mail-open-outline': mailOpenOutline,
      'mail-outline': mailOutline,
      person,
      'settings-outline': settingsOutline,
      // The icons of the menu tree's nodes.
      'bus-outline': busOutline,
      'checkmark-done-outline': checkmarkDoneOutline,
      'cloud-download-outline': cloudDownloadOutline,
      'document-text-outline': documentTextOutline,
      'home-outline': homeOutline,
      'people-outline': peopleOutline,
      'wallet-outline': walletOutline,
    });
    this.subscriptions.push(
      // Nothing of the signed-out user stays on show while the shell goes.
      inject(SignOutService).signedOut$.subscribe(() => (this.userInfo = new UserInfo())),
    );
  }

  get routesRef(): MenuRoute[] {
    return this.routes.routes.routesRef ?? [];
  }

  get activeRoute(): string {
    return this.routes.activeRoute;
  }

  get activeParent(): string {
    return this.routes.activeParent;
  }

  get activeChild(): string {
    return this.routes.activeChild;
  }

  get unreadNotificationCount(): number {
    return this.notifications.unreadNotificationCount;
  }

  /** The open envelope anywhere in the notifications area. */
  get envelopeType(): string {
    return this.isRouteActive(this.activeParent, NOTIFICATIONS_URL) ? 'mail-open-outline' : 'mail-outline';
  }

  /** Below the user's name: the user id (when a name is shown above it), a blank and the customer number. */
  protected get userSubLine(): string {
    const { customerName, userId, customer } = this.userInfo;
    return `${customerName ? userId : ''} ${customer}`;
  }

  ngOnInit(): void {
    this.start().catch((fault: unknown) => console.error('Shell start failed', fault));
  }

  /** Every entry into the shell takes the start overlay away (never a screen's own overlay). */
  ionViewDidEnter(): void {
    this.splashOverlay.dismiss().catch((fault: unknown) => console.error('Start overlay not removed', fault));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  /** "/app/" becomes "/" and the query goes: the contract list "/app/contract/m?type=…" gives "/contract/m". */
  stripParams(url: string): string {
    return url.replace('/app/', '/').split('?')[0];
  }

  isRouteActive(a: string, b = ''): boolean {
    return this.stripParams(a) === this.stripParams(b);
  }

  onSelect(url: string): void {
    this.select(url, 'onSelect');
  }

  onChildSelect(url: string): void {
    this.select(url, 'onChildSelect');
  }

  onParentSelect(url: string): void {
    if (!this.select(url, 'onParentSelect')) return;
    this.menuController
      .toggle(NAVIGATION_MENU_ID)
      .catch((fault: unknown) => console.error('Closing the menu failed', fault));
  }

  /** Folds or unfolds a group; the tap goes no further, so the overlay menu stays open. */
  onSubmenuToggle(event: Event, node: MenuRoute): void {
    event.preventDefault();
    event.stopPropagation();
    node.open = !node.open;
    this.analytics.tracker?.sendEventAction('Menu', 'onSubmenuToggle', node.url);
  }

  /**
   * The panel a right-side menu shows now; none while the common-page menu is between panels, nor
   * before the panel's code has come: it is fetched the first time its menu is the one opened.
   */
  protected panelFor(menu: EMenuType): Type<unknown> | undefined {
    const loader =
      menu === EMenuType.CommonPage ? this.panels.commonPages[this.menu.currentCommonPage] : this.panels.menus[menu];
    if (!loader) return undefined;
    const panel = this.loadedPanels().get(loader);
    if (!panel && !this.menu.disabled(menu)) this.loadPanel(loader);
    return panel;
  }

  /** Fetches a panel's component once; a failed fetch is logged and not tried again. */
  private loadPanel(loader: PanelLoader): void {
    if (this.panelLoads.has(loader)) return;
    this.panelLoads.add(loader);
    loader()
      .then((panel) => this.loadedPanels.update((loaded) => new Map(loaded).set(loader, panel)))
      .catch((fault: unknown) => console.error('Fetching a panel failed', fault));
  }

  /**
   * A menu choice roots the history at the dashboard and pushes the target, so back from any
   * screen opened through the menu leads to the dashboard. The screen already shown keeps its
   * state and query. Answers whether it navigated.
   */
  private select(url: string, action: string): boolean {
    if (this.stripParams(this.router.url) === this.stripParams(url)) return false;
    const dashboard = MenuRoutes.dashboard.url;
    this.openThroughDashboard(dashboard, url).catch((fault: unknown) =>
      console.error('Opening ' + url + ' failed', fault),
    );
    this.analytics.tracker?.sendEventAction('Menu', action, url);
    return true;
  }

  /**
   * The router drops a navigation overtaken by the next one, so the target is pushed only once
   * the dashboard stands: the dashboard then empties its screen states and the target opens anew.
   */
  private async openThroughDashboard(dashboard: string, url: string): Promise<void> {
    await this.nav.root(dashboard);
    // The dashboard itself is the new root; pushing it again would put it twice in the history.
    if (this.stripParams(url) !== this.stripParams(dashboard)) await this.nav.push(url);
  }

  private async start(): Promise<void> {
    this.userInfo = await this.auth.getUserInfo();
    if (this.destroyed) return;
    this.routes.setActiveRoute();
    this.push.register(this.userInfo.userId).catch((fault: unknown) => console.error('Push not registered', fault));
    this.notifications.reload().catch((fault: unknown) => console.error('Inbox not reloaded', fault));
    this.subscriptions.push(
      this.router.events
        .pipe(filter((event) => event instanceof NavigationEnd))
        .subscribe(() => this.routes.setActiveRoute()),
    );
    if ((await this.device.isBrowser()) && !this.destroyed) await this.attachSessionChecking();
  }

  /** Phones get no inactivity logout; the texts are translated once, at the shell's start. */
  private async attachSessionChecking(): Promise<void> {
    const texts = (await firstValueFrom(this.translate.get(Object.values(INACTIVE_TEXTS)))) as Record<string, string>;
    this.nav.attachSessionChecking({
      inactiveTimeout: INACTIVE_TIMEOUT_MS,
      logoutMessage: texts[INACTIVE_TEXTS.message],
      logoutHeader: texts[INACTIVE_TEXTS.header],
      logoutButton: texts[INACTIVE_TEXTS.button],
    });
  }
}
