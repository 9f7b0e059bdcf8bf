import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../back-button.component';

/**
 * Stands in for the screens of an address that no area claims yet. Its title is the address it
 * was opened at, query included, shown as text only: the address may come from a link.
 */
@Component({
  selector: 'app-dummy',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button [attr.aria-label]="'GLOBAL.Menu' | translate"></ion-menu-button>
          <back-button url="/"></back-button>
        </ion-buttons>
        <ion-title class="dummy-url">{{ url }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, BackButtonComponent, TranslatePipe],
})
export class DummyComponent {
  /** The app's address at the moment the page was created. */
  readonly url = inject(Router).url;
}
