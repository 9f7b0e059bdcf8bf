import { Injectable } from '@angular/core';
import { BusinessEntity } from '../models/business-entity.model';
import { BusinessType } from '../models/business-type.model';
import { Contract } from '../models/contract.model';
import { Customer, SalesPerson } from '../models/customer.model';
import {
  BlacklistedDriver,
  CustomerDiscount,
  DepositBoundary,
  DriverHistoryEntry,
  EntityOption,
  PaymentGuarantee,
  PriceChangeFlag,
  SalesOrg,
} from '../models/dropdown-list.model';
import { AppNotification } from '../models/notification.model';
import { Plant } from '../models/plant.model';
import { Product, ProductUnit } from '../models/product.model';
import { layStoredFields } from '../models/sap-helpers';
import { ShipmentRequest } from '../models/shipment-request.model';
import { TrainPortDestination } from '../models/train-port-destination.model';
import { TransportModeOption } from '../models/transport-mode-option.model';
import { UserInfo } from '../models/user-info.model';
import { WeightSettlementTerm } from '../models/weight-settlement-term.model';
import { NoSignedInUserError, StorageService } from './storage.service';
import { DEFAULT_MAX_AGE, NO_EXPIRY } from './stored-value.model';

/** A stored list: its key, whose it is, how long it is read back and how a row is rebuilt. */
export interface StoredList<T> {
  readonly key: string;
  /** Stored under the signed-in user's key. */
  readonly perUser: boolean;
  readonly maxAge: number;
  /** Turns a stored row back into its model, so that derived members work on read. */
  readonly rebuild: (stored: unknown) => T;
}

/** A row kept as the plain record its editor wrote. */
export type PlainRecord = Record<string, unknown>;

function asModel<T extends object>(empty: () => T): (stored: unknown) => T {
  return (stored) => layStoredFields(empty(), stored);
}

function asPlain<T>(stored: unknown): T {
  return stored as T;
}

const global = <T>(key: string, rebuild: (stored: unknown) => T): StoredList<T> => ({
  key,
  perUser: false,
  maxAge: DEFAULT_MAX_AGE,
  rebuild,
});

const perUser = <T>(key: string, rebuild: (stored: unknown) => T, maxAge = DEFAULT_MAX_AGE): StoredList<T> => ({
  key,
  perUser: true,
  maxAge,
  rebuild,
});

function rebuildProduct(stored: unknown): Product {
  const product = layStoredFields(new Product(), stored);
  const units: unknown = product.units;
  product.units = Array.isArray(units) ? units.map(asModel(() => new ProductUnit())) : [];
  return product;
}

function rebuildCustomer(stored: unknown): Customer {
  const customer = layStoredFields(new Customer(), stored);
  const salesPersons: unknown = customer.salesPersons;
  customer.salesPersons = Array.isArray(salesPersons) ? salesPersons.map(asModel(() => new SalesPerson())) : [];
  return customer;
}

/**
 * Every list the app caches or keeps per user. Reference lists live 24 hours for everyone on the
 * device; drafts, pending requests and histories 24 hours per user; the inbox, its report stamp,
 * the push token and the pending deletions per user without limit. Keys marked so take a
 * qualifier (`entityKey`): the business entity, or the shipment screens' pickup menu.
 */
export const STORED_LISTS = {
  businessEntities: global(
    'businessentitylist',
    asModel(() => new BusinessEntity()),
  ),
  products: global('productslist', rebuildProduct),
  /** + entity */
  plants: global(
    'plantslist',
    asModel(() => new Plant()),
  ),
  customers: global('customerslist', rebuildCustomer),
  priceChanges: global(
    'pricechangelist',
    asModel(() => new PriceChangeFlag()),
  ),
  customerDiscounts: global(
    'customerdiscountlist',
    asModel(() => new CustomerDiscount()),
  ),
  paymentGuarantees: global(
    'paymentguaranteelist',
    asModel(() => new PaymentGuarantee()),
  ),
  priceTypes: global(
    'pricetypelist',
    asModel(() => new BusinessType()),
  ),
  deposits: global(
    'depositlist',
    asModel(() => new DepositBoundary()),
  ),
  salesOrgs: global(
    'salesorglist',
    asModel(() => new SalesOrg()),
  ),
  entities: global(
    'entitylist',
    asModel(() => new EntityOption()),
  ),
  driversBlackList: global(
    'driversblacklist',
    asModel(() => new BlacklistedDriver()),
  ),
  trainPortDestinations: global(
    'trainportdestinationlist',
    asModel(() => new TrainPortDestination()),
  ),
  /** + entity; the key is spelt so on every device. */
  transportModes: global(
    'tranportmode',
    asModel(() => new TransportModeOption()),
  ),
  /** + entity */
  weightSettlementTerms: global(
    'weightsettlementtermlist',
    asModel(() => new WeightSettlementTerm()),
  ),
  driverHistory: global(
    'driverhistorylist',
    asModel(() => new DriverHistoryEntry()),
  ),
  backupApprovers: perUser('backuplist', rebuildCustomer),
  notifications: perUser('notifications', (s) => AppNotification.fromStored(s), NO_EXPIRY),
  contractDrafts: perUser('contractcreatelist', asPlain<PlainRecord>),
  contractPending: perUser('contractpendinglist', asPlain<PlainRecord>),
  pricingDrafts: perUser('pricingcreatelist', asPlain<PlainRecord>),
  pricingPending: perUser('pricingpendinglist', asPlain<PlainRecord>),
  assignedContracts: perUser('pricingassignedcontractslist', (s) => Contract.fromStored(s)),
  /** + menu */
  shipmentRequestDrafts: perUser('shipmentrequestcreatelist', asPlain<PlainRecord>),
  /** + menu */
  shipmentRequestPending: perUser('shipmentrequestpendinglist', asPlain<PlainRecord>),
  /** + menu */
  shipmentRequestDeletions: perUser('shipmentrequestdeletelist', (s) => ShipmentRequest.fromStored(s), NO_EXPIRY),
} as const;

/** Single values kept per user without limit. */
const NOTIFICATION_TIMESTAMP_KEY = 'notificationtimestamp';
const NOTIFICATION_TOKEN_KEY = 'notificationtoken';

/** A search history holds at most this many labels. */
export const SEARCH_HISTORY_SIZE = 3;

/**
 * The storage service most screens and services receive (as `storage`): one named get/set pair
 * per stored list, on the envelopes, environment binding and per-user keys of `StorageService`.
 * Lists are stored as the fields of their models and read back as the same models.
 */
@Injectable({ providedIn: 'root' })
export class AppStorageService extends StorageService {
  /** Read-modify-writes of one history key run one after the other, so no label is lost. */
  private readonly historyUpdates = new Map<string, Promise<unknown>>();

  /** The key alone without a qualifier, else key, "_" and qualifier. */
  entityKey(key: string, qualifier?: string | null): string {
    return qualifier ? `${key}_${qualifier}` : key;
  }

  /** The signed-in user rebuilt, so that its role and operation tests work; none when none is stored. */
  override async getUserInfo(): Promise<UserInfo | undefined> {
    let stored: unknown;
    try {
      stored = await super.getUserInfo();
    } catch (error) {
      if (error instanceof NoSignedInUserError) return undefined;
      throw error;
    }
    return stored ? UserInfo.fromStored(stored) : undefined;
  }

  // --- reference lists (global, 24 hours) -------------------------------------------------------

  getBusinessEntityList(): Promise<BusinessEntity[] | undefined> {
    return this.getStoredList(STORED_LISTS.businessEntities);
  }
  setBusinessEntityList(list: readonly BusinessEntity[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.businessEntities, list);
  }

  getProductsList(): Promise<Product[] | undefined> {
    return this.getStoredList(STORED_LISTS.products);
  }
  setProductsList(list: readonly Product[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.products, list);
  }

  getPlantsList(entity?: string): Promise<Plant[] | undefined> {
    return this.getStoredList(STORED_LISTS.plants, entity);
  }
  setPlantsList(entity: string | undefined, list: readonly Plant[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.plants, list, entity);
  }

  getCustomersList(): Promise<Customer[] | undefined> {
    return this.getStoredList(STORED_LISTS.customers);
  }
  setCustomersList(list: readonly Customer[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.customers, list);
  }

  getPriceChangeList(): Promise<PriceChangeFlag[] | undefined> {
    return this.getStoredList(STORED_LISTS.priceChanges);
  }
  setPriceChangeList(list: readonly PriceChangeFlag[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.priceChanges, list);
  }

  getCustomerDiscountsList(): Promise<CustomerDiscount[] | undefined> {
    return this.getStoredList(STORED_LISTS.customerDiscounts);
  }
  setCustomerDiscountsList(list: readonly CustomerDiscount[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.customerDiscounts, list);
  }

  getPaymentGuaranteeList(): Promise<PaymentGuarantee[] | undefined> {
    return this.getStoredList(STORED_LISTS.paymentGuarantees);
  }
  setPaymentGuaranteeList(list: readonly PaymentGuarantee[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.paymentGuarantees, list);
  }

  /** Business types with their deposits. */
  getPriceTypeList(): Promise<BusinessType[] | undefined> {
    return this.getStoredList(STORED_LISTS.priceTypes);
  }
  setPriceTypeList(list: readonly BusinessType[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.priceTypes, list);
  }

  getDepositList(): Promise<DepositBoundary[] | undefined> {
    return this.getStoredList(STORED_LISTS.deposits);
  }
  setDepositList(list: readonly DepositBoundary[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.deposits, list);
  }

  getSalesOrgList(): Promise<SalesOrg[] | undefined> {
    return this.getStoredList(STORED_LISTS.salesOrgs);
  }
  setSalesOrgList(list: readonly SalesOrg[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.salesOrgs, list);
  }

  getEntityList(): Promise<EntityOption[] | undefined> {
    return this.getStoredList(STORED_LISTS.entities);
  }
  setEntityList(list: readonly EntityOption[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.entities, list);
  }

  getDriversBlackList(): Promise<BlacklistedDriver[] | undefined> {
    return this.getStoredList(STORED_LISTS.driversBlackList);
  }
  setDriversBlackList(list: readonly BlacklistedDriver[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.driversBlackList, list);
  }

  getTrainPortDestinationList(): Promise<TrainPortDestination[] | undefined> {
    return this.getStoredList(STORED_LISTS.trainPortDestinations);
  }
  setTrainPortDestinationList(list: readonly TrainPortDestination[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.trainPortDestinations, list);
  }

  getTransportModeList(entity?: string): Promise<TransportModeOption[] | undefined> {
    return this.getStoredList(STORED_LISTS.transportModes, entity);
  }
  setTransportModeList(entity: string | undefined, list: readonly TransportModeOption[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.transportModes, list, entity);
  }

  getWeightSettlementTermsList(entity?: string): Promise<WeightSettlementTerm[] | undefined> {
    return this.getStoredList(STORED_LISTS.weightSettlementTerms, entity);
  }
  setWeightSettlementTermsList(entity: string | undefined, list: readonly WeightSettlementTerm[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.weightSettlementTerms, list, entity);
  }

  getDriverHistoryList(): Promise<DriverHistoryEntry[] | undefined> {
    return this.getStoredList(STORED_LISTS.driverHistory);
  }
  setDriverHistoryList(list: readonly DriverHistoryEntry[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.driverHistory, list);
  }

  // --- per user, 24 hours -------------------------------------------------------------------------

  getBackupList(): Promise<Customer[] | undefined> {
    return this.getStoredList(STORED_LISTS.backupApprovers);
  }
  setBackupList(list: readonly Customer[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.backupApprovers, list);
  }

  /** Drafts of the master-contract editor, as plain records; empty when none. */
  async getContractCreateList<T = PlainRecord>(): Promise<T[]> {
    return ((await this.getStoredList(STORED_LISTS.contractDrafts)) ?? []) as T[];
  }
  setContractCreateList(rows: readonly object[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.contractDrafts, rows);
  }

  async getContractPendingList<T = PlainRecord>(): Promise<T[]> {
    return ((await this.getStoredList(STORED_LISTS.contractPending)) ?? []) as T[];
  }
  setContractPendingList(rows: readonly object[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.contractPending, rows);
  }

  async getPricingCreateList<T = PlainRecord>(): Promise<T[]> {
    return ((await this.getStoredList(STORED_LISTS.pricingDrafts)) ?? []) as T[];
  }
  setPricingCreateList(rows: readonly object[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.pricingDrafts, rows);
  }

  async getPricingPendingList<T = PlainRecord>(): Promise<T[]> {
    return ((await this.getStoredList(STORED_LISTS.pricingPending)) ?? []) as T[];
  }
  setPricingPendingList(rows: readonly object[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.pricingPending, rows);
  }

  /** The local pricing assignments, rebuilt as contracts with every stored field; empty when none. */
  async getAssignedContracts(): Promise<Contract[]> {
    return (await this.getStoredList(STORED_LISTS.assignedContracts)) ?? [];
  }
  setAssignedContracts(list: readonly Contract[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.assignedContracts, list);
  }

  /** Drafts of a shipment-request menu, as plain records; empty when none. */
  async getShipmentRequestCreateList<T = PlainRecord>(menu: string): Promise<T[]> {
    return ((await this.getStoredList(STORED_LISTS.shipmentRequestDrafts, menu)) ?? []) as T[];
  }
  setShipmentRequestCreateList(menu: string, rows: readonly object[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.shipmentRequestDrafts, rows, menu);
  }

  async getShipmentRequestPendingList<T = PlainRecord>(menu: string): Promise<T[]> {
    return ((await this.getStoredList(STORED_LISTS.shipmentRequestPending, menu)) ?? []) as T[];
  }
  setShipmentRequestPendingList(menu: string, rows: readonly object[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.shipmentRequestPending, rows, menu);
  }

  // --- per user, without limit ----------------------------------------------------------------------

  /** Requests of a menu waiting to be deleted, rebuilt as `ShipmentRequest`; empty when none. */
  async getShipmentRequestDeleteList(menu: string): Promise<ShipmentRequest[]> {
    return (await this.getStoredList(STORED_LISTS.shipmentRequestDeletions, menu)) ?? [];
  }
  setShipmentRequestDeleteList(menu: string, rows: readonly ShipmentRequest[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.shipmentRequestDeletions, rows, menu);
  }

  /** The inbox, rebuilt as notifications; empty when none; with `unreadOnly` only the unread ones. */
  async getNotifications(unreadOnly = false): Promise<AppNotification[]> {
    const list = (await this.getStoredList(STORED_LISTS.notifications)) ?? [];
    return unreadOnly ? list.filter((n) => n.unread) : list;
  }
  setNotifications(list: readonly AppNotification[]): Promise<void> {
    return this.setStoredList(STORED_LISTS.notifications, list);
  }

  /** The inbox's report stamp ("YYYYMMDDHHmmss"). */
  async getNotificationTimestamp(): Promise<string | undefined> {
    const stamp = await this.getForUser<unknown>(NOTIFICATION_TIMESTAMP_KEY, NO_EXPIRY);
    return typeof stamp === 'string' ? stamp : undefined;
  }
  setNotificationTimestamp(stamp: string): Promise<void> {
    return this.setForUser(NOTIFICATION_TIMESTAMP_KEY, stamp);
  }

  /** The push token this device registered for the user. */
  async getNotificationToken(): Promise<string | undefined> {
    const token = await this.getForUser<unknown>(NOTIFICATION_TOKEN_KEY, NO_EXPIRY);
    return typeof token === 'string' ? token : undefined;
  }
  setNotificationToken(token: string): Promise<void> {
    return this.setForUser(NOTIFICATION_TOKEN_KEY, token);
  }

  // --- search histories (per user, 24 hours) ----------------------------------------------------------

  /** The labels last picked under a history key, newest first; empty when none. */
  async getSearchHistory(key: string): Promise<string[]> {
    const stored = await this.getForUser<unknown>(key);
    return Array.isArray(stored) ? stored.filter((label): label is string => typeof label === 'string') : [];
  }

  /** The new labels first, then the earlier ones not among them, at most three in all. */
  setSearchHistory(key: string, newEntries: readonly string[]): Promise<void> {
    return this.updateHistory(key, async () => {
      const result = [...newEntries];
      for (const label of await this.getSearchHistory(key)) {
        if (result.length >= SEARCH_HISTORY_SIZE) break;
        if (!result.includes(label)) result.push(label);
      }
      await this.setForUser(key, result.slice(0, SEARCH_HISTORY_SIZE));
    });
  }

  clearSearchHistory(key: string): Promise<void> {
    return this.updateHistory(key, () => this.setForUser(key, []));
  }

  // --- the stored lists of the table ---------------------------------------------------------------

  /** A list of the table, each row rebuilt; none when nothing (or no list) is stored within its age. */
  async getStoredList<T>(list: StoredList<T>, qualifier?: string): Promise<T[] | undefined> {
    const key = this.entityKey(list.key, qualifier);
    const stored = list.perUser
      ? await this.getForUser<unknown>(key, list.maxAge)
      : await this.get<unknown>(key, list.maxAge);
    return Array.isArray(stored) ? stored.map((row) => list.rebuild(row)) : undefined;
  }

  setStoredList<T>(list: StoredList<T>, rows: readonly object[], qualifier?: string): Promise<void> {
    const key = this.entityKey(list.key, qualifier);
    return list.perUser ? this.setForUser(key, rows) : this.set(key, rows);
  }

  // --- internals ----------------------------------------------------------------------------------

  private updateHistory(key: string, update: () => Promise<void>): Promise<void> {
    const run = (this.historyUpdates.get(key) ?? Promise.resolve()).then(update);
    const tail = run.catch(() => undefined);
    this.historyUpdates.set(key, tail);
    void tail.then(() => {
      if (this.historyUpdates.get(key) === tail) this.historyUpdates.delete(key);
    });
    return run;
  }
}
