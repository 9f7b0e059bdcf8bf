import { inject, Injectable } from '@angular/core';
import { SignOutService } from '../../core/access/sign-out';
import { ErrorReportService } from '../../core/app/error-report';
import { ConnectorService, type SapBody } from '../../core/gateway/connector.service';
import {
  EContractDateFilter,
  EContractSortField,
  EContractStatus,
  EContractType,
  EPriceType,
} from '../../core/models/contract-codes';
import type { Contract } from '../../core/models/contract.model';
import type { UserInfo } from '../../core/models/user-info.model';
import {
  ALL_OPTION,
  type AnyFilter,
  loadBusinessEntityFilter,
  ContractStatusFilter,
  ContractTypeFilter,
  CustomerSearchListFilter,
  DateRangeFilter,
  DividerFilter,
  EFilterSortType,
  FiltersService,
  InputFilter,
  PlantSearchListFilter,
  ProductSearchListFilter,
  type SearchListItem,
  SelectFilter,
  SortFilter,
} from '../../shared/filters';
import { isValidDate, toSapDay } from '../../core/dates';
import { LatestAnswer } from '../../core/latest-answer';

/** The filters of one contract list page; a plain customer has no customer filter. */
export interface ContractListFilters {
  sort: SortFilter;
  status: ContractStatusFilter;
  type: ContractTypeFilter;
  number: InputFilter;
  dates: DateRangeFilter;
  businessEntity: SelectFilter;
  priceType: SelectFilter;
  plant: PlantSearchListFilter;
  product: ProductSearchListFilter;
  customer?: CustomerSearchListFilter;
}

export interface ReloadOptions {
  /** The list page's "fromCustomerDetail" query parameter. */
  fromCustomerDetail?: string | null;
}

export interface PeriodOptions {
  /** From and to; creation dates. */
  period?: [Date, Date];
}

/** The status codes a plain customer may not filter by come first for everybody else. */
const STAFF_STATUSES = [EContractStatus.Pending, EContractStatus.Unapproved, EContractStatus.Rejected];
const COMMON_STATUSES = [
  EContractStatus.NotTransferredBack,
  EContractStatus.MissingDeposit,
  EContractStatus.InDelivery,
  EContractStatus.Completed,
];
const DEFAULT_STATUSES = [
  EContractStatus.InDelivery,
  EContractStatus.NotTransferredBack,
  EContractStatus.MissingDeposit,
];

const ERROR_PROFILE = { category: 'ContractListPage' } as const;

/** From the first day of the third month back to the last day of this month, in local time. */
export function defaultDateRange(today: Date = new Date()): [Date, Date] {
  const year = today.getFullYear();
  const month = today.getMonth();
  return [new Date(year, month - 3, 1), new Date(year, month + 1, 0)];
}

/** Customer numbers compare as numbers, so that SAP's leading zeros do not matter. */
function customerKey(value: string | undefined): string {
  const text = (value ?? '').trim();
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? String(n) : text;
}

/** Milliseconds of a date; none counts as 0. */
export function getTime(date: Date | undefined): number {
  const time = date?.getTime();
  return time === undefined || Number.isNaN(time) ? 0 : time;
}

export interface ListSums {
  sumOfOpenQty: number;
  sumOfUnpricedQty: number;
  sumOfTotalQty: number;
}

/** Over every product of every contract, whatever number of cards is shown. */
export function sumsOf(contracts: readonly Contract[]): ListSums {
  const sums: ListSums = { sumOfOpenQty: 0, sumOfUnpricedQty: 0, sumOfTotalQty: 0 };
  const add = (n: number) => (Number.isNaN(n) ? 0 : n);
  for (const contract of contracts) {
    for (const product of contract.products) {
      sums.sumOfOpenQty += add(product.openQty);
      sums.sumOfUnpricedQty += add(product.unpricedQty);
      sums.sumOfTotalQty += add(product.totalQty);
    }
  }
  return sums;
}

/** The sums of each list `reloadContractListItems` answered, taken before it was sorted. */
const answeredSums = new WeakMap<readonly Contract[], ListSums>();

/**
 * The sums of a list: those worked out with it when `reloadContractListItems` answered it, else
 * taken now.
 */
export function sumsOfList(list: readonly Contract[]): ListSums {
  return answeredSums.get(list) ?? sumsOf(list);
}

type SortKey = (contract: Contract) => number;

const SORT_KEYS: Record<string, SortKey> = {
  [EContractSortField.CreationDate]: (c) => getTime(c.createDate),
  [EContractSortField.PickupStart]: (c) => getTime(c.validityFrom),
  [EContractSortField.PickupEnd]: (c) => getTime(c.validityTo),
  // Ordered less cancelled quantity of the first product; a contract without products counts 0.
  [EContractSortField.TotalQty]: (c) => {
    const total = c.products[0]?.totalQty ?? 0;
    return Number.isNaN(total) ? 0 : total;
  },
};

/**
 * Behind the contract list: describes its filters to the filters service, asks SAP with them
 * only when the filters service says fresh data is needed, and otherwise filters and sorts the
 * answer it holds on the device.
 */
@Injectable({ providedIn: 'root' })
export class ContractListService {
  private readonly connector = inject(ConnectorService);
  private readonly filtersService = inject(FiltersService);
  private readonly errorReport = inject(ErrorReportService);

  filters?: ContractListFilters;
  allContractListItems: Contract[] = [];
  contractListItems: Contract[] = [];

  /** The filters whose request produced the held answer. */
  private answeredFilters?: ContractListFilters;
  /** Only the answer of the latest request is kept. */
  private readonly requests = new LatestAnswer();

  constructor() {
    // The summary's "custom" period reads the held list: nothing of it may reach the next user.
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }

  async configureFilters(confirmCb: () => void, userInfo: UserInfo): Promise<void> {
    const isPlainCustomer = userInfo.isCustomer && !userInfo.isCustomerGroup;
    const businessEntity = await this.businessEntityFilter();
    const filters: ContractListFilters = {
      sort: this.sortFilter(),
      status: this.statusFilter(isPlainCustomer),
      type: this.typeFilter(),
      number: this.numberFilter(),
      dates: this.datesFilter(),
      businessEntity,
      priceType: this.priceTypeFilter(),
      plant: this.plantFilter(),
      product: this.productFilter(),
      customer: isPlainCustomer ? undefined : this.customerFilter(),
    };
    this.filters = filters;
    this.filtersService.configure(this.panelRows(filters), confirmCb);
    this.filtersService.fillWithQueryParams();
  }

  /**
   * A page that lives on in the navigation stack takes its own filters back when it is shown
   * again; should another page have asked SAP meanwhile, the held answer is not this page's.
   */
  bindFilters(filters: ContractListFilters, confirmCb: () => void): void {
    this.filters = filters;
    this.filtersService.rebind(this.panelRows(filters), confirmCb);
  }

  /** The filters panel's rows, in their order. */
  panelRows(filters: ContractListFilters): AnyFilter[] {
    const rows: AnyFilter[] = [
      filters.sort,
      new DividerFilter(),
      filters.status,
      filters.type,
      filters.number,
      filters.dates,
      filters.businessEntity,
      filters.priceType,
      filters.plant,
      filters.product,
    ];
    if (filters.customer) rows.push(filters.customer);
    return rows as AnyFilter[];
  }

  async reloadContractListItems(options: ReloadOptions = {}): Promise<Contract[]> {
    const filters = this.filters;
    if (filters && (this.filtersService.dataRefreshRequired || this.answeredFilters !== filters)) {
      // Cleared before the request: a reload meanwhile shows the held list instead of asking again.
      this.filtersService.dataRefreshRequired = false;
      this.answeredFilters = filters;
      const isLatest = this.requests.next();
      const answer = await this.connector.getContractListItems(this.requestBody(filters, options));
      if (isLatest()) this.allContractListItems = answer;
    }
    // The filters as they stand now, also when they changed while the request ran.
    const all = this.allContractListItems;
    const filtered = this.filterContracts(all, this.filters);
    this.contractListItems = this.sortFiltered(all, filtered, this.filters);
    // Summed in answer order, the order the contracts were made in and lie in memory: over a sorted
    // list of tens of thousands the same sums take several times as long.
    answeredSums.set(this.contractListItems, sumsOf(filtered));
    return this.contractListItems;
  }

  /** All master contracts created in the period (every status); the held list stays as it is. */
  getContractListItems(options: PeriodOptions = {}): Promise<Contract[]> {
    const body: SapBody = { REQ_PRICE: '' };
    if (options.period) {
      body['BEGDA'] = toSapDay(options.period[0]);
      body['ENDDA'] = toSapDay(options.period[1]);
    }
    return this.connector.getContractListItems(body);
  }

  handleError(error: unknown): void {
    void this.errorReport.report(error, ERROR_PROFILE);
  }

  requestBody(filters: ContractListFilters, options: ReloadOptions = {}): SapBody {
    const body: SapBody = {};
    if (this.isFilterInUse(filters.type)) {
      body['REQ_PRICE'] = filters.type.selectedValue === EContractType.Pricing ? 'X' : '';
    }
    if (this.isFilterInUse(filters.number)) body['CONTRACTNO'] = String(filters.number.selectedValue);
    if (this.isFilterInUse(filters.dates)) {
      const kind = String(filters.dates.selectedValue);
      if (kind !== EContractDateFilter.CreateDate) {
        body['ADD_INF'] = [{ KEYFIELD: 'KEYFIELD', VALUE: kind, ITYPE: 'C' }];
      }
      const from = filters.dates.dateFrom;
      const to = filters.dates.dateTo;
      if (isValidDate(from)) body['BEGDA'] = toSapDay(from);
      if (isValidDate(to)) body['ENDDA'] = toSapDay(to);
    }
    if (this.isFilterInUse(filters.status)) {
      const status = filters.status.selectedValue;
      body['STATUS'] = Array.isArray(status) ? status.join('&') : String(status);
    }
    if (this.isFilterInUse(filters.businessEntity)) body['ENTITY'] = String(filters.businessEntity.selectedValue);
    if (this.isFilterInUse(filters.priceType)) body['PRICE_TYPE'] = String(filters.priceType.selectedValue);
    if (this.isFilterInUse(filters.plant)) body['PLANT'] = filters.plant.selectedValue[0].value;
    if (options.fromCustomerDetail) body['REQ_TYPE'] = 'L';
    return body;
  }

  /** A filter is in use when it exists and holds a value that is not empty. */
  isFilterInUse(filter: AnyFilter | undefined): boolean {
    const value = filter?.selectedValue;
    if (value === null || value === undefined) return false;
    if (Array.isArray(value) || typeof value === 'string') return value.length > 0;
    return true;
  }

  filterAndSort(contracts: Contract[], filters: ContractListFilters | undefined): Contract[] {
    return this.sortFiltered(contracts, this.filterContracts(contracts, filters), filters);
  }

  /** The filtered contracts sorted, never in the answer's own array. */
  private sortFiltered(
    contracts: Contract[],
    filtered: Contract[],
    filters: ContractListFilters | undefined,
  ): Contract[] {
    return this.sortContracts(filtered === contracts ? [...contracts] : filtered, filters?.sort);
  }

  /** The contracts that pass the product and customer filters, in their order; the same list when all do. */
  filterContracts(contracts: Contract[], filters: ContractListFilters | undefined): Contract[] {
    if (!filters) return contracts;
    let result = contracts;
    if (this.isFilterInUse(filters.product)) {
      const picked = new Set(filters.product.selectedValue.map((item: SearchListItem) => item.value));
      result = result.filter((c) => c.products.some((p) => p.id !== undefined && picked.has(p.id)));
    }
    if (filters.customer && this.isFilterInUse(filters.customer)) {
      const picked = new Set(filters.customer.selectedValue.map((item: SearchListItem) => customerKey(item.value)));
      result = result.filter((c) => picked.has(customerKey(c.customer)));
    }
    return result;
  }

  /** Stable: contracts that compare equal keep their order (SAP's, right after a request). */
  sortContracts(contracts: Contract[], sortFilter: SortFilter | undefined): Contract[] {
    const key = this.sortFunction(sortFilter);
    if (!key) return contracts;
    const sign = sortFilter?.sortType === EFilterSortType.ASC ? 1 : -1;
    // Each key is worked out once, not once per comparison.
    const keys = contracts.map(key);
    const order = contracts.map((_, i) => i);
    order.sort((a, b) => sign * (keys[a] - keys[b]) || a - b);
    return order.map((i) => contracts[i]);
  }

  /** The key of the selected sort field; none for no field or one of no known meaning. */
  sortFunction(sortFilter: SortFilter | undefined): SortKey | undefined {
    const field = sortFilter?.selectedValue;
    return field !== undefined && Object.hasOwn(SORT_KEYS, field) ? SORT_KEYS[field] : undefined;
  }

  sortFilter(): SortFilter {
    return new SortFilter({
      key: 'sort',
      label: 'FILTERS.SortBy',
      dataRefreshRequired: false,
      defaultValue: EContractSortField.CreationDate,
      defaultSortType: EFilterSortType.ASC,
      options: [
        { value: EContractSortField.CreationDate, label: 'CONTRACT.CreationDate' },
        { value: EContractSortField.PickupStart, label: 'CONTRACT.PickupStart' },
        { value: EContractSortField.PickupEnd, label: 'CONTRACT.PickupEnd' },
        { value: EContractSortField.TotalQty, label: 'CONTRACT.TotalQty' },
      ],
    });
  }

  statusFilter(isPlainCustomer: boolean): ContractStatusFilter {
    return new ContractStatusFilter({
      multi: true,
      statuses: isPlainCustomer ? COMMON_STATUSES : [...STAFF_STATUSES, ...COMMON_STATUSES],
      defaultValue: [...DEFAULT_STATUSES],
    });
  }

  typeFilter(): ContractTypeFilter {
    return new ContractTypeFilter({ defaultValue: EContractType.Master });
  }

  numberFilter(): InputFilter {
    return new InputFilter({
      key: 'contractNumber',
      label: 'CONTRACT.ContractNumber',
      placeholder: 'FILTERS.PLACEHOLDER.ContractNumber',
      defaultValue: '',
    });
  }

  datesFilter(): DateRangeFilter {
    const [from, to] = defaultDateRange();
    return new DateRangeFilter({
      key: 'date',
      defaultValue: EContractDateFilter.CreateDate,
      defaultDateFrom: from,
      defaultDateTo: to,
      options: [
        { value: EContractDateFilter.CreateDate, label: 'CONTRACT.CreationDate' },
        { value: EContractDateFilter.ValidityFrom, label: 'CONTRACT.PickupStart' },
        { value: EContractDateFilter.ValidityTo, label: 'CONTRACT.PickupEnd' },
      ],
    });
  }

  /** Waits for the entity list; without it the filter offers "All" alone and the set-up goes on. */
  businessEntityFilter(): Promise<SelectFilter> {
    return loadBusinessEntityFilter(
      () => this.connector.getBusinessEntityList(),
      (fault) => this.handleError(fault),
    );
  }

  /** CASH is no choice here. */
  priceTypeFilter(): SelectFilter {
    return new SelectFilter({
      key: 'priceType',
      label: 'CONTRACT.PriceType',
      options: [
        ALL_OPTION,
        { value: EPriceType.FLAT, label: 'CONTRACT.PRICE_TYPE.Flat' },
        { value: EPriceType.BASIS, label: 'CONTRACT.PRICE_TYPE.Basis' },
        { value: EPriceType.NOPrice, label: 'CONTRACT.PRICE_TYPE.NoPrice' },
      ],
    });
  }

  plantFilter(): PlantSearchListFilter {
    return new PlantSearchListFilter();
  }

  productFilter(): ProductSearchListFilter {
    return new ProductSearchListFilter({ multi: true, dataRefreshRequired: false });
  }

  customerFilter(): CustomerSearchListFilter {
    return new CustomerSearchListFilter({ multi: true, dataRefreshRequired: false });
  }

  private forgetUser(): void {
    this.requests.drop();
    this.filters = undefined;
    this.answeredFilters = undefined;
    this.allContractListItems = [];
    this.contractListItems = [];
  }
}
