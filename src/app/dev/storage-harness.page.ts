import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { EnvService } from '../core/app/env.service';
import { StorageService } from '../core/storage/storage.service';

/** Stores, reads and wipes device values the way the app does, for the browser tests. */
@Component({
  selector: 'app-storage-harness',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Device storage</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>
        Environment: <span id="env">{{ env.current }}</span>
      </p>
      <label>Key <input id="key" [(ngModel)]="key" /></label>
      <label>Value <input id="value" [(ngModel)]="value" /></label>
      <ion-button id="store" (click)="store()">Store</ion-button>
      <ion-button id="read" (click)="read()">Read</ion-button>
      <ion-button id="store-for-user" (click)="storeForUser()">Store for user</ion-button>
      <ion-button id="read-for-user" (click)="readForUser()">Read for user</ion-button>
      <ion-button id="sign-in" (click)="signIn()">Sign in</ion-button>
      <ion-button id="wipe" (click)="wipe()">Sign-out wipe</ion-button>
      <p>
        Read: <span id="result">{{ result }}</span>
      </p>
      <p>
        Signed in: <span id="signed-in">{{ signedIn }}</span>
      </p>
      <p>
        Done: <span id="done">{{ done }}</span>
      </p>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, FormsModule],
})
export class StorageHarnessPage {
  protected readonly env = inject(EnvService);
  private readonly storage = inject(StorageService);
  protected key = 'harness';
  protected value = '';
  protected result = '';
  protected signedIn = '';
  /** Counts finished operations, so a test can wait for the one it started. */
  protected done = 0;

  constructor() {
    void this.run(async () => {
      await this.env.loadFromStorage();
      await this.refreshSignedIn();
    });
  }

  protected store(): Promise<void> {
    return this.run(() => this.storage.set(this.key, this.value));
  }

  protected read(): Promise<void> {
    return this.run(async () => {
      this.result = describe(await this.storage.get(this.key));
    });
  }

  protected storeForUser(): Promise<void> {
    return this.run(() => this.storage.setForUser(this.key, this.value));
  }

  protected readForUser(): Promise<void> {
    return this.run(async () => {
      this.result = describe(await this.storage.getForUser(this.key));
    });
  }

  /** A sign-in record as the gateway client and the user read write it. */
  protected signIn(): Promise<void> {
    return this.run(async () => {
      await this.storage.setAuthProfile({ accesToken: 'harness-access', refreshToken: 'harness-refresh' });
      await this.storage.setUserInfo({ userId: 'CUST01' });
    });
  }

  protected wipe(): Promise<void> {
    return this.run(() => this.storage.wipeAllData());
  }

  private async refreshSignedIn(): Promise<void> {
    this.signedIn = String(await this.storage.isUserLoggedIn());
  }

  private async run(op: () => Promise<void>): Promise<void> {
    try {
      await op();
    } catch (e) {
      this.result = 'error: ' + (e instanceof Error ? e.message : String(e));
    }
    await this.refreshSignedIn();
    this.done++;
  }
}

function describe(value: unknown): string {
  return value === undefined ? '(absent)' : JSON.stringify(value);
}
