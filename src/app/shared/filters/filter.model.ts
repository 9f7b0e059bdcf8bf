import type { Customer } from '../../core/models/customer.model';
import type { Product } from '../../core/models/product.model';
import type { TransportModeOption } from '../../core/models/transport-mode-option.model';
import { parseDateText, toIsoText } from '../../core/dates';

/** The kinds of filter; Custom filters have no row in the filters panel and no URL form. */
export enum EFilterType {
  DateRange = 0,
  Input = 1,
  InputTypes = 2,
  SearchList = 3,
  Select = 4,
  Sort = 5,
  Divider = 6,
  Custom = 7,
}

export enum EFilterSortType {
  ASC = 'ASC',
  DESC = 'DESC',
}

/** Where a search list takes its rows from. */
export enum ESearchListType {
  Product = 0,
  Plant = 1,
  Customer = 2,
  TransportMode = 3,
  Custom = 4,
}

/** One row of a filter's search list; `value` is what SAP gets and what the URL carries. */
export interface SearchListItem {
  label: string;
  subLabel?: string;
  value: string;
  selected: boolean;
  product?: Product;
  customer?: Customer;
  transportMode?: TransportModeOption;
}

/** A choice of a select, sort, date-range or input-types filter; `label` is a translation key. */
export interface FilterOption {
  label: string;
  value: string;
}

/** What a select (or a date range's kind of date) can hold; a list when several are picked. */
export type FilterValue = string | string[] | number | boolean | null | undefined;

export interface FilterOptions<V> {
  type?: EFilterType;
  key?: string;
  label?: string;
  defaultValue?: V;
  dataRefreshRequired?: boolean;
  shouldShowCb?: () => boolean;
}

/**
 * A private copy of a value: lists and the rows in them are copied, so that the defaults never
 * share an array (or a row whose `selected` flag a search list flips) with the current value.
 */
export function copyFilterValue<V>(value: V): V {
  if (!Array.isArray(value)) return value;
  return value.map((entry: unknown) =>
    entry !== null && typeof entry === 'object' ? { ...(entry as object) } : entry,
  ) as V;
}

/** One row of the filters panel, bound to one query-parameter key. Plain data: it calls no service. */
export class Filter<V = unknown> {
  type: EFilterType;
  readonly key: string;
  label: string;
  readonly defaultValue: V;
  selectedValue: V;
  dataRefreshRequired: boolean;
  shouldShowCb?: () => boolean;

  constructor(options: FilterOptions<V>, ownType: EFilterType = EFilterType.Custom) {
    this.type = options.type ?? ownType;
    this.key = options.key ?? '';
    this.label = options.label ?? '';
    this.defaultValue = copyFilterValue(options.defaultValue as V);
    this.selectedValue = copyFilterValue(this.defaultValue);
    this.dataRefreshRequired = options.dataRefreshRequired ?? true;
    this.shouldShowCb = options.shouldShowCb;
  }

  /** Asked afresh on every drawing: a callback may depend on other filters. */
  shouldShow(): boolean {
    return this.shouldShowCb ? this.shouldShowCb() : true;
  }
}

export class DividerFilter extends Filter<undefined> {
  constructor(options: Omit<FilterOptions<undefined>, 'key'> = {}) {
    super({ ...options, key: '' }, EFilterType.Divider);
  }
}

export interface InputFilterOptions extends FilterOptions<string | undefined> {
  placeholder?: string;
}

export class InputFilter extends Filter<string | undefined> {
  placeholder: string;

  constructor(options: InputFilterOptions) {
    super(options, EFilterType.Input);
    this.placeholder = options.placeholder ?? '';
  }
}

export interface SelectFilterOptions extends FilterOptions<FilterValue> {
  options?: FilterOption[];
  multi?: boolean;
}

export class SelectFilter extends Filter<FilterValue> {
  options: FilterOption[];
  multi: boolean;

  constructor(options: SelectFilterOptions) {
    super(options, EFilterType.Select);
    this.options = [...(options.options ?? [])];
    this.multi = options.multi ?? false;
  }
}

export interface SortFilterOptions extends FilterOptions<string | undefined> {
  options?: FilterOption[];
  defaultSortType?: EFilterSortType;
}

export class SortFilter extends Filter<string | undefined> {
  options: FilterOption[];
  readonly defaultSortType: EFilterSortType;
  /** None when restored from a URL without an order. */
  sortType: EFilterSortType | undefined;

  constructor(options: SortFilterOptions) {
    super(options, EFilterType.Sort);
    this.options = [...(options.options ?? [])];
    this.defaultSortType = options.defaultSortType ?? EFilterSortType.ASC;
    this.sortType = this.defaultSortType;
  }
}

export interface DateRangeFilterOptions extends FilterOptions<FilterValue> {
  defaultDateFrom?: Date;
  defaultDateTo?: Date;
  options?: FilterOption[];
  dateFormat?: string;
}

export const DEFAULT_DATE_FORMAT = 'YYYY/MM/DD';

/** ISO text in UTC with milliseconds; an invalid date gives "" (no bound). */
function isoOf(date: Date): string {
  return toIsoText(date) ?? '';
}

export class DateRangeFilter extends Filter<FilterValue> {
  readonly defaultDateFromString: string;
  readonly defaultDateToString: string;
  /** ISO texts as the date pickers write them; "" or an unreadable text is no bound. */
  dateFromString: string;
  dateToString: string;
  options?: FilterOption[];
  dateFormat: string;

  constructor(options: DateRangeFilterOptions) {
    super(options, EFilterType.DateRange);
    const now = new Date();
    this.defaultDateFromString = isoOf(options.defaultDateFrom ?? now);
    this.defaultDateToString = isoOf(options.defaultDateTo ?? now);
    this.dateFromString = this.defaultDateFromString;
    this.dateToString = this.defaultDateToString;
    this.options = options.options ? [...options.options] : undefined;
    this.dateFormat = options.dateFormat ?? DEFAULT_DATE_FORMAT;
  }

  /** An invalid date when the text is empty or unreadable. */
  get dateFrom(): Date {
    return parseDateText(this.dateFromString);
  }

  get dateTo(): Date {
    return parseDateText(this.dateToString);
  }
}

export interface SearchListFilterOptions extends FilterOptions<SearchListItem[]> {
  cacheKey?: string;
  multi?: boolean;
  searchListType?: ESearchListType;
  placeholder?: string;
}

/** What a selection restored from the URL is shown as, until that search list is confirmed again. */
export interface RestoredSearchLabel {
  items: SearchListItem[];
  label: string;
}

export class SearchListFilter extends Filter<SearchListItem[]> {
  cacheKey: string;
  multi: boolean;
  searchListType: ESearchListType;
  placeholder: string;
  /** The search text while this filter's search list is open. */
  searchText = '';
  /** Set by the URL restore; it applies only while `selectedValue` is still the restored list. */
  restoredLabel?: RestoredSearchLabel;

  constructor(options: SearchListFilterOptions) {
    super({ ...options, defaultValue: options.defaultValue ?? [] }, EFilterType.SearchList);
    this.cacheKey = options.cacheKey ?? '';
    this.multi = options.multi ?? false;
    this.searchListType = options.searchListType ?? ESearchListType.Custom;
    this.placeholder = options.placeholder ?? '';
  }

  get numberOfItemsSelected(): number {
    return Array.isArray(this.selectedValue) ? this.selectedValue.length : 0;
  }
}

export interface InputTypesFilterOptions extends FilterOptions<string | undefined> {
  options?: FilterOption[];
  defaultType?: string;
  placeholder?: string;
}

export class InputTypesFilter extends Filter<string | undefined> {
  options: FilterOption[];
  readonly defaultType: string | undefined;
  selectedType: string | undefined;
  placeholder: string;

  constructor(options: InputTypesFilterOptions) {
    super(options, EFilterType.InputTypes);
    this.options = [...(options.options ?? [])];
    this.defaultType = options.defaultType;
    this.selectedType = options.defaultType;
    this.placeholder = options.placeholder ?? '';
  }
}

/** Any filter, as the filters service and the panels handle them. */
export type AnyFilter = Filter<unknown>;
