import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../core/access/auth.service';
import { EnvService } from '../core/app/env.service';
import { ConnectorService } from '../core/gateway/connector.service';

/** The class names of what an operation returned: of each list entry, or of the single model. */
function modelNames(value: unknown): string {
  // The bundler may prefix a class name with "_" (classes with static members).
  const name = (v: unknown) => (typeof v === 'object' && v !== null ? v.constructor.name.replace(/^_+/, '') : typeof v);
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
      <p>
        Environment: <span id="env">{{ env.current }}</span>
      </p>
      <label>User <input id="user" [(ngModel)]="userName" /></label>
      <label>Password <input id="password" type="password" [(ngModel)]="password" /></label>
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
      <p>
        Error: <span id="error">{{ error }}</span>
      </p>
      <p>
        Done: <span id="done">{{ done }}</span>
      </p>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, FormsModule],
})
export class ConnectorHarnessPage {
  protected readonly env = inject(EnvService);
  private readonly connector = inject(ConnectorService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateService);
  protected userName = '';
  protected password = '';
  protected language = 'en';
  protected operation = '';
  protected args = '[]';
  protected models = '';
  protected count = '';
  protected result = '';
  protected error = '';
  /** Counts finished operations, so a test can wait for the one it started. */
  protected done = 0;

  constructor() {
    void this.run(() => this.env.loadFromStorage());
  }

  protected login(): Promise<void> {
    return this.run(async () => {
      await firstValueFrom(this.translate.use(this.language));
      await this.connector.login(this.userName.trim().toUpperCase(), this.password.trim());
      const user = await this.auth.reloadUserInfo();
      this.result = user.userId;
    });
  }

  protected call(): Promise<void> {
    return this.run(async () => {
      await firstValueFrom(this.translate.use(this.language));
      const method = (this.connector as unknown as Record<string, unknown>)[this.operation];
      if (typeof method !== 'function') throw new Error(`No operation ${this.operation}`);
      const args = JSON.parse(this.args) as unknown[];
      const value: unknown = await method.apply(this.connector, args);
      this.models = modelNames(value);
      this.count = Array.isArray(value) ? String(value.length) : '';
      this.result = JSON.stringify(value) ?? '';
    });
  }

  private async run(op: () => Promise<unknown>): Promise<void> {
    this.models = '';
    this.count = '';
    this.result = '';
    this.error = '';
    try {
      await op();
    } catch (err) {
      this.error = err instanceof Error ? `${err.name}: ${err.message}` : JSON.stringify(err);
    } finally {
      this.done++;
    }
  }
}
