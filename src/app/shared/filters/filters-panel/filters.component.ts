/*
 * Edits filter objects in place and keeps no copy, so a change is on the filter before Confirm is
 * pressed. Every setter writes to the filter first and then passes it to onFilterChanged, which
 * raises the service's refresh flag if that filter asks for fresh data. The `as...` helpers narrow
 * a filter by its class so that its own fields can be reached with the right type. Search lists
 * are opened and labelled by the service.
 */
import { Component, inject } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFieldComponent } from '../date-field/date-field.component';
import {
  type AnyFilter,
  DateRangeFilter,
  EFilterSortType,
  EFilterType,
  InputFilter,
  InputTypesFilter,
  SearchListFilter,
  SelectFilter,
  SortFilter,
} from '../filter.model';
import { FiltersService } from '../filters.service';
import { yearRange } from '../../../core/dates';

/**
 * The filters panel: one row per filter of the current list screen, changed in place. Confirm
 * and Reset are the filters service's.
 */
@Component({
  selector: 'app-filters',
  templateUrl: './filters.component.html',
  styleUrl: './filters.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonBadge,
    IonButton,
    DateFieldComponent,
    TranslatePipe,
  ],
})
export class FiltersComponent {
  readonly filters = inject(FiltersService);

  /**
   * A template reaches members of its component, not the module's imports, so the enums are
   * exposed as fields.
   */
  protected readonly EFilterType = EFilterType;
  protected readonly EFilterSortType = EFilterSortType;
  /** The choice lists open as popovers; a style only. */
  protected readonly selectOptions = { cssClass: 'app-filters-select-popover', size: 'cover' as const };
  /**
   * Worked out once per component instance, with the default span of 5.
   */
  protected readonly years = this.yearValues();

  /** A change of a filter that needs fresh data makes the next reload ask SAP; nothing clears it here. */
  onFilterChanged(filter: AnyFilter): void {
    // Raised but not lowered, so editing a second filter that needs no refresh cannot cancel the
    // first one's request.
    if (filter.dataRefreshRequired) this.filters.dataRefreshRequired = true;
  }

  yearValues(span = 5): number[] {
    return yearRange(span);
  }

  /**
   * With no pick there is no first row to take a name from, so the placeholder stands in.
   */
  searchListSelectedText(filter: SearchListFilter): string {
    return filter.numberOfItemsSelected < 1 ? filter.placeholder : this.filters.searchListLabel(filter);
  }

  onOpenSearchlist(filter: SearchListFilter): void {
    void this.filters.openSearchList(filter);
  }

  /**
   * The value's type depends on the filter's kind and is not checked here; the caller must pass a
   * fitting one.
   */
  protected setValue(filter: AnyFilter, value: unknown): void {
    filter.selectedValue = value;
    this.onFilterChanged(filter);
  }

  /**
   * Null and undefined both become the empty text.
   */
  protected setText(filter: AnyFilter, value: string | null | undefined): void {
    this.setValue(filter, value ?? '');
  }

  protected setSortType(filter: SortFilter, value: EFilterSortType): void {
    filter.sortType = value;
    this.onFilterChanged(filter);
  }

  protected setSelectedType(filter: InputTypesFilter, value: string): void {
    filter.selectedType = value;
    this.onFilterChanged(filter);
  }

  protected setDate(filter: DateRangeFilter, end: 'from' | 'to', iso: string): void {
    if (end === 'from') filter.dateFromString = iso;
    else filter.dateToString = iso;
    this.onFilterChanged(filter);
  }

  /**
   * `instanceof` also accepts subclasses, so a derived filter is narrowed to its base kind; other
   * kinds give undefined.
   */
  protected asSelect(filter: AnyFilter): SelectFilter | undefined {
    return filter instanceof SelectFilter ? filter : undefined;
  }
  protected asInput(filter: AnyFilter): InputFilter | undefined {
    return filter instanceof InputFilter ? filter : undefined;
  }
  protected asSort(filter: AnyFilter): SortFilter | undefined {
    return filter instanceof SortFilter ? filter : undefined;
  }
  protected asDateRange(filter: AnyFilter): DateRangeFilter | undefined {
    return filter instanceof DateRangeFilter ? filter : undefined;
  }
  protected asInputTypes(filter: AnyFilter): InputTypesFilter | undefined {
    return filter instanceof InputTypesFilter ? filter : undefined;
  }
  protected asSearchList(filter: AnyFilter): SearchListFilter | undefined {
    return filter instanceof SearchListFilter ? filter : undefined;
  }
}
