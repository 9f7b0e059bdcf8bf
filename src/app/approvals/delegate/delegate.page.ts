import { Component, computed, inject, type OnInit, signal } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonMenuButton,
  IonRadio,
  IonRadioGroup,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  LoadingController,
  type RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkOutline, trashOutline } from 'ionicons/icons';
import { AlertService } from '../../core/app/alert.service';
import { ErrorReportService } from '../../core/app/error-report';
import { sapDayOf, toIsoDay, toIsoText, yearsAhead } from '../../core/dates';
import {
  type BackupApproverOptions,
  type BackupApproverResult,
  ConnectorService,
} from '../../core/gateway/connector.service';
import type { Customer } from '../../core/models/customer.model';
import { DateFieldComponent } from '../../shared/filters/date-field/date-field.component';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { withLoadingOverlay } from '../../shared/ui/loading-overlay';
import { readCurrentBackup } from './backup-message';
import { endPull } from '../../shared/ui/pull-refresh';

const CATEGORY = 'DelegatePage';

/** The years the date picker offers: this one and the next four. */
const YEARS_OFFERED = 5;

function byFullname(a: Customer, b: Customer): number {
  return a.fullname < b.fullname ? -1 : a.fullname > b.fullname ? 1 : 0;
}

/**
 * An approver names one backup approver, who holds the same approval rights until a valid date,
 * or clears that choice. SAP keeps the choice and says which backup is set now.
 */
@Component({
  selector: 'app-delegate',
  templateUrl: './delegate.page.html',
  styleUrl: './delegate.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonLabel,
    IonFab,
    IonFabButton,
    IonIcon,
    IonFooter,
    BackButtonComponent,
    DateFieldComponent,
  ],
})
export class DelegatePage implements OnInit {
  private readonly connector = inject(ConnectorService);
  private readonly alert = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly loadingController = inject(LoadingController);
  private readonly errorReport = inject(ErrorReportService);

  /** Who may stand in, sorted by full name. */
  readonly approvers = signal<Customer[]>([]);
  readonly selectedMember = signal<Customer | undefined>(undefined);
  /** The valid date as ISO text. */
  readonly selectedTime = signal<string>(toIsoText(new Date()) ?? '');
  /** A load of the user list runs; true until the first has ended, so no empty text shows before it. */
  readonly isReloading = signal(true);

  readonly isListVisible = computed(() => !this.isReloading() && this.approvers().length > 0);
  readonly isSubmitDisabled = computed(() => !this.selectedMember());

  constructor() {
    addIcons({ 'trash-outline': trashOutline, 'checkmark-outline': checkmarkOutline });
  }

  /** Today as "yyyy-MM-dd": no earlier day can be picked. */
  get minDate(): string {
    return toIsoDay(new Date()) ?? '';
  }

  get years(): number[] {
    return yearsAhead(YEARS_OFFERED);
  }

  ngOnInit(): void {
    void this.loadApprovers();
  }

  async loadApprovers(): Promise<void> {
    await withLoadingOverlay(this.loadingController, this.translate, async () => {
      await this.getApprovers();
      await this.getSetBackup();
    });
  }

  /** Pull-to-refresh: the list always from SAP, then the current backup again. */
  async reloadApprovers(refresher?: RefresherCustomEvent): Promise<void> {
    this.selectedMember.set(undefined);
    try {
      await this.getApprovers(true);
      await this.getSetBackup();
    } finally {
      await endPull(refresher);
    }
  }

  /** A failure keeps the list as it was. */
  async getApprovers(force = false): Promise<void> {
    this.isReloading.set(true);
    try {
      const list = await this.connector.getBackupApprovers(force);
      this.approvers.set([...list].sort(byFullname));
    } catch (error) {
      await this.handleError(error);
    } finally {
      this.isReloading.set(false);
    }
  }

  /** Chooses the backup SAP has set, with its date; an answer of another form changes nothing. */
  async getSetBackup(): Promise<void> {
    try {
      const answer = await this.connector.setBackupApprover();
      if (!answer.success) return;
      const current = readCurrentBackup(answer.msg);
      if (!current) return;
      this.selectedTime.set(toIsoText(current.expiry) ?? this.selectedTime());
      this.selectedMember.set(this.approvers().find((user) => user.fullname === current.fullname));
    } catch (error) {
      await this.handleError(error);
    }
  }

  onSelectMember(user: Customer | null | undefined): void {
    this.selectedMember.set(user ?? undefined);
  }

  onSelectTime(iso: string): void {
    this.selectedTime.set(iso);
  }

  async onSetClick(): Promise<void> {
    const member = this.selectedMember();
    if (!member) return;
    await this.sendBackupRequest({ backup: member.fullname, date: sapDayOf(this.selectedTime()) });
  }

  async onClearClick(): Promise<void> {
    this.selectedMember.set(undefined);
    await this.sendBackupRequest({ flag: 'D' });
  }

  /** SAP's message is the outcome; the list is not reloaded. */
  async sendBackupRequest(options: BackupApproverOptions): Promise<void> {
    await withLoadingOverlay(this.loadingController, this.translate, async () => {
      try {
        await this.handleResponse(await this.connector.setBackupApprover(options));
      } catch (error) {
        await this.handleError(error);
      }
    });
  }

  async handleResponse(answer: BackupApproverResult): Promise<void> {
    if (answer.success) await this.alert.successAlert(answer.msg);
    else await this.alert.errorAlert(answer.msg);
  }

  async handleError(error: unknown): Promise<void> {
    await this.errorReport.report(error, {
      category: CATEGORY,
      consoleLabel: 'Set delegate error',
      passMessage: true,
    });
  }
}
