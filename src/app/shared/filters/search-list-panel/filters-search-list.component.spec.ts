/*
 * Checks the logic of the search-list panel and the filters panel as plain class instances,
 * without drawing a template. Each test builds a fresh fake service, creates the panel with it,
 * calls a panel method and then looks at the rows' ticks, the flags or the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { FiltersService } from '../filters.service';
import { PlantSearchListFilter } from '../filter-presets';
import type { SearchListItem } from '../filter.model';
import { FiltersComponent } from '../filters-panel/filters.component';
import { FiltersSearchListComponent } from './filters-search-list.component';

/**
 * Three rows exist but only A and B are on show, so C plays a row hidden by the search text.
 * `slice` shares the row objects, as the real service does.
 */
function fakeService() {
  const rows: SearchListItem[] = ['A', 'B', 'C'].map((value) => ({ label: value, value, selected: false }));
  return {
    allSearchListItems: rows,
    searchListItems: rows.slice(0, 2),
    searchListFilter: new PlantSearchListFilter(),
    dataRefreshRequired: false,
    isLoading: false,
    onConfirmSearchList: vi.fn(),
    filterSearchList: vi.fn(),
    reloadSearchList: vi.fn(async () => undefined),
    searchListLabel: () => 'Label...',
  };
}

/**
 * The panels call `inject` in their fields, which needs an injection context. Nothing is rendered,
 * so lifecycle hooks do not run.
 */
function create<T>(type: new () => T, service: ReturnType<typeof fakeService>): T {
  TestBed.configureTestingModule({ providers: [{ provide: FiltersService, useValue: service }] });
  return TestBed.runInInjectionContext(() => new type());
}

describe('search-list panel', () => {
  it('ticks the tapped row alone, also among hidden rows, and confirms at once', () => {
    const service = fakeService();
    const panel = create(FiltersSearchListComponent, service);
    // C is ticked but hidden; the pick of A must untick it as well, which fails if only the rows
    // on show are walked.
    service.allSearchListItems[2].selected = true;
    panel.onSingleItemSelect(service.allSearchListItems[0]);
    expect(service.allSearchListItems.map((r) => r.selected)).toEqual([true, false, false]);
    expect(service.onConfirmSearchList).toHaveBeenCalledTimes(1);
  });

  it('unticks everything and confirms nothing when the ticked row is tapped', () => {
    const service = fakeService();
    const panel = create(FiltersSearchListComponent, service);
    service.allSearchListItems[1].selected = true;
    panel.onSingleItemSelect(service.allSearchListItems[1]);
    expect(service.allSearchListItems.some((r) => r.selected)).toBe(false);
    expect(service.onConfirmSearchList).not.toHaveBeenCalled();
  });

  it('fills the search with a history label and filters as typing does', () => {
    const service = fakeService();
    const panel = create(FiltersSearchListComponent, service);
    panel.onHistorySelected('Harbour');
    expect(service.searchListFilter.searchText).toBe('Harbour');
    expect(service.filterSearchList).toHaveBeenCalled();
  });

  it('hides its own spinner during a pull-to-refresh and completes the pull once the rows are in', async () => {
    const service = fakeService();
    const panel = create(FiltersSearchListComponent, service);
    // Stays true for the whole test, so the loader can disappear only through `hideOwnLoading`.
    service.isLoading = true;
    expect(panel.shouldShowLoader).toBe(true);
    const complete = vi.fn();
    // Not awaited yet: the panel hides its spinner before its first wait, which lets the next line
    // look at the state in mid-refresh.
    const reload = panel.reloadList({ complete });
    expect(panel.shouldShowLoader).toBe(false);
    await reload;
    // The true asks for a forced reload.
    expect(service.reloadSearchList).toHaveBeenCalledWith(true);
    expect(complete).toHaveBeenCalled();
    expect(panel.hideOwnLoading).toBe(false);
  });
});

describe('filters panel', () => {
  it('sets the refresh flag only for a filter that needs fresh data, and never clears it', () => {
    const service = fakeService();
    const panel = create(FiltersComponent, service);
    panel.onFilterChanged(new PlantSearchListFilter({ dataRefreshRequired: false }));
    expect(service.dataRefreshRequired).toBe(false);
    // A filter built without options is expected to ask for fresh data.
    panel.onFilterChanged(new PlantSearchListFilter());
    expect(service.dataRefreshRequired).toBe(true);
    // The flag is already up here, and a filter that needs nothing must leave it so.
    panel.onFilterChanged(new PlantSearchListFilter({ dataRefreshRequired: false }));
    expect(service.dataRefreshRequired).toBe(true);
  });

  it('shows the placeholder without a pick, else the service’s label; offers eleven years', () => {
    const service = fakeService();
    const panel = create(FiltersComponent, service);
    const filter = new PlantSearchListFilter();
    expect(panel.searchListSelectedText(filter)).toBe('FILTERS.PLACEHOLDER.Plant');
    filter.selectedValue = [{ label: 'x', value: 'x', selected: true }];
    expect(panel.searchListSelectedText(filter)).toBe('Label...');
    const years = panel.yearValues();
    expect(years.length).toBe(11);
    // Index 5 is the middle of eleven entries, so five stand on either side of the current year.
    expect(years[5]).toBe(new Date().getFullYear());
  });
});
