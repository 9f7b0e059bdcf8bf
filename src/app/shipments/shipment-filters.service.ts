/*
 * Builds the date, plant, status and vehicle filters of a request list from its loaded rows and
 * narrows those rows in memory. configureFilters first collects the distinct values, then creates
 * the filters, stores them and registers them with the shared FiltersService. filterData later
 * reads the picks and dates from those same stored objects, so it depends on configureFilters
 * having run and until then returns the rows as they are. The service is a root singleton, so a
 * new call to configureFilters replaces the groups and filters for every user of it.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addCalendarDays, atTimeOfDay, startOfLocalDay } from '../core/dates';
import type { ShipmentRequest } from '../core/models/shipment-request.model';
import {
  type AnyFilter,
  CustomSearchListFilter,
  DateRangeFilter,
  FiltersService,
  type SearchListItem,
} from '../shared/filters';

/** The rows a request filter reads. */
type FilterableRow = Pick<ShipmentRequest, 'salesOrg' | 'salesOrgName' | 'status' | 'statusLabel' | 'vehicleId'> & {
  /**
   * May be missing; such a row fails any valid date bound in filterData.
   */
  createDate?: Date;
};

export interface ShipmentRequestFilters {
  date: DateRangeFilter;
  plant: CustomSearchListFilter;
  status: CustomSearchListFilter;
  vehicleId: CustomSearchListFilter;
}

/** Whole numbers written without leading zeros first, ascending; the rest as first met. */
export function orderItems(items: SearchListItem[]): SearchListItem[] {
  // '0' and '10' match; '01', '-1', '1.5' and the empty string do not and keep their place among
  // the rest.
  const isPlainNumber = (value: string) => /^(0|[1-9]\d*)$/.test(value);
  const numbers = items.filter((item) => isPlainNumber(item.value));
  const others = items.filter((item) => !isPlainNumber(item.value));
  // Compares as numbers, since text order would put '10' before '9'. The sort works on the array
  // filter has just made, so the caller's list keeps its order.
  numbers.sort((a, b) => Number(a.value) - Number(b.value));
  return [...numbers, ...others];
}

/** Four days back at the start of the day, to today at 23:59, in local time. */
export function defaultCreationRange(now = new Date()): [Date, Date] {
  const today = startOfLocalDay(now);
  const from = addCalendarDays(today, -4);
  const to = atTimeOfDay(today, 23, 59);
  return [from, to];
}

/**
 * The filters of a shipment-request list, built from the rows it has just loaded; the rows are
 * narrowed here on the device, SAP is never asked again for a filter change.
 */
@Injectable({ providedIn: 'root' })
export class ShipmentFiltersService {
  private readonly filtersService = inject(FiltersService);
  private readonly translate = inject(TranslateService);

  plants: SearchListItem[] = [];
  statuses: SearchListItem[] = [];
  vehicleIds: SearchListItem[] = [];
  /**
   * Undefined until configureFilters has run; filterData then limits nothing.
   */
  filters?: ShipmentRequestFilters;

  async configureFilters(rows: FilterableRow[], confirmCb: () => void): Promise<void> {
    // Must come before the pick lists are made, because they take over the arrays this call
    // assigns.
    this.reduceFilterData(rows);
    const [from, to] = defaultCreationRange();
    const filters: ShipmentRequestFilters = {
      date: new DateRangeFilter({
        key: 'date',
        label: 'CONTRACT.CreationDate',
        defaultValue: 0,
        defaultDateFrom: from,
        defaultDateTo: to,
      }),
      plant: this.pickList('plant', 'CONTRACT.DETAIL.Plant', this.plants),
      status: this.pickList('status', 'GLOBAL.Status', this.statuses),
      vehicleId: this.pickList('vehicleId', 'SHIPMENT.DETAIL.VehicleId', this.vehicleIds),
    };
    // Holds the same objects that are handed to the shared service, so a change made to them there
    // is what filterData reads.
    this.filters = filters;
    this.filtersService.configure(
      [filters.date, filters.plant, filters.status, filters.vehicleId] as AnyFilter[],
      confirmCb,
    );
    // Comes after configure so that the filters just registered are the ones in place.
    this.filtersService.fillWithQueryParams();
  }

  /**
   * Maps keep insertion order, which gives orderItems its "first met" order for values that are
   * not plain numbers.
   */
  reduceFilterData(rows: FilterableRow[]): void {
    const plants = new Map<string, SearchListItem>();
    const statuses = new Map<string, SearchListItem>();
    const vehicles = new Map<string, SearchListItem>();
    for (const row of rows) {
      const org = row.salesOrg ?? '';
      if (org !== '') {
        const known = plants.get(org);
        // The first row of a plant creates its item, and a later one may only fill an empty name.
        // Rows 1010 with '', then 'A', then 'B' end with 'A'.
        if (!known) plants.set(org, { label: org, subLabel: row.salesOrgName ?? '', value: org, selected: false });
        else if (!known.subLabel && row.salesOrgName) known.subLabel = row.salesOrgName;
      }
      const status = row.status ?? '';
      // Unlike plant and vehicle, an empty status is kept as an item with value ''. filterData
      // maps a missing status to '' as well, so picking that item finds those rows.
      if (!statuses.has(status)) {
        statuses.set(status, {
          label: this.translate.instant(row.statusLabel) as string,
          value: status,
          selected: false,
        });
      }
      const vehicle = row.vehicleId ?? '';
      if (vehicle !== '' && !vehicles.has(vehicle)) {
        vehicles.set(vehicle, { label: vehicle, value: vehicle, selected: false });
      }
    }
    this.plants = orderItems([...plants.values()]);
    this.statuses = orderItems([...statuses.values()]);
    this.vehicleIds = orderItems([...vehicles.values()]);
  }

  /** With `enabled` false the list itself; else the rows that pass every filter, in their order. */
  filterData<R extends FilterableRow>(rows: R[], enabled: boolean): R[] {
    const filters = this.filters;
    // Hands back the caller's own array, not a copy, so changing the result changes the source.
    if (!enabled || !filters) return rows;
    const from = filters.date.dateFrom.getTime();
    const to = filters.date.dateTo.getTime();
    // No picks gives undefined, meaning no limit; an empty Set would instead reject every row.
    const picked = (filter: CustomSearchListFilter) => {
      const values = (filter.selectedValue ?? []).map((item) => item.value);
      return values.length ? new Set(values) : undefined;
    };
    const plants = picked(filters.plant);
    const statuses = picked(filters.status);
    const vehicles = picked(filters.vehicleId);
    // Picks within one filter are alternatives, while the filters combine: vehicles V1 and V3 with
    // status 2 keep a row of V1 or V3 that also has status 2.
    return rows.filter((row) => {
      // NaN stands for a missing date. Comparisons with NaN are false, so the negated tests below
      // drop such a row; written as created < from they would let it through.
      const created = row.createDate?.getTime() ?? Number.NaN;
      // A bound that is no date does not limit.
      if (!Number.isNaN(from) && !(created >= from)) return false;
      // Both bounds are inclusive.
      if (!Number.isNaN(to) && !(created <= to)) return false;
      if (plants && !plants.has(row.salesOrg ?? '')) return false;
      if (statuses && !statuses.has(row.status ?? '')) return false;
      if (vehicles && !vehicles.has(row.vehicleId ?? '')) return false;
      return true;
    });
  }

  private pickList(key: string, label: string, items: SearchListItem[]): CustomSearchListFilter {
    return new CustomSearchListFilter({
      key,
      label,
      placeholder: 'GLOBAL.All',
      multi: true,
      items,
      // Hides a filter that has nothing to pick. It looks at the array given here, and as
      // reduceFilterData assigns new arrays each time, an older filter keeps judging by its own
      // items.
      shouldShowCb: () => items.length > 0,
    });
  }
}
