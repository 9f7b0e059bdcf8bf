/*
 * Checks how `ContractChange` reads a row, formats its dates and joined texts, and labels its
 * approval state. The main test builds a row in which each plain field holds a text naming its own
 * SAP field, so a mix-up of two fields, or of old and new, shows in the compared value. The
 * expected mapping is a second copy, so a change to the model's tables needs the same change here.
 */
import { ContractChange, ContractChangeRow } from './contract-change.model';

/** [old field, new field, SAP field], written apart from the model's table. */
const PAIRS: [keyof ContractChange, keyof ContractChange, string][] = [
  ['basisPrice', 'basisPriceNew', 'BASIS_PRICE'],
  ['contractNumber', 'contractNumberNew', 'CONTRACTNO'],
  ['contractType', 'contractTypeNew', 'CONT_TYPE'],
  ['customer', 'customerNew', 'CUSTOMER'],
  ['customerName', 'customerNameNew', 'CUSTOMER_NAME'],
  ['customerContractNumber', 'customerContractNumberNew', 'CUSTOMER_CONT'],
  ['freightPrice', 'freightPriceNew', 'FREIGHT_PRICE'],
  ['futureMonth', 'futureMonthNew', 'FUTTRD_MONTH'],
  ['futureMonthName', 'futureMonthNameNew', 'FUTTRD_MONTHNM'],
  ['futurePrice', 'futurePriceNew', 'FUTURE_PIRCE'],
  ['loadingPrice', 'loadingPriceNew', 'LOADING_PRICE'],
  ['masterContract', 'masterContractNew', 'MASTER_CONTNO'],
  ['orgName', 'orgNameNew', 'ORG_NAME'],
  ['packagePrice', 'packagePriceNew', 'PACKAGE_PRICE'],
  ['plant', 'plantNew', 'PLANT'],
  ['plantName', 'planeNameNew', 'PLANT_NAME'],
  ['price', 'priceNew', 'PRICE'],
  ['productId', 'productIdNew', 'PRODUCTID'],
  ['productName', 'productNameNew', 'PRODUCTNM'],
  ['proteinPrice', 'proteinPriceNew', 'PROTEIN_PRICE'],
  ['qty', 'qtyNew', 'QUANTITY'],
  ['salesOrg', 'salesOrgNew', 'SALESORGCD'],
  ['salesRemark', 'salesRemarkNew', 'SALE_REMARK'],
  ['sscRemark', 'sscRemarkNew', 'SSC_REMARK'],
  ['taxRate', 'taxRateNew', 'TAX_RATE'],
  ['trainPortDest', 'trainPortDestNew', 'TRAINPORTDEST'],
  ['trainPortDestName', 'trainPortDestNameNew', 'TRAINPORTDESTNM'],
  ['transportMode', 'transportModeNew', 'TRANS_MODE'],
  ['transportModeName', 'transportModeNameNew', 'TRANS_NAME'],
  ['weightBase', 'weightBaseNew', 'WEIGHT_BASE'],
  ['weightTerm', 'weightTermNew', 'WEIGHT_TERM'],
  ['weightTermName', 'weightTermNameNew', 'WEIGHT_TERM_NAME'],
];

/**
 * Fields with one value only. Some SAP names here already end in "_N", yet they have no old
 * counterpart in the model.
 */
const SINGLES: [keyof ContractChange, string][] = [
  ['status', 'APP_STATUS_N'],
  ['changedBy', 'CHANGE_BY'],
  ['changeReason', 'CHANGE_REASON_N'],
  ['creator', 'CREATE_BY'],
  ['currency', 'CURRENCYCD'],
  ['priceDiff', 'DIFF_PRICE_N'],
  ['reqId', 'REQID'],
  ['unit', 'UNIT'],
];

/**
 * Builds the full row: PRICE, for example, becomes 'old:PRICE' and PRICE_N becomes 'new:PRICE'.
 * Numbers and dates are set by hand, because marker texts would not parse as either.
 */
function changeRow(): ContractChangeRow {
  const row: Record<string, string> = {};
  for (const [, , sap] of PAIRS) {
    row[sap] = `old:${sap}`;
    row[`${sap}_N`] = `new:${sap}`;
  }
  for (const [, sap] of SINGLES) row[sap] = `v:${sap}`;
  return {
    ...row,
    PRICEBYDAYS: '0',
    PRICEBYDAYS_N: '30',
    SHIP_FROM_DAT: '20240101',
    SHIP_FROM_DAT_N: '20240201',
    SHIP_TO_DAT: '20240331',
    SHIP_TO_DAT_N: '00000000',
    CHANGE_DATE: '20240110',
    CREATE_DATE: '20231201',
  } as ContractChangeRow;
}

describe('ContractChange', () => {
  it('reads old and new values from the SAP field and the one ending in "_N"', () => {
    const c = new ContractChange(changeRow());
    for (const [old, neu, sap] of PAIRS) {
      // The field name is compared along with the value so that a failure inside the loop tells
      // which field is wrong.
      expect([old, c[old]]).toEqual([old, `old:${sap}`]);
      expect([neu, c[neu]]).toEqual([neu, `new:${sap}`]);
    }
    for (const [field, sap] of SINGLES) expect([field, c[field]]).toEqual([field, `v:${sap}`]);
    // The texts '0' and '30' must arrive as numbers, and a zero stays 0 instead of counting as
    // absent.
    expect([c.priceByDays, c.priceByDaysNew]).toEqual([0, 30]);
    // JavaScript months count from zero, so month 0 is January and '20240101' is local midnight on
    // 1 January.
    expect(c.validityFrom).toEqual(new Date(2024, 0, 1));
    expect(c.validityFromNew).toEqual(new Date(2024, 1, 1));
    // SAP's all-zero date means no date, so it must not become a `Date`.
    expect(c.validityToNew).toBeUndefined();
    expect(c.changeDate).toEqual(new Date(2024, 0, 10));
    expect(c.createDate).toEqual(new Date(2023, 11, 1));
  });

  it('gives ISO texts of the shipment periods, none for an absent date', () => {
    const c = new ContractChange(changeRow());
    // The expected text is made from a local date too, so the test holds in any time zone.
    expect(c.validityFromISO).toBe(new Date(2024, 0, 1).toISOString());
    expect(c.validityFromNewISO).toBe(new Date(2024, 1, 1).toISOString());
    expect(c.validityToISO).toBe(new Date(2024, 2, 31).toISOString());
    expect(c.validityToNewISO).toBeUndefined();
  });

  it('joins codes and names, an absent part counting as empty', () => {
    const c = new ContractChange({
      TRANS_MODE: '01',
      TRANS_NAME: 'Truck',
      TRANS_MODE_N: '07',
      TRAINPORTDEST: 'P1',
      TRAINPORTDESTNM_N: 'Port',
      SALESORGCD: 'S100',
      ORG_NAME: 'North',
      SALESORGCD_N: 'S200',
    });
    // The separator stays even when one side is missing, hence the trailing blank in '07 ' and the
    // leading one in ' Port'.
    expect([c.transportModeDesc, c.transportModeNewDesc]).toEqual(['01 Truck', '07 ']);
    expect([c.trainPortDestinationDesc, c.trainPortDestinationNewDesc]).toEqual(['P1 ', ' Port']);
    expect([c.salesOrgDesc, c.salesOrgNewDesc]).toEqual(['S100 - North', 'S200 - ']);
  });

  it.each([
    ['A', 'CONTRACT.STATUS.Unapproved'],
    ['P', 'CONTRACT.STATUS.ApprovedSalesDirector'],
    ['2', 'CONTRACT.STATUS.ApprovedSalesMan'],
    ['E', 'CONTRACT.STATUS.Rejected'],
    ['X', ''],
  ])('APP_STATUS_N %j is labelled %j', (status, label) => {
    // CONTRACTSTATUS is set to a different code to show that the label follows APP_STATUS_N alone.
    // The cast is needed because the row type has no such field.
    const c = new ContractChange({ APP_STATUS_N: status, CONTRACTSTATUS: 'B' } as ContractChangeRow);
    expect(c.approvalChangeStatusLabel).toBe(label);
  });

  it('tells EDI requests by their creator', () => {
    expect(new ContractChange({ CREATE_BY: 'EDI' }).isEDI).toBe(true);
    // A change made by EDI does not count; only the creator decides.
    expect(new ContractChange({ CHANGE_BY: 'EDI' }).isEDI).toBe(false);
  });
});
