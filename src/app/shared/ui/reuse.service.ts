import { DestroyRef, inject, Injectable } from '@angular/core';
import { ENavDirection } from '../../core/access/nav.service';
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
 * One detail page's entry on its reuse stack, the one way detail pages keep their state for the
 * way back. Created with the page (`reuse.detailPlace('contractDetails')`), it is told the
 * navigation direction at the page's three moments:
 * - `arrive` (ngOnInit): a back arrival takes the entry on top of the stack as the page's own and
 *   answers it (nothing saved: none, the page loads); a root arrival empties the stack.
 * - `enter` (ionViewWillEnter): back here, the page's entry no longer lies behind the current
 *   screen and leaves the stack.
 * - `leave` (ionViewWillLeave): left forward, the page's state goes on the stack, or into the
 *   entry it already has there.
 */
export class DetailReusePlace<E extends object> {
  private entry?: E;

  constructor(
    private readonly stack: () => E[],
    private readonly clearStack: () => void,
  ) {}

  arrive(direction: ENavDirection): E | undefined {
    if (direction === ENavDirection.back) {
      this.entry = this.stack().at(-1);
      return this.entry;
    }
    if (direction === ENavDirection.root) this.clearStack();
    return undefined;
  }

  enter(direction: ENavDirection): void {
    if (direction !== ENavDirection.back || !this.entry) return;
    const stack = this.stack();
    const index = stack.lastIndexOf(this.entry);
    if (index >= 0) stack.splice(index, 1);
    this.entry = undefined;
  }

  /** `state` is asked only when the page is left forward; none (nothing shown yet) saves nothing. */
  leave(direction: ENavDirection, state: () => E | undefined): void {
    if (direction !== ENavDirection.forward) return;
    const saved = state();
    if (!saved) return;
    if (this.entry) {
      // Brought back forward and left again: the entry it already has takes its current state.
      Object.assign(this.entry, saved);
    } else {
      this.entry = saved;
      this.stack().push(saved);
    }
  }
}

/**
 * The stacks of detail pages, by name. A new kind of detail page adds its stack as a field of
 * `ReuseService`, its name here and its emptying to `clearReuseData`.
 */
type DetailStacks = Pick<ReuseService, 'contractDetails' | 'customerDetails'>;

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

  /** The place of one detail page on the stack of its kind. */
  detailPlace<K extends keyof DetailStacks>(stack: K): DetailReusePlace<DetailStacks[K][number]> {
    const stacks = this as unknown as Record<K, DetailStacks[K][number][]>;
    return new DetailReusePlace(
      () => stacks[stack],
      () => {
        stacks[stack] = [];
      },
    );
  }
}
