/*
 * Checks that ReuseService keeps its three stacks of saved screen states apart, answers the newest
 * entry without removing it, and empties the stacks by kind or all together on sign-out. The tests
 * push and pop on the public arrays directly and read back through the top methods.
 */
import { TestBed } from '@angular/core/testing';
import { SignOutService } from '../../core/access/sign-out';
import { Contract } from '../../core/models/contract.model';
import { ContractDetail } from '../../core/models/contract-detail.model';
import { CustomerDetails } from '../../core/models/customer-details.model';
import { type ContractDetailReuseEntry, ReuseService } from './reuse.service';

/**
 * Builds a new object on every call; the tests compare entries by identity, and `plannedDelivery`
 * merely tells them apart.
 */
function detailEntry(plannedDelivery: number): ContractDetailReuseEntry {
  return {
    contract: new ContractDetail(),
    deliveryOrderList: [],
    plannedDelivery,
    pricingList: [],
    shipmentList: [],
    showDestinationColumn: false,
  };
}

describe('ReuseService', () => {
  let reuse: ReuseService;

  beforeEach(() => {
    // TestBed is reset between tests, so the root service is built anew here with empty stacks.
    // Building it also subscribes it to the sign-out.
    reuse = TestBed.inject(ReuseService);
  });

  it('starts with three empty stacks', () => {
    expect(reuse.topContractListItems()).toBeUndefined();
    expect(reuse.topContractDetail()).toBeUndefined();
    expect(reuse.topCustomerDetail()).toBeUndefined();
  });

  it('answers the last entry pushed without removing it, last in first out', () => {
    const first = detailEntry(1);
    const second = detailEntry(2);
    reuse.contractDetails.push(first);
    reuse.contractDetails.push(second);

    expect(reuse.topContractDetail()).toBe(second);
    // Asked twice on purpose: a read that removed the entry would answer `first` here.
    expect(reuse.topContractDetail()).toBe(second);
    reuse.contractDetails.pop();
    expect(reuse.topContractDetail()).toBe(first);
    reuse.contractDetails.pop();
    expect(reuse.topContractDetail()).toBeUndefined();
  });

  it('keeps the list, detail and customer stacks apart', () => {
    const list = { items: [new Contract()], sumOfOpenQty: 5, sumOfTotalQty: 9, sumOfUnpricedQty: 3 };
    const customer = { customer: new CustomerDetails() };
    reuse.contractListItems.push(list);
    reuse.customerDetails.push(customer);

    expect(reuse.topContractListItems()).toBe(list);
    expect(reuse.topContractDetail()).toBeUndefined();
    expect(reuse.topCustomerDetail()).toBe(customer);
  });

  // `kept` is in the order list, detail, customer: clearContractDetails gives [true, false, true].
  // `as const` keeps the names as literal types, which lets `reuse[clear]()` compile.
  it.each([
    ['clearContractListItems', [false, true, true]],
    ['clearContractDetails', [true, false, true]],
    ['clearCustomerDetails', [true, true, false]],
    ['clearReuseData', [false, false, false]],
  ] as const)('%s empties only its stacks', (clear, kept) => {
    reuse.contractListItems.push({ items: [], sumOfOpenQty: 0, sumOfTotalQty: 0, sumOfUnpricedQty: 0 });
    reuse.contractDetails.push(detailEntry(0));
    reuse.customerDetails.push({ customer: new CustomerDetails() });

    reuse[clear]();

    expect([!!reuse.topContractListItems(), !!reuse.topContractDetail(), !!reuse.topCustomerDetail()]).toEqual(kept);
  });

  it('empties every stack when the user signs out, so the next user sees nothing of it', () => {
    reuse.contractListItems.push({ items: [new Contract()], sumOfOpenQty: 1, sumOfTotalQty: 1, sumOfUnpricedQty: 0 });
    reuse.contractDetails.push(detailEntry(7));
    reuse.customerDetails.push({ customer: new CustomerDetails() });

    // Nothing is awaited after this, so the stacks have to be emptied within the emit itself.
    TestBed.inject(SignOutService).emit();

    // The arrays are read through the service again because clearing assigns new ones; a reference
    // taken before the sign-out would still hold its entries.
    expect(reuse.contractListItems).toEqual([]);
    expect(reuse.contractDetails).toEqual([]);
    expect(reuse.customerDetails).toEqual([]);
  });
});
