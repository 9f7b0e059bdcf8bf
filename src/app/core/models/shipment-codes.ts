/** Codes of deliveries and shipment requests. */

/** The `:menu` route parameter of the shipment-request screens. */
export enum EShipmentMgmtMenu {
  Plant = 'plant',
  External = 'external',
  Other = 'other',
  Maintain = 'maintain-vehicle',
}

/** A user who sees and maintains vehicle data only. */
export const VEHICLE_ONLY_OPERATION = 'GCX4';
/** May change every field of a request, also of one unapproved by the customer. */
export const CHANGE_ALL_OPERATION = 'GCX2';
/** Credit information is not shown. */
export const NO_CREDIT_OPERATION = 'GCX3';
/** Writes requests through the GRC service. */
export const GRC_WRITE_OPERATION = 'GCXX';

/** `PICKUP_TYPE` of a shipment request. */
export enum EShipmentMgmtPickupType {
  Plant = '01',
  External = '02',
  Other = '03',
}

/** Status filter (`STATUS`) of a shipment-request list query. */
export enum EShipmentRequestFilter {
  All = '1',
  ApprovedForCustomer = '2',
  RejectedForCustomer = '3',
  UnapprovedForCustomer = '4',
  ApprovedForSales = '5',
  RejectedForSales = '6',
  UnapprovedForSales = '7',
  VehicleInfo = 'X',
  OpenDO = 'O',
}

/** `STATUS` of a shipment request. */
export enum EShipmentRequestStatus {
  Unapproved = '1',
  Approved = '2',
  Delivered = '3',
  Reserved = '4',
  InDelivery = '5',
  Rejected = '6',
  ApprovedByCustomer = '7',
  RejectedByCustomer = '8',
  UnapprovedByCustomer = '9',
  ApprovedBySalesMan = 'A',
  RejectedBySalesMan = 'B',
}

/** Operation indicator (`OPT_IND`) of a shipment-request write. */
export enum EShipmentRequestAction {
  Create = 'C',
  Modify = 'M',
  Delete = 'D',
  Approve = 'A',
  Reject = 'R',
  SalesApprove = 'E',
  SalesReject = 'F',
  CreateLoadingOrder = 'X',
}

/** Icon names of the state of a shipment-request row. */
export enum ERequestRowIcon {
  Pending = 'hourglass-outline',
  Error = 'close-circle-outline',
  Success = 'checkmark-circle-outline',
  MissingValidation = 'alert-circle-outline',
  Edit = 'pencil',
}

/** What each shipment-request row state's icon stands for (translation keys), for screen readers. */
export const REQUEST_ROW_ICON_LABELS: Record<string, string> = {
  [ERequestRowIcon.Pending]: 'CONTRACT.STATUS.Pending',
  [ERequestRowIcon.Error]: 'GLOBAL.Fail',
  [ERequestRowIcon.Success]: 'GLOBAL.Success',
  [ERequestRowIcon.MissingValidation]: 'GLOBAL.ROWSTATE.Invalid',
  [ERequestRowIcon.Edit]: 'GLOBAL.ROWSTATE.Edit',
};

/** `ORDERSTATUS` of a delivery, and the card status of a delivery detail. */
export enum EShipmentStatus {
  Undelivered = 'B',
  Delivered = 'E',
  Reserved = 'R',
  InDelivery = 'I',
}

/** Sort keys of the delivery list. */
export enum EDeliveryDateType {
  DeliveryDate = 'DD',
  PickupDate = 'PD',
}

/** Which date a delivery date filter means. */
export enum EDeliveryDateCode {
  PickupDate = 'P',
  DeliveryDate = 'D',
}

/** Kind of vehicle number a delivery search uses. */
export enum ETransportKind {
  Car = 'C',
  Train = 'T',
  Ship = 'S',
}

/** Translation key of a shipment request's status: the prefix and the code. */
export function shipmentRequestStatusLabel(status: string | undefined): string {
  return status ? `SHIPMENT.STATUS.${status}` : '';
}
