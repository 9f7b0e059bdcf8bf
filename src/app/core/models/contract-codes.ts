/** Codes of sales contracts, shared by every contract screen. */

/** Contract price types (`PRICE_TYPE`). */
export enum EPriceType {
  BASIS = 'BASIS',
  CASH = 'CASH',
  FLAT = 'FLAT',
  NOPrice = 'NO PRICE',
}

/** Contract list type. */
export enum EContractType {
  Master = 'master',
  Pricing = 'pricing',
}

/** SAP `CONTRACTSTATUS`. */
export enum EContractStatus {
  Completed = 'E',
  InDelivery = 'B',
  MissingDeposit = 'D',
  NotTransferredBack = 'C',
  Pending = '5',
  Open = 'O',
  Rejected = '7',
  Unapproved = 'A',
  Unapproved1 = '1',
  UnapprovedM = 'M',
  ApprovedBySalesMan = '2',
}

/** Approval state of contract requests and changes. */
export enum EContractMgmtStatus {
  Pending = 'A',
  Approved = 'P',
  Rejected = 'E',
}

/** Sort keys of the contract list. */
export enum EContractSortField {
  CreationDate = 'CD',
  PickupStart = 'PS',
  PickupEnd = 'PE',
  TotalQty = 'TQ',
}

/** Which date a contract date filter means. */
export enum EContractDateFilter {
  CreateDate = 'C',
  ValidityFrom = 'S',
  ValidityTo = 'E',
}

/** Grouping of request lists. */
export enum EGroupBy {
  None = 'N',
  Product = 'P',
  Customer = 'C',
}

/** Request type of the approval lists. */
export enum EApproverRole {
  Applicant = 'R',
  ApplicantEntrust = 'B',
  Approver = 'D',
  RiskController = 'C',
}
