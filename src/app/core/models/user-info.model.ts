import { isX, layStoredFields, readSapFields, SapFieldMap, sapRows, sapText } from './sap-helpers';

/** An `OPERATIONS` row of a role in `YFMAS_MB_USER_INFO`. */
export interface SapUserOperationRow {
  OPERATION?: string;
  ROLE?: string;
  MODULE?: string;
  DESCRIPTION?: string;
}

/** A `ROLES` row of `YFMAS_MB_USER_INFO`. */
export interface SapUserRoleRow {
  ROLE?: string;
  ROLE_DESC?: string;
  SALESORGCD?: string;
  OPERATIONS?: SapUserOperationRow[];
}

export interface SapUserInfoResult {
  USER_ID?: string;
  CONTACT_PERSON?: string;
  CONTACT_PERSON_NAM?: string;
  CUSTOMER?: string;
  CUSTOMER_NAME?: string;
  IS_EMPLOYEE?: string;
  ENTRUST?: string;
  PERNR?: string;
  PERNR_NAME?: string;
  PERSON_IN_CHARGE?: string;
  VENDOR?: string;
  VENDOR_NAME?: string;
  ROLES?: SapUserRoleRow[];
}

/** The answer of `YFMAS_MB_USER_INFO`. */
export interface SapUserInfoAnswer {
  RESULT?: SapUserInfoResult | null;
}

/** The module whose operations the access rules read. */
export const ACCESS_MODULE = 'GTM';

export class UserRole {
  code = '';
  desc = '';
  salesOrg = '';

  constructor(row?: SapUserRoleRow | null) {
    readSapFields<UserRole, SapUserRoleRow>(this, row, ROLE_FIELDS);
  }
}

const ROLE_FIELDS: SapFieldMap<UserRole, SapUserRoleRow> = {
  code: 'ROLE',
  desc: 'ROLE_DESC',
  salesOrg: 'SALESORGCD',
};

export class UserOperation {
  code = '';
  roleCode = '';
  module = '';
  desc = '';

  constructor(row?: SapUserOperationRow | null) {
    readSapFields<UserOperation, SapUserOperationRow>(this, row, OPERATION_FIELDS);
  }
}

const OPERATION_FIELDS: SapFieldMap<UserOperation, SapUserOperationRow> = {
  code: 'OPERATION',
  roleCode: 'ROLE',
  module: 'MODULE',
  desc: 'DESCRIPTION',
};

/** The signed-in user as SAP describes him: ids, names, roles and operations. */
export class UserInfo {
  userId = '';
  contactPerson = '';
  contactPersonName = '';
  /** The customer number of a customer user. */
  customer = '';
  customerName = '';
  isEmployee = false;
  isEntrust = false;
  perNr = '';
  perNrName = '';
  personInCharge = '';
  vendor = '';
  vendorName = '';
  /** Every role, of every module, in answer order. */
  roles: UserRole[] = [];
  /** Every operation of every role, role by role; a code held under two roles is listed twice. */
  operations: UserOperation[] = [];
  /** Codes of all roles. */
  role = new Set<string>();
  /** Codes of the operations of module "GTM". */
  operation = new Set<string>();

  constructor(answer?: SapUserInfoAnswer | null) {
    const result = answer?.RESULT;
    readSapFields<UserInfo, SapUserInfoResult>(this, result, USER_FIELDS);
    for (const roleRow of sapRows(result?.ROLES)) {
      this.roles.push(new UserRole(roleRow));
      for (const operationRow of sapRows(roleRow.OPERATIONS)) {
        this.operations.push(new UserOperation(operationRow));
      }
    }
    this.indexCodes();
  }

  /** Rebuilds a stored user (plain fields, sets as lists or lost) so that its tests work again. */
  static fromStored(stored: unknown): UserInfo {
    const user = layStoredFields(new UserInfo(), stored);
    user.roles = sapRows(user.roles as unknown[]).map((r) => layStoredFields(new UserRole(), r));
    user.operations = sapRows(user.operations as unknown[]).map((o) => layStoredFields(new UserOperation(), o));
    user.indexCodes();
    return user;
  }

  /** The sets are stored as lists; JSON would turn them into empty objects. */
  toJSON(): object {
    return { ...this, role: [...this.role], operation: [...this.operation] };
  }

  private indexCodes(): void {
    this.role = new Set(this.roles.map((r) => r.code));
    this.operation = new Set(this.operations.filter((o) => o.module === ACCESS_MODULE).map((o) => o.code));
  }

  /** Any role of the user, of any module. */
  hasRole(code: string): boolean {
    return this.role.has(code);
  }

  /** Operations of module "GTM" only. */
  hasOperation(code: string): boolean {
    return this.operation.has(code);
  }

  /** An operation of any module: the shipment rights ("GCX2", "GCX3", "GCX4", "GCXX") sit outside "GTM". */
  hasAnyOperation(code: string): boolean {
    return this.operations.some((o) => o.code === code);
  }

  get isApplicant(): boolean {
    return this.hasRole('AT');
  }

  get isBackupApprover(): boolean {
    return this.isApplicant && this.isEntrust;
  }

  get isCustomer(): boolean {
    return !this.isEmployee;
  }

  get isCustomerGroup(): boolean {
    return this.isCustomer && this.hasOperation('CULS');
  }

  get isCustomerAdmin(): boolean {
    return this.isCustomer && this.hasOperation('ARDS') && !this.isCustomerGroup;
  }

  get isEDIApprover(): boolean {
    return this.hasOperation('CTM1');
  }

  get isSales(): boolean {
    return this.isEmployee && !this.isTrader;
  }

  get isShipmentRequestApplicant(): boolean {
    return this.hasRole('LT');
  }

  get isShipmentRequestApprover(): boolean {
    return this.hasRole('LP');
  }

  get isTrader(): boolean {
    return this.hasRole('SL');
  }
}

const USER_FIELDS: SapFieldMap<UserInfo, SapUserInfoResult> = {
  userId: ['USER_ID', (value: unknown) => sapText(value).toUpperCase()],
  contactPerson: 'CONTACT_PERSON',
  contactPersonName: 'CONTACT_PERSON_NAM',
  customer: 'CUSTOMER',
  customerName: 'CUSTOMER_NAME',
  isEmployee: ['IS_EMPLOYEE', isX],
  // Any value at all, also "N", marks a user who may act for another.
  isEntrust: ['ENTRUST', (value: unknown) => sapText(value) !== ''],
  perNr: 'PERNR',
  perNrName: 'PERNR_NAME',
  personInCharge: 'PERSON_IN_CHARGE',
  vendor: 'VENDOR',
  vendorName: 'VENDOR_NAME',
};
