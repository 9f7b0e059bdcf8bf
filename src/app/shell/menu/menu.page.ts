import { Component } from '@angular/core';
import { IonRouterOutlet, IonSplitPane } from '@ionic/angular';

/** The shell of every screen of a signed-in user. */
@Component({
  selector: 'app-menu',
  template: `
    <ion-split-pane contentId="shell-content" when="lg">
      <div class="ion-page" id="shell-content"><ion-router-outlet></ion-router-outlet></div>
    </ion-split-pane>
  `,
  imports: [IonSplitPane, IonRouterOutlet],
})
export class MenuPage {}
