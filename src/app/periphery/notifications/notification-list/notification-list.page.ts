import { Component, inject, type OnDestroy, type OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  type InfiniteScrollCustomEvent,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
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
import { type AppNotification, NOTIFICATION_MESSAGE_PREFIX } from '../../../core/models/notification.model';
import { NotificationService } from '../../../core/notify/notification.service';
import { formatDatePattern } from '../../../core/dates';
import { BackButtonComponent } from '../../../shared/ui/back-button.component';
import { ListState } from '../../../shared/ui/list-state';
import { type Closable, closeSliding, NOTIFICATION_ICONS, NOTIFICATIONS_URL } from '../notification-rows';
import { LatestAnswer } from '../../../core/latest-answer';

/** Notifications added per scroll step. */
export const NOTIFICATION_STEP = 30;
/** The scroll's spinner stays this long after a step. */
export const STEP_COMPLETE_MS = 500;

/**
 * The notifications of one group, newest first, 30 more per scroll step. A tap marks one read
 * and opens the screen it is about; slides read or delete one on this device.
 */
@Component({
  selector: 'app-notification-list',
  templateUrl: './notification-list.page.html',
  styleUrl: './notification-list.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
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
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BackButtonComponent,
  ],
})
export class NotificationListPage implements OnInit, OnDestroy {
  private readonly notificationService = inject(NotificationService);

  /** The group's category letter. */
  readonly type: string = inject(ActivatedRoute).snapshot.paramMap.get('type') ?? '';
  protected readonly backUrl = NOTIFICATIONS_URL;

  /** The service's list of the group, which the service changes in place. */
  notificationList: AppNotification[] = [];
  /** The notifications shown so far. */
  readonly notificationListInfinite = signal<AppNotification[]>([]);
  /** Steps loaded since the last rebuild. */
  page = 0;
  readonly infiniteScrollDisabled = signal(false);
  /** "No notification" only after the inbox has been read. */
  readonly list = new ListState();
  icon?: string;
  color?: string;
  /** How long a step's spinner stays; tests shorten it. */
  stepCompleteMs = STEP_COMPLETE_MS;

  /** Only the latest rebuild shows its list. */
  private readonly rebuilds = new LatestAnswer();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons(NOTIFICATION_ICONS);
  }

  ngOnInit(): void {
    this.setIcons();
  }

  /** Rebuilt on every showing, so coming back from a notification's screen shows it read. */
  ionViewWillEnter(): void {
    void this.rebuild();
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  setIcons(): void {
    this.icon = this.notificationService.groupIcon(this.type);
    this.color = this.notificationService.groupColor(this.type);
  }

  async rebuild(): Promise<void> {
    const isLatest = this.rebuilds.next();
    this.notificationListInfinite.set([]);
    this.page = 0;
    this.list.begin();
    let read = true;
    try {
      await this.notificationService.load();
    } catch (fault) {
      // What the service already holds is still shown.
      console.error('Inbox not loaded', fault);
      read = false;
    }
    if (!isLatest()) return;
    this.infiniteScrollDisabled.set(false);
    if (read) this.list.succeed();
    else this.list.fail();
    await this.loadMore();
  }

  /**
   * Appends the next notifications not shown yet, taken by identity, so that a deletion in the
   * shown part skips none; the scroll goes off once the whole group is shown.
   */
  loadMore(event?: InfiniteScrollCustomEvent): Promise<void> {
    this.readGroup();
    const shown = this.notificationListInfinite();
    const onShow = new Set(shown);
    const next = this.notificationList.filter((notification) => !onShow.has(notification)).slice(0, NOTIFICATION_STEP);
    this.notificationListInfinite.set([...shown, ...next]);
    this.page++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        event?.target.complete().catch((fault: unknown) => console.error('Ending the scroll step failed', fault));
        if (this.allShown()) this.infiniteScrollDisabled.set(true);
        resolve();
      }, this.stepCompleteMs);
      this.timers.add(timer);
    });
  }

  /** Marks it read, without waiting for the store, and opens its screen. */
  async onClick(notification: AppNotification): Promise<void> {
    this.onRead(notification).catch((fault: unknown) => console.error('Read mark not stored', fault));
    try {
      await this.notificationService.handleNotificationAction(notification);
    } catch (fault) {
      console.error('Notification not opened', fault);
    }
  }

  async onRead(notification: AppNotification, sliding?: Closable): Promise<void> {
    closeSliding(sliding);
    notification.unread = false;
    await this.notificationService.updateStoredNotifications();
  }

  async onDelete(notification: AppNotification, sliding?: Closable): Promise<void> {
    closeSliding(sliding);
    const rest = this.notificationListInfinite().filter((shown) => shown !== notification);
    this.notificationListInfinite.set(rest);
    await this.notificationService.removeFromNotifications(notification);
    // The last row on show went while others wait: show them rather than "no notification".
    if (rest.length === 0 && !this.allShown()) await this.loadMore();
  }

  protected titleKey(notification: AppNotification): string {
    return NOTIFICATION_MESSAGE_PREFIX + notification.message;
  }

  protected dateOf(notification: AppNotification): string {
    return formatDatePattern(notification.timestamp, 'yyyy/MM/dd');
  }

  /** A reload of the inbox (a push) builds new group lists: always the service's current one. */
  private readGroup(): void {
    this.notificationList = this.notificationService.notificationsGrouped[this.type] ?? [];
  }

  private allShown(): boolean {
    this.readGroup();
    const onShow = new Set(this.notificationListInfinite());
    return this.notificationList.every((notification) => onShow.has(notification));
  }
}
