/*
 * Lists master contracts by approval status and sends the approver's decision on the selected
 * ones. Fetched contracts go through prepareRows, which adds display text and recalculates prices
 * from the lists loadDependencies stored, and recalculateSections then groups them into table
 * sections. The table toggles `selected` directly on the contract objects, and the reject and
 * approve handlers read that selection back. setStatuses splits it into normal and EDI contracts,
 * sends each group in its own call and passes the answers on with the rows that were sent. The
 * column set depends on the selected status, so it has to be rebuilt when that status changes.
 */
import { Component, inject } from '@angular/core';
import { AuthService } from '../../core/access/auth.service';
import { EContractMgmtStatus, EGroupBy } from '../../core/models/contract-codes';
import type { ContractStatusResult } from '../../core/models/contract-status-result.model';
import type { Contract } from '../../core/models/contract.model';
import type { CustomerDiscount, PriceChangeFlag } from '../../core/models/dropdown-list.model';
import type { UserInfo } from '../../core/models/user-info.model';
import {
  ETableViewColumnType,
  TableViewColumn,
  type TableViewColumnOptions,
  type TableViewSection,
} from '../../shared/table-view/table-view.model';
import { footerTotal } from '../../shared/ui/number-format';
import { ApprovalAreaFrame } from '../frame/approval-area.frame';
import { APPROVAL_FRAME_IMPORTS, type ApprovalFrameScreen } from '../../shared/approval-list/approval-list.frame';

/** A contract of the approval list, with the text the screen adds. */
export type ApprovalContract = Contract & { priceByDaysDesc?: string };

/**
 * CSS property names mapped to values; an empty object leaves the cell's look unchanged.
 */
type Style = Record<string, string>;

export const MASTER_SCREEN: ApprovalFrameScreen<ApprovalContract, ContractStatusResult> = {
  title: 'MENU.SUBMENU.ContractCreationApproval',
  statuses: [EContractMgmtStatus.Pending, EContractMgmtStatus.Approved, EContractMgmtStatus.Rejected],
  secondLabel: 'CONTRACT.STATUS.Approved',
  category: 'ApprovalMgmtListPage',
  consoleLabel: 'Approval mgmt list error',
  // Pairs an answer with its contract by contract number, the same value that setStatuses sends as
  // REQID.
  matches: (contract, result) => contract.contractNumber === result.contractNumber,
  quantityOf: (contract) => contract.qty,
  unitOf: (contract) => contract.unit,
};

/** One REQ_LIST row of `YFMAS_SET_REQ_STATUS_NEW`. */
export interface StatusRequestRow {
  /**
   * Carries the contract number, or an empty string when the contract has none.
   */
  REQID: string;
  /**
   * For a normal contract this is the typed reason on rejection and empty on approval; for an EDI
   * contract it is the remarks in both cases.
   */
  REASON: string;
  STATUS: string;
}

/** Sections of the held list by the grouping; all open. */
export function groupContracts(
  contracts: ApprovalContract[],
  grouping: string | undefined,
): TableViewSection<ApprovalContract>[] {
  // Without grouping there is one untitled section even for an empty list, and it carries no total
  // or unit. The array is copied, but the contracts in it are the same objects, so a selection
  // made in the table shows in the held list.
  if (grouping === EGroupBy.None) return [{ title: '', data: [...contracts], open: true }];
  // Any grouping other than None and Customer, undefined included, groups by product.
  const byCustomer = grouping === EGroupBy.Customer;
  // A Map iterates in insertion order, so sections appear in the order in which their first
  // contract stands in the list.
  const sections = new Map<string, TableViewSection<ApprovalContract>>();
  for (const contract of contracts) {
    // Contracts lacking the grouping id share the section with the empty key. Grouping goes by id
    // and not by name, so two customers with the same name stay apart.
    const key = (byCustomer ? contract.customer : contract.productId) ?? '';
    let section = sections.get(key);
    if (!section) {
      // Title and unit come from the first contract of the group; later contracts with a different
      // name or unit do not change them.
      section = {
        title: (byCustomer ? contract.customerName : contract.productName) ?? '',
        data: [],
        open: true,
        total: 0,
        unit: contract.unit,
      };
      sections.set(key, section);
    }
    section.data.push(contract);
  }
  // Totals are computed once the groups are complete. Quantities 10, undefined and 5 in one
  // section add up to 15 before rounding.
  for (const section of sections.values()) section.total = sumOf(section.data);
  return [...sections.values()];
}

/** Sum of the first product lines' quantities, rounded as every footer is. */
function sumOf(contracts: ApprovalContract[]): number {
  let sum = 0;
  for (const contract of contracts) {
    const qty = contract.qty;
    // A missing, NaN or infinite quantity is skipped, since adding a single NaN would turn the
    // whole total into NaN.
    if (typeof qty === 'number' && Number.isFinite(qty)) sum += qty;
  }
  return footerTotal(sum);
}

/**
 * New master contracts (from the contract-management editor or by EDI) that wait for approval,
 * were approved or were rejected; the approver approves or rejects a selection.
 */
@Component({
  selector: 'app-approval-mgmt-master',
  templateUrl: '../../shared/approval-list/approval-list.frame.html',
  styleUrl: '../../shared/approval-list/approval-list.frame.scss',
  imports: APPROVAL_FRAME_IMPORTS,
})
export class ApprovalMgmtMasterPage extends ApprovalAreaFrame<ApprovalContract, ContractStatusResult> {
  private readonly auth = inject(AuthService);

  readonly screen = MASTER_SCREEN;
  /**
   * Backing field of `items`: both names give the same array, so replacing the list through either
   * one is seen through the other.
   */
  contractListItems: ApprovalContract[] = [];
  /**
   * Undefined until beforeInitialize has its answer; canSalesmanEdit treats that state as not
   * permitted.
   */
  userInfo?: UserInfo;
  priceChangeList: PriceChangeFlag[] = [];
  customerDiscountsList: CustomerDiscount[] = [];

  get items(): ApprovalContract[] {
    return this.contractListItems;
  }
  set items(list: ApprovalContract[]) {
    this.contractListItems = list;
  }

  /** Price-change flags (enabled ones) and customer discounts, once per creation of the screen. */
  protected override async loadDependencies(): Promise<boolean> {
    // The two requests run one after the other. If the first is rejected, the second is never sent
    // and the error goes to the caller.
    const flags = await this.connector.getPriceChangeList();
    this.priceChangeList = flags.filter((flag) => flag.enabled);
    this.customerDiscountsList = await this.connector.getCustomerDiscoutsList();
    return true;
  }

  protected override async beforeInitialize(): Promise<void> {
    this.userInfo = await this.auth.getUserInfo();
  }

  protected configureServiceFilters(confirmCb: () => void): Promise<void> {
    return this.approvalMgmtService.configureMasterFilters(confirmCb);
  }

  protected fetchList(): Promise<ApprovalContract[]> {
    return this.approvalMgmtService.reloadMasterApproveListItems();
  }

  protected override prepareRows(contracts: ApprovalContract[]): void {
    // The word for days is looked up once and reused for each row.
    const days = this.text('CONTRACT.DETAIL.Days');
    for (const contract of contracts) {
      // With priceByDays 30 the text is "30", a space and the word for days. Without a value only
      // the space and the word remain, which priceByDaysStyleFn hides in the table.
      contract.priceByDaysDesc = `${contract.priceByDays ?? ''} ${days}`;
      // Works on the contract in place with the enabled flags. Both lists must be loaded by now,
      // as they start out as empty arrays.
      contract.recalculatePrices(this.priceChangeList);
      contract.updateDiscount(this.customerDiscountsList);
    }
  }

  recalculateSections(): void {
    // A selected value that is not a string, such as one not set yet, falls back to grouping by
    // product.
    const grouping = this.approvalMgmtService.filters?.grouping?.selectedValue;
    this.sections.set(
      groupContracts(this.contractListItems, typeof grouping === 'string' ? grouping : EGroupBy.Product),
    );
  }

  toogleRowFn(row: ApprovalContract): void {
    row.selected = !row.selected;
  }

  canSalesmanEdit(row: ApprovalContract): boolean {
    // Both conditions must hold: the user is an EDI approver and the contract came by EDI. Normal
    // contracts therefore keep read-only remarks for everyone.
    return !!this.userInfo?.isEDIApprover && row.isEDI;
  }

  adjustAmountStyleFn(row: ApprovalContract): Style {
    const adjust = row.adjustPrice;
    // The comparison is strict and signed. With a systemDiscount of -10, an adjustPrice of -20 is
    // coloured, while -10 keeps the default colour.
    return typeof adjust === 'number' && adjust < row.systemDiscount
      ? { color: 'var(--ion-color-success-strong, #177331)' }
      : {};
  }

  freightStyleFn(row: ApprovalContract): Style {
    // Exactly 0 is drawn in a transparent colour, so the cell stays in place but looks empty. An
    // undefined price does not match and keeps the default style.
    return row.transportPrice === 0 ? { color: 'transparent' } : {};
  }

  priceByDaysStyleFn(row: ApprovalContract): Style {
    const days = row.priceByDays;
    // The negated comparison also catches NaN, so the text shows only for a number above zero.
    return typeof days !== 'number' || !(days > 0) ? { visibility: 'hidden' } : {};
  }

  contractNumberClickFn(row: ApprovalContract): void {
    // Encoding keeps the number within one path segment: "A/1" becomes "A%2F1" instead of adding a
    // level to the route.
    const url = '/app/contract/detail/' + encodeURIComponent(row.contractNumber ?? '');
    this.nav.push(url).catch((fault: unknown) => console.error('Opening the contract failed', fault));
  }

  configureColumns(): void {
    const toggle = (row: ApprovalContract) => this.toogleRowFn(row);
    const readonly = () => true;
    // The extra options are spread last, so a column can replace the defaults, including the click
    // that toggles the row.
    const text = (key: string, label: string, more: TableViewColumnOptions<ApprovalContract> = {}) =>
      new TableViewColumn<ApprovalContract>({ key, label, isReadonly: readonly, onClick: toggle, ...more });
    const price = (key: string, label: string, more: TableViewColumnOptions<ApprovalContract> = {}) =>
      text(key, label, { type: ETableViewColumnType.Price, unitKey: 'currency', ...more });
    const date = (key: string, label: string) =>
      text(key, label, { type: ETableViewColumnType.DatePicker, dateFormat: 'yyyy/MM/dd' });
    const columns: TableViewColumn<ApprovalContract>[] = [
      new TableViewColumn<ApprovalContract>({
        key: 'selected',
        type: ETableViewColumnType.Checkbox,
        className: 'sticky',
        onSelectAll: () => this.selectAllFn(),
      }),
      text('priceType', 'CONTRACT.PriceType'),
      text('approvalStatusLabel', 'CONTRACT.ApprovalStatus', { shouldTranslate: () => true }),
      new TableViewColumn<ApprovalContract>({
        key: 'contractNumber',
        label: 'CONTRACT.ContractNumber',
        isReadonly: readonly,
        style: { color: 'var(--ion-color-primary)', cursor: 'pointer' },
        // This cell opens the contract instead of toggling the row's selection.
        onClick: (row) => this.contractNumberClickFn(row),
      }),
      text('salesOrgName', 'CONTRACT.SalesOrg'),
      text('customerName', 'GLOBAL.Customer', {
        type: ETableViewColumnType.Icon,
        iconKey: 'vipCustomerIcon',
        iconStyle: { color: 'orange' },
      }),
      text('productName', 'GLOBAL.Product'),
      text('qty', 'CONTRACT.DETAIL.Quantity', { type: ETableViewColumnType.Quantity, unitKey: 'unit' }),
      price('price', 'CONTRACT.DETAIL.Price'),
      price('basisPrice', 'CONTRACT.DETAIL.SHQuotation'),
      price('adjustPrice', 'CONTRACT.DETAIL.AdjustAmount', { ngstyle: (row) => this.adjustAmountStyleFn(row) }),
      price('factoryPrice', 'CONTRACT.DETAIL.ExwPrice'),
      price('adjustedPrice', 'CONTRACT.DETAIL.BasisPrice'),
      price('noPrice', 'CONTRACT.DETAIL.FuturePrice'),
      text('futureTradeMonth', 'CONTRACT.DETAIL.FutureMonth'),
      text('deposit', 'CONTRACT.DETAIL.Deposit', { className: 'ion-text-end' }),
      text('performanceBond', 'CONTRACT.DETAIL.PerformanceBond', { className: 'ion-text-end' }),
      text('masterContract', 'CONTRACT.DETAIL.MasterContract'),
      date('validityFromISO', 'CONTRACT.DETAIL.ShipPeriodFrom'),
      date('validityToISO', 'CONTRACT.DETAIL.ShipPeriodTo'),
      text('transportTypeDesc', 'CONTRACT.DETAIL.TransportMode'),
      price('transportPrice', 'CONTRACT.DETAIL.Freight', { ngstyle: (row) => this.freightStyleFn(row) }),
      text('deliveryToAddress', 'CONTRACT.DETAIL.ShipTo'),
      text('priceByDaysDesc', 'CONTRACT.DETAIL.PriceByDays', {
        className: 'ion-text-end',
        // The style reads the numeric priceByDays, not the composed text in this column, which is
        // never empty.
        ngstyle: (row) => this.priceByDaysStyleFn(row),
      }),
      text('trainPortDestinationDesc', 'CONTRACT.DETAIL.Destination'),
      text('plantName', 'CONTRACT.DETAIL.DeliveryPlant'),
      text('weightSettleTermDesc', 'CONTRACT.DETAIL.WeightSettlementTerm'),
    ];
    // Pushed between the two blocks so that the reject reason stands directly before the remarks.
    if (this.selectedStatus() === EContractMgmtStatus.Rejected) {
      columns.push(text('reason', 'CONTRACT.DETAIL.RejectReason'));
    }
    columns.push(
      new TableViewColumn<ApprovalContract>({
        key: 'remarks',
        label: 'CONTRACT.DETAIL.AdditionalNotes',
        // The one text column that can become editable. It has no click handler, so clicking into
        // the remarks does not toggle the row.
        isReadonly: (row) => !this.canSalesmanEdit(row),
      }),
      text('creator', 'CONTRACT.DETAIL.Applicant'),
      text('customerContractNumber', 'CONTRACT.DETAIL.CustomerContractNo'),
      text('weightBase', 'CONTRACT.DETAIL.WeightBase'),
      date('purchaseDateISO', 'CONTRACT.DETAIL.PurchaseDate'),
      text('taxRate', 'CONTRACT.DETAIL.TaxRate'),
    );
    this.columns.set(columns);
  }

  onRejectClick(): void {
    const selected = this.selectedItems();
    if (selected.length === 0) return;
    // A single normal contract in the selection makes the reason mandatory. In a mixed selection
    // the typed reason still reaches only the normal contracts; with EDI contracts alone no input
    // is shown.
    const hasNormal = selected.some((contract) => !contract.isEDI);
    this.openRejectDialog({
      reasonInput: hasNormal,
      reasonRequired: hasNormal,
      confirm: (reason) => this.setStatuses(EContractMgmtStatus.Rejected, reason),
    }).catch((fault: unknown) => console.error('Reject dialog not shown', fault));
  }

  onApproveClick(): void {
    this.openApproveDialog(() => this.setStatuses(EContractMgmtStatus.Approved)).catch((fault: unknown) =>
      console.error('Approve dialog not shown', fault),
    );
  }

  /**
   * One call for the normal contracts, then one (OPT_IND "C") for the EDI contracts, whose
   * REASON is their remarks. Should the EDI call fail after the first answered, the first
   * call's outcome still applies before the error shows.
   */
  async setStatuses(status: string, reason = ''): Promise<void> {
    // The selection is taken before the first await, so the answers are applied to the rows that
    // were sent even if the selection changes meanwhile.
    const selected = this.selectedItems();
    const normal = selected.filter((contract) => !contract.isEDI);
    const edi = selected.filter((contract) => contract.isEDI);
    const row = (contract: ApprovalContract, rowReason: string): StatusRequestRow => ({
      REQID: contract.contractNumber ?? '',
      REASON: rowReason,
      STATUS: status,
    });
    const normalReason = status === EContractMgmtStatus.Rejected ? reason : '';
    this.showOverlay();
    // Declared outside the inner try so that its catch can still apply the first call's results.
    let normalResults: ContractStatusResult[] = [];
    try {
      if (normal.length > 0) {
        // A failure here goes straight to the outer catch, so the EDI call is not made and no row
        // changes.
        normalResults = await this.connector.setContractStatus(normal.map((c) => row(c, normalReason)));
      }
      let ediResults: ContractStatusResult[] = [];
      try {
        if (edi.length > 0) {
          ediResults = await this.connector.setContractStatus(
            edi.map((c) => row(c, c.remarks ?? '')),
            'C',
          );
        }
      } catch (fault) {
        // Example: two normal contracts were answered and the EDI call then fails. The two results
        // are applied and the sections rebuilt, and the rethrown error reaches handleError below.
        this.applyResults(normalResults, normal);
        this.recalculateSections();
        throw fault;
      }
      // Results and rows are joined in the same order, normal before EDI, so both calls are
      // handled as one outcome. An empty group contributes nothing.
      await this.handleSetStatusResults([...normalResults, ...ediResults], [...normal, ...edi]);
    } catch (fault) {
      this.handleError(fault);
    } finally {
      // Runs on success and on failure alike, so the overlay opened above does not stay on the
      // screen.
      this.closeOverlay();
    }
  }
}
