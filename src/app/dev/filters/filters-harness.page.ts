/*
 * Feeds a fixed set of filter objects to the shared filters service and prints their current
 * values as JSON for a test to compare. The rows of the large list are made when the page
 * initialises, while the set is handed to the service only at sign-in, followed by the values from
 * the URL. The page holds on to the same filter objects, so `state` reports changes made to them
 * in place. A separate button opens a search list outside this set and reports through a callback
 * instead.
 */
import { JsonPipe } from '@angular/common';
import { Component, inject, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonMenu, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../core/access/auth.service';
import { ConnectorService } from '../../core/gateway/connector.service';
import { HarnessSession, HarnessSignInComponent, HarnessStatusComponent } from '../harness-session';
import { EMenuType, MenuService } from '../../shared/ui/menu.service';
import {
  ContractStatusFilter,
  ContractTypeFilter,
  CustomerSearchListFilter,
  CustomSearchListFilter,
  PlantSearchListFilter,
  ProductSearchListFilter,
} from '../../shared/filters/filter-presets';
import {
  type AnyFilter,
  DateRangeFilter,
  DividerFilter,
  EFilterSortType,
  InputFilter,
  InputTypesFilter,
  SearchListFilter,
  SortFilter,
} from '../../shared/filters/filter.model';
import { FiltersService } from '../../shared/filters/filters.service';
import { FiltersComponent } from '../../shared/filters/filters-panel/filters.component';
import { FiltersSearchListComponent } from '../../shared/filters/search-list-panel/filters-search-list.component';

/**
 * Development-only page hosting the filters panel and the search-list panel in right-side menus
 * of its own, with a contract-list-like set of filters kept in its URL. "?rows=N" gives the
 * custom search list N rows (5000 by default).
 */
@Component({
  selector: 'app-filters-harness',
  template: `
    @for (menuType of panelMenus; track menuType) {
      <ion-menu
        class="harness-panel-menu"
        side="end"
        type="overlay"
        contentId="filters-harness-content"
        [menuId]="menuType"
        [swipeGesture]="false"
        [disabled]="menu.disabled(menuType)"
      >
        <div class="harness-panel-frame">
          @if (menuType === EMenuType.Filters) {
            <app-filters></app-filters>
          } @else {
            <app-filters-search-list></app-filters-search-list>
          }
        </div>
      </ion-menu>
    }
    <div class="ion-page" id="filters-harness-content">
      <ion-header>
        <ion-toolbar><ion-title>Filters</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <app-harness-sign-in [session]="this" />
        <ion-button id="login" (click)="login()">Sign in</ion-button>
        <ion-button id="show-filters" (click)="filters.show()">Filters</ion-button>
        <ion-button id="open-with-callback" (click)="openWithCallback()">Pick a plant</ion-button>
        <ion-button id="load" (click)="filters.dataRefreshRequired = false">Load (clears the flag)</ion-button>
        <p>
          Signed in: <span id="signed">{{ signedIn }}</span>
        </p>
        <p>
          Confirmed: <span id="confirmed">{{ confirmed }}</span>
        </p>
        <p>
          Refresh required: <span id="refresh">{{ filters.dataRefreshRequired }}</span>
        </p>
        <p>
          Picked by callback: <span id="picked">{{ picked }}</span>
        </p>
        <app-harness-status [session]="this" />
        <pre id="state">{{ state() | json }}</pre>
      </ion-content>
    </div>
  `,
  styles: `
    .harness-panel-menu {
      --width: 500px;
      --max-width: 100%;
    }
    .harness-panel-frame {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
  `,
  imports: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    JsonPipe,
    FiltersComponent,
    FiltersSearchListComponent,
    HarnessSignInComponent,
    HarnessStatusComponent,
  ],
})
export class FiltersHarnessPage extends HarnessSession implements OnInit {
  protected readonly filters = inject(FiltersService);
  protected readonly menu = inject(MenuService);
  private readonly connector = inject(ConnectorService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  protected readonly EMenuType = EMenuType;
  protected readonly panelMenus = [EMenuType.Filters, EMenuType.FiltersSearchList];
  protected signedIn = '';
  /**
   * Counts calls of the callback given to `configure`. `run` does not reset it, so a test should
   * compare it with the value before its action.
   */
  protected confirmed = 0;
  protected picked = '';

  /**
   * Declared before `list` because field initialisers run in order and `list` includes this very
   * object. The date filter's `shouldShowCb` reads its `selectedValue` when called, so it follows
   * later changes of the type.
   */
  private readonly type = new ContractTypeFilter({ defaultValue: 'master' });
  /**
   * The date range starts at 1 January of the current year in local time (month 0 is January),
   * computed once when the page is created. The status default `A&1&M` contains ampersands, which
   * separate parameters in a query string unless they are encoded.
   */
  private readonly list: AnyFilter[] = [
    new SortFilter({
      key: 'sort',
      label: 'Sort by',
      defaultValue: 'date',
      defaultSortType: EFilterSortType.DESC,
      dataRefreshRequired: false,
      options: [
        { label: 'Date', value: 'date' },
        { label: 'Contract number', value: 'no' },
      ],
    }),
    new ContractStatusFilter({ multi: true, defaultValue: ['O', 'A&1&M'] }),
    this.type,
    new DateRangeFilter({
      key: 'date',
      label: 'Contract date',
      defaultValue: false,
      defaultDateFrom: new Date(new Date().getFullYear(), 0, 1),
      // Only master contracts are filtered by date here.
      shouldShowCb: () => this.type.selectedValue === 'master',
    }),
    new DividerFilter(),
    new InputFilter({ key: 'q', label: 'Contract number', placeholder: 'Any' }),
    new InputTypesFilter({
      key: 'text',
      label: 'Text',
      options: [
        { label: 'Name', value: 'name' },
        { label: 'City', value: 'city' },
      ],
      defaultType: 'name',
      placeholder: 'Any text',
    }),
    new PlantSearchListFilter(),
    new ProductSearchListFilter({ multi: true, dataRefreshRequired: false }),
    new CustomerSearchListFilter({ multi: true, dataRefreshRequired: false }),
    new CustomSearchListFilter({
      key: 'many',
      label: 'Many rows',
      placeholder: 'Pick rows',
      multi: true,
      dataRefreshRequired: false,
    }),
  ];

  ngOnInit(): void {
    // A missing parameter gives 5000, and so does text that is no number, such as "abc". An empty
    // `?rows=` converts to 0 and gives no rows; a negative number also gives none, since
    // `Array.from` treats a negative length as 0.
    const rows = Number(this.router.parseUrl(this.router.url).queryParamMap.get('rows') ?? 5000);
    // The cast hides a possible `undefined`, so the list must keep an entry with the key `many`,
    // or the assignment below throws.
    const many = this.list.find((f) => f.key === 'many') as CustomSearchListFilter;
    // Row 7 gets the label "R00007" and the value "R7". The padding to five digits makes text
    // order equal number order for up to 100,000 rows.
    many.items = Array.from({ length: Number.isFinite(rows) ? rows : 5000 }, (_, i) => ({
      label: `R${String(i).padStart(5, '0')}`,
      subLabel: `Row ${i} 粮油 & "co"`,
      value: `R${i}`,
      selected: false,
    }));
    void this.run(() => this.env.loadFromStorage());
  }

  protected login(): Promise<void> {
    return this.run(async () => {
      // `use` returns an observable; `firstValueFrom` subscribes to it and waits for its first
      // value, so signing in starts only after that.
      await firstValueFrom(this.translate.use('en'));
      await this.loginTypedUser(this.connector);
      const user = await this.auth.reloadUserInfo();
      this.signedIn = user.userId;
      // Comes before `fillWithQueryParams`, which takes no arguments and so depends on the filters
      // already being in the service. Signing in again passes the same objects, not fresh ones.
      this.filters.configure(this.list, () => this.confirmed++);
      this.filters.fillWithQueryParams();
    });
  }

  protected openWithCallback(): void {
    // A new filter that is not part of `list`, so what is picked here never appears in `state`.
    const plant = new PlantSearchListFilter();
    // Called outside `run`, so `done` does not move; the visible effect of a pick is the change of
    // `picked`.
    void this.filters.openSearchList(plant, (items) => {
      this.picked = items.map((i) => i.value).join(',');
    });
  }

  /**
   * Builds a flat record under the filters' keys, with suffixes for the extra parts: the sort
   * filter fills `sort` and `sort_ord`, the date filter `date` and `date_range`.
   */
  protected state(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const f of this.list) {
      // An entry without a key has no name to be listed under and is left out.
      if (!f.key) continue;
      // Selected entries are whole item objects; keeping only their values leaves labels and flags
      // out of the printed state.
      if (f instanceof SearchListFilter) out[f.key] = f.selectedValue.map((i) => i.value);
      else out[f.key] = f.selectedValue;
      if (f instanceof SortFilter) out[f.key + '_ord'] = f.sortType;
      if (f instanceof DateRangeFilter) out[f.key + '_range'] = [f.dateFromString, f.dateToString];
      if (f instanceof InputTypesFilter) out[f.key + '_type'] = f.selectedType;
    }
    return out;
  }
}
