/*
 * Checks how Contract and ContractProduct read SAP rows and what they derive from them. Row
 * builders fill each text field with its own SAP name and the date and number fields with known
 * samples, and the cases override single fields to reach one rule at a time. Status, price type
 * and price cases are tables, with one line per input and its expected results. Later cases change
 * loaded contracts through recalculation, discounts and copying, and the last blocks use simulator
 * rows and missing rows.
 */
import { buildContractItemRow, buildContractRow } from '../../../../simulator/fixtures/contracts';
import { ContractChange } from './contract-change.model';
import { ContractDetail } from './contract-detail.model';
import { PricingRequest } from './pricing-request.model';
import { Contract, ContractRow } from './contract.model';
import { ContractProduct, ContractProductRow } from './contract-product.model';
import { EContractType } from './contract-codes';

/** Each text field carries its own SAP name, so a field read from the wrong SAP field shows. */
const TEXTS: [keyof Contract, keyof ContractRow][] = [
  ['creator', 'CREATOR'],
  ['contractNumber', 'CONTRACTNO'],
  ['customer', 'CUSTOMER'],
  ['customerName', 'CUSTOMER_NAME'],
  ['customerContractNumber', 'CUSTOMER_CONT'],
  ['deliveryTo', 'DELIVERTO'],
  ['deliveryToAddress', 'DELIVERTO_ADDRESS'],
  ['entity', 'ENTITY'],
  ['masterContract', 'MASTER_CONTRACT'],
  ['priceType', 'PRICE_TYPE'],
  ['salesOrg', 'SALESORGCD'],
  ['salesOrgName', 'ORG_NAME'],
  ['status', 'CONTRACTSTATUS'],
  ['remarks', 'OTR_REF'],
  ['reason', 'REASON'],
];

/**
 * The third entry is the text sent. Each is a different day, so two swapped date fields would
 * show.
 */
const DATES: [keyof Contract, keyof ContractRow, string][] = [
  ['createDate', 'CREATE_DATE', '20240105'],
  ['validityFrom', 'VALIDITYFROMDT', '20240201'],
  ['validityTo', 'VALIDITYTODT', '20240331'],
  ['priceDate', 'PRICE_DATE', '20240110'],
  ['purchaseDate', 'PO_DATE', '20231230'],
];

/**
 * TRAINPORTDESTNM is listed twice because two product fields read it.
 */
const PRODUCT_TEXTS: [keyof ContractProduct, keyof ContractProductRow][] = [
  ['id', 'PRODUCTID'],
  ['name', 'PRODUCTNM'],
  ['unit', 'UNIT'],
  ['currency', 'CURRENCYCD'],
  ['price', 'PRICE'],
  ['priceWithTax', 'PRICE_WITH_TAX'],
  ['taxRate', 'TAX_RATE'],
  ['plant', 'PLANT'],
  ['plantName', 'PLANT_NAME'],
  ['destination', 'TRAINPORTDESTNM'],
  ['trainPortDestinationName', 'TRAINPORTDESTNM'],
  ['trainPortDestination', 'TRAINPORTDEST'],
  ['futureTradeMonth', 'FUTTRD_MONTH'],
  ['futureTradeMonthName', 'FUTTRD_MONTHNM'],
  ['transportType', 'TRANSPORTTYPE'],
  ['transportTypeName', 'TRANSPORTTYPE_NAME'],
  ['weightBase', 'WEIGHT_BASE'],
  ['weightSettleTerm', 'WEIGHTSETTLETERM'],
  ['weightSettleTermName', 'WEIGHTSETTLETERM_NAME'],
];

/**
 * Each entry ends with the text sent and the number expected. The samples include trailing zeros,
 * surrounding blanks, a decimal part and a negative amount.
 */
const PRODUCT_NUMBERS: [keyof ContractProduct, keyof ContractProductRow, string, number][] = [
  ['qty', 'QUANTITY', '100.000', 100],
  ['cancelledQty', 'CANCELEDNUM', ' 10 ', 10],
  ['openQty', 'UNAPPLED_QTY', '40.5', 40.5],
  ['unpricedQty', 'UNPRICED_QTY', '30', 30],
  ['priceByDays', 'PRICEBYDAYS', '15', 15],
  ['transportPrice', 'FREIGHTAMT', '120', 120],
  ['basisPrice', 'BASISAMT', '2900', 2900],
  ['flatPrice', 'FLAT_PRICE', '3100', 3100],
  ['adjustPrice', 'ADJUST_PRICE', '-20', -20],
  ['noPrice', 'NOPRICEAMT', '3000', 3000],
  ['deposit', 'DEPOSITPRCNT', '10', 10],
  ['performanceBond', 'PERFORMANCEBOUNDCNT', '5', 5],
];

/**
 * `extra` is spread last and so wins over the defaults. PRICE gets a numeric text in place of its
 * own name because `factoryPrice` calculates with it.
 */
function productRow(extra: ContractProductRow = {}): ContractProductRow {
  const row: Record<string, string> = {};
  for (const [, sap] of PRODUCT_TEXTS) row[sap] = `v:${sap}`;
  for (const [, sap, text] of PRODUCT_NUMBERS) row[sap] = text;
  return { ...row, PRICE: '3200', PRICE_DUE_DATE: '20240215', ...extra };
}

/**
 * PRICE_TYPE becomes 'v:PRICE_TYPE' here, which matches no real price type, so cases that depend
 * on the type pass their own.
 */
function contractRow(extra: ContractRow = {}): ContractRow {
  const row: Record<string, string> = {};
  for (const [, sap] of TEXTS) row[sap] = `v:${sap}`;
  for (const [, sap, text] of DATES) row[sap] = text;
  return { ...row, ...extra };
}

/**
 * Takes the calendar month from 1 to 12 and shifts it for Date: day(2024, 2, 15) is 15 February,
 * local time.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('Contract', () => {
  it('reads each field from its own SAP field', () => {
    const c = new Contract(contractRow(), [productRow()]);
    for (const [field, sap] of TEXTS) expect([field, c[field]]).toEqual([field, `v:${sap}`]);
    for (const [field, , text] of DATES) {
      // Cuts YYYYMMDD by position: '20240331' gives 2024, 3 and 31.
      const y = +text.slice(0, 4);
      expect([field, c[field]]).toEqual([field, day(y, +text.slice(4, 6), +text.slice(6))]);
    }
    expect(c.products).toHaveLength(1);
    // No SAP field is paired with these two values; both must be 0 on a newly loaded contract.
    expect(c.systemDiscount).toBe(0);
    expect(c.assigned).toBe(0);
  });

  it('reads each product field from its own SAP field, numbers as numbers', () => {
    const p = new ContractProduct(productRow());
    for (const [field, sap] of PRODUCT_TEXTS) {
      // `productRow` replaced PRICE with '3200', so this one field does not carry its SAP name.
      if (field !== 'price') expect([field, p[field]]).toEqual([field, `v:${sap}`]);
    }
    for (const [field, , , value] of PRODUCT_NUMBERS) expect([field, p[field]]).toEqual([field, value]);
    // 100 less the 10 cancelled.
    expect(p.totalQty).toBe(90);
    expect(p.factoryPrice).toBe(3200 - 120);
    // Stays 0 although a basis price and an adjustment were loaded, because `recalculatePrices`
    // has not run.
    expect(p.adjustedPrice).toBe(0);
    expect(p.priceDueDate).toEqual(day(2024, 2, 15));
    expect(p.transportTypeDesc).toBe('v:TRANSPORTTYPE v:TRANSPORTTYPE_NAME');
    expect(p.trainPortDestinationDesc).toBe('v:TRAINPORTDEST v:TRAINPORTDESTNM');
    expect(p.weightSettleTermDesc).toBe('v:WEIGHTSETTLETERM v:WEIGHTSETTLETERM_NAME');
  });

  it('leaves out an unreadable price due date and counts absent parts of a description as empty', () => {
    const p = new ContractProduct({ PRICE_DUE_DATE: '00000000', TRANSPORTTYPE: '01' });
    expect(p.priceDueDate).toBeUndefined();
    // The blank between code and name remains when the name is absent.
    expect(p.transportTypeDesc).toBe('01 ');
    // Eight characters long but not all digits, so length alone must not make it a date.
    expect(new ContractProduct({ PRICE_DUE_DATE: '2024AB01' }).priceDueDate).toBeUndefined();
    // A missing quantity is NaN and not 0, so any sum that includes it becomes NaN as well.
    expect(p.qty).toBeNaN();
  });

  // Blanks and letter case do not matter: ' x ' is stored as 'X'. An empty or absent mark stays as
  // it is and gives a Master contract.
  it.each([
    [' x ', 'X', EContractType.Pricing],
    ['X', 'X', EContractType.Pricing],
    ['', '', EContractType.Master],
    [undefined, undefined, EContractType.Master],
  ])('REQ_PRICE %j gives reqPrice %j and type %s', (sent, reqPrice, type) => {
    const c = new Contract({ REQ_PRICE: sent });
    expect(c.reqPrice).toBe(reqPrice);
    expect(c.contractType).toBe(type);
  });

  // The code is compared as text, so '3' without its leading zero does not make a VIP.
  it.each([
    ['03', true, 'ribbon'],
    ['3', false, ''],
    [undefined, false, ''],
  ])('CUST_GROUP1 %j: VIP %s', (group, vip, icon) => {
    const c = new Contract({ CUST_GROUP1: group });
    expect(c.isVIP).toBe(vip);
    expect(c.vipCustomerIcon).toBe(icon);
  });

  it('is overdue when any product prices at 9999 days; the last BASIS product decides the special price', () => {
    const overdueFirst = new Contract({ PRICE_TYPE: 'BASIS' }, [{ PRICEBYDAYS: '9999' }, { PRICEBYDAYS: '0' }]);
    // One product at 9999 is enough, wherever it stands; the 0 of the second does not clear it.
    expect(overdueFirst.isOverdue).toBe(true);
    // The last product (0) decides, not the first.
    expect(overdueFirst.hasSpecialBasisPrice).toBe(false);
    expect(overdueFirst.priceTypeLabel).toBe('CONTRACT.PRICE_TYPE.Basis');

    // The same two products in the other order. The last one now has 9999, which is non-zero, so
    // the contract is overdue and specially priced at once.
    const reversed = new Contract({ PRICE_TYPE: 'BASIS' }, [{ PRICEBYDAYS: '0' }, { PRICEBYDAYS: '9999' }]);
    expect(reversed.isOverdue).toBe(true);
    expect(reversed.hasSpecialBasisPrice).toBe(true);
    expect(reversed.priceTypeLabel).toBe('CONTRACT.PRICE_TYPE.SpecialBasis');

    // 15 days would be enough for BASIS, but the FLAT type rules it out.
    expect(new Contract({ PRICE_TYPE: 'FLAT' }, [{ PRICEBYDAYS: '15' }]).hasSpecialBasisPrice).toBe(false);
    // A product without PRICEBYDAYS has NaN days, which must not count as a special price.
    expect(new Contract({ PRICE_TYPE: 'BASIS' }, [{}]).hasSpecialBasisPrice).toBe(false);
  });

  it('without product rows has no products and none of their values', () => {
    const c = new Contract(contractRow());
    expect(c.products).toEqual([]);
    expect(c.product).toBeUndefined();
    // These getters take their value from the first product, so without one they must give
    // undefined instead of throwing. `as const` keeps the names as literal types, which lets
    // `c[getter]` type-check.
    for (const getter of [
      'productName',
      'productId',
      'qty',
      'unit',
      'basisPrice',
      'showPrice',
      'transportTypeDesc',
      'priceDueDate',
    ] as const) {
      expect([getter, c[getter]]).toEqual([getter, undefined]);
    }
    expect(c.isOverdue).toBe(false);
  });

  it('takes the product values from the first product', () => {
    const c = new Contract({}, [productRow({ PRODUCTNM: 'Soybean meal' }), productRow({ PRODUCTNM: 'Oil' })]);
    expect(c.productName).toBe('Soybean meal');
    expect(c.qty).toBe(100);
    // Basis price plus adjustment, 2880, even before any recalculation, when `adjustedPrice` is
    // still 0.
    expect(c.showPrice).toBe(2900 - 20);
    expect(c.factoryPrice).toBe(3080);
    expect(c.weightSettleTermDesc).toBe('v:WEIGHTSETTLETERM v:WEIGHTSETTLETERM_NAME');
  });

  // After the status come the general label, its colour, the approval label and the change
  // approval label. One code can mean different things: 'E' is Completed for a contract but
  // Rejected for an approval. 'constructor' makes sure that a name every plain object inherits is
  // not taken for a label.
  it.each([
    ['E', 'CONTRACT.STATUS.Completed', 'success', 'CONTRACT.STATUS.Rejected', 'CONTRACT.STATUS.Rejected'],
    ['B', 'CONTRACT.STATUS.InDelivery', 'teal', '', ''],
    ['D', 'CONTRACT.STATUS.MissingDeposit', 'cyan', '', ''],
    ['C', 'CONTRACT.STATUS.NotTransferredBack', 'amber', '', ''],
    ['O', 'CONTRACT.STATUS.Open', 'success', '', ''],
    ['5', 'CONTRACT.STATUS.Pending', '', '', ''],
    ['7', 'CONTRACT.STATUS.Rejected', 'danger', '', ''],
    [
      'A',
      'CONTRACT.STATUS.Unapproved',
      'yellow',
      'CONTRACT.STATUS.UnapprovedSalesDirector',
      'CONTRACT.STATUS.Unapproved',
    ],
    ['1', 'CONTRACT.STATUS.Unapproved', 'yellow', 'CONTRACT.STATUS.UnapprovedSalesMan', ''],
    ['M', 'CONTRACT.STATUS.Unapproved', 'yellow', 'CONTRACT.STATUS.Unapproved', ''],
    ['P', '', '', 'CONTRACT.STATUS.Approved', 'CONTRACT.STATUS.ApprovedSalesDirector'],
    ['2', '', '', '', 'CONTRACT.STATUS.ApprovedSalesMan'],
    ['constructor', '', '', '', ''],
    [undefined, '', '', '', ''],
  ])('status %j: label %j, colour %j, approval %j, change approval %j', (status, label, color, approval, change) => {
    const c = new Contract({ CONTRACTSTATUS: status });
    expect([c.statusLabel, c.statusColor, c.approvalStatusLabel, c.approvalChangeStatusLabel]).toEqual([
      label,
      color,
      approval,
      change,
    ]);
  });

  // No products are passed, so BASIS gets its plain label and not the special one. An unknown type
  // gives an empty text.
  it.each([
    ['BASIS', 'CONTRACT.PRICE_TYPE.Basis'],
    ['CASH', 'CONTRACT.PRICE_TYPE.Cash'],
    ['FLAT', 'CONTRACT.PRICE_TYPE.Flat'],
    ['NO PRICE', 'CONTRACT.PRICE_TYPE.NoPrice'],
    ['OTHER', ''],
  ])('price type %j is labelled %j', (type, label) => {
    expect(new Contract({ PRICE_TYPE: type }).priceTypeLabel).toBe(label);
  });

  it('tells EDI contracts by their creator', () => {
    expect(new Contract({ CREATOR: 'EDI' }).isEDI).toBe(true);
    // The creator must match in letter case, unlike the REQ_PRICE mark.
    expect(new Contract({ CREATOR: 'edi' }).isEDI).toBe(false);
  });

  it('reads and writes the shipment period as ISO texts', () => {
    const c = new Contract({ VALIDITYFROMDT: '20240105', PO_DATE: '00000000' });
    // toISOString writes UTC, so the text can name the previous day where local time is ahead.
    // Building the expected text from the same local date keeps the check independent of the time
    // zone.
    expect(c.validityFromISO).toBe(day(2024, 1, 5).toISOString());
    // An absent date and one of eight zeros, as in the next check, both read as undefined.
    expect(c.validityToISO).toBeUndefined();
    expect(c.purchaseDateISO).toBeUndefined();
    // Given directly to Date, this text would mean midnight UTC; the expected value is local
    // midnight of 31 March.
    c.validityToISO = '2024-03-31';
    expect(c.validityTo).toEqual(day(2024, 3, 31));
  });

  describe('recalculatePrices on a freshly loaded contract', () => {
    // S100 is flagged because it is in this list; S200 is not.
    const flags = [{ salesOrg: 'S100' }];
    // Builds a new contract for each case, because recalculation changes prices in place. For an
    // unflagged NO PRICE product the first run moves 3000 into `basisPrice` and sets `noPrice` to
    // 0; a second run would then set `basisPrice` to 0.
    const load = (type: string, salesOrg: string, item: ContractProductRow) => {
      const c = new Contract({ PRICE_TYPE: type, SALESORGCD: salesOrg }, [item]);
      c.recalculatePrices(flags);
      return c.products[0];
    };

    // Inputs are basis 2900, adjustment 50, flat 3100 and no-price 3000. A flagged org with a
    // futures month prices FLAT and NO PRICE as 2900 + 50, and `basisPrice` then takes 3100. If
    // either is missing, FLAT uses 3100 + 50, while NO PRICE moves 3000 into `basisPrice` and
    // leaves `adjustedPrice` at 0. CASH is not touched.
    it.each([
      // type, sales org (S100 is flagged), futures month, expected adjusted, basis, no price
      ['BASIS', 'S200', 'M2405', 2900 + 50, 2900, 3000],
      ['BASIS', 'S100', 'M2405', 2900 + 50, 2900, 3000],
      ['NO PRICE', 'S200', 'M2405', 0, 3000, 0],
      ['NO PRICE', 'S100', '', 0, 3000, 0],
      ['NO PRICE', 'S100', 'M2405', 2950, 3100, 3000],
      ['FLAT', 'S200', 'M2405', 3100 + 50, 3100, 3000],
      ['FLAT', 'S100', '', 3100 + 50, 3100, 3000],
      ['FLAT', 'S100', 'M2405', 2900 + 50, 3100, 3000],
      ['CASH', 'S100', 'M2405', 0, 2900, 3000],
    ])('%s in %s with futures month %j', (type, org, month, adjusted, basis, noPrice) => {
      const p = load(type, org, {
        BASISAMT: '2900',
        ADJUST_PRICE: '50',
        FLAT_PRICE: '3100',
        NOPRICEAMT: '3000',
        FUTTRD_MONTH: month,
      });
      expect([p.adjustedPrice, p.basisPrice, p.noPrice]).toEqual([adjusted, basis, noPrice]);
    });

    it('prices a flat product without flag from the flat price and the adjustment', () => {
      // BASISAMT is not sent, so `basisPrice` starts as NaN. The results are still numbers because
      // this path reads just the flat price: 3100 - 20 = 3080.
      const p = load('FLAT', 'S200', { FLAT_PRICE: '3100', ADJUST_PRICE: '-20' });
      expect([p.adjustedPrice, p.basisPrice]).toEqual([3080, 3100]);
    });
  });

  it('takes the system discount of the first entry of its customer and sales org', () => {
    const c = new Contract({ CUSTOMER: 'C1', SALESORGCD: 'S100' });
    // The first entry has the right customer but another sales org. The second and third both
    // match, and the earlier one counts, so 2.5 stands and 4 is ignored.
    c.updateDiscount([
      { customer: 'C1', salesOrg: 'S200', discount: 1 },
      { customer: 'C1', salesOrg: 'S100', discount: 2.5 },
      { customer: 'C1', salesOrg: 'S100', discount: 4 },
    ]);
    expect(c.systemDiscount).toBe(2.5);
    // Without a matching entry the discount keeps its initial 0.
    const none = new Contract({ CUSTOMER: 'C2', SALESORGCD: 'S100' });
    none.updateDiscount([{ customer: 'C1', salesOrg: 'S100', discount: 2 }]);
    expect(none.systemDiscount).toBe(0);
  });

  it('copies whole: fields and product rows, sharing nothing', () => {
    const c = new Contract(contractRow({ PRICE_TYPE: 'BASIS' }), [productRow()]);
    // These two values are set after loading, so a copy built again from the SAP rows would lose
    // them.
    c.remarks = 'written by a screen';
    c.assigned = 20;
    const copy = c.copy();
    // The prototype has to be kept as well, or the copy would have no getters or methods.
    expect(copy).toBeInstanceOf(Contract);
    expect(copy).toEqual(c);
    expect(copy.products[0]).toBeInstanceOf(ContractProduct);
    expect(copy.products).not.toBe(c.products);
    // Products and Date objects can be changed in place. If the copy shared them, these two writes
    // would show up in the original.
    copy.products[0].basisPrice = 1;
    copy.validityFrom?.setDate(1);
    expect(c.products[0].basisPrice).toBe(2900);
    expect(c.validityFrom).toEqual(day(2024, 2, 1));
    expect(copy.remarks).toBe('written by a screen');
    // The product row carries 15 days, so the copy works out the special label from its own
    // products.
    expect(copy.priceTypeLabel).toBe('CONTRACT.PRICE_TYPE.SpecialBasis');
  });
});

describe('Contract from the simulator fixture rows', () => {
  it('reads a contract of the contract list with its products', () => {
    const row = buildContractRow({ PRICE_TYPE: 'BASIS', CUST_GROUP1: '03' });
    // 30 days is non-zero, which is what makes this BASIS contract a special one in the last
    // check.
    const c = new Contract(row, [buildContractItemRow({ PRICEBYDAYS: '30', BASISAMT: '3700.00', ADJUST_PRICE: '20' })]);
    expect([c.contractNumber, c.customerName, c.statusLabel, c.isVIP]).toEqual([
      '0040000001',
      'Northfield Feed Mills Co., Ltd.',
      'CONTRACT.STATUS.InDelivery',
      true,
    ]);
    // `showPrice` is 3700 + 20.
    expect([c.qty, c.factoryPrice, c.showPrice, c.transportTypeDesc]).toEqual([1000, 3800, 3720, '01 Truck']);
    expect(c.validityFrom).toEqual(new Date(2024, 0, 10));
    expect(c.priceTypeLabel).toBe('CONTRACT.PRICE_TYPE.SpecialBasis');
  });
});

describe('contract and pricing models from missing rows', () => {
  // Each model is wrapped in a function so that it is built inside the expectation, and a throw is
  // reported under that model's name.
  it.each([
    ['Contract', () => new Contract(null, null)],
    ['ContractProduct', () => new ContractProduct(null)],
    ['ContractDetail', () => new ContractDetail(null)],
    ['ContractChange', () => new ContractChange(null)],
    ['PricingRequest', () => new PricingRequest(null, null)],
  ])('%s is built without failing', (_, build) => {
    expect(build).not.toThrow();
  });

  // Absence looks different by kind. NaN keeps a missing price apart from a real price of 0, and
  // products are an empty list, so loops over them need no check.
  it('reads absent texts as absent, numbers as NaN and dates as none', () => {
    const c = new Contract(null);
    expect([c.customerName, c.createDate, c.products]).toEqual([undefined, undefined, []]);
    expect(new ContractProduct(null).basisPrice).toBeNaN();
  });
});
