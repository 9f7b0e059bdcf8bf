import { isX, readSapFields, SapFieldMap, toSapNumber } from './sap-helpers';

/** `LISTTYPE` of `YFMAS_MB_DROPDOWN_LIST`: which of SAP's generic lists to answer. */
export enum EDropdownListType {
  AllListType = '1',
  ArbitrationClause = 'B',
  BusinessType = '8',
  CallOption = 'O',
  ContractFrom = 'F',
  Currency = 'C',
  CustomerCredit = '7',
  CustomerDiscount = '6',
  DefaultBoundary = 'J',
  DeliveryPlant = 'H',
  DriverBlackList = 'D',
  DriverHistory = 'X',
  EmailAddress = 'L',
  Incoterm = 'I',
  ListTypeG = 'G',
  ListTypeU = 'U',
  Packing = 'K',
  PaymentTerm = 'M',
  PriceChange = '9',
  PriceTolerance = 'A',
  PriceType = 'S',
  PriceUnit = 'V',
  SalesOrgs = 'R',
  TraderType = 'T',
  Entity = '4',
  FutureExchange = 'E',
}

/** A `RESULT` row of `YFMAS_MB_DROPDOWN_LIST`; each list type gives the generic fields its own meaning. */
export interface SapDropdownRow {
  ENTRY?: string;
  DESCRIPTION?: string;
  ADDON1?: string;
  ADDON2?: string;
  ADDON3?: string;
  ADDON4?: string;
  ADDON5?: string;
}

type DropdownFields<M> = SapFieldMap<M, SapDropdownRow>;

/** List type "9": whether a sales organisation prices by the new logic. */
export class PriceChangeFlag {
  salesOrg = '';
  enabled = false;

  constructor(row?: SapDropdownRow | null) {
    readSapFields<PriceChangeFlag, SapDropdownRow>(this, row, PRICE_CHANGE_FIELDS);
  }
}

const PRICE_CHANGE_FIELDS: DropdownFields<PriceChangeFlag> = {
  salesOrg: 'ENTRY',
  enabled: ['ADDON1', isX],
};

/** List type "6": a customer's discount in a sales organisation. */
export class CustomerDiscount {
  customer = '';
  salesOrg = '';
  discount = 0;

  constructor(row?: SapDropdownRow | null) {
    readSapFields<CustomerDiscount, SapDropdownRow>(this, row, CUSTOMER_DISCOUNT_FIELDS);
  }
}

const CUSTOMER_DISCOUNT_FIELDS: DropdownFields<CustomerDiscount> = {
  customer: 'ENTRY',
  salesOrg: 'ADDON1',
  // No discount given is no discount.
  discount: ['ADDON2', (value: string | undefined) => (value === undefined ? 0 : toSapNumber(value))],
};

/** List type "7". */
export class PaymentGuarantee {
  entry = '';
  description = '';

  constructor(row?: SapDropdownRow | null) {
    readSapFields<PaymentGuarantee, SapDropdownRow>(this, row, PAYMENT_GUARANTEE_FIELDS);
  }
}

const PAYMENT_GUARANTEE_FIELDS: DropdownFields<PaymentGuarantee> = {
  entry: 'ENTRY',
  description: 'DESCRIPTION',
};

/** List type "J": the default deposit and performance bond of a price type in an entity. */
export class DepositBoundary {
  entity = '';
  priceType = '';
  performanceBond = '';
  description = '';
  deposit = '';
  /** "CASH" or "CREDIT". */
  type = '';

  constructor(row?: SapDropdownRow | null) {
    readSapFields<DepositBoundary, SapDropdownRow>(this, row, DEPOSIT_BOUNDARY_FIELDS);
  }
}

const DEPOSIT_BOUNDARY_FIELDS: DropdownFields<DepositBoundary> = {
  entity: 'ADDON1',
  priceType: 'DESCRIPTION',
  performanceBond: 'ADDON2',
  description: 'ADDON3',
  deposit: 'ADDON4',
  type: 'ADDON5',
};

/** List type "R". */
export class SalesOrg {
  code = '';
  name = '';

  constructor(row?: SapDropdownRow | null) {
    readSapFields<SalesOrg, SapDropdownRow>(this, row, CODE_NAME_FIELDS);
  }
}

/** List type "4". */
export class EntityOption {
  code = '';
  name = '';

  constructor(row?: SapDropdownRow | null) {
    readSapFields<EntityOption, SapDropdownRow>(this, row, CODE_NAME_FIELDS);
  }
}

const CODE_NAME_FIELDS: DropdownFields<SalesOrg | EntityOption> = {
  code: 'ENTRY',
  name: 'DESCRIPTION',
};

/** List type "D": a driver or vehicle that may not pick up goods. */
export class BlacklistedDriver {
  description = '';
  driverId = '';
  vehicleId = '';

  constructor(row?: SapDropdownRow | null) {
    readSapFields<BlacklistedDriver, SapDropdownRow>(this, row, BLACKLISTED_DRIVER_FIELDS);
  }
}

const BLACKLISTED_DRIVER_FIELDS: DropdownFields<BlacklistedDriver> = {
  description: 'DESCRIPTION',
  driverId: 'ADDON1',
  vehicleId: 'ADDON2',
};

/** List type "X": a vehicle and driver used before. */
export class DriverHistoryEntry {
  salesOrg = '';
  vehicleId = '';
  driverName = '';
  driverId = '';
  phoneNumber = '';

  constructor(row?: SapDropdownRow | null) {
    readSapFields<DriverHistoryEntry, SapDropdownRow>(this, row, DRIVER_HISTORY_FIELDS);
  }
}

const DRIVER_HISTORY_FIELDS: DropdownFields<DriverHistoryEntry> = {
  salesOrg: 'ENTRY',
  vehicleId: 'DESCRIPTION',
  driverName: 'ADDON1',
  driverId: 'ADDON2',
  phoneNumber: 'ADDON3',
};
