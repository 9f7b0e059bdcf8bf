import { Component, inject } from '@angular/core';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar, LoadingController } from '@ionic/angular';
import { NavService } from '../core/access/nav.service';
import { AlertService } from '../core/app/alert.service';

/** A failure as the gateway client raises it, with a subheader and SAP text carrying markup. */
class HarnessServerError extends Error {
  readonly subHeader = 'Server response error';
}

/** Opens each kind of alert on its own and records which button action ran. */
@Component({
  selector: 'app-alert-harness',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Alerts</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="open-error" (click)="openError()">Error</ion-button>
      <ion-button id="open-error-object" (click)="openErrorObject()">Error object</ion-button>
      <ion-button id="open-warn" (click)="openWarn()">Warning</ion-button>
      <ion-button id="open-info" (click)="openInfo()">Info</ion-button>
      <ion-button id="open-success" (click)="openSuccess()">Success</ion-button>
      <ion-button id="open-confirm" (click)="openConfirm()">Confirm</ion-button>
      <ion-button id="open-confirm-danger" (click)="openConfirmDanger()">Confirm danger</ion-button>
      <ion-button id="open-loading" (click)="openLoading()">Loading</ion-button>
      <ion-button id="open-screen" (click)="openScreen()">Next screen</ion-button>
      <p>
        Actions: <span id="actions">{{ actions.join(',') }}</span>
      </p>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class AlertHarnessPage {
  private readonly alert = inject(AlertService);
  private readonly loadingController = inject(LoadingController);
  /** Created here so that it owns the hardware back button on this page. */
  private readonly nav = inject(NavService);
  protected readonly actions: string[] = [];

  protected openError(): void {
    void this.alert.errorAlert('Contract <b>4711</b> is locked<br/>Try again "later" & 稍后', this.record('error-ok'));
  }

  protected openErrorObject(): void {
    void this.alert.errorAlert(new HarnessServerError('Please try again later'));
  }

  protected openWarn(): void {
    void this.alert.warnAlert('Quantity is above the open quantity', this.record('warn-ok'));
  }

  protected openInfo(): void {
    void this.alert.infoAlert('first error \nsecond error', this.record('info-ok'));
  }

  protected openSuccess(): void {
    void this.alert.successAlert('Saved', this.record('success-ok'));
  }

  protected openConfirm(): void {
    void this.alert.confirmAlert('Submit the request?', this.record('confirm-yes'), this.record('confirm-cancel'));
  }

  protected openConfirmDanger(): void {
    void this.alert.confirmDangerAlert(
      { header: 'Logout', message: 'Do you really want to logout?', backdropDismiss: false },
      this.record('danger-yes'),
      this.record('danger-cancel'),
    );
  }

  protected async openLoading(): Promise<void> {
    const loading = await this.loadingController.create({ message: 'Loading' });
    await loading.present();
  }

  /** A second screen in the navigation history, so that back has somewhere to go. */
  protected async openScreen(): Promise<void> {
    this.nav.setBaseUrls('login', 'app');
    await this.nav.root('dev/alerts');
    await this.nav.push('dev/alerts?screen=2');
  }

  private record(action: string): () => void {
    return () => this.actions.push(action);
  }
}
