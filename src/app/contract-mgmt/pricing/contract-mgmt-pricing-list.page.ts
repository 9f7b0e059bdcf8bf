/*
 * Fills the shared approval list frame with pricing requests: the screen description, the buttons,
 * the columns and the hooks that fetch, group and reload rows. The rows live in one array, which
 * the service's answer fills through `items` and which selection changes in place; grouping and
 * the button conditions read that same array. The contract management service carries the state
 * shared with other pages: the filters, the reload flag and the request picked for assignment.
 * Rejecting goes through a reason dialog to the connector, submitting through the service and then
 * a reload. Columns depend on the tab, so they have to be built again when the status changes.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, checkmarkDoneOutline, close } from 'ionicons/icons';
import {
  APPROVAL_FRAME_IMPORTS,
  ApprovalListFrame,
  type ApprovalFrameScreen,
  type FrameFab,
  type FrameFilterHost,
} from '../../shared/approval-list/approval-list.frame';
import { groupPricings } from '../../shared/approval-list/pricing-list.rules';
import { AuthService } from '../../core/access/auth.service';
import { RoutesService } from '../../core/access/routes.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import type { SapBody } from '../../core/gateway/sap-answers';
import { EPricingStatus, PricingRequestTypes } from '../../core/models/pricing-codes';
import type { PricingRequest } from '../../core/models/pricing-request.model';
import type { PricingResult } from '../../core/models/pricing-result.model';
import {
  ALWAYS_READONLY,
  ETableViewColumnType,
  TableViewColumn,
  type TableViewColumnOptions,
} from '../../shared/table-view/table-view.model';
import { ContractMgmtService } from '../contract-mgmt.service';

export type PricingListRow = PricingRequest & { selected?: boolean };

export const PRICING_CREATE_URL = '/app/contract/mgmt/pricing/create';

export const CONTRACT_MGMT_PRICING_SCREEN: ApprovalFrameScreen<PricingListRow, PricingResult> = {
  title: 'MENU.SUBMENU.PricingRequest',
  statuses: [EPricingStatus.Pending, EPricingStatus.Dealt, EPricingStatus.Rejected],
  secondLabel: 'CONTRACT.STATUS.Dealt',
  category: 'ContractMgmtPricingListPage',
  consoleLabel: 'Contact mgmt pricing list error',
  // A result is paired with its row by request number alone; position and item number play no
  // part.
  matches: (row, result) => row.reqId === result.reqId,
  quantityOf: (row) => row.plannedQty,
  unitOf: (row) => row.unit,
};

/** The request types whose requests open the assignment page. */
const ASSIGNABLE_TYPES: readonly string[] = [PricingRequestTypes.normal.value, PricingRequestTypes.option.value];

/** A request opens its assignment page on every tab but Rejected, when it is normal or option and not from EDI. */
export function isAssignable(row: PricingRequest, status: string | undefined): boolean {
  // An undefined status counts as not Rejected, so type and EDI flag alone decide then. A missing
  // `docType` is looked up as an empty string.
  return status !== EPricingStatus.Rejected && ASSIGNABLE_TYPES.includes(row.docType ?? '') && !row.isEDI;
}

/** The rejection of EDI requests: one HEADER and one ITEMS entry per EDI row; other rows are left out. */
export function ediRejectBody(rows: readonly PricingRequest[], userId: string, reason: string): SapBody {
  // Both lists are mapped from this one filtered array, so entry n of HEADER and entry n of ITEMS
  // belong to the same request. Three rows with two from EDI give two entries in each; no EDI row
  // gives two empty lists. Missing fields are sent as empty strings, not left out.
  const edi = rows.filter((row) => row.isEDI);
  return {
    HEADER: edi.map((row) => ({ REQID: row.reqId ?? '', STATUS: EPricingStatus.Rejected })),
    ITEMS: edi.map((row) => ({
      REQID: row.reqId ?? '',
      CURRENCY: row.currency ?? '',
      POSNR: row.posNumber ?? '',
      TRADER: userId,
      UNIT: row.unit ?? '',
      REASON: reason,
    })),
  };
}

/**
 * The pricing requests the user created or is responsible for, by status: the way into the
 * request editor and into the assignment of one dealt request; EDI requests can be rejected here
 * and the assignments prepared on the device for dealt requests submitted.
 */
@Component({
  selector: 'app-contract-mgmt-pricing',
  templateUrl: '../../shared/approval-list/approval-list.frame.html',
  styleUrl: '../../shared/approval-list/approval-list.frame.scss',
  imports: APPROVAL_FRAME_IMPORTS,
})
export class ContractMgmtPricingListPage extends ApprovalListFrame<PricingListRow, PricingResult> {
  private readonly contractMgmtService = inject(ContractMgmtService);
  private readonly auth = inject(AuthService);
  private readonly routes = inject(RoutesService);
  private readonly analytics = inject(AnalyticsService);

  readonly screen = CONTRACT_MGMT_PRICING_SCREEN;

  /**
   * The backing array of `items`. Rows are mutated in place when toggled, so a copy made elsewhere
   * with new row objects would no longer follow the selection.
   */
  pricingList: PricingListRow[] = [];

  /**
   * The conditions are functions, so each call sees the current tab, selection and reload state.
   * Rejecting and adding need the Pending tab and submitting needs Dealt, so the submit button
   * does not appear together with the other two.
   */
  override readonly fabs: readonly FrameFab[] = [
    {
      className: 'reject-button',
      color: 'danger',
      icon: 'close',
      label: 'APPROVAL.RejectEDI',
      aside: true,
      shown: () => this.canRejectEDI(),
      click: () => this.onRejectClick(),
    },
    {
      className: 'add-button',
      color: 'warning',
      icon: 'add',
      label: 'CONTRACT.CREATE.AddRequest',
      shown: () => this.canCreate() && this.statusValue() === EPricingStatus.Pending,
      click: () => this.onAddClick(),
    },
    {
      className: 'submit-button',
      color: 'secondary',
      icon: 'checkmark-done-outline',
      label: 'GLOBAL.Submit',
      shown: () => this.canCreate() && this.statusValue() === EPricingStatus.Dealt && this.isSthSelected(),
      click: () => void this.submitAssignments(),
    },
  ];

  constructor() {
    super();
    // Each key has to equal the `icon` string of a button above; the quoted key is needed because
    // the imported name is in camel case.
    addIcons({ add, close, 'checkmark-done-outline': checkmarkDoneOutline });
  }

  /**
   * Getter and setter offer `pricingList` under the name `items`; both hand over the same array,
   * not a copy.
   */
  get items(): PricingListRow[] {
    return this.pricingList;
  }
  set items(list: PricingListRow[]) {
    this.pricingList = list;
  }

  protected override filterHost(): FrameFilterHost {
    return this.contractMgmtService;
  }

  protected async configureServiceFilters(confirmCb: () => void): Promise<void> {
    await this.contractMgmtService.configurePricingFilters(confirmCb);
  }

  protected fetchList(): Promise<PricingListRow[]> {
    return this.contractMgmtService.reloadPricingList();
  }

  /** The set-up asks SAP anyway: a submission flagged meanwhile needs no second query. */
  protected override beforeInitialize(): Promise<void> {
    this.contractMgmtService.shouldReload = false;
    return Promise.resolve();
  }

  /** A request was submitted or assigned since: the list is fetched again. */
  protected override onShownAgain(): void {
    // While a reload runs the flag stays set, so a later showing still acts on it. The flag is
    // cleared before the new fetch starts, so a change flagged during that fetch is kept for the
    // next showing instead of being wiped at its end.
    if (!this.contractMgmtService.shouldReload || this.isReloading()) return;
    this.contractMgmtService.shouldReload = false;
    void this.reloadList(undefined, true);
  }

  recalculateSections(): void {
    // Without filters the grouping value is undefined, and the rules function is called with that.
    this.sections.set(groupPricings(this.pricingList, this.contractMgmtService.filters?.grouping.selectedValue));
  }

  /**
   * A row that was never touched has `selected` undefined, so its first toggle gives true.
   */
  toogleRowFn(row: PricingListRow): void {
    row.selected = !row.selected;
  }

  onRequestNumberClick(row: PricingListRow): void {
    // The cell's click handler is attached for every row, linked or not, so the condition that
    // styles the link is tested again here. On the Rejected tab, for instance, the tap ends at
    // this line.
    if (!isAssignable(row, this.selectedStatus())) return;
    // Set before the navigation starts, so the request is already in the service when the next
    // page opens.
    this.contractMgmtService.selectedPricing = row;
    // Encoding keeps the number within one path segment: "A/1" becomes "A%2F1" and cannot split
    // the route.
    const url = '/app/contract/mgmt/pricing/' + encodeURIComponent(row.reqId ?? '') + '/assign';
    this.nav.push(url).catch((fault: unknown) => console.error('Opening the assignment failed', fault));
  }

  /**
   * The status is read once to decide which columns exist: Dealt adds the assigned percentage and
   * the deal volume, Rejected adds the reason at the end. The link style and class of the request
   * number read the status again whenever they are evaluated.
   */
  configureColumns(): void {
    const status = this.selectedStatus();
    const base: TableViewColumnOptions<PricingListRow> = {
      isReadonly: ALWAYS_READONLY,
      // A tap on an ordinary cell toggles the selection of its row.
      onClick: (row) => this.toogleRowFn(row),
    };
    // `more` is spread last so that a column can replace the defaults: the request number swaps
    // the toggling click for opening the assignment.
    const text = (key: string, label: string, more: TableViewColumnOptions<PricingListRow> = {}) =>
      new TableViewColumn<PricingListRow>({ ...base, key, label, ...more });
    const qty = (key: string, label: string) =>
      text(key, label, { type: ETableViewColumnType.Quantity, unitKey: 'unit' });
    const time = (key: string, label: string) =>
      text(key, label, { type: ETableViewColumnType.DatePicker, dateFormat: 'yyyy/MM/dd HH:mm' });
    const dealt = status === EPricingStatus.Dealt;
    const columns = [
      new TableViewColumn<PricingListRow>({
        key: 'selected',
        type: ETableViewColumnType.Checkbox,
        className: 'sticky',
        onSelectAll: () => this.selectAllFn(),
      }),
      ...(dealt
        ? [
            new TableViewColumn<PricingListRow>({
              key: 'assignedPercentage',
              label: 'PRICING.Assigned',
              type: ETableViewColumnType.Circle,
              isReadonly: ALWAYS_READONLY,
              style: { margin: '0 auto', display: 'block' },
            }),
          ]
        : []),
      text('reqId', 'PRICING.RequestNumber', {
        ngstyle: (row) =>
          isAssignable(row, this.selectedStatus()) ? { color: 'var(--ion-color-primary)', cursor: 'pointer' } : {},
        ngclass: (row) => ({ 'request-link': isAssignable(row, this.selectedStatus()) }),
        onClick: (row) => this.onRequestNumberClick(row),
      }),
      text('customerName', 'GLOBAL.Customer'),
      text('futureMonth', 'CONTRACT.DETAIL.FutureMonth'),
      text('price', 'CONTRACT.DETAIL.FuturePrice', { type: ETableViewColumnType.Price, unitKey: 'currency' }),
      ...(dealt ? [qty('cfmQty', 'PRICING.DealVolume')] : []),
      qty('openQty', 'PRICING.AvailableQuantity'),
      text('remarks', 'CONTRACT.DETAIL.AdditionalNotes'),
      text('entity', 'CONTRACT.BusinessEntity'),
      text('createdBy', 'PRICING.CreatedBy'),
      time('createDateISO', 'PRICING.CreateTime'),
      text('docType', 'PRICING.RequestType'),
      text('futureMonthOpt', 'PRICING.FutureTradingMonth'),
      qty('plannedQty', 'PRICING.PlannedVolume'),
      text('responsible', 'PRICING.Responsible'),
      text('posNumber', 'PRICING.ItemNumber'),
      text('customerReqId', 'PRICING.CustomerRequestId'),
      text('applyType', 'PRICING.ApplyType'),
      text('basisContractNo', 'PRICING.BasisContractNumber'),
      text('operateType', 'PRICING.OperateType'),
      time('customerApplyTimeISO', 'PRICING.CustomerAppliedTime'),
      ...(status === EPricingStatus.Rejected ? [text('reason', 'CONTRACT.DETAIL.RejectReason')] : []),
    ];
    this.columns.set(columns);
  }

  /**
   * Gates both adding and submitting, and is false during a reload whatever the user's rights.
   */
  canCreate(): boolean {
    return !this.isReloading() && this.routes.canCreatePricingContract;
  }

  /** Pending, not reloading, and an EDI request among the selection. */
  canRejectEDI(): boolean {
    return (
      !this.isReloading() &&
      this.statusValue() === EPricingStatus.Pending &&
      this.pricingList.some((row) => row.selected === true && row.isEDI)
    );
  }

  onAddClick(): void {
    this.nav.push(PRICING_CREATE_URL).catch((fault: unknown) => console.error('Opening the editor failed', fault));
  }

  /**
   * The dialog hands the entered reason to `rejectEDI`; the catch here only logs a dialog that
   * could not be opened.
   */
  onRejectClick(): void {
    this.openRejectDialog({
      header: 'APPROVAL.RejectEDI',
      reasonInput: true,
      reasonRequired: true,
      confirm: (reason) => this.rejectEDI(reason),
    }).catch((fault: unknown) => console.error('Reject dialog not shown', fault));
  }

  /** Deals are made by the traders: this list approves nothing. */
  onApproveClick(): void {
    // No approve button here.
  }

  /** Rejects the selected EDI requests; the other selected rows stay as they are. */
  rejectEDI(reason: string): Promise<void> {
    // The rows are fixed before anything asynchronous starts, so the list given to `changeStatus`
    // and the request body cover the same requests even if the selection changes meanwhile.
    const sent = this.selectedItems().filter((row) => row.isEDI);
    return this.changeStatus(sent, async () => {
      // The user is looked up inside the callback, so a failed lookup rejects the same promise as
      // a failed status call.
      const user = await this.auth.getUserInfo();
      return this.connector.setPricingStatus(ediRejectBody(sent, user.userId, reason));
    });
  }

  /** Sends the local assignments of the selected dealt requests, then shows SAP's counts over a fresh list. */
  async submitAssignments(): Promise<void> {
    // The overlay opens before the try block, and the finally block closes it on every way out,
    // the two early returns included.
    this.showOverlay();
    try {
      // Rows without a request number are dropped: three selected rows of which one has none give
      // two numbers.
      const numbers = this.selectedItems()
        .map((row) => row.reqId ?? '')
        .filter((reqId) => reqId !== '');
      // Tracked before the empty check, so an attempt with nothing to send is recorded with the
      // label "0".
      this.analytics.tracker?.sendEventAction('PricingContractMgmt', 'submitAll', String(numbers.length));
      if (numbers.length === 0) return;
      const summary = await this.contractMgmtService.postAssignedContracts(numbers);
      // Without a summary there is neither a reload nor a message.
      if (!summary) return;
      await this.reloadList(undefined, true);
      await this.alert.infoAlert({ header: this.text('GLOBAL.Info'), message: summary.msg });
    } catch (fault) {
      console.error('Submitting the assignments failed', fault);
      const message = fault instanceof Error ? fault.message : String(fault);
      // The button discards this method's promise, so a failing alert is swallowed here; otherwise
      // it would surface as an unhandled rejection.
      await this.alert.errorAlert({ message }).catch(() => undefined);
    } finally {
      this.closeOverlay();
    }
  }
}
