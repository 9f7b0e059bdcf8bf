import { Component, inject, signal } from '@angular/core';
import {
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonTitle,
  IonToolbar,
  LoadingController,
  type RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ErrorReportService } from '../../core/app/error-report';
import { toSlashDay } from '../../core/dates';
import { ConnectorService } from '../../core/gateway/connector.service';
import { LatestAnswer } from '../../core/latest-answer';
import type { BusinessEntity } from '../../core/models/business-entity.model';
import type { SalesOrg } from '../../core/models/dropdown-list.model';
import type { PricingRequest } from '../../core/models/pricing-request.model';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { withLoadingOverlay } from '../../shared/ui/loading-overlay';
import { formatDecimal } from '../../shared/ui/number-format';
import { removeCommas } from '../../shared/ui/rc.pipe';
import { ApprovalMgmtService } from '../approval-mgmt.service';
import { groupRequests, type SalesOrgSummary, UNKNOWN_ENTITY_KEY } from './pricing-summary.model';
import { tradingWindows } from './pricing-windows';
import { endPull } from '../../shared/ui/pull-refresh';

const CATEGORY = 'PricingSummaryPage';

/**
 * Dealt and rejected volumes of pricing requests in the previous and the current trading window,
 * per sales organisation and, below each, per business entity.
 */
@Component({
  selector: 'app-pricing-summary',
  templateUrl: './pricing-summary.page.html',
  styleUrl: './pricing-summary.page.scss',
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
    IonGrid,
    IonRow,
    IonCol,
    BackButtonComponent,
  ],
})
export class PricingSummaryPage {
  protected readonly service = inject(ApprovalMgmtService);
  private readonly connector = inject(ConnectorService);
  private readonly translate = inject(TranslateService);
  private readonly loadingController = inject(LoadingController);
  private readonly errorReport = inject(ErrorReportService);

  entityList: BusinessEntity[] = [];
  salesOrgList: SalesOrg[] = [];
  pricingList: PricingRequest[] = [];

  readonly dataSet = signal<Record<string, SalesOrgSummary>>({});
  readonly salesOrgs = signal<string[]>([]);
  /** From creation until the first load has ended. */
  readonly isReloading = signal(true);

  /** Only the latest fetch fills the grid (a pull may start one while another runs). */
  private readonly fetches = new LatestAnswer();

  // The windows move with the clock: each use reads the current time.
  get toDate(): Date {
    return tradingWindows().toDate;
  }
  get previousDay(): Date {
    return tradingWindows().previousDay;
  }

  /** Every showing, also coming back from another page, loads afresh. */
  ionViewWillEnter(): void {
    void this.loadList();
  }

  async loadList(): Promise<void> {
    try {
      await withLoadingOverlay(this.loadingController, this.translate, () => this.getList(false));
    } finally {
      this.isReloading.set(false);
    }
  }

  async reloadList(refresher?: RefresherCustomEvent): Promise<void> {
    try {
      await this.getList(true);
    } finally {
      await endPull(refresher);
    }
  }

  /** The three answers together, or none: a failure keeps the grid as it was. */
  async getList(force: boolean): Promise<void> {
    const isLatest = this.fetches.next();
    const { fromDate, previousDay, toDate } = tradingWindows();
    try {
      const [entities, salesOrgs, pricings] = await Promise.all([
        this.connector.getBusinessEntityList(force),
        this.connector.getSalesOrgList(force),
        this.service.getPricingSummary(fromDate, toDate),
      ]);
      if (!isLatest()) return;
      this.entityList = entities;
      this.salesOrgList = salesOrgs;
      this.pricingList = pricings;
      this.groupRequests(previousDay);
    } catch (error) {
      await this.handleError(error);
    }
  }

  /** Builds the rows afresh, so folded entity rows show again; the boundary is the one the query was asked with. */
  groupRequests(boundary: Date = this.previousDay): void {
    const summary = groupRequests(this.entityList, this.salesOrgList, this.pricingList, boundary);
    this.dataSet.set(summary.dataSet);
    this.salesOrgs.set(summary.salesOrgs);
  }

  onToggleDetails(key: string): void {
    this.dataSet.update((set) => {
      const org = set[key];
      return org ? { ...set, [key]: { ...org, hideDetails: !org.hideDetails } } : set;
    });
  }

  async handleError(error: unknown): Promise<void> {
    await this.errorReport.report(error, { category: CATEGORY, passMessage: true });
  }

  protected get boundaryText(): string {
    return toSlashDay(this.previousDay);
  }

  protected get endText(): string {
    return toSlashDay(this.toDate);
  }

  protected orgLabel(key: string, org: SalesOrgSummary): string {
    if (key.startsWith(UNKNOWN_ENTITY_KEY)) return org.code;
    return org.name ? `${org.code} ${org.name}` : org.code;
  }

  /** At least one integer digit, exactly three decimals, thousands apart by blanks. */
  protected qty(value: number): string {
    return removeCommas(formatDecimal(value, '1.3-3'));
  }
}
