/*
 * Shows the raw answer of a gateway module as JSON, with the module name taken from a text field.
 * The direct and the job button send the same parameters and differ only in the client method they
 * call, so their results can be compared. Signing in uses the same client instance as the calls.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ConnectorClient } from '../core/gateway/connector-client';
import { ConnectorService } from '../core/gateway/connector.service';
import { HarnessSession, HarnessSignInComponent, HarnessStatusComponent } from './harness-session';

const USER_INFO = 'YFMAS_MB_USER_INFO';

/** Signs in and calls SAP modules directly or as polled jobs through the gateway client, for the browser tests. */
@Component({
  selector: 'app-gateway-harness',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Gateway client</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-harness-sign-in [session]="this" />
      <label>Module <input id="module" [(ngModel)]="moduleName" /></label>
      <ion-button id="login" (click)="login()">Sign in</ion-button>
      <ion-button id="direct" (click)="direct()">Direct call</ion-button>
      <ion-button id="job" (click)="job()">Background job</ion-button>
      <p>
        Result: <span id="result">{{ result }}</span>
      </p>
      <app-harness-status [session]="this" />
    </ion-content>
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    FormsModule,
    HarnessSignInComponent,
    HarnessStatusComponent,
  ],
  // The app's one gateway client, the one every screen uses.
  providers: [{ provide: ConnectorClient, useExisting: ConnectorService }],
})
export class GatewayHarnessPage extends HarnessSession {
  /**
   * Asks for the `ConnectorClient` token, which the `providers` entry resolves to the existing
   * `ConnectorService` instance instead of creating a second client.
   */
  private readonly connector = inject(ConnectorClient);
  protected moduleName = USER_INFO;
  protected result = '';

  constructor() {
    super();
    void this.run(() => this.env.loadFromStorage());
  }

  protected login(): Promise<void> {
    return this.run(async () => {
      const answer = await this.loginTypedUser(this.connector);
      // Shows only whether the answer carried a token, not the token itself.
      this.result = answer.jwt ? 'signed in' : '';
    });
  }

  protected direct(): Promise<void> {
    return this.run(async () => {
      this.result = JSON.stringify(await this.connector.post(this.moduleName, { LANGU: 'E', USER_ID: '' }));
    });
  }

  protected job(): Promise<void> {
    return this.run(async () => {
      const value = await this.connector.sendAndWaitForResults(this.moduleName, { LANGU: 'E', USER_ID: '' });
      // `JSON.stringify(undefined)` returns `undefined` rather than text, so a missing value gets
      // its own wording; a `null` value prints as "null".
      this.result = value === undefined ? '(no result)' : JSON.stringify(value);
    });
  }

  /**
   * `run` calls this before the operation starts, so after a failure the result is empty instead
   * of showing the previous answer. The `super` call is needed to clear `error` as well.
   */
  protected override clearOutputs(): void {
    super.clearOutputs();
    this.result = '';
  }
}
