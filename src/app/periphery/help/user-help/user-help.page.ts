/*
 * Hands its template three fixed values for the shared viewer: the document type, the asset to
 * show and the starting zoom. The class has no methods and keeps no changing state, so showing
 * another guide means changing these constants.
 */
import { Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BackButtonComponent } from '../../../shared/ui/back-button.component';
import { ViewerComponent } from '../../../shared/viewer/viewer.component';
import { EViewerType } from '../../../shared/viewer/viewer-source';

/** The packaged user guide for a signed-in user. */
@Component({
  selector: 'app-help',
  templateUrl: './user-help.page.html',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    BackButtonComponent,
    ViewerComponent,
  ],
})
export class UserHelpPage {
  /**
   * Protected lets the template read these fields while other classes cannot.
   */
  protected readonly type = EViewerType.PDF;
  protected readonly src = 'assets/help/help.pdf';
  protected readonly initialZoom = 0.7;
}
