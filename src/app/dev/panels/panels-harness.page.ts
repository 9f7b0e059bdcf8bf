/*
 * Turns form fields into the options of a panel, opens the panel through its service and displays
 * what its callbacks deliver. The page does not place a panel itself: `panel` looks up the menu
 * service's current common page in `PANELS`, and the outlet in the side menu creates the component
 * found. Confirmed values pass through `report`, which counts and prints them, while `run`
 * separately tracks whether opening succeeded. Credit limits are fetched at sign-in and handed to
 * the open-contract panel later, so signing in comes first.
 */
import { NgComponentOutlet } from '@angular/common';
import { Component, inject, type Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonMenu, IonTitle, IonToolbar } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../../core/access/auth.service';
import { SignOutService } from '../../core/access/sign-out';
import { ConnectorService } from '../../core/gateway/connector.service';
import type { CreditLimit } from '../../core/models/credit-limit.model';
import type { Customer } from '../../core/models/customer.model';
import type { OpenContractItem } from '../../core/models/open-contract-item.model';
import type { Product } from '../../core/models/product.model';
import { AppStorageService } from '../../core/storage/app-storage.service';
import { HarnessSession, HarnessSignInComponent, HarnessStatusComponent } from '../harness-session';
import { FiltersService } from '../../shared/filters/filters.service';
import { FiltersSearchListComponent } from '../../shared/filters/search-list-panel/filters-search-list.component';
import { ECommonPageType, EMenuType, MenuService } from '../../shared/ui/menu.service';
import { DriverHistoryListComponent } from '../../shared/panels/driver-history/driver-history-list.component';
import { DriverHistoryListService } from '../../shared/panels/driver-history/driver-history-list.service';
import type { ListItem } from '../../shared/panels/list-item.model';
import { MasterContractSearchComponent } from '../../shared/panels/master-contract-search/master-contract-search.component';
import { MasterContractSearchService } from '../../shared/panels/master-contract-search/master-contract-search.service';
import { MultiListComponent } from '../../shared/panels/multi-list/multi-list.component';
import { MultiListService } from '../../shared/panels/multi-list/multi-list.service';
import { OpenContractListComponent } from '../../shared/panels/open-contract/open-contract-list.component';
import { EOpenContractListType, type OpenContractDraft } from '../../shared/panels/open-contract/open-contract.model';
import { OpenContractService } from '../../shared/panels/open-contract/open-contract.service';
import { SimpleListComponent } from '../../shared/panels/simple-list/simple-list.component';
import { SimpleListService } from '../../shared/panels/simple-list/simple-list.service';

/**
 * The map is partial: a page type without an entry gives `undefined`, and the panel frame stays
 * empty. A new panel needs an entry here before this page can show it.
 */
const PANELS: Partial<Record<ECommonPageType, Type<unknown>>> = {
  [ECommonPageType.SimpleList]: SimpleListComponent,
  [ECommonPageType.MultiList]: MultiListComponent,
  [ECommonPageType.DriverHistorylist]: DriverHistoryListComponent,
  [ECommonPageType.MasterContractSearch]: MasterContractSearchComponent,
  [ECommonPageType.OpenContractList]: OpenContractListComponent,
};

/**
 * Development page for the browser tests: signs in and opens each common-page panel through its
 * service, inside a right-side menu of its own, and shows what the panel handed back.
 */
@Component({
  selector: 'app-panels-harness',
  template: `
    <ion-menu
      side="end"
      type="overlay"
      contentId="panels-harness-content"
      [menuId]="commonPage"
      [swipeGesture]="false"
      [disabled]="menu.disabled(commonPage)"
      style="--width: 500px; --max-width: 100%"
    >
      <div id="panel-frame" style="display: flex; flex-direction: column; height: 100%">
        @if (panel(); as component) {
          <ng-container *ngComponentOutlet="component"></ng-container>
        }
      </div>
    </ion-menu>
    <ion-menu
      side="end"
      type="overlay"
      contentId="panels-harness-content"
      [menuId]="searchListMenu"
      [swipeGesture]="false"
      [disabled]="menu.disabled(searchListMenu)"
      style="--width: 500px; --max-width: 100%"
    >
      <div style="display: flex; flex-direction: column; height: 100%">
        <app-filters-search-list></app-filters-search-list>
      </div>
    </ion-menu>
    <div class="ion-page" id="panels-harness-content">
      <ion-header>
        <ion-toolbar><ion-title>Panels</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <app-harness-sign-in [session]="this" />
        <ion-button id="login" (click)="login()">Sign in</ion-button>
        <ion-button id="sign-out" (click)="signOut()">Sign out</ion-button>
        <br />
        <label>Rows <input id="rows" [(ngModel)]="rowCount" /></label>
        <label>History key <input id="history-key" [(ngModel)]="historyKey" /></label>
        <label><input id="searchbar" type="checkbox" [(ngModel)]="searchbar" /> search bar</label>
        <ion-button id="open-simple" (click)="openSimple()">Simple list</ion-button>
        <ion-button id="open-multi" (click)="openMulti()">Multi list</ion-button>
        <br />
        <label>Vehicle <input id="vehicle" [(ngModel)]="vehicle" /></label>
        <ion-button id="open-driver" (click)="openDriver()">Driver history</ion-button>
        <br />
        <label>Customer <input id="customer" [(ngModel)]="customer" /></label>
        <label>Product <input id="product" [(ngModel)]="product" /></label>
        <label>Price type <input id="price-type" [(ngModel)]="priceType" /></label>
        <ion-button id="open-master" (click)="openMaster()">Master contract</ion-button>
        <br />
        <label><input id="multi" type="checkbox" [(ngModel)]="multi" /> multi</label>
        <label
          ><input id="editing-unapproved" type="checkbox" [(ngModel)]="editingUnapproved" /> editing unapproved</label
        >
        <label><input id="credit-info" type="checkbox" [(ngModel)]="showCreditInfo" /> credit info</label>
        <label><input id="dos" type="checkbox" [(ngModel)]="deliveryOrders" /> delivery orders</label>
        <label>Pickup type <input id="pickup-type" [(ngModel)]="pickupType" /></label>
        <label>Drafts <input id="drafts" [(ngModel)]="drafts" /></label>
        <ion-button id="open-contracts" (click)="openContracts()">Open contracts</ion-button>
        <p>
          Callbacks: <span id="callbacks">{{ callbacks }}</span>
        </p>
        <p>
          Result: <span id="result">{{ result }}</span>
        </p>
        <p>
          Change: <span id="change">{{ change }}</span>
        </p>
        <p>
          Refresh required: <span id="refresh-required">{{ filters.dataRefreshRequired }}</span>
        </p>
        <app-harness-status [session]="this" />
      </ion-content>
    </div>
  `,
  imports: [
    FormsModule,
    NgComponentOutlet,
    FiltersSearchListComponent,
    HarnessSignInComponent,
    HarnessStatusComponent,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
  ],
})
export class PanelsHarnessPage extends HarnessSession {
  protected readonly menu = inject(MenuService);
  private readonly connector = inject(ConnectorService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateService);
  private readonly signOutEvent = inject(SignOutService);
  private readonly storage = inject(AppStorageService);
  private readonly simpleList = inject(SimpleListService);
  private readonly multiList = inject(MultiListService);
  private readonly driverHistory = inject(DriverHistoryListService);
  private readonly masterSearch = inject(MasterContractSearchService);
  private readonly openContract = inject(OpenContractService);

  protected readonly filters = inject(FiltersService);
  protected readonly commonPage = EMenuType.CommonPage;
  protected readonly searchListMenu = EMenuType.FiltersSearchList;
  /**
   * Kept as text because the bound input delivers strings; `rows` and `openMulti` convert it to a
   * number.
   */
  protected rowCount = '3';
  protected historyKey = '';
  protected searchbar = true;
  protected vehicle = '';
  protected customer = '';
  protected product = '';
  protected priceType = '';
  protected multi = true;
  protected editingUnapproved = false;
  protected showCreditInfo = true;
  protected deliveryOrders = false;
  protected pickupType = '01';
  /**
   * JSON text of an array of drafts, parsed only when the open-contract panel is opened.
   */
  protected drafts = '[]';
  /**
   * Runs on across operations, as do `result` and `change`, because this page does not extend
   * `clearOutputs`. A test recognises a new callback by the higher count, even when the result
   * text is the same.
   */
  protected callbacks = 0;
  protected result = '';
  protected change = '';
  /**
   * Empty until a sign-in has fetched the limits; opening the contracts earlier passes the empty
   * list.
   */
  private creditLimits: CreditLimit[] = [];
  /** The multi list's rows, kept as a caller keeps them, so the ticks survive a reopening. */
  private multiItems: ListItem<string>[] = [];

  constructor() {
    super();
    // Both steps form one operation, so `done` becomes 1 only when the environment and the English
    // texts have been dealt with, or one of them has failed.
    void this.run(async () => {
      await this.env.loadFromStorage();
      await firstValueFrom(this.translate.use('en'));
    });
  }

  /**
   * Evaluated again whenever the view is checked, so a change of the current page type swaps the
   * component in the outlet.
   */
  protected panel(): Type<unknown> | undefined {
    return PANELS[this.menu.currentCommonPage];
  }

  protected login(): Promise<void> {
    return this.run(async () => {
      await this.loginTypedUser(this.connector);
      await this.auth.reloadUserInfo();
      this.creditLimits = await this.connector.getCreditLimitsList();
      // Reached only if the calls before it succeeded. Dropping the rows makes the next
      // `openMulti` build new ones, without ticks from the previous session.
      this.multiItems = [];
    });
  }

  protected signOut(): Promise<void> {
    return this.run(async () => {
      // Emitted before the storage is wiped. The page's own fields stay as they are; the next
      // successful `login` replaces the credit limits and the multi list's rows.
      this.signOutEvent.emit();
      await this.storage.wipeAllData();
    });
  }

  /** Rows "Row 1" …; every third row carries a translation key as title and a name as subtitle. */
  private rows(): ListItem<string>[] {
    // Blank or non-numeric text counts as 0, and `Math.max` turns a negative number into 0 as
    // well.
    const count = Math.max(0, Number(this.rowCount) || 0);
    // With a count of 3, the indexes 0 and 1 give "Row 1" and "Row 2", and index 2 gives the
    // translation key with the subtitle "Name 3" and the value "V3".
    return Array.from({ length: count }, (_, i) =>
      i % 3 === 2
        ? { title: 'GLOBAL.Customer', subtitle: `Name ${i + 1}`, value: `V${i + 1}` }
        : { title: `Row ${i + 1}`, value: `V${i + 1}` },
    );
  }

  protected openSimple(): Promise<void> {
    // An empty history key is passed as `undefined`, so the service sees no key rather than an
    // empty one. The rows are built anew for each opening, unlike those of the multi list.
    return this.run(() =>
      this.simpleList.open({
        listTitle: 'GLOBAL.Product',
        items: this.rows(),
        searchbar: this.searchbar,
        historyKey: this.historyKey || undefined,
        confirmCb: (value) => this.report(value),
      }),
    );
  }

  protected openMulti(): Promise<void> {
    // The same row objects are reused while their number matches the field. With three rows and
    // "3" typed they keep their ticks; typing "5" replaces them with five fresh ones.
    if (this.multiItems.length !== (Number(this.rowCount) || 0)) this.multiItems = this.rows();
    return this.run(() =>
      this.multiList.open({
        listTitle: 'SHIPMENT.SalesOrg',
        items: this.multiItems,
        searchbar: this.searchbar,
        historyKey: this.historyKey || undefined,
        // `null` and an empty array are kept apart: the first is reported as null, the second as
        // "[]".
        confirmCb: (items) => this.report(items === null ? null : items.map((item) => item.value)),
      }),
    );
  }

  protected openDriver(): Promise<void> {
    return this.run(() =>
      this.driverHistory.open({
        searchString: this.vehicle,
        // The entry is reported whole, not reduced to one field as in the master contract search.
        confirmCb: (entry) => this.report(entry),
        // Only overwrites `change`; it does not go through `report`, so `callbacks` stays the same
        // while the text changes.
        changeCb: (text) => (this.change = text),
      }),
    );
  }

  protected openMaster(): Promise<void> {
    // Empty fields become `null`. Typed ones become partial objects forced to the model type:
    // customer "100" gives the code "100" and the name "Customer 100", and a product has nothing
    // but its number. Code that receives them can count on those properties only.
    return this.run(() =>
      this.masterSearch.open({
        customer: this.customer ? ({ code: this.customer, name: `Customer ${this.customer}` } as Customer) : null,
        product: this.product ? ({ number: this.product } as Product) : null,
        priceType: this.priceType || null,
        // The check for `null` comes first because reading `contractNumber` from it would throw
        // inside the callback.
        confirmCb: (contract) => this.report(contract === null ? null : contract.contractNumber),
      }),
    );
  }

  protected openContracts(): Promise<void> {
    // The drafts are parsed inside the operation, so malformed JSON ends up in `error` and the
    // panel's `open` is not called. An emptied field is read as "[]", meaning no drafts.
    return this.run(() =>
      this.openContract.open({
        multi: this.multi,
        editingUnapproved: this.editingUnapproved,
        showCreditInfo: this.showCreditInfo,
        type: this.deliveryOrders ? EOpenContractListType.DOs : EOpenContractListType.default,
        pickupType: this.pickupType,
        drafts: JSON.parse(this.drafts || '[]') as OpenContractDraft[],
        creditLimits: this.creditLimits,
        // Rows are cut down to the fields a test compares; `null` is passed on unchanged, so it
        // stays distinct from an empty selection.
        confirmCb: (rows) => this.report(rows === null ? null : rows.map(pickedRow)),
      }),
    );
  }

  /**
   * Common end of the confirm callbacks. It raises the count even for `null`, so a callback
   * without a value can still be noticed.
   */
  private report(value: unknown): void {
    this.callbacks++;
    // `undefined` is turned into `null` first, because `JSON.stringify` would otherwise return no
    // text. Values such as 0, false or an empty string are kept, since `??` replaces only null and
    // undefined.
    this.result = JSON.stringify(value ?? null);
  }
}

/**
 * Flattens a row to its contract, its reference and the two editable amounts. A missing quantity
 * becomes `null` because `JSON.stringify` leaves out undefined properties, and the key would
 * vanish from the result; a quantity of 0 is kept.
 */
function pickedRow(row: OpenContractItem) {
  return {
    contract: row.contractNumber,
    ref: row.refNumber,
    entries: row.editable.numberOfEntries,
    quantity: row.editable.quantity ?? null,
  };
}
