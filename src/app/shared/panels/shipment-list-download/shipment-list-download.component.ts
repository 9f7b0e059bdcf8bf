import { Component, inject } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonTitle,
  IonToolbar,
  LoadingController,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ErrorReportService, type ErrorReportProfile } from '../../../core/app/error-report';
import { ConnectorService } from '../../../core/gateway/connector.service';
import type { Customer } from '../../../core/models/customer.model';
import type { SalesOrg } from '../../../core/models/dropdown-list.model';
import type { Product } from '../../../core/models/product.model';
import { DateFieldComponent } from '../../filters/date-field/date-field.component';
import { withLoadingOverlay } from '../../ui/loading-overlay';
import type { ListItem } from '../list-item.model';
import { MultiListService } from '../multi-list/multi-list.service';
import { ShipmentListDownloadService } from './shipment-list-download.service';
import { yearRange } from '../../../core/dates';

/** Failures of the download: shown without analytics, anything unforeseen wrapped with an incident number. */
const ERROR_PROFILE: ErrorReportProfile = {
  category: 'ShipmentListDownload',
  consoleLabel: 'Shipment list download error',
  notFound: 'asIs',
  wrapper: 'UnexpectedError',
  analytics: false,
};

/** How one picker row loads its reference list and keeps its choice. */
interface Picker<T> {
  load: () => Promise<T[]>;
  /** Product number, sales-org or customer code: one row per key, the first occurrence winning. */
  key: (entry: T) => string;
  name: (entry: T) => string;
  chosen: () => T[];
  choose: (entries: T[]) => void;
  listTitle: string;
  historyKey: string;
}

/** The description of a picker row: its placeholder key, or the first name with "..." when there are more. */
export function pickerDescription(names: readonly string[], placeholderKey: string): string {
  if (!names.length) return placeholderKey;
  return names.length > 1 ? `${names[0]}...` : names[0];
}

/**
 * The shipment-list download panel: pickup range, numbers, products, sales orgs and (for employees
 * and customer groups) customers, then a spreadsheet of the matching shipments. It hands nothing back.
 */
@Component({
  selector: 'app-shipment-list-download',
  templateUrl: './shipment-list-download.component.html',
  styleUrl: './shipment-list-download.component.scss',
  imports: [
    TranslatePipe,
    DateFieldComponent,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonInput,
    IonBadge,
  ],
})
export class ShipmentListDownloadComponent {
  protected readonly service = inject(ShipmentListDownloadService);
  private readonly connector = inject(ConnectorService);
  private readonly multiList = inject(MultiListService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly errorReport = inject(ErrorReportService);

  protected readonly years = yearRange();

  constructor() {
    addIcons({ close });
  }

  get shouldShowCustomersFilter(): boolean {
    return this.service.customersFilterShown;
  }

  /** The years the date pickers offer: five before to five after the current one. */
  yearValues(): number[] {
    return this.years;
  }

  productFilterDescription(): string {
    return pickerDescription(
      this.service.products.map((p) => p.name),
      'SHIPMENT.ProductPlaceholder',
    );
  }

  salesOrgFilterDescription(): string {
    return pickerDescription(
      this.service.salesOrgs.map((o) => o.name),
      'SHIPMENT.SalesOrgPlaceholder',
    );
  }

  customersFilterDescription(): string {
    return pickerDescription(
      this.service.customers.map((c) => c.name),
      'FILTERS.PLACEHOLDER.Customer',
    );
  }

  onCloseClick(): void {
    this.service.close().catch((fault: unknown) => console.error('Menu not closed', fault));
  }

  onClearClick(): void {
    this.service.setDefaults();
  }

  protected setNumber(field: 'contractNumber' | 'orderNumber' | 'invoiceNumber', value: string | null | undefined) {
    this.service[field] = value ?? '';
  }

  onProductFilterClick(): Promise<void> {
    return this.openPicker<Product>({
      load: () => this.connector.getProductsList(),
      key: (p) => p.number,
      name: (p) => p.name,
      chosen: () => this.service.products,
      choose: (products) => (this.service.products = products),
      listTitle: 'GLOBAL.Product',
      historyKey: 'history_product',
    });
  }

  onSalesOrgFilterClick(): Promise<void> {
    return this.openPicker<SalesOrg>({
      load: () => this.connector.getSalesOrgList(),
      key: (o) => o.code,
      name: (o) => o.name,
      chosen: () => this.service.salesOrgs,
      choose: (orgs) => (this.service.salesOrgs = orgs),
      listTitle: 'SHIPMENT.DOWNLOAD.SalesOrg',
      historyKey: 'history_salesorg',
    });
  }

  onCustomersFilterClick(): Promise<void> {
    return this.openPicker<Customer>({
      load: () => this.connector.getCustomersList(),
      key: (c) => c.code,
      name: (c) => c.name,
      chosen: () => this.service.customers,
      choose: (customers) => (this.service.customers = customers),
      listTitle: 'GLOBAL.Customer',
      historyKey: 'history_customer',
    });
  }

  async onDownloadClick(): Promise<void> {
    try {
      await withLoadingOverlay(this.loadingController, this.translate, () => this.service.downloadXLS());
    } catch (error) {
      await this.handleError(error);
    }
  }

  /** Never fails: the error report logs, maps and shows the alert. */
  async handleError(error: unknown): Promise<void> {
    await this.errorReport.report(error, ERROR_PROFILE);
  }

  private async openPicker<T>(picker: Picker<T>): Promise<void> {
    try {
      await withLoadingOverlay(this.loadingController, this.translate, async () => {
        const entries = await picker.load();
        await this.multiList.open<T>({
          listTitle: picker.listTitle,
          searchbar: true,
          historyKey: picker.historyKey,
          items: pickerItems(entries, picker.chosen(), picker.key, picker.name),
          confirmCb: (items) => this.onPicked(picker, items),
        });
      });
    } catch (fault) {
      // A reference list that cannot be had opens no list; the user may simply tap again.
      console.error('Shipment list download picker not opened', fault);
    }
  }

  /** The multi list took the common-page menu: this panel's menu opens again first, whatever was picked. */
  private onPicked<T>(picker: Picker<T>, items: ListItem<T>[] | null): void {
    this.service.reopen().catch((fault: unknown) => console.error('Shipment list download not reopened', fault));
    if (items !== null) picker.choose(items.map((item) => item.value));
  }
}

/** One row per distinct key in the list's order, ticked when the current choice holds that key. */
export function pickerItems<T>(
  entries: readonly T[],
  chosen: readonly T[],
  key: (entry: T) => string,
  name: (entry: T) => string,
): ListItem<T>[] {
  const chosenKeys = new Set(chosen.map(key));
  const seen = new Set<string>();
  const items: ListItem<T>[] = [];
  for (const entry of entries) {
    const k = key(entry);
    if (seen.has(k)) continue;
    seen.add(k);
    items.push({ title: k, subtitle: name(entry), value: entry, selected: chosenKeys.has(k) });
  }
  return items;
}
