/*
 * Supplies what the shared approval list needs to show and decide pricing requests: a screen
 * description, the columns, the sections and the status change. Filters and rows come from the
 * approval service, and the sections are built from the frame's pricingList. The columns depend on
 * the selected status, so they have to be configured again when it changes. Rejecting and dealing
 * both open a dialog whose confirmation calls setStatus, which sends the selected rows together
 * with the current user's id.
 */
import { Component, inject } from '@angular/core';
import { AuthService } from '../../core/access/auth.service';
import { EGroupBy } from '../../core/models/contract-codes';
import { EPricingStatus } from '../../core/models/pricing-codes';
import type { PricingResult } from '../../core/models/pricing-result.model';
import {
  ETableViewColumnType,
  TableViewColumn,
  type TableViewColumnOptions,
} from '../../shared/table-view/table-view.model';
import { APPROVAL_FRAME_IMPORTS, type ApprovalFrameScreen } from '../../shared/approval-list/approval-list.frame';
import { type PricingListRow, PricingListFrame } from '../frame/pricing-list.frame';
import { groupPricings } from '../../shared/approval-list/pricing-list.rules';
import { pricingStatusBody } from './pricing-status-body';

export type PricingRow = PricingListRow;

export const PRICING_SCREEN: ApprovalFrameScreen<PricingRow, PricingResult> = {
  title: 'MENU.SUBMENU.PricingRequestApproval',
  statuses: [EPricingStatus.Pending, EPricingStatus.Dealt, EPricingStatus.Rejected],
  secondLabel: 'CONTRACT.STATUS.Dealt',
  category: 'ApprovalMgmtPricingListPage',
  consoleLabel: 'Approval mgmt pricing list error',
  // The item number is not compared: a result for R1 applies to items 000001 and 000002 of that
  // request alike.
  matches: (row, result) => row.reqId === result.reqId,
  // The planned volume counts here, so typing another deal volume leaves this quantity unchanged.
  quantityOf: (row) => row.plannedQty,
  unitOf: (row) => row.unit,
  summaryUrl: '/app/approval-mgmt/pricing-summary',
  approveLabel: 'APPROVAL.Deal',
};

/** Pricing requests by status: the trader corrects deal volume and price of pending ones, then deals or rejects. */
@Component({
  selector: 'app-approval-mgmt-pricing',
  templateUrl: '../../shared/approval-list/approval-list.frame.html',
  styleUrl: '../../shared/approval-list/approval-list.frame.scss',
  imports: APPROVAL_FRAME_IMPORTS,
})
export class ApprovalMgmtPricingListPage extends PricingListFrame {
  private readonly auth = inject(AuthService);

  readonly screen = PRICING_SCREEN;

  protected configureServiceFilters(confirmCb: () => void): Promise<void> {
    return this.approvalMgmtService.configurePricingFilters(confirmCb);
  }

  protected fetchList(): Promise<PricingRow[]> {
    return this.approvalMgmtService.reloadPricingList();
  }

  recalculateSections(): void {
    // Without filters the grouping is undefined, which leads to the single ungrouped section, as
    // does any grouping other than by customer.
    const grouping = this.approvalMgmtService.filters?.grouping?.selectedValue;
    // Ungrouped, the section shows the service's list itself: a column sort orders the detail's slides too.
    this.sections.set(
      grouping === EGroupBy.Customer
        ? groupPricings(this.pricingList, grouping)
        : [{ title: '', data: this.pricingList, open: true }],
    );
  }

  /**
   * Changes the row object in place. It is the default tap action of the columns made from base,
   * so tapping such a cell selects or deselects the row.
   */
  toogleRowFn(row: PricingRow): void {
    row.selected = !row.selected;
  }

  /**
   * Both parts are encoded because a slash inside a number would otherwise add a path segment:
   * "R/1" with item "000002" gives ".../pricing/R%2F1/000002". A missing value becomes an empty
   * segment.
   */
  onRequestNumberClick(row: PricingRow): void {
    const url =
      '/app/approval-mgmt/pricing/' +
      encodeURIComponent(row.reqId ?? '') +
      '/' +
      encodeURIComponent(row.posNumber ?? '');
    // Navigation is not awaited, so a rejection has to be caught here or it would go unhandled.
    this.nav.push(url).catch((fault: unknown) => console.error('Opening the pricing request failed', fault));
  }

  configureColumns(): void {
    const pending = this.selectedStatus() === EPricingStatus.Pending;
    const base: TableViewColumnOptions<PricingRow> = {
      isReadonly: () => true,
      onClick: (row) => this.toogleRowFn(row),
    };
    // The options in "more" are spread last and override the base, which is how the request number
    // replaces the selecting tap with its own.
    const text = (key: string, label: string, more: TableViewColumnOptions<PricingRow> = {}) =>
      new TableViewColumn<PricingRow>({ ...base, key, label, ...more });
    const time = (key: string, label: string) =>
      text(key, label, { type: ETableViewColumnType.DatePicker, dateFormat: 'yyyy/MM/dd HH:mm' });
    // Decided by the status of the row itself, not by the selected tab.
    const editable = (row: PricingRow) => row.status === EPricingStatus.Pending;
    const columns = [
      new TableViewColumn<PricingRow>({
        key: 'selected',
        type: ETableViewColumnType.Checkbox,
        className: 'sticky',
        onSelectAll: () => this.selectAllFn(),
      }),
      text('reqId', 'PRICING.RequestNumber', {
        style: { color: 'var(--ion-color-primary)', cursor: 'pointer' },
        onClick: (row) => this.onRequestNumberClick(row),
      }),
      text('posNumber', 'PRICING.ItemNumber'),
      text('entity', 'CONTRACT.BusinessEntity'),
      text('plannedQty', 'PRICING.PlannedVolume', { type: ETableViewColumnType.Quantity, unitKey: 'unit' }),
      new TableViewColumn<PricingRow>({
        key: 'cfmQty',
        label: 'PRICING.DealVolume',
        type: ETableViewColumnType.Quantity,
        unitKey: 'unit',
        // Built without the base options, so the column is not read-only throughout and a tap into
        // the input does not toggle the selection.
        isReadonly: (row) => !editable(row),
      }),
      text('futureMonth', 'CONTRACT.DETAIL.FutureMonth'),
      text('price', 'CONTRACT.DETAIL.FuturePrice', { type: ETableViewColumnType.Price, unitKey: 'currency' }),
      new TableViewColumn<PricingRow>({
        key: 'cfmPrice',
        label: 'PRICING.DealPrice',
        type: ETableViewColumnType.Price,
        unitKey: 'currency',
        isReadonly: (row) => !editable(row),
      }),
      text('docType', 'PRICING.RequestType'),
      text('futureMonthOpt', 'PRICING.FutureTradingMonth'),
      text('customerName', 'GLOBAL.Customer'),
      ...(pending ? [] : [text('trader', 'PRICING.Approver')]),
      text('remarks', 'CONTRACT.DETAIL.AdditionalNotes'),
      time('createDateISO', 'PRICING.CreateTime'),
      text('customerReqId', 'PRICING.CustomerRequestId'),
      text('applyType', 'PRICING.ApplyType'),
      text('basisContractNo', 'PRICING.BasisContractNumber'),
      text('operateType', 'PRICING.OperateType'),
      time('customerApplyTimeISO', 'PRICING.CustomerAppliedTime'),
      ...(pending ? [] : [time('tradeTimeISO', 'PRICING.ApprovalTime')]),
    ];
    this.columns.set(columns);
  }

  /**
   * The dialog asks for no reason, and the request sent for a rejection carries no volumes or
   * prices either.
   */
  onRejectClick(): void {
    this.openRejectDialog({
      reasonInput: false,
      reasonRequired: false,
      confirm: () => this.setStatus(EPricingStatus.Rejected),
    }).catch((fault: unknown) => console.error('Reject dialog not shown', fault));
  }

  onApproveClick(): void {
    this.openApproveDialog(
      () => this.setStatus(EPricingStatus.Dealt),
      'APPROVAL.Deal',
      'APPROVAL.INFO.DealSelectedContracts',
    ).catch((fault: unknown) => console.error('Deal dialog not shown', fault));
  }

  /** One HEADER and one ITEMS entry per selected row; a deal sends the volume and price as they stand. */
  setStatus(status: string): Promise<void> {
    // Read once, so that changeStatus and the request body work on the same selection even though
    // the user lookup in between is asynchronous.
    const selected = this.selectedItems();
    return this.changeStatus(selected, async () => {
      // Looked up inside the callback, so a failed lookup rejects the same promise as a failed
      // gateway call and changeStatus deals with both alike.
      const user = await this.auth.getUserInfo();
      return this.connector.setPricingStatus(pricingStatusBody(selected, status, user.userId));
    });
  }
}
