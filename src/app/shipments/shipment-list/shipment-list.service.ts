import { inject, Injectable } from '@angular/core';
import { SignOutService } from '../../core/access/sign-out';
import { ErrorReportService } from '../../core/app/error-report';
import { ConnectorService, type SapBody } from '../../core/gateway/connector.service';
import type { Delivery } from '../../core/models/delivery.model';
import {
  EDeliveryDateCode,
  EDeliveryDateType,
  EShipmentStatus,
  ETransportKind,
} from '../../core/models/shipment-codes';
import type { UserInfo } from '../../core/models/user-info.model';
import {
  type AnyFilter,
  CustomerSearchListFilter,
  DateRangeFilter,
  DividerFilter,
  EFilterSortType,
  type FilterOption,
  FiltersService,
  InputFilter,
  InputTypesFilter,
  PlantSearchListFilter,
  ProductSearchListFilter,
  type SearchListItem,
  SelectFilter,
  ShipmentStatusFilter,
  SortFilter,
  TransportModeSearchListFilter,
} from '../../shared/filters';
import { addCalendarDays, isValidDate, toSapDay } from '../../core/dates';
import { LatestAnswer } from '../../core/latest-answer';

/** The delivery list's filters; a plain customer (no customer group) has no customer filter. */
export interface ShipmentListFilters {
  sort: SortFilter;
  status: ShipmentStatusFilter;
  dates: DateRangeFilter;
  vehicle: InputTypesFilter;
  number: InputFilter;
  orderNumber: InputFilter;
  businessEntity: SelectFilter;
  plant: PlantSearchListFilter;
  customer?: CustomerSearchListFilter;
  product: ProductSearchListFilter;
  transport: TransportModeSearchListFilter;
}

/** Offered in this order; all four by default. */
const STATUSES = [
  EShipmentStatus.Undelivered,
  EShipmentStatus.Reserved,
  EShipmentStatus.InDelivery,
  EShipmentStatus.Delivered,
];

/** Days before today that the default date range and the download panel start at. */
export const DEFAULT_RANGE_DAYS = 4;

const ALL_OPTION: FilterOption = { value: '', label: 'GLOBAL.All' };

/** Makes SAP apply the date range to the pickup date instead of the delivery date. */
const PICKUP_DATE_RECORD = { KEYFIELD: 'KEYFIELD', VALUE: EDeliveryDateCode.PickupDate, ITYPE: 'C' } as const;

/** The SAP field that takes a vehicle number of each kind. */
const VEHICLE_FIELDS: Partial<Record<string, string>> = {
  [ETransportKind.Car]: 'VEHICLE_ID',
  [ETransportKind.Train]: 'VEHICLE_ID2',
  [ETransportKind.Ship]: 'BARGE_ID',
};

const ERROR_PROFILE = { category: 'ShipmentListPage', consoleLabel: 'Shipment list error' } as const;

/** Customer numbers compare as numbers, so that SAP's leading zeros do not matter. */
function customerKey(value: string | undefined): string {
  const text = (value ?? '').trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? String(n) : text;
}

/** Milliseconds of a date; none counts as 0, so it comes first in ascending order. */
function timeOf(date: Date | undefined): number {
  const time = date?.getTime();
  return time === undefined || Number.isNaN(time) ? 0 : time;
}

export type DeliveryComparison = (a: Delivery, b: Delivery) => number;

/** Now, `days` days back, at the same time of day. */
function daysBefore(days: number, now = new Date()): Date {
  return addCalendarDays(now, -days);
}

/**
 * Behind the delivery list and the shipment summary: describes the list's filters to the filters
 * service, asks SAP only when the filters service says fresh data is needed, and otherwise narrows
 * and sorts the answer it holds.
 */
@Injectable({ providedIn: 'root' })
export class ShipmentListService {
  private readonly connector = inject(ConnectorService);
  private readonly filtersService = inject(FiltersService);
  private readonly errorReport = inject(ErrorReportService);

  filters?: ShipmentListFilters;
  allShipmentListItems: Delivery[] = [];
  shipmentListItems: Delivery[] = [];
  entities: { code: string; name: string }[] = [];

  /** The filters whose request produced the held answer. */
  private answeredFilters?: ShipmentListFilters;
  /** Only the answer of the latest request is kept. */
  private readonly requests = new LatestAnswer();

  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }

  async configureFilters(confirmCb: () => void, userInfo: UserInfo): Promise<void> {
    const isPlainCustomer = userInfo.isCustomer && !userInfo.isCustomerGroup;
    const businessEntity = await this.businessEntityFilter();
    const filters: ShipmentListFilters = {
      sort: this.sortFilter(),
      status: this.statusFilter(),
      dates: this.datesFilter(),
      vehicle: this.vehicleFilter(),
      number: this.numberFilter(),
      orderNumber: this.orderNumberFilter(),
      businessEntity,
      plant: new PlantSearchListFilter(),
      customer: isPlainCustomer ? undefined : new CustomerSearchListFilter({ multi: true, dataRefreshRequired: false }),
      product: new ProductSearchListFilter({ multi: true, dataRefreshRequired: false }),
      transport: new TransportModeSearchListFilter(),
    };
    this.filters = filters;
    this.filtersService.configure(this.panelRows(filters), confirmCb);
    this.filtersService.fillWithQueryParams();
  }

  /** A list page shown again takes its own filters back, in case another one set the service up since. */
  bindFilters(filters: ShipmentListFilters, confirmCb: () => void): void {
    this.filters = filters;
    this.filtersService.rebind(this.panelRows(filters), confirmCb);
  }

  /** The filters panel's rows, in their order; the customer filter right after the plant. */
  panelRows(filters: ShipmentListFilters): AnyFilter[] {
    const rows: AnyFilter[] = [
      filters.sort,
      new DividerFilter(),
      filters.status,
      filters.dates,
      filters.vehicle,
      filters.number,
      filters.orderNumber,
      filters.businessEntity,
      filters.plant,
    ] as AnyFilter[];
    if (filters.customer) rows.push(filters.customer as AnyFilter);
    rows.push(filters.product as AnyFilter, filters.transport as AnyFilter);
    return rows;
  }

  async reloadShipmentListItems(): Promise<Delivery[]> {
    const filters = this.filters;
    if (filters && (this.filtersService.dataRefreshRequired || this.answeredFilters !== filters)) {
      // Cleared before the request: a reload meanwhile narrows the held list instead of asking again.
      this.filtersService.dataRefreshRequired = false;
      this.answeredFilters = filters;
      const isLatest = this.requests.next();
      let answer: Delivery[];
      try {
        answer = await this.connector.getShipmentList(this.requestBody(filters));
      } catch (fault) {
        // The held list is not the answer to these filters: the next reload must ask again.
        if (isLatest()) {
          this.filtersService.dataRefreshRequired = true;
          this.answeredFilters = undefined;
        }
        throw fault;
      }
      if (isLatest()) this.allShipmentListItems = answer;
    }
    this.shipmentListItems = this.narrowAndSort(this.allShipmentListItems, this.filters);
    return this.shipmentListItems;
  }

  /** Every pickup from `from` up to today; the held lists stay as they are. */
  getShipmentListItemsSummary(from: Date): Promise<Delivery[]> {
    return this.connector.getShipmentList({
      DELIV_DATE_FROM: toSapDay(from),
      DELIV_DATE_TO: toSapDay(new Date()),
      ADD_INF: [{ ...PICKUP_DATE_RECORD }],
    });
  }

  /** Entity code to name; a later row of the same code wins. */
  async getEntities(): Promise<Record<string, string>> {
    const rows = await this.connector.getEntityList();
    this.entities = rows.map((row) => ({ code: row.code, name: row.name }));
    const names: Record<string, string> = {};
    for (const row of this.entities) names[row.code] = row.name;
    return names;
  }

  handleError(error: unknown): void {
    void this.errorReport.report(error, ERROR_PROFILE);
  }

  requestBody(filters: ShipmentListFilters): SapBody {
    const body: SapBody = {};
    if (this.isFilterInUse(filters.status)) {
      const status = filters.status.selectedValue;
      body['STATUS'] = Array.isArray(status) ? status.join('&') : String(status);
    }
    if (this.isFilterInUse(filters.dates)) {
      const from = filters.dates.dateFrom;
      const to = filters.dates.dateTo;
      if (isValidDate(from)) body['DELIV_DATE_FROM'] = toSapDay(from);
      if (isValidDate(to)) body['DELIV_DATE_TO'] = toSapDay(to);
      if (filters.dates.selectedValue === EDeliveryDateCode.PickupDate) body['ADD_INF'] = [{ ...PICKUP_DATE_RECORD }];
    }
    if (this.isFilterInUse(filters.vehicle)) {
      const field = VEHICLE_FIELDS[filters.vehicle.selectedType ?? ''];
      if (field) body[field] = String(filters.vehicle.selectedValue);
    }
    if (this.isFilterInUse(filters.number)) body['DELIVERY'] = String(filters.number.selectedValue);
    if (this.isFilterInUse(filters.orderNumber)) body['ORDERNO'] = String(filters.orderNumber.selectedValue);
    if (this.isFilterInUse(filters.businessEntity)) body['ENTITY'] = String(filters.businessEntity.selectedValue);
    if (this.isFilterInUse(filters.plant)) body['PLANT'] = filters.plant.selectedValue[0].value;
    if (this.isFilterInUse(filters.transport)) body['TRANSPORT_MODE'] = filters.transport.selectedValue[0].value;
    return body;
  }

  /** A filter is in use when it exists and holds a non-empty text or list. */
  isFilterInUse(filter: AnyFilter | undefined): boolean {
    const value = filter?.selectedValue;
    return (typeof value === 'string' || Array.isArray(value)) && value.length > 0;
  }

  narrowAndSort(deliveries: Delivery[], filters: ShipmentListFilters | undefined): Delivery[] {
    let result = [...deliveries];
    if (!filters) return result;
    if (this.isFilterInUse(filters.product)) {
      const picked = new Set(filters.product.selectedValue.map((item: SearchListItem) => item.value));
      result = result.filter((d) => d.products.some((p) => p.id !== undefined && picked.has(p.id)));
    }
    if (filters.customer && this.isFilterInUse(filters.customer)) {
      const picked = new Set(filters.customer.selectedValue.map((item: SearchListItem) => customerKey(item.value)));
      result = result.filter((d) => picked.has(customerKey(d.customer)));
    }
    const compare = this.sortFunction(filters.sort);
    // Array sort is stable: deliveries with equal dates keep SAP's order.
    return compare ? result.sort(compare) : result;
  }

  /** By delivery ("DD") or pickup ("PD") date; "ASC" ascending, any other order descending. */
  sortFunction(sortFilter: SortFilter | undefined): DeliveryComparison | undefined {
    const field = sortFilter?.selectedValue;
    const dateOf =
      field === EDeliveryDateType.DeliveryDate
        ? (d: Delivery) => timeOf(d.deliveryDate)
        : field === EDeliveryDateType.PickupDate
          ? (d: Delivery) => timeOf(d.pickupDate)
          : undefined;
    if (!dateOf) return undefined;
    const sign = sortFilter?.sortType === EFilterSortType.ASC ? 1 : -1;
    return (a, b) => sign * (dateOf(a) - dateOf(b));
  }

  sortFilter(): SortFilter {
    return new SortFilter({
      key: 'sort',
      label: 'FILTERS.SortBy',
      dataRefreshRequired: false,
      defaultValue: EDeliveryDateType.DeliveryDate,
      defaultSortType: EFilterSortType.ASC,
      options: [
        { value: EDeliveryDateType.DeliveryDate, label: 'SHIPMENT.DETAIL.DeliveryDate' },
        { value: EDeliveryDateType.PickupDate, label: 'SHIPMENT.DETAIL.PickupDate' },
      ],
    });
  }

  statusFilter(): ShipmentStatusFilter {
    return new ShipmentStatusFilter({ multi: true, statuses: [...STATUSES], defaultValue: [...STATUSES] });
  }

  datesFilter(now = new Date()): DateRangeFilter {
    return new DateRangeFilter({
      key: 'date',
      defaultValue: EDeliveryDateCode.PickupDate,
      defaultDateFrom: daysBefore(DEFAULT_RANGE_DAYS, now),
      defaultDateTo: new Date(now),
      dateFormat: 'YYYY/MM/DD',
      options: [
        { value: EDeliveryDateCode.PickupDate, label: 'SHIPMENT.DETAIL.PickupDate' },
        { value: EDeliveryDateCode.DeliveryDate, label: 'SHIPMENT.DETAIL.DeliveryDate' },
      ],
    });
  }

  vehicleFilter(): InputTypesFilter {
    return new InputTypesFilter({
      key: 'vehicle',
      defaultType: ETransportKind.Car,
      placeholder: 'SHIPMENT.VehicleNumberPlaceholder',
      options: [
        { value: ETransportKind.Car, label: 'SHIPMENT.Car' },
        { value: ETransportKind.Ship, label: 'SHIPMENT.Ship' },
        { value: ETransportKind.Train, label: 'SHIPMENT.Train' },
      ],
    });
  }

  numberFilter(): InputFilter {
    return new InputFilter({
      key: 'deliveryNumber',
      label: 'SHIPMENT.DeliveryNumber',
      placeholder: 'SHIPMENT.DeliveryNumberPlaceholder',
    });
  }

  orderNumberFilter(): InputFilter {
    return new InputFilter({
      key: 'orderNumber',
      label: 'SHIPMENT.OrderNumber',
      placeholder: 'SHIPMENT.OrderNumberPlaceholder',
    });
  }

  /** Waits for the entity list; without it the filter offers "All" alone and the set-up goes on. */
  async businessEntityFilter(): Promise<SelectFilter> {
    const options = [ALL_OPTION];
    try {
      const entities = await this.connector.getBusinessEntityList();
      for (const entity of entities) options.push({ value: entity.code, label: `${entity.code} - ${entity.desc}` });
    } catch (fault) {
      this.handleError(fault);
    }
    return new SelectFilter({ key: 'entity', label: 'CONTRACT.BusinessEntity', options });
  }

  private forgetUser(): void {
    this.requests.drop();
    this.filters = undefined;
    this.answeredFilters = undefined;
    this.allShipmentListItems = [];
    this.shipmentListItems = [];
    this.entities = [];
  }
}
