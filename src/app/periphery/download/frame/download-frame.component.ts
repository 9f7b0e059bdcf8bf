/*
 * Gives a download page its fixed surroundings and turns the two footer buttons into outputs. The
 * page's filter rows are projected into the grid, so they remain bound to the page's own signals
 * and the frame never sees a filter value. Control runs one way: the page passes in the title key,
 * and a tap emits an event for the page to act on. The frame keeps no state of its own, which is
 * why it knows nothing of a running download.
 */
import { Component, input, output } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../shared/ui/back-button.component';

/**
 * The frame of a download page: header with back and menu buttons and the title, the page's filter
 * rows in a fixed-width grid, and the footer's Clear and Download, which are always enabled.
 */
@Component({
  selector: 'app-download-frame',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <!-- An empty history leads home, and from there to the dashboard. -->
          <back-button url=""></back-button>
          <ion-menu-button [attr.aria-label]="'GLOBAL.Menu' | translate"></ion-menu-button>
        </ion-buttons>
        <ion-title>{{ titleKey() | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-grid [fixed]="true" class="download-grid">
        <ng-content></ng-content>
      </ion-grid>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="download-clear" (click)="clear.emit()">{{ 'GLOBAL.Clear' | translate }}</ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button class="download-start" fill="solid" color="primary" (click)="download.emit()">{{
            'GLOBAL.Download' | translate
          }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    /* Header, content and footer stay children of the page for the UI kit's page layout. */
    :host {
      display: contents;
    }
  `,
  imports: [
    TranslatePipe,
    BackButtonComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonFooter,
    IonButton,
  ],
})
export class DownloadFrameComponent {
  /** Translation key of the page title. */
  readonly titleKey = input.required<string>();
  /**
   * Carries no value. The frame resets nothing itself; the filters change only if the page handles
   * the event.
   */
  readonly clear = output<void>();
  /**
   * Emitted on each tap; the loading overlay and error handling belong to the page's handler.
   */
  readonly download = output<void>();
}
