/*
 * Shows pricing assignments by approval status and sends the approver's decision on the selected
 * rows. Rows come from the approval service, are grouped by the chosen filter value and are
 * toggled in place by clicks in the table. The reject and approve handlers open a dialog whose
 * confirmation leads to setStatus, which turns the selection into one request body and leaves the
 * sending and the handling of the answer to changeStatus. The columns depend on the selected
 * status and must be rebuilt when it changes.
 */
import { Component } from '@angular/core';
import { EPricingAssignStatus } from '../../core/models/pricing-codes';
import type { PricingResult } from '../../core/models/pricing-result.model';
import { groupPricings } from '../../shared/approval-list/pricing-list.rules';
import {
  ETableViewColumnType,
  TableViewColumn,
  type TableViewColumnOptions,
} from '../../shared/table-view/table-view.model';
import { APPROVAL_FRAME_IMPORTS, type ApprovalFrameScreen } from '../../shared/approval-list/approval-list.frame';
import { type PricingListRow, PricingListFrame } from '../frame/pricing-list.frame';

export type AssignRow = PricingListRow;

export const PRICING_ASSIGN_SCREEN: ApprovalFrameScreen<AssignRow, PricingResult> = {
  title: 'MENU.SUBMENU.PricingAssignmentApproval',
  statuses: [EPricingAssignStatus.Pending, EPricingAssignStatus.Approved, EPricingAssignStatus.Rejected],
  secondLabel: 'CONTRACT.STATUS.Approved',
  category: 'ContractMgmtPricingListPage',
  consoleLabel: 'Contact mgmt pricing list error',
  // Compares the request id alone, so a result for R1 matches every item of R1. When several items
  // of one request were sent, the result does not say which one it belongs to.
  matches: (row, result) => row.reqId === result.reqId,
  // The planned volume is what the footer adds up for the selected rows, not the deal or assigned
  // volume.
  quantityOf: (row) => row.plannedQty,
  unitOf: (row) => row.unit,
};

/** Assignments of pricing requests to basis contracts, approved or rejected item by item in one call. */
@Component({
  selector: 'app-pricing-assign',
  templateUrl: '../../shared/approval-list/approval-list.frame.html',
  styleUrl: '../../shared/approval-list/approval-list.frame.scss',
  imports: APPROVAL_FRAME_IMPORTS,
})
export class PricingAssignApprovalPage extends PricingListFrame {
  readonly screen = PRICING_ASSIGN_SCREEN;

  protected configureServiceFilters(confirmCb: () => void): Promise<void> {
    return this.approvalMgmtService.configurePricingAssignFilters(confirmCb);
  }

  protected fetchList(): Promise<AssignRow[]> {
    return this.approvalMgmtService.reloadPricingAssignList();
  }

  recalculateSections(): void {
    // Reads the grouping at call time, so this must run again after the filter or the list
    // changes. Without filters the grouping passed on is undefined.
    this.sections.set(groupPricings(this.pricingList, this.approvalMgmtService.filters?.grouping?.selectedValue));
  }

  toggleRowFn(row: AssignRow): void {
    // Changes the row object itself, so the selection is kept on the row and not in a separate
    // list.
    row.selected = !row.selected;
  }

  configureColumns(): void {
    // Defaults shared by the text, quantity and price columns: read-only, with a click anywhere in
    // the cell toggling the row.
    const base: TableViewColumnOptions<AssignRow> = { isReadonly: () => true, onClick: (row) => this.toggleRowFn(row) };
    // Later spreads win, so `more` can override the defaults as well as the key and label.
    const text = (key: string, label: string, more: TableViewColumnOptions<AssignRow> = {}) =>
      new TableViewColumn<AssignRow>({ ...base, key, label, ...more });
    const qty = (key: string, label: string) =>
      text(key, label, { type: ETableViewColumnType.Quantity, unitKey: 'unit' });
    const price = (key: string, label: string) =>
      text(key, label, { type: ETableViewColumnType.Price, unitKey: 'currency' });
    const columns = [
      new TableViewColumn<AssignRow>({
        key: 'selected',
        type: ETableViewColumnType.Checkbox,
        className: 'sticky',
        onSelectAll: () => this.selectAllFn(),
      }),
      text('reqId', 'PRICING.RequestNumber'),
      text('posNumber', 'PRICING.ItemNumber'),
      text('approvalAssignStatusDesc', 'CONTRACT.ApprovalStatus', { shouldTranslate: () => true }),
      text('materialName', 'PRICING.Material'),
      qty('plannedQty', 'PRICING.PlannedVolume'),
      qty('cfmQty', 'PRICING.DealVolume'),
      qty('openQty', 'PRICING.AvailableQuantity'),
      text('basisContractNo', 'PRICING.BasisContractNumber'),
      qty('unpricedQty', 'PRICING.UnpricedQty'),
      qty('applyQty', 'PRICING.AssignedQty'),
      text('futureMonth', 'CONTRACT.DETAIL.FutureMonth'),
      price('basisPrice', 'CONTRACT.DETAIL.BasisPrice'),
      price('cfmPrice', 'CONTRACT.DETAIL.FuturePrice'),
      text('docTypeName', 'PRICING.RequestType'),
      text('customerName', 'GLOBAL.Customer'),
      text('responsibleName', 'PRICING.Responsible'),
      text('remarks', 'CONTRACT.DETAIL.AdditionalNotes'),
      text('tradeTimeISO', 'PRICING.CreateTime', {
        type: ETableViewColumnType.DatePicker,
        dateFormat: 'yyyy/MM/dd HH:mm',
      }),
      text('customerReqId', 'PRICING.CustomerRequestId'),
    ];
    if (this.selectedStatus() === EPricingAssignStatus.Rejected) {
      // Appended last, which makes 21 columns for rejected assignments and 20 for the other
      // statuses.
      columns.push(text('reason', 'CONTRACT.DETAIL.RejectReason'));
    }
    this.columns.set(columns);
  }

  onRejectClick(): void {
    // The reason is mandatory for each rejection here: confirming with an empty one brings a
    // notice, and its OK opens the dialog again.
    this.openRejectDialog({
      reasonInput: true,
      reasonRequired: true,
      confirm: (reason) => this.setStatus(EPricingAssignStatus.Rejected, reason),
    }).catch((fault: unknown) => console.error('Reject dialog not shown', fault));
  }

  onApproveClick(): void {
    // The catch covers a dialog that fails to open, which would otherwise end as an unhandled
    // promise rejection.
    this.openApproveDialog(() => this.setStatus(EPricingAssignStatus.Approved)).catch((fault: unknown) =>
      console.error('Approve dialog not shown', fault),
    );
  }

  /** One HEADER and one ITEMS entry per selected row; the reason goes as typed. */
  setStatus(status: string, reason = ''): Promise<void> {
    // Taken once and used for both the body and changeStatus, so the rows that receive the results
    // are the ones that were sent.
    const selected = this.selectedItems();
    const rejecting = status === EPricingAssignStatus.Rejected;
    // Headers are not merged by request: items 000001 and 000002 of R1 give two equal HEADER
    // entries and two ITEMS entries. Both arrays follow the order of the selection, and missing
    // values go out as empty strings.
    const body = {
      HEADER: selected.map((row) => ({ REQID: row.reqId ?? '', STATUS: status, ENTITY: row.entity ?? '' })),
      ITEMS: selected.map((row) => ({
        REQID: row.reqId ?? '',
        CURRENCY: row.currency ?? '',
        POSNR: row.posNumber ?? '',
        UNIT: row.unit ?? '',
        REASON: rejecting ? reason : '',
      })),
    };
    // The request is handed over as a function, so it is sent when changeStatus calls it and not
    // while the arguments are evaluated. The indicator is "R" for a rejection and "P" for any
    // other status.
    return this.changeStatus(selected, () => this.connector.setPricingStatus(body, rejecting ? 'R' : 'P'));
  }
}
