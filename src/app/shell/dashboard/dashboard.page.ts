import { Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  busOutline,
  callOutline,
  checkmarkDoneOutline,
  cloudDownloadOutline,
  documentTextOutline,
  homeOutline,
  mailOutline,
  peopleOutline,
  walletOutline,
} from 'ionicons/icons';
import type { MenuRoute } from '../../core/access/menu-routes.model';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { NotificationService } from '../../core/notify/notification.service';
import { StorageService } from '../../core/storage/storage.service';
import { SUPPORT_CONTACTS } from '../../../environments/settings';
import { ReuseService } from '../../shared/ui/reuse.service';
import { type SubrouteButton, SubrouteSelectModalComponent, themeColor } from './subroute-select-modal.component';

/** Menu levels whose entries with children only fold and unfold; deeper entries are screens. */
const GROUP_LEVELS = 2;

/** The visible ones among nodes, in tree order. */
export function getVisibleElements(nodes: readonly MenuRoute[] | undefined): MenuRoute[] {
  return (nodes ?? []).filter((node) => node.visible);
}

/**
 * Where a card leads: its first visible screen. A group at the second level has no screen of its
 * own (its URL only identifies it in the menu), so a first child that is such a group leads on to
 * its own first visible entry.
 */
export function cardTarget(node: MenuRoute): string {
  let target = getVisibleElements(node.childrenRef)[0];
  if (!target?.url) return node.url;
  for (let level = 2; level <= GROUP_LEVELS; level++) {
    const next = getVisibleElements(target.childrenRef)[0];
    if (!next?.url) break;
    target = next;
  }
  return target.url;
}

/** The entries a strip offers: each visible child of it, followed by that child's visible children. */
export function getVisibleSubpathActions(child: MenuRoute): MenuRoute[] {
  return getVisibleElements(child.childrenRef).flatMap((node) => [node, ...getVisibleElements(node.childrenRef)]);
}

/**
 * The home screen: one card per area the user may see, with a strip for each of its visible
 * sub-areas, or the customer-service contacts for a user who may see none.
 */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  imports: [
    TranslatePipe,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
})
export class DashboardPage {
  private readonly routesService = inject(RoutesService);
  private readonly nav = inject(NavService);
  private readonly notifications = inject(NotificationService);
  private readonly reuse = inject(ReuseService);
  private readonly storage = inject(StorageService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /**
   * The areas after the dashboard's own node. The nodes are the menu tree's own, so that the
   * download area, which the desktop browser adds once the platform is ready, shows up here too.
   */
  routes: MenuRoute[] = [];

  protected readonly contacts = SUPPORT_CONTACTS;
  /** Dialling takes the number without its blanks. */
  protected readonly phoneLink = 'tel:' + SUPPORT_CONTACTS.vendorSupportPhone.replace(/\s/g, '');

  constructor() {
    addIcons({
      busOutline,
      callOutline,
      checkmarkDoneOutline,
      cloudDownloadOutline,
      documentTextOutline,
      homeOutline,
      mailOutline,
      peopleOutline,
      walletOutline,
    });
    this.getRoutes();
    // Whoever reached the dashboard has signed in, and with that accepted the policy.
    this.storage
      .setPrivacyPolicyAccepted(true)
      .catch((fault: unknown) => console.error('Storing the accepted privacy policy failed', fault));
  }

  ionViewWillEnter(): void {
    this.notifications.reload().catch((fault: unknown) => console.error('Reloading the inbox failed', fault));
    this.reuse.clearReuseData();
  }

  getRoutes(): void {
    this.routes = (this.routesService.routes.routesRef ?? []).slice(1);
  }

  /** No area besides the dashboard: the customer-service contacts instead of cards. */
  protected get hasNoVisibleArea(): boolean {
    return getVisibleElements(this.routes).length === 0;
  }

  onNavigateParent(node: MenuRoute): void {
    this.onNavigateChild(cardTarget(node));
  }

  async onSubrouteClick(child: MenuRoute, node: MenuRoute): Promise<void> {
    if (!child.childrenRef?.length) {
      this.onNavigateChild(child.url);
      return;
    }
    const targets = this.getVisibleSubpathActions(child);
    if (targets.length > 1) await this.showSubrouteActionSheet(child, node, targets);
    else this.onNavigateChild(targets[0]?.url || child.url);
  }

  onNavigateChild(url: string): void {
    this.nav.push(url).catch((fault: unknown) => console.error('Opening ' + url + ' failed', fault));
  }

  getVisibleElements(nodes: readonly MenuRoute[] | undefined): MenuRoute[] {
    return getVisibleElements(nodes);
  }

  getVisibleSubpathActions(child: MenuRoute): MenuRoute[] {
    return getVisibleSubpathActions(child);
  }

  async showSubrouteActionSheet(child: MenuRoute, node: MenuRoute, targets: MenuRoute[]): Promise<void> {
    const buttons: SubrouteButton[] = targets.map((target) => ({
      text: this.translate.instant(target.title) as string,
      handler: () => this.onNavigateChild(target.url),
    }));
    const modal = await this.modalController.create({
      component: SubrouteSelectModalComponent,
      cssClass: 'custom-modal',
      htmlAttributes: { 'aria-label': this.translate.instant(child.title) as string },
      componentProps: { title: this.translate.instant(child.title) as string, color: node.color ?? '', buttons },
    });
    await modal.present();
  }

  getBackgroundImage(index: number): string {
    return `assets/img/g${index + 1}.png`;
  }

  getColor(name: string | undefined): string {
    return themeColor(name);
  }

  /** 0.95 - index / 20, computed so that 0.9 comes out as 0.9. */
  getBrightness(index: number): number {
    return (19 - index) / 20;
  }

  /** The strips tuck under the strip or card above them. */
  protected stripLayer(index: number): number {
    return 100 - index;
  }
}
