/*
 * Pins down the rules and conversions behind a master request row by calling the functions of
 * contract-request directly, without any Angular setup. Small builders make a row from a
 * price-type value, and each case adds only the fields it is about. The cases follow a row's life:
 * which fields open and pass, what a reset and the defaults leave on it, how quotations are
 * folded, and what body is sent. The last group covers rows copied from earlier requests.
 */
import { BusinessEntity } from '../../core/models/business-entity.model';
import { BusinessType, EBusinessTypeValue } from '../../core/models/business-type.model';
import { Contract } from '../../core/models/contract.model';
import { Customer } from '../../core/models/customer.model';
import { DepositBoundary } from '../../core/models/dropdown-list.model';
import { PriceId } from '../../core/models/price-id.model';
import { Product } from '../../core/models/product.model';
import { TransportModeOption } from '../../core/models/transport-mode-option.model';
import {
  CASH_CUSTOMER,
  type ContractRequestRow,
  contractRequestBody,
  copyRowOf,
  CREDIT_CUSTOMER,
  defaultDepositAndBond,
  ENABLED,
  type FoldedQuotation,
  quotationsOf,
  resetToKeptFields,
  sameCustomerCode,
  VALID,
} from './contract-request';

/**
 * These entries come back in the request header as BUSTYP: a PN row is sent with "06".
 */
const ENTRY_OF: Record<string, string> = { F: '01', B: '02', N: '03', BN: '04', BF: '05', PN: '06' };
/**
 * The text alone does not identify a type, as B, BN and BF share "BASIS" and N and PN share "NO
 * PRICE". The rules under test therefore need the value as well.
 */
const TYPE_TEXT: Record<string, string> = {
  F: 'FLAT',
  B: 'BASIS',
  N: 'NO PRICE',
  BN: 'BASIS',
  BF: 'BASIS',
  PN: 'NO PRICE',
};

/**
 * Builds a real BusinessType and assigns the test's fields over it. Every value but F gets "Basis"
 * as its deposit text, N and PN included.
 */
function typeOf(value: string): BusinessType {
  return Object.assign(new BusinessType(), {
    entry: ENTRY_OF[value],
    value: value as EBusinessTypeValue,
    type: TYPE_TEXT[value],
    deposit: value === 'F' ? 'Flat' : 'Basis',
  });
}

/**
 * The fields are spread last, so a case can replace a default or blank it, as with
 * "selectedPriceType: undefined" for a row that has only its entity.
 */
function row(value: string, fields: Partial<ContractRequestRow> = {}): ContractRequestRow {
  return {
    entity: '01',
    selectedEntity: Object.assign(new BusinessEntity(), { code: '01', salesOrg: '1010' }),
    selectedPriceType: typeOf(value),
    ...fields,
  };
}

/**
 * The description is a filler; the cases vary only the type.
 */
const mode = (type: string) => Object.assign(new TransportModeOption(), { type, desc: 'x' });

describe('master request rows', () => {
  it.each([
    // type, transport, [shipPeriodFrom, transportMode, freight, demurrage, destination, masterContract, performanceBond, priceByDays]
    ['F', '01', [true, true, false, false, false, false, false, false]],
    ['F', '02', [true, true, true, false, false, false, false, false]],
    ['F', '08', [true, true, true, true, true, false, false, false]],
    ['B', '08', [true, true, true, false, true, false, true, false]],
    ['N', '03', [true, true, true, false, false, false, true, true]],
    ['BN', '07', [true, true, false, false, false, false, true, true]],
    ['PN', '08', [false, false, false, false, false, true, false, false]],
  ])('type %s with transport %s enables what it should', (type, transport, expected) => {
    const r = row(type, { selectedTransportMode: mode(transport) });
    // The order must match the arrays in the table above, since results are compared by position.
    // For F with 08, the third to fifth values are true: freight, demurrage and destination are
    // open.
    const keys = [
      'shipPeriodFrom',
      'transportMode',
      'freight',
      'demurrage',
      'destination',
      'masterContract',
      'performanceBond',
      'priceByDays',
    ];
    expect(keys.map((k) => ENABLED[k](r))).toEqual(expected);
  });

  it('a new row offers only the entity; the entity opens the price type', () => {
    const empty: ContractRequestRow = {};
    // Object.keys follows the order of definition, so this also fixes the order of these three
    // entries in ENABLED, not just which ones are open.
    expect(Object.keys(ENABLED).filter((k) => ENABLED[k](empty))).toEqual(['entity', 'notes', 'printNotes']);
    expect(ENABLED['priceType'](row('F', { selectedPriceType: undefined }))).toBe(true);
  });

  // Note the difference between unset and emptied: a price that is undefined is missing, while an
  // empty string passes and counts 0. A quantity has to be above 0 in either case, and a deposit
  // of 101 is over the limit.
  it.each([
    ['an entity without a price type is missing', row('F', { selectedPriceType: undefined }), 'priceType', false],
    ['quantity 0 is missing', row('F', { selectedProduct: new Product(), qty: '0' }), 'qty', false],
    ['quantity 12.5 passes', row('F', { selectedProduct: new Product(), qty: '12.5' }), 'qty', true],
    ['a price never filled is missing', row('F', { selectedProduct: new Product() }), 'price', false],
    ['an emptied price counts 0', row('F', { selectedProduct: new Product(), price: '' }), 'price', true],
    ['BF needs no future price', row('BF', { selectedProduct: new Product() }), 'futurePrice', true],
    [
      'a negative future price fails',
      row('F', { selectedProduct: new Product(), futurePrice: '-1' }),
      'futurePrice',
      false,
    ],
    ['PN requires its master contract', row('PN'), 'masterContract', false],
    ['N without deposit is missing', row('N', { depositPct: '' }), 'depositPct', false],
    ['a deposit of 101 fails', row('F', { depositPct: 101 }), 'depositPct', false],
    ['freight may stay empty', row('F', { selectedTransportMode: mode('02'), freight: '' }), 'freight', true],
  ])('%s', (_name, r, key, valid) => {
    expect(VALID[key](r)).toBe(valid);
  });

  it('a reset keeps only the kept fields', () => {
    const r = row('F', {
      no: 3,
      draftId: 'd',
      qty: '5',
      selectedProduct: new Product(),
      selected: true,
      shipTo: 'S',
      currency: 'CNY',
    });
    // The reset changes the row it is given, which is why the same object is inspected afterwards.
    // Quantity, product and selection are gone; keys are sorted because their order does not
    // matter.
    resetToKeptFields(r);
    expect(Object.keys(r).sort()).toEqual([
      'currency',
      'draftId',
      'entity',
      'no',
      'selectedEntity',
      'selectedPriceType',
      'shipTo',
    ]);
  });

  describe('default deposit and bond', () => {
    // Both boundaries agree in entity and price type, so only the customer's payment text can
    // decide between them. Their amounts are strings, while the results are expected as numbers.
    const boundaries = [
      Object.assign(new DepositBoundary(), {
        entity: 'SBO',
        priceType: 'Basis sale',
        type: 'CASH',
        deposit: '30',
        performanceBond: '12',
      }),
      Object.assign(new DepositBoundary(), {
        entity: 'SBO',
        priceType: 'Basis sale',
        type: 'CREDIT',
        deposit: '20',
        performanceBond: '0',
      }),
    ];
    // The rows keep entity "01", yet the boundaries for "SBO" are found, so the match goes through
    // the product's commodity code and not through the row's entity.
    const sbo = Object.assign(new Product(), { commodityCode: 'SBO1507' });
    const customer = new Customer();
    it.each([
      [
        'SBO, cash customer: the CASH boundary',
        row('B', { selectedProduct: sbo, selectedCustomer: customer, payment: CASH_CUSTOMER }),
        30,
        12,
      ],
      [
        'SBO, credit: deposit from the boundary, bond 0 falls back to 5',
        row('B', { selectedProduct: sbo, selectedCustomer: customer, payment: CREDIT_CUSTOMER }),
        20,
        5,
      ],
      ['no customer: no boundary, the type defaults', row('B', { selectedProduct: sbo }), 10, 5],
      ['entity 0405 gives a bond of 10', row('BN', { entity: '0405' }), 10, 10],
      ['N without boundary: no deposit', row('N'), undefined, 5],
      ['F: deposit 10, no bond', row('F'), 10, undefined],
      ['PN: neither', row('PN'), undefined, undefined],
    ])('%s', (_name, r, deposit, bond) => {
      // toEqual treats an undefined property like an absent one, so a result without a deposit or
      // bond key would pass as well.
      expect(defaultDepositAndBond(r, boundaries)).toEqual({ deposit, bond });
    });
  });

  describe('SH quotation', () => {
    // Two base rows surround one future row, so the result shows which base wins: the later one
    // with 2950, not the first with 2940.
    const ids = [
      new PriceId({ PRICE_ID: 'a', RATE_VALUE: '2940', CONDITION_TYPE: 'XP01', RATE_UNIT: 'CNY' }),
      new PriceId({ PRICE_ID: 'b', RATE_VALUE: '1200', CONDITION_TYPE: 'XP02', RATE_UNIT: 'CNY' }),
      new PriceId({ PRICE_ID: 'c', RATE_VALUE: '2950', CONDITION_TYPE: 'XP01', RATE_UNIT: 'CNY' }),
    ];
    it('folds the new logic into one: the last base and the last future part', () => {
      // The value is the sum of both parts: 2950 + 1200 = 4150.
      expect(quotationsOf(ids, true, 'F')).toEqual([
        {
          unit: 'CNY',
          xp01: 2950,
          xp02: 1200,
          description: '2950.00 CNY (base) + 1200.00 CNY (future)',
          value: 4150,
        },
      ]);
      // For type B only the base counts towards the value. The blank at the end of the description
      // is part of the expected text.
      expect(quotationsOf(ids, true, 'B')[0]).toMatchObject({ description: '2950.00 CNY ', value: 2950 });
    });
    it('without an XP01 row, or without rows, offers nothing; the old logic offers the rows', () => {
      expect(quotationsOf([ids[1]], true, 'F')).toEqual([]);
      expect(quotationsOf([], true, 'F')).toEqual([]);
      expect(quotationsOf(ids, false, 'F')).toEqual(ids);
    });
    it('a missing future part counts 0', () => {
      // The missing part is shown as 0.00 but stays undefined in xp02. The page relies on that, as
      // it then leaves the row's future price alone.
      expect(quotationsOf([ids[2]], true, 'F')[0]).toMatchObject({
        value: 2950,
        xp02: undefined,
        description: '2950.00 CNY (base) + 0.00 CNY (future)',
      });
    });
    it('shows both parts with two decimals, as the price fields they fill', () => {
      // Rates with one decimal show the padding: "2950.5" must appear as "2950.50".
      const odd = [
        new PriceId({ PRICE_ID: 'd', RATE_VALUE: '2950.5', CONDITION_TYPE: 'XP01', RATE_UNIT: 'CNY' }),
        new PriceId({ PRICE_ID: 'e', RATE_VALUE: '12.5', CONDITION_TYPE: 'XP02', RATE_UNIT: 'CNY' }),
      ];
      expect(quotationsOf(odd, true, 'F')[0].description).toBe('2950.50 CNY (base) + 12.50 CNY (future)');
      expect(quotationsOf(odd, true, 'BN')[0].description).toBe('2950.50 CNY ');
    });
  });

  describe('the request body', () => {
    // Months count from 0, so this is March 15, 2024 in local time. A fixed moment makes the dates
    // and request numbers predictable.
    const now = new Date(2024, 2, 15, 10, 30);
    const context = { userId: 'SALES01', salesPerson: '0000900001', langu: 'E', now };
    const quotation: FoldedQuotation = { unit: 'CNY', xp01: 2950, xp02: 100, description: '', value: 3050 };
    // A complete row under the new price logic; each case overrides only what it tests. Its
    // quotation value of 3050 is the base 2950 plus the future part 100.
    const full = (value: string, fields: Partial<ContractRequestRow> = {}) =>
      row(value, {
        no: 4,
        newPriceLogic: true,
        selectedProduct: Object.assign(new Product(), { number: 'P1', unit: 'MT' }),
        selectedCustomer: Object.assign(new Customer(), { code: 'C1' }),
        qty: '12.5',
        price: '3000',
        futurePrice: '100',
        selectedSHQuotation: quotation,
        shipPeriodFrom: new Date(2024, 2, 15).toISOString(),
        shipPeriodTo: new Date(2024, 2, 31).toISOString(),
        depositPct: 10,
        ...fields,
      });

    // The adjustment is the typed price less the quotation's base: 3000 - 2950 = 50. The typed
    // future price of 100 goes out as provisional for B and as the plain future price for F, where
    // the provisional field is null.
    it.each([
      [
        'B, new logic: the adjustment over the base',
        'B',
        {
          BASIS_PRICE: '3000.00',
          ADJUST_PRICE: '50.00',
          FUTURE_PRICE: '0.00',
          PROVI_FUTURE_PRICE: '100.00',
          PRICE_ID: '',
        },
      ],
      [
        'F, new logic: the future price as such',
        'F',
        { FUTURE_PRICE: '100.00', PROVI_FUTURE_PRICE: null, ADJUST_PRICE: '50.00' },
      ],
      ['N, new logic: the quotation as provisional price', 'N', { PROVI_PRICE: '3050.00' }],
    ])('%s', (_name, type, expected) => {
      // The array must hold exactly one item, but fields of that item not named in the case are
      // left open.
      expect(contractRequestBody(full(type), context)['ITEMS']).toEqual([expect.objectContaining(expected)]);
    });

    it('under the old logic the quotation goes by its rate value and the prices as "0.00"', () => {
      const old = new PriceId({ PRICE_ID: 'P100', RATE_VALUE: '12.50' });
      const item = (
        contractRequestBody(full('B', { newPriceLogic: false, selectedSHQuotation: old }), context)['ITEMS'] as object[]
      )[0];
      // PRICE_ID carries the rate and not the id "P100". "12.50" arrives as "12.5", so it has
      // passed through a number on the way.
      expect(item).toMatchObject({
        PRICE_ID: '12.5',
        BASIS_PRICE: '0.00',
        ADJUST_PRICE: '0.00',
        FUTURE_PRICE: '0.00',
        PROVI_FUTURE_PRICE: '100.00',
      });
      const zero = (
        contractRequestBody(full('B', { newPriceLogic: false, selectedSHQuotation: old, futurePrice: '0' }), context)[
          'ITEMS'
        ] as object[]
      )[0];
      // A future price of zero is expected as the number 0, not as the text "0.00" used by the
      // other amounts.
      expect(zero).toMatchObject({ PROVI_FUTURE_PRICE: 0 });
    });

    it('carries the header, item and texts field by field, leaving out what is missing', () => {
      const body = contractRequestBody(
        full('PN', {
          printNotes: 'Print me',
          selectedMasterContract: Object.assign(new Contract(), { contractNumber: '0040000001' }),
        }),
        context,
      );
      const [header] = body['HEADER'] as Record<string, unknown>[];
      const [item] = body['ITEMS'] as Record<string, unknown>[];
      // The request number is the user id, an underscore, the time in milliseconds and, directly
      // after it, the row's number, here 4.
      const ponum = `SALES01_${now.getTime()}4`;
      // Compares the whole header, so an additional field with a value fails this test; the item
      // below is checked only for the fields named.
      expect(header).toEqual({
        LANGU: 'E',
        ENTITY: '01',
        SALESORGCD: '1010',
        CUSTOMER: 'C1',
        PONUM: ponum,
        PODATE: '20240315',
        PRICE_TYPE: 'NO PRICE',
        PRICEDATE: '20240315',
        SALES_PERSON: '0000900001',
        CONTRACTNO: '0040000001',
        PROCESS_IND: 'R',
        BUSTYP: '06',
      });
      // Quantities go out with three decimals and amounts with two; the bond is not set on this
      // row and is sent as "0.00". For this PN row both validity dates are the 15th, although its
      // ship period ends on the 31st.
      expect(item).toMatchObject({
        PONUM: ponum,
        ITEMNO: '1',
        PRODUCTID: 'P1',
        QUANTITY: '12.500',
        UNIT: 'MT',
        VALIDATEFROMDT: '20240315',
        VALIDATETODT: '20240315',
        DEPOSITPRCNT: '10.00',
        PERFORMANCEBOUNDAMT: '0.00',
      });
      // Only a filled note produces a text entry. The F row below has none, so its list is empty
      // rather than absent.
      expect(body['TEXTS']).toEqual([{ PONUM: ponum, TPOSN: '000001', FILENAME: 'ZAS1', TEXTVALUE: 'Print me' }]);
      expect(contractRequestBody(full('F'), context)['TEXTS']).toEqual([]);
      expect(body['ADD_INFO']).toEqual([]);
    });

    it('two rows of one batch differ in their request numbers', () => {
      // Both calls share the same user and moment, so only the row number can make the results
      // differ.
      const ponum = (no: number) =>
        (contractRequestBody(full('F', { no }), context)['HEADER'] as { PONUM: string }[])[0].PONUM;
      expect(ponum(1)).not.toBe(ponum(2));
    });
  });

  describe('copies from the request list', () => {
    it('takes amounts as text, zeros and non-numbers left empty', () => {
      // The cast lets the item carry just the fields needed here instead of a complete record.
      const contract = new Contract({ CONTRACTNO: '1', OTR_REF: 'note' }, [
        {
          CONTRACTNO: '1',
          QUANTITY: '12.5',
          ADJUSTMENT_PRICE: '50',
          NOPRICEAMT: '0',
          DEPOSITPRCNT: '0',
          PERFORMANCE_BOUND: 'x',
          FREIGHT: '35',
        } as never,
      ]);
      const copy = copyRowOf(contract);
      // The quantity "12.5" becomes "12.500", while a deposit of "0" becomes an empty string. The
      // page takes that as missing and fills in the default when it completes the copy.
      expect(copy).toMatchObject({ qty: '12.500', dirty: true, selected: false, depositPct: '', notes: 'note' });
    });

    // Leading zeros on either side are ignored, but the rest must be equal: a partial match such
    // as "1234" in "112345" is not enough. Two empty codes do not match, so a request without a
    // customer is not given one that lacks a code.
    it.each([
      ['0000112345', '112345', true],
      ['0000112345', '1234', false],
      ['1234', '0000001234', true],
      ['', '', false],
    ])('customer code %s against %s: %s', (a, b, same) => {
      expect(sameCustomerCode(a, b)).toBe(same);
    });
  });
});
