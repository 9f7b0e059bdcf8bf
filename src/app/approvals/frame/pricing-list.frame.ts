import { Directive } from '@angular/core';
import type { PricingRequest } from '../../core/models/pricing-request.model';
import type { PricingResult } from '../../core/models/pricing-result.model';
import { ApprovalAreaFrame } from './approval-area.frame';

/** A pricing request as a row of an approval list. */
export type PricingListRow = PricingRequest & { selected?: boolean };

/**
 * The approval lists of pricing requests and of their assignments. Both show the service's very
 * pricing list (they take turns filling it, and the pricing detail's slides are the same array), and
 * both are fetched again when shown after the detail changed a request.
 */
@Directive()
export abstract class PricingListFrame extends ApprovalAreaFrame<PricingListRow, PricingResult> {
  get pricingList(): PricingListRow[] {
    return this.approvalMgmtService.pricingList;
  }
  set pricingList(list: PricingListRow[]) {
    this.approvalMgmtService.pricingList = list;
  }

  get items(): PricingListRow[] {
    return this.pricingList;
  }
  set items(list: PricingListRow[]) {
    this.pricingList = list;
  }

  /** The pricing detail changed a request: the list is fetched again. */
  protected override onShownAgain(): void {
    if (!this.approvalMgmtService.reloadPricingsRequired || this.isReloading()) return;
    this.approvalMgmtService.reloadPricingsRequired = false;
    this.filtersService.dataRefreshRequired = true;
    void this.reloadList();
  }
}
