/** One `RESULTS` row of `YFMAS_MB_PRC_REQUEST_NEW`. */
export interface PricingResultRow {
  STATUS?: string;
  ERR_MSEG?: string;
  REQID?: string;
  UNIQID?: string;
}

/** The outcome of one pricing request sent to SAP. */
export class PricingResult {
  /** `EResultMessageType` values. */
  status?: string;
  message?: string;
  reqId?: string;
  uniqueId?: string;

  constructor(given?: PricingResultRow | null) {
    const row: PricingResultRow = given ?? {};
    this.status = row.STATUS;
    this.message = row.ERR_MSEG;
    this.reqId = row.REQID;
    this.uniqueId = row.UNIQID;
  }
}
