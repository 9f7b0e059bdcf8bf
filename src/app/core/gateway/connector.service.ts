import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { sapLanguage } from '../app/language.model';
import { NotFoundError, ServerResponseError } from '../app/errors';
import { BusinessEntity, type SapBusinessEntityRow } from '../models/business-entity.model';
import { buildDepositLookup, BusinessType } from '../models/business-type.model';
import { CreditLimit, type SapCreditLimitRow } from '../models/credit-limit.model';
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
import { FutureMonth, type SapFutureMonthRow } from '../models/future-month.model';
import { Plant, type SapPlantRow } from '../models/plant.model';
import { PriceId, type SapPriceIdRow } from '../models/price-id.model';
import { Product, type SapProductRow } from '../models/product.model';
import { type SapTrainPortRow, TrainPortDestination } from '../models/train-port-destination.model';
import { type SapTransportModeRow, TransportModeOption } from '../models/transport-mode-option.model';
import { AppNotification, type SapNotificationRow } from '../models/notification.model';
import { NotificationTagSubscription, type SapTagEntry } from '../models/notification-tag.model';
import { sapRows, sapText } from '../models/sap-helpers';
import { type SapUserInfoAnswer, UserInfo } from '../models/user-info.model';
import { Contract, type ContractRow } from '../models/contract.model';
import { ContractChange, type ContractChangeRow } from '../models/contract-change.model';
import { ContractDetail, type ContractDetailAnswer } from '../models/contract-detail.model';
import type { ContractProductRow } from '../models/contract-product.model';
import { CustomerAccount, type SapCustomerInfoResult } from '../models/customer-account.model';
import { CustomerDetails, type SapCustomerDetailsResult } from '../models/customer-details.model';
import { Delivery, type DeliveryRow } from '../models/delivery.model';
import { DeliveryDetail, type DeliveryDetailAnswer } from '../models/delivery-detail.model';
import type { DeliveryProductRow } from '../models/delivery-product.model';
import { OrderSummary, type SapOrderRow } from '../models/order-summary.model';
import { ContractStatusResult, type ContractStatusResultRow } from '../models/contract-status-result.model';
import { OpenContractItem, type OpenContractItemRow } from '../models/open-contract-item.model';
import { PricingRequest, type PricingAssignmentRow, type PricingRequestRow } from '../models/pricing-request.model';
import { PricingResult, type PricingResultRow } from '../models/pricing-result.model';
import { ShipmentRequest, type ShipmentRequestRow } from '../models/shipment-request.model';
import { SignOutService } from '../access/sign-out';
import { type SapWeightSettlementTermRow, WeightSettlementTerm } from '../models/weight-settlement-term.model';
import { AppStorageService } from '../storage/app-storage.service';
import { ConnectorClient, FIRST_POLL_WAIT_MS, type GatewayHeaders } from './connector-client';

/** A request body or answer record in SAP's own upper-case field names. */
export type SapBody = Record<string, unknown>;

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

/** Where a reference list is kept on the device: its named get/set pair of the stored lists. */
interface ListCache<T> {
  /** For the log only. */
  name: string;
  read(): Promise<T[] | undefined>;
  write(list: T[]): Promise<void>;
}

function isRecord(value: unknown): value is SapBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as a record; a missing answer is a server fault. */
export function requireAnswer(answer: unknown): SapBody {
  if (!isRecord(answer)) throw new ServerResponseError();
  return answer;
}

/** One table of an answer; a missing answer or table is a server fault. */
export function answerTable<R>(answer: unknown, table: string): R[] {
  const value = requireAnswer(answer)[table];
  if (!Array.isArray(value)) throw new ServerResponseError();
  return value as R[];
}

/**
 * SAP writes the tag list in a loose object notation whose keys are not quoted: each word
 * followed by a colon (at most one blank on either side) becomes a quoted key. Read with
 * `JSON.parse` only: the text comes from the backend and is never evaluated as code.
 */
export function parseLooseTags(text: string): SapTagEntry[] {
  const quoted = text.replace(/(\w+)\s?:\s?/g, '"$1":');
  const entries: unknown = JSON.parse(quoted);
  if (!Array.isArray(entries)) throw new SyntaxError('The tag list is not a list');
  return entries as SapTagEntry[];
}

/**
 * Header rows with their item rows: items grouped by the link number in answer order, one model
 * per header row in answer order. Items whose number has no header are dropped.
 */
export function groupItems<H extends object, I extends object, M>(
  headers: H[],
  items: I[],
  link: keyof H & keyof I & string,
  make: (header: H, items: I[]) => M,
): M[] {
  const byNumber = new Map<string, I[]>();
  for (const item of items) {
    const key = sapText(item[link]);
    const group = byNumber.get(key);
    if (group) group.push(item);
    else byNumber.set(key, [item]);
  }
  return headers.map((header) => make(header, byNumber.get(sapText(header[link])) ?? []));
}

/** A row of a shipment-request write's answer: "S" is success, anything else a failure with its message. */
interface ItemStatusRow {
  STATUS?: string;
  ERR_MSG?: string;
}

/** One failed row fails the whole write: the messages of every failed row, in answer order, joined by ". ". */
function checkItemStatus(rows: ItemStatusRow[]): void {
  const failed = rows.filter((row) => row.STATUS !== 'S').map((row) => sapText(row.ERR_MSG));
  if (failed.length) throw new ServerResponseError(failed.join('. '));
}

/** What `setBackupApprover` sends: a backup with its expiry date, or only an update flag. */
export interface BackupApproverOptions {
  backup?: string;
  /** Expiry date "yyyyMMdd". */
  date?: string;
  flag?: string;
}

/** SAP's answer to a backup-approver change. */
export interface BackupApproverResult {
  success: boolean;
  msg: string;
}

/** A non-empty `ERR_MSG` of a direct call's answer: SAP refused the operation. */
function refuseOnErrMsg(answer: SapBody): void {
  const message = sapText(answer['ERR_MSG']);
  if (message) throw new ServerResponseError(message);
}

/** The first customer of each full name, in order of first appearance. */
function uniqueByFullname(customers: Customer[]): Customer[] {
  const seen = new Set<string>();
  return customers.filter((c) => !seen.has(c.fullname) && !!seen.add(c.fullname));
}

/**
 * The API service: one method per SAP operation. Each lays its body over the default fields
 * (MODULE "GTM", LANGU of the UI language), calls the module directly or as a background job,
 * and turns the answer into models. Reference lists are kept on the device for 24 hours.
 */
@Injectable({ providedIn: 'root' })
export class ConnectorService extends ConnectorClient {
  protected readonly translate = inject(TranslateService);
  protected readonly storage = inject(AppStorageService);

  /** Sign-outs so far: a result loop that sees this change belongs to a signed-out user. */
  private signOutCount = 0;

  constructor() {
    super();
    inject(SignOutService).signedOut$.subscribe(() => this.signOutCount++);
  }

  // --- frame ------------------------------------------------------------------

  /** SAP's language of the UI language at this moment, so a switch applies to the next call. */
  protected langu(): 'E' | '1' {
    return sapLanguage(this.translate.getCurrentLang());
  }

  /** The defaults under a body: fields the operation or its caller set win. */
  protected framed(body: object): SapBody {
    return { MODULE: DEFAULT_MODULE, LANGU: this.langu(), ...body };
  }

  _post<T = unknown>(moduleName: string, body: object = {}, extraHeaders?: GatewayHeaders, dedupe = false): Promise<T> {
    return this.post<T>(moduleName, this.framed(body), extraHeaders, dedupe);
  }

  _poolingPost(moduleName: string, body: object = {}, extraHeaders?: GatewayHeaders): Promise<string> {
    return this.poolingPost(moduleName, this.framed(body), extraHeaders);
  }

  _sendAndWaitForResults<T = unknown>(
    moduleName: string,
    body: object = {},
    extraHeaders?: GatewayHeaders,
    dedupe = false,
  ): Promise<T | undefined> {
    return this.sendAndWaitForResults<T>(moduleName, this.framed(body), extraHeaders, dedupe);
  }

  /**
   * Cache-or-fetch of a reference list: the stored list unless forced, else SAP's, stored only
   * when it has rows (an empty answer is asked again next time). A failed fetch keeps the stored list.
   */
  protected async cachedList<T>(force: boolean, cache: ListCache<T>, fetch: () => Promise<T[]>): Promise<T[]> {
    if (!force) {
      const stored = await this.readList(cache);
      if (stored) return stored;
    }
    const list = await fetch();
    if (list.length) await this.writeList(cache, list);
    return list;
  }

  private async readList<T>(cache: ListCache<T>): Promise<T[] | undefined> {
    try {
      const stored = await cache.read();
      // Only non-empty lists are stored: an empty one is as good as none.
      return stored?.length ? stored : undefined;
    } catch (fault) {
      console.error('Stored list not readable', cache.name, fault);
      return undefined;
    }
  }

  private async writeList<T>(cache: ListCache<T>, list: T[]): Promise<void> {
    try {
      await cache.write(list);
    } catch (fault) {
      // The answer is still good for this call; the next one asks SAP again.
      console.error('List not stored', cache.name, fault);
    }
  }

  private async dropdownRows(listType: EDropdownListType, dedupe: boolean): Promise<SapDropdownRow[]> {
    const answer = await this._post(
      REFERENCE_MODULES.dropdownList,
      { USER_ID: '', LISTTYPE: listType },
      undefined,
      dedupe,
    );
    return answerTable<SapDropdownRow>(answer, 'RESULT');
  }

  private dropdownList<T>(
    force: boolean,
    cache: ListCache<T>,
    listType: EDropdownListType,
    make: (row: SapDropdownRow) => T,
    dedupe = true,
  ): Promise<T[]> {
    return this.cachedList(force, cache, async () => (await this.dropdownRows(listType, dedupe)).map(make));
  }

  // --- signed-in user ------------------------------------------------------------

  /** The user the access token belongs to; sent with LANGU only. An answer without RESULT gives a user without id. */
  async getUserInfo(): Promise<UserInfo> {
    const answer = await this.post(REFERENCE_MODULES.userInfo, { LANGU: this.langu(), USER_ID: '' });
    return new UserInfo(requireAnswer(answer) as SapUserInfoAnswer);
  }

  // --- reference lists -------------------------------------------------------------

  getBusinessEntityList(force = false): Promise<BusinessEntity[]> {
    const cache: ListCache<BusinessEntity> = {
      name: 'business entities',
      read: () => this.storage.getBusinessEntityList(),
      write: (list) => this.storage.setBusinessEntityList(list),
    };
    return this.cachedList(force, cache, async () => {
      const answer = await this._post(REFERENCE_MODULES.entityList, { USER_ID: '' }, undefined, true);
      return answerTable<SapBusinessEntityRow>(answer, 'RESULT').map((row) => new BusinessEntity(row));
    });
  }

  getProductsList(force = false): Promise<Product[]> {
    const cache: ListCache<Product> = {
      name: 'products',
      read: () => this.storage.getProductsList(),
      write: (list) => this.storage.setProductsList(list),
    };
    return this.cachedList(force, cache, async () => {
      const answer = await this._sendAndWaitForResults(REFERENCE_MODULES.productList, { USER_ID: '' }, undefined, true);
      return answerTable<SapProductRow>(answer, 'RESULT').map((row) => new Product(row));
    });
  }

  /** `ENTITY` sent as given (an absent one left out); kept per entity. */
  getPlantsList(force = false, entity?: string): Promise<Plant[]> {
    const cache: ListCache<Plant> = {
      name: 'plants',
      read: () => this.storage.getPlantsList(entity),
      write: (list) => this.storage.setPlantsList(entity, list),
    };
    return this.cachedList(force, cache, async () => {
      const answer = await this._post(REFERENCE_MODULES.plantList, { USER_ID: '', ENTITY: entity }, undefined, true);
      return answerTable<SapPlantRow>(answer, 'RESULT').map((row) => new Plant(row));
    });
  }

  getCustomersList(force = false): Promise<Customer[]> {
    const cache: ListCache<Customer> = {
      name: 'customers',
      read: () => this.storage.getCustomersList(),
      write: (list) => this.storage.setCustomersList(list),
    };
    return this.cachedList(force, cache, async () => {
      const body = { USER_ID: '', PARTNER_TYPE: 'C' };
      const answer = await this._sendAndWaitForResults(REFERENCE_MODULES.customer, body, undefined, !force);
      return answerTable<SapCustomerRow>(answer, 'RESULT').map((row) => new Customer(row));
    });
  }

  /** The ship-to parties of a sold-to customer in an entity; never kept on the device. */
  async getShipTo(customer: string, entity: string): Promise<Customer[]> {
    const body = { USER_ID: '', CUSTOMER: customer, PARTNER_TYPE: 'S', ENTITY: entity };
    const answer = await this._sendAndWaitForResults(REFERENCE_MODULES.customer, body, undefined, true);
    return answerTable<SapCustomerRow>(answer, 'RESULT').map((row) => new Customer(row));
  }

  /** Whom an approver may name as backup; kept per user, one entry per full name. */
  getBackupApprovers(force = false): Promise<Customer[]> {
    const cache: ListCache<Customer> = {
      name: 'backup approvers',
      read: () => this.storage.getBackupList(),
      write: (list) => this.storage.setBackupList(list),
    };
    return this.cachedList(force, cache, async () => {
      const body = { USER_ID: '', PARTNER_TYPE: 'U' };
      const answer = await this._sendAndWaitForResults(REFERENCE_MODULES.customer, body, undefined, !force);
      return uniqueByFullname(answerTable<SapCustomerRow>(answer, 'RESULT').map((row) => new Customer(row)));
    });
  }

  getPriceChangeList(force = false): Promise<PriceChangeFlag[]> {
    const cache: ListCache<PriceChangeFlag> = {
      name: 'price changes',
      read: () => this.storage.getPriceChangeList(),
      write: (list) => this.storage.setPriceChangeList(list),
    };
    return this.dropdownList(force, cache, EDropdownListType.PriceChange, (r) => new PriceChangeFlag(r));
  }

  getCustomerDiscoutsList(force = false): Promise<CustomerDiscount[]> {
    const cache: ListCache<CustomerDiscount> = {
      name: 'customer discounts',
      read: () => this.storage.getCustomerDiscountsList(),
      write: (list) => this.storage.setCustomerDiscountsList(list),
    };
    return this.dropdownList(force, cache, EDropdownListType.CustomerDiscount, (r) => new CustomerDiscount(r));
  }

  getPaymentGuaranteeList(force = false): Promise<PaymentGuarantee[]> {
    const cache: ListCache<PaymentGuarantee> = {
      name: 'payment guarantees',
      read: () => this.storage.getPaymentGuaranteeList(),
      write: (list) => this.storage.setPaymentGuaranteeList(list),
    };
    return this.dropdownList(force, cache, EDropdownListType.CustomerCredit, (r) => new PaymentGuarantee(r));
  }

  getDepositBoundaryList(force = false): Promise<DepositBoundary[]> {
    const cache: ListCache<DepositBoundary> = {
      name: 'deposit boundaries',
      read: () => this.storage.getDepositList(),
      write: (list) => this.storage.setDepositList(list),
    };
    return this.dropdownList(force, cache, EDropdownListType.DefaultBoundary, (r) => new DepositBoundary(r));
  }

  /** Business types, each with the deposit of the boundary whose description is its label. */
  getBusinessTypeAggregate(force = false): Promise<BusinessType[]> {
    const cache: ListCache<BusinessType> = {
      name: 'business types',
      read: () => this.storage.getPriceTypeList(),
      write: (list) => this.storage.setPriceTypeList(list),
    };
    return this.cachedList(force, cache, async () => {
      // Both at once; the deposit list follows its own cache rule.
      const [types, boundaries] = await Promise.allSettled([
        this.dropdownRows(EDropdownListType.BusinessType, true),
        this.getDepositBoundaryList(force),
      ]);
      if (types.status === 'rejected') throw types.reason;
      if (boundaries.status === 'rejected') throw boundaries.reason;
      const deposits = buildDepositLookup(boundaries.value);
      return types.value.map((row) => new BusinessType(row, deposits));
    });
  }

  getSalesOrgList(force = false): Promise<SalesOrg[]> {
    const cache: ListCache<SalesOrg> = {
      name: 'sales organisations',
      read: () => this.storage.getSalesOrgList(),
      write: (list) => this.storage.setSalesOrgList(list),
    };
    return this.dropdownList(force, cache, EDropdownListType.SalesOrgs, (r) => new SalesOrg(r));
  }

  getEntityList(force = false): Promise<EntityOption[]> {
    const cache: ListCache<EntityOption> = {
      name: 'entities',
      read: () => this.storage.getEntityList(),
      write: (list) => this.storage.setEntityList(list),
    };
    return this.dropdownList(force, cache, EDropdownListType.Entity, (r) => new EntityOption(r));
  }

  getDriversBlackList(force = false): Promise<BlacklistedDriver[]> {
    const cache: ListCache<BlacklistedDriver> = {
      name: 'drivers black list',
      read: () => this.storage.getDriversBlackList(),
      write: (list) => this.storage.setDriversBlackList(list),
    };
    return this.dropdownList(force, cache, EDropdownListType.DriverBlackList, (r) => new BlacklistedDriver(r));
  }

  /** Never shared: a driver just used must show at the next opening. */
  getDriverHistoryList(force = false): Promise<DriverHistoryEntry[]> {
    const cache: ListCache<DriverHistoryEntry> = {
      name: 'driver history',
      read: () => this.storage.getDriverHistoryList(),
      write: (list) => this.storage.setDriverHistoryList(list),
    };
    return this.dropdownList(force, cache, EDropdownListType.DriverHistory, (r) => new DriverHistoryEntry(r), false);
  }

  getTrainPortList(force = false): Promise<TrainPortDestination[]> {
    const cache: ListCache<TrainPortDestination> = {
      name: 'train ports',
      read: () => this.storage.getTrainPortDestinationList(),
      write: (list) => this.storage.setTrainPortDestinationList(list),
    };
    return this.cachedList(force, cache, async () => {
      const answer = await this._post(REFERENCE_MODULES.trainPortList, { USER_ID: '' }, undefined, true);
      return answerTable<SapTrainPortRow>(answer, 'RESULT').map((row) => new TrainPortDestination(row));
    });
  }

  /** `ENTITY` only when one is given; kept per entity; never shared. */
  getTransportMode(entity?: string, force = false): Promise<TransportModeOption[]> {
    const cache: ListCache<TransportModeOption> = {
      name: 'transport modes',
      read: () => this.storage.getTransportModeList(entity),
      write: (list) => this.storage.setTransportModeList(entity, list),
    };
    return this.cachedList(force, cache, async () => {
      const body = entity ? { USER_ID: '', ENTITY: entity } : { USER_ID: '' };
      const answer = await this._post(REFERENCE_MODULES.transModeList, body);
      return answerTable<SapTransportModeRow>(answer, 'RESULT').map((row) => new TransportModeOption(row));
    });
  }

  /** `ENTITY` sent as given (an absent one left out); kept per entity. */
  getWeightSettlementTermsList(entity?: string, force = false): Promise<WeightSettlementTerm[]> {
    const cache: ListCache<WeightSettlementTerm> = {
      name: 'weight settlement terms',
      read: () => this.storage.getWeightSettlementTermsList(entity),
      write: (list) => this.storage.setWeightSettlementTermsList(entity, list),
    };
    return this.cachedList(force, cache, async () => {
      const answer = await this._post(
        REFERENCE_MODULES.weightTermList,
        { USER_ID: '', ENTITY: entity },
        undefined,
        true,
      );
      return answerTable<SapWeightSettlementTermRow>(answer, 'RESULT').map((row) => new WeightSettlementTerm(row));
    });
  }

  async getPriceID(filter: SapBody = {}): Promise<PriceId[]> {
    const answer = await this._post(REFERENCE_MODULES.priceIdList, { USER_ID: '', ...filter });
    return answerTable<SapPriceIdRow>(answer, 'RESULT').map((row) => new PriceId(row));
  }

  async getFutureMonth(filter: SapBody = {}): Promise<FutureMonth[]> {
    const answer = await this._post(REFERENCE_MODULES.futureMonth, { USER_ID: '', ...filter });
    return answerTable<SapFutureMonthRow>(answer, 'RESULT').map((row) => new FutureMonth(row));
  }

  async getCreditLimitsList(): Promise<CreditLimit[]> {
    const answer = await this._post(REFERENCE_MODULES.creditList, { USER_ID: '' });
    return answerTable<SapCreditLimitRow>(answer, 'T_RESPONSE').map((row) => new CreditLimit(row));
  }
  // --- notifications and push --------------------------------------------------------

  /**
   * The inbox since the report stamp (yyyyMMddHHmmss; longer texts are cut to 14 characters).
   * Sent without MODULE; shared for 60 s. No answer or no rows is an empty inbox, not a failure.
   */
  async getUserNotifications(reportDate = '', salesFlag = false): Promise<AppNotification[]> {
    const body = {
      LANGU: this.langu(),
      USERID: '',
      REP_DATE: (reportDate ?? '').slice(0, 14),
      IS_SALES: salesFlag ? 'X' : '',
    };
    const answer = await this.sendAndWaitForResults(BUSINESS_MODULES.notifList, body, undefined, true);
    const rows = isRecord(answer) ? sapRows(answer['ET_NOTIFLIST'] as SapNotificationRow[]) : [];
    return rows.map((row) => new AppNotification(row));
  }

  /** The user's tag subscriptions; sent with neither MODULE nor LANGU. */
  async getNotificationTags(): Promise<NotificationTagSubscription[]> {
    const answer = requireAnswer(await this.post(BUSINESS_MODULES.tagReg, { USERID: '' }));
    refuseOnErrMsg(answer);
    const tags = answer['ET_TAGS'];
    if (Array.isArray(tags)) return (tags as SapTagEntry[]).map((t) => new NotificationTagSubscription(t));
    if (typeof tags !== 'string') throw new ServerResponseError();
    let entries: SapTagEntry[];
    try {
      entries = parseLooseTags(tags);
    } catch (fault) {
      console.error('Tag list not readable', tags, fault);
      throw new ServerResponseError();
    }
    return entries.map((entry) => new NotificationTagSubscription(entry));
  }

  /** Subscribes ("I") or unsubscribes ("D") the tags of the caller's `TAGS`; SAP confirms with `EV_OK` "X". */
  async setNotificationTag(body: SapBody): Promise<void> {
    const answer = requireAnswer(await this.post(BUSINESS_MODULES.tagReg, { USERID: '', ...body }));
    refuseOnErrMsg(answer);
    if (answer['EV_OK'] !== 'X') throw new ServerResponseError();
  }

  /** Registers ("I") or unregisters ("D") the push token of the caller's `DEVCID`. */
  async registerDeviceId(body: SapBody): Promise<void> {
    const answer = requireAnswer(await this.post(BUSINESS_MODULES.deviceIdReg, { USERID: '', ...body }));
    refuseOnErrMsg(answer);
  }

  // --- contracts -------------------------------------------------------------------

  /** The contracts the caller's filter selects, each with its item rows. */
  async getContractListItems(filter: SapBody = {}): Promise<Contract[]> {
    const answer = await this._sendAndWaitForResults(BUSINESS_MODULES.contractList, { USER_ID: '', ...filter });
    const headers = answerTable<ContractRow>(answer, 'CONTRACTS');
    const items = answerTable<ContractProductRow>(answer, 'ITEMS');
    return groupItems(headers, items, 'CONTRACTNO', (row, rows) => new Contract(row, rows));
  }

  async getContractChangeListItems(filter: SapBody = {}): Promise<ContractChange[]> {
    const answer = await this._sendAndWaitForResults(BUSINESS_MODULES.contractChangeList, { USER_ID: '', ...filter });
    return answerTable<ContractChangeRow>(answer, 'CONTRACTS').map((row) => new ContractChange(row));
  }

  /** One contract in full; SAP answers an unknown or foreign contract with an empty number. */
  async getContractDetails(filter: SapBody = {}): Promise<ContractDetail> {
    const answer = requireAnswer(await this._post(BUSINESS_MODULES.contractInfo, { USER_ID: '', ...filter }));
    const info = answer['CONTRACT_INFO'];
    if (!isRecord(info)) throw new ServerResponseError();
    if (sapText(info['CONTRACTNO']) === '') throw new NotFoundError();
    return new ContractDetail(answer as ContractDetailAnswer);
  }

  /** The delivery orders of a contract. */
  async getDOList(filter: SapBody = {}): Promise<OrderSummary[]> {
    const answer = await this._sendAndWaitForResults(BUSINESS_MODULES.orderList, { USER_ID: '', ...filter });
    return answerTable<SapOrderRow>(answer, 'ORDER_LIST').map((row) => new OrderSummary(row));
  }

  // --- deliveries --------------------------------------------------------------------

  /** The deliveries the caller's filter selects, each with its item rows. */
  async getShipmentList(filter: SapBody = {}): Promise<Delivery[]> {
    const answer = await this._sendAndWaitForResults(BUSINESS_MODULES.deliveryList, { USER_ID: '', ...filter });
    const headers = answerTable<DeliveryRow>(answer, 'RESULT');
    const items = answerTable<DeliveryProductRow>(answer, 'ITEMS');
    return groupItems(headers, items, 'DELIVERY', (row, rows) => new Delivery(row, rows));
  }

  async getShipmentDetail(filter: SapBody = {}): Promise<DeliveryDetail> {
    const answer = requireAnswer(await this._post(BUSINESS_MODULES.deliveryDetail, { USER_ID: '', ...filter }));
    if (!isRecord(answer['RESULT'])) throw new ServerResponseError();
    answerTable(answer, 'ITEMS');
    answerTable(answer, 'VEHICLES');
    return new DeliveryDetail(answer as DeliveryDetailAnswer);
  }

  // --- customers and accounts ------------------------------------------------------------

  /** One customer with contacts and business figures; an unknown one carries SAP's reason when it gives one. */
  async getCustomerDetails(filter: SapBody = {}): Promise<CustomerDetails> {
    const answer = requireAnswer(await this._post(BUSINESS_MODULES.customerDetail, { USER_ID: '', ...filter }));
    const result = answer['RESULT'];
    if (!isRecord(result)) throw new ServerResponseError();
    if (sapText(result['CUSTOMER']) === '') {
      const reason = sapText(result['ERROR_MSG']);
      throw reason ? new ServerResponseError(reason) : new NotFoundError();
    }
    return new CustomerDetails(result as SapCustomerDetailsResult);
  }

  /** A customer's account: balance, open items, exposures. Sent with LANGU only. */
  async getCustomerInfo(filter: SapBody = {}): Promise<CustomerAccount> {
    const body = { LANGU: this.langu(), USER_ID: '', ...filter };
    const result = requireAnswer(await this.post(BUSINESS_MODULES.customerInfo, body))['RESULT'];
    if (!isRecord(result)) throw new ServerResponseError();
    return new CustomerAccount(result as SapCustomerInfoResult);
  }

  // --- pricing requests and contract decisions ---------------------------------------------

  /** Pricing requests (the full list), each with its assignment rows. */
  async getPricingsList(filter: SapBody = {}): Promise<PricingRequest[]> {
    const body = { USERID: '', REQ_FULIST: 'X', ...filter };
    const answer = await this._sendAndWaitForResults(BUSINESS_MODULES.pricingList, body);
    const headers = answerTable<PricingRequestRow>(answer, 'T_LIST');
    const items = answerTable<PricingAssignmentRow>(answer, 'ASSIGNMENT');
    return groupItems(headers, items, 'REQID', (row, rows) => new PricingRequest(row, rows));
  }

  /** Approves or rejects contract requests; one result per answer row, for the caller to match. */
  async setContractStatus(reqList: unknown, optInd?: string): Promise<ContractStatusResult[]> {
    const body =
      optInd === undefined ? { USERID: '', REQ_LIST: reqList } : { USERID: '', REQ_LIST: reqList, OPT_IND: optInd };
    const answer = await this._sendAndWaitForResults(BUSINESS_MODULES.setReqStatus, body);
    return answerTable<ContractStatusResultRow>(answer, 'RETURN').map((row) => new ContractStatusResult(row));
  }

  /** Decides pricing requests ("R"), or approves an assignment ("P"). */
  async setPricingStatus(body: SapBody, processInd = 'R'): Promise<PricingResult[]> {
    const answer = await this._sendAndWaitForResults(BUSINESS_MODULES.pricingRequest, {
      USERID: '',
      PROCESS_IND: processInd,
      ...body,
    });
    return answerTable<PricingResultRow>(answer, 'RESULTS').map((row) => new PricingResult(row));
  }

  /**
   * Starts a master-contract request and returns the job's request id, which the caller keeps
   * with its pending row and polls itself. Sent with MODULE but no LANGU; a refused start is raised as it came.
   */
  async contractCreateNew(body: SapBody): Promise<string> {
    const requestId = await this.poolingPost(BUSINESS_MODULES.createContract, {
      MODULE: DEFAULT_MODULE,
      USER_ID: '',
      ...body,
    });
    if (!requestId) throw new ServerResponseError();
    return requestId;
  }

  /** Starts a pricing request; returns the job's request id, as `contractCreateNew` does. */
  async pricingCreateNew(body: SapBody): Promise<string> {
    const requestId = await this._poolingPost(BUSINESS_MODULES.pricingRequest, { USERID: '', ...body });
    if (!requestId) throw new ServerResponseError();
    return requestId;
  }

  /** Assigns pricing to contracts; the `RESULTS` rows as SAP sends them. */
  async assignContract(body: SapBody): Promise<SapBody[]> {
    const answer = await this._post(BUSINESS_MODULES.assignContract, { USERID: '', ...body });
    return answerTable<SapBody>(answer, 'RESULTS');
  }

  /**
   * Names a backup approver until a date, or sends only the update flag (none: read the current
   * one). Sent with LANGU only; success is `EV_OK` "Y".
   */
  async setBackupApprover(options: BackupApproverOptions = {}): Promise<BackupApproverResult> {
    const fields = options.backup
      ? { UPDATE: 'I', BACKUP: options.backup, EXPIRY_DATE: options.date }
      : { UPDATE: options.flag };
    const answer = requireAnswer(
      await this.post(BUSINESS_MODULES.setBackup, { LANGU: this.langu(), USERID: '', ...fields }),
    );
    const ok = sapText(answer['EV_OK']);
    if (!ok) throw new ServerResponseError();
    return { success: ok === 'Y', msg: sapText(answer['ERR_MSG']) };
  }

  // --- shipment requests -----------------------------------------------------------------

  async getShipmentMgmtList(): Promise<ShipmentRequest[]> {
    const answer = await this._sendAndWaitForResults(BUSINESS_MODULES.shipmentList, { USER_ID: '' });
    return answerTable<ShipmentRequestRow>(answer, 'T_RESPONSE').map((row) => new ShipmentRequest(row));
  }

  /** Requests of the external pickup service. */
  async getShipmentExtList(filter: SapBody = {}): Promise<ShipmentRequest[]> {
    const answer = await this._sendAndWaitForResults(BUSINESS_MODULES.shipmentExtList, { USER_ID: '', ...filter });
    return answerTable<ShipmentRequestRow>(answer, 'T_LIST').map((row) => new ShipmentRequest(row));
  }

  async shipmentRequestCreate(rows: object[]): Promise<void> {
    const answer = await this._post(BUSINESS_MODULES.shipmentCreate, { USER_ID: '', T_REQUEST: rows });
    checkItemStatus(answerTable<ItemStatusRow>(answer, 'T_RESPONSE'));
  }

  async editShipmentMgmtRequest(rows: object[]): Promise<void> {
    const answer = await this._post(BUSINESS_MODULES.shipmentChange, { USER_ID: '', T_REQUEST: rows });
    checkItemStatus(answerTable<ItemStatusRow>(answer, 'T_RESPONSE'));
  }

  async deleteShipmentMgmtRequest(body: SapBody): Promise<void> {
    const answer = await this._sendAndWaitForResults(BUSINESS_MODULES.shipmentDelete, { USER_ID: '', ...body });
    checkItemStatus(answerTable<ItemStatusRow>(answer, 'T_RESPONSE'));
  }

  /** An action on requests of the external pickup service. */
  async shipmentExtRequest(body: SapBody): Promise<void> {
    const answer = await this._post(BUSINESS_MODULES.shipmentExtOption, { USER_ID: '', ...body });
    checkItemStatus(answerTable<ItemStatusRow>(answer, 'T_LIST'));
  }

  /**
   * The creation results of shipment requests: asked again on the result-polling schedule
   * (2 s, then 20 % longer each time, at most 10 s) until `RESULTS` has rows; the whole answer
   * then, for its `ERRMSG` table too. A failed query ends it; a sign-out stops it without result.
   * With a `limit`, after that many queries without rows the last (empty) answer is given.
   */
  async getCreationResults(body: SapBody, limit?: number): Promise<SapBody> {
    const signOutsAtStart = this.signOutCount;
    let wait = FIRST_POLL_WAIT_MS;
    for (let queries = 1; ; queries++) {
      const answer = requireAnswer(await this._post(BUSINESS_MODULES.creationResults, { USERID: '', ...body }));
      if (answerTable(answer, 'RESULTS').length) return answer;
      if (limit !== undefined && queries >= limit) return answer;
      await this.waitForMillis(wait);
      wait = this.increaseWaitTime(wait);
      if (this.signOutCount !== signOutsAtStart) return new Promise<SapBody>(() => undefined);
    }
  }

  /** Open contracts a pickup may draw on. */
  async getOpenContractList(filter: SapBody = {}): Promise<OpenContractItem[]> {
    const answer = await this._sendAndWaitForResults(BUSINESS_MODULES.openContractList, { USER_ID: '', ...filter });
    return answerTable<OpenContractItemRow>(answer, 'T_LIST').map((row) => new OpenContractItem(row));
  }

  // --- downloads ---------------------------------------------------------------------------

  /** The `T_RESPONSE` rows as SAP sends them, for the spreadsheet. */
  async getShipmentDownloadList(filter: SapBody = {}): Promise<SapBody[]> {
    const answer = await this._sendAndWaitForResults(BUSINESS_MODULES.shipmentDownloadList, { USER_ID: '', ...filter });
    return answerTable<SapBody>(answer, 'T_RESPONSE');
  }

  /** The whole answer: headers, items and texts. */
  async getOpenContractDownloadList(filter: SapBody = {}): Promise<SapBody> {
    const answer = await this._sendAndWaitForResults(BUSINESS_MODULES.openContractDownloadList, {
      USER_ID: '',
      ...filter,
    });
    for (const table of ['T_HEADER', 'T_ITEM', 'T_TEXT']) answerTable(answer, table);
    return answer as SapBody;
  }

  /** The whole answer. */
  async getReservationsDownloadList(filter: SapBody = {}): Promise<SapBody> {
    const answer = await this._sendAndWaitForResults(BUSINESS_MODULES.reservationsDownloadList, {
      USER_ID: '',
      ...filter,
    });
    answerTable(answer, 'T_LIST');
    return answer as SapBody;
  }
}
