/** The names of the SAP function modules the app calls. */

/** The SAP function modules the reference lists come from. */
export const REFERENCE_MODULES = {
  userInfo: 'YFMAS_MB_USER_INFO',
  entityList: 'YFMAS_MB_ENTITY_LIST',
  productList: 'YFMAS_MB_PRODUCT_LIST',
  plantList: 'YFMAS_MB_PLANT_LIST',
  customer: 'YFMAS_MB_CUSTOMER',
  dropdownList: 'YFMAS_MB_DROPDOWN_LIST',
  trainPortList: 'YFMAS_MB_TRAINPORT_LIST',
  transModeList: 'YFMAS_MB_TRANSMODE_LIST',
  weightTermList: 'YFMAS_MB_WEIGHT_STL_TERM_LIST',
  priceIdList: 'YFMAS_MB_PRICEID_LIST',
  futureMonth: 'YFMAS_MB_FUT_TRD_MONTH',
  creditList: 'YFMAS_MB_CREDIT_LIST',
} as const;

/** The SAP function modules of the business operations. */
export const BUSINESS_MODULES = {
  contractList: 'YFMAS_MB_CONTRACT_LIST_NEW',
  contractChangeList: 'YFMAS_MB_CONTCHNG_LIST',
  contractInfo: 'YFMAS_MB_CONTRACT_INFO_NEW',
  orderList: 'YFMAS_MB_ORDER_LIST',
  deliveryList: 'YFMAS_MB_DELIVERY_LIST_NEW',
  deliveryDetail: 'YFMAS_MB_DELIVERY_DETAIL_NEW',
  customerDetail: 'YFMAS_MB_CUSTOMER_DETAIL',
  customerInfo: 'YFMAS_MB_CUSTOMER_INFO',
  pricingList: 'YFMAS_MB_PRC_RQ_LIST_NEW',
  setReqStatus: 'YFMAS_SET_REQ_STATUS_NEW',
  pricingRequest: 'YFMAS_MB_PRC_REQUEST_NEW',
  createContract: 'YFMAS_MB_CREATE_CONTRACT_NEW',
  assignContract: 'YFMAS_MB_PRC_RQ_ASSIGN_JSON',
  setBackup: 'YFMAS_MB_SET_BACKUP',
  shipmentList: 'YFMAS_MB_SHIPMENT_LIST',
  shipmentExtList: 'YFMAS_GRC_SHIPMENT_LIST',
  shipmentCreate: 'YFMAS_MB_SHIPMENT_CRT',
  shipmentChange: 'YFMAS_MB_SHIPMENT_CHG',
  shipmentDelete: 'YFMAS_MB_SHIPMENT_DEL',
  shipmentExtOption: 'YFMAS_GRC_SHIPMENT_OPT',
  creationResults: 'YFMAS_MB_CREATION_RESULTS_NEW',
  openContractList: 'YFMAS_GRC_OPEN_CONT_LIST',
  shipmentDownloadList: 'YFMAS_MB_SHPM_DOWNL_LIST',
  openContractDownloadList: 'YFMAS_MB_OPEN_CONT_LIST',
  reservationsDownloadList: 'YFMAS_DR_RESERV_PERIOD',
  notifList: 'YFMAS_MB_NOTIF_LIST',
  tagReg: 'YFMAS_MB_TAG_REG',
  deviceIdReg: 'YFMAS_MB_DEVICE_ID_REG',
} as const;

/** The default MODULE of the framed calls. */
export const DEFAULT_MODULE = 'GTM';
