/*
 * Checks how an open contract row becomes an item with numeric quantities, local pickup dates and
 * input state of its own, and how many packages are left to pick up. That count is derived from
 * the undelivered quantity and the weight per package, rounded up. Literal rows cover the edge
 * cases, and a simulator fixture row covers a complete contract.
 */
import { buildOpenContractRow } from '../../../../simulator/fixtures/shipments';
import { OpenContractItem } from './open-contract-item.model';

describe('OpenContractItem', () => {
  it('reads each field from its own SAP field, quantities as numbers', () => {
    const item = new OpenContractItem({
      DOCU_NUM: '40001',
      REF_NUM: 'R1',
      COM_CODE: 'SBM',
      CURRENCY: 'CNY',
      CUSTOMER: 'C1',
      CUSTOMER_NM: 'Cust',
      MAT_WEIGHT: '50',
      ORG_NAME: 'North',
      SALE_ORG: 'S100',
      PACKAGE_TYPE: 'P',
      PERFM_BOND: '10',
      DELI_SDATE: '2024-01-01',
      DELI_EDATE: '2024-03-31',
      YYDEST: 'D1',
      YYDEST_NM: 'Dock 1',
      PRODUCTID: 'P1',
      PRODUCTNM: 'Meal',
      QUANTITY: '100.000',
      UNAP_QTY: '10',
      UNIT: 'TO',
      UNIT_PRICE: '3200',
    });
    // Weights and quantities turn into numbers, while the bond and unit price stay text.
    expect({ ...item }).toEqual({
      contractNumber: '40001',
      refNumber: 'R1',
      commodityCode: 'SBM',
      currency: 'CNY',
      customer: 'C1',
      customerName: 'Cust',
      materialWeight: 50,
      orgName: 'North',
      salesOrg: 'S100',
      packageType: 'P',
      performanceBond: '10',
      pickupDateFrom: new Date(2024, 0, 1),
      pickupDateTo: new Date(2024, 2, 31),
      pickupPoint: 'D1',
      pickupPointName: 'Dock 1',
      product: 'P1',
      productName: 'Meal',
      quantity: 100,
      undeliveredQty: 10,
      unit: 'TO',
      unitPrice: '3200',
      editable: { numberOfEntries: 1, quantity: undefined, selected: false },
    });
  });

  // Packages are quantity times 1000 divided by weight: 10.01 gives 200.2, so 201. A zero or
  // missing weight gives 0 instead of a division by zero.
  it.each([
    ['10', '50', 200],
    ['10.01', '50', 201],
    // 0.28 / 0.04 is 7.000000000000001 in floating point: still 7 packages.
    ['0.28', '40', 7],
    ['0.29', '40', 8],
    ['10', '0', 0],
    ['10', undefined, 0],
  ])('UNAP_QTY %j with MAT_WEIGHT %j leaves %d packages', (qty, weight, packages) => {
    expect(new OpenContractItem({ UNAP_QTY: qty, MAT_WEIGHT: weight }).openPickupPc).toBe(packages);
  });

  // A shared default object would make selecting one row select the others too.
  it('gives every row an input of its own', () => {
    const a = new OpenContractItem({});
    a.editable.selected = true;
    expect(new OpenContractItem({}).editable.selected).toBe(false);
  });
});

describe('OpenContractItem from the simulator fixture rows', () => {
  it('reads an open contract with its packages still to pick up', () => {
    const item = new OpenContractItem(buildOpenContractRow());
    // 600 undelivered in 12000 packages corresponds to a weight of 50 each.
    expect([item.contractNumber, item.undeliveredQty, item.openPickupPc]).toEqual(['0040000001', 600, 12000]);
    expect(item.pickupDateTo).toEqual(new Date(2024, 2, 10));
  });
});
