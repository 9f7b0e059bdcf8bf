import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonMenu, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../../core/access/auth.service';
import { SignOutService } from '../../../core/access/sign-out';
import { ConnectorService } from '../../../core/gateway/connector.service';
import { Product } from '../../../core/models/product.model';
import { AppStorageService } from '../../../core/storage/app-storage.service';
import { HarnessSession, HarnessSignInComponent, HarnessStatusComponent } from '../../harness-session';
import { ECommonPageType, EMenuType, MenuService } from '../../../shared/ui/menu.service';
import { MultiListComponent } from '../../../shared/panels/multi-list/multi-list.component';
import { ShipmentListDownloadComponent } from '../../../shared/panels/shipment-list-download/shipment-list-download.component';
import { ShipmentListDownloadService } from '../../../shared/panels/shipment-list-download/shipment-list-download.service';
import { parseDateText } from '../../../core/dates';

/**
 * Development page for the browser tests: signs in and opens the shipment-list download panel in
 * its own right-side menu, as the delivery list will, with the multi list in the common-page menu.
 */
@Component({
  selector: 'app-shipment-list-download-harness',
  template: `
    <ion-menu
      side="end"
      type="overlay"
      contentId="shipment-download-harness-content"
      [menuId]="downloadMenu"
      [swipeGesture]="false"
      [disabled]="menu.disabled(downloadMenu)"
      style="--width: 500px; --max-width: 100%"
    >
      <div style="display: flex; flex-direction: column; height: 100%">
        <app-shipment-list-download></app-shipment-list-download>
      </div>
    </ion-menu>
    <ion-menu
      side="end"
      type="overlay"
      contentId="shipment-download-harness-content"
      [menuId]="commonPage"
      [swipeGesture]="false"
      [disabled]="menu.disabled(commonPage)"
      style="--width: 500px; --max-width: 100%"
    >
      <div style="display: flex; flex-direction: column; height: 100%">
        @if (menu.currentCommonPage === multiListPage) {
          <app-multi-list></app-multi-list>
        }
      </div>
    </ion-menu>
    <div class="ion-page" id="shipment-download-harness-content">
      <ion-header>
        <ion-toolbar><ion-title>Shipment list download</ion-title></ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <app-harness-sign-in [session]="this" />
        <label>Language <input id="lang" [(ngModel)]="lang" /></label>
        <ion-button id="login" (click)="login()">Sign in</ion-button>
        <ion-button id="sign-out" (click)="signOut()">Sign out</ion-button>
        <br />
        <label>From <input id="from" placeholder="YYYY-MM-DD" [(ngModel)]="from" /></label>
        <label>To <input id="to" placeholder="YYYY-MM-DD" [(ngModel)]="to" /></label>
        <label>Product numbers <input id="products" [(ngModel)]="productNumbers" /></label>
        <ion-button id="open" (click)="open()">Open the download panel</ion-button>
        <p>
          Choices: <span id="choices">{{ choices() }}</span>
        </p>
        <app-harness-status [session]="this" />
      </ion-content>
    </div>
  `,
  imports: [
    FormsModule,
    HarnessSignInComponent,
    HarnessStatusComponent,
    ShipmentListDownloadComponent,
    MultiListComponent,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
  ],
})
export class ShipmentListDownloadHarnessPage extends HarnessSession {
  protected readonly menu = inject(MenuService);
  private readonly connector = inject(ConnectorService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateService);
  private readonly signOutEvent = inject(SignOutService);
  private readonly storage = inject(AppStorageService);
  private readonly download = inject(ShipmentListDownloadService);

  protected readonly downloadMenu = EMenuType.ShipmentListDownload;
  protected readonly commonPage = EMenuType.CommonPage;
  protected readonly multiListPage = ECommonPageType.MultiList;
  protected lang = 'en';
  protected from = '';
  protected to = '';
  protected productNumbers = '';

  constructor() {
    super();
    void this.run(() => this.env.loadFromStorage());
  }

  protected login(): Promise<void> {
    return this.run(async () => {
      await firstValueFrom(this.translate.use(this.lang || 'en'));
      await this.loginTypedUser(this.connector);
      await this.auth.reloadUserInfo();
    });
  }

  protected signOut(): Promise<void> {
    return this.run(async () => {
      this.signOutEvent.emit();
      await this.storage.wipeAllData();
    });
  }

  /** Opens the panel as the delivery list does: its date range and its picked products. */
  protected open(): Promise<void> {
    return this.run(async () => {
      await firstValueFrom(this.translate.use(this.lang || 'en'));
      const products = this.productNumbers
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean)
        .map((number) => Object.assign(new Product(), { number, name: `Product ${number}` }));
      await this.download.open({
        from: this.from ? parseDateText(this.from) : undefined,
        to: this.to ? parseDateText(this.to) : undefined,
        products,
      });
    });
  }

  /** What the service holds, for the tests to read. */
  protected choices(): string {
    const s = this.download;
    return JSON.stringify({
      from: s.dateFromString,
      to: s.dateToString,
      contract: s.contractNumber,
      products: s.products.map((p) => p.number),
      salesOrgs: s.salesOrgs.map((o) => o.code),
      customers: s.customers.map((c) => c.code),
    });
  }
}
