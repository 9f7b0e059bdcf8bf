import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { sapLanguage } from '../app/language.model';
import { NotFoundError, ServerResponseError } from '../app/errors';
import { BusinessEntity } from '../models/business-entity.model';
import { BusinessType } from '../models/business-type.model';
import { CreditLimit, type SapCreditLimitRow } from '../models/credit-limit.model';
import { Customer, type SapCustomerRow } from '../models/customer.model';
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
import { FutureMonth, type SapFutureMonthRow } from '../models/future-month.model';
import { Plant } from '../models/plant.model';
import { PriceId, type SapPriceIdRow } from '../models/price-id.model';
import { Product } from '../models/product.model';
import { TrainPortDestination } from '../models/train-port-destination.model';
import { TransportModeOption } from '../models/transport-mode-option.model';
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
import { WeightSettlementTerm } from '../models/weight-settlement-term.model';
import { AppStorageService } from '../storage/app-storage.service';
import { ConnectorClient, FIRST_POLL_WAIT_MS, type GatewayHeaders } from './connector-client';
import { REFERENCE_LISTS, type ReferenceList, type ReferenceSap } from './reference-lists';
import {
  answerTable,
  checkItemStatus,
  groupItems,
  isRecord,
  type ItemStatusRow,
  parseLooseTags,
  refuseOnErrMsg,
  requireAnswer,
  type SapBody,
} from './sap-answers';
import { BUSINESS_MODULES, DEFAULT_MODULE, REFERENCE_MODULES } from './sap-modules';

export { answerTable, groupItems, parseLooseTags, requireAnswer, type SapBody } from './sap-answers';
export { BUSINESS_MODULES, DEFAULT_MODULE, REFERENCE_MODULES } from './sap-modules';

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

/**
 * The API service: one method per SAP operation. Each lays its body over the default fields
 * (MODULE "GTM", LANGU of the UI language), calls the module directly or as a background job,
 * and turns the answer into models. Reference lists are kept on the device for 24 hours.
 */
@Injectable({ providedIn: 'root' })
export class ConnectorService extends ConnectorClient {
  protected readonly translate = inject(TranslateService);
  protected readonly storage = inject(AppStorageService);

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
   * Cache-or-fetch of a reference list of the table: the stored list unless forced, else SAP's,
   * stored only when it has rows (an empty answer is asked again next time). A failed fetch keeps
   * the stored list.
   */
  protected async referenceList<T>(list: ReferenceList<T>, force: boolean, qualifier?: string): Promise<T[]> {
    if (!force) {
      const stored = await this.readList(list, qualifier);
      if (stored) return stored;
    }
    const fetched = await list.fetch(this.referenceSap, force, qualifier);
    if (fetched.length) await this.writeList(list, fetched, qualifier);
    return fetched;
  }

  private readonly referenceSap: ReferenceSap = {
    resultRows: async <R>(module: string, body: SapBody, how: { job: boolean; share: boolean }) => {
      const answer = how.job
        ? await this._sendAndWaitForResults(module, body, undefined, how.share)
        : await this._post(module, body, undefined, how.share);
      return answerTable<R>(answer, 'RESULT');
    },
    list: (list, force) => this.referenceList(list, force),
  };

  private async readList<T>(list: ReferenceList<T>, qualifier?: string): Promise<T[] | undefined> {
    try {
      const stored = await this.storage.getStoredList(list.stored, qualifier);
      // Only non-empty lists are stored: an empty one is as good as none.
      return stored?.length ? stored : undefined;
    } catch (fault) {
      console.error('Stored list not readable', list.name, fault);
      return undefined;
    }
  }

  private async writeList<T>(list: ReferenceList<T>, rows: T[], qualifier?: string): Promise<void> {
    try {
      await this.storage.setStoredList(list.stored, rows as object[], qualifier);
    } catch (fault) {
      // The answer is still good for this call; the next one asks SAP again.
      console.error('List not stored', list.name, fault);
    }
  }

  // --- signed-in user ------------------------------------------------------------

  /** The user the access token belongs to; sent with LANGU only. An answer without RESULT gives a user without id. */
  async getUserInfo(): Promise<UserInfo> {
    const answer = await this.post(REFERENCE_MODULES.userInfo, { LANGU: this.langu(), USER_ID: '' });
    return new UserInfo(requireAnswer(answer) as SapUserInfoAnswer);
  }

  // --- reference lists -------------------------------------------------------------

  getBusinessEntityList(force = false): Promise<BusinessEntity[]> {
    return this.referenceList(REFERENCE_LISTS.businessEntities, force);
  }

  getProductsList(force = false): Promise<Product[]> {
    return this.referenceList(REFERENCE_LISTS.products, force);
  }

  /** `ENTITY` sent as given (an absent one left out); kept per entity. */
  getPlantsList(force = false, entity?: string): Promise<Plant[]> {
    return this.referenceList(REFERENCE_LISTS.plants, force, entity);
  }

  getCustomersList(force = false): Promise<Customer[]> {
    return this.referenceList(REFERENCE_LISTS.customers, force);
  }

  /** The ship-to parties of a sold-to customer in an entity; never kept on the device. */
  async getShipTo(customer: string, entity: string): Promise<Customer[]> {
    const body = { USER_ID: '', CUSTOMER: customer, PARTNER_TYPE: 'S', ENTITY: entity };
    const answer = await this._sendAndWaitForResults(REFERENCE_MODULES.customer, body, undefined, true);
    return answerTable<SapCustomerRow>(answer, 'RESULT').map((row) => new Customer(row));
  }

  /** Whom an approver may name as backup; kept per user, one entry per full name. */
  getBackupApprovers(force = false): Promise<Customer[]> {
    return this.referenceList(REFERENCE_LISTS.backupApprovers, force);
  }

  getPriceChangeList(force = false): Promise<PriceChangeFlag[]> {
    return this.referenceList(REFERENCE_LISTS.priceChanges, force);
  }

  getCustomerDiscoutsList(force = false): Promise<CustomerDiscount[]> {
    return this.referenceList(REFERENCE_LISTS.customerDiscounts, force);
  }

  getPaymentGuaranteeList(force = false): Promise<PaymentGuarantee[]> {
    return this.referenceList(REFERENCE_LISTS.paymentGuarantees, force);
  }

  getDepositBoundaryList(force = false): Promise<DepositBoundary[]> {
    return this.referenceList(REFERENCE_LISTS.depositBoundaries, force);
  }

  /** Business types, each with the deposit of the boundary whose description is its label. */
  getBusinessTypeAggregate(force = false): Promise<BusinessType[]> {
    return this.referenceList(REFERENCE_LISTS.businessTypes, force);
  }

  getSalesOrgList(force = false): Promise<SalesOrg[]> {
    return this.referenceList(REFERENCE_LISTS.salesOrgs, force);
  }

  getEntityList(force = false): Promise<EntityOption[]> {
    return this.referenceList(REFERENCE_LISTS.entities, force);
  }

  getDriversBlackList(force = false): Promise<BlacklistedDriver[]> {
    return this.referenceList(REFERENCE_LISTS.driversBlackList, force);
  }

  /** Never shared: a driver just used must show at the next opening. */
  getDriverHistoryList(force = false): Promise<DriverHistoryEntry[]> {
    return this.referenceList(REFERENCE_LISTS.driverHistory, force);
  }

  getTrainPortList(force = false): Promise<TrainPortDestination[]> {
    return this.referenceList(REFERENCE_LISTS.trainPorts, force);
  }

  /** `ENTITY` only when one is given; kept per entity; never shared. */
  getTransportMode(entity?: string, force = false): Promise<TransportModeOption[]> {
    return this.referenceList(REFERENCE_LISTS.transportModes, force, entity);
  }

  /** `ENTITY` sent as given (an absent one left out); kept per entity. */
  getWeightSettlementTermsList(entity?: string, force = false): Promise<WeightSettlementTerm[]> {
    return this.referenceList(REFERENCE_LISTS.weightSettlementTerms, force, entity);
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
    const inSession = this.sessions.current();
    let wait = FIRST_POLL_WAIT_MS;
    for (let queries = 1; ; queries++) {
      const answer = requireAnswer(await this._post(BUSINESS_MODULES.creationResults, { USERID: '', ...body }));
      if (answerTable(answer, 'RESULTS').length) return answer;
      if (limit !== undefined && queries >= limit) return answer;
      await this.waitForMillis(wait);
      wait = this.increaseWaitTime(wait);
      if (!inSession()) return new Promise<SapBody>(() => undefined);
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
