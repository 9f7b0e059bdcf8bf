import { DestroyRef, inject, Injectable } from '@angular/core';
import { SignOutService } from '../../core/access/sign-out';
import type { Contract } from '../../core/models/contract.model';
import type { ContractDetail } from '../../core/models/contract-detail.model';
import type { CustomerDetails } from '../../core/models/customer-details.model';
import type { Delivery } from '../../core/models/delivery.model';
import type { OrderSummary } from '../../core/models/order-summary.model';

/** What the contract list showed when it was left forward. */
export interface ContractListReuseEntry {
  items: Contract[];
  sumOfOpenQty: number;
  sumOfTotalQty: number;
  sumOfUnpricedQty: number;
}

/** What a contract detail showed when it was left forward (the open cards are not kept). */
export interface ContractDetailReuseEntry {
  contract: ContractDetail;
  deliveryOrderList: OrderSummary[];
  plannedDelivery: number;
  pricingList: Contract[];
  shipmentList: Delivery[];
  showDestinationColumn: boolean;
}

/** What a customer detail showed when it was left forward. */
export interface CustomerDetailReuseEntry {
  customer: CustomerDetails;
}

/**
 * Screen states kept for back navigation, in memory only: one stack per kind of screen, one entry
 * for every such screen that lies behind the current one in the history. The screens push and pop
 * the entries themselves; a sign-out empties every stack, so no user sees the previous one's data.
 */
@Injectable({ providedIn: 'root' })
export class ReuseService {
  contractListItems: ContractListReuseEntry[] = [];
  contractDetails: ContractDetailReuseEntry[] = [];
  customerDetails: CustomerDetailReuseEntry[] = [];

  constructor() {
    const subscription = inject(SignOutService).signedOut$.subscribe(() => this.clearReuseData());
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  clearReuseData(): void {
    this.clearContractListItems();
    this.clearContractDetails();
    this.clearCustomerDetails();
  }

  clearContractListItems(): void {
    this.contractListItems = [];
  }

  clearContractDetails(): void {
    this.contractDetails = [];
  }

  clearCustomerDetails(): void {
    this.customerDetails = [];
  }

  topContractListItems(): ContractListReuseEntry | undefined {
    return this.contractListItems.at(-1);
  }

  topContractDetail(): ContractDetailReuseEntry | undefined {
    return this.contractDetails.at(-1);
  }

  topCustomerDetail(): CustomerDetailReuseEntry | undefined {
    return this.customerDetails.at(-1);
  }
}
