/*
 * Checks how pricing rows become models and what the models compute from them. Two field tables
 * serve both as the source of a full sample row and as the expected result, so a mapping is
 * written once and tested in both roles. The later cases pass small rows that hold just the fields
 * under test, covering the fallbacks for confirmed values, minute-precision times, assignment sums
 * and status labels. Two short suites at the end cover the result rows and the order of the
 * request types.
 */
import { PricingAssignment, PricingRequest, PricingRequestRow } from './pricing-request.model';
import { PricingResult } from './pricing-result.model';
import { PricingRequestTypes } from './pricing-codes';

/**
 * Pairs of model field and SAP field for values that arrive unchanged. `cfmPrice` belongs here
 * although it has a fallback: its sample text "v:CFM_PRICE" reads as NaN, not 0, so it counts as
 * set and is kept.
 */
const TEXTS: [keyof PricingRequest, keyof PricingRequestRow][] = [
  ['reqId', 'REQID'],
  ['posNumber', 'POSNR'],
  ['uniqueId', 'UNIQID'],
  ['customerReqId', 'CUST_REQID'],
  ['status', 'STATUS'],
  ['approvalStatus', 'ASN_STATUS'],
  ['applyType', 'APPLY_TYPE'],
  ['operateType', 'OPERATE_TYPE'],
  ['docType', 'DOC_TYPE'],
  ['docTypeName', 'DOC_TYPE_NAM'],
  ['basisContractNo', 'TKONN_MC'],
  ['basisPrice', 'BASIS_PRICE'],
  ['price', 'PRICE'],
  ['priceDiff', 'PRICE_DIFF'],
  ['cfmPrice', 'CFM_PRICE'],
  ['unit', 'UNIT'],
  ['currency', 'CURRENCY'],
  ['createdBy', 'CRT_BY'],
  ['creator', 'USERID'],
  ['customer', 'CUSTOMER'],
  ['customerName', 'CUSTOMERNM'],
  ['entity', 'ENTITY'],
  ['exchCode', 'EXCH_CODE'],
  ['futureMonth', 'FUTUREMONTH'],
  ['futureMonthDesc', 'FUTUREMONTHNM'],
  ['futureMonthOpt', 'FUTUREMONTH_OPT'],
  ['materialName', 'MATERIAL_NAME'],
  ['mrCode', 'MRCODE'],
  ['reason', 'REASON'],
  ['remarks', 'DOCTXT'],
  ['responsible', 'RESPID'],
  ['responsibleName', 'RESPID_NAM'],
  ['trader', 'TRADER'],
];

/**
 * Each entry holds the model field, the SAP field, the value sent and the number expected. Numbers
 * and texts are mixed on purpose of coverage: "100.000" must come out as 100.
 */
const QUANTITIES: [keyof PricingRequest, keyof PricingRequestRow, number | string, number][] = [
  ['applyQty', 'APLY_QTY', 12, 12],
  ['plannedQty', 'PLAN_QTY', '100.000', 100],
  ['cfmQty', 'CFM_QTY', 80, 80],
  ['openQty', 'OPEN_QTY', '7.5', 7.5],
  ['unpricedQty', 'UNP_QTY', 3, 3],
];

/**
 * Builds a row with every field of both tables filled. Each text names its own SAP field, so two
 * swapped mappings give a visible mismatch. `extra` is spread last and therefore overrides the
 * samples.
 */
function requestRow(extra: PricingRequestRow = {}): PricingRequestRow {
  const row: Record<string, string | number> = {};
  for (const [, sap] of TEXTS) row[sap] = `v:${sap}`;
  for (const [, sap, sent] of QUANTITIES) row[sap] = sent;
  return { ...row, ...extra };
}

/**
 * Takes a month from 1 to 12 and builds the date in local time, as the parsed values are expected
 * to be.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('PricingRequest', () => {
  it('reads each field from its own SAP field, quantities as numbers', () => {
    const r = new PricingRequest(requestRow());
    for (const [field, sap] of TEXTS) expect([field, r[field]]).toEqual([field, `v:${sap}`]);
    for (const [field, , , value] of QUANTITIES) expect([field, r[field]]).toEqual([field, value]);
    expect(r.assigned).toEqual([]);
  });

  // A confirmed quantity that is absent, empty or numerically zero, even as "0.000", gives way to
  // the planned one. With both at 0 the result is 0.
  it.each([
    [{ CFM_QTY: 0, PLAN_QTY: 100 }, 100],
    [{ CFM_QTY: '', PLAN_QTY: '100' }, 100],
    [{ CFM_QTY: '0.000', PLAN_QTY: 100 }, 100],
    [{ PLAN_QTY: 100 }, 100],
    [{ CFM_QTY: 80, PLAN_QTY: 100 }, 80],
    [{ CFM_QTY: 0, PLAN_QTY: 0 }, 0],
  ] as PricingRequestRow[][])('cfmQty of %j is %d', (row, cfmQty) => {
    expect(new PricingRequest(row as PricingRequestRow).cfmQty).toBe(cfmQty);
  });

  // The price falls back like the quantity but is not converted: the text "3050" stays a text,
  // which `toBe` would tell apart from the number.
  it.each([
    [{ PRICE: 3050 }, 3050],
    [{ CFM_PRICE: 0, PRICE: 3050 }, 3050],
    [{ CFM_PRICE: '', PRICE: '3050' }, '3050'],
    [{ CFM_PRICE: 3010, PRICE: 3050 }, 3010],
  ] as [PricingRequestRow, number | string][])('cfmPrice of %j is %j', (row, cfmPrice) => {
    expect(new PricingRequest(row).cfmPrice).toBe(cfmPrice);
  });

  // The 14-digit text and the 12-digit number must give the same minute, 12:30. An all-zero stamp
  // or an absent one gives no date, and the ISO text is then undefined too.
  it('reads the request times at the minute, seconds dropped, from text or number', () => {
    const r = new PricingRequest({
      CRTDATTIM: '20240105123045',
      CUST_APPTIME: 202401051230,
      TRDTIME: '00000000',
    });
    expect(r.createDate).toEqual(at(2024, 1, 5, 12, 30));
    expect(r.customerApplyTime).toEqual(at(2024, 1, 5, 12, 30));
    expect(r.tradeTime).toBeUndefined();
    expect(r.createDateISO).toBe(at(2024, 1, 5, 12, 30).toISOString());
    expect(r.tradeTimeISO).toBeUndefined();
    expect(new PricingRequest({}).createDate).toBeUndefined();
  });

  describe('assignments', () => {
    const assignments = [{ APLY_QTY: 30 }, { APLY_QTY: '20' }];

    // Spreading copies the instance's own fields, so the comparison covers the whole assignment at
    // once and an unexpected extra field with a value would fail it.
    it('reads each assignment field from its own SAP field', () => {
      const a = new PricingAssignment({
        APLY_QTY: '30',
        TKONN_PRC: 'C1',
        SHIP_START: '2024-01-05',
        SHIP_END: '2024-02-29',
        MATERIAL_NAME: 'Meal',
        CUSTOMERNM_PRC: 'Cust',
        DOCTXT: 'note',
        BASIS_PRICE: 2900,
        CURRENCY: 'CNY',
        UNIT: 'TO',
        DEPOSITPRCNT: 10,
      });
      expect({ ...a }).toEqual({
        appliedQty: 30,
        contractNo: 'C1',
        // A date-only text is that day in local time, in every time zone.
        validityFrom: at(2024, 1, 5),
        validityTo: at(2024, 2, 29),
        materialName: 'Meal',
        customerName: 'Cust',
        remarks: 'note',
        price: 2900,
        currency: 'CNY',
        unit: 'TO',
        deposit: 10,
      });
    });

    // The two assignments add up to 30 + 20 = 50. A pending request counts from the plan, 100 - 50
    // = 50, a dealt one from the confirmed quantity, 80 - 50 = 30, and a rejected one has no
    // figure.
    it.each([
      ['INI', 50],
      ['CFM', 30],
      ['REJ', undefined],
    ])('a %s request has a distributable quantity of %j', (status, expected) => {
      const r = new PricingRequest({ STATUS: status, PLAN_QTY: 100, CFM_QTY: 80 }, assignments);
      expect(r.assignedQty).toBe(50);
      expect(r.distributableQty).toBe(expected);
    });

    // 50 of 100 gives 0.5. When the confirmed quantity is 0 or NaN the divisor becomes 1, so the
    // result is the assigned quantity itself, 50.
    it('relates the assigned quantity to the confirmed one, or to 1 without one', () => {
      expect(new PricingRequest({ CFM_QTY: 100 }, assignments).assignedPercentage).toBe(0.5);
      expect(new PricingRequest({ CFM_QTY: 0, PLAN_QTY: 0 }, assignments).assignedPercentage).toBe(50);
      expect(new PricingRequest({}, assignments).assignedPercentage).toBe(50);
    });

    // The empty row's quantity reads as NaN; unless it counted as 0, the whole sum would become
    // NaN.
    it('counts an assignment without quantity as 0', () => {
      const r = new PricingRequest({ CFM_QTY: 100 }, [{ APLY_QTY: 30 }, {}]);
      expect(r.assignedQty).toBe(30);
      expect(r.assignedPercentage).toBe(0.3);
    });
  });

  it('tells EDI requests by CRT_BY, not by the user', () => {
    expect(new PricingRequest({ CRT_BY: 'EDI', USERID: 'X' }).isEDI).toBe(true);
    expect(new PricingRequest({ CRT_BY: 'X', USERID: 'EDI' }).isEDI).toBe(false);
  });

  // A pending request has a label but no colour. Unknown and absent codes give an empty label
  // instead of undefined.
  it.each([
    ['INI', undefined, 'CONTRACT.STATUS.Pending'],
    ['CFM', 'teal', 'CONTRACT.STATUS.Dealt'],
    ['REJ', 'danger', 'CONTRACT.STATUS.Rejected'],
    ['XYZ', undefined, ''],
    [undefined, undefined, ''],
  ])('status %j: colour %j, label %j', (status, color, desc) => {
    const r = new PricingRequest({ STATUS: status });
    expect(r.statusColor).toBe(color);
    expect(r.statusDesc).toBe(desc);
  });

  // "INI" is a request status, not an approval code, so it must find no label here.
  it.each([
    ['A', 'CONTRACT.STATUS.Unapproved'],
    ['P', 'CONTRACT.STATUS.ApprovedSalesDirector'],
    ['2', 'CONTRACT.STATUS.ApprovedSalesMan'],
    ['E', 'CONTRACT.STATUS.Rejected'],
    ['INI', ''],
  ])('assignment approval %j is labelled %j', (status, desc) => {
    expect(new PricingRequest({ ASN_STATUS: status }).approvalAssignStatusDesc).toBe(desc);
  });

  // The getters compute on each read, so they follow later writes to the fields: with no
  // assignments, the dealt request has 60 - 0 = 60 to distribute.
  it('lets the screens write their fields', () => {
    const r = new PricingRequest({ STATUS: 'INI', PLAN_QTY: 100 });
    r.selected = true;
    r.cfmQty = 60;
    r.status = 'CFM';
    expect(r.distributableQty).toBe(60);
    expect(r.statusColor).toBe('teal');
  });
});

describe('PricingResult', () => {
  it('reads each field from its own SAP field', () => {
    const r = new PricingResult({ STATUS: 'E', ERR_MSEG: 'No price', REQID: 'R1', UNIQID: 'U1' });
    expect({ ...r }).toEqual({ status: 'E', message: 'No price', reqId: 'R1', uniqueId: 'U1' });
  });
});

// `Object.values` follows the order in which the keys are written, so reordering the constant
// breaks this test.
describe('PricingRequestTypes', () => {
  it('offers the four request types in the editor order', () => {
    expect(Object.values(PricingRequestTypes).map((t) => t.value)).toEqual(['', 'WH', 'RL', 'OP']);
  });
});
