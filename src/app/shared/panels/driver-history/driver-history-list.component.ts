/*
 * Shows the drivers used before as a searchable list and hands the picked one back to whoever
 * opened the panel. It holds no state of its own: the search text, the filtered rows and the
 * callbacks live in DriverHistoryListService, which fills them before it opens the menu, and the
 * handlers here pass straight on to it. With no rows, the "not found" text appears only when the
 * service's list state allows it; otherwise the area stays blank. Rows are virtually scrolled, so
 * their height of 84px must equal itemSize.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonIcon, IonSearchbar, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { busOutline, callOutline, close, idCardOutline } from 'ionicons/icons';
import type { DriverHistoryEntry } from '../../../core/models/dropdown-list.model';
import { DriverHistoryListService } from './driver-history-list.service';

/** Picks a vehicle with its driver from the drivers used before. */
@Component({
  selector: 'app-driver-history-list',
  template: `
    <ion-toolbar color="primary">
      <ion-title>{{ 'SHIPMENT.DETAIL.Driver' | translate }}</ion-title>
      <ion-buttons slot="end">
        <ion-button class="panel-close" [attr.aria-label]="'GLOBAL.Close' | translate" (click)="onCloseClick()"
          ><ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon
        ></ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-searchbar
      class="panel-search"
      [placeholder]="'SHIPMENT.DETAIL.VehicleId' | translate"
      [value]="service.searchString"
      (ionInput)="onSearch($event.detail.value)"
    ></ion-searchbar>
    @if (service.filteredItems.length) {
      <cdk-virtual-scroll-viewport class="panel-list" itemSize="84" minBufferPx="400" maxBufferPx="800">
        <div
          *cdkVirtualFor="let entry of service.filteredItems"
          class="panel-row list-row driver-row"
          style="height: 84px"
          (click)="onSelectItem(entry)"
        >
          <div class="panel-row-text">
            <div class="main vehicle">
              <ion-icon aria-hidden="true" name="bus-outline"></ion-icon>
              <span class="vehicle-id">{{ entry.vehicleId }}</span>
              <span class="driver-name">{{ entry.driverName }}</span>
            </div>
            <div class="main">
              <ion-icon aria-hidden="true" name="id-card-outline"></ion-icon>
              <span class="driver-id">{{ entry.driverId || '-' }}</span>
            </div>
            <div class="main">
              <ion-icon aria-hidden="true" name="call-outline"></ion-icon>
              <span class="phone">{{ entry.phoneNumber || '-' }}</span>
            </div>
          </div>
        </div>
      </cdk-virtual-scroll-viewport>
    } @else if (service.list.showsNoResults(service.filteredItems.length)) {
      <div class="panel-list panel-empty">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</div>
    } @else {
      <div class="panel-list"></div>
    }
  `,
  styleUrl: '../panel.scss',
  styles: `
    .vehicle-id {
      font-size: 1.2em;
      font-weight: 600;
      margin: 0 8px 0 4px;
    }
    ion-icon {
      vertical-align: middle;
    }
  `,
  imports: [ScrollingModule, TranslatePipe, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonSearchbar],
})
export class DriverHistoryListComponent {
  /**
   * Provided in root, so it outlives the panel; the template reads it directly, and a search
   * replaces filteredItems with a new array.
   */
  protected readonly service = inject(DriverHistoryListService);

  constructor() {
    // Ionicons registers these under kebab-case names, so busOutline is what "bus-outline" in the
    // template finds.
    addIcons({ close, busOutline, idCardOutline, callOutline });
  }

  /**
   * Narrows the rows and also reports the text to the opener at each input; a null text becomes
   * empty and brings all rows back.
   */
  protected onSearch(text: string | null | undefined): void {
    this.service.onSearch(text);
  }

  /**
   * The service runs the opener's confirm callback first and closes the panel afterwards, even if
   * that callback throws.
   */
  protected onSelectItem(entry: DriverHistoryEntry): void {
    this.service.pick(entry);
  }

  /**
   * Leaves without a pick: the confirm callback is not run, but text already reported while
   * searching is not taken back.
   */
  protected onCloseClick(): void {
    this.service.close();
  }
}
