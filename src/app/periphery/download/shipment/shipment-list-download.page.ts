/*
 * Collects the filters for a shipment download, sends them in one request and saves the answer as
 * a spreadsheet. Each filter lives in its own signal, which the pickers fill, the descriptions
 * show and getShipments reads at the moment of the call. Unlike the reservation page, this one
 * does no filtering of its own afterwards: the rows go to the sheet as they arrive. Body, columns
 * and row layout come from the shared shipment-list code, so a change there also changes this
 * page.
 */
import { Component, inject, signal } from '@angular/core';
import { AuthService } from '../../../core/access/auth.service';
import type { SapBody } from '../../../core/gateway/connector.service';
import type { Customer } from '../../../core/models/customer.model';
import type { SalesOrg } from '../../../core/models/dropdown-list.model';
import type { Product } from '../../../core/models/product.model';
import {
  defaultPickupRange,
  shipmentListBody,
  showsCustomersFilter,
} from '../../../shared/panels/shipment-list-download/shipment-list-body';
import {
  SHIPMENT_LIST_FILE_NAME_KEY,
  SHIPMENT_LIST_HEADER_KEYS,
  shipmentListRow,
} from '../../../shared/panels/shipment-list-download/shipment-list-columns';
import { SHIPMENT_LIST_EMPTY_KEY } from '../../../shared/panels/shipment-list-download/shipment-list-download.service';
import { DownloadDateRangeComponent } from '../frame/date-range-row.component';
import { DownloadFrameComponent } from '../frame/download-frame.component';
import { DownloadPage } from '../frame/download-page';
import { CUSTOMER_PICKER, PRODUCT_PICKER, SALES_ORG_PICKER } from '../frame/download-pickers';
import { DownloadNumberRowComponent } from '../frame/number-row.component';
import { DownloadPickerRowComponent } from '../frame/picker-row.component';

/** The shipments of a pickup range as a spreadsheet, the same sheet the shipment-list panel writes. */
@Component({
  selector: 'app-shipment-list-download-page',
  templateUrl: './shipment-list-download.page.html',
  imports: [DownloadFrameComponent, DownloadPickerRowComponent, DownloadNumberRowComponent, DownloadDateRangeComponent],
})
export class ShipmentListDownloadPage extends DownloadPage {
  protected readonly category = 'ShipmentListDownloadPage';
  private readonly auth = inject(AuthService);

  /**
   * The two ends of the pickup range and the three numbers are what setDefaults overwrites on each
   * call.
   */
  readonly dateFromString = signal('');
  readonly dateToString = signal('');
  readonly contractNumber = signal('');
  readonly orderNumber = signal('');
  readonly invoiceNumber = signal('');
  // Clear keeps the picks: they start empty with the page.
  readonly products = signal<Product[]>([]);
  readonly salesOrgs = signal<SalesOrg[]>([]);
  readonly customers = signal<Customer[]>([]);

  constructor() {
    super();
    // Has to follow super(), since the signals it writes to are field initialisers and exist only
    // from then on.
    this.setDefaults();
  }

  get shouldShowCustomersFilter(): boolean {
    // A getter, so the user info is read anew on each access and not fixed when the page is built.
    return showsCustomersFilter(this.auth.userInfo);
  }

  /** The last four days up to now and no numbers; the product, sales-org and customer choices stay. */
  setDefaults(now = new Date()): void {
    // Both ends come from one call with the same now, so they can't drift apart.
    const range = defaultPickupRange(now);
    this.dateFromString.set(range.dateFromString);
    this.dateToString.set(range.dateToString);
    this.contractNumber.set('');
    this.orderNumber.set('');
    this.invoiceNumber.set('');
  }

  onProductFilterClick(): Promise<void> {
    // The picker is handed the signal itself, whereas the description below gets its current
    // value.
    return this.openPicker(PRODUCT_PICKER, this.products, 'GLOBAL.Product');
  }

  onSalesOrgFilterClick(): Promise<void> {
    return this.openPicker(SALES_ORG_PICKER, this.salesOrgs, 'SHIPMENT.DOWNLOAD.SalesOrg');
  }

  onCustomersFilterClick(): Promise<void> {
    return this.openPicker(CUSTOMER_PICKER, this.customers, 'GLOBAL.Customer');
  }

  productFilterDescription(): string {
    return this.describe(PRODUCT_PICKER, this.products(), 'SHIPMENT.ProductPlaceholder');
  }

  salesOrgFilterDescription(): string {
    return this.describe(SALES_ORG_PICKER, this.salesOrgs(), 'SHIPMENT.SalesOrgPlaceholder');
  }

  customersFilterDescription(): string {
    return this.describe(CUSTOMER_PICKER, this.customers(), 'FILTERS.PLACEHOLDER.Customer');
  }

  getShipments(): Promise<SapBody[]> {
    // The customer choice goes along with a flag saying whether that filter is shown, so the body
    // builder can tell a visible choice from one the user has no row for. The flag is worked out
    // at call time, like the signal values.
    return this.connector.getShipmentDownloadList(
      shipmentListBody({
        dateFromString: this.dateFromString(),
        dateToString: this.dateToString(),
        contractNumber: this.contractNumber(),
        orderNumber: this.orderNumber(),
        invoiceNumber: this.invoiceNumber(),
        products: this.products(),
        salesOrgs: this.salesOrgs(),
        customers: this.customers(),
        customersShown: this.shouldShowCustomersFilter,
      }),
    );
  }

  async downloadXLS(): Promise<void> {
    const rows = await this.getShipments();
    // An empty answer ends here with the error that emptyList resolves to, before any file is
    // written.
    if (!rows.length) throw await this.emptyList(SHIPMENT_LIST_EMPTY_KEY);
    // Header keys and row function belong together: the cells of a row must stand in the order of
    // the keys.
    await this.save(SHIPMENT_LIST_HEADER_KEYS, rows.map(shipmentListRow), SHIPMENT_LIST_FILE_NAME_KEY);
  }
}
