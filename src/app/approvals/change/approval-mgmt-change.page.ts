/*
 * Supplies the shared approval frame with what is particular to change requests: where the list
 * comes from, its columns, its sections and the call that decides. A fetched list gets its display
 * texts in prepareRows, and recalculateSections turns each request into two views, whose row index
 * tells every paired column which field to show and how to style it. The selected flag lives on
 * the request itself, so a tap on either view reaches setStatuses. The columns depend on the
 * current tab and must be configured again when it changes.
 */
import { Component } from '@angular/core';
import { EContractMgmtStatus } from '../../core/models/contract-codes';
import type { ContractChange } from '../../core/models/contract-change.model';
import type { ContractStatusResult } from '../../core/models/contract-status-result.model';
import {
  ETableViewColumnType,
  TableViewColumn,
  type TableViewColumnOptions,
  type TableViewSection,
} from '../../shared/table-view/table-view.model';
import { ApprovalAreaFrame } from '../frame/approval-area.frame';
import { APPROVAL_FRAME_IMPORTS, type ApprovalFrameScreen } from '../../shared/approval-list/approval-list.frame';

/** A change request of the approval list, with the texts the screen adds. */
export type ApprovalChange = ContractChange & {
  /**
   * Filled by prepareRows, as is the text for the new value; both are for display, while the
   * comparison uses the raw day counts.
   */
  priceByDaysDesc?: string;
  priceByDaysNewDesc?: string;
  /**
   * Screen state kept on the request; undefined until the first tap and treated as not selected.
   */
  selected?: boolean;
};

type Style = Record<string, string>;

/** A field no row has: the cell is drawn, empty, so that it can be greyed. */
const EMPTY = '_empty';

const BOLD: Style = { 'font-weight': '700' };
/**
 * The block display and minimum height give an empty cell an area to colour.
 */
const GREY: Style = { 'background-color': 'var(--ion-color-light)', display: 'block', 'min-height': '1.4em' };

export const CHANGE_SCREEN: ApprovalFrameScreen<ApprovalChange, ContractStatusResult> = {
  title: 'MENU.SUBMENU.ContractChangeApproval',
  statuses: [EContractMgmtStatus.Pending, EContractMgmtStatus.Approved, EContractMgmtStatus.Rejected],
  secondLabel: 'CONTRACT.STATUS.Approved',
  category: 'ApprovalMgmtListPage',
  consoleLabel: 'Approval mgmt list error',
  // SAP names the request in the answer row's contract number.
  matches: (change, result) => change.reqId === result.contractNumber,
};

/**
 * Field names arrive as plain strings, so a misspelt one is not caught by the compiler. It reads
 * as undefined, and two such fields would compare as equal.
 */
function field(row: object, name: string): unknown {
  return (row as Record<string, unknown>)[name];
}

/** Bold on the new-value row when the raw values differ (strictly). */
export function markDifference(row: object, index: number, name: string, newName: string): Style {
  // Row 1 holds the new values. There is no conversion, so 5 and "5" differ, and so do null and
  // undefined.
  return index === 1 && field(row, name) !== field(row, newName) ? BOLD : {};
}

/** Dates compare by their time value; a missing date is unequal to a present one, two missing are equal. */
export function markDateDifference(row: object, index: number, name: string, newName: string): Style {
  if (index !== 1) return {};
  // Anything other than a Date, such as a date text, counts as missing.
  const time = (value: unknown) => (value instanceof Date ? value.getTime() : undefined);
  const a = time(field(row, name));
  const b = time(field(row, newName));
  // NaN is not equal to itself, so two invalid dates need their own test to count as the same. An
  // invalid date against a missing one remains a difference.
  const same = a === b || (a !== undefined && b !== undefined && Number.isNaN(a) && Number.isNaN(b));
  return same ? {} : BOLD;
}

/** The light background of a cell that does not apply to its row, unless the request is selected. */
export function grayOutIndex(row: ApprovalChange, rowIndex: number, index: number): Style {
  // The index names the row to grey: 0 for the old values, 1 for the new ones. Selection is read
  // at each call, so the style follows a tap without new columns.
  return rowIndex === index && !row.selected ? GREY : {};
}

/**
 * Requests to change existing contracts: each request a section of two rows, the old values
 * above the new ones with every changed value in bold; the approver decides on a selection.
 */
@Component({
  selector: 'app-approval-mgmt-change',
  templateUrl: '../../shared/approval-list/approval-list.frame.html',
  styleUrl: '../../shared/approval-list/approval-list.frame.scss',
  imports: APPROVAL_FRAME_IMPORTS,
})
export class ApprovalMgmtChangePage extends ApprovalAreaFrame<ApprovalChange, ContractStatusResult> {
  readonly screen = CHANGE_SCREEN;
  contractChangeListItems: ApprovalChange[] = [];

  /**
   * The two rows of a request are two views of the one request: the table keeps each row by its
   * identity, and a selection or a field read through either view is the request's own.
   */
  private readonly views = new WeakMap<ApprovalChange, [ApprovalChange, ApprovalChange]>();

  /**
   * The frame's name for the list; reading and writing it reach the same array as
   * contractChangeListItems.
   */
  get items(): ApprovalChange[] {
    return this.contractChangeListItems;
  }
  set items(list: ApprovalChange[]) {
    this.contractChangeListItems = list;
  }

  protected configureServiceFilters(confirmCb: () => void): Promise<void> {
    return this.approvalMgmtService.configureContractChangeFilters(confirmCb);
  }

  protected fetchList(): Promise<ApprovalChange[]> {
    // The service's own objects are returned, without copies, so texts and flags set on them are
    // also seen through the service's list.
    return this.approvalMgmtService.reloadContractChangeListItems();
  }

  /**
   * Must run before the rows are drawn, or the price-by-days cells have no text. A count of 30
   * gives "30" followed by the translated word; a missing count leaves a blank and the word.
   */
  protected override prepareRows(changes: ApprovalChange[]): void {
    const days = this.text('CONTRACT.DETAIL.Days');
    for (const change of changes) {
      change.priceByDaysDesc = `${change.priceByDays ?? ''} ${days}`;
      change.priceByDaysNewDesc = `${change.priceByDaysNew ?? ''} ${days}`;
    }
  }

  recalculateSections(): void {
    this.sections.set(
      this.contractChangeListItems.map((change): TableViewSection<ApprovalChange> => ({
        title: change.reqId ?? '',
        data: [...this.viewsOf(change)],
        open: true,
      })),
    );
  }

  /**
   * Returns translation keys, which the column translates through shouldTranslate.
   */
  changeDescFn(_row: ApprovalChange, rowIndex: number): string {
    return rowIndex === 0 ? 'CONTRACT.CHANGE.Original' : 'CONTRACT.CHANGE.New';
  }

  /** On the Pending tab only. */
  toogleRowFn(row: ApprovalChange): void {
    if (this.statusValue() !== EContractMgmtStatus.Pending) return;
    // The row is a view, so this write lands on the request and both of its rows change together.
    // The first tap turns undefined into true.
    row.selected = !row.selected;
  }

  configureColumns(): void {
    // Read once per build: it decides whether the checkbox column exists. The tap handler is
    // attached on each tab, and toogleRowFn does the refusing.
    const pending = this.selectedStatus() === EContractMgmtStatus.Pending;
    const toggle = (row: ApprovalChange) => this.toogleRowFn(row);
    const base: TableViewColumnOptions<ApprovalChange> = { isReadonly: () => true, onClick: toggle };
    /** Row 0 shows `old`, row 1 `neu`; "" stands for a cell without value. */
    const pair = (
      key: string,
      label: string,
      old: string,
      neu: string,
      style: (row: ApprovalChange, index: number) => Style,
      more: TableViewColumnOptions<ApprovalChange> = {},
    ) =>
      new TableViewColumn<ApprovalChange>({
        ...base,
        key,
        label,
        // An empty field name falls back to "_empty". For the contract number, row 0 reads
        // "contractNumber" and row 1 "_empty".
        keyFn: (_row, index) => (index === 0 ? old : neu) || EMPTY,
        ngstyle: style,
        ...more,
      });
    // Takes the fields to compare, which need not be the ones shown. The customer column shows
    // names but compares codes, so a new code under an equal name is still bold.
    const diff = (name: string, newName: string) => (row: ApprovalChange, index: number) =>
      markDifference(row, index, name, newName);
    const dateDiff = (name: string, newName: string) => (row: ApprovalChange, index: number) =>
      markDateDifference(row, index, name, newName);
    // The argument is the row to grey: 0 where a field exists for the change alone, 1 where it
    // belongs to the original alone.
    const grey = (greyIndex: number) => (row: ApprovalChange, index: number) => grayOutIndex(row, index, greyIndex);
    // For columns whose shown fields are also the compared ones; where a description is shown for
    // a code, pair is used with its own diff.
    const same = (
      key: string,
      label: string,
      old: string,
      neu: string,
      more: TableViewColumnOptions<ApprovalChange> = {},
    ) => pair(key, label, old, neu, diff(old, neu), more);
    const price = { type: ETableViewColumnType.Price, unitKey: 'currency' };
    const date = { type: ETableViewColumnType.DatePicker, dateFormat: 'yyyy/MM/dd' };

    const columns: TableViewColumn<ApprovalChange>[] = [];
    // Added first so that the checkbox stands at the left edge.
    if (pending) {
      columns.push(
        new TableViewColumn<ApprovalChange>({
          key: 'selected',
          type: ETableViewColumnType.Checkbox,
          className: 'sticky',
          onSelectAll: () => this.selectAllFn(),
        }),
      );
    }
    // The order of the arguments is the order of the columns on the screen.
    columns.push(
      new TableViewColumn<ApprovalChange>({
        ...base,
        key: 'changeDesc',
        headerName: 'CONTRACT.CHANGE.Version',
        type: ETableViewColumnType.FnValue,
        value: (row, index) => this.changeDescFn(row, index),
        shouldTranslate: () => true,
      }),
      pair('_approvalStatus', 'CONTRACT.ApprovalStatus', '', 'approvalChangeStatusLabel', grey(0), {
        // The old-value row has no status to translate, so translation applies to row 1 alone.
        shouldTranslate: (_row, index) => index === 1,
      }),
      pair('_changeReason', 'CONTRACT.DETAIL.ChangeReason', '', 'changeReason', grey(0)),
      pair('_contractNumber', 'CONTRACT.ContractNumber', 'contractNumber', '', grey(1)),
      same('_contractType', 'CONTRACT.ContractType', 'contractType', 'contractTypeNew'),
      same('_masterContract', 'CONTRACT.DETAIL.MasterContract', 'masterContract', 'masterContractNew'),
      pair('_customerName', 'GLOBAL.Customer', 'customerName', 'customerNameNew', diff('customer', 'customerNew')),
      pair('_productName', 'GLOBAL.Product', 'productName', 'productNameNew', diff('productId', 'productIdNew')),
      same('_qty', 'CONTRACT.DETAIL.ChangeQuantity', 'qty', 'qtyNew', {
        type: ETableViewColumnType.Quantity,
        unitKey: 'unit',
      }),
      same('_price', 'CONTRACT.DETAIL.Price', 'price', 'priceNew', price),
      pair('_priceDiff', 'CONTRACT.DETAIL.PriceDifference', '', 'priceDiff', grey(0), price),
      same('_basisPrice', 'CONTRACT.DETAIL.BasisPrice', 'basisPrice', 'basisPriceNew', price),
      same('_proteinPrice', 'CONTRACT.DETAIL.ProteinPrice', 'proteinPrice', 'proteinPriceNew', price),
      same('_packagePrice', 'CONTRACT.DETAIL.PackagePrice', 'packagePrice', 'packagePriceNew', price),
      same('_futurePrice', 'CONTRACT.DETAIL.FuturePrice', 'futurePrice', 'futurePriceNew', price),
      same('_freightPrice', 'CONTRACT.DETAIL.TransportFee', 'freightPrice', 'freightPriceNew', price),
      same('_loadingPrice', 'CONTRACT.DETAIL.LoadingPrice', 'loadingPrice', 'loadingPriceNew', price),
      same('_futureMonth', 'CONTRACT.DETAIL.FutureMonth', 'futureMonth', 'futureMonthNew'),
      pair(
        '_priceByDaysDesc',
        'CONTRACT.DETAIL.PriceByDays',
        'priceByDaysDesc',
        'priceByDaysNewDesc',
        diff('priceByDays', 'priceByDaysNew'),
        { className: 'ion-text-end' },
      ),
      pair(
        '_validityFromISO',
        'CONTRACT.DETAIL.ShipPeriodFrom',
        'validityFromISO',
        'validityFromNewISO',
        dateDiff('validityFrom', 'validityFromNew'),
        date,
      ),
      pair(
        '_validityToISO',
        'CONTRACT.DETAIL.ShipPeriodTo',
        'validityToISO',
        'validityToNewISO',
        dateDiff('validityTo', 'validityToNew'),
        date,
      ),
      pair(
        '_transportModeDesc',
        'CONTRACT.DETAIL.TransportMode',
        'transportModeDesc',
        'transportModeNewDesc',
        diff('transportMode', 'transportModeNew'),
      ),
      pair('_salesOrg', 'CONTRACT.SalesOrg', 'salesOrgDesc', 'salesOrgNewDesc', diff('salesOrg', 'salesOrgNew')),
      same('_weightBase', 'CONTRACT.DETAIL.WeightBase', 'weightBase', 'weightBaseNew'),
      pair(
        '_trainPortDestinationDesc',
        'CONTRACT.DETAIL.Destination',
        'trainPortDestinationDesc',
        'trainPortDestinationNewDesc',
        diff('trainPortDest', 'trainPortDestNew'),
      ),
      same('_salesRemark', 'CONTRACT.DETAIL.SalesCustomerRemark', 'salesRemark', 'salesRemarkNew'),
      same('_sscRemark', 'CONTRACT.DETAIL.AdditionalNotes', 'sscRemark', 'sscRemarkNew'),
      same(
        '_customerContractNumber',
        'CONTRACT.DETAIL.CustomerContractNo',
        'customerContractNumber',
        'customerContractNumberNew',
      ),
    );
    // Set once with the finished array, so the table does not see a half-built list.
    this.columns.set(columns);
  }

  onRejectClick(): void {
    // The dialog asks for no reason, which fits the empty REASON that setStatuses sends. The
    // promise is not awaited, so a failure is caught and logged here.
    this.openRejectDialog({
      reasonInput: false,
      reasonRequired: false,
      confirm: () => this.setStatuses(EContractMgmtStatus.Rejected),
    }).catch((fault: unknown) => console.error('Reject dialog not shown', fault));
  }

  onApproveClick(): void {
    this.openApproveDialog(() => this.setStatuses(EContractMgmtStatus.Approved)).catch((fault: unknown) =>
      console.error('Approve dialog not shown', fault),
    );
  }

  /** One call (OPT_IND "M") for the selected requests; with none selected, an empty result. */
  setStatuses(status: string): Promise<void> {
    // The selection is taken once, so the rows sent and the requests handed to changeStatus are
    // the same ones.
    const selected = this.selectedItems();
    const rows = selected.map((change) => ({ REQID: change.reqId ?? '', REASON: '', STATUS: status }));
    // The call is passed as a function for changeStatus to start. The empty result lets the usual
    // closing steps run without asking SAP.
    return this.changeStatus(selected, () =>
      rows.length > 0 ? this.connector.setContractStatus(rows, 'M') : Promise.resolve([]),
    );
  }

  private viewsOf(change: ApprovalChange): [ApprovalChange, ApprovalChange] {
    // The pair is made once per request and then reused, because new views would be new rows to
    // the table. The weak keys let a request that has left the list be released together with its
    // views.
    let views = this.views.get(change);
    if (!views) {
      // An empty handler passes each read and write on to the request, so the two proxies differ
      // in identity and in nothing else.
      views = [new Proxy(change, {}), new Proxy(change, {})];
      this.views.set(change, views);
    }
    return views;
  }
}
