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
import { EMenuType, MenuService } from '../../ui/menu.service';
import { DownloadService } from '../../spreadsheet/download.service';
import { defaultPickupRange, shipmentListBody, showsCustomersFilter } from './shipment-list-body';
import { SHIPMENT_LIST_FILE_NAME_KEY, SHIPMENT_LIST_HEADER_KEYS, shipmentListRow } from './shipment-list-columns';
import { isValidDate } from '../../../core/dates';

export const SHIPMENT_DOWNLOAD_DATE_FORMAT = 'YYYY/MM/DD';
export const SHIPMENT_LIST_EMPTY_KEY = 'SHIPMENT.ShipmentListDownloadEmpty';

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

  get customersFilterShown(): boolean {
    return showsCustomersFilter(this.auth.userInfo);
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
    this.dateFromString = defaultPickupRange(now).dateFromString;
  }

  setDefaultDateTo(now = new Date()): void {
    this.dateToString = defaultPickupRange(now).dateToString;
  }

  requestBody(): SapBody {
    return shipmentListBody({
      dateFromString: this.dateFromString,
      dateToString: this.dateToString,
      contractNumber: this.contractNumber,
      orderNumber: this.orderNumber,
      invoiceNumber: this.invoiceNumber,
      products: this.products,
      salesOrgs: this.salesOrgs,
      customers: this.customers,
      customersShown: this.customersFilterShown,
    });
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
