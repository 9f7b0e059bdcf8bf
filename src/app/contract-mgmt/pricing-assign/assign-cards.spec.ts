/*
 * Checks how assignCards turns a pricing request and the assignments on the device into one list
 * of cards, covering order, filtering, number conversion and tone. The `local` builder puts
 * assignment fields on a Contract, and `request` builds a PricingRequest with one SAP row where
 * just the status varies. Each test feeds both into assignCards and reads the cards back by
 * position.
 */
import { describe, expect, it } from 'vitest';
import { Contract } from '../../core/models/contract.model';
import { PricingRequest } from '../../core/models/pricing-request.model';
import type { LocalAssignment } from '../local-assignments';
import { assignCards } from './assign-cards';

function local(reqId: string, extra: Partial<LocalAssignment> = {}): LocalAssignment {
  const contract = new Contract(
    { CONTRACTNO: '4711', CUSTOMER_NAME: 'North Mill', VALIDITYFROMDT: '20270105', VALIDITYTODT: '20270220' },
    [
      {
        CONTRACTNO: '4711',
        PRODUCTNM: 'Soybean meal',
        BASISAMT: '3000',
        ADJUST_PRICE: '12.5',
        CURRENCYCD: 'CNY',
        UNIT: 'MT',
      },
    ],
  );
  // The fields go onto the Contract instance itself, and `extra` is spread last so that a test can
  // override the defaults.
  return Object.assign(contract, {
    assignedId: 'k3x',
    assignedReqId: reqId,
    assigned: 12,
    assignedDiscount: 0,
    ...extra,
  });
}

const request = (status: string) =>
  new PricingRequest({ REQID: '0000000101', STATUS: status, PLAN_QTY: 100, CFM_QTY: 80, UNIT: 'MT' }, [
    {
      TKONN_PRC: '5000',
      APLY_QTY: '30.000',
      CUSTOMERNM_PRC: 'South Mill',
      MATERIAL_NAME: 'Soybean oil',
      BASIS_PRICE: '3100.5',
      CURRENCY: 'CNY',
      UNIT: 'MT',
      SHIP_START: '2027-01-01',
      SHIP_END: '2027-01-31',
      DOCTXT: 'SAP note',
      DEPOSITPRCNT: '0.000',
    },
  ]);

describe('assignment cards', () => {
  it('maps a local assignment of this request first, then SAP rows; other requests stay out', () => {
    // The assignment of request 0000000102 stands first in the input, so a missing filter would
    // show up as a third card and a wrong `mine`.
    const cards = assignCards(request('CFM'), [local('0000000102'), local('0000000101', { remarks: 'hi' })]);
    expect(cards).toHaveLength(2);
    const [mine, sap] = cards;
    expect(mine.materialName).toBe('Soybean meal');
    // The price is basis plus adjustment of the first product: 3000 + 12.5 = 3012.5.
    expect(mine).toMatchObject({
      id: 'k3x',
      contractNo: '4711',
      deposit: 0,
      appliedQty: 12,
      customerName: 'North Mill',
      price: 3012.5,
      currency: 'CNY',
      unit: 'MT',
      remarks: 'hi',
      tone: 'local',
    });
    expect(mine.validityFrom?.getDate()).toBe(5);
    expect(sap).toMatchObject({
      contractNo: '5000',
      deposit: 0,
      appliedQty: 30,
      customerName: 'South Mill',
      materialName: 'Soybean oil',
      price: 3100.5,
      remarks: 'SAP note',
      tone: 'assigned',
    });
    // Without an id the page offers no editing or removal of the card, so SAP rows must not get
    // one.
    expect(sap.id).toBeUndefined();
    expect(sap.validityTo?.getDate()).toBe(31);
  });

  it('greys every card while the request is Pending', () => {
    // The same two sources as above, yet 'INI' overrides both the local and the assigned tone.
    const cards = assignCards(request('INI'), [local('0000000101', { assignedDiscount: 20 })]);
    expect(cards.map((c) => c.tone)).toEqual(['pending', 'pending']);
    expect(cards[0].deposit).toBe(20);
  });
});
