/*
 * Pins down what the contract detail shows, by running the view functions on model objects built
 * from simulated SAP rows. Each test overrides a few raw SAP fields, wraps the rows in the real
 * ContractDetail, Contract or OrderSummary model and compares the lines, texts or links that come
 * out. A failure can therefore come from the fixture defaults, from the model's reading of a field
 * or from the view function itself. The tests share no mutable state and need no Angular setup, as
 * the functions under test are called directly.
 */
import {
  buildContractInfoAnswer,
  buildContractItemRow,
  buildContractRow,
  buildOrderRow,
  type ContractInfoExtras,
  type SapContractItemRow,
  type SapContractRow,
} from '../../../../simulator/fixtures/contracts';
import { Contract } from '../../core/models/contract.model';
import { ContractDetail } from '../../core/models/contract-detail.model';
import { OrderSummary } from '../../core/models/order-summary.model';
import {
  amountText,
  cardQtyText,
  contractLines,
  contractNumberLines,
  countText,
  deliveryListUrl,
  discountLines,
  hasDeliveryOrders,
  hasDestinations,
  hasPricingList,
  hasShipments,
  moreLines,
  plannedDeliveryOf,
  priceLines,
  pricingListUrl,
  pricingRow,
  quantityLines,
  tableQtyText,
} from './contract-detail-view';

/**
 * The basis price must stay non-zero here: it is what makes showsUnpriced true for a BASIS
 * contract, so the cases built on this item expect the "unpriced" line.
 */
const BASIS_ITEM: Partial<SapContractItemRow> = { BASISAMT: '250.00', PERFORMANCEBOUNDCNT: '5.00' };

/**
 * Builds a contract with exactly one product from three layers of overrides: the contract row, its
 * item row, and the extras of the surrounding answer. Whatever a test leaves out comes from the
 * fixture builders, so a changed default there can change expectations here.
 */
function detail(
  row: Partial<SapContractRow> = {},
  item: Partial<SapContractItemRow> = {},
  extras: ContractInfoExtras = {},
): ContractDetail {
  // The extras are spread after the order count of 2, so a test can replace it. Raw fields under
  // "info" have to win over that count as well: the shipment tests pass ORDERCOUNT "0" that way
  // and expect no shipments.
  return new ContractDetail(
    buildContractInfoAnswer(buildContractRow(row), [buildContractItemRow(item)], { orderCount: 2, ...extras }),
  );
}

/**
 * Line names are stable while captions and values vary, so comparing names checks just which lines
 * appear and in what order.
 */
const names = (lines: { name: string }[]) => lines.map((line) => line.name);

// Each case names the complete expected content of every card, so a line that is added, dropped or
// moved in the view breaks the cases of the contract types it touches. The last field tells
// whether the pricing card is there.
describe('contract detail lines by contract type and price type', () => {
  const DUE = '20240220';
  const cases: {
    title: string;
    contract: () => ContractDetail;
    numbers: string[];
    card1: string[];
    card2: string[];
    card3: string[];
    more: string[];
    pricingCard: boolean;
  }[] = [
    {
      title: 'BASIS master with a special basis price, a due date, a note and a general mark',
      // Every optional line of a BASIS contract is switched on: note and general mark are filled,
      // 250.00 is a non-zero basis price, 30 days with a valid date give the due date line, and a
      // count of 3 on a master gives the pricing card.
      contract: () =>
        detail(
          { PRICE_TYPE: 'BASIS', OTR_REF: 'Berth 3 only' },
          { ...BASIS_ITEM, PRICEBYDAYS: '30', PRICE_DUE_DATE: DUE },
          { contractCount: 3, generalMark: 'GB/T 19541' },
        ),
      numbers: ['CONTRACT.DETAIL.Master #0040000001'],
      card1: ['note', 'generalMark', 'shippingPeriod', 'contractValue', 'priceType', 'status'],
      card2: ['quantity', 'unpriced', 'delivered', 'undelivered', 'openForDO', 'cancelled'],
      card3: ['basisPrice', 'futureMonth', 'priceDueDate', 'unitPrice', 'performanceBond'],
      more: [
        'creationDate',
        'plant',
        'pickupLocation',
        'weightSettlementTerm',
        'transportMode',
        'shipTo',
        'paymentTerm',
        'seller',
        'saleRepresentant',
        'paymentGuaranteeProcedure',
      ],
      pricingCard: true,
    },
    {
      title: 'BASIS master priced without days: no due date line, whatever the texts hold',
      // The due date is still sent, but with 0 days the basis price is not a special one, and
      // shouldShowPriceDueDate needs both. The basis price of 250.00 remains, so the unpriced
      // quantity stays.
      contract: () =>
        detail({ PRICE_TYPE: 'BASIS' }, { ...BASIS_ITEM, PRICEBYDAYS: '0', PRICE_DUE_DATE: DUE }, { contractCount: 0 }),
      numbers: ['CONTRACT.DETAIL.Master #0040000001'],
      card1: ['shippingPeriod', 'contractValue', 'priceType', 'status'],
      card2: ['quantity', 'unpriced', 'delivered', 'undelivered', 'openForDO', 'cancelled'],
      card3: ['basisPrice', 'futureMonth', 'unitPrice', 'performanceBond'],
      more: [
        'creationDate',
        'plant',
        'pickupLocation',
        'weightSettlementTerm',
        'transportMode',
        'shipTo',
        'paymentTerm',
        'seller',
        'saleRepresentant',
        'paymentGuaranteeProcedure',
      ],
      pricingCard: false,
    },
    {
      title: 'BASIS master whose basis price SAP sends as "0.00": no unpriced line',
      // "0.00" is a non-empty and therefore truthy text; only the numeric comparison in isNonZero
      // recognises it as zero. The basisPrice line itself stays in card 3, because priceLines adds
      // it for every BASIS contract without looking at the amount.
      contract: () => detail({ PRICE_TYPE: 'BASIS' }, { BASISAMT: '0.00' }, { info: { CONTRACTCOUNT: '0' } }),
      numbers: ['CONTRACT.DETAIL.Master #0040000001'],
      card1: ['shippingPeriod', 'contractValue', 'priceType', 'status'],
      card2: ['quantity', 'delivered', 'undelivered', 'openForDO', 'cancelled'],
      card3: ['basisPrice', 'futureMonth', 'unitPrice', 'performanceBond'],
      more: [
        'creationDate',
        'plant',
        'pickupLocation',
        'weightSettlementTerm',
        'transportMode',
        'shipTo',
        'paymentTerm',
        'seller',
        'saleRepresentant',
        'paymentGuaranteeProcedure',
      ],
      pricingCard: false,
    },
    ...(['FLAT', 'CASH'] as const).map((type) => ({
      title: `${type} master: the deposit as bond, the destination under "More"`,
      // Both types go through the same branches, so one expectation serves for the two. The
      // "destination" line depends on the price type and not on whether a destination is filled
      // in.
      contract: () => detail({ PRICE_TYPE: type }, { TRAINPORTDESTNM: 'Riverside rail station' }, { contractCount: 2 }),
      numbers: ['CONTRACT.DETAIL.Master #0040000001'],
      card1: ['shippingPeriod', 'contractValue', 'priceType', 'status'],
      card2: ['quantity', 'delivered', 'undelivered', 'openForDO', 'cancelled'],
      card3: ['unitPrice', 'performanceBond'],
      more: [
        'creationDate',
        'destination',
        'plant',
        'pickupLocation',
        'weightSettlementTerm',
        'transportMode',
        'shipTo',
        'paymentTerm',
        'seller',
        'saleRepresentant',
        'paymentGuaranteeProcedure',
      ],
      pricingCard: true,
    })),
    {
      title: 'NO PRICE master: provisional price, unpriced quantity, no destination',
      // NO PRICE has an unpriced quantity without any basis price being set. The destination is
      // filled in on purpose: moreLines must still leave it out, since it belongs to FLAT and CASH
      // only.
      contract: () =>
        detail({ PRICE_TYPE: 'NO PRICE' }, { NOPRICEAMT: '3600.00', TRAINPORTDESTNM: 'Harbour' }, { contractCount: 1 }),
      numbers: ['CONTRACT.DETAIL.Master #0040000001'],
      card1: ['shippingPeriod', 'contractValue', 'priceType', 'status'],
      card2: ['quantity', 'unpriced', 'delivered', 'undelivered', 'openForDO', 'cancelled'],
      card3: ['provisionalPrice', 'unitPrice', 'performanceBond'],
      more: [
        'creationDate',
        'plant',
        'pickupLocation',
        'weightSettlementTerm',
        'transportMode',
        'shipTo',
        'paymentTerm',
        'seller',
        'saleRepresentant',
        'paymentGuaranteeProcedure',
      ],
      pricingCard: true,
    },
    {
      title: 'pricing contract of a master: both numbers, and no pricing card whatever its count',
      // REQ_PRICE "X" makes this a pricing contract, which overrules the count of 3 in
      // hasPricingList. No price type is given, so the expected price lines and the "destination"
      // line rely on the fixture's default being FLAT or CASH.
      contract: () =>
        detail({ CONTRACTNO: '0041000001', REQ_PRICE: 'X', MASTER_CONTRACT: '0040000001' }, {}, { contractCount: 3 }),
      numbers: ['CONTRACT.DETAIL.Pricing #0041000001', 'CONTRACT.DETAIL.Master #0040000001'],
      card1: ['shippingPeriod', 'contractValue', 'priceType', 'status'],
      card2: ['quantity', 'delivered', 'undelivered', 'openForDO', 'cancelled'],
      card3: ['unitPrice', 'performanceBond'],
      more: [
        'creationDate',
        'destination',
        'plant',
        'pickupLocation',
        'weightSettlementTerm',
        'transportMode',
        'shipTo',
        'paymentTerm',
        'seller',
        'saleRepresentant',
        'paymentGuaranteeProcedure',
      ],
      pricingCard: false,
    },
    {
      title: 'a price type outside the four: no price lines',
      // An unknown type falls through every branch of priceLines to the empty list, while the
      // cards that do not depend on prices stay complete.
      contract: () => detail({ PRICE_TYPE: 'SWAP' }),
      numbers: ['CONTRACT.DETAIL.Master #0040000001'],
      card1: ['shippingPeriod', 'contractValue', 'priceType', 'status'],
      card2: ['quantity', 'delivered', 'undelivered', 'openForDO', 'cancelled'],
      card3: [],
      more: [
        'creationDate',
        'plant',
        'pickupLocation',
        'weightSettlementTerm',
        'transportMode',
        'shipTo',
        'paymentTerm',
        'seller',
        'saleRepresentant',
        'paymentGuaranteeProcedure',
      ],
      pricingCard: false,
    },
  ];

  // The contract is built inside the test, not while the table is set up, so an error in building
  // one fails only its own case.
  it.each(cases)('$title', ({ contract, numbers, card1, card2, card3, more, pricingCard }) => {
    const c = contract();
    expect(contractNumberLines(c).map((line) => `${line.caption} #${line.number}`)).toEqual(numbers);
    expect(names(contractLines(c))).toEqual(card1);
    expect(names(quantityLines(c))).toEqual(card2);
    expect(names(priceLines(c))).toEqual(card3);
    expect(names(moreLines(c))).toEqual(more);
    expect(hasPricingList(c)).toBe(pricingCard);
  });

  it('shows the values of each price type in the contract currency, the bond and deposit as amounts', () => {
    const values = (c: ContractDetail) => Object.fromEntries(priceLines(c).map((line) => [line.name, line.value]));
    const basis = detail(
      { PRICE_TYPE: 'BASIS' },
      { ...BASIS_ITEM, PRICEBYDAYS: '30', PRICE_DUE_DATE: DUE, PRICE: '3900.5', FUTTRD_MONTHNM: 'M2409' },
    );
    // "3900.5" is padded to two decimals and grouped as 3,900.50, then the comma becomes a blank
    // and the currency follows. The future month is passed through as text, without a currency.
    expect(values(basis)).toEqual({
      basisPrice: '250.00 CNY',
      futureMonth: 'M2409',
      priceDueDate: '2024/02/20',
      unitPrice: '3 900.50 CNY',
      // SAP books the bond as a credit; BASIS shows it as sent.
      performanceBond: '-500.00 CNY',
    });
    // 10 % deposit of 1,000 t at 3,850.
    expect(values(detail({ PRICE_TYPE: 'FLAT' }))).toEqual({
      unitPrice: '3 850.00 CNY',
      performanceBond: '385 000.00 CNY',
    });
    // The third decimal of 3600.125 survives because amounts allow two to three decimals. Unlike
    // FLAT, which shows the deposit, NO PRICE takes its bond line from the contract's performance
    // bond.
    expect(values(detail({ PRICE_TYPE: 'NO PRICE' }, { NOPRICEAMT: '3600.125', PERFORMANCEBOUNDCNT: '8' }))).toEqual({
      provisionalPrice: '3 600.125 CNY',
      unitPrice: '3 850.00 CNY',
      performanceBond: '800.00 CNY',
    });
  });

  it('shows the status and price type as translation keys, the status in its colour', () => {
    const lines = contractLines(detail({ PRICE_TYPE: 'CASH', CONTRACTSTATUS: 'D' }));
    expect(lines.find((line) => line.name === 'priceType')).toMatchObject({
      value: 'CONTRACT.PRICE_TYPE.Cash',
      translated: true,
    });
    expect(lines.find((line) => line.name === 'status')).toMatchObject({
      value: 'CONTRACT.STATUS.MissingDeposit',
      translated: true,
      color: 'cyan',
    });
    // An unknown code shows nothing rather than an untranslated key.
    const unknown = contractLines(detail({ CONTRACTSTATUS: 'Q' })).find((line) => line.name === 'status');
    // With an empty label translatedLine leaves the "translated" mark out altogether, so the
    // template is not told to look up an empty key.
    expect(unknown).toMatchObject({ value: '' });
    expect(unknown?.translated).toBeFalsy();
  });

  // Three blanks count as empty because isFilled trims before it tests.
  it('leaves out an empty or blank note and general mark', () => {
    const c = detail({ OTR_REF: '   ' }, {}, { generalMark: '' });
    expect(names(contractLines(c))).not.toContain('note');
    expect(names(contractLines(c))).not.toContain('generalMark');
  });
});

describe('discount group', () => {
  // The discounts enter through the extras' own item, not through the contract item row of the
  // second argument, which stays at its defaults.
  const discounted = (
    item: Partial<Record<'REBATEAMT' | 'DISCOUNTAMT' | 'LOSSDISCOUNTAMT' | 'TRANSPORTFEE', string>>,
  ) => detail({ PRICE_TYPE: 'FLAT' }, {}, { item });

  // The expected order is that of the table in discountLines, whatever SAP sends. The view formats
  // amounts without touching their sign, so "-12.50" can only become 12.50 if the model already
  // supplies the absolute value.
  it.each([
    { item: {}, shown: [] },
    { item: { REBATEAMT: '0.00', DISCOUNTAMT: '0', LOSSDISCOUNTAMT: '', TRANSPORTFEE: '0.000' }, shown: [] },
    { item: { REBATEAMT: '-12.50' }, shown: [['rabate', '12.50 CNY']] },
    {
      item: { DISCOUNTAMT: '30', TRANSPORTFEE: '-45.125' },
      shown: [
        ['discount', '30.00 CNY'],
        ['transportFee', '45.125 CNY'],
      ],
    },
    {
      item: { REBATEAMT: '1', DISCOUNTAMT: '2', LOSSDISCOUNTAMT: '3', TRANSPORTFEE: '4' },
      shown: [
        ['rabate', '1.00 CNY'],
        ['discount', '2.00 CNY'],
        ['lossDiscount', '3.00 CNY'],
        ['transportFee', '4.00 CNY'],
      ],
    },
    // Unreadable amounts count as zero and never throw.
    { item: { REBATEAMT: 'n/a', LOSSDISCOUNTAMT: '7' }, shown: [['lossDiscount', '7.00 CNY']] },
  ])('shows only non-zero discounts, as absolute amounts: $item', ({ item, shown }) => {
    expect(discountLines(discounted(item)).map((line) => [line.name, line.value])).toEqual(shown);
  });

  // discountLines never asks for the price type. That SWAP shows nothing else in the price card
  // follows from its empty card3 in the case table above.
  it('belongs to every price type, and is all an unknown price type shows', () => {
    for (const type of ['BASIS', 'FLAT', 'CASH', 'NO PRICE', 'SWAP']) {
      expect(names(discountLines(detail({ PRICE_TYPE: type }, {}, { item: { DISCOUNTAMT: '5' } })))).toEqual([
        'discount',
      ]);
    }
  });
});

describe('which lists a contract asks for', () => {
  // Counts arrive as texts, so "0.00" must be compared as a number. For an unreadable count a
  // comparison with zero is not enough, since NaN !== 0 is true; isNonZero therefore also requires
  // a finite number.
  it.each([
    { count: '3', isPricing: '', expected: true },
    { count: '0', isPricing: '', expected: false },
    { count: '0.00', isPricing: '', expected: false },
    { count: '', isPricing: '', expected: false },
    { count: 'abc', isPricing: '', expected: false },
    { count: '3', isPricing: 'X', expected: false },
  ])('pricing list for count "$count" and IS_PRICE "$isPricing": $expected', ({ count, isPricing, expected }) => {
    const c = detail({ REQ_PRICE: isPricing }, {}, { info: { CONTRACTCOUNT: count } });
    expect(hasPricingList(c)).toBe(expected);
  });

  it.each([
    { count: '2', expected: true },
    { count: '0', expected: false },
    { count: ' 0 ', expected: false },
    { count: 'x', expected: false },
  ])('shipment list for order count "$count": $expected', ({ count, expected }) => {
    expect(hasShipments(detail({}, {}, { info: { ORDERCOUNT: count } }))).toBe(expected);
  });

  // The fixture's default row has a sales organisation, which the first expectation relies on; a
  // blank one counts as missing.
  it('asks for delivery orders only with a sales organisation', () => {
    expect(hasDeliveryOrders(detail())).toBe(true);
    expect(hasDeliveryOrders(detail({ SALESORGCD: '' }))).toBe(false);
    expect(hasDeliveryOrders(detail({ SALESORGCD: '  ' }))).toBe(false);
  });
});

describe('numbers on the detail', () => {
  // The formatters differ only in their decimals: amounts two to three, card quantities one to
  // three, table quantities exactly three. So 1000.000 shrinks to "1 000.0" on a card, 12.34567 is
  // rounded to 12.346, and 30.5 grows to 30.500 in a table. An unreadable value gives an empty
  // text without its unit, whereas a real zero is shown.
  it.each([
    [amountText, '1234567.891', 'CNY', '1 234 567.891 CNY'],
    [amountText, '0.00', 'CNY', '0.00 CNY'],
    [amountText, 12.5, undefined, '12.50'],
    [amountText, 'not a number', 'CNY', ''],
    [amountText, undefined, 'CNY', ''],
    [cardQtyText, '1000.000', 'MT', '1 000.0 MT'],
    [cardQtyText, '12.34567', 'MT', '12.346 MT'],
    [cardQtyText, '', 'MT', ''],
    [cardQtyText, 'abc', 'MT', ''],
    [tableQtyText, '30.5', 'KG', '30.500 KG'],
    [tableQtyText, 500000, 'KG', '500 000.000 KG'],
  ] as const)('%o of %o in %o gives %o', (format, value, suffix, expected) => {
    expect(format(value, suffix)).toBe(expected);
  });

  // Counts drop the group separator entirely, where amounts turn it into a blank: 1200 is first
  // formatted as 1,200 and then stripped to 1200.
  it('shows counts as whole numbers and never throws on unreadable ones', () => {
    expect(countText('3')).toBe('3');
    expect(countText('1200')).toBe('1200');
    expect(countText('abc')).toBe('');
  });

  // 64 + 30.5 is exact in binary floating point, so toBe is enough here; sums of other decimals
  // may need toBeCloseTo. The sum starts from 0, which also covers the empty list.
  it('sums the planned quantities of the delivery orders, zero for none', () => {
    const orders = [buildOrderRow({ ORDERQTY: '64.000' }), buildOrderRow({ ORDERQTY: '30.500' })];
    expect(plannedDeliveryOf(orders.map((row) => new OrderSummary(row)))).toBe(94.5);
    expect(plannedDeliveryOf([])).toBe(0);
  });
});

describe('pricing table', () => {
  // An empty list builds a contract without any product, the case in which pricingRow has nothing
  // to take figures from.
  const pricing = (items: Partial<SapContractItemRow>[]) =>
    new Contract(
      buildContractRow({ CONTRACTNO: '0041000001', REQ_PRICE: 'X', PRICE_DATE: '20240201' }),
      items.map((item) => buildContractItemRow({ CONTRACTNO: '0041000001', ...item })),
    );

  // The second, default product is there to show that it does not affect the row.
  it('shows a row from the first product: quantity, price with tax and destination', () => {
    const row = pricingRow(
      pricing([{ QUANTITY: '150', PRICE_WITH_TAX: '4371.9', TRAINPORTDESTNM: 'Northport harbour' }, {}]),
    );
    expect(row).toEqual({
      priceDate: '2024/02/01',
      quantity: '150.000 MT',
      price: '4 371.90 CNY',
      destination: 'Northport harbour',
    });
  });

  // The price date belongs to the contract and not to a product, so it remains when the figures
  // are empty.
  it('shows "-" for a missing destination and no figures for a contract without products', () => {
    expect(pricingRow(pricing([{}])).destination).toBe('-');
    expect(pricingRow(pricing([]))).toEqual({ priceDate: '2024/02/01', quantity: '', price: '', destination: '-' });
  });

  // The column is decided for the whole table: the match sits in the second product of the second
  // contract and must still be found. A single blank is no destination, and a contract without
  // products contributes none.
  it('has the destination column as soon as one product of one contract has a destination', () => {
    expect(hasDestinations([pricing([{}]), pricing([{}, { TRAINPORTDESTNM: 'Harbour' }])])).toBe(true);
    expect(hasDestinations([pricing([{}]), pricing([{ TRAINPORTDESTNM: ' ' }]), pricing([])])).toBe(false);
  });
});

describe('links of the detail', () => {
  // The comparison is with the whole text, so the order of the parameters counts too. The status
  // key is repeated once per value, not joined into one list.
  it('opens the pricing contracts of a master without date bounds, in their four statuses', () => {
    expect(pricingListUrl('0040000001')).toBe(
      '/app/contract/p?type=pricing&contractNumber=0040000001&date=C' +
        '&contractStatus=C&contractStatus=D&contractStatus=B&contractStatus=E',
    );
  });

  it('opens the deliveries of the contract by pickup date, in the four delivery statuses', () => {
    expect(deliveryListUrl('0040000001')).toBe(
      '/app/shipment/list?orderNumber=0040000001&date=P' +
        '&shipmentStatus=B&shipmentStatus=R&shipmentStatus=I&shipmentStatus=E',
    );
  });

  // Each special character would do its own damage unencoded: "&" would start a new parameter, "#"
  // would cut off the rest of the query, and "+" would be read back as a blank. Reading the link
  // back through URL proves the round trip.
  it('percent-encodes the contract number', () => {
    const tricky = 'A&B=1#x y+z';
    // The links are bare paths, which URL accepts only together with a base; the host has no
    // influence on the result.
    const read = (url: string, key: string) => new URL(url, 'http://app').searchParams.get(key);
    expect(read(pricingListUrl(tricky), 'contractNumber')).toBe(tricky);
    expect(read(pricingListUrl(tricky), 'type')).toBe('pricing');
    expect(read(deliveryListUrl(tricky), 'orderNumber')).toBe(tricky);
    // The statuses follow the number in the query, so finding all four shows that the number did
    // not cut the query short.
    expect(new URL(deliveryListUrl(tricky), 'http://app').searchParams.getAll('shipmentStatus')).toHaveLength(4);
  });
});
