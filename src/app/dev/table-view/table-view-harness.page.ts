import { ApplicationRef, Component, type OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, timeOutline } from 'ionicons/icons';
import { AnalyticsQueue, RecordingAnalyticsQueue } from '../../core/app/analytics-queue';
import { AnalyticsService } from '../../core/app/analytics.service';
import { formatDecimal } from '../../shared/ui/number-format';
import { RemoveCommasPipe } from '../../shared/ui/rc.pipe';
import { TableViewComponent } from '../../shared/table-view/table-view.component';
import {
  ETableViewColumnInputType,
  ETableViewColumnType,
  TableViewColumn,
  type TableViewSection,
} from '../../shared/table-view/table-view.model';

interface HarnessRow {
  no?: number;
  dirty?: boolean;
  selected: boolean;
  status: string;
  contract: string;
  product: string;
  qty: number | null;
  openQty: number;
  unit: string;
  price: number;
  currency: string;
  shipDate: string;
  created: string;
  packages: string;
  progress: number;
}

function makeRow(i: number): HarnessRow {
  return {
    selected: false,
    status: i % 3 === 0 ? 'time-outline' : 'checkmark-circle-outline',
    contract: `40000${String(1000 + i)}`,
    product: ['Soybean', 'Rapeseed', 'Wheat', 'Corn'][i % 4],
    qty: i === 2 ? null : 1000 + ((i * 37) % 90) * 25.5,
    openQty: 12345.678 + i,
    unit: 'MT',
    price: 4210.5 + ((i * 13) % 40),
    currency: i % 5 === 4 ? 'USD' : 'CNY',
    shipDate: i === 1 ? '' : new Date(2026, i % 12, 1 + (i % 27)).toISOString(),
    created: '2026-03-05',
    packages: '',
    progress: (i % 5) / 4,
  };
}

/**
 * Development-only page that hosts the table view with sections, editable numbers and dates,
 * selection and totals, so its behaviour and speed can be checked in a real browser.
 * "?rows=N" shows N rows in two sections.
 */
@Component({
  selector: 'app-table-view-harness',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Table view</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [scrollX]="true" [scrollY]="true">
      <app-table-view [sections]="sections" [columns]="columns"></app-table-view>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="harness-status">
          <span class="selected-total">Selected: {{ selectedTotal() | rc }}</span>
          · <span class="dirty-count">Dirty: {{ dirtyCount() }}</span> ·
          <span class="last-change">{{ lastChange }}</span> ·
          <span class="sort-events">{{ sortEvents() }}</span>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .harness-status {
      padding: 0 12px;
      font-size: 13px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TableViewComponent, RemoveCommasPipe],
})
export class TableViewHarnessPage implements OnInit {
  private readonly analytics = inject(AnalyticsService);
  private readonly queue = inject(AnalyticsQueue);

  protected readonly sections: TableViewSection<HarnessRow>[];
  protected readonly columns: TableViewColumn<HarnessRow>[];
  protected lastChange = '';

  /** Set once the table component exists: the benchmark counts from here to its first check. */
  @ViewChild(TableViewComponent, { static: true })
  protected set table(_table: TableViewComponent) {
    performance.mark('table-view-created');
  }

  constructor() {
    performance.mark('table-view-harness');
    // The benchmark runs change detection at once after an edit; release builds have no `ng` hooks.
    const appRef = inject(ApplicationRef);
    (window as unknown as { tableViewBench: { tick: () => void } }).tableViewBench = { tick: () => appRef.tick() };
    addIcons({ 'checkmark-circle-outline': checkmarkCircleOutline, 'time-outline': timeOutline });
    const translate = inject(TranslateService);
    if (!translate.getCurrentLang()) translate.use('en');
    if (!this.analytics.tracker) {
      this.analytics.configure({
        trackerId: 'LOCAL',
        trackingId: 'UA-TEST',
        appName: 'Hesk',
        bundleId: 'dev',
        version: '0',
      });
    }
    const wanted = Number(inject(ActivatedRoute).snapshot.queryParamMap.get('rows') ?? 6);
    const count = Number.isInteger(wanted) && wanted > 0 ? Math.min(wanted, 50000) : 6;
    const rows = Array.from({ length: count }, (_, i) => makeRow(i));
    const half = Math.ceil(count / 2);
    this.sections = [
      { title: 'North', data: rows.slice(0, half), open: true, unit: 'MT' },
      { title: 'South', data: rows.slice(half), open: true, unit: 'MT' },
      { title: 'Empty', data: [], open: true },
    ];
    this.updateTotals();
    this.columns = this.makeColumns();
  }

  /**
   * The page's first check, which hands the table its sections and checks it for the first time:
   * the benchmark times the table's own drawing from here, apart from the page's start and its rows.
   */
  ngOnInit(): void {
    performance.mark('table-view-start');
  }

  private makeColumns(): TableViewColumn<HarnessRow>[] {
    return [
      new TableViewColumn<HarnessRow>({
        key: 'selected',
        type: ETableViewColumnType.Checkbox,
        className: 'sticky',
        onSelectAll: () => this.selectAll(),
        onChange: (row, _i, event) => (this.lastChange = `selected ${row.contract} ${event?.detail.checked}`),
      }),
      new TableViewColumn<HarnessRow>({
        key: 'contract',
        label: 'Contract',
        className: 'sticky',
        isReadonly: () => true,
        onClick: (row) => (this.lastChange = `clicked ${row.contract}`),
      }),
      new TableViewColumn<HarnessRow>({
        key: 'status',
        label: 'Status',
        type: ETableViewColumnType.IconOnly,
        iconLabel: (row) => (row.status === 'time-outline' ? 'Waiting' : 'Done'),
      }),
      new TableViewColumn<HarnessRow>({ key: 'product', label: 'Product', maxLength: 12 }),
      new TableViewColumn<HarnessRow>({
        key: 'qty',
        label: 'Quantity',
        type: ETableViewColumnType.Quantity,
        className: 'ion-text-end',
        isReadonly: () => false,
        isValid: (row) => typeof row.qty === 'number' && row.qty > 0,
        onChange: (row) => {
          this.lastChange = `qty ${row.contract} ${row.qty} dirty=${row.dirty}`;
          this.updateTotals();
        },
      }),
      new TableViewColumn<HarnessRow>({
        key: 'openQty',
        label: 'Open',
        type: ETableViewColumnType.Quantity,
        unitKey: 'unit',
        className: 'ion-text-end',
      }),
      new TableViewColumn<HarnessRow>({
        key: 'price',
        label: 'Price',
        type: ETableViewColumnType.Price,
        unitKey: 'currency',
        className: 'ion-text-end',
      }),
      new TableViewColumn<HarnessRow>({
        key: 'shipDate',
        label: 'Ship date',
        type: ETableViewColumnType.DatePicker,
        onChange: (row) => (this.lastChange = `shipDate ${row.contract} ${row.shipDate}`),
      }),
      new TableViewColumn<HarnessRow>({
        key: 'created',
        label: 'Created',
        type: ETableViewColumnType.DatePicker,
        dateFormat: 'yyyy/MM/dd',
        isReadonly: () => true,
      }),
      new TableViewColumn<HarnessRow>({
        key: 'packages',
        label: 'Packages',
        inputType: ETableViewColumnInputType.Numeric,
        className: 'ion-text-end',
        onChange: (row) => (this.lastChange = `packages ${row.contract} ${JSON.stringify(row.packages)}`),
      }),
      new TableViewColumn<HarnessRow>({
        key: 'amount',
        label: 'Amount',
        type: ETableViewColumnType.FnValue,
        value: (row) => formatDecimal((row.qty ?? 0) * row.price, '1.2-2'),
      }),
      new TableViewColumn<HarnessRow>({ key: 'progress', label: 'Done', type: ETableViewColumnType.Circle }),
    ];
  }

  /** As the list screens do: on the next tick, clear all when any is selected, else select all. */
  private selectAll(): void {
    setTimeout(() => {
      const rows = this.sections.flatMap((s) => s.data);
      const any = rows.some((r) => r.selected);
      for (const row of rows) row.selected = !any;
    });
  }

  private updateTotals(): void {
    for (const section of this.sections) section.total = section.data.reduce((sum, r) => sum + (r.qty ?? 0), 0);
  }

  // The footer is checked with every change detection: plain loops, so that its cost over long
  // tables does not hide the table's own.
  protected selectedTotal(): string {
    let sum = 0;
    for (const section of this.sections) {
      for (const row of section.data) if (row.selected) sum += row.qty ?? 0;
    }
    return formatDecimal(sum, '1.0-3');
  }

  protected dirtyCount(): number {
    let count = 0;
    for (const section of this.sections) {
      for (const row of section.data) if (row.dirty) count++;
    }
    return count;
  }

  protected sortEvents(): string {
    if (!(this.queue instanceof RecordingAnalyticsQueue)) return '';
    return this.queue.commands
      .map((c) => c[2] as { eventCategory?: string; eventAction?: string; eventLabel?: string } | undefined)
      .filter((f) => f?.eventCategory === 'tableViewSort')
      .map((f) => `${f?.eventAction}:${f?.eventLabel}`)
      .join(' ');
  }
}
