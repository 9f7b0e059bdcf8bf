/*
 * Shows the inbox as one row per group and lets the user open, read or delete a whole group. The
 * notification service owns the data; the page keeps only a counter signal derived from the
 * service's grouped lists, which must be recalculated after each change because nothing updates it
 * by itself. Loading, showing and changing a group therefore all end in the same recount. Failed
 * group changes go to the error report, while failed loads, platform tests and navigations are
 * only logged.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { optionsOutline } from 'ionicons/icons';
import { NavService } from '../../core/access/nav.service';
import { DeviceService } from '../../core/app/device.service';
import { ErrorReportService } from '../../core/app/error-report';
import { ENotificationCategory } from '../../core/models/notification.model';
import { NotificationService } from '../../core/notify/notification.service';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { type Closable, closeSliding, NOTIFICATION_ICONS, NOTIFICATIONS_URL } from './notification-rows';

/** The groups of the overview, in their order; Order notifications have no row. */
export const NOTIFICATION_GROUPS: readonly string[] = [
  ENotificationCategory.Contract,
  ENotificationCategory.PricingContract,
  ENotificationCategory.Shipment,
  ENotificationCategory.Account,
  ENotificationCategory.AppMessage,
];

/**
 * The inbox by group: unread numbers, a row per group that opens its list, and slide actions
 * that read or delete a whole group on this device.
 */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonLabel,
    IonChip,
    BackButtonComponent,
  ],
})
export class NotificationsPage implements OnInit {
  private readonly notificationService = inject(NotificationService);
  private readonly nav = inject(NavService);
  private readonly device = inject(DeviceService);
  private readonly errorReport = inject(ErrorReportService);

  readonly notificationGroups = NOTIFICATION_GROUPS;
  /** Group letter -> unread notifications; absent for a group without notifications. */
  readonly notificationCounter = signal<Partial<Record<string, number>>>({});
  /**
   * Stays false until the platform test answers, and for good if that test fails, so the settings
   * button is absent in the meantime.
   */
  readonly isMobile = signal(false);

  constructor() {
    addIcons({ ...NOTIFICATION_ICONS, 'options-outline': optionsOutline });
  }

  ngOnInit(): void {
    this.device.isMobile().then(
      (mobile) => this.isMobile.set(mobile),
      (fault: unknown) => console.error('Platform test failed', fault),
    );
    // Not awaited: loadInbox catches a failed load itself, so no rejection is left unhandled.
    void this.loadInbox();
  }

  /** Every showing recounts from what the service holds; new pushes may have arrived meanwhile. */
  ionViewWillEnter(): void {
    this.recalculateNotificationCount();
  }

  async loadInbox(): Promise<void> {
    try {
      await this.notificationService.load();
    } catch (fault) {
      console.error('Inbox not loaded', fault);
    }
    // Runs after a failed load too, so the numbers show whatever the service holds. It is also
    // needed because the first showing may recount before the load has finished.
    this.recalculateNotificationCount();
  }

  /**
   * Counts unread entries for the groups that have a row. One read and one unread C give C: 1, a
   * list with everything read gives 0, and a group without a list gets no key. Order notifications
   * are never looked up here.
   */
  recalculateNotificationCount(): void {
    const counter: Partial<Record<string, number>> = {};
    for (const group of this.notificationGroups) {
      const list = this.notificationService.notificationsGrouped[group];
      if (list) counter[group] = list.filter((notification) => notification.unread).length;
    }
    // A new object each time: a signal compares by reference, so changing the old one in place
    // would not redraw the chips.
    this.notificationCounter.set(counter);
  }

  /**
   * Turns the missing key of an empty group into 0.
   */
  groupCount(group: string): number {
    return this.notificationCounter()[group] ?? 0;
  }

  protected groupIcon(group: string): string | undefined {
    return this.notificationService.groupIcon(group);
  }

  protected groupColor(group: string): string | undefined {
    return this.notificationService.groupColor(group);
  }

  openGroup(group: string): void {
    // Encoded so that the group stays a single path segment and matches the ":type" route.
    this.go(`${NOTIFICATIONS_URL}/${encodeURIComponent(group)}`);
  }

  openSettings(): void {
    this.go(`${NOTIFICATIONS_URL}/settings`);
  }

  readGroup(group: string, sliding?: Closable): Promise<void> {
    return this.changeGroup(() => this.notificationService.readAllNotificationsFromGroup(group), sliding);
  }

  removeGroup(group: string, sliding?: Closable): Promise<void> {
    return this.changeGroup(() => this.notificationService.removeNotificationsFromGroup(group), sliding);
  }

  /** A group change the device refused leaves the group as stored and shows the error alert. */
  private async changeGroup(change: () => Promise<void>, sliding?: Closable): Promise<void> {
    closeSliding(sliding);
    try {
      await change();
    } catch (fault) {
      // Recounted before the report, so the chips already match the service's state when the alert
      // appears.
      this.recalculateNotificationCount();
      // The failure ends here: a caller's promise settles after the report and does not reject
      // with the original fault.
      await this.errorReport.report(fault, { category: 'NotificationsPage', notFound: 'other', analytics: false });
      return;
    }
    this.recalculateNotificationCount();
  }

  /**
   * Callers do not wait for the navigation, so a rejection has to be handled here.
   */
  private go(url: string): void {
    this.nav.push(url).catch((fault: unknown) => console.error('Navigation failed', fault));
  }
}
