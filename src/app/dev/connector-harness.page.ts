/*
 * Lets a browser test call a connector method chosen at run time and read the outcome from the
 * page. Both buttons load the typed language before contacting the connector, and their work goes
 * through the inherited `run`, as does the environment load at construction. A call turns its
 * answer into three strings: model names, list length and JSON. Signing in shows the reloaded
 * user's id in the same result field.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../core/access/auth.service';
import { ConnectorService } from '../core/gateway/connector.service';
import { HarnessSession, HarnessSignInComponent, HarnessStatusComponent } from './harness-session';

/** The class names of what an operation returned: of each list entry, or of the single model. */
function modelNames(value: unknown): string {
  // The bundler may prefix a class name with "_" (classes with static members).
  const name = (v: unknown) => (typeof v === 'object' && v !== null ? v.constructor.name.replace(/^_+/, '') : typeof v);
  // Repeated names collapse in order of first appearance: two `Contract` entries give "Contract",
  // and an empty list gives an empty string.
  if (Array.isArray(value)) return [...new Set(value.map(name))].join(',');
  return name(value);
}

/** Signs in and runs one API-service operation by name with JSON arguments, for the browser tests. */
@Component({
  selector: 'app-connector-harness',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>API service</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-harness-sign-in [session]="this" />
      <label>Language <input id="language" [(ngModel)]="language" /></label>
      <label>Operation <input id="operation" [(ngModel)]="operation" /></label>
      <label>Arguments <input id="args" [(ngModel)]="args" /></label>
      <ion-button id="login" (click)="login()">Sign in</ion-button>
      <ion-button id="call" (click)="call()">Call</ion-button>
      <p>
        Models: <span id="models">{{ models }}</span>
      </p>
      <p>
        Count: <span id="count">{{ count }}</span>
      </p>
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
})
export class ConnectorHarnessPage extends HarnessSession {
  private readonly connector = inject(ConnectorService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateService);
  protected language = 'en';
  protected operation = '';
  /**
   * Must hold a JSON array with one entry per parameter: `["4711", true]` passes two arguments,
   * `[]` none.
   */
  protected args = '[]';
  protected models = '';
  protected count = '';
  protected result = '';

  constructor() {
    super();
    // Starts without being awaited, since a constructor cannot wait.
    void this.run(() => this.env.loadFromStorage());
  }

  protected login(): Promise<void> {
    return this.run(async () => {
      await firstValueFrom(this.translate.use(this.language));
      await this.loginTypedUser(this.connector);
      // Runs after the login has finished, so the id shown comes from the reloaded user, not from
      // the typed name.
      const user = await this.auth.reloadUserInfo();
      this.result = user.userId;
    });
  }

  protected call(): Promise<void> {
    return this.run(async () => {
      await firstValueFrom(this.translate.use(this.language));
      const method = (this.connector as unknown as Record<string, unknown>)[this.operation];
      // Checked before the arguments are parsed, so a mistyped name is reported even when the JSON
      // is malformed too.
      if (typeof method !== 'function') throw new Error(`No operation ${this.operation}`);
      const args = JSON.parse(this.args) as unknown[];
      // `apply` keeps the connector as `this`, which a method fetched by name would otherwise
      // lose.
      const value: unknown = await method.apply(this.connector, args);
      this.models = modelNames(value);
      // An empty list shows "0", while a single model or no value leaves the count blank.
      this.count = Array.isArray(value) ? String(value.length) : '';
      // `JSON.stringify` gives undefined for an operation that returns nothing; the fallback keeps
      // the field a string.
      this.result = JSON.stringify(value) ?? '';
    });
  }

  /**
   * Extends the inherited clearing, so an output field added to this page needs its reset here as
   * well.
   */
  protected override clearOutputs(): void {
    super.clearOutputs();
    this.models = '';
    this.count = '';
    this.result = '';
  }
}
