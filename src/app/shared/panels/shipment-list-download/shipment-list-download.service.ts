import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../../core/access/auth.service';
import { SignOutService } from '../../../core/access/sign-out';
import { NotFoundError } from '../../../core/app/errors';
import { ConnectorService, type SapBody } from '../../../core/gateway/connector.service';
import type { Customer } from '../../../core/models/customer.model';
import type { SalesOrg } from '../../../core/models/dropdown-list.model';
import type { Product } from '../../../core/models/product.model';
import { parseDateText } from '../../../core/models/sap-helpers';
import { EMenuType, MenuService } from '../../ui/menu.service';
import { DownloadService } from '../../spreadsheet/download.service';
import { toSapDay } from '../panel-dates';
import { SHIPMENT_LIST_FILE_NAME_KEY, SHIPMENT_LIST_HEADER_KEYS, shipmentListRow } from './shipment-list-columns';

export const SHIPMENT_DOWNLOAD_DATE_FORMAT = 'YYYY/MM/DD';
export const SHIPMENT_LIST_EMPTY_KEY = 'SHIPMENT.ShipmentListDownloadEmpty';

/** How far back the pickup range starts unless the opener gives a start. */
const DEFAULT_RANGE_DAYS = 4;

/** What the opener hands over; there is no customers option, as the customer choice lasts the whole run. */
export interface ShipmentListDownloadOptions {
  dateFormat?: string;
  from?: Date | null;
  to?: Date | null;
  contractNumber?: string;
  orderNumber?: string;
  invoiceNumber?: string;
  products?: Product[];
  salesOrgs?: SalesOrg[];
}

const isValidDate = (date: Date | null | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/**
 * Holds every choice of the shipment-list download panel, opens its menu and runs the download.
 * The chosen customers outlive openings and Clear, but not the user: a sign-out clears everything.
 */
@Injectable({ providedIn: 'root' })
export class ShipmentListDownloadService {
  private readonly connector = inject(ConnectorService);
  private readonly menu = inject(MenuService);
  private readonly auth = inject(AuthService);
  private readonly download = inject(DownloadService);
  private readonly translate = inject(TranslateService);

  dateFormat = SHIPMENT_DOWNLOAD_DATE_FORMAT;
  /** The pickup range, each end an instant as an ISO text. */
  dateFromString = '';
  dateToString = '';
  contractNumber = '';
  orderNumber = '';
  invoiceNumber = '';
  products: Product[] = [];
  salesOrgs: SalesOrg[] = [];
  customers: Customer[] = [];

  constructor() {
    this.setDefaults();
    inject(SignOutService).signedOut$.subscribe(() => this.reset());
  }

  /**
   * Employees and customer groups may narrow by customer; a plain customer sees only his own
   * shipments and is never offered (or sent) the customer filter.
   */
  get customersFilterShown(): boolean {
    const user = this.auth.userInfo;
    return !user.isCustomer || user.isCustomerGroup;
  }

  async open(options: ShipmentListDownloadOptions = {}): Promise<void> {
    this.dateFormat = options.dateFormat || SHIPMENT_DOWNLOAD_DATE_FORMAT;
    if (isValidDate(options.from)) this.dateFromString = options.from.toISOString();
    else this.setDefaultDateFrom();
    if (isValidDate(options.to)) this.dateToString = options.to.toISOString();
    else this.setDefaultDateTo();
    this.contractNumber = options.contractNumber ?? '';
    this.orderNumber = options.orderNumber ?? '';
    this.invoiceNumber = options.invoiceNumber ?? '';
    this.products = [...(options.products ?? [])];
    this.salesOrgs = [...(options.salesOrgs ?? [])];
    await this.reopen();
  }

  /** Shows the panel again as it was, for instance after a picker took the common-page menu. */
  reopen(): Promise<void> {
    return this.menu.open(EMenuType.ShipmentListDownload);
  }

  close(): Promise<void> {
    return this.menu.close(EMenuType.ShipmentListDownload);
  }

  /** Clear: dates back to their defaults and the numbers emptied; the picks stay. */
  setDefaults(now = new Date()): void {
    this.setDefaultDateFrom(now);
    this.setDefaultDateTo(now);
    this.contractNumber = '';
    this.orderNumber = '';
    this.invoiceNumber = '';
  }

  /** Four days before now, at the same time of day. */
  setDefaultDateFrom(now = new Date()): void {
    const from = new Date(now);
    from.setDate(from.getDate() - DEFAULT_RANGE_DAYS);
    this.dateFromString = from.toISOString();
  }

  setDefaultDateTo(now = new Date()): void {
    this.dateToString = new Date(now).toISOString();
  }

  /** The filter of the shipment download: both local days always, the rest only when given. */
  requestBody(): SapBody {
    const body: SapBody = {
      PICKUP_BEGDA: toSapDay(parseDateText(this.dateFromString)),
      PICKUP_ENDDA: toSapDay(parseDateText(this.dateToString)),
    };
    // Sent as typed: SAP matches the numbers exactly.
    if (this.contractNumber) body['CONTRACT_NUM'] = this.contractNumber;
    if (this.orderNumber) body['ORDER_NUM'] = this.orderNumber;
    if (this.invoiceNumber) body['INVOICE_NUM'] = this.invoiceNumber;
    if (this.products.length) body['PRODUCT_ID'] = this.products.map((p) => p.number);
    if (this.salesOrgs.length) body['SALE_ORG'] = this.salesOrgs.map((o) => o.code);
    // A choice made by an earlier user or hidden from this one must not narrow his download.
    if (this.customersFilterShown && this.customers.length) body['CUSTOMER'] = this.customers.map((c) => c.code);
    return body;
  }

  getShipments(): Promise<SapBody[]> {
    return this.connector.getShipmentDownloadList(this.requestBody());
  }

  /** Asks SAP and hands the spreadsheet to the file-save facility; an empty answer fails as not found. */
  async downloadXLS(): Promise<void> {
    const rows = await this.getShipments();
    if (!rows?.length) throw new NotFoundError(await this.text(SHIPMENT_LIST_EMPTY_KEY), '');
    const fileName = await this.text(SHIPMENT_LIST_FILE_NAME_KEY);
    await this.download.saveXLS([...SHIPMENT_LIST_HEADER_KEYS], rows.map(shipmentListRow), fileName);
  }

  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key)) as Promise<string>;
  }

  private reset(): void {
    this.dateFormat = SHIPMENT_DOWNLOAD_DATE_FORMAT;
    this.setDefaults();
    this.products = [];
    this.salesOrgs = [];
    this.customers = [];
  }
}
