/*
 * Builds each master-data model from a literal SAP row and compares the resulting fields, labels
 * and dates with written-out values. Rows go in with SAP's upper-case names and come out under the
 * models' own names; most values stay text, while dates and rates are converted. One plant is also
 * sent through JSON and laid back onto a fresh instance, as happens with data kept on the device.
 * The cases share no state and can run in any order.
 */
import { BusinessEntity } from './business-entity.model';
import { CreditLimit } from './credit-limit.model';
import { FutureMonth } from './future-month.model';
import { OrderSummary } from './order-summary.model';
import { Plant } from './plant.model';
import { PriceId } from './price-id.model';
import { Product } from './product.model';
import { layStoredFields } from './sap-helpers';
import { TrainPortDestination } from './train-port-destination.model';
import { TransportModeOption } from './transport-mode-option.model';
import { WeightSettlementTerm } from './weight-settlement-term.model';

describe('reference lists', () => {
  // The models are constructed while the table is evaluated, before any case runs, so a
  // constructor that throws stops the whole file from being collected instead of failing one named
  // case.
  it.each<[string, object, object]>([
    [
      'a plant',
      new Plant({ PLANT: '1011', NAME1: 'Northport', SALESORGCD: '1010' }),
      { code: '1011', name: 'Northport', salesOrg: '1010' },
    ],
    [
      'a business entity',
      new BusinessEntity({ ENTITY: '01', DESCRIPTION: 'Crush', ADDRESS: 'Dock 1', SALESORGCD: '1010', BUTXT: 'Fenlo' }),
      { code: '01', desc: 'Crush', address: 'Dock 1', salesOrg: '1010', salesOrgName: 'Fenlo' },
    ],
    [
      'a credit limit',
      new CreditLimit({
        ACCOUNT_TYPE: 'C',
        BALANCE_AMT: '10.5',
        CURRENCY: 'CNY',
        CUST_NUM: '1',
        CREDIT_LIMIT: 100,
        SALE_ORG: '1010',
      }),
      { accountType: 'C', balance: '10.5', currency: 'CNY', customer: '1', limit: 100, salesOrg: '1010' },
    ],
    [
      'a train-port destination',
      new TrainPortDestination({ TRAINPORTDEST: 'P001', DESCRIPTION: 'Harbour' }),
      { code: 'P001', desc: 'Harbour' },
    ],
    [
      'a transport mode',
      new TransportModeOption({ TRANSPORTTYPE: '07', DESCRIPTION: 'Train', ENTITY: '01' }),
      { type: '07', desc: 'Train' },
    ],
    [
      'a weight-settlement term',
      new WeightSettlementTerm({ WEIGHTSETTLETERM: '10', DESCRIPTION: 'Landed weight' }),
      { code: '10', description: 'Landed weight' },
    ],
  ])('reads %s', (_name, model, expected) => {
    // The spread copies own fields only, so getters on the class stay out of the comparison. An
    // unexpected field with a value still fails: the transport mode's row carries ENTITY, yet the
    // expected object has none.
    expect({ ...model }).toEqual(expected);
  });

  // Separators differ by model: plant and settlement term join code and text with a space, entity
  // and futures month with " - ".
  it.each<[string, { displayLabel: string }, string]>([
    ['a plant', new Plant({ PLANT: '1011', NAME1: 'Northport' }), '1011 Northport'],
    ['a business entity', new BusinessEntity({ ENTITY: '01', DESCRIPTION: 'Crush' }), '01 - Crush'],
    ['a futures month', new FutureMonth({ FUTURETRDMNTH: 'M2405', DESCRIPTION: 'May 2024' }), 'M2405 - May 2024'],
    [
      'a weight-settlement term',
      new WeightSettlementTerm({ WEIGHTSETTLETERM: '10', DESCRIPTION: 'Landed' }),
      '10 Landed',
    ],
  ])('labels %s', (_name, model, label) => {
    expect(model.displayLabel).toBe(label);
  });

  it('keeps the display label of a plant read back from the device', () => {
    // The JSON round trip leaves a plain object without the class's prototype, so a label computed
    // by a getter is gone until the fields are laid onto a real Plant.
    const stored = JSON.parse(JSON.stringify(new Plant({ PLANT: '1011', NAME1: 'Northport', SALESORGCD: '1010' })));
    const plant = layStoredFields(new Plant(), stored);
    expect(plant).toBeInstanceOf(Plant);
    expect(plant.displayLabel).toBe('1011 Northport');
  });

  it('reads a product with its units', () => {
    const product = new Product({
      PRODUCTNO: '10000001',
      PRODUCTNM: 'Soybean meal',
      COMMODITY_CODE: '2304',
      CUSTOMER: '',
      ENTITY: '01',
      SALESORGCD: '1010',
      UNIT: 'MT',
      UNITS: [{ DESCRIPTION: 'Bag', UNIT: 'BAG', MT_QTY: '0.05', UMREZ: '20' }],
    });
    // Compares the listed fields only; the empty CUSTOMER in the row is not asserted.
    expect(product).toMatchObject({
      number: '10000001',
      name: 'Soybean meal',
      commodityCode: '2304',
      entity: '01',
      unit: 'MT',
    });
    expect(product.units).toEqual([{ desc: 'Bag', name: 'BAG', qtyInMT: '0.05', umrez: '20' }]);
    // Without UNITS the list is empty rather than undefined, so callers can loop over it
    // unchecked.
    expect(new Product({ PRODUCTNO: '1' }).units).toEqual([]);
  });

  describe('FutureMonth', () => {
    it('reads the price date as an SAP date and the expiry as an ISO date text, both local days', () => {
      const month = new FutureMonth({ FUTURETRDMNTH: 'M2405', PRICEDATE: '20240105', EXPIRY_DATE: '2024-04-30' });
      // Months count from zero in JavaScript dates: 0 is January here and 3 is April below.
      expect([month.priceDate?.getFullYear(), month.priceDate?.getMonth(), month.priceDate?.getDate()]).toEqual([
        2024, 0, 5,
      ]);
      expect([month.expiryDate.getFullYear(), month.expiryDate.getMonth(), month.expiryDate.getDate()]).toEqual([
        2024, 3, 30,
      ]);
      // Hour 0 pins local midnight. A date-only text given to the plain Date constructor means UTC
      // midnight, which at UTC+8 would read as hour 8.
      expect(month.expiryDate.getHours()).toBe(0);
    });

    it('has no price date for "00000000" and an invalid expiry without one', () => {
      const month = new FutureMonth({ PRICEDATE: '00000000' });
      expect(month.priceDate).toBeUndefined();
      // An invalid Date is still a truthy object, so only its NaN time tells it from a real
      // expiry.
      expect(Number.isNaN(month.expiryDate.getTime())).toBe(true);
    });
  });

  describe('PriceId', () => {
    // The number drives the description, so "12.50" prints as 12.5. A decimal comma is not read:
    // the value becomes NaN and the description leaves the rate blank, with both spaces kept.
    it.each<[string | number, number, string]>([
      ['12.50', 12.5, 'P01 12.5 CNY'],
      [3000, 3000, 'P01 3000 CNY'],
      ['-0.25', -0.25, 'P01 -0.25 CNY'],
      ['12,5', NaN, 'P01  CNY'],
    ])('reads RATE_VALUE %j as %s', (rate, value, description) => {
      const price = new PriceId({
        PRICE_ID: 'P01',
        RATE_UNIT: 'CNY',
        RATE_VALUE: rate,
        CONDITION_TYPE: 'ZP01',
        PRICING_TYPE: 'B',
      });
      // toBe compares with Object.is, so the NaN row matches; a === comparison would not.
      expect(price.value).toBe(value);
      expect(price.description).toBe(description);
      expect([price.conditionType, price.priceType]).toEqual(['ZP01', 'B']);
    });
  });

  describe('OrderSummary', () => {
    // The two rows tell the last one apart from a sum: 20 and 2 are expected, not 30 and 3.
    // Quantities stay text.
    it('takes planned and scheduled from the last product row', () => {
      const order = new OrderSummary({
        CREATE_DATE: '20240105',
        ORDERQTY: '30',
        UNITCD: 'MT',
        PRODUCTS: [
          { QUANTITY: '10', OPEN_QTY: '1' },
          { QUANTITY: '20', OPEN_QTY: '2' },
        ],
      });
      expect(order).toMatchObject({ orderQuantity: '30', unit: 'MT', planned: '20', scheduled: '2' });
      expect(order.creationDate?.getDate()).toBe(5);
    });

    it('has neither without product rows', () => {
      const order = new OrderSummary({ CREATE_DATE: '00000000', ORDERQTY: 1 });
      expect([order.planned, order.scheduled, order.creationDate]).toEqual([undefined, undefined, undefined]);
    });
  });
});
