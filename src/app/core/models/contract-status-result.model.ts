/** One `RETURN` row of `YFMAS_SET_REQ_STATUS_NEW`. */
export interface ContractStatusResultRow {
  STATUS?: string;
  ERR_MSEG?: string;
  CONTRACTNO?: string;
}

/** The outcome of one approval or rejection. */
export class ContractStatusResult {
  /** `EResultMessageType` values: "S" success, "E" error. */
  status?: string;
  message?: string;
  contractNumber?: string;

  constructor(given?: ContractStatusResultRow | null) {
    const row: ContractStatusResultRow = given ?? {};
    this.status = row.STATUS;
    this.message = row.ERR_MSEG;
    this.contractNumber = row.CONTRACTNO;
  }
}
