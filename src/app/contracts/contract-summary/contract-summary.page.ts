import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, type OnInit, signal } from '@angular/core';
import { ActivatedRoute, type Params, Router } from '@angular/router';
import {
  IonButtons,
  IonCol,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonGrid,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRippleEffect,
  IonRow,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
  LoadingController,
  type RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronDown, chevronUp } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { NavService } from '../../core/access/nav.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import type { Contract } from '../../core/models/contract.model';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { ListState } from '../../shared/ui/list-state';
import { withLoadingOverlay } from '../../shared/ui/loading-overlay';
import { formatDecimal } from '../../shared/ui/number-format';
import { removeCommas } from '../../shared/ui/rc.pipe';
import { ContractListService } from '../contract-list/contract-list.service';
import {
  type ContractSummaryNode,
  ContractSummaryTree,
  periodRange,
  SUMMARY_GROUPINGS,
  SUMMARY_LEVELS,
  SUMMARY_PERIODS,
  type SummaryGrouping,
  type SummaryPeriod,
} from './contract-summary.model';
import { LatestAnswer } from '../../core/latest-answer';
import { endPull } from '../../shared/ui/pull-refresh';

const CATEGORY = 'ContractSummaryPage';

/** The query parameters this screen keeps; any other is dropped from its URL. */
type SummaryQuery = Partial<Record<'groupBy' | 'period', string>>;

/**
 * Open and unpriced quantities of the contracts still being executed, summed by sales org,
 * transport type, customer and product, for a period or for what the contract list holds.
 * The period and the grouping live in the URL.
 */
@Component({
  selector: 'app-summary',
  templateUrl: './contract-summary.page.html',
  styleUrl: './contract-summary.page.scss',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    BackButtonComponent,
    IonButtons,
    IonCol,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonRippleEffect,
    IonRow,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
})
export class ContractSummaryPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavService);
  private readonly contractListService = inject(ContractListService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsService);

  query: SummaryQuery = {};
  readonly periods = SUMMARY_PERIODS;
  readonly groups = SUMMARY_GROUPINGS;
  readonly selectedPeriod = signal<SummaryPeriod>(SUMMARY_PERIODS[0]);
  readonly selectedGrouping = signal<SummaryGrouping>(SUMMARY_GROUPINGS[0]);
  /** The contracts of the last successful load. */
  readonly contracts = signal<Contract[]>([]);
  /** A model the screen folds and expands in place. */
  readonly contractSummary = signal<ContractSummaryTree | undefined>(undefined);
  readonly isLoading = signal(false);
  /** "Eligible results not found" only after a load that succeeded. */
  readonly list = new ListState();

  /** Only the answer of the latest load is shown. */
  private readonly loads = new LatestAnswer();
  private overlayLoads = 0;
  private queryChanges?: Subscription;

  constructor() {
    addIcons({ calendarOutline, chevronDown, chevronUp });
  }

  ngOnInit(): void {
    this.parseQueryParams();
    this.updateQuery();
  }

  ionViewWillEnter(): void {
    this.queryChanges?.unsubscribe();
    this.queryChanges = this.route.queryParamMap.subscribe(() => this.parseQueryParams());
    this.loadContractData().catch((fault: unknown) => this.handleError(fault));
  }

  ionViewWillLeave(): void {
    this.queryChanges?.unsubscribe();
    this.queryChanges = undefined;
  }

  /** [from, to] of the selected period; none for "custom". */
  get period(): [Date, Date] | undefined {
    return periodRange(this.selectedPeriod().name);
  }

  parseQueryParams(): void {
    this.query = {};
    this.parseGroupBy();
    this.parsePeriod();
  }

  parseGroupBy(): void {
    const name = this.route.snapshot.queryParamMap.get('groupBy');
    if (!name) {
      this.selectedGrouping.set(SUMMARY_GROUPINGS[0]);
      return;
    }
    const grouping = SUMMARY_GROUPINGS.find((group) => group.name === name) ?? this.selectedGrouping();
    this.selectedGrouping.set(grouping);
    this.query.groupBy = grouping.name;
  }

  parsePeriod(): void {
    const name = this.route.snapshot.queryParamMap.get('period');
    if (!name) {
      this.selectedPeriod.set(SUMMARY_PERIODS[0]);
      return;
    }
    const period = SUMMARY_PERIODS.find((candidate) => candidate.name === name) ?? this.selectedPeriod();
    this.selectedPeriod.set(period);
    this.query.period = period.name;
  }

  /** The screen's own URL with exactly `query`; the history's entry follows it. */
  updateQuery(): void {
    const params: Params = { ...this.query };
    const path = this.router.url.split('?')[0];
    this.router
      .navigate([], { relativeTo: this.route, queryParams: params, replaceUrl: true })
      .then((done) => {
        // Not when the user has moved on meanwhile: the top entry is then another screen's.
        if (done && this.router.url.split('?')[0] === path) this.nav.swapHistory(this.router.url);
      })
      .catch((fault: unknown) => console.error('Updating the summary address failed', fault));
  }

  /** The answer of the latest load only; an earlier one that ends later is dropped. */
  async getContracts(): Promise<void> {
    const isLatest = this.loads.next();
    const period = this.period;
    const contracts = await this.list.run(async () =>
      period ? this.contractListService.getContractListItems({ period }) : this.contractListService.contractListItems,
    );
    if (!isLatest()) return;
    this.contracts.set(contracts);
    this.calculateGroups();
  }

  calculateGroups(): void {
    const tree = new ContractSummaryTree(this.contracts(), SUMMARY_LEVELS[this.selectedGrouping().name]);
    tree.recalculateFold();
    this.contractSummary.set(tree);
  }

  async loadContractData(): Promise<void> {
    this.overlayLoads++;
    this.isLoading.set(true);
    try {
      await withLoadingOverlay(this.loadingController, this.translate, async () => {
        try {
          await this.getContracts();
        } catch (fault) {
          this.handleError(fault);
        }
      });
    } finally {
      this.isLoading.set(--this.overlayLoads > 0);
    }
  }

  /** Pull-to-refresh: the table stays on show until the new one replaces it. */
  async reloadContractData(event: RefresherCustomEvent): Promise<void> {
    try {
      await this.getContracts();
    } catch (fault) {
      this.handleError(fault);
    }
    await endPull(event);
    this.sendEvent('refresh');
  }

  onPeriodChange(name: string): void {
    const period = SUMMARY_PERIODS.find((p) => p.name === name);
    if (!period || period === this.selectedPeriod()) return;
    this.selectedPeriod.set(period);
    this.query.period = period.name;
    this.updateQuery();
    this.loadContractData().catch((fault: unknown) => this.handleError(fault));
    this.sendEvent('periodChange', period.name);
  }

  onGroupChange(name: string): void {
    const grouping = SUMMARY_GROUPINGS.find((g) => g.name === name);
    if (!grouping || grouping === this.selectedGrouping()) return;
    this.selectedGrouping.set(grouping);
    this.query.groupBy = grouping.name;
    this.updateQuery();
    if (this.contractSummary()) this.calculateGroups();
    this.sendEvent('groupChange', grouping.name);
  }

  onRowClick(node: ContractSummaryNode): void {
    node.toggle();
    this.contractSummary()?.recalculateFold();
  }

  expandRows(): void {
    const tree = this.contractSummary();
    if (!tree) return;
    this.sendEvent('expand', String(tree.expandRows()));
  }

  foldRows(): void {
    const tree = this.contractSummary();
    if (!tree) return;
    this.sendEvent('fold', String(tree.foldRows()));
  }

  /** At least one integer digit, one to three decimals, digit groups apart by blanks. */
  protected quantity(value: number): string {
    return removeCommas(formatDecimal(value, '1.1-3'));
  }

  /** Failures are logged only: the last summary stays on show. */
  handleError(error: unknown): void {
    console.error('ContractSummaryPage error', error);
  }

  private sendEvent(action: string, label?: string): void {
    this.analytics.tracker?.sendEventAction(CATEGORY, action, label);
  }
}
