export * from './filter.model';
export * from './filter-presets';
export { FiltersService } from './filters.service';
export { dropForceReload } from './drop-force-reload';
export { FiltersComponent } from './filters-panel/filters.component';
export { FiltersSearchListComponent, SEARCH_LIST_ROW_HEIGHT } from './search-list-panel/filters-search-list.component';
export { DateFieldComponent } from './date-field/date-field.component';
export { DATE_FIELD_FORMAT, formatDateField, fromPickerValue, toPickerValue } from './date-field/date-field';
export { yearRange } from '../../core/dates';
