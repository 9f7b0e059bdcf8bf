/**
 * The reference lists of the API service, one table: where each is kept on the device and how it
 * is asked of SAP. `ConnectorService.referenceList` reads every one of them the same way.
 */

import { BusinessEntity, type SapBusinessEntityRow } from '../models/business-entity.model';
import { buildDepositLookup, BusinessType } from '../models/business-type.model';
import { Customer, type SapCustomerRow } from '../models/customer.model';
import {
  BlacklistedDriver,
  CustomerDiscount,
  DepositBoundary,
  DriverHistoryEntry,
  EDropdownListType,
  EntityOption,
  PaymentGuarantee,
  PriceChangeFlag,
  SalesOrg,
  type SapDropdownRow,
} from '../models/dropdown-list.model';
import { Plant, type SapPlantRow } from '../models/plant.model';
import { Product, type SapProductRow } from '../models/product.model';
import { type SapTrainPortRow, TrainPortDestination } from '../models/train-port-destination.model';
import { type SapTransportModeRow, TransportModeOption } from '../models/transport-mode-option.model';
import { type SapWeightSettlementTermRow, WeightSettlementTerm } from '../models/weight-settlement-term.model';
import { STORED_LISTS, type StoredList } from '../storage/app-storage.service';
import type { SapBody } from './sap-answers';
import { REFERENCE_MODULES } from './sap-modules';

/** What a reference list's fetch asks of the API service. */
export interface ReferenceSap {
  /**
   * The `RESULT` rows of a module's answer (a missing table is a server fault): as a background
   * job or a direct call; with `share`, an identical call of the last 60 s shares its answer.
   */
  resultRows<R>(module: string, body: SapBody, how: { job: boolean; share: boolean }): Promise<R[]>;
  /** Another list of the table, by its own rule. */
  list<T>(list: ReferenceList<T>, force: boolean): Promise<T[]>;
}

export interface ReferenceList<T> {
  /** For the log only. */
  readonly name: string;
  /** Where the list is kept on the device. */
  readonly stored: StoredList<T>;
  /** SAP's list; `force` is the caller's, `qualifier` the entity the list is kept per. */
  readonly fetch: (sap: ReferenceSap, force: boolean, qualifier?: string) => Promise<T[]>;
}

/** When identical calls share an answer: always, never, or unless the caller forces a fresh list. */
type Share = 'always' | 'never' | 'unlessForced';

interface ModuleSource<R, T> {
  module: string;
  make: (row: R) => T;
  /** As a background job (default: a direct call). */
  job?: boolean;
  /** Default: always. */
  share?: Share;
  /** Default: `USER_ID` alone. */
  body?: (qualifier?: string) => SapBody;
  /** Applied to the whole list. */
  finish?: (list: T[]) => T[];
}

function fromModule<R, T>(name: string, stored: StoredList<T>, source: ModuleSource<R, T>): ReferenceList<T> {
  const { module, make, job = false, share = 'always', body = () => ({ USER_ID: '' }), finish } = source;
  return {
    name,
    stored,
    fetch: async (sap, force, qualifier) => {
      const shared = share === 'always' || (share === 'unlessForced' && !force);
      const list = (await sap.resultRows<R>(module, body(qualifier), { job, share: shared })).map(make);
      return finish ? finish(list) : list;
    },
  };
}

const dropdownBody = (type: EDropdownListType) => () => ({ USER_ID: '', LISTTYPE: type });

function fromDropdown<T>(
  name: string,
  stored: StoredList<T>,
  type: EDropdownListType,
  make: (row: SapDropdownRow) => T,
  share: Share = 'always',
): ReferenceList<T> {
  return fromModule(name, stored, { module: REFERENCE_MODULES.dropdownList, body: dropdownBody(type), make, share });
}

/** `ENTITY` sent as given: an absent one is left out of the JSON. */
const withEntity = (entity?: string) => ({ USER_ID: '', ENTITY: entity });

/** The first customer of each full name, in order of first appearance. */
function uniqueByFullname(customers: Customer[]): Customer[] {
  const seen = new Set<string>();
  return customers.filter((c) => !seen.has(c.fullname) && !!seen.add(c.fullname));
}

const depositBoundaries = fromDropdown(
  'deposit boundaries',
  STORED_LISTS.deposits,
  EDropdownListType.DefaultBoundary,
  (r) => new DepositBoundary(r),
);

/** Business types, each with the deposit of the boundary whose description is its label. */
const businessTypes: ReferenceList<BusinessType> = {
  name: 'business types',
  stored: STORED_LISTS.priceTypes,
  fetch: async (sap, force) => {
    // Both at once; the deposit list follows its own cache rule.
    const [types, boundaries] = await Promise.allSettled([
      sap.resultRows<SapDropdownRow>(REFERENCE_MODULES.dropdownList, dropdownBody(EDropdownListType.BusinessType)(), {
        job: false,
        share: true,
      }),
      sap.list(depositBoundaries, force),
    ]);
    if (types.status === 'rejected') throw types.reason;
    if (boundaries.status === 'rejected') throw boundaries.reason;
    const deposits = buildDepositLookup(boundaries.value);
    return types.value.map((row) => new BusinessType(row, deposits));
  },
};

export const REFERENCE_LISTS = {
  businessEntities: fromModule('business entities', STORED_LISTS.businessEntities, {
    module: REFERENCE_MODULES.entityList,
    make: (row: SapBusinessEntityRow) => new BusinessEntity(row),
  }),
  products: fromModule('products', STORED_LISTS.products, {
    module: REFERENCE_MODULES.productList,
    job: true,
    make: (row: SapProductRow) => new Product(row),
  }),
  /** Kept per entity. */
  plants: fromModule('plants', STORED_LISTS.plants, {
    module: REFERENCE_MODULES.plantList,
    body: withEntity,
    make: (row: SapPlantRow) => new Plant(row),
  }),
  customers: fromModule('customers', STORED_LISTS.customers, {
    module: REFERENCE_MODULES.customer,
    job: true,
    share: 'unlessForced',
    body: () => ({ USER_ID: '', PARTNER_TYPE: 'C' }),
    make: (row: SapCustomerRow) => new Customer(row),
  }),
  /** Whom an approver may name as backup; kept per user, one entry per full name. */
  backupApprovers: fromModule('backup approvers', STORED_LISTS.backupApprovers, {
    module: REFERENCE_MODULES.customer,
    job: true,
    share: 'unlessForced',
    body: () => ({ USER_ID: '', PARTNER_TYPE: 'U' }),
    make: (row: SapCustomerRow) => new Customer(row),
    finish: uniqueByFullname,
  }),
  priceChanges: fromDropdown(
    'price changes',
    STORED_LISTS.priceChanges,
    EDropdownListType.PriceChange,
    (r) => new PriceChangeFlag(r),
  ),
  customerDiscounts: fromDropdown(
    'customer discounts',
    STORED_LISTS.customerDiscounts,
    EDropdownListType.CustomerDiscount,
    (r) => new CustomerDiscount(r),
  ),
  paymentGuarantees: fromDropdown(
    'payment guarantees',
    STORED_LISTS.paymentGuarantees,
    EDropdownListType.CustomerCredit,
    (r) => new PaymentGuarantee(r),
  ),
  depositBoundaries,
  businessTypes,
  salesOrgs: fromDropdown(
    'sales organisations',
    STORED_LISTS.salesOrgs,
    EDropdownListType.SalesOrgs,
    (r) => new SalesOrg(r),
  ),
  entities: fromDropdown('entities', STORED_LISTS.entities, EDropdownListType.Entity, (r) => new EntityOption(r)),
  driversBlackList: fromDropdown(
    'drivers black list',
    STORED_LISTS.driversBlackList,
    EDropdownListType.DriverBlackList,
    (r) => new BlacklistedDriver(r),
  ),
  /** Never shared: a driver just used must show at the next opening. */
  driverHistory: fromDropdown(
    'driver history',
    STORED_LISTS.driverHistory,
    EDropdownListType.DriverHistory,
    (r) => new DriverHistoryEntry(r),
    'never',
  ),
  trainPorts: fromModule('train ports', STORED_LISTS.trainPortDestinations, {
    module: REFERENCE_MODULES.trainPortList,
    make: (row: SapTrainPortRow) => new TrainPortDestination(row),
  }),
  /** `ENTITY` only when one is given; kept per entity; never shared. */
  transportModes: fromModule('transport modes', STORED_LISTS.transportModes, {
    module: REFERENCE_MODULES.transModeList,
    share: 'never',
    body: (entity) => (entity ? { USER_ID: '', ENTITY: entity } : { USER_ID: '' }),
    make: (row: SapTransportModeRow) => new TransportModeOption(row),
  }),
  /** Kept per entity. */
  weightSettlementTerms: fromModule('weight settlement terms', STORED_LISTS.weightSettlementTerms, {
    module: REFERENCE_MODULES.weightTermList,
    body: withEntity,
    make: (row: SapWeightSettlementTermRow) => new WeightSettlementTerm(row),
  }),
} as const;
