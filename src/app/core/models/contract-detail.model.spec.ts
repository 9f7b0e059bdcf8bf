/*
 * Checks how ContractDetail turns one SAP contract answer into model fields. Two tables pair model
 * fields with SAP names, and the answer builder fills each paired SAP field with a text made of
 * its own name, so a value read from the wrong place shows up by that name. The cases then
 * override item amounts for one price type after another, or replace and drop the item rows. The
 * last block sends the simulator's fixture answer through the same constructor.
 */
import {
  buildContractInfoAnswer,
  buildContractItemRow,
  buildContractRow,
} from '../../../../simulator/fixtures/contracts';
import {
  ContractDetail,
  ContractDetailAnswer,
  ContractDetailItemRow,
  ContractInfoRecord,
} from './contract-detail.model';

/**
 * Contract-level pairs that must arrive unchanged. PRICE_TYPE is not among them because it steers
 * which item prices are read, so `answer` sets it from its parameter.
 */
const INFO: [keyof ContractDetail, keyof ContractInfoRecord][] = [
  ['contractNo', 'CONTRACTNO'],
  ['contractValue', 'NETVALUE'],
  ['customerName', 'CUSTOMER_NAME'],
  ['customerNo', 'CUSTOMER'],
  ['currency', 'WAERS'],
  ['masterContractNo', 'MASTER_CONTRACT'],
  ['note', 'OTHER_REF'],
  ['status', 'CONTRACTSTATUS'],
  ['shipTo', 'DELIVERTO_ADDRESS'],
  ['salesOrg', 'SALESORGCD'],
  ['orderCount', 'ORDERCOUNT'],
  ['contractCount', 'CONTRACTCOUNT'],
  ['paymentTerm', 'PAYTTERMS_DES'],
  ['seller', 'SALESORGNM'],
  ['saleRep', 'SALESPERSON_NAME'],
];

/**
 * Item pairs that are copied whatever the price type is. Prices, deposit and discounts are missing
 * here because they depend on the price type or lose their sign; the later cases check them with
 * figures.
 */
const ITEM: [keyof ContractDetail, keyof ContractDetailItemRow][] = [
  ['productName', 'PRODUCTNM'],
  ['quantity', 'QUANTITY'],
  ['unit', 'UNIT'],
  ['unpriced', 'UNPRICED_QTY'],
  ['pricedQty', 'PRICED_QTY'],
  ['delivered', 'DELIVEREDNUM'],
  ['open', 'UNDELIVEREDNUM'],
  ['openDo', 'OPEN_ORDER_QTY'],
  ['cancelled', 'CANCELEDNUM'],
  ['deliveryCount', 'OPEN_DELIV_COUNT'],
  ['deliveryQty', 'OPEN_DELIV_QTY'],
  ['destination', 'TRAINPORTDESTNM'],
  ['plant', 'PLANT'],
  ['plantName', 'PLANT_NAME'],
  ['pickupLocation', 'PLANTADDR'],
  ['weightTerms', 'WEIGHTSETTLETERM_NAME'],
  ['transportMode', 'TRANSPORTTYPE_NAME'],
];

/**
 * `item` is spread last over the generated row, so a case names just the fields it cares about.
 * `withItems` false gives an empty ITEMS list, not an absent one.
 */
function answer(priceType: string, item: ContractDetailItemRow = {}, withItems = true): ContractDetailAnswer {
  const info: Record<string, string> = {};
  for (const [, sap] of INFO) info[sap] = `v:${sap}`;
  const row: Record<string, string> = {};
  for (const [, sap] of ITEM) row[sap] = `v:${sap}`;
  // GENERAL_ITEM_TEXT occurs twice with different values, which tells a first match from a later
  // one. IS_PRICE is a lower-case x that still has to count as set.
  return {
    CONTRACT_INFO: {
      ...info,
      PRICE_TYPE: priceType,
      IS_PRICE: 'x',
      VALIDITYFROMDT: '20240105',
      VALIDITYTODT: '00000000',
      CREATEDT: '20231231',
    },
    ITEMS: withItems ? [{ ...row, ...item }] : [],
    TEXTS: [
      { FILENAME: 'GENERAL_ITEM_TEXT', TEXTVALUE: 'general' },
      { FILENAME: 'ABSSCTXT', TEXTVALUE: 'guarantee' },
      { FILENAME: 'PRICE_DUE_DATE', TEXTVALUE: '20240301' },
      { FILENAME: 'GENERAL_ITEM_TEXT', TEXTVALUE: 'second' },
    ],
  };
}

describe('ContractDetail', () => {
  it('reads each field from its own SAP field or text row', () => {
    const d = new ContractDetail(answer('BASIS'));
    // Comparing pairs instead of bare values puts the field name into the failure output, which
    // one loop over both tables would otherwise hide.
    for (const [field, sap] of [...INFO, ...ITEM]) expect([field, d[field]]).toEqual([field, `v:${sap}`]);
    expect(d.priceType).toBe('BASIS');
    expect(d.isPricing).toBe(true);
    // Date counts months from zero: 20240105 is month 0, and 20231231 below is month 11.
    expect(d.validityFrom).toEqual(new Date(2024, 0, 5));
    expect(d.validityTo).toBeUndefined();
    expect(d.createDate).toEqual(new Date(2023, 11, 31));
    expect(d.generalMark).toBe('general');
    expect(d.paymentGuaranteeProcedure).toBe('guarantee');
    // A name without a matching row gives undefined rather than an error.
    expect(d.getFromTexts('MISSING', [])).toBeUndefined();
  });

  it('keeps its contract-level fields without item rows', () => {
    const d = new ContractDetail(answer('BASIS', {}, false));
    expect([d.paymentTerm, d.seller, d.saleRep, d.paymentGuaranteeProcedure, d.contractCount]).toEqual([
      'v:PAYTTERMS_DES',
      'v:SALESORGNM',
      'v:SALESPERSON_NAME',
      'guarantee',
      'v:CONTRACTCOUNT',
    ]);
    expect(d.productName).toBeUndefined();
    // Without ITEMS the item loop runs zero times, so the four discounts stay undefined, and
    // `isDiscounted` must read that as false.
    const bare = new ContractDetail({ CONTRACT_INFO: { CONTRACTNO: '1' } });
    expect(bare.contractNo).toBe('1');
    expect(bare.isDiscounted).toBe(false);
  });

  // Covers both ways an item value is set: `productName` comes through the field table,
  // `unitPrice` through the price type branch. Both must end with the second row's value.
  it('lets the last item row stand', () => {
    const a = answer('FLAT');
    a.ITEMS = [
      { PRODUCTNM: 'first', PRICE: '1' },
      { PRODUCTNM: 'last', PRICE: '2' },
    ];
    const d = new ContractDetail(a);
    expect([d.productName, d.unitPrice]).toEqual(['last', '2']);
  });

  it('reads the prices of a BASIS contract, keeping a negative bond as sent', () => {
    const d = new ContractDetail(
      answer('BASIS', {
        PRICEBYDAYS: '15',
        BASISAMT: '2900',
        FUTTRD_MONTHNM: 'May',
        PRICE: '3000',
        PERFORMANCEBOUNDAMT: '-200',
      }),
    );
    expect([d.priceByDays, d.basisPrice, d.futureMonth, d.unitPrice, d.performanceBond]).toEqual([
      15,
      '2900',
      'May',
      '3000',
      '-200',
    ]);
    // The due date is taken from the TEXTS rows, not from the item: 20240301 is 1 March, month 2.
    expect(d.priceDueDate).toEqual(new Date(2024, 2, 1));
    // 15 days is not zero, which makes this BASIS contract a special one and changes its label. It
    // is not 9999 either, so the contract is not overdue.
    expect(d.hasSpecialBasisPrice).toBe(true);
    expect(d.priceTypeLabel).toBe('CONTRACT.PRICE_TYPE.SpecialBasis');
    expect([d.isBasisType, d.isFlatOrCashType, d.isNopriceType, d.isOverdue]).toEqual([true, false, false, false]);
  });

  it.each(['FLAT', 'CASH'])('reads the deposit of a %s contract as an absolute value', (type) => {
    // PRICEBYDAYS is 9999 here, yet these two types do not read it, so `priceByDays` stays
    // undefined and nothing becomes overdue.
    const d = new ContractDetail(answer(type, { PRICE: '3100', DEPOSITPCTAMT: '-500', PRICEBYDAYS: '9999' }));
    expect([d.unitPrice, d.deposit, d.priceByDays, d.isOverdue, d.isFlatOrCashType]).toEqual([
      '3100',
      500,
      undefined,
      false,
      true,
    ]);
  });

  it('reads the prices of a NO PRICE contract', () => {
    const d = new ContractDetail(
      answer('NO PRICE', { NOPRICEAMT: '3000', PRICEBYDAYS: '9999', PRICE: '2800', PERFORMANCEBOUNDAMT: '-200' }),
    );
    // The bond of -200 becomes 200 here, unlike in the BASIS case. `price` stays the text that was
    // sent, while `priceByDays` is a number.
    expect([d.price, d.priceByDays, d.unitPrice, d.performanceBond]).toEqual(['3000', 9999, '2800', 200]);
    expect([d.isOverdue, d.isNopriceType, d.hasSpecialBasisPrice]).toEqual([true, true, false]);
  });

  // One amount at a time is non-zero, with either sign, so each of the four is shown to be enough
  // by itself. A row without any amounts must not count as discounted.
  it.each([
    [{ REBATEAMT: '0', DISCOUNTAMT: '0', LOSSDISCOUNTAMT: '0', TRANSPORTFEE: '0' }, false],
    [{ REBATEAMT: '-5', DISCOUNTAMT: '0', LOSSDISCOUNTAMT: '0', TRANSPORTFEE: '0' }, true],
    [{ REBATEAMT: '0', DISCOUNTAMT: '3', LOSSDISCOUNTAMT: '0', TRANSPORTFEE: '0' }, true],
    [{ REBATEAMT: '0', DISCOUNTAMT: '0', LOSSDISCOUNTAMT: '1', TRANSPORTFEE: '0' }, true],
    [{ REBATEAMT: '0', DISCOUNTAMT: '0', LOSSDISCOUNTAMT: '0', TRANSPORTFEE: '-8' }, true],
    [{}, false],
  ] as [ContractDetailItemRow, boolean][])('discount amounts %j: discounted %s', (item, discounted) => {
    const d = new ContractDetail(answer('CASH', item));
    expect(d.isDiscounted).toBe(discounted);
    if (item.REBATEAMT === '-5') expect(d.rabate).toBe(5);
    if (item.TRANSPORTFEE === '-8') expect(d.transportFee).toBe(8);
  });
});

describe('ContractDetail from the simulator fixture answer', () => {
  it('reads a FLAT contract detail with its deposit as a positive amount', () => {
    const row = buildContractRow();
    // `contractCount` goes in as a number and is expected back as the text '2'. `unitPrice` also
    // stays text, while the deposit is a number without sign.
    const d = new ContractDetail(buildContractInfoAnswer(row, [buildContractItemRow()], { contractCount: 2 }));
    expect([d.contractNo, d.isFlatOrCashType, d.unitPrice, d.deposit]).toEqual(['0040000001', true, '3850.00', 385000]);
    expect([d.paymentGuaranteeProcedure, d.contractCount, d.statusLabel]).toEqual([
      'Letter of credit at sight',
      '2',
      'CONTRACT.STATUS.InDelivery',
    ]);
  });
});
