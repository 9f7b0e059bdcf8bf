import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

/** Start page shown until the splash and login screens take over. */
@Component({
  selector: 'app-start',
  template: `
    <ion-header>
      <ion-toolbar
        ><ion-title>{{ 'GLOBAL.FenloHesk' | translate }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content class="ion-padding">
      <p class="start-ready">{{ 'GLOBAL.Loading' | translate }}</p>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
})
export class StartPage {
  private readonly translate = inject(TranslateService);

  constructor() {
    this.translate.use('en');
  }
}
