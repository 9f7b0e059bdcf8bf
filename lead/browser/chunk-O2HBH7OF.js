/*
 * Turns SAP answers into model objects, keeps lists of them on the device and runs the HTTP
 * traffic that fetches them. A call goes from a ConnectorService method through the MODULE and
 * LANGU frame to either a direct post or a polled background job, then through the answer checks
 * into the model constructors. Reference lists are looked for in storage first and written back
 * after a fetch, and stored rows are laid over fresh instances so that their getters work again.
 * Calls can share one map of pending promises, an expired token is refreshed before a single
 * retry, and a sign-out silences running polling loops. Several classes name field tables assigned
 * below them, so instances can be built only after the module body has run.
 */
import {
  addCalendarDays,
  copySapFields,
  isValidDate,
  isX,
  layStoredFields,
  parseDateText,
  parseSapDate,
  readSapFields,
  sapFieldTable,
  sapRows,
  sapText,
  sapValue,
  startOfLocalDay,
  toIsoText,
  toSapNumber
} from "./chunk-QBPM2VXD.js";
import {
  AuthExpiredError,
  ConnectionError,
  InvalidCredentialsError,
  NotFoundError,
  ServerResponseError
} from "./chunk-D2JEXMD6.js";
import {
  sapLanguage
} from "./chunk-GGIGSYQA.js";
import {
  AnalyticsService
} from "./chunk-NCEC2EWP.js";
import {
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  EnvService
} from "./chunk-PDOYSBNA.js";
import {
  LatestAnswer
} from "./chunk-M2SZ3ND4.js";
import {
  NavService,
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import {
  DEFAULT_MAX_AGE,
  NO_EXPIRY,
  NoSignedInUserError,
  StorageService,
  h
} from "./chunk-WBMHBGN7.js";
import {
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable,
  ɵɵgetInheritedFactory
} from "./chunk-HEYS4IXS.js";
import {
  Capacitor,
  CapacitorHttp
} from "./chunk-H34VECWG.js";
import {
  __async,
  __spreadProps,
  __spreadValues,
  __superGet
} from "./chunk-P6HVQRAN.js";

// src/app/core/models/credit-limit.model.ts
var CreditLimit = class {
  accountType = "";
  balance = "";
  currency = "";
  customer = "";
  limit = "";
  salesOrg = "";
  /**
   * The field initialisers above have already run when readSapFields starts, so the empty texts
   * are the starting state that the row is read over. The table it is given is a var assigned
   * below the class, which works because constructors are called later, not while the module
   * loads.
   */
  constructor(row) {
    readSapFields(this, row, CREDIT_LIMIT_FIELDS);
  }
};
/**
 * Each key is a property of the model. A plain text names the SAP column, and a pair names the
 * column and the function that reads its value. The amounts take the pair form so that they pass
 * through sapValue, while the codes take the plain form.
 */
var CREDIT_LIMIT_FIELDS = {
  accountType: "ACCOUNT_TYPE",
  balance: ["BALANCE_AMT", sapValue],
  currency: "CURRENCY",
  customer: "CUST_NUM",
  limit: ["CREDIT_LIMIT", sapValue],
  salesOrg: "SALE_ORG"
};

// src/app/core/models/customer.model.ts
var SalesPerson = class {
  code = "";
  customer = "";
  name = "";
  constructor(row) {
    readSapFields(this, row, SALES_PERSON_FIELDS);
  }
};
var SALES_PERSON_FIELDS = {
  code: "SALES_PERSON",
  customer: "CUSTOMER",
  name: "SALES_PERSON_NAME"
};
/**
 * Rows of three queries take this shape: customers (PARTNER_TYPE "C"), backup approvers ("U") and
 * the ship-to parties of a customer ("S"). A change to its fields therefore reaches lists that
 * have nothing to do with buyers.
 */
var Customer = class {
  code = "";
  name = "";
  fullname = "";
  address = "";
  city = "";
  phone = "";
  currency = "";
  entity = "";
  group = "";
  type = "";
  /** Payment term; "1426" marks a cash customer. */
  paymt = "";
  paymtDesc = "";
  salesGroup = "";
  salesOffice = "";
  salesOrg = "";
  salesPersons = [];
  constructor(row) {
    readSapFields(this, row, CUSTOMER_FIELDS);
    // The sales persons are a nested table, which is why they are read here and not through
    // CUSTOMER_FIELDS. The optional chaining is needed because rebuildCustomer builds a Customer
    // without a row before it lays the stored fields over it.
    this.salesPersons = sapRows(row?.SALES_PERSONS).map((r) => new SalesPerson(r));
  }
};
var CUSTOMER_FIELDS = {
  code: "CUSTOMER",
  name: "CUSTOMER_NAME",
  fullname: "FULLNAME",
  address: "CUSTOMER_ADDRESS",
  city: "CITY",
  phone: "TEL_NO",
  currency: "CURRENCYCD",
  entity: "ENTITY",
  group: "CUSTOM_GROUP",
  type: "PARTNER_TYPE",
  paymt: "PAYMT",
  paymtDesc: "PAYMT_DESC",
  salesGroup: "SALES_GROUP",
  salesOffice: "SALES_OFFICE",
  salesOrg: "SALESORGCD"
};

// src/app/core/models/future-month.model.ts
var FutureMonth = class {
  name = "";
  description = "";
  customer = "";
  entity = "";
  productNo = "";
  priceDate;
  /** An invalid date when SAP sends none. */
  expiryDate = /* @__PURE__ */ new Date(NaN);
  constructor(row) {
    readSapFields(this, row, FUTURE_MONTH_FIELDS);
  }
  get displayLabel() {
    return `${this.name} - ${this.description}`;
  }
};
/**
 * The two dates go through different parsers, which are not interchangeable: PRICEDATE is read by
 * parseSapDate, EXPIRY_DATE by parseDateText. The latter hands back an invalid Date for a text it
 * can't read, so test expiryDate with getTime and not for being undefined.
 */
var FUTURE_MONTH_FIELDS = {
  name: "FUTURETRDMNTH",
  description: "DESCRIPTION",
  customer: "CUSTOMER",
  entity: "ENTITY",
  productNo: "PRODUCTNO",
  priceDate: ["PRICEDATE", parseSapDate],
  expiryDate: ["EXPIRY_DATE", parseDateText]
};

// src/app/core/models/price-id.model.ts
var PriceId = class {
  id = "";
  unit = "";
  /**
   * NaN, not 0, stands for a value that could not be read. This lets the description tell the two
   * apart: a price of 0 reads "0", while NaN leaves the place between id and unit empty.
   */
  value = NaN;
  conditionType = "";
  priceType = "";
  constructor(row) {
    readSapFields(this, row, PRICE_ID_FIELDS);
  }
  /** Id, value in its shortest decimal form ("12.50" reads 12.5) and unit; an unreadable value shows as "". */
  get description() {
    const value = Number.isNaN(this.value) ? "" : String(this.value);
    return `${this.id} ${value} ${this.unit}`;
  }
};
var PRICE_ID_FIELDS = {
  id: "PRICE_ID",
  unit: "RATE_UNIT",
  value: ["RATE_VALUE", toSapNumber],
  conditionType: "CONDITION_TYPE",
  priceType: "PRICING_TYPE"
};

// src/app/core/models/notification.model.ts
var ENotificationCategory;
// The letters are what SAP sends in MSGCAT and what a push carries as msgcat. The enum objects in
// these models map one way only: the name Order gives "O", but looking up "O" gives undefined, so
// a code can't be turned back into its name here.
(function(ENotificationCategory2) {
  ENotificationCategory2["Contract"] = "C";
  ENotificationCategory2["Order"] = "O";
  ENotificationCategory2["Account"] = "A";
  ENotificationCategory2["Shipment"] = "D";
  ENotificationCategory2["PricingContract"] = "R";
  ENotificationCategory2["AppMessage"] = "V";
})(ENotificationCategory || (ENotificationCategory = {}));
var ENotificationSubType;
(function(ENotificationSubType2) {
  ENotificationSubType2["ContractOvertime"] = "1";
  ENotificationSubType2["PaymentReview"] = "2";
  ENotificationSubType2["GoodsLeftFactory"] = "3";
  ENotificationSubType2["ContractStatusChange"] = "4";
  ENotificationSubType2["ContractApproval"] = "9";
  ENotificationSubType2["ContractReject"] = "8";
  ENotificationSubType2["AppStatus"] = "0";
})(ENotificationSubType || (ENotificationSubType = {}));
var EPricingNotificationSubType;
// These digits also occur in ENotificationSubType with another meaning: "4" is a successful
// pricing here and a contract status change there. A sub type can therefore be read only together
// with its category.
(function(EPricingNotificationSubType2) {
  EPricingNotificationSubType2["Success"] = "4";
  EPricingNotificationSubType2["Approval"] = "9";
  EPricingNotificationSubType2["Failed"] = "8";
})(EPricingNotificationSubType || (EPricingNotificationSubType = {}));
var NOTIFICATION_MESSAGE_PREFIX = "NOTIFICATIONS.MESSAGE.";
/**
 * The pricing titles need a table of their own, because the keys "4", "8" and "9" are in
 * OTHER_TITLES as well and one merged map would keep just one title for each.
 */
var PRICING_TITLES = /* @__PURE__ */ new Map([
  [EPricingNotificationSubType.Success, "Message-PricingContract-Title-Success"],
  [EPricingNotificationSubType.Approval, "Message-PricingContract-Title-Approval"],
  [EPricingNotificationSubType.Failed, "Message-PricingContract-Title-Failed"]
]);
var OTHER_TITLES = /* @__PURE__ */ new Map([
  [ENotificationSubType.ContractOvertime, "Message-Contract-Title-Overtime"],
  [ENotificationSubType.PaymentReview, "Message-Payment-Review"],
  [ENotificationSubType.GoodsLeftFactory, "Message-Goods-Left-Factory"],
  [ENotificationSubType.ContractStatusChange, "Message-Contract-StatusChange"],
  [ENotificationSubType.ContractApproval, "Message-Contract-Title-Approval"],
  // A rejection is shown as a status change.
  [ENotificationSubType.ContractReject, "Message-Contract-StatusChange"],
  [ENotificationSubType.AppStatus, "Message-App-Software"]
]);
/**
 * The category picks the table and the sub type picks the title. Category "R" with sub type "4"
 * gives the pricing success title, and category "C" with the same "4" gives the status change
 * title. A sub type missing from the chosen table gives undefined, which callers must expect.
 */
function notificationTitleKey(type, subType) {
  return (type === ENotificationCategory.PricingContract ? PRICING_TITLES : OTHER_TITLES).get(subType);
}
/**
 * A field table can only name a reader function and has no place for a format, so the format is
 * bound here. The stamp runs down to seconds, 14 digits in all, unlike the pricing times, which
 * stop at minutes.
 */
var readStamp = (value) => parseSapDate(value, "YYYYMMDDHHmmss");
var NotificationDetail = class {
  context = "";
  module = "";
  type = "";
  msgId = "";
  partner = "";
  partnerName = "";
  /** The contract, pricing request, customer or delivery number the notification is about. */
  refDoc = "";
  subType = "";
  timestamp;
  userId = "";
  constructor(row) {
    readSapFields(this, row, DETAIL_FIELDS);
  }
};
var DETAIL_FIELDS = {
  context: "CONTEXT",
  module: "MODULE",
  type: "MSGCAT",
  msgId: "MSGID",
  partner: "PARTNER",
  partnerName: "PARTNER_NAME",
  refDoc: "REF_DOC",
  subType: "SUBTYP",
  timestamp: ["TIMESTAMP", readStamp],
  userId: "USERID"
};
/**
 * A notification comes into being in three ways that all end in this constructor: from an SAP
 * inbox row, from a push through fromPush, and from the device through fromStored. Its title is
 * not stored but worked out from type and subType each time, so a changed title table also applies
 * to old entries.
 */
var AppNotification = class _AppNotification {
  /** The text shown under the title. */
  context = "";
  module = "";
  /** An `ENotificationCategory` letter; "" when the push carried none. */
  type = "";
  subType = "";
  processed = "";
  timestamp;
  userId = "";
  detail = [];
  /** The inbox clears it. */
  unread = true;
  constructor(row) {
    readSapFields(this, row, NOTIFICATION_FIELDS);
    this.detail = sapRows(row?.DETAIL).map((r) => new NotificationDetail(r));
  }
  /** Title key under `NOTIFICATION_MESSAGE_PREFIX`, by category and sub type. */
  get message() {
    return notificationTitleKey(this.type, this.subType);
  }
  /** The document the notification is about: the first detail's reference. */
  get target() {
    return this.detail[0]?.refDoc;
  }
  static fromPush(payload) {
    // A push has its own field names, so they are first put into the shape of an SAP row and then
    // read by the ordinary constructor. The detail list made here has exactly one entry, whose
    // REF_DOC comes from tkonns, and that is the entry the target getter returns.
    const extras = readExtras(payload?.extras);
    return new _AppNotification({
      CONTEXT: payload?.message,
      MODULE: extras.module,
      MSGCAT: extras.msgcat,
      SUBTYP: extras.subtyp,
      DETAIL: [{ REF_DOC: extras.tkonns }]
    });
  }
  /** Rebuilds a notification read back from the device; JSON stores keep dates as texts. */
  static fromStored(stored) {
    // The stored fields are plain data without getters. Laying them over a notification built from
    // an empty row gives back message and target. The dates and details have to be mended
    // afterwards, because until then they are still the texts and plain objects that came from
    // storage.
    const notification = layStoredFields(new _AppNotification({}), stored);
    notification.timestamp = reviveDate(notification.timestamp);
    // Each detail goes through the same two steps as its notification: stored fields over an empty
    // instance, then the timestamp made a date again. Skipping the second step would leave a text
    // where users of the detail expect a Date or undefined.
    notification.detail = sapRows(notification.detail).map((d) => {
      const detail = layStoredFields(new NotificationDetail(), d);
      detail.timestamp = reviveDate(detail.timestamp);
      return detail;
    });
    return notification;
  }
};
var NOTIFICATION_FIELDS = {
  context: "CONTEXT",
  module: "MODULE",
  type: "MSGCAT",
  subType: "SUBTYP",
  processed: "PROCESSED",
  timestamp: ["TIMESTAMP", readStamp],
  userId: "USERID"
};
/**
 * Extras may arrive as an object or as JSON text. An object is used as it is and a text is parsed.
 * A payload without extras becomes the text "undefined", fails to parse, is logged and yields an
 * empty object. Parsed values that are no objects, such as 5 or null, also yield an empty object,
 * so the caller can read fields without checks.
 */
function readExtras(extras) {
  if (extras && typeof extras === "object")
    return extras;
  try {
    const parsed = JSON.parse(String(extras));
    return parsed && typeof parsed === "object" ? parsed : {};
  } catch (error) {
    console.error("Push extras are not JSON", error);
    return {};
  }
}
/**
 * A Date passes through, a text is parsed, and everything else gives undefined. The last case
 * matters for dates that were invalid when stored: JSON writes those as null, and they come back
 * as "no date". An unreadable text ends the same way and not as an invalid Date.
 */
function reviveDate(value) {
  if (value instanceof Date)
    return value;
  if (typeof value !== "string")
    return void 0;
  const date = parseDateText(value);
  return Number.isNaN(date.getTime()) ? void 0 : date;
}

// src/app/core/models/notification-tag.model.ts
var ENotificationTag;
// Each tag is a category letter of ENotificationCategory followed by a sub type digit. "C9" is
// category "C" with sub type "9", a contract approval, and "R9" is the same digit for a pricing
// contract. A new tag has to keep to this pairing.
(function(ENotificationTag2) {
  ENotificationTag2["ContractOvertime"] = "C1";
  ENotificationTag2["ContractApproval"] = "C9";
  ENotificationTag2["ContractChange"] = "C4";
  ENotificationTag2["PricingApproval"] = "R9";
  ENotificationTag2["PricingSuccess"] = "R4";
  ENotificationTag2["PricingFailed"] = "R8";
  ENotificationTag2["GoodsLeftFactory"] = "D3";
  ENotificationTag2["PaymentReview"] = "A2";
  ENotificationTag2["SoftwareInfo"] = "V0";
})(ENotificationTag || (ENotificationTag = {}));
var EUpdateFlag;
(function(EUpdateFlag2) {
  EUpdateFlag2["Insert"] = "I";
  EUpdateFlag2["Delete"] = "D";
})(EUpdateFlag || (EUpdateFlag = {}));
/**
 * Entries reach this class either as rows of an ET_TAGS list or as objects parsed from a loosely
 * written text. In both cases the keys are the lower-case tag and del_flag, unlike the upper-case
 * columns of the SAP rows elsewhere.
 */
var NotificationTagSubscription = class {
  tag = "";
  /** Subscribed: the entry carries no deletion flag. */
  active = true;
  constructor(entry) {
    this.tag = sapText(entry?.tag);
    // Whatever is truthy in del_flag counts as deleted, so "X" makes the subscription inactive,
    // while an absent or empty flag leaves it active.
    this.active = !entry?.del_flag;
  }
};

// src/app/core/models/user-info.model.ts
var ACCESS_MODULE = "GTM";
var UserRole = class {
  code = "";
  desc = "";
  salesOrg = "";
  constructor(row) {
    readSapFields(this, row, ROLE_FIELDS);
  }
};
var ROLE_FIELDS = {
  code: "ROLE",
  desc: "ROLE_DESC",
  salesOrg: "SALESORGCD"
};
var UserOperation = class {
  code = "";
  roleCode = "";
  module = "";
  desc = "";
  constructor(row) {
    readSapFields(this, row, OPERATION_FIELDS);
  }
};
var OPERATION_FIELDS = {
  code: "OPERATION",
  roleCode: "ROLE",
  module: "MODULE",
  desc: "DESCRIPTION"
};
/**
 * The nested answer, where roles hold operations, is flattened into two lists, and the two code
 * sets are derived from those lists. The tests below read the sets for speed of lookup, except
 * hasAnyOperation, which searches the full operation list. Whoever changes roles or operations
 * must call indexCodes again, or the tests keep answering from the old sets.
 */
var UserInfo = class _UserInfo {
  userId = "";
  contactPerson = "";
  contactPersonName = "";
  /** The customer number of a customer user. */
  customer = "";
  customerName = "";
  isEmployee = false;
  isEntrust = false;
  perNr = "";
  perNrName = "";
  personInCharge = "";
  vendor = "";
  vendorName = "";
  /** Every role, of every module, in answer order. */
  roles = [];
  /** Every operation of every role, role by role; a code held under two roles is listed twice. */
  operations = [];
  /** Codes of all roles. */
  role = /* @__PURE__ */ new Set();
  /** Codes of the operations of module "GTM". */
  operation = /* @__PURE__ */ new Set();
  constructor(answer) {
    const result = answer?.RESULT;
    readSapFields(this, result, USER_FIELDS);
    // A role row with two operations adds one entry to roles and two to operations. The link
    // between them survives only in the roleCode of each operation. The sets are built after the
    // loop because they are computed from the finished lists.
    for (const roleRow of sapRows(result?.ROLES)) {
      this.roles.push(new UserRole(roleRow));
      for (const operationRow of sapRows(roleRow.OPERATIONS)) {
        this.operations.push(new UserOperation(operationRow));
      }
    }
    this.indexCodes();
  }
  /** Rebuilds a stored user (plain fields, sets as lists or lost) so that its tests work again. */
  static fromStored(stored) {
    // Order matters here. Laying the stored fields also overwrites role and operation with
    // whatever was stored, which may be a list or an empty object, and calling has on those would
    // fail. The rows are rebuilt next, and indexCodes comes last to put real sets back.
    const user = layStoredFields(new _UserInfo(), stored);
    user.roles = sapRows(user.roles).map((r) => layStoredFields(new UserRole(), r));
    user.operations = sapRows(user.operations).map((o) => layStoredFields(new UserOperation(), o));
    user.indexCodes();
    return user;
  }
  /** The sets are stored as lists; JSON would turn them into empty objects. */
  toJSON() {
    // JSON.stringify calls this method by its name. The spread takes only the object's own fields,
    // so the getters of the class are not written to storage. The originals stay sets, because the
    // lists go into a new object.
    return __spreadProps(__spreadValues({}, this), { role: [...this.role], operation: [...this.operation] });
  }
  /**
   * Only operations whose module is "GTM" enter the operation set. With "ARDS" under "GTM" and
   * "GCX2" under another module, hasOperation finds the first and not the second, while
   * hasAnyOperation finds both.
   */
  indexCodes() {
    this.role = new Set(this.roles.map((r) => r.code));
    this.operation = new Set(this.operations.filter((o) => o.module === ACCESS_MODULE).map((o) => o.code));
  }
  /** Any role of the user, of any module. */
  hasRole(code) {
    return this.role.has(code);
  }
  /** Operations of module "GTM" only. */
  hasOperation(code) {
    return this.operation.has(code);
  }
  /** An operation of any module: the shipment rights ("GCX2", "GCX3", "GCX4", "GCXX") sit outside "GTM". */
  hasAnyOperation(code) {
    return this.operations.some((o) => o.code === code);
  }
  get isApplicant() {
    return this.hasRole("AT");
  }
  /**
   * Two things must hold: the role "AT" and a filled ENTRUST field. An entrusted user without that
   * role is not a backup approver.
   */
  get isBackupApprover() {
    return this.isApplicant && this.isEntrust;
  }
  get isCustomer() {
    return !this.isEmployee;
  }
  get isCustomerGroup() {
    return this.isCustomer && this.hasOperation("CULS");
  }
  /**
   * The group right wins over the admin right. A customer user who holds both "CULS" and "ARDS" is
   * a group user and not an admin, so at most one of the two getters is true for the same user.
   */
  get isCustomerAdmin() {
    return this.isCustomer && this.hasOperation("ARDS") && !this.isCustomerGroup;
  }
  get isEDIApprover() {
    return this.hasOperation("CTM1");
  }
  /**
   * Sales is what remains of the employees once the traders are taken out. An employee with role
   * "SL" is a trader and not sales. A customer user is never sales, whatever roles the user holds.
   */
  get isSales() {
    return this.isEmployee && !this.isTrader;
  }
  get isShipmentRequestApplicant() {
    return this.hasRole("LT");
  }
  get isShipmentRequestApprover() {
    return this.hasRole("LP");
  }
  get isTrader() {
    return this.hasRole("SL");
  }
};
/**
 * USER_ID is put into upper case while it is read, so comparisons with userId elsewhere must use
 * upper case too. The column names on the right are lookup keys and have to stay spelt exactly as
 * they are, "CONTACT_PERSON_NAM" included.
 */
var USER_FIELDS = {
  userId: ["USER_ID", (value) => sapText(value).toUpperCase()],
  contactPerson: "CONTACT_PERSON",
  contactPersonName: "CONTACT_PERSON_NAM",
  customer: "CUSTOMER",
  customerName: "CUSTOMER_NAME",
  isEmployee: ["IS_EMPLOYEE", isX],
  // Any value at all, also "N", marks a user who may act for another.
  isEntrust: ["ENTRUST", (value) => sapText(value) !== ""],
  perNr: "PERNR",
  perNrName: "PERNR_NAME",
  personInCharge: "PERSON_IN_CHARGE",
  vendor: "VENDOR",
  vendorName: "VENDOR_NAME"
};

// src/app/core/models/contract-codes.ts
var EPriceType;
// These texts are compared strictly with the PRICE_TYPE column, so the blank in "NO PRICE" is part
// of the code. A price type with any other spelling matches no branch of the price calculations
// and gets an empty label.
(function(EPriceType2) {
  EPriceType2["BASIS"] = "BASIS";
  EPriceType2["CASH"] = "CASH";
  EPriceType2["FLAT"] = "FLAT";
  EPriceType2["NOPrice"] = "NO PRICE";
})(EPriceType || (EPriceType = {}));
var EContractType;
(function(EContractType2) {
  EContractType2["Master"] = "master";
  EContractType2["Pricing"] = "pricing";
})(EContractType || (EContractType = {}));
var EContractStatus;
// Three different codes, "A", "1" and "M", stand for an unapproved contract, so a test for
// unapproved contracts has to cover all three and not just the first.
(function(EContractStatus2) {
  EContractStatus2["Completed"] = "E";
  EContractStatus2["InDelivery"] = "B";
  EContractStatus2["MissingDeposit"] = "D";
  EContractStatus2["NotTransferredBack"] = "C";
  EContractStatus2["Pending"] = "5";
  EContractStatus2["Open"] = "O";
  EContractStatus2["Rejected"] = "7";
  EContractStatus2["Unapproved"] = "A";
  EContractStatus2["Unapproved1"] = "1";
  EContractStatus2["UnapprovedM"] = "M";
  EContractStatus2["ApprovedBySalesMan"] = "2";
})(EContractStatus || (EContractStatus = {}));
var EContractMgmtStatus;
// The letters overlap with those of EContractStatus and mean something else there: "E" is a
// rejected request here but a completed contract there, and "A" is pending here but unapproved
// there. Which enum applies depends on the list a status came from.
(function(EContractMgmtStatus2) {
  EContractMgmtStatus2["Pending"] = "A";
  EContractMgmtStatus2["Approved"] = "P";
  EContractMgmtStatus2["Rejected"] = "E";
})(EContractMgmtStatus || (EContractMgmtStatus = {}));
var EContractSortField;
(function(EContractSortField2) {
  EContractSortField2["CreationDate"] = "CD";
  EContractSortField2["PickupStart"] = "PS";
  EContractSortField2["PickupEnd"] = "PE";
  EContractSortField2["TotalQty"] = "TQ";
})(EContractSortField || (EContractSortField = {}));
var EContractDateFilter;
(function(EContractDateFilter2) {
  EContractDateFilter2["CreateDate"] = "C";
  EContractDateFilter2["ValidityFrom"] = "S";
  EContractDateFilter2["ValidityTo"] = "E";
})(EContractDateFilter || (EContractDateFilter = {}));
var EGroupBy;
(function(EGroupBy2) {
  EGroupBy2["None"] = "N";
  EGroupBy2["Product"] = "P";
  EGroupBy2["Customer"] = "C";
})(EGroupBy || (EGroupBy = {}));
var EApproverRole;
(function(EApproverRole2) {
  EApproverRole2["Applicant"] = "R";
  EApproverRole2["ApplicantEntrust"] = "B";
  EApproverRole2["Approver"] = "D";
  EApproverRole2["RiskController"] = "C";
})(EApproverRole || (EApproverRole = {}));

// src/app/core/models/contract-base.model.ts
var PRICE_TYPE_LABELS = {
  [EPriceType.BASIS]: "CONTRACT.PRICE_TYPE.Basis",
  [EPriceType.CASH]: "CONTRACT.PRICE_TYPE.Cash",
  [EPriceType.FLAT]: "CONTRACT.PRICE_TYPE.Flat",
  [EPriceType.NOPrice]: "CONTRACT.PRICE_TYPE.NoPrice"
};
var UNAPPROVED = "CONTRACT.STATUS.Unapproved";
var REJECTED = "CONTRACT.STATUS.Rejected";
/**
 * Label and colour of a contract's status sit together so that one code can't get one without the
 * other. A code with no entry, such as "2", shows as empty text for both.
 */
var STATUS = {
  [EContractStatus.Completed]: { label: "CONTRACT.STATUS.Completed", color: "success" },
  [EContractStatus.InDelivery]: { label: "CONTRACT.STATUS.InDelivery", color: "teal" },
  [EContractStatus.MissingDeposit]: { label: "CONTRACT.STATUS.MissingDeposit", color: "cyan" },
  [EContractStatus.NotTransferredBack]: {
    label: "CONTRACT.STATUS.NotTransferredBack",
    color: "amber"
  },
  [EContractStatus.Open]: { label: "CONTRACT.STATUS.Open", color: "success" },
  [EContractStatus.Pending]: { label: "CONTRACT.STATUS.Pending", color: "" },
  [EContractStatus.Rejected]: { label: REJECTED, color: "danger" },
  [EContractStatus.Unapproved]: { label: UNAPPROVED, color: "yellow" },
  [EContractStatus.Unapproved1]: { label: UNAPPROVED, color: "yellow" },
  [EContractStatus.UnapprovedM]: { label: UNAPPROVED, color: "yellow" }
};
/**
 * The same status field is read through three tables, and the screen chooses by the getter it
 * binds. Status "E" reads as completed through statusLabel but as rejected through
 * approvalStatusLabel. Adding a code to one table does nothing for the others.
 */
var APPROVAL_STATUS_LABELS = {
  A: "CONTRACT.STATUS.UnapprovedSalesDirector",
  "1": "CONTRACT.STATUS.UnapprovedSalesMan",
  M: UNAPPROVED,
  P: "CONTRACT.STATUS.Approved",
  E: REJECTED
};
/**
 * This wording is for change requests. Here "A" reads simply as unapproved, where the approval
 * table above names the sales director, and "P" names the director, where the table above says
 * only approved.
 */
var APPROVAL_CHANGE_STATUS_LABELS = {
  A: UNAPPROVED,
  P: "CONTRACT.STATUS.ApprovedSalesDirector",
  "2": "CONTRACT.STATUS.ApprovedSalesMan",
  E: REJECTED
};
/**
 * Object.hasOwn keeps inherited names out: a code like "constructor" would otherwise find a
 * function on the object's prototype. Undefined and unknown codes both give "", so the getters
 * that use this always return a text.
 */
function lookup(table, code) {
  return code !== void 0 && Object.hasOwn(table, code) ? table[code] : "";
}
/**
 * A base without state: the getters read priceType, status and hasSpecialBasisPrice from the
 * subclass. A new subclass has to supply all three. One that has no price type returns undefined
 * for it, as ContractChange does, and then gets an empty label.
 */
var ContractBase = class {
  get priceTypeLabel() {
    if (this.priceType === EPriceType.BASIS && this.hasSpecialBasisPrice) {
      return "CONTRACT.PRICE_TYPE.SpecialBasis";
    }
    return lookup(PRICE_TYPE_LABELS, this.priceType);
  }
  get statusLabel() {
    return this.status !== void 0 && Object.hasOwn(STATUS, this.status) ? STATUS[this.status].label : "";
  }
  get statusColor() {
    return this.status !== void 0 && Object.hasOwn(STATUS, this.status) ? STATUS[this.status].color : "";
  }
  get approvalStatusLabel() {
    return lookup(APPROVAL_STATUS_LABELS, this.status);
  }
  get approvalChangeStatusLabel() {
    return lookup(APPROVAL_CHANGE_STATUS_LABELS, this.status);
  }
};

// src/app/core/models/contract-product.model.ts
var OVERDUE_PRICE_BY_DAYS = 9999;
/**
 * The blank between the halves is always there. A missing code with the name "Truck" gives "
 * Truck", and two missing halves give a single blank, so the result is never an empty text and
 * can't be used to test for "nothing given".
 */
function codeAndName(code, name) {
  return `${code ?? ""} ${name ?? ""}`;
}
/**
 * Stricter than reviveDate above: a Date that is invalid also becomes undefined here. The contract
 * code can then treat a stored date as either usable or absent.
 */
function storedDate(value) {
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? void 0 : value;
  if (typeof value !== "string")
    return void 0;
  const date = parseDateText(value);
  return Number.isNaN(date.getTime()) ? void 0 : date;
}
var ContractProduct = class _ContractProduct {
  id;
  name;
  qty;
  cancelledQty;
  openQty;
  unpricedQty;
  unit;
  currency;
  /** 9999 marks an overdue pricing. */
  priceByDays;
  priceDueDate;
  price;
  priceWithTax;
  taxRate;
  transportPrice;
  basisPrice;
  flatPrice;
  adjustPrice;
  /** 0 until `recalculatePrices`. */
  adjustedPrice = 0;
  noPrice;
  /** Per cent. */
  deposit;
  performanceBond;
  plant;
  plantName;
  destination;
  trainPortDestinationName;
  trainPortDestination;
  futureTradeMonth;
  futureTradeMonthName;
  transportType;
  transportTypeName;
  weightBase;
  weightSettleTerm;
  weightSettleTermName;
  /**
   * Codes and names are kept as SAP sent them, and so are price, priceWithTax and taxRate. The
   * quantities and the other amounts become numbers through toSapNumber. Code that calculates with
   * price therefore has to convert it first, as factoryPrice does.
   */
  constructor(given) {
    const row = given ?? {};
    this.id = row.PRODUCTID;
    this.name = row.PRODUCTNM;
    this.unit = row.UNIT;
    this.currency = row.CURRENCYCD;
    this.price = row.PRICE;
    this.priceWithTax = row.PRICE_WITH_TAX;
    this.taxRate = row.TAX_RATE;
    this.plant = row.PLANT;
    this.plantName = row.PLANT_NAME;
    // The destination name is held twice, from the same column: once as destination and once as
    // the name half of trainPortDestinationDesc. A change to how it is read must be made in both
    // places.
    this.destination = row.TRAINPORTDESTNM;
    this.trainPortDestinationName = row.TRAINPORTDESTNM;
    this.trainPortDestination = row.TRAINPORTDEST;
    this.futureTradeMonth = row.FUTTRD_MONTH;
    this.futureTradeMonthName = row.FUTTRD_MONTHNM;
    this.transportType = row.TRANSPORTTYPE;
    this.transportTypeName = row.TRANSPORTTYPE_NAME;
    this.weightBase = row.WEIGHT_BASE;
    this.weightSettleTerm = row.WEIGHTSETTLETERM;
    this.weightSettleTermName = row.WEIGHTSETTLETERM_NAME;
    this.qty = toSapNumber(row.QUANTITY);
    this.cancelledQty = toSapNumber(row.CANCELEDNUM);
    this.openQty = toSapNumber(row.UNAPPLED_QTY);
    this.unpricedQty = toSapNumber(row.UNPRICED_QTY);
    this.priceByDays = toSapNumber(row.PRICEBYDAYS);
    this.transportPrice = toSapNumber(row.FREIGHTAMT);
    this.basisPrice = toSapNumber(row.BASISAMT);
    this.flatPrice = toSapNumber(row.FLAT_PRICE);
    this.adjustPrice = toSapNumber(row.ADJUST_PRICE);
    this.noPrice = toSapNumber(row.NOPRICEAMT);
    this.deposit = toSapNumber(row.DEPOSITPRCNT);
    this.performanceBond = toSapNumber(row.PERFORMANCEBOUNDCNT);
    // An invalid due date is dropped and not kept, because an invalid Date object is truthy. The
    // plain truth test in copy and the screens' tests for a date can then rely on undefined
    // meaning none.
    const dueDate = parseSapDate(row.PRICE_DUE_DATE);
    this.priceDueDate = isValidDate(dueDate) ? dueDate : void 0;
  }
  get totalQty() {
    // The cancelled part is taken off the ordered quantity: 100 ordered and 30 cancelled leave 70.
    // If either figure could not be read as a number, the result is NaN and not a partial figure.
    return this.qty - this.cancelledQty;
  }
  get factoryPrice() {
    // price is still the text SAP sent, while transportPrice was converted in the constructor, so
    // only price needs converting here. A price of 3050 with 50 for transport gives 3000 at the
    // factory.
    return toSapNumber(this.price) - this.transportPrice;
  }
  get transportTypeDesc() {
    return codeAndName(this.transportType, this.transportTypeName);
  }
  get trainPortDestinationDesc() {
    return codeAndName(this.trainPortDestination, this.trainPortDestinationName);
  }
  get weightSettleTermDesc() {
    return codeAndName(this.weightSettleTerm, this.weightSettleTermName);
  }
  /**
   * Works out the adjusted price by the contract's price type. A flagged sales org prices
   * flat and no-price products that have a futures month from their basis price. Changes
   * `basisPrice` and `noPrice` in place, so it is applied once per loaded contract.
   */
  recalculatePrices(priceType, flagged) {
    // The futures month is tested as well as the flag, so products without one are priced the
    // ordinary way even in a flagged sales org. A CASH contract matches no case below: its prices
    // stay as read and adjustedPrice stays 0.
    const byFuture = flagged && !!this.futureTradeMonth;
    switch (priceType) {
      case EPriceType.BASIS:
        this.adjustedPrice = this.basisPrice + this.adjustPrice;
        break;
      case EPriceType.NOPrice:
        // In the flagged case the adjusted price must be computed before basisPrice is
        // overwritten. With basis 50, adjustment 5 and flat price 3000 it becomes 55, and only
        // then does basisPrice turn into 3000. Swapping the two lines would give 3005.
        if (byFuture) {
          this.adjustedPrice = this.basisPrice + this.adjustPrice;
          this.basisPrice = this.flatPrice;
        } else {
          // Without a futures month the no-price amount moves into basisPrice and its old field is
          // cleared, while adjustedPrice stays 0. A second run would copy that cleared 0 into
          // basisPrice and lose the amount, which is why the step is applied only once.
          this.basisPrice = this.noPrice;
          this.noPrice = 0;
        }
        break;
      case EPriceType.FLAT:
        // The flag decides which price the adjustment is added to. With basis 50, flat 3000 and
        // adjustment 5, a flagged product with a futures month gets 55 and another gets 3005. In
        // both cases basisPrice shows the flat price afterwards, so this line has to come before
        // the next.
        this.adjustedPrice = byFuture ? this.basisPrice + this.adjustPrice : this.flatPrice + this.adjustPrice;
        this.basisPrice = this.flatPrice;
        break;
    }
  }
  /** Rebuilds a product read back from the device, its due date a date again. */
  static fromStored(stored) {
    const product = layStoredFields(new _ContractProduct(), stored);
    product.priceDueDate = storedDate(product.priceDueDate);
    return product;
  }
  /** A copy that shares nothing with this product. */
  copy() {
    // The copy is made without the constructor, which expects an SAP row and would reset the
    // prices that recalculatePrices has changed. The prototype gives it the getters and
    // Object.assign its current field values. The due date is copied separately, because assigning
    // it would share one mutable Date.
    const out = Object.assign(Object.create(Object.getPrototypeOf(this)), this);
    if (this.priceDueDate)
      out.priceDueDate = new Date(this.priceDueDate.getTime());
    return out;
  }
};

// src/app/core/models/pricing-codes.ts
var EDI_CREATOR = "EDI";
var EPricingStatus;
(function(EPricingStatus2) {
  EPricingStatus2["Pending"] = "INI";
  EPricingStatus2["Dealt"] = "CFM";
  EPricingStatus2["Rejected"] = "REJ";
})(EPricingStatus || (EPricingStatus = {}));
var EPricingAssignStatus;
// These are the codes of an assignment's approval (ASN_STATUS), separate from those of the request
// itself (STATUS). A request can be dealt ("CFM") while its assignment is still pending ("A").
(function(EPricingAssignStatus2) {
  EPricingAssignStatus2["Pending"] = "A";
  EPricingAssignStatus2["Approved"] = "P";
  EPricingAssignStatus2["Rejected"] = "E";
  EPricingAssignStatus2["ApprovedBySalesMan"] = "2";
})(EPricingAssignStatus || (EPricingAssignStatus = {}));
var EResultMessageType;
(function(EResultMessageType2) {
  EResultMessageType2["success"] = "S";
  EResultMessageType2["error"] = "E";
})(EResultMessageType || (EResultMessageType = {}));
var ECreateRowStatus;
// The value of each status is itself an icon name, so a status can be handed straight to an icon.
// Changing a value changes both what is drawn and what comparisons with this enum match.
(function(ECreateRowStatus2) {
  ECreateRowStatus2["New"] = "document-outline";
  ECreateRowStatus2["Copy"] = "documents-outline";
  ECreateRowStatus2["MissingValidation"] = "alert-circle-outline";
  ECreateRowStatus2["Pending"] = "hourglass-outline";
  ECreateRowStatus2["Completed"] = "checkmark-circle-outline";
  ECreateRowStatus2["Rejected"] = "close-circle-outline";
})(ECreateRowStatus || (ECreateRowStatus = {}));
var ECreateSectionTitle;
(function(ECreateSectionTitle2) {
  ECreateSectionTitle2["Pending"] = "CONTRACT.CREATE.Pending";
  ECreateSectionTitle2["Add"] = "CONTRACT.CREATE.Draft";
})(ECreateSectionTitle || (ECreateSectionTitle = {}));
var PricingRequestTypes = {
  normal: { label: "PRICING.RequestTypeNormal", value: "" },
  washout: { label: "PRICING.RequestTypeWashOut", value: "WH" },
  basis: { label: "PRICING.RequestTypeBasisRoll", value: "RL" },
  option: { label: "PRICING.RequestTypeOption", value: "OP" }
};

// src/app/core/models/contract.model.ts
var VIP_CUSTOMER_GROUP = "03";
/**
 * The contract carries header fields, and its product rows carry quantities and prices. The long
 * row of getters below passes on values of the first product, so a contract without products
 * answers undefined to them. After loading, recalculatePrices has to run once, and updateDiscount
 * fills systemDiscount, before adjusted prices and discounts mean anything.
 */
var Contract = class _Contract extends ContractBase {
  /** Fields that hold dates, so that a stored contract gets dates back. */
  static DATE_FIELDS = [
    "createDate",
    "validityFrom",
    "validityTo",
    "priceDate",
    "purchaseDate"
  ];
  creator;
  contractNumber;
  createDate;
  customer;
  customerName;
  customerContractNumber;
  deliveryTo;
  deliveryToAddress;
  entity;
  masterContract;
  /** `EPriceType` values. */
  priceType;
  reqPrice;
  salesOrg;
  salesOrgName;
  /** `EContractStatus` values. */
  status;
  /** The shipment period. */
  validityFrom;
  validityTo;
  priceDate;
  purchaseDate;
  remarks;
  reason;
  isVIP;
  contractType;
  /** 0 until `updateDiscount`. */
  systemDiscount = 0;
  /** Quantity assigned to a pricing request by the contract-management screens. */
  assigned = 0;
  /** Set by the list screens. */
  selected;
  products;
  constructor(given, itemRows) {
    super();
    const row = given ?? {};
    this.creator = row.CREATOR;
    this.contractNumber = row.CONTRACTNO;
    this.customer = row.CUSTOMER;
    this.customerName = row.CUSTOMER_NAME;
    this.customerContractNumber = row.CUSTOMER_CONT;
    this.deliveryTo = row.DELIVERTO;
    this.deliveryToAddress = row.DELIVERTO_ADDRESS;
    this.entity = row.ENTITY;
    this.masterContract = row.MASTER_CONTRACT;
    this.priceType = row.PRICE_TYPE;
    this.salesOrg = row.SALESORGCD;
    this.salesOrgName = row.ORG_NAME;
    this.status = row.CONTRACTSTATUS;
    this.remarks = row.OTR_REF;
    this.reason = row.REASON;
    this.createDate = parseSapDate(row.CREATE_DATE);
    this.validityFrom = parseSapDate(row.VALIDITYFROMDT);
    this.validityTo = parseSapDate(row.VALIDITYTODT);
    this.priceDate = parseSapDate(row.PRICE_DATE);
    this.purchaseDate = parseSapDate(row.PO_DATE);
    // The flag is trimmed and put into upper case so that " x " counts as "X". The next but one
    // line relies on this: "X" makes a pricing contract and everything else, an absent flag
    // included, makes a master contract.
    this.reqPrice = row.REQ_PRICE === void 0 ? void 0 : row.REQ_PRICE.trim().toUpperCase();
    this.isVIP = row.CUST_GROUP1 === VIP_CUSTOMER_GROUP;
    this.contractType = this.reqPrice === "X" ? EContractType.Pricing : EContractType.Master;
    // The header row doesn't contain its products. The caller passes them in after groupItems has
    // collected them by contract number. Without item rows the list is empty, never undefined, and
    // the methods that loop over products depend on that.
    this.products = (itemRows ?? []).map((item) => new ContractProduct(item));
  }
  get isOverdue() {
    // One overdue line is enough to make the contract overdue, whereas hasSpecialBasisPrice looks
    // at the last line alone and the value getters look at the first.
    return this.products.some((p) => p.priceByDays === OVERDUE_PRICE_BY_DAYS);
  }
  /** A BASIS contract whose last product line prices by days. */
  get hasSpecialBasisPrice() {
    if (this.priceType !== EPriceType.BASIS)
      return false;
    // The last product decides, and an empty product list gives undefined. Neither 0 nor NaN
    // counts as pricing by days. The overdue marker 9999 does count, so an overdue BASIS contract
    // also carries the special basis label.
    const days = this.products.at(-1)?.priceByDays;
    return days !== void 0 && !Number.isNaN(days) && days !== 0;
  }
  get product() {
    // The first row stands for the whole contract in the getters that follow. They all use
    // optional chaining, because this is undefined for a contract without item rows.
    return this.products[0];
  }
  get productName() {
    return this.product?.name;
  }
  get productId() {
    return this.product?.id;
  }
  get qty() {
    return this.product?.qty;
  }
  get currency() {
    return this.product?.currency;
  }
  get unit() {
    return this.product?.unit;
  }
  get price() {
    return this.product?.price;
  }
  get basisPrice() {
    return this.product?.basisPrice;
  }
  get adjustPrice() {
    return this.product?.adjustPrice;
  }
  get adjustedPrice() {
    return this.product?.adjustedPrice;
  }
  get factoryPrice() {
    return this.product?.factoryPrice;
  }
  get noPrice() {
    return this.product?.noPrice;
  }
  get transportPrice() {
    return this.product?.transportPrice;
  }
  get priceByDays() {
    return this.product?.priceByDays;
  }
  get priceDueDate() {
    return this.product?.priceDueDate;
  }
  get deposit() {
    return this.product?.deposit;
  }
  get performanceBond() {
    return this.product?.performanceBond;
  }
  get futureTradeMonth() {
    return this.product?.futureTradeMonth;
  }
  get transportTypeDesc() {
    return this.product?.transportTypeDesc;
  }
  get trainPortDestination() {
    return this.product?.trainPortDestination;
  }
  get trainPortDestinationDesc() {
    return this.product?.trainPortDestinationDesc;
  }
  get plant() {
    return this.product?.plant;
  }
  get plantName() {
    return this.product?.plantName;
  }
  get weightBase() {
    return this.product?.weightBase;
  }
  get taxRate() {
    return this.product?.taxRate;
  }
  get weightSettleTerm() {
    return this.product?.weightSettleTerm;
  }
  get weightSettleTermDesc() {
    return this.product?.weightSettleTermDesc;
  }
  get unpricedQty() {
    return this.product?.unpricedQty;
  }
  get validityFromISO() {
    return toIsoText(this.validityFrom);
  }
  /**
   * The parsed date is assigned in every case, so a text that can't be read replaces a good date.
   * The setters of ShipmentRequest differ: they ignore an empty text and keep the date they had.
   */
  set validityFromISO(text) {
    this.validityFrom = parseDateText(text);
  }
  get validityToISO() {
    return toIsoText(this.validityTo);
  }
  set validityToISO(text) {
    this.validityTo = parseDateText(text);
  }
  get purchaseDateISO() {
    return toIsoText(this.purchaseDate);
  }
  get isEDI() {
    return this.creator === EDI_CREATOR;
  }
  get vipCustomerIcon() {
    return this.isVIP ? "ribbon" : "";
  }
  get showPrice() {
    // This adds up the current fields and so can differ from adjustedPrice. Take a flagged FLAT
    // product with basis 50, flat price 3000 and adjustment 5: after recalculatePrices its
    // basisPrice is 3000, so showPrice gives 3005, while adjustedPrice is 55.
    const product = this.product;
    return product ? product.basisPrice + product.adjustPrice : void 0;
  }
  /**
   * Once per loaded contract (the step changes prices in place): a contract is flagged
   * when some flag carries its sales org.
   */
  recalculatePrices(priceChangeFlags) {
    const flagged = priceChangeFlags.some((flag) => flag.salesOrg === this.salesOrg);
    for (const product of this.products)
      product.recalculatePrices(this.priceType, flagged);
  }
  /** The first discount of the contract's customer and sales org sets `systemDiscount`. */
  updateDiscount(customerDiscounts) {
    // Customer and sales org must both match, and the first match wins. Without a match the
    // discount stays as it was, which is 0 for a freshly built contract. Calling this again is
    // harmless, in contrast to recalculatePrices.
    const found = customerDiscounts.find((d) => d.customer === this.customer && d.salesOrg === this.salesOrg);
    if (found)
      this.systemDiscount = found.discount;
  }
  /**
   * Rebuilds a contract read back from the device (a pricing assignment): its stored fields,
   * those the screens added included, laid over an empty contract, with dates and product rows
   * made whole again so that the derived values work.
   */
  static fromStored(stored) {
    const contract = layStoredFields(new _Contract(), stored);
    const fields = contract;
    // The loop reaches only the fields named in DATE_FIELDS. A new date field has to be added to
    // that list, or it stays a text after a reload and is shared between a contract and its copy.
    for (const field of _Contract.DATE_FIELDS)
      fields[field] = storedDate(fields[field]);
    const products = contract.products;
    // What was stored need not be a list, and the getters and loops of the class need one, so
    // everything else becomes an empty list. Each row is rebuilt as a ContractProduct, since a
    // plain row has no factoryPrice and no copy method.
    contract.products = Array.isArray(products) ? products.map((p) => ContractProduct.fromStored(p)) : [];
    return contract;
  }
  /** A copy of the whole contract, fields and product rows, sharing nothing with it. */
  copy() {
    // Object.assign copies references, so at this point the copy still shares its dates and its
    // product list with the original. The loop and the products line below replace both with
    // copies. Without them, editing a row in the copy would also change the contract it was taken
    // from.
    const out = Object.assign(Object.create(Object.getPrototypeOf(this)), this);
    for (const field of _Contract.DATE_FIELDS) {
      const value = this[field];
      if (value instanceof Date)
        out[field] = new Date(value.getTime());
    }
    out.products = this.products.map((p) => p.copy());
    return out;
  }
};

// src/app/core/models/contract-change.model.ts
var PAIRS = [
  ["basisPrice", "basisPriceNew", "BASIS_PRICE"],
  ["contractNumber", "contractNumberNew", "CONTRACTNO"],
  ["contractType", "contractTypeNew", "CONT_TYPE"],
  ["customer", "customerNew", "CUSTOMER"],
  ["customerName", "customerNameNew", "CUSTOMER_NAME"],
  ["customerContractNumber", "customerContractNumberNew", "CUSTOMER_CONT"],
  ["freightPrice", "freightPriceNew", "FREIGHT_PRICE"],
  ["futureMonth", "futureMonthNew", "FUTTRD_MONTH"],
  ["futureMonthName", "futureMonthNameNew", "FUTTRD_MONTHNM"],
  ["futurePrice", "futurePriceNew", "FUTURE_PIRCE"],
  ["loadingPrice", "loadingPriceNew", "LOADING_PRICE"],
  ["masterContract", "masterContractNew", "MASTER_CONTNO"],
  ["orgName", "orgNameNew", "ORG_NAME"],
  ["packagePrice", "packagePriceNew", "PACKAGE_PRICE"],
  ["plant", "plantNew", "PLANT"],
  ["plantName", "planeNameNew", "PLANT_NAME"],
  ["price", "priceNew", "PRICE"],
  ["productId", "productIdNew", "PRODUCTID"],
  ["productName", "productNameNew", "PRODUCTNM"],
  ["proteinPrice", "proteinPriceNew", "PROTEIN_PRICE"],
  ["qty", "qtyNew", "QUANTITY"],
  ["salesOrg", "salesOrgNew", "SALESORGCD"],
  ["salesRemark", "salesRemarkNew", "SALE_REMARK"],
  ["sscRemark", "sscRemarkNew", "SSC_REMARK"],
  ["taxRate", "taxRateNew", "TAX_RATE"],
  ["trainPortDest", "trainPortDestNew", "TRAINPORTDEST"],
  ["trainPortDestName", "trainPortDestNameNew", "TRAINPORTDESTNM"],
  ["transportMode", "transportModeNew", "TRANS_MODE"],
  ["transportModeName", "transportModeNameNew", "TRANS_NAME"],
  ["weightBase", "weightBaseNew", "WEIGHT_BASE"],
  ["weightTerm", "weightTermNew", "WEIGHT_TERM"],
  ["weightTermName", "weightTermNameNew", "WEIGHT_TERM_NAME"]
];
/**
 * Kept apart from PAIRS because these values become numbers through toSapNumber, while the entries
 * of PAIRS are stored exactly as SAP sends them, prices and quantities included.
 */
var NUMBER_PAIRS = [["priceByDays", "priceByDaysNew", "PRICEBYDAYS"]];
var DATE_PAIRS = [
  ["validityFrom", "validityFromNew", "SHIP_FROM_DAT"],
  ["validityTo", "validityToNew", "SHIP_TO_DAT"]
];
var AS_SENT = sapFieldTable({
  status: "APP_STATUS_N",
  changedBy: "CHANGE_BY",
  changeReason: "CHANGE_REASON_N",
  creator: "CREATE_BY",
  currency: "CURRENCYCD",
  priceDiff: "DIFF_PRICE_N",
  reqId: "REQID",
  unit: "UNIT"
});
/**
 * Like codeAndName above, but the separator is the caller's choice: a blank for code and name, " -
 * " for a sales org. The separator stays even if both halves are missing.
 */
function join(first, separator, second) {
  return `${first ?? ""}${separator}${second ?? ""}`;
}
var ContractChange = class extends ContractBase {
  /** Approval state (`APP_STATUS_N`), read by `approvalChangeStatusLabel`. */
  status;
  changedBy;
  changeDate;
  changeReason;
  creator;
  createDate;
  currency;
  priceDiff;
  /** The change request's id. */
  reqId;
  unit;
  basisPrice;
  basisPriceNew;
  contractNumber;
  contractNumberNew;
  contractType;
  contractTypeNew;
  customer;
  customerNew;
  customerName;
  customerNameNew;
  customerContractNumber;
  customerContractNumberNew;
  freightPrice;
  freightPriceNew;
  futureMonth;
  futureMonthNew;
  futureMonthName;
  futureMonthNameNew;
  futurePrice;
  futurePriceNew;
  loadingPrice;
  loadingPriceNew;
  masterContract;
  masterContractNew;
  orgName;
  orgNameNew;
  packagePrice;
  packagePriceNew;
  plant;
  plantNew;
  plantName;
  planeNameNew;
  price;
  priceNew;
  priceByDays;
  priceByDaysNew;
  productId;
  productIdNew;
  productName;
  productNameNew;
  proteinPrice;
  proteinPriceNew;
  qty;
  qtyNew;
  salesOrg;
  salesOrgNew;
  salesRemark;
  salesRemarkNew;
  validityFrom;
  validityFromNew;
  validityTo;
  validityToNew;
  sscRemark;
  sscRemarkNew;
  taxRate;
  taxRateNew;
  trainPortDest;
  trainPortDestNew;
  trainPortDestName;
  trainPortDestNameNew;
  transportMode;
  transportModeNew;
  transportModeName;
  transportModeNameNew;
  weightBase;
  weightBaseNew;
  weightTerm;
  weightTermNew;
  weightTermName;
  weightTermNameNew;
  constructor(given) {
    super();
    const row = given ?? {};
    const fields = this;
    copySapFields(this, row, AS_SENT);
    this.changeDate = parseSapDate(row.CHANGE_DATE);
    this.createDate = parseSapDate(row.CREATE_DATE);
    // Each entry holds the field for the old value, the field for the new value and the SAP
    // column, whose new value has the suffix "_N". For "PRICE" this sets price from PRICE and
    // priceNew from PRICE_N. The names are used as property keys, so "planeNameNew" has to stay
    // spelt just as the class declares it.
    for (const [old, neu, sap] of PAIRS) {
      fields[old] = row[sap];
      fields[neu] = row[`${sap}_N`];
    }
    for (const [old, neu, sap] of NUMBER_PAIRS) {
      fields[old] = toSapNumber(row[sap]);
      fields[neu] = toSapNumber(row[`${sap}_N`]);
    }
    // Both ends of the shipment period go through parseSapDate for their old and new values,
    // because the ISO getters below hand them to toIsoText, which needs dates and not SAP's texts.
    for (const [old, neu, sap] of DATE_PAIRS) {
      fields[old] = parseSapDate(row[sap]);
      fields[neu] = parseSapDate(row[`${sap}_N`]);
    }
  }
  /** A change request carries no price type of its own. */
  get priceType() {
    // The base class reads priceType for its label, and undefined makes that label an empty text.
    // Since this is a getter without a setter, assigning a price type to a change request is not
    // possible.
    return void 0;
  }
  get hasSpecialBasisPrice() {
    return false;
  }
  get isEDI() {
    return this.creator === EDI_CREATOR;
  }
  get validityFromISO() {
    return toIsoText(this.validityFrom);
  }
  get validityFromNewISO() {
    return toIsoText(this.validityFromNew);
  }
  get validityToISO() {
    return toIsoText(this.validityTo);
  }
  get validityToNewISO() {
    return toIsoText(this.validityToNew);
  }
  get transportModeDesc() {
    return join(this.transportMode, " ", this.transportModeName);
  }
  get transportModeNewDesc() {
    return join(this.transportModeNew, " ", this.transportModeNameNew);
  }
  get trainPortDestinationDesc() {
    return join(this.trainPortDest, " ", this.trainPortDestName);
  }
  get trainPortDestinationNewDesc() {
    return join(this.trainPortDestNew, " ", this.trainPortDestNameNew);
  }
  get salesOrgDesc() {
    return join(this.salesOrg, " - ", this.orgName);
  }
  get salesOrgNewDesc() {
    return join(this.salesOrgNew, " - ", this.orgNameNew);
  }
};

// src/app/core/models/contract-detail.model.ts
var INFO_AS_SENT = sapFieldTable({
  contractNo: "CONTRACTNO",
  contractValue: "NETVALUE",
  customerName: "CUSTOMER_NAME",
  customerNo: "CUSTOMER",
  currency: "WAERS",
  masterContractNo: "MASTER_CONTRACT",
  note: "OTHER_REF",
  priceType: "PRICE_TYPE",
  status: "CONTRACTSTATUS",
  shipTo: "DELIVERTO_ADDRESS",
  salesOrg: "SALESORGCD",
  orderCount: "ORDERCOUNT",
  contractCount: "CONTRACTCOUNT",
  paymentTerm: "PAYTTERMS_DES",
  seller: "SALESORGNM",
  saleRep: "SALESPERSON_NAME"
});
var ITEM_AS_SENT = sapFieldTable({
  productName: "PRODUCTNM",
  quantity: "QUANTITY",
  unit: "UNIT",
  unpriced: "UNPRICED_QTY",
  pricedQty: "PRICED_QTY",
  delivered: "DELIVEREDNUM",
  open: "UNDELIVEREDNUM",
  openDo: "OPEN_ORDER_QTY",
  cancelled: "CANCELEDNUM",
  deliveryCount: "OPEN_DELIV_COUNT",
  deliveryQty: "OPEN_DELIV_QTY",
  destination: "TRAINPORTDESTNM",
  plant: "PLANT",
  plantName: "PLANT_NAME",
  pickupLocation: "PLANTADDR",
  weightTerms: "WEIGHTSETTLETERM_NAME",
  transportMode: "TRANSPORTTYPE_NAME"
});
var DISCOUNTS = sapFieldTable({
  rabate: "REBATEAMT",
  discount: "DISCOUNTAMT",
  lossDiscount: "LOSSDISCOUNTAMT",
  transportFee: "TRANSPORTFEE"
});
/**
 * Takes the sign away after the conversion: "-12.50" becomes 12.5. An amount that can't be read
 * stays NaN, and isNonZero then treats it as not present.
 */
function absolute(value) {
  return Math.abs(toSapNumber(value));
}
/**
 * Long texts come as rows of FILENAME and TEXTVALUE. The first row of the wanted name counts and
 * later ones are ignored. A missing text table gives undefined, the same as a missing row.
 */
function findText(name, texts) {
  return texts?.find((t) => t.FILENAME === name)?.TEXTVALUE;
}
/**
 * Undefined and NaN have to be excluded by hand, because both differ from 0 and would otherwise
 * pass as an amount.
 */
function isNonZero(value) {
  return value !== void 0 && !Number.isNaN(value) && value !== 0;
}
/**
 * One contract in full, flattened into a single object: header fields, the figures of its item and
 * texts found by name. The price fields depend on the price type, so many of them are undefined on
 * purpose, and the is...Type getters tell a screen which ones to expect.
 */
var ContractDetail = class extends ContractBase {
  contractNo;
  contractValue;
  customerName;
  customerNo;
  currency;
  generalMark;
  masterContractNo;
  note;
  validityFrom;
  validityTo;
  priceType;
  status;
  isPricing;
  createDate;
  shipTo;
  salesOrg;
  /** Number of delivery orders. */
  orderCount;
  /** Number of pricing contracts. */
  contractCount;
  paymentTerm;
  seller;
  saleRep;
  paymentGuaranteeProcedure;
  productName;
  quantity;
  unit;
  unpriced;
  pricedQty;
  delivered;
  open;
  openDo;
  cancelled;
  deliveryCount;
  deliveryQty;
  destination;
  plant;
  plantName;
  pickupLocation;
  weightTerms;
  transportMode;
  /** BASIS and NO PRICE only; 9999 marks an overdue pricing. */
  priceByDays;
  basisPrice;
  futureMonth;
  priceDueDate;
  unitPrice;
  /** BASIS: as sent (it may be negative); NO PRICE: its absolute value. */
  performanceBond;
  /** FLAT and CASH. */
  deposit;
  /** NO PRICE. */
  price;
  rabate;
  discount;
  lossDiscount;
  transportFee;
  constructor(given) {
    super();
    const answer = given ?? {};
    const info = answer.CONTRACT_INFO ?? {};
    const texts = answer.TEXTS ?? [];
    // The header has to be copied before the items are read, because readPrices chooses its branch
    // by this.priceType, which comes from this table. With the order reversed, no price would be
    // read at all.
    copySapFields(this, info, INFO_AS_SENT);
    this.generalMark = findText("GENERAL_ITEM_TEXT", texts);
    this.paymentGuaranteeProcedure = findText("ABSSCTXT", texts);
    this.validityFrom = parseSapDate(info.VALIDITYFROMDT);
    this.validityTo = parseSapDate(info.VALIDITYTODT);
    this.createDate = parseSapDate(info.CREATEDT);
    this.isPricing = isX(info.IS_PRICE);
    // Each item writes to the same fields of the contract, so with several items the values of the
    // last one remain for each field it sets. Without items these fields stay undefined and only
    // the header and text values are filled.
    for (const item of answer.ITEMS ?? []) {
      copySapFields(this, item, ITEM_AS_SENT);
      this.readPrices(item, texts);
      // Rebate, discount, loss discount and transport fee pass through absolute, so a deduction
      // sent as "-20" is shown as 20. The item's other fields two lines above are copied as sent.
      copySapFields(this, item, DISCOUNTS, absolute);
    }
  }
  /** The text of the first text row of that name; none without one. */
  getFromTexts(name, texts) {
    return findText(name, texts);
  }
  readPrices(item, texts) {
    // Each price type fills its own set of fields and leaves the rest undefined. For FLAT and CASH
    // priceByDays stays undefined, so isOverdue is false for them without a check of the type. A
    // price type outside the four known ones fills nothing.
    switch (this.priceType) {
      case EPriceType.BASIS:
        this.priceByDays = toSapNumber(item.PRICEBYDAYS);
        this.basisPrice = item.BASISAMT;
        this.futureMonth = item.FUTTRD_MONTHNM;
        this.priceDueDate = parseSapDate(findText("PRICE_DUE_DATE", texts));
        this.unitPrice = item.PRICE;
        this.performanceBond = item.PERFORMANCEBOUNDAMT;
        break;
      case EPriceType.FLAT:
      case EPriceType.CASH:
        this.unitPrice = item.PRICE;
        this.deposit = absolute(item.DEPOSITPCTAMT);
        break;
      case EPriceType.NOPrice:
        this.price = item.NOPRICEAMT;
        this.priceByDays = toSapNumber(item.PRICEBYDAYS);
        this.unitPrice = item.PRICE;
        this.performanceBond = absolute(item.PERFORMANCEBOUNDAMT);
        break;
    }
  }
  get hasSpecialBasisPrice() {
    return this.priceType === EPriceType.BASIS && isNonZero(this.priceByDays);
  }
  get isBasisType() {
    return this.priceType === EPriceType.BASIS;
  }
  get isFlatOrCashType() {
    return this.priceType === EPriceType.FLAT || this.priceType === EPriceType.CASH;
  }
  get isNopriceType() {
    return this.priceType === EPriceType.NOPrice;
  }
  get isDiscounted() {
    // The four amounts are numbers or NaN once an item was read and undefined before that.
    // isNonZero copes with all of these, so a contract without items counts as not discounted.
    return [this.rabate, this.discount, this.lossDiscount, this.transportFee].some(isNonZero);
  }
  /** FLAT and CASH have no `priceByDays`, so they are never overdue. */
  get isOverdue() {
    return this.priceByDays === OVERDUE_PRICE_BY_DAYS;
  }
};

// src/app/core/models/customer-account.model.ts
var EAccountType = {
  AccountsPayable: "",
  Prepayment: "6",
  DepositBalance: "H",
  PerfBondBalance: "G",
  DepositReceivable: "F",
  Debit: "S",
  Credit: "H",
  DO: "150",
  SO: "100",
  DN: "400"
};
var EExposureType;
(function(EExposureType2) {
  EExposureType2["PaidPerformanceBound"] = "P";
  EExposureType2["UnpaidPerformanceBound"] = "B";
  EExposureType2["UndeliveredExposure"] = "U";
  EExposureType2["MarginCall"] = "M";
})(EExposureType || (EExposureType = {}));
var ECurrencySymbol;
(function(ECurrencySymbol2) {
  ECurrencySymbol2["USD"] = "$";
  ECurrencySymbol2["CNY"] = "\uFFE5";
})(ECurrencySymbol || (ECurrencySymbol = {}));
var CURRENCY_SYMBOLS = /* @__PURE__ */ new Map([
  ["USD", ECurrencySymbol.USD],
  ["CNY", ECurrencySymbol.CNY]
]);
/**
 * Translates the letter in the UPDATE column of an exposure row into the name of its bucket on
 * CustomerAccount. Each value must be a key of the exposure field there, because sumExposures
 * indexes with it.
 */
var BUCKET_OF_EXPOSURE = /* @__PURE__ */ new Map([
  [EExposureType.PaidPerformanceBound, "paid"],
  [EExposureType.UnpaidPerformanceBound, "unpaid"],
  [EExposureType.UndeliveredExposure, "undelivered"],
  [EExposureType.MarginCall, "margin"]
]);
/**
 * Document number, item number and special indicator together identify an open item. They are
 * joined as a JSON list and not by plain concatenation, because "1" with "23" and "12" with "3"
 * would otherwise give the same key.
 */
function openItemKey(row) {
  return JSON.stringify([sapText(row.DOC_NO), sapText(row.ITEM_NUM), sapText(row.SP_GL_IND)]);
}
/**
 * The constructor does all the work: it reads the account, keeps the raw rows in openSet and
 * exposureSet and derives the totals from them. The totals are computed once with the "today" of
 * that moment, so an account kept open past midnight has to be built again to age correctly.
 */
var CustomerAccount = class {
  customer = "";
  customerName = "";
  balance = "";
  creditLimit = "";
  creditAccount = "";
  currency = "";
  reportDate = "";
  /** Reported as the error's message when the answer has no customer name. */
  servicePhone = "";
  creditExposure = NaN;
  currencySymbol;
  /** A customer without credit limit pays before delivery. */
  isCashCustomer = false;
  isGroupCustomer = false;
  openSet = [];
  exposureSet = [];
  openItems = /* @__PURE__ */ new Map();
  accountsPayableTotal = 0;
  overdueTotal = 0;
  notDueIn3Days = 0;
  notDueIn7Days = 0;
  exposure = {
    paid: { value: 0, items: [] },
    unpaid: { value: 0, items: [] },
    undelivered: { value: 0, items: [] },
    margin: { value: 0, items: [] }
  };
  /** `now` fixes "today" of the payables' ageing. */
  constructor(result, now = /* @__PURE__ */ new Date()) {
    readSapFields(this, result, ACCOUNT_FIELDS);
    const limit = toSapNumber(result?.CREDITLIMIT);
    // What is left of the credit limit: a limit of 1000 with a balance of 300 gives 700. The
    // figure is negative once the balance passes the limit, and NaN if either amount can't be
    // read.
    this.creditExposure = limit - toSapNumber(result?.BALANCE);
    // The test is for exactly 0. A limit that could not be read is NaN, which is not equal to 0,
    // so such a customer is not treated as a cash customer.
    this.isCashCustomer = limit === 0;
    this.isGroupCustomer = result?.CREDIT_ACCOUNT !== "";
    // This relies on readSapFields having filled currency first. A currency other than "USD" or
    // "CNY" has no symbol here and gives undefined.
    this.currencySymbol = CURRENCY_SYMBOLS.get(this.currency);
    this.openSet = sapRows(result?.OPENITEM);
    this.exposureSet = sapRows(result?.EXPOSURE);
    // Rows with the same key replace each other, so an item sent twice is counted once and the
    // later row wins. openSet still holds every row as sent, so totals worked out from it may
    // differ from the ones below.
    for (const row of this.openSet)
      this.openItems.set(openItemKey(row), row);
    this.sumOpenItems(now);
    this.sumExposures();
  }
  sumOpenItems(now) {
    // Ages are compared by calendar day and not by hours, so the time at which the account is
    // opened makes no difference. The two limits are exclusive upper ends: due in 0 to 3 days,
    // then due in 4 to 7 days.
    const today = startOfLocalDay(now);
    const limit4 = addCalendarDays(today, 4);
    const limit8 = addCalendarDays(today, 8);
    for (const item of this.openItems.values()) {
      if (sapText(item.SP_GL_IND) !== EAccountType.AccountsPayable)
        continue;
      const number = toSapNumber(item.LC_AMOUNT);
      // Debit items ("S") add and all others subtract: a debit of 100 and a credit of 30 leave 70
      // payable.
      const amount = item.DB_CR_IND === EAccountType.Debit ? number : -number;
      // The total is raised before the dates are looked at. An item without a readable baseline
      // date or term therefore still counts as payable, but appears in none of the ageing sums.
      this.accountsPayableTotal += amount;
      const baseline = parseDateText(item.BLINE_DATE);
      const days = toSapNumber(item.DSCT_DAYS1);
      if (Number.isNaN(baseline.getTime()) || !Number.isFinite(days))
        continue;
      // The due day is the baseline day plus the payment days. A baseline of 3 days ago with 5
      // days gives a due day 2 days ahead, which falls into notDueIn3Days. A baseline of 10 days
      // ago with 5 days is overdue. Items due today are not overdue, and items due in 8 days or
      // more are only in the total.
      const due = addCalendarDays(startOfLocalDay(baseline), days).getTime();
      if (due < today.getTime())
        this.overdueTotal += amount;
      else if (due < limit4.getTime())
        this.notDueIn3Days += amount;
      else if (due < limit8.getTime())
        this.notDueIn7Days += amount;
    }
  }
  sumExposures() {
    for (const row of this.exposureSet) {
      // Rows with an UPDATE letter outside the table are left out of the sums, yet they stay in
      // exposureSet. The buckets therefore need not add up to the whole list.
      const bucket = BUCKET_OF_EXPOSURE.get(sapText(row.UPDATE));
      if (!bucket)
        continue;
      this.exposure[bucket].value += toSapNumber(row.AMOUNT);
      this.exposure[bucket].items.push(row);
    }
  }
};
var ACCOUNT_FIELDS = {
  customer: "CUSTOMER",
  customerName: "CUSTOMER_NAME",
  balance: ["BALANCE", sapValue],
  creditLimit: ["CREDITLIMIT", sapValue],
  creditAccount: "CREDIT_ACCOUNT",
  currency: "CURRENCYCD",
  reportDate: "REPORT_DATE",
  servicePhone: "SERVICEPHONE"
};

// src/app/core/models/customer-details.model.ts
var EContactType;
(function(EContactType2) {
  EContactType2["mail"] = "mail";
  EContactType2["phone"] = "phone";
})(EContactType || (EContactType = {}));
var MAIN_LINE_DEPARTMENT = "0000";
var CustomerContact = class {
  name = "";
  customer = "";
  department = "";
  mail = "";
  phone1 = "";
  phone2 = "";
  vendor = "";
  type;
  /**
   * "tel:" or "mailto:" and the value. Templates bind it through Angular's URL
   * sanitiser, which lets these schemes through; it is never marked as trusted.
   */
  href;
  constructor(row) {
    readSapFields(this, row, CONTACT_FIELDS);
    // The phone comes first: a contact with both a phone and a mail address gets a "tel:" link,
    // and the mail is linked only when phone1 is empty. With neither, type and href stay
    // undefined. phone2 never becomes the link.
    if (this.phone1 !== "") {
      this.type = EContactType.phone;
      this.href = `tel:${this.phone1}`;
    } else if (this.mail !== "") {
      this.type = EContactType.mail;
      this.href = `mailto:${this.mail}`;
    }
  }
};
var CONTACT_FIELDS = {
  name: "CONTACT",
  customer: "CUSTOMER",
  department: "DEPARTMENT",
  mail: "MAIL_ADDR",
  phone1: "TELEPHONE1",
  phone2: "TELEPHONE2",
  vendor: "VENDOR"
};
var BUSINESS_GROUP = "CRUSH";
/**
 * Maps the GROUP2 codes of SAP's business rows to the fields of businessValues. Each name on the
 * right must also exist in emptyBusinessValues, so that a figure SAP doesn't send still has a zero
 * entry.
 */
var BUSINESS_BUCKET_OF_GROUP = /* @__PURE__ */ new Map([
  ["B_UPRI", "basis"],
  ["OPEN", "open"],
  ["N_UPRI", "provisional"],
  ["UNPRI", "unpriced"],
  ["FLAT", "flat"],
  ["OPEN_C", "cOpen"],
  ["UNPRI_C", "cUnpriced"],
  ["TOTAL_C", "cTotal"],
  ["OPEN_LO", "scheduled"]
]);
/**
 * Every call builds new objects, and the inner function does so for every bucket. One shared
 * object would let a figure written for one bucket or one customer show up in the others.
 */
function emptyBusinessValues() {
  const empty = () => ({ qty: 0, count: 0, unit: "" });
  return {
    basis: empty(),
    open: empty(),
    provisional: empty(),
    unpriced: empty(),
    flat: empty(),
    cOpen: empty(),
    cUnpriced: empty(),
    cTotal: empty(),
    scheduled: empty()
  };
}
var CustomerDetails = class {
  code = "";
  name = "";
  address = "";
  currency = "";
  paymt = "";
  paymtDesc = "";
  /** The main phone: the main line's `TELEPHONE1` when there is one, else `TELEPHONE`. */
  phone = "";
  broker = "";
  brokerName = "";
  vendor = "";
  vendorName = "";
  vendorAddress = "";
  contacts = [];
  businessValues = emptyBusinessValues();
  constructor(result) {
    readSapFields(this, result, DETAIL_FIELDS2);
    for (const row of sapRows(result?.CONTACTS)) {
      // A row of department "0000" is the company's main line. It doesn't appear among the
      // contacts but replaces the phone that readSapFields took from TELEPHONE, which is why that
      // call has to come first. With several such rows the last one counts.
      if (row.DEPARTMENT === MAIN_LINE_DEPARTMENT)
        this.phone = sapText(row.TELEPHONE1);
      else
        this.contacts.push(new CustomerContact(row));
    }
    for (const row of sapRows(result?.BUSINESS)) {
      // Only rows of GROUP1 "CRUSH" are used. Rows of another group, or with an unknown GROUP2,
      // are passed over, and their buckets keep the zeros they started with.
      const bucket = row.GROUP1 === BUSINESS_GROUP ? BUSINESS_BUCKET_OF_GROUP.get(sapText(row.GROUP2)) : void 0;
      if (bucket) {
        // The bucket is replaced and not added to. If SAP sends the same GROUP2 twice, the figures
        // of the later row are the ones shown.
        this.businessValues[bucket] = {
          qty: sapValue(row.QUANTITY),
          count: sapValue(row.COUNT),
          unit: sapText(row.UNIT)
        };
      }
    }
  }
};
var DETAIL_FIELDS2 = {
  code: "CUSTOMER",
  name: "CUSTOMER_NAME",
  address: "CUSTOMER_ADDRESS",
  currency: "CURRENCYCD",
  paymt: "PAYMT",
  paymtDesc: "PAYMT_DESC",
  phone: "TELEPHONE",
  broker: "BROKER",
  brokerName: "BROKER_NAME",
  vendor: "VENDOR",
  vendorName: "VENDOR_NAME",
  vendorAddress: "VENDOR_ADDRESS"
};

// src/app/core/models/delivery-product.model.ts
var DeliveryProduct = class {
  delivery;
  id;
  name;
  /** A number: the summary screens add it up. */
  quantity;
  transportMode;
  transportModeName;
  unit;
  vehicleId;
  vesselNo;
  constructor(given) {
    const row = given ?? {};
    this.delivery = row.DELIVERY;
    this.id = row.PRODUCTID;
    this.name = row.PRODUCTNM;
    this.quantity = toSapNumber(row.QUANTITY);
    this.transportMode = row.TRANSPORT_MODE;
    this.transportModeName = row.TRANSPORT_MODET;
    this.unit = row.UNIT;
    this.vehicleId = row.VEHICLEID;
    this.vesselNo = row.VESSELNO;
  }
};

// src/app/core/models/shipment-codes.ts
var EShipmentMgmtPickupType;
(function(EShipmentMgmtPickupType2) {
  EShipmentMgmtPickupType2["Plant"] = "01";
  EShipmentMgmtPickupType2["External"] = "02";
  EShipmentMgmtPickupType2["Other"] = "03";
})(EShipmentMgmtPickupType || (EShipmentMgmtPickupType = {}));
var EShipmentRequestFilter;
(function(EShipmentRequestFilter2) {
  EShipmentRequestFilter2["All"] = "1";
  EShipmentRequestFilter2["ApprovedForCustomer"] = "2";
  EShipmentRequestFilter2["RejectedForCustomer"] = "3";
  EShipmentRequestFilter2["UnapprovedForCustomer"] = "4";
  EShipmentRequestFilter2["ApprovedForSales"] = "5";
  EShipmentRequestFilter2["RejectedForSales"] = "6";
  EShipmentRequestFilter2["UnapprovedForSales"] = "7";
  EShipmentRequestFilter2["VehicleInfo"] = "X";
  EShipmentRequestFilter2["OpenDO"] = "O";
})(EShipmentRequestFilter || (EShipmentRequestFilter = {}));
var EShipmentRequestStatus;
// These codes belong to shipment requests and differ from those of deliveries in EShipmentStatus:
// reserved is "4" here and "R" there. The two must not be compared with each other.
(function(EShipmentRequestStatus2) {
  EShipmentRequestStatus2["Unapproved"] = "1";
  EShipmentRequestStatus2["Approved"] = "2";
  EShipmentRequestStatus2["Delivered"] = "3";
  EShipmentRequestStatus2["Reserved"] = "4";
  EShipmentRequestStatus2["InDelivery"] = "5";
  EShipmentRequestStatus2["Rejected"] = "6";
  EShipmentRequestStatus2["ApprovedByCustomer"] = "7";
  EShipmentRequestStatus2["RejectedByCustomer"] = "8";
  EShipmentRequestStatus2["UnapprovedByCustomer"] = "9";
  EShipmentRequestStatus2["ApprovedBySalesMan"] = "A";
  EShipmentRequestStatus2["RejectedBySalesMan"] = "B";
})(EShipmentRequestStatus || (EShipmentRequestStatus = {}));
var EShipmentRequestAction;
(function(EShipmentRequestAction2) {
  EShipmentRequestAction2["Create"] = "C";
  EShipmentRequestAction2["Modify"] = "M";
  EShipmentRequestAction2["Delete"] = "D";
  EShipmentRequestAction2["Approve"] = "A";
  EShipmentRequestAction2["Reject"] = "R";
  EShipmentRequestAction2["SalesApprove"] = "E";
  EShipmentRequestAction2["SalesReject"] = "F";
  EShipmentRequestAction2["CreateLoadingOrder"] = "X";
})(EShipmentRequestAction || (EShipmentRequestAction = {}));
var ERequestRowIcon;
(function(ERequestRowIcon2) {
  ERequestRowIcon2["Pending"] = "hourglass-outline";
  ERequestRowIcon2["Error"] = "close-circle-outline";
  ERequestRowIcon2["Success"] = "checkmark-circle-outline";
  ERequestRowIcon2["MissingValidation"] = "alert-circle-outline";
  ERequestRowIcon2["Edit"] = "pencil";
})(ERequestRowIcon || (ERequestRowIcon = {}));
var EShipmentStatus;
(function(EShipmentStatus2) {
  EShipmentStatus2["Undelivered"] = "B";
  EShipmentStatus2["Delivered"] = "E";
  EShipmentStatus2["Reserved"] = "R";
  EShipmentStatus2["InDelivery"] = "I";
})(EShipmentStatus || (EShipmentStatus = {}));
var EDeliveryDateType;
(function(EDeliveryDateType2) {
  EDeliveryDateType2["DeliveryDate"] = "DD";
  EDeliveryDateType2["PickupDate"] = "PD";
})(EDeliveryDateType || (EDeliveryDateType = {}));
var EDeliveryDateCode;
// A second code set for the same two dates: the pickup date is "P" here and "PD" in
// EDeliveryDateType. Which one to use depends on the field it is meant for, and one does not fit
// in place of the other.
(function(EDeliveryDateCode2) {
  EDeliveryDateCode2["PickupDate"] = "P";
  EDeliveryDateCode2["DeliveryDate"] = "D";
})(EDeliveryDateCode || (EDeliveryDateCode = {}));
var ETransportKind;
(function(ETransportKind2) {
  ETransportKind2["Car"] = "C";
  ETransportKind2["Train"] = "T";
  ETransportKind2["Ship"] = "S";
})(ETransportKind || (ETransportKind = {}));
/**
 * The translation key ends in the raw code: status "2" gives "SHIPMENT.STATUS.2". Delivery labels
 * use words under the same prefix, as in "SHIPMENT.STATUS.Delivered". A new request status
 * therefore needs a translation entry under its code.
 */
function shipmentRequestStatusLabel(status) {
  return status ? `SHIPMENT.STATUS.${status}` : "";
}

// src/app/core/models/shipment-base.model.ts
var STATUS2 = {
  [EShipmentStatus.Undelivered]: { label: "SHIPMENT.STATUS.Undelivered", color: "cyan" },
  [EShipmentStatus.InDelivery]: { label: "SHIPMENT.STATUS.InDelivery", color: "teal" },
  [EShipmentStatus.Delivered]: { label: "SHIPMENT.STATUS.Delivered", color: "success" },
  [EShipmentStatus.Reserved]: { label: "SHIPMENT.STATUS.Reserved", color: "amber" }
};
var CARD_STATUS_LABELS = {
  [EShipmentStatus.Undelivered]: "SHIPMENT.DETAIL.Undelivered",
  [EShipmentStatus.Delivered]: "SHIPMENT.DETAIL.Delivered"
};
/**
 * Returns undefined for an unknown code, where lookup for contracts returns "". The entries of
 * STATUS2 are objects, so the caller continues with optional chaining and supplies the empty text
 * itself.
 */
function known(table, code) {
  return code !== void 0 && Object.hasOwn(table, code) ? table[code] : void 0;
}
/**
 * Works on the status and cardStatus of the subclass and holds nothing itself. A subclass without
 * a card status returns undefined for it and gets an empty card label.
 */
var ShipmentBase = class {
  get statusLabel() {
    return known(STATUS2, this.status)?.label ?? "";
  }
  get statusColor() {
    return known(STATUS2, this.status)?.color ?? "";
  }
  get cardStatusLabel() {
    return known(CARD_STATUS_LABELS, this.cardStatus) ?? "";
  }
};

// src/app/core/models/delivery.model.ts
var Delivery = class extends ShipmentBase {
  /** The delivery order number. */
  delivery;
  customer;
  customerName;
  deliveryDate;
  pickupDate;
  entity;
  itemCount;
  /** A number: the delivery list adds it up. */
  quantity;
  unit;
  /** `EShipmentStatus` values. */
  status;
  products;
  /** Set by the delivery screens. */
  entityLabel;
  constructor(given, itemRows) {
    super();
    const row = given ?? {};
    this.delivery = row.DELIVERY;
    this.customer = row.CUSTOMER;
    this.customerName = row.CUSTOMER_NAME;
    this.deliveryDate = parseSapDate(row.DELIV_DATE);
    this.pickupDate = parseSapDate(row.PICKUP_DATE);
    this.entity = row.ENTITY;
    this.itemCount = row.ITEM_COUNT;
    this.quantity = toSapNumber(row.QUANTITY);
    this.unit = row.UNIT;
    this.status = row.ORDERSTATUS;
    // The rows come from a separate ITEMS table, matched by delivery number before this
    // constructor runs. A delivery without rows gets an empty list, and the getters below then
    // answer undefined.
    this.products = (itemRows ?? []).map((item) => new DeliveryProduct(item));
  }
  /** A delivery order has no card status. */
  get cardStatus() {
    return void 0;
  }
  get product() {
    return this.products[0];
  }
  get vehicleId() {
    return this.product?.vehicleId;
  }
  get vesselNo() {
    return this.product?.vesselNo;
  }
  get productName() {
    return this.product?.name;
  }
  /** Code and name of the first product's transport mode; none without products. */
  get transportMode() {
    const product = this.product;
    return product ? `${product.transportMode ?? ""} ${product.transportModeName ?? ""}` : void 0;
  }
  /** SAP repeats the delivery number as vessel number when there is no vessel. */
  get hasVesselNo() {
    // A vessel number equal to the delivery number means there is no vessel, so the two are
    // compared and a mere test for a filled field would not be enough. Without products the number
    // is undefined and the answer is false.
    const vesselNo = this.vesselNo;
    return !!vesselNo && vesselNo !== this.delivery;
  }
};

// src/app/core/models/delivery-detail.model.ts
var CARD_MARKER = { DRIVERID: "ADDON_FIELDS", VEHICLENO: "SENT_2_WW", sent: "S" };
var DEFAULT_CURRENCY = "CNY";
function joined(first, second) {
  return `${first ?? ""} ${second ?? ""}`;
}
/**
 * Built from three parts of one answer: RESULT for the header, ITEMS for goods and place of
 * loading, VEHICLES for the driver and the state of the card. Missing parts are treated as empty
 * here, and it is getShipmentDetail that refuses an answer lacking them.
 */
var DeliveryDetail = class extends ShipmentBase {
  status;
  orderNumber;
  contractNumber;
  customer;
  customerName;
  customerAddress;
  pickupDate;
  /** Only its time of day is meaningful. */
  pickupTime;
  creationDate;
  shipTo;
  shipToName;
  shipToAddress;
  /** Ship or train number. */
  transportId;
  plant;
  transportMode;
  handleUnit;
  pickupLocation;
  products;
  /**
   * The card counts as undelivered until a marker row among the vehicles says otherwise, so an
   * answer without such a row still shows a status.
   */
  cardStatus = EShipmentStatus.Undelivered;
  driver;
  vehicleId;
  driverId;
  phone;
  constructor(given) {
    super();
    const answer = given ?? {};
    const result = answer.RESULT ?? {};
    const items = answer.ITEMS ?? [];
    this.status = result.ORDERSTATUS;
    this.orderNumber = result.DELIVERY;
    this.contractNumber = result.CONTRACTNO;
    this.customer = result.CUSTOMER;
    this.customerName = result.CUSTOMER_NAME;
    this.customerAddress = result.CUSTOMER_ADDRESS;
    this.pickupDate = parseSapDate(result.PICKUP_DATE);
    // SAP sends the time on its own, hence the format with hours, minutes and seconds only.
    // Combine it with pickupDate before comparing it with another moment.
    this.pickupTime = parseSapDate(result.PICKUP_TIME, "HHmmss");
    this.creationDate = parseSapDate(result.DELIV_DATE);
    this.shipTo = result.SHIPTO;
    this.shipToName = result.SHIPTO_NAME;
    this.shipToAddress = result.SHIPTO_ADDRESS;
    // Transport, plant and pickup place come from the first item and are taken to hold for the
    // whole delivery. Without items they stay undefined, while the header fields above are still
    // filled.
    const first = items[0];
    if (first) {
      this.transportId = first.VESSEL_TRAIN;
      // Plant names can arrive with the ampersand written as an entity, so "A &amp; B" becomes "A
      // & B". Templates show text literally, and the entity would otherwise be visible on the
      // screen.
      this.plant = first.PLANT_NAME?.replaceAll("&amp;", "&");
      this.transportMode = first.TRANSPORTTYPE_NAME;
      this.handleUnit = first.PALLET_QTY;
      this.pickupLocation = first.PLANTADDR;
    }
    // The lines are made ready for display: quantity with unit and price with currency as one text
    // each. The currency falls back with a logical or, so an empty code is replaced by "CNY" as
    // well as a missing one.
    this.products = items.map((item) => ({
      product: item.PRODUCTNM,
      quantity: joined(item.QUANTITY, item.UNIT),
      price: joined(item.PRICEWITHTAXAMT, item.CURRENCYCD || DEFAULT_CURRENCY)
    }));
    for (const vehicle of answer.VEHICLES ?? []) {
      // One kind of row in this table is no vehicle but carries the card's state: DRIVERID
      // "ADDON_FIELDS" with VEHICLENO "SENT_2_WW". Its DRIVERNAME "S" means delivered and anything
      // else undelivered. It must be caught here, or those marker words would be shown as driver
      // and vehicle.
      if (vehicle.DRIVERID === CARD_MARKER.DRIVERID && vehicle.VEHICLENO === CARD_MARKER.VEHICLENO) {
        this.cardStatus = vehicle.DRIVERNAME === CARD_MARKER.sent ? EShipmentStatus.Delivered : EShipmentStatus.Undelivered;
      } else {
        // Every real vehicle row writes to the same four fields, so with several vehicles the last
        // one is shown.
        this.driver = vehicle.DRIVERNAME;
        this.vehicleId = vehicle.VEHICLENO;
        this.driverId = vehicle.DRIVERID;
        this.phone = vehicle.DRIVERTEL;
      }
    }
  }
};

// src/app/core/models/order-summary.model.ts
var OrderSummary = class {
  creationDate;
  orderQuantity = "";
  unit = "";
  /** Of the order's last product row; none without rows. */
  planned;
  scheduled;
  constructor(row) {
    readSapFields(this, row, ORDER_FIELDS);
    // Only the last product row is used. An order without rows leaves planned and scheduled
    // undefined, which lets a screen tell "nothing known" from a quantity of 0.
    const last = sapRows(row?.PRODUCTS).at(-1);
    if (last) {
      this.planned = sapValue(last.QUANTITY);
      this.scheduled = sapValue(last.OPEN_QTY);
    }
  }
};
var ORDER_FIELDS = {
  creationDate: ["CREATE_DATE", parseSapDate],
  orderQuantity: ["ORDERQTY", sapValue],
  unit: "UNITCD"
};

// src/app/core/models/contract-status-result.model.ts
var ContractStatusResult = class {
  /** `EResultMessageType` values: "S" success, "E" error. */
  status;
  message;
  contractNumber;
  constructor(given) {
    const row = given ?? {};
    this.status = row.STATUS;
    // The column is spelt ERR_MSEG in this answer, while the shipment and notification answers use
    // ERR_MSG. The two are different keys, so one can't be swapped for the other.
    this.message = row.ERR_MSEG;
    this.contractNumber = row.CONTRACTNO;
  }
};

// src/app/core/models/open-contract-item.model.ts
var AS_SENT2 = sapFieldTable({
  contractNumber: "DOCU_NUM",
  refNumber: "REF_NUM",
  commodityCode: "COM_CODE",
  currency: "CURRENCY",
  customer: "CUSTOMER",
  customerName: "CUSTOMER_NM",
  orgName: "ORG_NAME",
  salesOrg: "SALE_ORG",
  packageType: "PACKAGE_TYPE",
  performanceBond: "PERFM_BOND",
  pickupPoint: "YYDEST",
  pickupPointName: "YYDEST_NM",
  product: "PRODUCTID",
  productName: "PRODUCTNM",
  unit: "UNIT",
  unitPrice: "UNIT_PRICE"
});
var KG_PER_TONNE = 1e3;
var OpenContractItem = class {
  contractNumber;
  refNumber;
  commodityCode;
  currency;
  customer;
  customerName;
  /** Kilograms per package. */
  materialWeight;
  orgName;
  salesOrg;
  packageType;
  performanceBond;
  pickupDateFrom;
  pickupDateTo;
  pickupPoint;
  pickupPointName;
  product;
  productName;
  quantity;
  undeliveredQty;
  unit;
  unitPrice;
  /**
   * What the user enters for this contract on the pickup screen: how many entries, the quantity
   * and whether it is selected. It is created for each item, so no two items share it, and it
   * isn't read from SAP.
   */
  editable = { numberOfEntries: 1, quantity: void 0, selected: false };
  constructor(given) {
    const row = given ?? {};
    copySapFields(this, row, AS_SENT2);
    this.materialWeight = toSapNumber(row.MAT_WEIGHT);
    this.pickupDateFrom = parseDateText(row.DELI_SDATE);
    this.pickupDateTo = parseDateText(row.DELI_EDATE);
    this.quantity = toSapNumber(row.QUANTITY);
    this.undeliveredQty = toSapNumber(row.UNAP_QTY);
  }
  /** Packages still to pick up; 0 without a package weight. */
  get openPickupPc() {
    // The remaining quantity is divided by the package weight in tonnes. 1.01 tonnes in packages
    // of 25 kg is 1.01 / 0.025 = 40.4 and so 41 packages. A weight of 0 or an unreadable one is
    // caught first, because the division would give Infinity or NaN.
    const weight = this.materialWeight;
    if (Number.isNaN(weight) || weight === 0)
      return 0;
    const packages = this.undeliveredQty / (weight / KG_PER_TONNE);
    // A started package counts as a whole one, hence the rounding up. Cutting to nine decimals
    // first removes the tiny errors of floating-point division: a result a hair above 40 would
    // otherwise become 41 packages.
    return Math.ceil(Number(packages.toFixed(9)));
  }
};

// src/app/core/models/pricing-request.model.ts
var PricingAssignment = class {
  appliedQty;
  contractNo;
  validityFrom;
  validityTo;
  materialName;
  customerName;
  remarks;
  price;
  currency;
  unit;
  deposit;
  constructor(given) {
    const row = given ?? {};
    this.appliedQty = toSapNumber(row.APLY_QTY);
    this.contractNo = row.TKONN_PRC;
    this.validityFrom = parseDateText(row.SHIP_START);
    this.validityTo = parseDateText(row.SHIP_END);
    this.materialName = row.MATERIAL_NAME;
    this.customerName = row.CUSTOMERNM_PRC;
    this.remarks = row.DOCTXT;
    this.price = row.BASIS_PRICE;
    this.currency = row.CURRENCY;
    this.unit = row.UNIT;
    this.deposit = row.DEPOSITPRCNT;
  }
};
var AS_SENT3 = sapFieldTable({
  reqId: "REQID",
  posNumber: "POSNR",
  uniqueId: "UNIQID",
  customerReqId: "CUST_REQID",
  status: "STATUS",
  approvalStatus: "ASN_STATUS",
  applyType: "APPLY_TYPE",
  operateType: "OPERATE_TYPE",
  docType: "DOC_TYPE",
  docTypeName: "DOC_TYPE_NAM",
  basisContractNo: "TKONN_MC",
  basisPrice: "BASIS_PRICE",
  price: "PRICE",
  priceDiff: "PRICE_DIFF",
  unit: "UNIT",
  currency: "CURRENCY",
  createdBy: "CRT_BY",
  creator: "USERID",
  customer: "CUSTOMER",
  customerName: "CUSTOMERNM",
  entity: "ENTITY",
  exchCode: "EXCH_CODE",
  futureMonth: "FUTUREMONTH",
  futureMonthDesc: "FUTUREMONTHNM",
  futureMonthOpt: "FUTUREMONTH_OPT",
  materialName: "MATERIAL_NAME",
  mrCode: "MRCODE",
  reason: "REASON",
  remarks: "DOCTXT",
  responsible: "RESPID",
  responsibleName: "RESPID_NAM",
  trader: "TRADER"
});
var QUANTITIES = sapFieldTable({
  applyQty: "APLY_QTY",
  plannedQty: "PLAN_QTY",
  openQty: "OPEN_QTY",
  unpricedQty: "UNP_QTY"
});
/**
 * SAP's 0 means "not confirmed yet" here, the same as an absent column. "0.00" therefore counts as
 * unset and lets the planned figure step in.
 */
function isUnset(value) {
  return value === void 0 || toSapNumber(value) === 0;
}
/**
 * Pricing times stop at the minute, 12 digits, so they need their own format and not the 14 digit
 * one of the notifications.
 */
function parsePricingTime(value) {
  return parseSapDate(value, "YYYYMMDDHHmm");
}
function quantityOrZero(value) {
  return Number.isNaN(value) ? 0 : value;
}
var STATUS_DESC = {
  [EPricingStatus.Pending]: "CONTRACT.STATUS.Pending",
  [EPricingStatus.Dealt]: "CONTRACT.STATUS.Dealt",
  [EPricingStatus.Rejected]: "CONTRACT.STATUS.Rejected"
};
var ASSIGN_STATUS_DESC = {
  [EPricingAssignStatus.Pending]: "CONTRACT.STATUS.Unapproved",
  [EPricingAssignStatus.Approved]: "CONTRACT.STATUS.ApprovedSalesDirector",
  [EPricingAssignStatus.ApprovedBySalesMan]: "CONTRACT.STATUS.ApprovedSalesMan",
  [EPricingAssignStatus.Rejected]: "CONTRACT.STATUS.Rejected"
};
/**
 * A pricing request with the contracts it was assigned to. The confirmed price and quantity fall
 * back to the requested ones, and the quantities still to be given out are computed from the
 * assigned list on each access, so changes to that list show at once.
 */
var PricingRequest = class {
  reqId;
  posNumber;
  uniqueId;
  customerReqId;
  status;
  approvalStatus;
  applyQty;
  applyType;
  operateType;
  docType;
  docTypeName;
  basisContractNo;
  basisPrice;
  price;
  priceDiff;
  cfmPrice;
  plannedQty;
  cfmQty;
  openQty;
  unpricedQty;
  unit;
  currency;
  createDate;
  customerApplyTime;
  tradeTime;
  createdBy;
  creator;
  customer;
  customerName;
  entity;
  exchCode;
  futureMonth;
  futureMonthDesc;
  futureMonthOpt;
  materialName;
  mrCode;
  reason;
  remarks;
  responsible;
  responsibleName;
  trader;
  assigned;
  /** Set by the list screens. */
  selected;
  constructor(given, assignmentRows) {
    const row = given ?? {};
    copySapFields(this, row, AS_SENT3);
    copySapFields(this, row, QUANTITIES, toSapNumber);
    // Until the request is confirmed, the requested values stand in for the confirmed ones: with
    // CFM_QTY 0 and PLAN_QTY 200, cfmQty is 200. Once SAP sends a real confirmation, that one is
    // used.
    this.cfmPrice = isUnset(row.CFM_PRICE) ? row.PRICE : row.CFM_PRICE;
    this.cfmQty = toSapNumber(isUnset(row.CFM_QTY) ? row.PLAN_QTY : row.CFM_QTY);
    this.createDate = parsePricingTime(row.CRTDATTIM);
    this.customerApplyTime = parsePricingTime(row.CUST_APPTIME);
    this.tradeTime = parsePricingTime(row.TRDTIME);
    this.assigned = (assignmentRows ?? []).map((r) => new PricingAssignment(r));
  }
  get createDateISO() {
    return toIsoText(this.createDate);
  }
  get customerApplyTimeISO() {
    return toIsoText(this.customerApplyTime);
  }
  get tradeTimeISO() {
    return toIsoText(this.tradeTime);
  }
  get assignedQty() {
    // Quantities that can't be read count as 0, because a single NaN would spoil the whole sum.
    // The conversion is repeated for each entry so that an appliedQty held as text is added as a
    // number and not glued on as text.
    return this.assigned.reduce((sum, a) => sum + quantityOrZero(toSapNumber(a.appliedQty)), 0);
  }
  /** A fraction, 1 meaning fully assigned. */
  get assignedPercentage() {
    // 50 assigned out of 200 gives 0.25. A confirmed quantity of 0 or NaN is replaced by 1, so the
    // result is then the assigned quantity itself and never Infinity or NaN.
    return this.assignedQty / (this.cfmQty || 1);
  }
  get distributableQty() {
    // Before the deal the planned quantity is the ceiling and after it the confirmed one. With 200
    // planned, 180 confirmed and 50 assigned, a pending request has 150 left and a dealt one 130.
    // A rejected request has nothing to distribute and gives undefined, not 0.
    if (this.status === EPricingStatus.Pending)
      return this.plannedQty - this.assignedQty;
    if (this.status === EPricingStatus.Dealt)
      return this.cfmQty - this.assignedQty;
    return void 0;
  }
  get isEDI() {
    return this.createdBy === EDI_CREATOR;
  }
  get statusColor() {
    if (this.status === EPricingStatus.Dealt)
      return "teal";
    if (this.status === EPricingStatus.Rejected)
      return "danger";
    return void 0;
  }
  get statusDesc() {
    return STATUS_DESC[this.status ?? ""] ?? "";
  }
  get approvalAssignStatusDesc() {
    return ASSIGN_STATUS_DESC[this.approvalStatus ?? ""] ?? "";
  }
};

// src/app/core/models/pricing-result.model.ts
var PricingResult = class {
  /** `EResultMessageType` values. */
  status;
  message;
  reqId;
  uniqueId;
  constructor(given) {
    const row = given ?? {};
    this.status = row.STATUS;
    this.message = row.ERR_MSEG;
    this.reqId = row.REQID;
    this.uniqueId = row.UNIQID;
  }
};

// src/app/core/models/shipment-request.model.ts
var AS_SENT4 = sapFieldTable({
  contractNumber: "CONT_NUM",
  doNumber: "DOCU_NUM",
  loNumber: "LO_NUM",
  pickupType: "PICKUP_TYPE",
  status: "STATUS",
  salesOrg: "SALE_ORG",
  salesOrgName: "ORG_NAME",
  product: "PRODUCTID",
  productName: "PRODUCTNM",
  unit: "PICKUP_UNIT",
  vehicleId: "VEHICLE_ID",
  driverId: "DRIVER_ID",
  driverName: "DRIVER_NM",
  phoneNumber: "PHONE_NUM",
  shipTo: "SHIPTO",
  shipToName: "SHIPTO_NM",
  customerAddress: "CUSTOMER_NM",
  notes: "MARK",
  itemNum: "ITEM_NUM",
  packageType: "PACKAGE_TYPE",
  pickupPc: "PICKUP_PC",
  bargeId: "BARGE_VEH_ID",
  pickupPointName: "YYDEST_NM",
  reqId: "REQ_ID",
  cSequence: "COMB_SEQ"
});
var BULK_PACKAGE_TYPE = "B";
/**
 * Cuts the time off, so dates can be compared by day and two requests for the same day have equal
 * values.
 */
function localDay(text) {
  return startOfLocalDay(parseDateText(text));
}
/**
 * Falls back to an invalid Date and not to undefined. The dates of a request are thus always Date
 * objects, also after a reload, and toIsoText is what turns an invalid one into no text.
 */
function storedDay(value) {
  if (value instanceof Date)
    return value;
  return typeof value === "string" ? parseDateText(value) : /* @__PURE__ */ new Date(NaN);
}
/**
 * The request as SAP sends it, plus fields the shipment screens write onto it, such as message and
 * selected. Those extra fields are part of what is stored, so fromStored has to lay down
 * everything it finds and not only the SAP columns.
 */
var ShipmentRequest = class _ShipmentRequest {
  /** Fields that hold dates, so that a stored request gets dates back. */
  static DATE_FIELDS = ["pickupDate", "createDate"];
  contractNumber;
  /** Delivery order. */
  doNumber;
  /** Loading order. */
  loNumber;
  /** `EShipmentMgmtPickupType` values. */
  pickupType;
  /** `EShipmentRequestStatus` values. */
  status;
  /** "SHIPMENT.STATUS." followed by the status. */
  statusLabel;
  salesOrg;
  salesOrgName;
  product;
  productName;
  /** A number: the request screens add it up. */
  qty;
  unit;
  vehicleId;
  driverId;
  driverName;
  phoneNumber;
  shipTo;
  shipToName;
  /** The customer's name (SAP's `CUSTOMER_NM`), shown under "GLOBAL.Customer". */
  customerAddress;
  notes;
  itemNum;
  /** "B" is bulk. */
  packageType;
  /** Number of packages. */
  pickupPc;
  bargeId;
  pickupPointName;
  rejectReason;
  reqId;
  /** A combined pickup. */
  cIndicator;
  /** Combination sequence. */
  cSequence;
  pickupDate;
  createDate;
  /** Written by the shipment screens. */
  ponum;
  reqStatus;
  message;
  selected;
  editId;
  constructor(given) {
    const row = given ?? {};
    copySapFields(this, row, AS_SENT4);
    // The label is a plain field worked out once, unlike the getters of Delivery. Code that
    // changes status afterwards has to set statusLabel as well, or the old text stays.
    this.statusLabel = shipmentRequestStatusLabel(row.STATUS);
    this.qty = toSapNumber(row.PICKUP_QTY);
    this.rejectReason = row.REJ_REASON ?? "";
    this.cIndicator = !!row.COMBINE;
    this.pickupDate = localDay(row.PICKUP_DATE);
    this.createDate = localDay(row.ERDAT);
  }
  /**
   * Rebuilds a request read back from the device (a pending deletion): its stored fields, those
   * the screens added included, laid over a request built from an empty row, its dates dates again.
   */
  static fromStored(stored) {
    // The date lines must come after the laying of the fields, because the stored texts overwrite
    // the dates the constructor set.
    const request = layStoredFields(new _ShipmentRequest(), stored);
    request.pickupDate = storedDay(request.pickupDate);
    request.createDate = storedDay(request.createDate);
    return request;
  }
  /** None for an invalid date. */
  get pickupDateISO() {
    return toIsoText(this.pickupDate);
  }
  /** An empty text changes nothing. */
  set pickupDateISO(text) {
    if (text)
      this.pickupDate = parseDateText(text);
  }
  get createDateISO() {
    return toIsoText(this.createDate);
  }
  set createDateISO(text) {
    if (text)
      this.createDate = parseDateText(text);
  }
  /** Bulk goods come in no packages. */
  get numOfPackages() {
    return this.packageType === BULK_PACKAGE_TYPE ? void 0 : this.pickupPc;
  }
};

// src/app/core/models/business-entity.model.ts
var BusinessEntity = class {
  code = "";
  desc = "";
  address = "";
  salesOrg = "";
  salesOrgName = "";
  constructor(row) {
    readSapFields(this, row, ENTITY_FIELDS);
  }
  get displayLabel() {
    return `${this.code} - ${this.desc}`;
  }
};
var ENTITY_FIELDS = {
  code: "ENTITY",
  desc: "DESCRIPTION",
  address: "ADDRESS",
  salesOrg: "SALESORGCD",
  salesOrgName: "BUTXT"
};

// src/app/core/models/business-type.model.ts
var EBusinessTypeValue;
(function(EBusinessTypeValue2) {
  EBusinessTypeValue2["Flat"] = "F";
  EBusinessTypeValue2["Basis"] = "B";
  EBusinessTypeValue2["NoPrice"] = "N";
  EBusinessTypeValue2["BasisNoPrice"] = "BN";
  EBusinessTypeValue2["BasisFlat"] = "BF";
  EBusinessTypeValue2["NoPricePrice"] = "PN";
})(EBusinessTypeValue || (EBusinessTypeValue = {}));
/**
 * Links SAP's two-digit entry to the letter code the app works with: "04" becomes "BN". An entry
 * that isn't listed gives undefined as the value of its business type.
 */
var LABEL = /* @__PURE__ */ new Map([
  ["01", EBusinessTypeValue.Flat],
  ["02", EBusinessTypeValue.Basis],
  ["03", EBusinessTypeValue.NoPrice],
  ["04", EBusinessTypeValue.BasisNoPrice],
  ["05", EBusinessTypeValue.BasisFlat],
  ["06", EBusinessTypeValue.NoPricePrice]
]);
/**
 * Builds the map from a boundary's description (column ADDON3) to its priceType (column
 * DESCRIPTION). If several boundaries share a description the first one is kept, so the order of
 * SAP's rows decides.
 */
function buildDepositLookup(boundaries) {
  const lookup2 = /* @__PURE__ */ new Map();
  for (const boundary of boundaries) {
    if (!lookup2.has(boundary.description))
      lookup2.set(boundary.description, boundary.priceType);
  }
  return lookup2;
}
var BusinessType = class {
  static Label = LABEL;
  static Value = EBusinessTypeValue;
  entry = "";
  label = "";
  type = "";
  deposit;
  value;
  constructor(row, deposits = /* @__PURE__ */ new Map()) {
    readSapFields(this, row, BUSINESS_TYPE_FIELDS);
    // Both lookups need fields that readSapFields has just set, so they can't move above it.
    // Deposit and value are ordinary fields and are stored with the object, which is why a
    // business type read back from the device needs no boundaries.
    this.deposit = deposits.get(this.label);
    this.value = LABEL.get(this.entry);
  }
};
var BUSINESS_TYPE_FIELDS = {
  entry: "ENTRY",
  label: "DESCRIPTION",
  type: "ADDON2"
};

// src/app/core/models/dropdown-list.model.ts
var EDropdownListType;
// One SAP module serves many lists, and this code, sent as LISTTYPE, says which. The answers share
// the generic columns ENTRY, DESCRIPTION and ADDON1 onwards, whose meaning changes with the list:
// ADDON1 is a flag for price changes, a sales org for discounts and a driver's name in the driver
// history. Each list therefore has its own field table below.
(function(EDropdownListType2) {
  EDropdownListType2["AllListType"] = "1";
  EDropdownListType2["ArbitrationClause"] = "B";
  EDropdownListType2["BusinessType"] = "8";
  EDropdownListType2["CallOption"] = "O";
  EDropdownListType2["ContractFrom"] = "F";
  EDropdownListType2["Currency"] = "C";
  EDropdownListType2["CustomerCredit"] = "7";
  EDropdownListType2["CustomerDiscount"] = "6";
  EDropdownListType2["DefaultBoundary"] = "J";
  EDropdownListType2["DeliveryPlant"] = "H";
  EDropdownListType2["DriverBlackList"] = "D";
  EDropdownListType2["DriverHistory"] = "X";
  EDropdownListType2["EmailAddress"] = "L";
  EDropdownListType2["Incoterm"] = "I";
  EDropdownListType2["ListTypeG"] = "G";
  EDropdownListType2["ListTypeU"] = "U";
  EDropdownListType2["Packing"] = "K";
  EDropdownListType2["PaymentTerm"] = "M";
  EDropdownListType2["PriceChange"] = "9";
  EDropdownListType2["PriceTolerance"] = "A";
  EDropdownListType2["PriceType"] = "S";
  EDropdownListType2["PriceUnit"] = "V";
  EDropdownListType2["SalesOrgs"] = "R";
  EDropdownListType2["TraderType"] = "T";
  EDropdownListType2["Entity"] = "4";
  EDropdownListType2["FutureExchange"] = "E";
})(EDropdownListType || (EDropdownListType = {}));
var PriceChangeFlag = class {
  salesOrg = "";
  enabled = false;
  constructor(row) {
    readSapFields(this, row, PRICE_CHANGE_FIELDS);
  }
};
var PRICE_CHANGE_FIELDS = {
  salesOrg: "ENTRY",
  enabled: ["ADDON1", isX]
};
var CustomerDiscount = class {
  customer = "";
  salesOrg = "";
  discount = 0;
  constructor(row) {
    readSapFields(this, row, CUSTOMER_DISCOUNT_FIELDS);
  }
};
var CUSTOMER_DISCOUNT_FIELDS = {
  customer: "ENTRY",
  salesOrg: "ADDON1",
  // No discount given is no discount.
  discount: ["ADDON2", (value) => value === void 0 ? 0 : toSapNumber(value)]
};
var PaymentGuarantee = class {
  entry = "";
  description = "";
  constructor(row) {
    readSapFields(this, row, PAYMENT_GUARANTEE_FIELDS);
  }
};
var PAYMENT_GUARANTEE_FIELDS = {
  entry: "ENTRY",
  description: "DESCRIPTION"
};
var DepositBoundary = class {
  entity = "";
  priceType = "";
  performanceBond = "";
  description = "";
  deposit = "";
  /** "CASH" or "CREDIT". */
  type = "";
  constructor(row) {
    readSapFields(this, row, DEPOSIT_BOUNDARY_FIELDS);
  }
};
var DEPOSIT_BOUNDARY_FIELDS = {
  entity: "ADDON1",
  priceType: "DESCRIPTION",
  performanceBond: "ADDON2",
  description: "ADDON3",
  deposit: "ADDON4",
  type: "ADDON5"
};
var SalesOrg = class {
  code = "";
  name = "";
  constructor(row) {
    readSapFields(this, row, CODE_NAME_FIELDS);
  }
};
var EntityOption = class {
  code = "";
  name = "";
  constructor(row) {
    readSapFields(this, row, CODE_NAME_FIELDS);
  }
};
/**
 * Shared by sales orgs and entities, which differ only in the list they come from. A change made
 * for one of them also changes the other.
 */
var CODE_NAME_FIELDS = {
  code: "ENTRY",
  name: "DESCRIPTION"
};
var BlacklistedDriver = class {
  description = "";
  driverId = "";
  vehicleId = "";
  constructor(row) {
    readSapFields(this, row, BLACKLISTED_DRIVER_FIELDS);
  }
};
var BLACKLISTED_DRIVER_FIELDS = {
  description: "DESCRIPTION",
  driverId: "ADDON1",
  vehicleId: "ADDON2"
};
var DriverHistoryEntry = class {
  salesOrg = "";
  vehicleId = "";
  driverName = "";
  driverId = "";
  phoneNumber = "";
  constructor(row) {
    readSapFields(this, row, DRIVER_HISTORY_FIELDS);
  }
};
var DRIVER_HISTORY_FIELDS = {
  salesOrg: "ENTRY",
  vehicleId: "DESCRIPTION",
  driverName: "ADDON1",
  driverId: "ADDON2",
  phoneNumber: "ADDON3"
};

// src/app/core/models/plant.model.ts
var Plant = class {
  code = "";
  name = "";
  salesOrg = "";
  constructor(row) {
    readSapFields(this, row, PLANT_FIELDS);
  }
  get displayLabel() {
    return `${this.code} ${this.name}`;
  }
};
var PLANT_FIELDS = {
  code: "PLANT",
  name: "NAME1",
  salesOrg: "SALESORGCD"
};

// src/app/core/models/product.model.ts
var ProductUnit = class {
  desc = "";
  name = "";
  qtyInMT = "";
  umrez = "";
  constructor(row) {
    readSapFields(this, row, UNIT_FIELDS);
  }
};
var UNIT_FIELDS = {
  desc: "DESCRIPTION",
  name: "UNIT",
  qtyInMT: ["MT_QTY", sapValue],
  umrez: ["UMREZ", sapValue]
};
var Product = class {
  number = "";
  name = "";
  commodityCode = "";
  customer = "";
  entity = "";
  salesOrg = "";
  unit = "";
  units = [];
  constructor(row) {
    readSapFields(this, row, PRODUCT_FIELDS);
    // A product's units are a nested table of their own, with a conversion quantity for each.
    // rebuildProduct has to restore them separately for the same reason.
    this.units = sapRows(row?.UNITS).map((r) => new ProductUnit(r));
  }
};
var PRODUCT_FIELDS = {
  number: "PRODUCTNO",
  name: "PRODUCTNM",
  commodityCode: "COMMODITY_CODE",
  customer: "CUSTOMER",
  entity: "ENTITY",
  salesOrg: "SALESORGCD",
  unit: "UNIT"
};

// src/app/core/models/train-port-destination.model.ts
var TrainPortDestination = class {
  code = "";
  desc = "";
  constructor(row) {
    readSapFields(this, row, TRAIN_PORT_FIELDS);
  }
};
var TRAIN_PORT_FIELDS = {
  code: "TRAINPORTDEST",
  desc: "DESCRIPTION"
};

// src/app/core/models/transport-mode-option.model.ts
var TransportModeOption = class {
  type = "";
  desc = "";
  constructor(row) {
    readSapFields(this, row, TRANSPORT_MODE_FIELDS);
  }
};
var TRANSPORT_MODE_FIELDS = {
  type: "TRANSPORTTYPE",
  desc: "DESCRIPTION"
};

// src/app/core/models/weight-settlement-term.model.ts
var WeightSettlementTerm = class {
  code = "";
  description = "";
  constructor(row) {
    readSapFields(this, row, WEIGHT_TERM_FIELDS);
  }
  /** Code and description, as the editors show a term. */
  get displayLabel() {
    return `${this.code} ${this.description}`;
  }
};
var WEIGHT_TERM_FIELDS = {
  code: "WEIGHTSETTLETERM",
  description: "DESCRIPTION"
};

// src/app/core/storage/app-storage.service.ts
function asModel(empty) {
  // Takes a function that makes an instance, not an instance. Every stored row needs its own
  // object, since laying rows over a shared one would leave a list of identical entries. It also
  // delays the constructors until a list is read, when the field tables they use have been
  // assigned.
  return (stored) => layStoredFields(empty(), stored);
}
/**
 * For drafts and pending rows, which stay plain records. They come back without methods, and dates
 * among their fields are still texts.
 */
function asPlain(stored) {
  return stored;
}
var global = (key, rebuild) => ({
  key,
  perUser: false,
  maxAge: DEFAULT_MAX_AGE,
  rebuild
});
/**
 * Lists of this kind are kept apart for each signed-in user. The third argument sets the age
 * limit, and lists the user would miss, such as the inbox and the requested deletions, pass
 * NO_EXPIRY so that they don't lapse.
 */
var perUser = (key, rebuild, maxAge = DEFAULT_MAX_AGE) => ({
  key,
  perUser: true,
  maxAge,
  rebuild
});
/**
 * Laying the fields brings back the product but leaves its units as plain rows, so they are
 * rebuilt one by one. A stored value that is no list becomes an empty one, so that loops over
 * units keep working.
 */
function rebuildProduct(stored) {
  const product = layStoredFields(new Product(), stored);
  const units = product.units;
  product.units = Array.isArray(units) ? units.map(asModel(() => new ProductUnit())) : [];
  return product;
}
function rebuildCustomer(stored) {
  const customer = layStoredFields(new Customer(), stored);
  const salesPersons = customer.salesPersons;
  customer.salesPersons = Array.isArray(salesPersons) ? salesPersons.map(asModel(() => new SalesPerson())) : [];
  return customer;
}
/**
 * The one place that fixes, for each list, its storage key, whether it belongs to a user, how long
 * it lasts and how a row is made whole again. The keys are already in use on devices: renaming one
 * makes the app look past the data stored under the old name.
 */
var STORED_LISTS = {
  businessEntities: global("businessentitylist", asModel(() => new BusinessEntity())),
  products: global("productslist", rebuildProduct),
  /** + entity */
  plants: global("plantslist", asModel(() => new Plant())),
  customers: global("customerslist", rebuildCustomer),
  priceChanges: global("pricechangelist", asModel(() => new PriceChangeFlag())),
  customerDiscounts: global("customerdiscountlist", asModel(() => new CustomerDiscount())),
  paymentGuarantees: global("paymentguaranteelist", asModel(() => new PaymentGuarantee())),
  priceTypes: global("pricetypelist", asModel(() => new BusinessType())),
  deposits: global("depositlist", asModel(() => new DepositBoundary())),
  salesOrgs: global("salesorglist", asModel(() => new SalesOrg())),
  entities: global("entitylist", asModel(() => new EntityOption())),
  driversBlackList: global("driversblacklist", asModel(() => new BlacklistedDriver())),
  trainPortDestinations: global("trainportdestinationlist", asModel(() => new TrainPortDestination())),
  /** + entity; the key is spelt so on every device. */
  transportModes: global("tranportmode", asModel(() => new TransportModeOption())),
  /** + entity */
  weightSettlementTerms: global("weightsettlementtermlist", asModel(() => new WeightSettlementTerm())),
  driverHistory: global("driverhistorylist", asModel(() => new DriverHistoryEntry())),
  backupApprovers: perUser("backuplist", rebuildCustomer),
  notifications: perUser("notifications", (s) => AppNotification.fromStored(s), NO_EXPIRY),
  contractDrafts: perUser("contractcreatelist", asPlain),
  contractPending: perUser("contractpendinglist", asPlain),
  pricingDrafts: perUser("pricingcreatelist", asPlain),
  pricingPending: perUser("pricingpendinglist", asPlain),
  assignedContracts: perUser("pricingassignedcontractslist", (s) => Contract.fromStored(s)),
  /** + menu */
  shipmentRequestDrafts: perUser("shipmentrequestcreatelist", asPlain),
  /** + menu */
  shipmentRequestPending: perUser("shipmentrequestpendinglist", asPlain),
  /** + menu */
  shipmentRequestDeletions: perUser("shipmentrequestdeletelist", (s) => ShipmentRequest.fromStored(s), NO_EXPIRY)
};
var NOTIFICATION_TIMESTAMP_KEY = "notificationtimestamp";
var NOTIFICATION_TOKEN_KEY = "notificationtoken";
var SEARCH_HISTORY_SIZE = 3;
/**
 * Adds typed access to the general storage service. Nearly all getters and setters are thin
 * wrappers that pass an entry of STORED_LISTS to getStoredList or setStoredList, where the work is
 * done. Reference lists answer undefined when there is nothing usable, which tells the caller to
 * fetch, while user lists answer an empty list.
 */
var AppStorageService = class _AppStorageService extends StorageService {
  /** Read-modify-writes of one history key run one after the other, so no label is lost. */
  historyUpdates = /* @__PURE__ */ new Map();
  /** The key alone without a qualifier, else key, "_" and qualifier. */
  entityKey(key, qualifier) {
    // The list "plantslist" for entity "0100" is kept as "plantslist_0100", so each entity has its
    // own copy and its own age. An empty qualifier counts as none and leads to the bare key.
    return qualifier ? `${key}_${qualifier}` : key;
  }
  /** The signed-in user rebuilt, so that its role and operation tests work; none when none is stored. */
  getUserInfo() {
    return __async(this, null, function* () {
      let stored;
      try {
        stored = yield __superGet(_AppStorageService.prototype, this, "getUserInfo").call(this);
      } catch (error) {
        // Having no signed-in user is an ordinary state and gives undefined. Other storage errors
        // are passed on, so that a device fault isn't mistaken for a signed-out user.
        if (error instanceof NoSignedInUserError)
          return void 0;
        throw error;
      }
      return stored ? UserInfo.fromStored(stored) : void 0;
    });
  }
  // --- reference lists (global, 24 hours) -------------------------------------------------------
  getBusinessEntityList() {
    return this.getStoredList(STORED_LISTS.businessEntities);
  }
  setBusinessEntityList(list) {
    return this.setStoredList(STORED_LISTS.businessEntities, list);
  }
  getProductsList() {
    return this.getStoredList(STORED_LISTS.products);
  }
  setProductsList(list) {
    return this.setStoredList(STORED_LISTS.products, list);
  }
  getPlantsList(entity) {
    return this.getStoredList(STORED_LISTS.plants, entity);
  }
  /**
   * The entity comes first here, while setStoredList takes the rows before the qualifier. Swapping
   * the two arguments would store the entity as the list.
   */
  setPlantsList(entity, list) {
    return this.setStoredList(STORED_LISTS.plants, list, entity);
  }
  getCustomersList() {
    return this.getStoredList(STORED_LISTS.customers);
  }
  setCustomersList(list) {
    return this.setStoredList(STORED_LISTS.customers, list);
  }
  getPriceChangeList() {
    return this.getStoredList(STORED_LISTS.priceChanges);
  }
  setPriceChangeList(list) {
    return this.setStoredList(STORED_LISTS.priceChanges, list);
  }
  getCustomerDiscountsList() {
    return this.getStoredList(STORED_LISTS.customerDiscounts);
  }
  setCustomerDiscountsList(list) {
    return this.setStoredList(STORED_LISTS.customerDiscounts, list);
  }
  getPaymentGuaranteeList() {
    return this.getStoredList(STORED_LISTS.paymentGuarantees);
  }
  setPaymentGuaranteeList(list) {
    return this.setStoredList(STORED_LISTS.paymentGuarantees, list);
  }
  /** Business types with their deposits. */
  getPriceTypeList() {
    return this.getStoredList(STORED_LISTS.priceTypes);
  }
  setPriceTypeList(list) {
    return this.setStoredList(STORED_LISTS.priceTypes, list);
  }
  getDepositList() {
    return this.getStoredList(STORED_LISTS.deposits);
  }
  setDepositList(list) {
    return this.setStoredList(STORED_LISTS.deposits, list);
  }
  getSalesOrgList() {
    return this.getStoredList(STORED_LISTS.salesOrgs);
  }
  setSalesOrgList(list) {
    return this.setStoredList(STORED_LISTS.salesOrgs, list);
  }
  getEntityList() {
    return this.getStoredList(STORED_LISTS.entities);
  }
  setEntityList(list) {
    return this.setStoredList(STORED_LISTS.entities, list);
  }
  getDriversBlackList() {
    return this.getStoredList(STORED_LISTS.driversBlackList);
  }
  setDriversBlackList(list) {
    return this.setStoredList(STORED_LISTS.driversBlackList, list);
  }
  getTrainPortDestinationList() {
    return this.getStoredList(STORED_LISTS.trainPortDestinations);
  }
  setTrainPortDestinationList(list) {
    return this.setStoredList(STORED_LISTS.trainPortDestinations, list);
  }
  getTransportModeList(entity) {
    return this.getStoredList(STORED_LISTS.transportModes, entity);
  }
  setTransportModeList(entity, list) {
    return this.setStoredList(STORED_LISTS.transportModes, list, entity);
  }
  getWeightSettlementTermsList(entity) {
    return this.getStoredList(STORED_LISTS.weightSettlementTerms, entity);
  }
  setWeightSettlementTermsList(entity, list) {
    return this.setStoredList(STORED_LISTS.weightSettlementTerms, list, entity);
  }
  getDriverHistoryList() {
    return this.getStoredList(STORED_LISTS.driverHistory);
  }
  setDriverHistoryList(list) {
    return this.setStoredList(STORED_LISTS.driverHistory, list);
  }
  // --- per user, 24 hours -------------------------------------------------------------------------
  getBackupList() {
    return this.getStoredList(STORED_LISTS.backupApprovers);
  }
  setBackupList(list) {
    return this.setStoredList(STORED_LISTS.backupApprovers, list);
  }
  /** Drafts of the master-contract editor, as plain records; empty when none. */
  getContractCreateList() {
    return __async(this, null, function* () {
      // An absent or expired list becomes an empty one, so the editors can add to it without a
      // check. The reference lists above keep undefined apart, because there it means that SAP has
      // to be asked.
      return (yield this.getStoredList(STORED_LISTS.contractDrafts)) ?? [];
    });
  }
  setContractCreateList(rows) {
    return this.setStoredList(STORED_LISTS.contractDrafts, rows);
  }
  getContractPendingList() {
    return __async(this, null, function* () {
      return (yield this.getStoredList(STORED_LISTS.contractPending)) ?? [];
    });
  }
  setContractPendingList(rows) {
    return this.setStoredList(STORED_LISTS.contractPending, rows);
  }
  getPricingCreateList() {
    return __async(this, null, function* () {
      return (yield this.getStoredList(STORED_LISTS.pricingDrafts)) ?? [];
    });
  }
  setPricingCreateList(rows) {
    return this.setStoredList(STORED_LISTS.pricingDrafts, rows);
  }
  getPricingPendingList() {
    return __async(this, null, function* () {
      return (yield this.getStoredList(STORED_LISTS.pricingPending)) ?? [];
    });
  }
  setPricingPendingList(rows) {
    return this.setStoredList(STORED_LISTS.pricingPending, rows);
  }
  /** The local pricing assignments, rebuilt as contracts with every stored field; empty when none. */
  getAssignedContracts() {
    return __async(this, null, function* () {
      return (yield this.getStoredList(STORED_LISTS.assignedContracts)) ?? [];
    });
  }
  setAssignedContracts(list) {
    return this.setStoredList(STORED_LISTS.assignedContracts, list);
  }
  /** Drafts of a shipment-request menu, as plain records; empty when none. */
  getShipmentRequestCreateList(menu) {
    return __async(this, null, function* () {
      return (yield this.getStoredList(STORED_LISTS.shipmentRequestDrafts, menu)) ?? [];
    });
  }
  setShipmentRequestCreateList(menu, rows) {
    return this.setStoredList(STORED_LISTS.shipmentRequestDrafts, rows, menu);
  }
  getShipmentRequestPendingList(menu) {
    return __async(this, null, function* () {
      return (yield this.getStoredList(STORED_LISTS.shipmentRequestPending, menu)) ?? [];
    });
  }
  setShipmentRequestPendingList(menu, rows) {
    return this.setStoredList(STORED_LISTS.shipmentRequestPending, rows, menu);
  }
  // --- per user, without limit ----------------------------------------------------------------------
  /** Requests of a menu waiting to be deleted, rebuilt as `ShipmentRequest`; empty when none. */
  getShipmentRequestDeleteList(menu) {
    return __async(this, null, function* () {
      return (yield this.getStoredList(STORED_LISTS.shipmentRequestDeletions, menu)) ?? [];
    });
  }
  setShipmentRequestDeleteList(menu, rows) {
    return this.setStoredList(STORED_LISTS.shipmentRequestDeletions, rows, menu);
  }
  /** The inbox, rebuilt as notifications; empty when none; with `unreadOnly` only the unread ones. */
  getNotifications(unreadOnly = false) {
    return __async(this, null, function* () {
      const list = (yield this.getStoredList(STORED_LISTS.notifications)) ?? [];
      // Filtering returns a new, shorter list. Passing that list to setNotifications would drop
      // the notifications already read, so changes have to be made on the full list.
      return unreadOnly ? list.filter((n) => n.unread) : list;
    });
  }
  setNotifications(list) {
    return this.setStoredList(STORED_LISTS.notifications, list);
  }
  /** The inbox's report stamp ("YYYYMMDDHHmmss"). */
  getNotificationTimestamp() {
    return __async(this, null, function* () {
      // Kept without an age limit, since losing the stamp would lose the point from which new
      // notifications are asked for. The type test on the next line turns anything but a text into
      // undefined.
      const stamp = yield this.getForUser(NOTIFICATION_TIMESTAMP_KEY, NO_EXPIRY);
      return typeof stamp === "string" ? stamp : void 0;
    });
  }
  setNotificationTimestamp(stamp) {
    return this.setForUser(NOTIFICATION_TIMESTAMP_KEY, stamp);
  }
  /** The push token this device registered for the user. */
  getNotificationToken() {
    return __async(this, null, function* () {
      const token = yield this.getForUser(NOTIFICATION_TOKEN_KEY, NO_EXPIRY);
      return typeof token === "string" ? token : void 0;
    });
  }
  setNotificationToken(token) {
    return this.setForUser(NOTIFICATION_TOKEN_KEY, token);
  }
  // --- search histories (per user, 24 hours) ----------------------------------------------------------
  /** The labels last picked under a history key, newest first; empty when none. */
  getSearchHistory(key) {
    return __async(this, null, function* () {
      const stored = yield this.getForUser(key);
      return Array.isArray(stored) ? stored.filter((label) => typeof label === "string") : [];
    });
  }
  /** The new labels first, then the earlier ones not among them, at most three in all. */
  setSearchHistory(key, newEntries) {
    // Reading and writing both happen inside the queued step, so two quick searches can't both
    // start from the same old history. With "A", "B", "C" stored, new entries "D" and "B" give
    // "D", "B", "A": "B" isn't repeated and "C" falls off the end.
    return this.updateHistory(key, () => __async(this, null, function* () {
      const result = [...newEntries];
      for (const label of yield this.getSearchHistory(key)) {
        if (result.length >= SEARCH_HISTORY_SIZE)
          break;
        if (!result.includes(label))
          result.push(label);
      }
      // The loop stops adding at three but never shortens the new entries themselves. Cutting here
      // keeps the limit when the caller passes more than three.
      yield this.setForUser(key, result.slice(0, SEARCH_HISTORY_SIZE));
    }));
  }
  clearSearchHistory(key) {
    // Clearing goes through the same queue as adding. Written directly, the empty list could be
    // overwritten by an update that had read the history just before.
    return this.updateHistory(key, () => this.setForUser(key, []));
  }
  // --- the stored lists of the table ---------------------------------------------------------------
  /** A list of the table, each row rebuilt; none when nothing (or no list) is stored within its age. */
  getStoredList(list, qualifier) {
    return __async(this, null, function* () {
      const key = this.entityKey(list.key, qualifier);
      // The age limit is applied on reading, and an entry that is too old counts as absent. Each
      // row goes through the list's rebuild function, so callers get objects with working getters
      // and not bare JSON.
      const stored = list.perUser ? yield this.getForUser(key, list.maxAge) : yield this.get(key, list.maxAge);
      return Array.isArray(stored) ? stored.map((row) => list.rebuild(row)) : void 0;
    });
  }
  setStoredList(list, rows, qualifier) {
    const key = this.entityKey(list.key, qualifier);
    return list.perUser ? this.setForUser(key, rows) : this.set(key, rows);
  }
  // --- internals ----------------------------------------------------------------------------------
  updateHistory(key, update) {
    // Each update is chained to the previous one for the same key, and different keys don't wait
    // for each other. The caller gets run and so sees a failure of its own update.
    const run = (this.historyUpdates.get(key) ?? Promise.resolve()).then(update);
    // The queue continues from a version that swallows errors, because otherwise one failed update
    // would make every later one for this key fail too.
    const tail = run.catch(() => void 0);
    this.historyUpdates.set(key, tail);
    void tail.then(() => {
      // The entry is removed only if no later update has been queued behind it. Deleting it
      // regardless would let the next update start while one is still running.
      if (this.historyUpdates.get(key) === tail)
        this.historyUpdates.delete(key);
    });
    return run;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275AppStorageService_BaseFactory;
    return function AppStorageService_Factory(__ngFactoryType__) {
      return (\u0275AppStorageService_BaseFactory || (\u0275AppStorageService_BaseFactory = \u0275\u0275getInheritedFactory(_AppStorageService)))(__ngFactoryType__ || _AppStorageService);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AppStorageService, factory: _AppStorageService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppStorageService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/core/gateway/http-transport.ts
var HttpFailure = class {
  /**
   * A plain object and not an Error, so instanceof Error doesn't hold for it. With a status, error
   * is the body of the server's answer. Without one, no answer arrived and error is a short
   * reason. handleRawError tells the two cases apart by that status.
   */
  url;
  error;
  status;
  constructor(url, error, status) {
    this.url = url;
    this.error = error;
    this.status = status;
  }
};
/**
 * 600000 ms, ten minutes, used by both transports as the limit for one request. Waiting for a
 * background job is not bound by it, since each poll is a request of its own.
 */
var REQUEST_TIMEOUT_MS = 6e5;
/**
 * Serves as the injection token and common base of the two transports. Its factory chooses the
 * right one, so code that injects it never names a platform. Both subclasses must behave alike:
 * resolve with status and text for 2xx, and throw an HttpFailure for everything else.
 */
var HttpTransport = class _HttpTransport {
  static \u0275fac = function HttpTransport_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HttpTransport)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _HttpTransport, factory: () => (() => createHttpTransport())(), providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HttpTransport, [{
    type: Injectable,
    args: [{ providedIn: "root", useFactory: () => createHttpTransport() }]
  }], null, null);
})();
function createHttpTransport() {
  return Capacitor.isNativePlatform() ? new NativeHttpTransport() : new FetchHttpTransport();
}
var FetchHttpTransport = class extends HttpTransport {
  fetchFn;
  /**
   * The arrow function matters: fetch stored directly in a field and called as this.fetchFn would
   * get the transport as its this, and browsers reject that call. The parameter also lets another
   * function be put in its place.
   */
  constructor(fetchFn = (input, init) => fetch(input, init)) {
    super();
    this.fetchFn = fetchFn;
  }
  request(options) {
    return __async(this, null, function* () {
      const abort = new AbortController();
      // The timer keeps running while the body is read, because the clearing is done in the
      // finally block after both steps. A server that answers but then stalls is cut off as well.
      const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
      try {
        const response = yield this.fetchFn(options.url, {
          method: options.method,
          headers: options.headers,
          body: options.body,
          signal: abort.signal,
          cache: "no-store"
        });
        const text = yield response.text();
        if (response.status >= 200 && response.status < 300)
          return { status: response.status, data: text };
        // An answer outside 2xx is a failure that keeps its body, since SAP's error texts are in
        // there. It is thrown inside the try, so the catch below has to let an HttpFailure through
        // unchanged, or its status would be lost.
        throw new HttpFailure(options.url, text, response.status);
      } catch (err) {
        if (err instanceof HttpFailure)
          throw err;
        // An aborted fetch raises a general abort error. Asking the signal tells a timeout from
        // other network trouble. Neither gets a status, and that later makes them connection
        // errors.
        const reason = abort.signal.aborted ? "The request timed out" : describe(err);
        throw new HttpFailure(options.url, reason);
      } finally {
        clearTimeout(timer);
      }
    });
  }
};
var NativeHttpTransport = class extends HttpTransport {
  plugin;
  constructor(plugin = CapacitorHttp) {
    super();
    this.plugin = plugin;
  }
  request(options) {
    return __async(this, null, function* () {
      let timer;
      // The plugin call can't be aborted from here, so a promise that only ever rejects runs
      // against it. If the answer comes first, clearing the timer in the finally block keeps the
      // rejection from being raised later.
      const timeout = new Promise((_, reject) => {
        timer = setTimeout(() => reject(new HttpFailure(options.url, "The request timed out")), REQUEST_TIMEOUT_MS);
      });
      try {
        const response = yield Promise.race([
          this.plugin.request({
            method: options.method,
            url: options.url,
            headers: options.headers,
            // The native client serialises the body as JSON itself.
            data: options.body === void 0 ? void 0 : JSON.parse(options.body),
            connectTimeout: REQUEST_TIMEOUT_MS,
            readTimeout: REQUEST_TIMEOUT_MS,
            responseType: "text"
          }),
          timeout
        ]);
        // The text type is requested, but the value is still brought into text form, because the
        // callers parse the answer themselves and would fail on an object that has already been
        // parsed.
        const data = asText(response.data);
        if (response.status >= 200 && response.status < 300)
          return { status: response.status, data };
        throw new HttpFailure(options.url, data, response.status);
      } catch (err) {
        if (err instanceof HttpFailure)
          throw err;
        throw new HttpFailure(options.url, describe(err));
      } finally {
        clearTimeout(timer);
      }
    });
  }
};
/**
 * A missing body becomes an empty text, as with a 204 answer, and an object is written back to
 * JSON. Both transports thus deliver the same type.
 */
function asText(data) {
  if (data === void 0 || data === null)
    return "";
  return typeof data === "string" ? data : JSON.stringify(data);
}
function describe(err) {
  if (err instanceof Error)
    return err.message || err.name;
  return typeof err === "string" ? err : "Network failure";
}

// src/app/core/gateway/connector-client.ts
var SHARE_WINDOW_MS = 6e4;
var REFRESH_SHARE_WINDOW_MS = 3e4;
var FIRST_POLL_WAIT_MS = 2e3;
var MAX_POLL_WAIT_MS = 1e4;
var SYNC_TIMING = "Connector - sync";
var POOLING_TIMING = "Connector - pooling";
var REQUEST_ID_CHARS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";
var GATEWAY_VERSION = "2";
/**
 * The browser's btoa accepts only characters up to code 255. The user name and password are
 * therefore turned into UTF-8 bytes first and each byte into one character. Without that step a
 * password with a character beyond that range would raise an error before any request is sent.
 */
function basicAuthorization(userName, password) {
  const bytes = new TextEncoder().encode(`${userName}:${password}`);
  let binary = "";
  for (const b of bytes)
    binary += String.fromCharCode(b);
  return "Basic " + btoa(binary);
}
/**
 * Works on answers and failures alike, because poolingGet returns both through the same channel. A
 * failure without a numeric status gives undefined, which means that no HTTP answer was received.
 */
function statusOf(failure) {
  if (typeof failure !== "object" || failure === null)
    return void 0;
  const status = failure.status;
  return typeof status === "number" ? status : void 0;
}
function isObject(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
function joinErrors(errors) {
  return errors.map((e) => String(e)).join(" \n");
}
/**
 * Handles tokens, direct calls and background jobs, without any knowledge of what the modules do.
 * A direct call answers in one request. A job is started with poolingPost under an id made here
 * and then polled by that id. Calls that hit a 401 refresh the token and repeat once, and the map
 * of pending promises lets equal calls share one request.
 */
var ConnectorClient = class _ConnectorClient {
  http = inject(HttpTransport);
  storageService = inject(StorageService);
  navService = inject(NavService);
  envService = inject(EnvService);
  analytics = inject(AnalyticsService);
  /** Shared calls: direct calls, background jobs and token refreshes, by MD5 key. */
  pendingPromises = /* @__PURE__ */ new Map();
  /** Dropped at sign-out: a polling loop that sees it belongs to a signed-out user. */
  sessions = new LatestAnswer();
  /** One sign-out per refused refresh, however many calls were waiting for it. */
  signOutsByFailure = /* @__PURE__ */ new WeakMap();
  constructor() {
    // From the moment of sign-out, functions handed out by sessions.current answer false. The
    // polling loops ask them after each wait and stop there.
    inject(SignOutService).signedOut$.subscribe(() => this.sessions.drop());
  }
  // --- sign-in and tokens -----------------------------------------------------
  login(userName, password) {
    return __async(this, null, function* () {
      const url = this.envService.config.baseUrl + "login/";
      const headers = { Authorization: basicAuthorization(userName, password), "API-GW-V": GATEWAY_VERSION };
      let answer;
      try {
        answer = yield this.http.request({ method: "POST", url, headers, body: "{}" });
      } catch (failure) {
        // Only a 401 says that the credentials are wrong. A server error such as 500 is reported
        // as a connection problem, so that the user isn't told to check the password.
        throw statusOf(failure) === 401 ? new InvalidCredentialsError() : new ConnectionError();
      }
      // Sign-in accepts an answer without a refresh token. Such a session works until its access
      // token expires, and then refreshToken finds nothing to send and treats the sign-in as
      // expired.
      const tokens = this.parseTokens(answer.data, false);
      yield this.storageService.setAuthProfile({ accesToken: tokens.jwt, refreshToken: tokens.refresh });
      return tokens;
    });
  }
  refreshToken() {
    return __async(this, null, function* () {
      const profile = yield this.storageService.getAuthProfile();
      const usedToken = profile?.refreshToken;
      if (!usedToken)
        throw new AuthExpiredError();
      const url = this.envService.config.baseUrl + "refresh/";
      const headers = { Authorization: "Bearer " + usedToken, "API-GW-V": GATEWAY_VERSION };
      // The refresh token is part of the headers and so of the key. Calls that hold the same token
      // share one refresh, while a new sign-in within the window makes its own.
      const key = h.hashStr(url + JSON.stringify(headers));
      const now = Date.now();
      const shared = this.sharedEntry(key, REFRESH_SHARE_WINDOW_MS, now);
      if (shared)
        return shared.promise;
      // There is no wait between looking for a shared entry and recording a new one. Several calls
      // that fail with 401 together therefore produce one refresh request, which matters because
      // the refresh answer brings a new refresh token.
      const entry = { promise: this.sendRefresh(url, headers, usedToken), time: now };
      this.record(key, entry);
      try {
        return yield entry.promise;
      } catch (error) {
        // A failed refresh is taken out at once so that the next call can try again. All calls
        // that were waiting still receive the very same error object, and signOutOnce relies on
        // that.
        this.forget(key, entry);
        throw error;
      }
    });
  }
  tryRefreshToken() {
    return __async(this, null, function* () {
      try {
        return yield this.refreshToken();
      } catch (error) {
        // The error is marked 401 whatever its cause, so that code which only looks at the status,
        // like the polling loop, stops. The test after it is by class: only an expired sign-in
        // logs the user out, and a lost connection during the refresh does not.
        if (typeof error === "object" && error !== null)
          error.status = 401;
        if (error instanceof AuthExpiredError)
          yield this.signOutOnce(error);
        throw error;
      }
    });
  }
  // --- direct calls -------------------------------------------------------------
  post(_0) {
    return __async(this, arguments, function* (moduleName, body = {}, extraHeaders, dedupe = false, isRetry = false) {
      const url = this.getBaseURL() + "function/" + moduleName;
      // The headers are read anew on each call, the repeated one included, and so pick up a
      // refreshed token. They are also part of the share key, which keeps calls made under
      // different tokens apart.
      const headers = yield this.apiHeaders(extraHeaders);
      const bodyText = JSON.stringify(body);
      const key = h.hashStr(url + bodyText + JSON.stringify(headers));
      const start = Date.now();
      // With dedupe set, an equal call started less than 60 s ago is reused, even if it has
      // already been answered. Module, body and headers all have to be the same, and with JSON
      // text as the key that includes the order of the fields.
      const shared = dedupe ? this.sharedEntry(key, SHARE_WINDOW_MS, start) : void 0;
      const entry = shared ?? {
        promise: this.http.request({ method: "POST", url, headers, body: bodyText }),
        time: start
      };
      // Calls that did not ask for sharing are recorded too, so a later call with dedupe can join
      // them. A call that joined one neither records it again nor sends a timing, which keeps each
      // request counted once.
      if (!shared)
        this.record(key, entry);
      let answer;
      try {
        answer = yield entry.promise;
      } catch (failure) {
        this.forget(key, entry);
        // The repeat passes isRetry, so a second 401 is raised and not refreshed again without
        // end. It also switches sharing off, so the repeat sends a request of its own. If the
        // refresh fails, its error leaves from here and nothing is repeated.
        if (this.hasInvalidToken(failure) && !isRetry) {
          yield this.tryRefreshToken();
          return this.post(moduleName, body, extraHeaders, false, true);
        }
        throw this.handleRawError(failure);
      }
      if (!shared)
        this.sendTiming(SYNC_TIMING, moduleName, Date.now() - start);
      // What is shared is the text of the answer. Each caller parses it for itself and gets its
      // own object, so one can change its result without affecting another.
      return this.handleRawData(answer.data);
    });
  }
  // --- background jobs ----------------------------------------------------------
  poolingPost(_0) {
    return __async(this, arguments, function* (moduleName, body = {}, extraHeaders, isRetry = false) {
      // The id is chosen here and not by the server, because the result is fetched under it later.
      // The repeat after a 401 calls the method again and so uses a new id, and only the id that
      // is returned belongs to the job that was accepted.
      const requestId = this.generateRequestId();
      const url = this.envService.config.baseUrl + "api/execute/" + moduleName + "/" + requestId;
      const headers = yield this.apiHeaders(extraHeaders);
      try {
        yield this.http.request({ method: "POST", url, headers, body: JSON.stringify(body) });
        return requestId;
      } catch (failure) {
        if (this.hasInvalidToken(failure) && !isRetry) {
          yield this.tryRefreshToken();
          return this.poolingPost(moduleName, body, extraHeaders, true);
        }
        // The failure goes out as the transport raised it, without handleRawError. A caller that
        // starts jobs itself can therefore read its status directly.
        throw failure;
      }
    });
  }
  /** One GET of a job's result. Never raises: a failure is the answer. */
  poolingGet(requestId, extraHeaders, isRetry = false) {
    return __async(this, null, function* () {
      const url = this.envService.config.baseUrl + "api/results/" + requestId;
      try {
        const headers = yield this.apiHeaders(extraHeaders);
        if (Capacitor.getPlatform() === "android")
          headers["Accept-Encoding"] = "deflate";
        return yield this.http.request({ method: "GET", url, headers });
      } catch (failure) {
        // Returning the failure, not throwing it, keeps the polling loop simple: it looks at one
        // value and its status. A failed refresh is returned the same way, and tryRefreshToken has
        // marked it 401, which ends the loop.
        if (!this.hasInvalidToken(failure) || isRetry)
          return failure;
        try {
          yield this.tryRefreshToken();
        } catch (refreshFailure) {
          return refreshFailure;
        }
        return this.poolingGet(requestId, extraHeaders, true);
      }
    });
  }
  /**
   * Polls until the job's result is ready: first wait 2 s, each later one 20 % longer, at most
   * 10 s, with no limit on their number. A user who signs out meanwhile stops the loop, and
   * the returned promise then never settles, so nothing of his reaches the next user.
   */
  getResultsForRequestId(requestId) {
    return __async(this, null, function* () {
      // Taken before the first poll, so the check belongs to the user who started the job and not
      // to whoever is signed in when it ends.
      const inSession = this.sessions.current();
      let result;
      try {
        let wait = FIRST_POLL_WAIT_MS;
        for (; ; ) {
          const answer = yield this.poolingGet(requestId);
          const status = statusOf(answer);
          // 204 means that the job is still running. The session is checked after the wait and not
          // before it, since the sign-out may happen during those seconds. The promise returned
          // then stays open on purpose: neither success nor error handling of the old screen runs.
          if (status === 204) {
            yield this.waitForMillis(wait);
            wait = this.increaseWaitTime(wait);
            if (!inSession())
              return new Promise(() => void 0);
            continue;
          }
          // The token has been refreshed and the poll repeated by now, so a 401 here is final.
          // Leaving result undefined makes the shape check below raise a ServerResponseError.
          if (status === 401)
            break;
          if (status !== void 0 && status >= 200 && status < 300) {
            result = JSON.parse(answer.data);
          } else {
            // The body of a failure may hold the same structure with an errors list, so it is read
            // like a result. A failure whose text is no JSON, a lost connection for instance,
            // throws here, is logged and ends as a ServerResponseError.
            result = JSON.parse(answer.error ?? "");
          }
          break;
        }
      } catch (fault) {
        console.error("Job result could not be read", requestId, fault);
        result = void 0;
      }
      // A proper result has both an errors list and a value. The value is tested by its presence
      // and not by its content, so a job may well answer null. Only after this test is it possible
      // to read the errors without further checks.
      if (!isObject(result) || !Array.isArray(result["errors"]) || !("value" in result)) {
        throw new ServerResponseError();
      }
      if (result["errors"].length)
        throw new Error(joinErrors(result["errors"]));
      return result["value"];
    });
  }
  /**
   * Starts a job and polls for its result. A refused start yields `undefined` (the API
   * service treats it as a failure of its own); a failed result is raised and stays shared.
   */
  sendAndWaitForResults(_0) {
    return __async(this, arguments, function* (moduleName, body = {}, extraHeaders, dedupe = false) {
      const start = Date.now();
      const accessToken = (yield this.storageService.getAuthProfile())?.accesToken ?? "";
      // The access token goes into the key, so a job of one user is never handed to the next one
      // even if module and body are equal. The extra headers are included because they may change
      // the answer.
      const key = h.hashStr(moduleName + JSON.stringify(body) + JSON.stringify(extraHeaders ?? {}) + accessToken);
      const shared = dedupe ? this.sharedEntry(key, SHARE_WINDOW_MS, start) : void 0;
      if (shared)
        return yield shared.promise;
      let started = false;
      // The entry is made with a placeholder promise, because the function started next refers to
      // it when it calls forget. That function can't fail before the entry is recorded: it runs
      // only up to its first wait before control comes back here.
      const entry = { promise: Promise.resolve(), time: start };
      entry.promise = (() => __async(this, null, function* () {
        let requestId;
        try {
          requestId = yield this.poolingPost(moduleName, body, extraHeaders);
        } catch (failure) {
          console.error("Background job could not be started", moduleName, failure);
          // A refused start is forgotten at once, so the next call tries anew and doesn't receive
          // the same undefined for a minute. The ones already waiting get undefined.
          this.forget(key, entry);
          return void 0;
        }
        started = true;
        return this.getResultsForRequestId(requestId);
      }))();
      this.record(key, entry);
      const result = yield entry.promise;
      // The time is sent only for jobs that were accepted, and it spans start, waits and result.
      // Callers that joined a running job returned earlier and send none.
      if (started)
        this.sendTiming(POOLING_TIMING, moduleName, Date.now() - start);
      return result;
    });
  }
  // --- helpers ------------------------------------------------------------------
  getBaseURL() {
    const { baseUrl, sapcoApiVersion } = this.envService.config;
    // A version of 2 gives "api/v2/", and no version or 0 gives "api/". Only direct calls use this
    // address: starting a job and polling it go to "api/" without a version.
    return baseUrl + "api/" + (sapcoApiVersion ? "v" + sapcoApiVersion + "/" : "");
  }
  generateRequestId() {
    let id = "";
    for (let i = 0; i < 15; i++)
      id += REQUEST_ID_CHARS[Math.floor(Math.random() * REQUEST_ID_CHARS.length)];
    // Fifteen random characters followed by the current time in milliseconds. The time keeps ids
    // from different moments apart, and the random part separates those made in the same
    // millisecond.
    return id + Date.now().toString();
  }
  waitForMillis(ms) {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
  increaseWaitTime(ms) {
    // From 2000 ms the waits run 2400, 2880, 3456 and so on. The ninth is about 8600 ms and the
    // tenth would pass 10000 ms, so it and all later ones stay at that limit.
    return Math.min(ms * 1.2, MAX_POLL_WAIT_MS);
  }
  hasInvalidToken(failure) {
    return statusOf(failure) === 401;
  }
  /** A transport failure as an error class; anything else unchanged. */
  handleRawError(failure) {
    // Errors that come from elsewhere, such as a failed refresh, already have their class and pass
    // through. A transport failure without a status becomes a connection error. With a status it
    // becomes a server error, carrying SAP's joined texts if the body has an errors list.
    if (!(failure instanceof HttpFailure) || typeof failure.error !== "string")
      return failure;
    if (failure.status === void 0)
      return new ConnectionError();
    let answer;
    try {
      answer = JSON.parse(failure.error);
    } catch (e) {
      return new ServerResponseError("");
    }
    const errors = isObject(answer) ? answer["errors"] : void 0;
    return new ServerResponseError(Array.isArray(errors) ? joinErrors(errors) : void 0);
  }
  handleRawData(text) {
    let answer;
    try {
      answer = JSON.parse(text);
    } catch (e) {
      throw new ServerResponseError();
    }
    // From version 2 on the answer is wrapped and the content sits under "value". Older versions
    // send the content itself. A wrapped answer that is no object gives undefined, and the answer
    // checks of the callers turn that into an error.
    if (this.envService.config.sapcoApiVersion >= 2)
      return isObject(answer) ? answer["value"] : void 0;
    return answer;
  }
  /** Authorization, API-GW-V, Content-type, app-id, in this order, with the caller's laid over. */
  apiHeaders(extraHeaders) {
    return __async(this, null, function* () {
      const profile = yield this.storageService.getAuthProfile();
      // A new object is built for each request, so a caller may add to it, as poolingGet does. The
      // fields come in a fixed order because the object's JSON text is part of the share key in
      // post. Without a profile the bearer token is empty.
      return __spreadValues({
        Authorization: "Bearer " + (profile?.accesToken ?? ""),
        "API-GW-V": GATEWAY_VERSION,
        "Content-type": "application/json",
        "app-id": this.envService.config.appId
      }, extraHeaders);
    });
  }
  sendRefresh(url, headers, usedToken) {
    return __async(this, null, function* () {
      let answer;
      try {
        answer = yield this.http.request({ method: "POST", url, headers, body: "{}" });
      } catch (failure) {
        throw statusOf(failure) === 401 ? new AuthExpiredError() : new ConnectionError();
      }
      const tokens = this.parseTokens(answer.data, true);
      // The new tokens are written only if the profile still holds the refresh token that was
      // sent. If the user signed out or someone else signed in meanwhile, the profile stays as it
      // is and the late answer can't bring the old session back.
      yield this.storageService.updateAuthProfile((profile) => profile && profile.refreshToken === usedToken ? __spreadProps(__spreadValues({}, profile), { accesToken: tokens.jwt, refreshToken: tokens.refresh }) : profile);
      return tokens;
    });
  }
  parseTokens(text, needRefresh) {
    let answer;
    try {
      answer = JSON.parse(text);
    } catch (e) {
      throw new ServerResponseError();
    }
    // The access token must be there in both uses. A refresh token is demanded only after a
    // refresh, because storing a profile without one would make the next refresh impossible.
    if (!isObject(answer) || !answer["jwt"] || needRefresh && !answer["refresh"]) {
      throw new ServerResponseError();
    }
    return answer;
  }
  signOutOnce(error) {
    // All calls that waited for one refresh hold the same error object, so it serves as the key:
    // the first one starts the sign-out and the others wait for it. The map is weak, so entries
    // vanish together with their errors.
    let done = this.signOutsByFailure.get(error);
    if (!done) {
      done = this.navService.logoutUser().catch((fault) => console.error("Sign-out failed", fault));
      this.signOutsByFailure.set(error, done);
    }
    return done;
  }
  sharedEntry(key, windowMs, now) {
    const entry = this.pendingPromises.get(key);
    // The window counts from the start of the call and not from its end. A job that runs longer
    // than 60 s is no longer joined, and an equal request then starts a second one.
    return entry && entry.time > now - windowMs ? entry : void 0;
  }
  record(key, entry) {
    const now = Date.now();
    // Old entries are cleared out whenever a new one is recorded, so the map needs no timer. The
    // longer 60 s window is used for all of them. Refresh entries may therefore stay beyond their
    // 30 s, but sharedEntry no longer gives them out.
    for (const [k, e] of this.pendingPromises)
      if (e.time <= now - SHARE_WINDOW_MS)
        this.pendingPromises.delete(k);
    this.pendingPromises.set(key, entry);
  }
  /** Removes an entry only while it is still the one this call recorded. */
  forget(key, entry) {
    if (this.pendingPromises.get(key) === entry)
      this.pendingPromises.delete(key);
  }
  sendTiming(category, moduleName, ms) {
    // Measuring must never break the call it measures. An error of the tracker is logged and goes
    // no further, and a missing tracker means that nothing is sent.
    try {
      this.analytics.tracker?.sendTimingValue(category, moduleName, ms);
    } catch (fault) {
      console.error("Timing not sent", fault);
    }
  }
  static \u0275fac = function ConnectorClient_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ConnectorClient)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ConnectorClient, factory: _ConnectorClient.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ConnectorClient, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

// src/app/core/gateway/sap-modules.ts
var REFERENCE_MODULES = {
  userInfo: "YFMAS_MB_USER_INFO",
  entityList: "YFMAS_MB_ENTITY_LIST",
  productList: "YFMAS_MB_PRODUCT_LIST",
  plantList: "YFMAS_MB_PLANT_LIST",
  customer: "YFMAS_MB_CUSTOMER",
  dropdownList: "YFMAS_MB_DROPDOWN_LIST",
  trainPortList: "YFMAS_MB_TRAINPORT_LIST",
  transModeList: "YFMAS_MB_TRANSMODE_LIST",
  weightTermList: "YFMAS_MB_WEIGHT_STL_TERM_LIST",
  priceIdList: "YFMAS_MB_PRICEID_LIST",
  futureMonth: "YFMAS_MB_FUT_TRD_MONTH",
  creditList: "YFMAS_MB_CREDIT_LIST"
};
/**
 * The names are put into the request address as they are, so they must match SAP's modules to the
 * letter. REFERENCE_MODULES above serves the master data and this table the business calls.
 */
var BUSINESS_MODULES = {
  contractList: "YFMAS_MB_CONTRACT_LIST_NEW",
  contractChangeList: "YFMAS_MB_CONTCHNG_LIST",
  contractInfo: "YFMAS_MB_CONTRACT_INFO_NEW",
  orderList: "YFMAS_MB_ORDER_LIST",
  deliveryList: "YFMAS_MB_DELIVERY_LIST_NEW",
  deliveryDetail: "YFMAS_MB_DELIVERY_DETAIL_NEW",
  customerDetail: "YFMAS_MB_CUSTOMER_DETAIL",
  customerInfo: "YFMAS_MB_CUSTOMER_INFO",
  pricingList: "YFMAS_MB_PRC_RQ_LIST_NEW",
  setReqStatus: "YFMAS_SET_REQ_STATUS_NEW",
  pricingRequest: "YFMAS_MB_PRC_REQUEST_NEW",
  createContract: "YFMAS_MB_CREATE_CONTRACT_NEW",
  assignContract: "YFMAS_MB_PRC_RQ_ASSIGN_JSON",
  setBackup: "YFMAS_MB_SET_BACKUP",
  shipmentList: "YFMAS_MB_SHIPMENT_LIST",
  shipmentExtList: "YFMAS_GRC_SHIPMENT_LIST",
  shipmentCreate: "YFMAS_MB_SHIPMENT_CRT",
  shipmentChange: "YFMAS_MB_SHIPMENT_CHG",
  shipmentDelete: "YFMAS_MB_SHIPMENT_DEL",
  shipmentExtOption: "YFMAS_GRC_SHIPMENT_OPT",
  creationResults: "YFMAS_MB_CREATION_RESULTS_NEW",
  openContractList: "YFMAS_GRC_OPEN_CONT_LIST",
  shipmentDownloadList: "YFMAS_MB_SHPM_DOWNL_LIST",
  openContractDownloadList: "YFMAS_MB_OPEN_CONT_LIST",
  reservationsDownloadList: "YFMAS_DR_RESERV_PERIOD",
  notifList: "YFMAS_MB_NOTIF_LIST",
  tagReg: "YFMAS_MB_TAG_REG",
  deviceIdReg: "YFMAS_MB_DEVICE_ID_REG"
};
var DEFAULT_MODULE = "GTM";

// src/app/core/gateway/reference-lists.ts
function fromModule(name, stored, source) {
  // Makes the description of a reference list: its name for log messages, its place in storage and
  // a fetch function. The SAP access is passed in when fetch is called, so the table can be built
  // while the module loads, before any service exists.
  const { module, make, job = false, share = "always", body = () => ({ USER_ID: "" }), finish } = source;
  return {
    name,
    stored,
    fetch: (sap, force, qualifier) => __async(null, null, function* () {
      // "always" lets equal requests within the window share an answer. "unlessForced" drops that
      // when the user asks for fresh data, since the shared answer could be the one being
      // refreshed. "never" sends a request each time.
      const shared = share === "always" || share === "unlessForced" && !force;
      const list = (yield sap.resultRows(module, body(qualifier), { job, share: shared })).map(make);
      return finish ? finish(list) : list;
    })
  };
}
/**
 * Returns a function and not a body, because fromModule calls it for every fetch. The code becomes
 * LISTTYPE and picks one of the lists behind the single dropdown module.
 */
var dropdownBody = (type) => () => ({ USER_ID: "", LISTTYPE: type });
function fromDropdown(name, stored, type, make, share = "always") {
  return fromModule(name, stored, { module: REFERENCE_MODULES.dropdownList, body: dropdownBody(type), make, share });
}
/**
 * Without an entity the field is undefined and disappears when the body is written as JSON, so SAP
 * receives no ENTITY at all.
 */
var withEntity = (entity) => ({ USER_ID: "", ENTITY: entity });
/**
 * Keeps the first customer of each full name and the order of the list. Set.add returns the set,
 * which is truthy, so the second half of the condition records the name and at the same time lets
 * the row through.
 */
function uniqueByFullname(customers) {
  const seen = /* @__PURE__ */ new Set();
  return customers.filter((c) => !seen.has(c.fullname) && !!seen.add(c.fullname));
}
/**
 * A constant of its own, because businessTypes below needs it as well as the table. Both then use
 * the same stored list.
 */
var depositBoundaries = fromDropdown("deposit boundaries", STORED_LISTS.deposits, EDropdownListType.DefaultBoundary, (r) => new DepositBoundary(r));
var businessTypes = {
  name: "business types",
  stored: STORED_LISTS.priceTypes,
  fetch: (sap, force) => __async(null, null, function* () {
    // Both requests run at the same time, and allSettled waits for both. If both fail, the error
    // of the types is the one reported. The boundaries go through sap.list, so they may come from
    // storage, and a fresh answer is stored for their own use too.
    const [types, boundaries] = yield Promise.allSettled([
      sap.resultRows(REFERENCE_MODULES.dropdownList, dropdownBody(EDropdownListType.BusinessType)(), {
        job: false,
        share: true
      }),
      sap.list(depositBoundaries, force)
    ]);
    if (types.status === "rejected")
      throw types.reason;
    if (boundaries.status === "rejected")
      throw boundaries.reason;
    const deposits = buildDepositLookup(boundaries.value);
    return types.value.map((row) => new BusinessType(row, deposits));
  })
};
/**
 * The catalogue ConnectorService works from: each entry says which module to ask, with what body,
 * as a direct call or a job, and where to keep the result. An entry marked as a job is polled for,
 * which suits lists too large for a single direct answer.
 */
var REFERENCE_LISTS = {
  businessEntities: fromModule("business entities", STORED_LISTS.businessEntities, {
    module: REFERENCE_MODULES.entityList,
    make: (row) => new BusinessEntity(row)
  }),
  products: fromModule("products", STORED_LISTS.products, {
    module: REFERENCE_MODULES.productList,
    job: true,
    make: (row) => new Product(row)
  }),
  /** Kept per entity. */
  plants: fromModule("plants", STORED_LISTS.plants, {
    module: REFERENCE_MODULES.plantList,
    body: withEntity,
    make: (row) => new Plant(row)
  }),
  customers: fromModule("customers", STORED_LISTS.customers, {
    module: REFERENCE_MODULES.customer,
    job: true,
    share: "unlessForced",
    body: () => ({ USER_ID: "", PARTNER_TYPE: "C" }),
    make: (row) => new Customer(row)
  }),
  /** Whom an approver may name as backup; kept per user, one entry per full name. */
  backupApprovers: fromModule("backup approvers", STORED_LISTS.backupApprovers, {
    module: REFERENCE_MODULES.customer,
    job: true,
    share: "unlessForced",
    body: () => ({ USER_ID: "", PARTNER_TYPE: "U" }),
    make: (row) => new Customer(row),
    finish: uniqueByFullname
  }),
  priceChanges: fromDropdown("price changes", STORED_LISTS.priceChanges, EDropdownListType.PriceChange, (r) => new PriceChangeFlag(r)),
  customerDiscounts: fromDropdown("customer discounts", STORED_LISTS.customerDiscounts, EDropdownListType.CustomerDiscount, (r) => new CustomerDiscount(r)),
  paymentGuarantees: fromDropdown("payment guarantees", STORED_LISTS.paymentGuarantees, EDropdownListType.CustomerCredit, (r) => new PaymentGuarantee(r)),
  depositBoundaries,
  businessTypes,
  salesOrgs: fromDropdown("sales organisations", STORED_LISTS.salesOrgs, EDropdownListType.SalesOrgs, (r) => new SalesOrg(r)),
  entities: fromDropdown("entities", STORED_LISTS.entities, EDropdownListType.Entity, (r) => new EntityOption(r)),
  driversBlackList: fromDropdown("drivers black list", STORED_LISTS.driversBlackList, EDropdownListType.DriverBlackList, (r) => new BlacklistedDriver(r)),
  /** Never shared: a driver just used must show at the next opening. */
  driverHistory: fromDropdown("driver history", STORED_LISTS.driverHistory, EDropdownListType.DriverHistory, (r) => new DriverHistoryEntry(r), "never"),
  trainPorts: fromModule("train ports", STORED_LISTS.trainPortDestinations, {
    module: REFERENCE_MODULES.trainPortList,
    make: (row) => new TrainPortDestination(row)
  }),
  /** `ENTITY` only when one is given; kept per entity; never shared. */
  transportModes: fromModule("transport modes", STORED_LISTS.transportModes, {
    module: REFERENCE_MODULES.transModeList,
    share: "never",
    body: (entity) => entity ? { USER_ID: "", ENTITY: entity } : { USER_ID: "" },
    make: (row) => new TransportModeOption(row)
  }),
  /** Kept per entity. */
  weightSettlementTerms: fromModule("weight settlement terms", STORED_LISTS.weightSettlementTerms, {
    module: REFERENCE_MODULES.weightTermList,
    body: withEntity,
    make: (row) => new WeightSettlementTerm(row)
  })
};

// src/app/core/gateway/sap-answers.ts
function isRecord(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
/**
 * A job whose start was refused yields undefined, and this is where that becomes an error. A list
 * in place of an object is refused as well.
 */
function requireAnswer(answer) {
  if (!isRecord(answer))
    throw new ServerResponseError();
  return answer;
}
/**
 * Tells "no rows" from "no table": an empty list is a valid answer and passes, while a missing
 * table means that the call went wrong and raises an error. Without this a failure would look like
 * an empty screen.
 */
function answerTable(answer, table) {
  const value = requireAnswer(answer)[table];
  if (!Array.isArray(value))
    throw new ServerResponseError();
  return value;
}
function parseLooseTags(text) {
  // The text is nearly JSON but its keys lack quotes: {tag: "C1"} becomes {"tag":"C1"}. Keys that
  // are already quoted stay untouched, because the quote stands between word and colon. Values
  // must be quoted already and must not contain a word directly followed by a colon, since that
  // would be quoted too.
  const quoted = text.replace(/(\w+)\s?:\s?/g, '"$1":');
  const entries = JSON.parse(quoted);
  if (!Array.isArray(entries))
    throw new SyntaxError("The tag list is not a list");
  return entries;
}
/**
 * Joins two flat tables into one object per header. The items are sorted into groups once, so the
 * cost doesn't grow with headers times items. Both sides of the link go through sapText. The order
 * of the headers is kept, a header without items gets an empty list, and items without a header
 * are dropped.
 */
function groupItems(headers, items, link, make) {
  const byNumber = /* @__PURE__ */ new Map();
  for (const item of items) {
    const key = sapText(item[link]);
    const group = byNumber.get(key);
    if (group)
      group.push(item);
    else
      byNumber.set(key, [item]);
  }
  return headers.map((header) => make(header, byNumber.get(sapText(header[link])) ?? []));
}
function checkItemStatus(rows) {
  // Anything but "S" is a failure, a missing status included. One failed row makes the whole call
  // throw, with the reasons of all failed rows joined, even if other rows succeeded. An empty
  // table passes.
  const failed = rows.filter((row) => row.STATUS !== "S").map((row) => sapText(row.ERR_MSG));
  if (failed.length)
    throw new ServerResponseError(failed.join(". "));
}
function refuseOnErrMsg(answer) {
  const message = sapText(answer["ERR_MSG"]);
  if (message)
    throw new ServerResponseError(message);
}

// src/app/core/gateway/connector.service.ts
var ConnectorService = class _ConnectorService extends ConnectorClient {
  translate = inject(TranslateService);
  /**
   * A second handle beside the inherited storageService: that one serves the tokens in the base
   * class, this one the typed lists.
   */
  storage = inject(AppStorageService);
  // --- frame ------------------------------------------------------------------
  /** SAP's language of the UI language at this moment, so a switch applies to the next call. */
  langu() {
    return sapLanguage(this.translate.getCurrentLang());
  }
  /** The defaults under a body: fields the operation or its caller set win. */
  framed(body) {
    // The methods with a leading underscore add this frame and then call the plain ones of the
    // base class. An operation that must go out without MODULE or LANGU calls the plain method
    // directly and builds its body itself, so the choice between the two names is deliberate.
    return __spreadValues({ MODULE: DEFAULT_MODULE, LANGU: this.langu() }, body);
  }
  _post(moduleName, body = {}, extraHeaders, dedupe = false) {
    return this.post(moduleName, this.framed(body), extraHeaders, dedupe);
  }
  _poolingPost(moduleName, body = {}, extraHeaders) {
    return this.poolingPost(moduleName, this.framed(body), extraHeaders);
  }
  _sendAndWaitForResults(moduleName, body = {}, extraHeaders, dedupe = false) {
    return this.sendAndWaitForResults(moduleName, this.framed(body), extraHeaders, dedupe);
  }
  /**
   * Cache-or-fetch of a reference list of the table: the stored list unless forced, else SAP's,
   * stored only when it has rows (an empty answer is asked again next time). A failed fetch keeps
   * the stored list.
   */
  referenceList(list, force, qualifier) {
    return __async(this, null, function* () {
      if (!force) {
        // A forced call skips the stored list but still writes its result, so that the next
        // ordinary call benefits from it. Errors of the fetch are passed on, and nothing has been
        // written by then.
        const stored = yield this.readList(list, qualifier);
        if (stored)
          return stored;
      }
      const fetched = yield list.fetch(this.referenceSap, force, qualifier);
      if (fetched.length)
        yield this.writeList(list, fetched, qualifier);
      return fetched;
    });
  }
  /**
   * The narrow access that the list descriptions get: rows of a module, or another reference list.
   * Through the second one the business types reach the deposit boundaries, with storage and the
   * force option working as for a direct call.
   */
  referenceSap = {
    resultRows: (module, body, how) => __async(this, null, function* () {
      const answer = how.job ? yield this._sendAndWaitForResults(module, body, void 0, how.share) : yield this._post(module, body, void 0, how.share);
      return answerTable(answer, "RESULT");
    }),
    list: (list, force) => this.referenceList(list, force)
  };
  readList(list, qualifier) {
    // An empty stored list counts as none, and so does an unreadable one after it has been logged.
    // In both cases the list is fetched, so a damaged entry on the device repairs itself.
    return __async(this, null, function* () {
      try {
        const stored = yield this.storage.getStoredList(list.stored, qualifier);
        return stored?.length ? stored : void 0;
      } catch (fault) {
        console.error("Stored list not readable", list.name, fault);
        return void 0;
      }
    });
  }
  writeList(list, rows, qualifier) {
    return __async(this, null, function* () {
      // The rows are already at hand, so a full or failing storage is only logged. The caller
      // still gets its list, and the next call will ask SAP again.
      try {
        yield this.storage.setStoredList(list.stored, rows, qualifier);
      } catch (fault) {
        console.error("List not stored", list.name, fault);
      }
    });
  }
  // --- signed-in user ------------------------------------------------------------
  /** The user the access token belongs to; sent with LANGU only. An answer without RESULT gives a user without id. */
  getUserInfo() {
    return __async(this, null, function* () {
      const answer = yield this.post(REFERENCE_MODULES.userInfo, { LANGU: this.langu(), USER_ID: "" });
      return new UserInfo(requireAnswer(answer));
    });
  }
  // --- reference lists -------------------------------------------------------------
  getBusinessEntityList(force = false) {
    return this.referenceList(REFERENCE_LISTS.businessEntities, force);
  }
  getProductsList(force = false) {
    return this.referenceList(REFERENCE_LISTS.products, force);
  }
  /** `ENTITY` sent as given (an absent one left out); kept per entity. */
  getPlantsList(force = false, entity) {
    return this.referenceList(REFERENCE_LISTS.plants, force, entity);
  }
  getCustomersList(force = false) {
    return this.referenceList(REFERENCE_LISTS.customers, force);
  }
  /** The ship-to parties of a sold-to customer in an entity; never kept on the device. */
  getShipTo(customer, entity) {
    return __async(this, null, function* () {
      const body = { USER_ID: "", CUSTOMER: customer, PARTNER_TYPE: "S", ENTITY: entity };
      // Run as a shared job: opening the same customer and entity again within a minute reuses the
      // answer. Nothing is stored, so later on SAP is asked each time.
      const answer = yield this._sendAndWaitForResults(REFERENCE_MODULES.customer, body, void 0, true);
      return answerTable(answer, "RESULT").map((row) => new Customer(row));
    });
  }
  /** Whom an approver may name as backup; kept per user, one entry per full name. */
  getBackupApprovers(force = false) {
    return this.referenceList(REFERENCE_LISTS.backupApprovers, force);
  }
  getPriceChangeList(force = false) {
    return this.referenceList(REFERENCE_LISTS.priceChanges, force);
  }
  getCustomerDiscoutsList(force = false) {
    return this.referenceList(REFERENCE_LISTS.customerDiscounts, force);
  }
  getPaymentGuaranteeList(force = false) {
    return this.referenceList(REFERENCE_LISTS.paymentGuarantees, force);
  }
  getDepositBoundaryList(force = false) {
    return this.referenceList(REFERENCE_LISTS.depositBoundaries, force);
  }
  /** Business types, each with the deposit of the boundary whose description is its label. */
  getBusinessTypeAggregate(force = false) {
    return this.referenceList(REFERENCE_LISTS.businessTypes, force);
  }
  getSalesOrgList(force = false) {
    return this.referenceList(REFERENCE_LISTS.salesOrgs, force);
  }
  getEntityList(force = false) {
    return this.referenceList(REFERENCE_LISTS.entities, force);
  }
  getDriversBlackList(force = false) {
    return this.referenceList(REFERENCE_LISTS.driversBlackList, force);
  }
  /** Never shared: a driver just used must show at the next opening. */
  getDriverHistoryList(force = false) {
    return this.referenceList(REFERENCE_LISTS.driverHistory, force);
  }
  getTrainPortList(force = false) {
    return this.referenceList(REFERENCE_LISTS.trainPorts, force);
  }
  /** `ENTITY` only when one is given; kept per entity; never shared. */
  getTransportMode(entity, force = false) {
    return this.referenceList(REFERENCE_LISTS.transportModes, force, entity);
  }
  /** `ENTITY` sent as given (an absent one left out); kept per entity. */
  getWeightSettlementTermsList(entity, force = false) {
    return this.referenceList(REFERENCE_LISTS.weightSettlementTerms, force, entity);
  }
  getPriceID() {
    return __async(this, arguments, function* (filter = {}) {
      // The caller's filter is laid over the empty USER_ID, and the frame lies beneath both. The
      // same pattern is used in the filtered calls below, so a filter can replace any default.
      const answer = yield this._post(REFERENCE_MODULES.priceIdList, __spreadValues({ USER_ID: "" }, filter));
      return answerTable(answer, "RESULT").map((row) => new PriceId(row));
    });
  }
  getFutureMonth() {
    return __async(this, arguments, function* (filter = {}) {
      const answer = yield this._post(REFERENCE_MODULES.futureMonth, __spreadValues({ USER_ID: "" }, filter));
      return answerTable(answer, "RESULT").map((row) => new FutureMonth(row));
    });
  }
  getCreditLimitsList() {
    return __async(this, null, function* () {
      const answer = yield this._post(REFERENCE_MODULES.creditList, { USER_ID: "" });
      return answerTable(answer, "T_RESPONSE").map((row) => new CreditLimit(row));
    });
  }
  // --- notifications and push --------------------------------------------------------
  /**
   * The inbox since the report stamp (yyyyMMddHHmmss; longer texts are cut to 14 characters).
   * Sent without MODULE; shared for 60 s. No answer or no rows is an empty inbox, not a failure.
   */
  getUserNotifications(reportDate = "", salesFlag = false) {
    return __async(this, null, function* () {
      // The plain job method is used, which is why LANGU is set here by hand. The date tolerates
      // null as well as an absent value, and a stamp that also carries milliseconds is cut to its
      // first 14 characters.
      const body = {
        LANGU: this.langu(),
        USERID: "",
        REP_DATE: (reportDate ?? "").slice(0, 14),
        IS_SALES: salesFlag ? "X" : ""
      };
      const answer = yield this.sendAndWaitForResults(BUSINESS_MODULES.notifList, body, void 0, true);
      const rows = isRecord(answer) ? sapRows(answer["ET_NOTIFLIST"]) : [];
      return rows.map((row) => new AppNotification(row));
    });
  }
  /** The user's tag subscriptions; sent with neither MODULE nor LANGU. */
  getNotificationTags() {
    return __async(this, null, function* () {
      const answer = requireAnswer(yield this.post(BUSINESS_MODULES.tagReg, { USERID: "" }));
      refuseOnErrMsg(answer);
      const tags = answer["ET_TAGS"];
      // The subscriptions come either as a proper list or as one loosely written text. Only the
      // text needs parsing, and a value of any other kind, an absent one included, is an error and
      // not "no subscriptions".
      if (Array.isArray(tags))
        return tags.map((t) => new NotificationTagSubscription(t));
      if (typeof tags !== "string")
        throw new ServerResponseError();
      let entries;
      try {
        entries = parseLooseTags(tags);
      } catch (fault) {
        console.error("Tag list not readable", tags, fault);
        throw new ServerResponseError();
      }
      return entries.map((entry) => new NotificationTagSubscription(entry));
    });
  }
  /** Subscribes ("I") or unsubscribes ("D") the tags of the caller's `TAGS`; SAP confirms with `EV_OK` "X". */
  setNotificationTag(body) {
    return __async(this, null, function* () {
      const answer = requireAnswer(yield this.post(BUSINESS_MODULES.tagReg, __spreadValues({ USERID: "" }, body)));
      // SAP's own message is looked at first, so the user sees the reason. Only if there is none
      // does a missing confirmation lead to the general error.
      refuseOnErrMsg(answer);
      if (answer["EV_OK"] !== "X")
        throw new ServerResponseError();
    });
  }
  /** Registers ("I") or unregisters ("D") the push token of the caller's `DEVCID`. */
  registerDeviceId(body) {
    return __async(this, null, function* () {
      const answer = requireAnswer(yield this.post(BUSINESS_MODULES.deviceIdReg, __spreadValues({ USERID: "" }, body)));
      refuseOnErrMsg(answer);
    });
  }
  // --- contracts -------------------------------------------------------------------
  /** The contracts the caller's filter selects, each with its item rows. */
  getContractListItems() {
    return __async(this, arguments, function* (filter = {}) {
      const answer = yield this._sendAndWaitForResults(BUSINESS_MODULES.contractList, __spreadValues({ USER_ID: "" }, filter));
      // Both tables must be present, even if ITEMS is empty. The link column is the contract
      // number, and each contract receives its own rows as the second constructor argument.
      const headers = answerTable(answer, "CONTRACTS");
      const items = answerTable(answer, "ITEMS");
      return groupItems(headers, items, "CONTRACTNO", (row, rows) => new Contract(row, rows));
    });
  }
  getContractChangeListItems() {
    return __async(this, arguments, function* (filter = {}) {
      const answer = yield this._sendAndWaitForResults(BUSINESS_MODULES.contractChangeList, __spreadValues({ USER_ID: "" }, filter));
      return answerTable(answer, "CONTRACTS").map((row) => new ContractChange(row));
    });
  }
  /** One contract in full; SAP answers an unknown or foreign contract with an empty number. */
  getContractDetails() {
    return __async(this, arguments, function* (filter = {}) {
      const answer = requireAnswer(yield this._post(BUSINESS_MODULES.contractInfo, __spreadValues({ USER_ID: "" }, filter)));
      const info = answer["CONTRACT_INFO"];
      if (!isRecord(info))
        throw new ServerResponseError();
      // This has to come after the check that CONTRACT_INFO is an object. A contract that is
      // unknown or belongs to someone else is thereby told apart from a broken answer, and the
      // screen can say "not found".
      if (sapText(info["CONTRACTNO"]) === "")
        throw new NotFoundError();
      return new ContractDetail(answer);
    });
  }
  /** The delivery orders of a contract. */
  getDOList() {
    return __async(this, arguments, function* (filter = {}) {
      const answer = yield this._sendAndWaitForResults(BUSINESS_MODULES.orderList, __spreadValues({ USER_ID: "" }, filter));
      return answerTable(answer, "ORDER_LIST").map((row) => new OrderSummary(row));
    });
  }
  // --- deliveries --------------------------------------------------------------------
  /** The deliveries the caller's filter selects, each with its item rows. */
  getShipmentList() {
    return __async(this, arguments, function* (filter = {}) {
      const answer = yield this._sendAndWaitForResults(BUSINESS_MODULES.deliveryList, __spreadValues({ USER_ID: "" }, filter));
      const headers = answerTable(answer, "RESULT");
      const items = answerTable(answer, "ITEMS");
      return groupItems(headers, items, "DELIVERY", (row, rows) => new Delivery(row, rows));
    });
  }
  getShipmentDetail() {
    return __async(this, arguments, function* (filter = {}) {
      const answer = requireAnswer(yield this._post(BUSINESS_MODULES.deliveryDetail, __spreadValues({ USER_ID: "" }, filter)));
      if (!isRecord(answer["RESULT"]))
        throw new ServerResponseError();
      // Called only for the error they raise. DeliveryDetail treats missing tables as empty, so
      // without these two lines an incomplete answer would appear as a delivery without goods or
      // vehicles.
      answerTable(answer, "ITEMS");
      answerTable(answer, "VEHICLES");
      return new DeliveryDetail(answer);
    });
  }
  // --- customers and accounts ------------------------------------------------------------
  /** One customer with contacts and business figures; an unknown one carries SAP's reason when it gives one. */
  getCustomerDetails() {
    return __async(this, arguments, function* (filter = {}) {
      const answer = requireAnswer(yield this._post(BUSINESS_MODULES.customerDetail, __spreadValues({ USER_ID: "" }, filter)));
      const result = answer["RESULT"];
      if (!isRecord(result))
        throw new ServerResponseError();
      if (sapText(result["CUSTOMER"]) === "") {
        const reason = sapText(result["ERROR_MSG"]);
        throw reason ? new ServerResponseError(reason) : new NotFoundError();
      }
      return new CustomerDetails(result);
    });
  }
  /** A customer's account: balance, open items, exposures. Sent with LANGU only. */
  getCustomerInfo() {
    return __async(this, arguments, function* (filter = {}) {
      const body = __spreadValues({ LANGU: this.langu(), USER_ID: "" }, filter);
      const result = requireAnswer(yield this.post(BUSINESS_MODULES.customerInfo, body))["RESULT"];
      if (!isRecord(result))
        throw new ServerResponseError();
      return new CustomerAccount(result);
    });
  }
  // --- pricing requests and contract decisions ---------------------------------------------
  /** Pricing requests (the full list), each with its assignment rows. */
  getPricingsList() {
    return __async(this, arguments, function* (filter = {}) {
      // The full list is the default. As the filter is laid over it, a caller can replace
      // REQ_FULIST.
      const body = __spreadValues({ USERID: "", REQ_FULIST: "X" }, filter);
      const answer = yield this._sendAndWaitForResults(BUSINESS_MODULES.pricingList, body);
      const headers = answerTable(answer, "T_LIST");
      const items = answerTable(answer, "ASSIGNMENT");
      return groupItems(headers, items, "REQID", (row, rows) => new PricingRequest(row, rows));
    });
  }
  /** Approves or rejects contract requests; one result per answer row, for the caller to match. */
  setContractStatus(reqList, optInd) {
    return __async(this, null, function* () {
      // OPT_IND is put into the body only when the caller gives one, so its absence is visible to
      // SAP. No error is raised for single refused rows: each one's status is in its result.
      const body = optInd === void 0 ? { USERID: "", REQ_LIST: reqList } : { USERID: "", REQ_LIST: reqList, OPT_IND: optInd };
      const answer = yield this._sendAndWaitForResults(BUSINESS_MODULES.setReqStatus, body);
      return answerTable(answer, "RETURN").map((row) => new ContractStatusResult(row));
    });
  }
  /** Decides pricing requests ("R"), or approves an assignment ("P"). */
  setPricingStatus(body, processInd = "R") {
    return __async(this, null, function* () {
      const answer = yield this._sendAndWaitForResults(BUSINESS_MODULES.pricingRequest, __spreadValues({
        USERID: "",
        PROCESS_IND: processInd
      }, body));
      return answerTable(answer, "RESULTS").map((row) => new PricingResult(row));
    });
  }
  /**
   * Starts a master-contract request and returns the job's request id, which the caller keeps
   * with its pending row and polls itself. Sent with MODULE but no LANGU; a refused start is raised as it came.
   */
  contractCreateNew(body) {
    return __async(this, null, function* () {
      // The plain start method is used here, unlike in pricingCreateNew, so LANGU is not sent and
      // MODULE is set by hand. Only the start is awaited. The id is all the caller gets, and
      // getResultsForRequestId will later fetch the outcome for it.
      const requestId = yield this.poolingPost(BUSINESS_MODULES.createContract, __spreadValues({
        MODULE: DEFAULT_MODULE,
        USER_ID: ""
      }, body));
      if (!requestId)
        throw new ServerResponseError();
      return requestId;
    });
  }
  /** Starts a pricing request; returns the job's request id, as `contractCreateNew` does. */
  pricingCreateNew(body) {
    return __async(this, null, function* () {
      const requestId = yield this._poolingPost(BUSINESS_MODULES.pricingRequest, __spreadValues({ USERID: "" }, body));
      if (!requestId)
        throw new ServerResponseError();
      return requestId;
    });
  }
  /** Assigns pricing to contracts; the `RESULTS` rows as SAP sends them. */
  assignContract(body) {
    return __async(this, null, function* () {
      const answer = yield this._post(BUSINESS_MODULES.assignContract, __spreadValues({ USERID: "" }, body));
      return answerTable(answer, "RESULTS");
    });
  }
  /**
   * Names a backup approver until a date, or sends only the update flag (none: read the current
   * one). Sent with LANGU only; success is `EV_OK` "Y".
   */
  setBackupApprover() {
    return __async(this, arguments, function* (options = {}) {
      // With a backup given, it is an insert with an expiry date. Without one only the flag goes
      // out, and an absent flag vanishes from the JSON text, which makes the call a mere query.
      const fields = options.backup ? { UPDATE: "I", BACKUP: options.backup, EXPIRY_DATE: options.date } : { UPDATE: options.flag };
      const answer = requireAnswer(yield this.post(BUSINESS_MODULES.setBackup, __spreadValues({ LANGU: this.langu(), USERID: "" }, fields)));
      // An empty EV_OK means that the call itself failed. Any other value is an answer: "Y" is
      // success, and everything else comes back as success false with SAP's message, without an
      // error being thrown. Note that the tag call confirms with "X" instead.
      const ok = sapText(answer["EV_OK"]);
      if (!ok)
        throw new ServerResponseError();
      return { success: ok === "Y", msg: sapText(answer["ERR_MSG"]) };
    });
  }
  // --- shipment requests -----------------------------------------------------------------
  getShipmentMgmtList() {
    return __async(this, null, function* () {
      const answer = yield this._sendAndWaitForResults(BUSINESS_MODULES.shipmentList, { USER_ID: "" });
      return answerTable(answer, "T_RESPONSE").map((row) => new ShipmentRequest(row));
    });
  }
  /** Requests of the external pickup service. */
  getShipmentExtList() {
    return __async(this, arguments, function* (filter = {}) {
      const answer = yield this._sendAndWaitForResults(BUSINESS_MODULES.shipmentExtList, __spreadValues({ USER_ID: "" }, filter));
      return answerTable(answer, "T_LIST").map((row) => new ShipmentRequest(row));
    });
  }
  shipmentRequestCreate(rows) {
    return __async(this, null, function* () {
      const answer = yield this._post(BUSINESS_MODULES.shipmentCreate, { USER_ID: "", T_REQUEST: rows });
      // The method returns nothing: it either passes or throws with the reasons of the refused
      // rows. Callers that need the created requests ask getCreationResults for them.
      checkItemStatus(answerTable(answer, "T_RESPONSE"));
    });
  }
  editShipmentMgmtRequest(rows) {
    return __async(this, null, function* () {
      const answer = yield this._post(BUSINESS_MODULES.shipmentChange, { USER_ID: "", T_REQUEST: rows });
      checkItemStatus(answerTable(answer, "T_RESPONSE"));
    });
  }
  deleteShipmentMgmtRequest(body) {
    return __async(this, null, function* () {
      const answer = yield this._sendAndWaitForResults(BUSINESS_MODULES.shipmentDelete, __spreadValues({ USER_ID: "" }, body));
      checkItemStatus(answerTable(answer, "T_RESPONSE"));
    });
  }
  /** An action on requests of the external pickup service. */
  shipmentExtRequest(body) {
    return __async(this, null, function* () {
      const answer = yield this._post(BUSINESS_MODULES.shipmentExtOption, __spreadValues({ USER_ID: "" }, body));
      // The external service answers with T_LIST, where the calls above answer with T_RESPONSE.
      // The check of the rows is the same.
      checkItemStatus(answerTable(answer, "T_LIST"));
    });
  }
  /**
   * The creation results of shipment requests: asked again on the result-polling schedule
   * (2 s, then 20 % longer each time, at most 10 s) until `RESULTS` has rows; the whole answer
   * then, for its `ERRMSG` table too. A failed query ends it; a sign-out stops it without result.
   * With a `limit`, after that many queries without rows the last (empty) answer is given.
   */
  getCreationResults(body, limit) {
    return __async(this, null, function* () {
      // Captured once before the loop, as in getResultsForRequestId, so that a sign-out during a
      // wait silences this query too.
      const inSession = this.sessions.current();
      let wait = FIRST_POLL_WAIT_MS;
      for (let queries = 1; ; queries++) {
        // Sent without sharing. A shared call would return the same empty answer for a minute and
        // the loop would learn nothing new.
        const answer = requireAnswer(yield this._post(BUSINESS_MODULES.creationResults, __spreadValues({ USERID: "" }, body)));
        if (answerTable(answer, "RESULTS").length)
          return answer;
        // The limit is tested before the wait, so no time is lost after the last query. A limit of
        // 3 means three queries with waits of 2 and 2.4 seconds between them, and then the empty
        // answer is returned. Without a limit the loop runs until rows arrive, a query fails or
        // the user signs out.
        if (limit !== void 0 && queries >= limit)
          return answer;
        yield this.waitForMillis(wait);
        wait = this.increaseWaitTime(wait);
        if (!inSession())
          return new Promise(() => void 0);
      }
    });
  }
  /** Open contracts a pickup may draw on. */
  getOpenContractList() {
    return __async(this, arguments, function* (filter = {}) {
      const answer = yield this._sendAndWaitForResults(BUSINESS_MODULES.openContractList, __spreadValues({ USER_ID: "" }, filter));
      return answerTable(answer, "T_LIST").map((row) => new OpenContractItem(row));
    });
  }
  // --- downloads ---------------------------------------------------------------------------
  /** The `T_RESPONSE` rows as SAP sends them, for the spreadsheet. */
  getShipmentDownloadList() {
    return __async(this, arguments, function* (filter = {}) {
      const answer = yield this._sendAndWaitForResults(BUSINESS_MODULES.shipmentDownloadList, __spreadValues({ USER_ID: "" }, filter));
      return answerTable(answer, "T_RESPONSE");
    });
  }
  /** The whole answer: headers, items and texts. */
  getOpenContractDownloadList() {
    return __async(this, arguments, function* (filter = {}) {
      const answer = yield this._sendAndWaitForResults(BUSINESS_MODULES.openContractDownloadList, __spreadValues({
        USER_ID: ""
      }, filter));
      // The tables are only checked here, because the caller receives the whole answer and reads
      // them itself. A missing one is reported before the spreadsheet is begun.
      for (const table of ["T_HEADER", "T_ITEM", "T_TEXT"])
        answerTable(answer, table);
      return answer;
    });
  }
  /** The whole answer. */
  getReservationsDownloadList() {
    return __async(this, arguments, function* (filter = {}) {
      const answer = yield this._sendAndWaitForResults(BUSINESS_MODULES.reservationsDownloadList, __spreadValues({
        USER_ID: ""
      }, filter));
      // Checked for the same reason as the tables of the open contracts: the answer goes out
      // whole, and an absent T_LIST should fail here and not while the file is being written.
      answerTable(answer, "T_LIST");
      return answer;
    });
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275ConnectorService_BaseFactory;
    return function ConnectorService_Factory(__ngFactoryType__) {
      return (\u0275ConnectorService_BaseFactory || (\u0275ConnectorService_BaseFactory = \u0275\u0275getInheritedFactory(_ConnectorService)))(__ngFactoryType__ || _ConnectorService);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ConnectorService, factory: _ConnectorService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ConnectorService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  ENotificationCategory,
  ENotificationSubType,
  EPricingNotificationSubType,
  NOTIFICATION_MESSAGE_PREFIX,
  AppNotification,
  ENotificationTag,
  EUpdateFlag,
  ACCESS_MODULE,
  UserInfo,
  EPriceType,
  EContractType,
  EContractStatus,
  EContractMgmtStatus,
  EContractSortField,
  EContractDateFilter,
  EGroupBy,
  EApproverRole,
  EPricingStatus,
  EPricingAssignStatus,
  EResultMessageType,
  ECreateRowStatus,
  ECreateSectionTitle,
  PricingRequestTypes,
  Contract,
  EAccountType,
  EContactType,
  EShipmentMgmtPickupType,
  EShipmentRequestFilter,
  EShipmentRequestStatus,
  EShipmentRequestAction,
  ERequestRowIcon,
  EShipmentStatus,
  EDeliveryDateType,
  EDeliveryDateCode,
  ETransportKind,
  EBusinessTypeValue,
  Product,
  AppStorageService,
  ConnectorClient,
  REFERENCE_MODULES,
  BUSINESS_MODULES,
  DEFAULT_MODULE,
  requireAnswer,
  answerTable,
  parseLooseTags,
  groupItems,
  ConnectorService
};
//# sourceMappingURL=chunk-O2HBH7OF.js.map
