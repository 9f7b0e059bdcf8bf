import { Component, inject, type OnInit, signal } from '@angular/core';
import {
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonListHeader,
  IonMenuButton,
  IonTitle,
  IonToggle,
  IonToolbar,
  LoadingController,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DeviceService } from '../../../core/app/device.service';
import { ErrorReportService } from '../../../core/app/error-report';
import { ConnectorService } from '../../../core/gateway/connector.service';
import { EUpdateFlag, type NotificationTagSubscription } from '../../../core/models/notification-tag.model';
import { AnimateDirective } from '../../../shared/ui/animate.directive';
import { BackButtonComponent } from '../../../shared/ui/back-button.component';
import { withLoadingOverlay } from '../../../shared/ui/loading-overlay';
import { NOTIFICATIONS_URL } from '../notification-rows';
import { indexTags, TAG_SECTIONS } from './notification-tags';
import { type IsLatest, LatestAnswer } from '../../../core/latest-answer';

const CATEGORY = 'NotificationSettingsPage';

/**
 * The user's push subscriptions as SAP keeps them, one toggle per tag; each change is sent at
 * once. A change SAP refuses puts its toggle back, so the screen never claims a state SAP lacks.
 */
@Component({
  selector: 'app-notification-settings',
  templateUrl: './notification-settings.page.html',
  styleUrl: './notification-settings.page.scss',
  imports: [
    AnimateDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonListHeader,
    IonItem,
    IonToggle,
    BackButtonComponent,
  ],
})
export class NotificationSettingsPage implements OnInit {
  private readonly connector = inject(ConnectorService);
  private readonly device = inject(DeviceService);
  private readonly errorReport = inject(ErrorReportService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  protected readonly backUrl = NOTIFICATIONS_URL;
  protected readonly sections = TAG_SECTIONS;

  /** The list read from SAP. */
  tags: NotificationTagSubscription[] = [];
  /** Tag code -> toggle on; bound to the toggles. */
  readonly tagsIndexed = signal<Record<string, boolean>>({});
  readonly isReloading = signal(false);
  /** The list could not be read: the toggles stay off limits until the page is opened again. */
  readonly readFailed = signal(false);
  readonly isIOS = signal(false);

  /** What SAP holds per tag, as last read or confirmed. */
  private confirmed: Record<string, boolean> = {};
  /** The change of each tag still in flight or waiting, so changes of one tag go out in order. */
  private readonly tagQueues = new Map<string, Promise<void>>();
  /** The latest change per tag; only its failure may put the toggle back. */
  private readonly latestChange = new Map<string, LatestAnswer>();

  ngOnInit(): void {
    this.device.isIOS().then(
      (ios) => this.isIOS.set(ios),
      (fault: unknown) => console.error('Platform test failed', fault),
    );
    void this.getTags();
  }

  async getTags(): Promise<void> {
    this.isReloading.set(true);
    try {
      const tags = await withLoadingOverlay(this.loadingController, this.translate, () =>
        this.connector.getNotificationTags(),
      );
      this.tags = tags;
      this.confirmed = indexTags(tags);
      this.tagsIndexed.set({ ...this.confirmed });
    } catch (error) {
      // Showing every toggle off would claim that nothing is subscribed.
      this.readFailed.set(true);
      this.tagsIndexed.set(indexTags([]));
      await this.errorReport.report(error, { category: CATEGORY, notFound: 'other', analytics: false });
    } finally {
      this.isReloading.set(false);
    }
  }

  /** The user switched a toggle to `active`. */
  setTag(tag: string, active: boolean): Promise<void> {
    this.tagsIndexed.update((indexed) => ({ ...indexed, [tag]: active }));
    let changes = this.latestChange.get(tag);
    if (!changes) this.latestChange.set(tag, (changes = new LatestAnswer()));
    const isLatest = changes.next();
    const previous = this.tagQueues.get(tag) ?? Promise.resolve();
    const run = previous.then(() => this.sendTag(tag, active, isLatest));
    this.tagQueues.set(tag, run);
    void run.then(() => {
      if (this.tagQueues.get(tag) === run) this.tagQueues.delete(tag);
    });
    return run;
  }

  private async sendTag(tag: string, active: boolean, isLatest: IsLatest): Promise<void> {
    try {
      await this.connector.setNotificationTag({
        TAGS: JSON.stringify([tag]),
        UPDATE: active ? EUpdateFlag.Insert : EUpdateFlag.Delete,
      });
      this.confirmed[tag] = active;
    } catch (error) {
      // A later change of the same tag is still to go out and shows the user's latest choice.
      if (isLatest()) {
        this.tagsIndexed.update((indexed) => ({ ...indexed, [tag]: this.confirmed[tag] ?? false }));
      }
      await this.errorReport.report(error, { category: CATEGORY, notFound: 'other', analytics: false });
    }
  }
}
