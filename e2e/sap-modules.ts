// The SAP function modules that more than one browser test finds in the simulator's log. They are
// written out here, not taken from the app, so a test notices when the app calls another module.

/** The contract list. */
export const CONTRACT_LIST = 'YFMAS_MB_CONTRACT_LIST_NEW';
/** The delivery list. */
export const DELIVERY_LIST = 'YFMAS_MB_DELIVERY_LIST_NEW';
/** The signed-in user's data. */
export const USER_INFO = 'YFMAS_MB_USER_INFO';
/** An approver's decision on requests. */
export const SET_STATUS = 'YFMAS_SET_REQ_STATUS_NEW';
/** Pricing requests. */
export const PRICING_REQUEST = 'YFMAS_MB_PRC_REQUEST_NEW';
/** A pricing request's contract assignments. */
export const ASSIGN = 'YFMAS_MB_PRC_RQ_ASSIGN_JSON';
/** The shipment request list. */
export const MB_LIST = 'YFMAS_MB_SHIPMENT_LIST';
/** The GRC shipment request list. */
export const GRC_LIST = 'YFMAS_GRC_SHIPMENT_LIST';
/** The GRC write service of shipment requests. */
export const OPT = 'YFMAS_GRC_SHIPMENT_OPT';
/** The creation results of submitted shipment requests. */
export const RESULTS = 'YFMAS_MB_CREATION_RESULTS_NEW';
