/*
 * Moves filter values between the filter objects of the current screen, the query of the address
 * and the panels that edit them. A screen hands in its filters and a callback, then fills the
 * filters from defaults or from the address; confirming runs the callback and writes the values
 * back to the address. A search list is a second level on top: its rows come from the connector,
 * and confirming copies the ticked ones into the filter it was opened for. `searchListFilter` is
 * both the open-or-closed state and the identity that late answers are checked against, so it has
 * to be set or cleared before any asynchronous step starts.
 */
import { inject, Injectable } from '@angular/core';
import { type ParamMap, Router } from '@angular/router';
import { NavService } from '../../core/access/nav.service';
import { SignOutService } from '../../core/access/sign-out';
import { ErrorReportService, type ErrorReportProfile } from '../../core/app/error-report';
import { ConnectorService } from '../../core/gateway/connector.service';
import { AppStorageService } from '../../core/storage/app-storage.service';
import { ListState } from '../ui/list-state';
import { EMenuType, MenuService } from '../ui/menu.service';
import { CustomSearchListFilter } from './filter-presets';
import {
  type AnyFilter,
  DateRangeFilter,
  EFilterSortType,
  EFilterType,
  ESearchListType,
  InputFilter,
  InputTypesFilter,
  SearchListFilter,
  type SearchListItem,
  SelectFilter,
  SortFilter,
  copyFilterValue,
} from './filter.model';
import { LatestAnswer } from '../../core/latest-answer';

/** A failed reference list of a search list: no not-found branch, everything else as usual. */
const SEARCH_LIST_ERRORS: ErrorReportProfile = {
  category: 'FiltersList',
  consoleLabel: 'Filters list error',
  notFound: 'other',
};

/** A query value: a text, one text per repetition of the key, or null to drop the key. */
type QueryValue = string | string[] | null;

/**
 * Texts and arrays are judged by length alone: 'A' and ['A'] pass, while '', [], null and
 * undefined do not.
 */
function isNonEmptyValue(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (Array.isArray(value) && value.length > 0);
}

/** Numbers and flags travel as their text; a list as one key per element. */
function queryValueOf(value: unknown): QueryValue {
  if (value === null || value === undefined) return null;
  // An empty list turns into null, so the key leaves the address instead of staying with its old
  // values.
  if (Array.isArray(value)) return value.length ? value.map((v) => String(v)) : null;
  return String(value);
}

/**
 * Keeps the order and the first row of each value: A, B, A gives A, B. Ticks are restored by
 * value, so repeated rows would all be ticked together. The comma expression records the value and
 * then yields true.
 */
function firstRowPerValue(rows: SearchListItem[]): SearchListItem[] {
  const seen = new Set<string>();
  return rows.filter((row) => !seen.has(row.value) && (seen.add(row.value), true));
}

/**
 * Behind the filters panel and the search-list panel: holds the current screen's filters, keeps
 * them in the screen's URL, and runs the search lists with their pick histories. Its
 * `dataRefreshRequired` tells the list services whether the next reload must ask SAP.
 */
@Injectable({ providedIn: 'root' })
export class FiltersService {
  private readonly menu = inject(MenuService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavService);
  private readonly connector = inject(ConnectorService);
  private readonly storage = inject(AppStorageService);
  private readonly errorReport = inject(ErrorReportService);

  /**
   * The screen's own array and filter objects, not copies: what a panel changes here, the screen's
   * callback reads.
   */
  visible: AnyFilter[] = [];
  confirmCb?: () => void;
  /**
   * Raised by `configure`, `onDefault` and a confirmed search list; inside this class only a
   * sign-out lowers it.
   */
  dataRefreshRequired = false;
  isLoading = false;
  searchListFilter?: SearchListFilter;
  /**
   * Its presence also decides where closing leads: without a callback the user returns to the
   * filters panel.
   */
  searchListConfirmCb?: (items: SearchListItem[]) => void;
  allSearchListItems: SearchListItem[] = [];
  /**
   * The rows on show, a filtered and sorted view of `allSearchListItems`. Both arrays hold the
   * same row objects, so a tick made in the view is found again on confirm.
   */
  searchListItems: SearchListItem[] = [];
  searchHistory: string[] = [];
  /** The open search list's load, for its "Eligible results not found" text. */
  readonly searchList = new ListState();

  /** The search-list loads (closings drop them): an answer of an older one is dropped. */
  private readonly searchListLoads = new LatestAnswer();
  /** The last history write, so that a search list reopened at once reads what was just stored. */
  private historyWrite: Promise<unknown> = Promise.resolve();

  constructor() {
    // The service is provided in root and lives as long as the app, so this subscription is never
    // ended.
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }

  // --- screens -----------------------------------------------------------------------------------

  configure(filters: AnyFilter[], confirmCb: () => void): void {
    this.visible = filters;
    this.confirmCb = confirmCb;
    // Unlike `rebind`, a fresh set-up counts as stale data, whatever the flag said before.
    this.dataRefreshRequired = true;
    this.warmCaches(filters);
  }

  /**
   * A list page brought back by a back navigation lives on without its set-up: it hands its own
   * filters and callback back here on every entry, so the panel is not another screen's. No
   * request, no URL change, and the flag stays as it is.
   */
  rebind(filters: AnyFilter[], confirmCb: () => void): void {
    this.visible = filters;
    this.confirmCb = confirmCb;
  }

  /**
   * A filter whose key is missing from the address keeps the value it has, so defaults must be
   * filled in before this call if they are to show through.
   */
  fillWithQueryParams(): void {
    const params = this.currentQuery();
    for (const filter of this.visible) this.restore(filter, params);
  }

  /**
   * Changes the filter objects only; the address keeps the old values until `updateQueryParams`
   * runs. Sort order, date texts and input type are reset along with the value because they travel
   * with it in the address.
   */
  fillWithDefaultParams(): void {
    for (const filter of this.visible) {
      filter.selectedValue = copyFilterValue(filter.defaultValue);
      if (filter instanceof SortFilter) filter.sortType = filter.defaultSortType;
      if (filter instanceof DateRangeFilter) {
        filter.dateFromString = filter.defaultDateFromString;
        filter.dateToString = filter.defaultDateToString;
      }
      if (filter instanceof InputTypesFilter) filter.selectedType = filter.defaultType;
    }
  }

  updateQueryParams(): Promise<boolean> {
    // All filters go into one object and so into one navigation. Filters not in use contribute
    // nulls, which remove their old keys from the address.
    const params: Record<string, QueryValue> = {};
    for (const filter of this.visible) Object.assign(params, this.queryParamsOf(filter));
    return this.setQueryParams(params);
  }

  /** Merges into the current query; the path stays and so does the screen. */
  async setQueryParams(params: Record<string, QueryValue>): Promise<boolean> {
    // Taken before the navigation, to tell afterwards whether the top history entry still belongs
    // to this screen: '/orders?plant=A' gives '/orders'.
    const path = this.router.url.split('?')[0];
    // The query is the screen's own state, not a step the back button should walk through.
    const moved = await this.router.navigate([], {
      queryParams: params,
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
    // The navigation history keeps the filtered address, so back from the next screen returns to it.
    const top = this.nav.history[this.nav.history.length - 1];
    // The entry is replaced only if the navigation took place and the top entry has the same path;
    // otherwise another screen's entry would be overwritten. `router.url` is read after the wait
    // and therefore already has the new query.
    if (moved && top !== undefined && '/' + this.nav.trimUrl(top).split('?')[0] === path) {
      this.nav.swapHistory(this.router.url);
    }
    return moved;
  }

  /**
   * Decides what the address carries: `queryParamsOf` writes values for a filter in use and nulls
   * for one that is not.
   */
  isFilterInUse(filter: AnyFilter): boolean {
    switch (filter.type) {
      case EFilterType.Select:
      case EFilterType.Input:
      case EFilterType.Sort:
        return isNonEmptyValue(filter.selectedValue);
      case EFilterType.InputTypes:
        // Type and text are needed together. A chosen type with an empty text counts as not in
        // use, and both keys leave the address.
        return (
          filter instanceof InputTypesFilter &&
          !!filter.selectedType &&
          typeof filter.selectedValue === 'string' &&
          filter.selectedValue !== ''
        );
      case EFilterType.SearchList:
        return filter instanceof SearchListFilter && filter.numberOfItemsSelected > 0;
      case EFilterType.DateRange:
        return filter.shouldShow();
      default:
        return false;
    }
  }

  /**
   * The suffix methods are shared by `queryParamsOf` and `restore`, so a changed suffix stops
   * older addresses from being read back. A filter key must not equal another filter's companion:
   * a date range 'day' also occupies 'day_from' and 'day_to'.
   */
  sortOrderKey(key: string): string {
    return key + '_ord';
  }
  dateFromKey(key: string): string {
    return key + '_from';
  }
  dateToKey(key: string): string {
    return key + '_to';
  }
  inputTypeKey(key: string): string {
    return key + '_type';
  }
  searchListLabelKey(key: string): string {
    return key + '_search_label';
  }

  // --- the filters panel -----------------------------------------------------------------------------

  show(): void {
    // With a search list open this acts as a step back. `closeSearchList` calls `show` again when
    // there is no callback, and that second call finds no open list and opens the filters panel.
    if (this.isShowingSearchList()) this.closeSearchList();
    else this.openMenu(EMenuType.Filters);
  }

  hide(): void {
    this.closeMenu(EMenuType.Filters);
  }

  /** The callback reads the filters as they stand and starts the reload; the URL follows. */
  onConfirm(): void {
    if (this.confirmCb) {
      // A callback that throws is logged, so the address is still written and the panel still
      // closes.
      try {
        this.confirmCb();
      } catch (fault) {
        console.error('Filters confirm failed', fault);
      }
      // Not awaited: the panel closes without waiting for the navigation.
      this.updateQueryParams().catch((fault: unknown) => console.error('Filters URL not written', fault));
    }
    this.hide();
  }

  onDefault(): void {
    // Only the filter objects and the flag change; the screen's callback and the address wait for
    // `onConfirm`.
    this.dataRefreshRequired = true;
    this.fillWithDefaultParams();
  }

  // --- search lists --------------------------------------------------------------------------------

  isShowingSearchList(): boolean {
    return this.searchListFilter !== undefined;
  }

  /** Non-blocking: the history is read first, then the menu opens and the rows load. */
  openSearchList(filter: SearchListFilter, cb?: (items: SearchListItem[]) => void): Promise<void> {
    // Both are set before anything asynchronous begins, because `prepareSearchList` compares its
    // filter with `searchListFilter` after reading the history.
    this.searchListConfirmCb = cb;
    this.searchListFilter = filter;
    // Nothing of the list shown before may stand in this one, not even for a moment.
    this.dropLoad();
    this.allSearchListItems = [];
    this.searchListItems = [];
    this.searchHistory = [];
    // Settles once the history is read and the menu has been asked to open, not when the rows are
    // in.
    return this.prepareSearchList(filter).catch((fault: unknown) => console.error('Search list not opened', fault));
  }

  closeSearchList(): void {
    if (this.searchListFilter) this.searchListFilter.searchText = '';
    // Must come before `show()` below: while a filter is set, `show` calls this method, and the
    // two would call each other without end.
    this.searchListFilter = undefined;
    this.dropLoad();
    this.closeMenu(EMenuType.FiltersSearchList);
    // A list opened with its own callback was not reached through the filters panel's flow, so
    // nothing is reopened for it.
    if (!this.searchListConfirmCb) this.show();
  }

  /**
   * Loads the open list's rows. An answer that comes after its list was closed, or after a newer
   * load started (another list opened, a pull-to-refresh), is dropped.
   */
  async reloadSearchList(force = false): Promise<void> {
    const filter = this.searchListFilter;
    if (!filter) return;
    // Makes any load still running outdated; its `isLatest` then answers false.
    const isLatest = this.searchListLoads.next();
    this.isLoading = true;
    this.searchList.begin();
    this.allSearchListItems = [];
    this.searchListItems = [];
    let rows: SearchListItem[] = [];
    let failure: unknown;
    try {
      rows = await this.loadRows(filter, force);
    } catch (fault) {
      // Kept rather than reported here, so the check below comes first and the failure of a closed
      // or replaced list raises no alert.
      failure = fault;
    }
    // Leaves `isLoading` alone on purpose: by now it belongs to the newer load, or `dropLoad` has
    // already reset it.
    if (!isLatest() || filter !== this.searchListFilter) return;
    if (failure !== undefined) {
      rows = [];
      this.searchList.fail();
      // Not awaited, so the loading state ends without waiting for the alert.
      void this.handleError(failure);
    } else {
      this.searchList.succeed();
    }
    // Ticks come from the filter's confirmed selection, so a refresh discards ticks that were not
    // confirmed yet.
    for (const row of rows) row.selected = this.isItemSelected(row.value);
    this.allSearchListItems = rows;
    // The search text survives a reload and is applied to the new rows.
    this.filterSearchList();
    this.isLoading = false;
  }

  filterSearchList(): void {
    // Ignores case and looks in label, sublabel and value: 'har' finds a row whose sublabel is
    // 'Harbour'. An empty text lets every row through.
    const text = (this.searchListFilter?.searchText ?? '').toLowerCase();
    const matching = text
      ? this.allSearchListItems.filter((row) =>
          [row.label, row.subLabel, row.value].some((field) => (field ?? '').toLowerCase().includes(text)),
        )
      : this.allSearchListItems;
    // Ticked rows come first, and each group keeps its order: A, B, C with C ticked shows C, A, B.
    // A later tick moves a row only when this method runs again.
    this.searchListItems = [...matching.filter((row) => row.selected), ...matching.filter((row) => !row.selected)];
  }

  isItemSelected(value: string): boolean {
    const selected = this.searchListFilter?.selectedValue;
    // Compared by value, not by object, because the selection holds copies or items rebuilt from
    // the address.
    return Array.isArray(selected) && selected.some((item) => item.value === value);
  }

  searchListLabel(filter: SearchListFilter): string {
    const restored = filter.restoredLabel;
    // The label from the address holds only while the very array restored with it is selected. A
    // new pick assigns another array, which retires the label without any clearing.
    if (restored && restored.items === filter.selectedValue) return restored.label;
    const first = filter.selectedValue[0];
    if (!first) return '';
    const label = first.subLabel ? first.subLabel : first.label;
    // Two picks whose first sublabel is 'Harbour' give 'Harbour...'; a single pick gives
    // 'Harbour'.
    return filter.numberOfItemsSelected > 1 ? label + '...' : label;
  }

  onConfirmSearchList(): void {
    const filter = this.searchListFilter;
    if (!filter) return;
    // Combined with "or" so that an earlier request for fresh data is not lost, and set before the
    // callback so that a reload started there sees it.
    this.dataRefreshRequired = this.dataRefreshRequired || filter.dataRefreshRequired;
    // Taken from all rows, so a ticked row hidden by the search text is picked too.
    const picked = this.allSearchListItems.filter((row) => row.selected);
    // Copies, because the ticks on the original rows are cleared just below.
    filter.selectedValue = picked.map((row) => ({ ...row, selected: true }));
    const labels = picked.map((row) => (row.subLabel ? row.subLabel : row.label));
    for (const row of this.allSearchListItems) row.selected = false;
    // An empty pick is a valid confirmation but leaves the stored history as it was.
    if (labels.length > 0) this.writeHistory(() => this.storage.setSearchHistory(filter.cacheKey, labels));
    const cb = this.searchListConfirmCb;
    if (cb) {
      try {
        cb(filter.selectedValue);
      } catch (fault) {
        console.error('Search list confirm failed', fault);
      }
    }
    this.closeSearchList();
  }

  /** Ticks go; the filter keeps its selection until Confirm. */
  onResetSearchList(): void {
    if (this.searchListFilter) this.searchListFilter.searchText = '';
    for (const row of this.allSearchListItems) row.selected = false;
    // With no text and no ticks the full list returns in its loaded order.
    this.filterSearchList();
  }

  clearHistory(): void {
    const filter = this.searchListFilter;
    this.searchHistory = [];
    // Goes through `writeHistory`, so a list reopened at once waits for the removal and does not
    // show the old labels again.
    if (filter) this.writeHistory(() => this.storage.clearSearchHistory(filter.cacheKey));
  }

  /**
   * The four public loaders report a failure themselves and give an empty list. The open panel
   * uses the row methods directly, since it must first check whether the failure still matters.
   */
  getProductsSearchList(force = false): Promise<SearchListItem[]> {
    return this.reported(() => this.productRows(force));
  }
  getPlantsSearchList(force = false): Promise<SearchListItem[]> {
    return this.reported(() => this.plantRows(force));
  }
  getCustomersSearchList(force = false): Promise<SearchListItem[]> {
    return this.reported(() => this.customerRows(force));
  }
  getTransportModeSearchList(force = false): Promise<SearchListItem[]> {
    return this.reported(() => this.transportModeRows(force));
  }

  /** Shows the error alert and reports to analytics; never fails. */
  async handleError(error: unknown): Promise<void> {
    await this.errorReport.report(error, SEARCH_LIST_ERRORS);
  }

  // --- internals -----------------------------------------------------------------------------------

  private async prepareSearchList(filter: SearchListFilter): Promise<void> {
    // Cannot fail, as `writeHistory` has already caught the error of the write.
    await this.historyWrite;
    // A history that cannot be read becomes an empty one; the list itself still opens.
    const history = await this.storage.getSearchHistory(filter.cacheKey).catch((fault: unknown) => {
      console.error('Search history not read', fault);
      return [] as string[];
    });
    // The user may have closed this list or opened another during the wait; its menu must not
    // appear then.
    if (filter !== this.searchListFilter) return;
    this.searchHistory = history;
    // The rows load while the menu slides in.
    this.openMenu(EMenuType.FiltersSearchList);
    void this.reloadSearchList();
  }

  private loadRows(filter: SearchListFilter, force: boolean): Promise<SearchListItem[]> {
    switch (filter.searchListType) {
      case ESearchListType.Product:
        return this.productRows(force);
      case ESearchListType.Plant:
        return this.plantRows(force);
      case ESearchListType.Customer:
        return this.customerRows(force);
      case ESearchListType.TransportMode:
        return this.transportModeRows(force);
      default:
        // The array is copied but the row objects are the caller's own, so ticks are set on them
        // directly.
        return Promise.resolve(filter instanceof CustomSearchListFilter ? [...filter.items] : []);
    }
  }

  private async productRows(force: boolean): Promise<SearchListItem[]> {
    const products = await this.connector.getProductsList(force);
    // Each row keeps its full record, and the copies made on confirm carry it on to the callback.
    return firstRowPerValue(
      products.map((product) => ({
        label: product.number,
        subLabel: product.name,
        value: product.number,
        selected: false,
        product,
      })),
    );
  }

  private async plantRows(force: boolean): Promise<SearchListItem[]> {
    const plants = await this.connector.getPlantsList(force);
    return plants.map((plant) => ({ label: plant.code, subLabel: plant.name, value: plant.code, selected: false }));
  }

  private async customerRows(force: boolean): Promise<SearchListItem[]> {
    const customers = await this.connector.getCustomersList(force);
    return firstRowPerValue(
      customers.map((customer) => ({
        label: customer.code,
        subLabel: customer.name,
        value: customer.code,
        selected: false,
        customer,
      })),
    );
  }

  private async transportModeRows(force: boolean): Promise<SearchListItem[]> {
    const modes = await this.connector.getTransportMode(undefined, force);
    return firstRowPerValue(
      modes.map((transportMode) => ({
        label: transportMode.type,
        subLabel: transportMode.desc,
        value: transportMode.type,
        selected: false,
        transportMode,
      })),
    );
  }

  private async reported(load: () => Promise<SearchListItem[]>): Promise<SearchListItem[]> {
    // After a failure the caller receives [], which looks the same as a list without rows.
    try {
      return await load();
    } catch (fault) {
      await this.handleError(fault);
      return [];
    }
  }

  /** Only fills the caches so the search lists open quickly; failures stay silent. */
  private warmCaches(filters: AnyFilter[]): void {
    const quiet = () => undefined;
    // Requests start side by side and nobody waits for them. Transport modes and the caller's own
    // rows are not fetched ahead.
    for (const filter of filters) {
      if (!(filter instanceof SearchListFilter)) continue;
      if (filter.searchListType === ESearchListType.Product) this.connector.getProductsList().catch(quiet);
      if (filter.searchListType === ESearchListType.Plant) this.connector.getPlantsList().catch(quiet);
      if (filter.searchListType === ESearchListType.Customer) this.connector.getCustomersList().catch(quiet);
    }
  }

  private queryParamsOf(filter: AnyFilter): Record<string, QueryValue> {
    const key = filter.key;
    // A filter without a key never reaches the address.
    if (!key) return {};
    // When not in use, the value and its companions are all written as null. The query is merged,
    // so a key merely left out would keep its old value: an unused date range 'day' gives null for
    // 'day', 'day_from' and 'day_to'.
    const inUse = this.isFilterInUse(filter);
    switch (filter.type) {
      case EFilterType.Select:
      case EFilterType.Input:
        return { [key]: inUse ? queryValueOf(filter.selectedValue) : null };
      case EFilterType.Sort: {
        const sortType = filter instanceof SortFilter ? (filter.sortType ?? null) : null;
        return inUse
          ? { [key]: queryValueOf(filter.selectedValue), [this.sortOrderKey(key)]: sortType }
          : { [key]: null, [this.sortOrderKey(key)]: null };
      }
      case EFilterType.InputTypes: {
        const type = filter instanceof InputTypesFilter ? (filter.selectedType ?? null) : null;
        return inUse
          ? { [key]: queryValueOf(filter.selectedValue), [this.inputTypeKey(key)]: type }
          : { [key]: null, [this.inputTypeKey(key)]: null };
      }
      case EFilterType.SearchList: {
        if (!(filter instanceof SearchListFilter)) return {};
        const labelKey = this.searchListLabelKey(key);
        // The label travels along because the address otherwise holds only values, and the panel
        // needs a text before any list is loaded. Picks P1 and P2 under 'plant' give plant=P1,
        // plant=P2 and one 'plant_search_label'.
        return inUse
          ? { [key]: filter.selectedValue.map((item) => item.value), [labelKey]: this.searchListLabel(filter) }
          : { [key]: null, [labelKey]: null };
      }
      case EFilterType.DateRange: {
        if (!(filter instanceof DateRangeFilter)) return {};
        return inUse
          ? {
              [key]: queryValueOf(filter.selectedValue),
              [this.dateFromKey(key)]: filter.dateFromString,
              [this.dateToKey(key)]: filter.dateToString,
            }
          : { [key]: null, [this.dateFromKey(key)]: null, [this.dateToKey(key)]: null };
      }
      default:
        return {};
    }
  }

  /** Acts only when the filter's own key is present; absent companions leave their fields empty. */
  private restore(filter: AnyFilter, params: ParamMap): void {
    const key = filter.key;
    if (!key || !params.has(key)) return;
    const values = params.getAll(key);
    const first = values[0];
    const companion = (name: string) => params.get(name) ?? undefined;
    if (filter instanceof SelectFilter && filter.type === EFilterType.Select) {
      // The address cannot tell a list of one from a plain text: key=A restores 'A', while key=A
      // and key=B restore ['A', 'B'].
      filter.selectedValue = values.length > 1 ? values : first;
    } else if (filter instanceof InputFilter && filter.type === EFilterType.Input) {
      filter.selectedValue = first;
    } else if (filter instanceof SortFilter && filter.type === EFilterType.Sort) {
      filter.selectedValue = first;
      const order = companion(this.sortOrderKey(key));
      filter.sortType = order === undefined ? undefined : (order as EFilterSortType);
    } else if (filter instanceof InputTypesFilter && filter.type === EFilterType.InputTypes) {
      filter.selectedValue = first;
      filter.selectedType = companion(this.inputTypeKey(key));
    } else if (filter instanceof SearchListFilter && filter.type === EFilterType.SearchList) {
      const label = companion(this.searchListLabelKey(key));
      // One label was stored for the whole selection, so only the first item gets it, or its value
      // if there is none; the others have an empty label until a new pick.
      const items = values.map((value, i) => ({
        label: i > 0 ? '' : (label ?? value),
        value,
        selected: true,
      }));
      filter.selectedValue = items;
      // Has to hold the same array as `selectedValue`, since `searchListLabel` compares the two by
      // identity.
      filter.restoredLabel = label === undefined ? undefined : { items, label };
    } else if (filter instanceof DateRangeFilter && filter.type === EFilterType.DateRange) {
      filter.selectedValue = first;
      filter.dateFromString = companion(this.dateFromKey(key)) ?? '';
      filter.dateToString = companion(this.dateToKey(key)) ?? '';
    }
  }

  /** The query of the address being opened, or of the one on show. */
  private currentQuery(): ParamMap {
    // While a navigation runs, `router.url` can still be the previous address, and a screen being
    // opened would read the wrong query. `finalUrl` is preferred because it includes redirects; it
    // is not set early in a navigation, hence the fallbacks.
    const navigation = this.router.currentNavigation();
    const tree = navigation?.finalUrl ?? navigation?.extractedUrl ?? this.router.parseUrl(this.router.url);
    return tree.queryParamMap;
  }

  private dropLoad(): void {
    this.searchListLoads.drop();
    // Reset here because the dropped load returns early and would leave the spinner on.
    this.isLoading = false;
    this.searchList.reset();
  }

  private writeHistory(write: () => Promise<void>): void {
    // The stored promise has its error handled, so a failed write cannot block the next opening.
    this.historyWrite = write().catch((fault: unknown) => console.error('Search history not stored', fault));
  }

  /**
   * Opening and closing menus is not awaited; a failure is logged and the filter state stays as
   * already set.
   */
  private openMenu(menu: EMenuType): void {
    this.menu.open(menu).catch((fault: unknown) => console.error('Menu not opened', menu, fault));
  }

  private closeMenu(menu: EMenuType): void {
    this.menu.close(menu).catch((fault: unknown) => console.error('Menu not closed', menu, fault));
  }

  /**
   * Clearing the open filter also stops an opening that is still reading its history, and
   * `dropLoad` keeps rows requested for the previous user from arriving after the sign-out.
   */
  private forgetUser(): void {
    this.visible = [];
    this.confirmCb = undefined;
    this.dataRefreshRequired = false;
    this.searchListFilter = undefined;
    this.searchListConfirmCb = undefined;
    this.dropLoad();
    this.allSearchListItems = [];
    this.searchListItems = [];
    this.searchHistory = [];
  }
}
