/**
 * Codes of pricing requests and the small code tables shared by the request editors
 * of contract management, pricing and shipments.
 */

/** Creator of documents that came in by EDI. */
export const EDI_CREATOR = 'EDI';

/** `STATUS` of a pricing request. */
export enum EPricingStatus {
  Pending = 'INI',
  Dealt = 'CFM',
  Rejected = 'REJ',
}

/** `ASN_STATUS`: approval of a pricing assignment. */
export enum EPricingAssignStatus {
  Pending = 'A',
  Approved = 'P',
  Rejected = 'E',
  ApprovedBySalesMan = '2',
}

/** `STATUS` of one result row of an SAP status change. */
export enum EResultMessageType {
  success = 'S',
  error = 'E',
}

/**
 * State of an editor row. Each value is the name of the icon that shows it. The master-contract
 * and pricing editors edit only New, Copy and MissingValidation rows; the shipment-request
 * editor locks only Pending and Completed ones.
 */
export enum ECreateRowStatus {
  New = 'document-outline',
  Copy = 'documents-outline',
  MissingValidation = 'alert-circle-outline',
  Pending = 'hourglass-outline',
  Completed = 'checkmark-circle-outline',
  Rejected = 'close-circle-outline',
}

/** What each editor row state's icon stands for (translation keys), for screen readers. */
export const CREATE_ROW_STATUS_LABELS: Record<string, string> = {
  [ECreateRowStatus.New]: 'GLOBAL.ROWSTATE.New',
  [ECreateRowStatus.Copy]: 'GLOBAL.ROWSTATE.Copy',
  [ECreateRowStatus.MissingValidation]: 'GLOBAL.ROWSTATE.Invalid',
  [ECreateRowStatus.Pending]: 'CONTRACT.STATUS.Pending',
  [ECreateRowStatus.Completed]: 'CONTRACT.STATUS.Completed',
  [ECreateRowStatus.Rejected]: 'CONTRACT.STATUS.Rejected',
};

/** Titles of an editor's two sections (translation keys). */
export enum ECreateSectionTitle {
  Pending = 'CONTRACT.CREATE.Pending',
  Add = 'CONTRACT.CREATE.Draft',
}

export interface PricingRequestType {
  /** Translation key. */
  readonly label: string;
  /** The request's document type (`DOC_TYPE`). */
  readonly value: string;
}

/** Pricing request types, in the order the pricing editor offers them. */
export const PricingRequestTypes = {
  normal: { label: 'PRICING.RequestTypeNormal', value: '' },
  washout: { label: 'PRICING.RequestTypeWashOut', value: 'WH' },
  basis: { label: 'PRICING.RequestTypeBasisRoll', value: 'RL' },
  option: { label: 'PRICING.RequestTypeOption', value: 'OP' },
} as const satisfies Record<string, PricingRequestType>;
