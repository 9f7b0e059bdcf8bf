/*
 * Loads the open rows for the service's pickup type and turns the user's picks into the answer
 * given to the caller. Each load fills `loadedRows`; the filters and sorting derive `shownRows`
 * from it, and selection, credit limits and Confirm work on those shown rows. Ticks, quantities
 * and entry counts live in each row's `editable` part, while text still being typed waits in two
 * maps until it is settled. In one-pick mode a tap answers and closes at once; otherwise the
 * answer waits for Confirm.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, inject, type OnDestroy, type OnInit, ViewChild } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonIcon,
  IonInput,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
  IonTitle,
  IonToolbar,
  type RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, close, funnelOutline, remove } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AlertService } from '../../../core/app/alert.service';
import { ErrorReportService } from '../../../core/app/error-report';
import { ConnectorService } from '../../../core/gateway/connector.service';
import type { OpenContractItem } from '../../../core/models/open-contract-item.model';
import { EShipmentMgmtPickupType } from '../../../core/models/shipment-codes';
import { CustomSearchListFilter } from '../../filters/filter-presets';
import type { SearchListItem } from '../../filters/filter.model';
import { FiltersService } from '../../filters/filters.service';
import { AnimateDirective } from '../../ui/animate.directive';
import { ListState } from '../../ui/list-state';
import { formatDecimal } from '../../ui/number-format';
import { removeCommas } from '../../ui/rc.pipe';
import { ESortingOrder } from '../../table-view/sorting-order';
import { CreditLimitsComponent } from '../credit-limits/credit-limits.component';
import {
  contractNumberOf,
  creditEntriesOf,
  distinctBy,
  EOpenContractListType,
  exceedsOpenQuantity,
  filterOpenContracts,
  MAX_ENTRIES,
  normalizeEntries,
  normalizeQuantity,
} from './open-contract.model';
import { OpenContractService } from './open-contract.service';
import { toSlashDay } from '../../../core/dates';
import { LatestAnswer } from '../../../core/latest-answer';
import { endPull } from '../../ui/pull-refresh';

/** The three pick filters of the picker; they work on the loaded rows and never ask SAP again. */
export interface OpenContractFilters {
  products: CustomSearchListFilter;
  commodityCodes: CustomSearchListFilter;
  salesOrg: CustomSearchListFilter;
  contractNumber: string;
}

/** An input whose shown text can be written. */
interface ShownValue {
  value?: string | number | null;
}

function pickFilter(key: string, label: string, placeholder: string): CustomSearchListFilter {
  return new CustomSearchListFilter({ key, label, placeholder, multi: true, dataRefreshRequired: false });
}

/**
 * Lists what SAP still has open for a pickup type, lets the user narrow, sort and tick rows with
 * their entries and quantities, and shows live what the picks do to the credit limits.
 */
@Component({
  selector: 'app-open-contract-list',
  templateUrl: './open-contract-list.component.html',
  styleUrls: ['../panel.scss', './open-contract-list.component.scss'],
  imports: [
    AnimateDirective,
    ScrollingModule,
    TranslatePipe,
    CreditLimitsComponent,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonBadge,
    IonCheckbox,
    IonContent,
    IonInput,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonSpinner,
  ],
})
export class OpenContractListComponent implements OnInit, OnDestroy {
  protected readonly service = inject(OpenContractService);
  private readonly connector = inject(ConnectorService);
  private readonly filtersService = inject(FiltersService);
  private readonly alert = inject(AlertService);
  private readonly errorReport = inject(ErrorReportService);
  private readonly translate = inject(TranslateService);

  @ViewChild(CreditLimitsComponent) protected creditLimits?: CreditLimitsComponent;

  protected readonly ESortingOrder = ESortingOrder;
  protected readonly maxEntries = MAX_ENTRIES;
  protected title = '';
  protected isLoading = false;
  /** "Eligible results not found" only after a load that succeeded. */
  protected readonly list = new ListState();
  protected isFilterOpen = false;
  protected sortingOrder = ESortingOrder.ASC;
  protected isSthSelected = false;
  /** The rows of the last successful load, in SAP's order. */
  protected loadedRows: OpenContractItem[] = [];
  /**
   * The loaded rows left by the last applied filters, in the chosen order; empty while a load
   * runs.
   */
  protected shownRows: OpenContractItem[] = [];
  protected readonly filters: OpenContractFilters = {
    products: pickFilter('product', 'GLOBAL.Product', 'FILTERS.PLACEHOLDER.Product'),
    commodityCodes: pickFilter('commodity', 'GLOBAL.CommodityCode', 'FILTERS.PLACEHOLDER.CommodityCode'),
    salesOrg: pickFilter('salesOrgName', 'SHIPMENT.SalesOrg', 'SHIPMENT.SalesOrgPlaceholder'),
    contractNumber: '',
  };
  /**
   * The same objects as in `filters`, gathered so that a reset can loop over them.
   */
  protected readonly pickFilters = [this.filters.products, this.filters.commodityCodes, this.filters.salesOrg];
  /** The quantity texts as typed, until the field is left. */
  private readonly quantityTexts = new Map<OpenContractItem, string>();
  /**
   * Entry counts as typed. A text stays here only until it is settled into the row, after which
   * the row's own number is shown.
   */
  private readonly counterTexts = new Map<OpenContractItem, string>();
  private readonly loads = new LatestAnswer();
  /**
   * Checked by the delayed credit-limit calculation, whose timer can still fire after the panel is
   * gone.
   */
  private destroyed = false;

  constructor() {
    addIcons({ close, funnelOutline, add, remove });
  }

  protected get isDO(): boolean {
    return this.service.type === EOpenContractListType.DOs;
  }

  protected get isPlant(): boolean {
    return this.service.pickupType === EShipmentMgmtPickupType.Plant;
  }

  protected get isOther(): boolean {
    return this.service.pickupType === EShipmentMgmtPickupType.Other;
  }

  ngOnInit(): void {
    this.title = this.isDO ? 'SHIPMENT.SelectOrder' : 'SHIPMENT.SelectContract';
    void this.reloadList();
    // Does not wait for the rows, because the service's drafts already count towards the limits.
    this.recalculateCreditLimits();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.loads.drop();
  }

  /** A new load's answer replaces an older one; an older answer never replaces a newer one. */
  async reloadList(): Promise<void> {
    const isLatest = this.loads.next();
    this.isLoading = true;
    this.list.begin();
    this.isSthSelected = false;
    this.isFilterOpen = false;
    this.shownRows = [];
    try {
      // `IS_DO` is a text flag: "X" for orders, empty for contracts.
      const rows = await this.connector.getOpenContractList({
        IS_DO: this.isDO ? 'X' : '',
        PICKUP_TYPE: this.service.pickupType,
      });
      // The `finally` block still runs after this return, but leaves the spinner to the newer
      // load.
      if (!isLatest()) return;
      this.list.succeed();
      this.loadedRows = rows;
      // Both maps are keyed by row object, so texts typed for the former rows have no place in the
      // new list.
      this.quantityTexts.clear();
      this.counterTexts.clear();
      this.buildFilterValues(rows);
      // Must be emptied before `filterContracts` runs, or the new rows would be narrowed by the
      // old number.
      this.filters.contractNumber = '';
      this.filterContracts();
    } catch (fault) {
      if (!isLatest()) return;
      this.list.fail();
      void this.errorReport.report(fault, { category: 'OpenContractList', logOnly: true });
    } finally {
      if (isLatest()) this.isLoading = false;
    }
  }

  /** The pull indicator closes at once; the list reloads under the spinner. */
  protected onRefresh(event: RefresherCustomEvent): void {
    void endPull(event);
    void this.reloadList();
  }

  protected toggleFilter(): void {
    if (this.isLoading) return;
    this.isFilterOpen = !this.isFilterOpen;
  }

  /**
   * Takes the value as number or text; whatever does not equal DESC becomes ASC. The list keeps
   * its order until the filters are confirmed.
   */
  protected setSortingOrder(value: unknown): void {
    this.sortingOrder = Number(value) === ESortingOrder.DESC ? ESortingOrder.DESC : ESortingOrder.ASC;
  }

  protected onContractNumberInput(value: string | null | undefined): void {
    this.filters.contractNumber = value ?? '';
  }

  /** The search list closes the picker while it is shown; its Confirm opens the picker again as it was. */
  protected openPickFilter(filter: CustomSearchListFilter): void {
    void this.filtersService.openSearchList(filter, () => {
      this.service.reopen().catch((fault: unknown) => console.error('Picker not reopened', fault));
    });
  }

  protected pickLabel(filter: CustomSearchListFilter): string {
    return this.filtersService.searchListLabel(filter);
  }

  /**
   * Resets the controls only; the rows on show change when `onConfirmFilters` applies the filters.
   */
  protected onResetFilters(): void {
    this.sortingOrder = ESortingOrder.ASC;
    for (const filter of this.pickFilters) filter.selectedValue = [];
    this.filters.contractNumber = '';
  }

  protected onConfirmFilters(): void {
    this.filterContracts();
    this.isFilterOpen = false;
  }

  /**
   * Starts from `loadedRows` each time, so loosening a filter brings rows back without a new
   * request. The selection is worked out again afterwards because a ticked row may have become
   * hidden or visible.
   */
  filterContracts(): void {
    this.shownRows = filterOpenContracts(
      this.loadedRows,
      {
        contractNumber: this.filters.contractNumber.trim(),
        products: this.pickedValues(this.filters.products),
        commodityCodes: this.pickedValues(this.filters.commodityCodes),
        salesOrgs: this.pickedValues(this.filters.salesOrg),
      },
      this.sortingOrder,
      this.service.type,
    );
    this.updateSelection();
  }

  /** Enter or Space on a row of the one-pick list picks it, as a tap does; the boxes of the other take their own. */
  protected onRowKey(event: Event, row: OpenContractItem): void {
    // The target check skips keys pressed in a control inside the row, which bubble up to this
    // handler.
    if (this.service.multi || event.target !== event.currentTarget) return;
    // Keeps Space from also scrolling the page.
    event.preventDefault();
    this.onSelectItem(row);
  }

  protected onSelectItem(row: OpenContractItem): void {
    if (!this.service.multi) {
      this.service.callBack([row]);
      this.service.close();
      return;
    }
    if (row.editable.selected) {
      row.editable.selected = false;
    } else {
      // Editing an unapproved item allows a single tick, so the others are removed first,
      // including those on rows the filters hide.
      if (this.service.editingUnapproved) for (const other of this.loadedRows) other.editable.selected = false;
      row.editable.selected = true;
    }
    this.updateSelection();
  }

  /**
   * Typed text wins over the stored number, so a half-typed value is not replaced while the user
   * edits. Without typed text, a missing quantity shows as empty but a stored 0 shows as "0".
   */
  protected quantityText(row: OpenContractItem): string {
    return this.quantityTexts.get(row) ?? (row.editable.quantity === undefined ? '' : String(row.editable.quantity));
  }

  /**
   * The row's own quantity stays as it was until the text is settled; the credit limits follow the
   * typing because they read `quantityText`.
   */
  protected onQuantityInput(row: OpenContractItem, value: string | null | undefined): void {
    const text = value ?? '';
    this.quantityTexts.set(row, text);
    this.recalculateCreditLimits();
  }

  /**
   * Settling comes first, since it decides the text that is then written back into the field and
   * counted in the limits.
   */
  protected onQuantityBlur(row: OpenContractItem, input: ShownValue): void {
    this.settleQuantity(row);
    input.value = this.quantityText(row);
    this.recalculateCreditLimits();
  }

  protected counterText(row: OpenContractItem): string {
    // A missing or zero count is shown as 1.
    return this.counterTexts.get(row) ?? String(row.editable.numberOfEntries || 1);
  }

  protected onCounterInput(row: OpenContractItem, value: string | null | undefined): void {
    // Unlike a quantity, a typed count reaches the credit limits only once it is settled, on blur
    // or by a step button.
    this.counterTexts.set(row, value ?? '');
  }

  protected onCounterBlur(row: OpenContractItem, input: ShownValue): void {
    this.settleCounter(row);
    // The binding may hold the same text as before, so the field is written directly.
    input.value = this.counterText(row);
    this.recalculateCreditLimits();
  }

  protected onCounterStep(row: OpenContractItem, step: 1 | -1): void {
    // Typed text is settled first so the step starts from it: if it settles to 4, plus gives 5 and
    // minus gives 3.
    this.settleCounter(row);
    const value = row.editable.numberOfEntries || 1;
    // The count stays between 1 and `MAX_ENTRIES`; a step past either end changes nothing.
    row.editable.numberOfEntries = step < 0 ? Math.max(value - 1, 1) : Math.min(value + 1, MAX_ENTRIES);
    this.counterTexts.delete(row);
    this.recalculateCreditLimits();
  }

  protected onCloseClick(): void {
    // Null tells the caller that the picker was closed without a pick, unlike an empty list, which
    // Confirm can give.
    this.service.callBack(null);
    this.service.close();
  }

  protected async onConfirmClick(): Promise<void> {
    // Only ticked rows on show are taken; one hidden by the filters is left out, in line with
    // `isSthSelected`.
    let taken = this.shownRows.filter((row) => row.editable.selected);
    for (const row of taken) {
      // Texts that were typed but not yet settled by a blur must reach the row before it is
      // checked and handed over.
      this.settleQuantity(row);
      this.settleCounter(row);
    }
    if (this.service.editingUnapproved) {
      taken = taken.slice(0, 1);
      // Relies on the quantity settled above. When it is too high, the alert is shown and the
      // picker stays open without answering the caller, so the user can correct it.
      if (taken[0] && exceedsOpenQuantity(taken[0])) {
        await this.showExceededAlert();
        return;
      }
    }
    this.service.callBack(taken);
    this.service.close();
  }

  /** After the current screen update: the footer may not exist yet when the panel is built. */
  recalculateCreditLimits(): void {
    if (!this.service.multi) return;
    setTimeout(() => {
      if (this.destroyed) return;
      // Everything is read when the timer fires, not when it was set, so the calculation sees the
      // latest rows and texts. The text is passed through a function so that unsettled input
      // counts too.
      const entries = creditEntriesOf(this.service.drafts, this.shownRows, (row) => this.quantityText(row));
      this.creditLimits?.recalculate(entries);
    }, 0);
  }

  protected contractNumber(row: OpenContractItem): string {
    return contractNumberOf(row, this.service.type);
  }

  protected day(date: Date | undefined): string {
    return toSlashDay(date);
  }

  /**
   * Quantities are shown with exactly three decimals, prices with two or three.
   */
  protected qty(value: unknown): string {
    return removeCommas(formatDecimal(value, '1.3-3'));
  }

  protected price(value: unknown): string {
    return removeCommas(formatDecimal(value, '1.2-3'));
  }

  protected entriesLabel(): string {
    return this.isPlant ? 'SHIPMENT.NoOfTrucks' : 'SHIPMENT.NoOfLOs';
  }

  /**
   * Editing an unapproved item decides the label before the pickup type does.
   */
  protected quantityLabel(): string {
    if (this.service.editingUnapproved) return 'SHIPMENT.PickupQty';
    return this.isPlant ? 'SHIPMENT.QtyOfEachTruck' : 'SHIPMENT.QtyOfEachLO';
  }

  /**
   * Keeps an event in an inner control from reaching handlers on the elements around it.
   */
  protected stop(event: Event): void {
    event.stopPropagation();
  }

  /** The entered text settles into the row's quantity as the blur rule gives it. */
  private settleQuantity(row: OpenContractItem): void {
    const text = this.quantityTexts.get(row);
    // No typed text means the field was not edited, so the stored quantity must stay as it is.
    if (text === undefined) return;
    const quantity = normalizeQuantity(text);
    row.editable.quantity = quantity;
    // The text stays in the map after settling: empty when there is no quantity, the number's
    // plain form otherwise. Input that settles to 0 keeps its typed form, only trimmed.
    this.quantityTexts.set(row, quantity === undefined ? '' : quantity === 0 ? text.trim() : String(quantity));
  }

  private settleCounter(row: OpenContractItem): void {
    const text = this.counterTexts.get(row);
    if (text === undefined) return;
    row.editable.numberOfEntries = normalizeEntries(text);
    // With the text gone, `counterText` falls back to the normalized number in the row.
    this.counterTexts.delete(row);
  }

  /**
   * Called after each change of ticks or of the rows on show, so that the flag and the credit
   * limits stay in step with both.
   */
  private updateSelection(): void {
    this.isSthSelected = this.shownRows.some((row) => row.editable.selected);
    this.recalculateCreditLimits();
  }

  private pickedValues(filter: CustomSearchListFilter): string[] {
    return (filter.selectedValue ?? []).map((item) => item.value);
  }

  /**
   * Offers as choices only values that occur in the loaded rows, each once: three rows with two
   * different product codes give two product choices. Rows without a code share one choice with an
   * empty value.
   */
  private buildFilterValues(rows: readonly OpenContractItem[]): void {
    const item = (value: string | undefined, label: string | undefined): SearchListItem => ({
      value: value ?? '',
      label: label ?? '',
      selected: false,
    });
    this.filters.products.items = distinctBy(
      rows.map((row) => item(row.product, row.productName)),
      (i) => i.value,
    );
    this.filters.salesOrg.items = distinctBy(
      rows.map((row) => item(row.salesOrg, row.orgName)),
      (i) => i.value,
    );
    this.filters.commodityCodes.items = distinctBy(
      rows.map((row) => item(row.commodityCode, row.commodityCode)),
      (i) => i.value,
    );
  }

  /**
   * Both texts are fetched before the alert opens. A failure is logged instead of thrown, so
   * Confirm still ends normally with the picker open.
   */
  private async showExceededAlert(): Promise<void> {
    try {
      const [header, message] = await Promise.all([
        firstValueFrom(this.translate.get('GLOBAL.Info')) as Promise<string>,
        firstValueFrom(this.translate.get('SHIPMENT.ExceededQtyError')) as Promise<string>,
      ]);
      await this.alert.errorAlert({ header, message, backdropDismiss: false });
    } catch (fault) {
      console.error('Exceeded quantity alert not shown', fault);
    }
  }
}
