import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  LoadingController,
  type RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { NavService } from '../../core/access/nav.service';
import { toSapNumber } from '../../core/models/sap-helpers';
import type { ShipmentRequest } from '../../core/models/shipment-request.model';
import { TableViewComponent } from '../../shared/table-view/table-view.component';
import {
  ETableViewColumnType,
  TableViewColumn,
  type TableViewColumnOptions,
} from '../../shared/table-view/table-view.model';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { DragScrollDirective } from '../../shared/ui/drag-scroll.directive';
import { ListState } from '../../shared/ui/list-state';
import { withLoadingOverlay } from '../../shared/ui/loading-overlay';
import { footerTotal, formatDecimal } from '../../shared/ui/number-format';
import { MaintainVehicleService } from './maintain-vehicle.service';
import { endPull } from '../../shared/ui/pull-refresh';

/** The loading order editor, under this screen so that its guard covers it. */
export const LOADING_ORDER_EDITOR_URL = '/app/shipment/mgmt/maintain-vehicle/create';

interface ColumnHandlers {
  onSelectAll(): void;
  onSelect(): void;
}

/** The 14 columns, all read only; the quantity column is by the table view's default. */
export function maintainVehicleColumns(handlers: ColumnHandlers): TableViewColumnOptions<ShipmentRequest>[] {
  const text = (key: string, label: string): TableViewColumnOptions<ShipmentRequest> => ({
    key,
    label,
    isReadonly: () => true,
  });
  return [
    {
      key: 'selected',
      type: ETableViewColumnType.Checkbox,
      className: 'sticky',
      onSelectAll: () => handlers.onSelectAll(),
      onChange: () => handlers.onSelect(),
    },
    text('doNumber', 'SHIPMENT.DONumber'),
    text('loNumber', 'SHIPMENT.DETAIL.LONum'),
    { ...text('statusLabel', 'GLOBAL.Status'), shouldTranslate: () => true },
    text('productName', 'SHIPMENT.Product'),
    text('pickupPointName', 'CONTRACT.DETAIL.PickUpLocation'),
    {
      ...text('pickupDateISO', 'SHIPMENT.DETAIL.PickupDate'),
      type: ETableViewColumnType.DatePicker,
      dateFormat: 'yyyy/MM/dd',
    },
    text('vehicleId', 'SHIPMENT.DETAIL.VehicleId'),
    text('driverName', 'SHIPMENT.DETAIL.Driver'),
    text('driverId', 'SHIPMENT.DETAIL.DriverId'),
    text('phoneNumber', 'SHIPMENT.DETAIL.Phone'),
    { key: 'qty', label: 'CONTRACT.DETAIL.Quantity', type: ETableViewColumnType.Quantity, unitKey: 'unit' },
    text('numOfPackages', 'SHIPMENT.DOWNLOAD.NumOfPackages'),
    text('notes', 'CONTRACT.DETAIL.AdditionalNotes'),
  ];
}

/** Exactly three decimals with grouping commas. */
export function totalText(value: number): string {
  return formatDecimal(value, '1.3-3');
}

/**
 * The loading orders with submitted vehicle data, read only: rows can be selected for their total
 * quantity, and the add button opens the loading order editor. Every entry loads again, so what
 * the editor created shows on return.
 */
@Component({
  selector: 'app-maintain-vehicle',
  templateUrl: './maintain-vehicle.page.html',
  styleUrls: ['./maintain-vehicle.page.scss'],
  imports: [
    TranslatePipe,
    BackButtonComponent,
    DragScrollDirective,
    TableViewComponent,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
  ],
})
export class MaintainVehiclePage implements OnInit, OnDestroy {
  readonly maintainVehicleService = inject(MaintainVehicleService);
  private readonly nav = inject(NavService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  columns: TableViewColumn<ShipmentRequest>[] = [];
  isLoading = false;
  totalQty = 0;
  totalUnit = '';
  /** "Eligible results not found" only after a load that succeeded. */
  readonly list = new ListState();

  protected readonly total = totalText;
  private selectAllTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ add });
  }

  get sections() {
    return this.maintainVehicleService.sections;
  }

  get showTableView(): boolean {
    return !this.isLoading && this.sections.some((section) => section.data.length > 0);
  }

  get selected(): ShipmentRequest[] {
    return this.maintainVehicleService.defaultSection.data.filter((row) => row.selected);
  }

  get isAnySelected(): boolean {
    return this.selected.length > 0;
  }

  /** The menu text alone in English, with the "processed" subtitle in Chinese, then a blank. */
  get title(): string {
    const t = (key: string) => this.translate.instant(key) as string;
    return `${t('MENU.SUBMENU.MaintainVehicle')}${t('SHIPMENT.SUBTITLE.Processed')} `;
  }

  ngOnInit(): void {
    this.maintainVehicleService.sections.length = 0;
    this.maintainVehicleService.configureDefaultSection();
    this.columns = maintainVehicleColumns({
      onSelectAll: () => this.onSelectAll(),
      onSelect: () => this.onSelect(),
    }).map((options) => new TableViewColumn<ShipmentRequest>(options));
  }

  ngOnDestroy(): void {
    clearTimeout(this.selectAllTimer);
  }

  ionViewWillEnter(): void {
    void this.loadData();
  }

  ionViewWillLeave(): void {
    this.totalQty = 0;
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    try {
      await withLoadingOverlay(this.loadingController, this.translate, () => this.getData());
    } catch (fault) {
      console.error('Maintain vehicle list error', fault);
    } finally {
      this.isLoading = false;
    }
  }

  async reloadData(event?: RefresherCustomEvent): Promise<void> {
    try {
      await this.getData();
    } catch (fault) {
      console.error('Maintain vehicle list error', fault);
    } finally {
      await endPull(event);
    }
  }

  /** Rows of a failed load stay; the selection starts empty after each load that answered. */
  async getData(): Promise<void> {
    await this.list.run(() => this.maintainVehicleService.getData());
    this.calculateTotal();
  }

  onSelect(): void {
    this.calculateTotal();
  }

  /**
   * The header box: some row selected clears every row, none selects every row. Acts on the next
   * tick, after the table view has handled the tap on its own box.
   */
  onSelectAll(): void {
    clearTimeout(this.selectAllTimer);
    this.selectAllTimer = setTimeout(() => {
      const rows = this.maintainVehicleService.defaultSection.data;
      const select = !rows.some((row) => row.selected);
      for (const row of rows) row.selected = select;
      this.calculateTotal();
    });
  }

  calculateTotal(): void {
    const selected = this.selected;
    if (selected.length === 0) {
      this.totalQty = 0;
      return;
    }
    let sum = 0;
    for (const row of selected) {
      const qty = toSapNumber(row.qty);
      if (!Number.isNaN(qty)) sum += qty;
    }
    this.totalQty = footerTotal(sum);
    this.totalUnit = selected[0].unit ?? '';
  }

  onAdd(): void {
    this.nav
      .push(LOADING_ORDER_EDITOR_URL)
      .catch((fault: unknown) => console.error('Opening the loading order editor failed', fault));
  }
}
