/*
 * Exercises menu access and the notification inbox through the injected services and renders what
 * they hold. The button handlers go through the inherited `run`, which clears the old error,
 * awaits the work, stores a failure and then raises `done`. The page keeps no copy of the inbox or
 * the menu: the template and its helper methods read the services' current state whenever Angular
 * checks the view. Sign-in has to come in a fixed order, because later steps use what earlier ones
 * loaded.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import type { MenuRoute } from '../../core/access/menu-routes.model';
import { RoutesService } from '../../core/access/routes.service';
import { SignOutService } from '../../core/access/sign-out';
import { HarnessSession, HarnessSignInComponent, HarnessStatusComponent } from '../harness-session';
import { ConnectorService } from '../../core/gateway/connector.service';
import { AppStorageService } from '../../core/storage/app-storage.service';
import { NotificationService } from '../../core/notify/notification.service';
import { PushService } from '../../core/notify/push.service';

/**
 * `as const` keeps the literal names, so indexing the routes service with one of them is checked
 * by the compiler. The order here is also the order of the names in the page's "Allowed" text.
 */
const GETTERS = [
  'isGTMAccessible',
  'canDisplayContractListModule',
  'canCreateMasterContract',
  'canCreatePricingContract',
  'canDisplayShipmentList',
  'canDisplayAccountInfo',
  'canDisplayCustomerList',
  'canDisplayContractList',
  'canDisplayApproveMasterContractSubmodule',
  'canDisplayApproveContractChangeSubmodule',
  'canDisplayApprovePricingContractSubmodule',
  'canDisplayApprovePricingRequestAssignSubmodule',
  'canDisplayPricingSummary',
  'canDisplayApproveShipmentRequestSubmodule',
  'canDisplayDelegateSubmodule',
  'canPickupAtPlant',
  'canPickupAtExternal',
  'canPickupOther',
] as const;

/**
 * Development page for the browser tests: signs in and starts as the shell does (menu access,
 * push registration, inbox reload), then shows the visible menu nodes, the access getters and
 * the inbox, and offers the inbox's operations.
 */
@Component({
  selector: 'app-notify-harness',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Menu access and inbox</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <app-harness-sign-in [session]="this" />
      <label>Group <input id="group" [(ngModel)]="group" /></label>
      <ion-button id="login" (click)="signIn()">Sign in</ion-button>
      <ion-button id="load" (click)="load()">Load</ion-button>
      <ion-button id="reload" (click)="reload()">Reload</ion-button>
      <ion-button id="read-group" (click)="readGroup()">Read group</ion-button>
      <ion-button id="remove-group" (click)="removeGroup()">Remove group</ion-button>
      <ion-button id="sign-out" (click)="signOut()">Sign out</ion-button>
      <p>
        Menu: <span id="menu">{{ visibleNodes() }}</span>
      </p>
      <p>
        Allowed: <span id="getters">{{ allowed() }}</span>
      </p>
      <p>
        Unread: <span id="unread">{{ notifications.unreadNotificationCount }}</span>
      </p>
      <ul id="groups">
        @for (category of categories(); track category) {
          <li [attr.data-category]="category" [attr.data-icon]="notifications.groupIcon(category)">
            {{ category }}: {{ notifications.notificationsGrouped[category]?.length }}
          </li>
        }
      </ul>
      <ul id="inbox">
        @for (item of notifications.notifications; track $index) {
          <li [class.unread]="item.unread">{{ item.type }}{{ item.subType }} {{ item.context }}</li>
        }
      </ul>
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
export class NotifyHarnessPage extends HarnessSession {
  protected readonly notifications = inject(NotificationService);
  private readonly connector = inject(ConnectorService);
  private readonly routes = inject(RoutesService);
  private readonly push = inject(PushService);
  private readonly storage = inject(AppStorageService);
  private readonly signOutEvent = inject(SignOutService);
  protected group = '';

  constructor() {
    super();
    // A constructor cannot await, so the promise is dropped with `void`; `run` catches a failure,
    // so no rejection escapes. This load counts as an operation too, so `done` reaches 1 without a
    // click.
    void this.run(() => this.env.loadFromStorage());
  }

  protected signIn(): Promise<void> {
    return this.run(async () => {
      await this.loginTypedUser(this.connector);
      // Raised before `init` is called, so the flag is already in place while the routes are being
      // set up.
      this.routes.refreshUserInfo = true;
      await this.routes.init();
      // The user id is read only after `init` has resolved. If any step rejects, the ones after it
      // are skipped and the reason shows in `error`.
      await this.push.register(this.routes.userInfo.userId);
      await this.notifications.reload();
    });
  }

  protected load(): Promise<void> {
    return this.run(() => this.notifications.load());
  }

  protected reload(): Promise<void> {
    return this.run(() => this.notifications.reload());
  }

  protected readGroup(): Promise<void> {
    // The group name goes in exactly as typed, neither trimmed nor changed in case, so it has to
    // match the service's category key.
    return this.run(() => this.notifications.readAllNotificationsFromGroup(this.group));
  }

  protected removeGroup(): Promise<void> {
    return this.run(() => this.notifications.removeNotificationsFromGroup(this.group));
  }

  protected signOut(): Promise<void> {
    return this.run(async () => {
      // The event is sent before the wipe starts. Nothing awaits asynchronous work of its
      // listeners, so `done` rises when the wipe settles.
      this.signOutEvent.emit();
      await this.storage.wipeAllData();
    });
  }

  /**
   * Lists the visible nodes as dotted paths, depth first. A visible node `a` with a visible child
   * `b` gives "a a.b"; with `a` hidden, the child is still reached and the text is "a.b".
   */
  protected visibleNodes(): string {
    const paths: string[] = [];
    const walk = (nodes: readonly MenuRoute[], keys: readonly string[], prefix: string) =>
      nodes.forEach((node, i) => {
        // Nodes and names are paired by position, so the reference array and the object's keys
        // must be in the same order.
        const path = prefix + keys[i];
        if (node.visible) paths.push(path);
        if (node.children) walk(node.childrenRef ?? [], Object.keys(node.children), path + '.');
      });
    const tree = this.routes.routes;
    // `routesRef` sits on the same object as the named routes. Left among the keys, it would take
    // up a position and could shift the names against the nodes.
    walk(
      tree.routesRef ?? [],
      Object.keys(tree).filter((key) => key !== 'routesRef'),
      '',
    );
    return paths.join(' ');
  }

  protected allowed(): string {
    return GETTERS.filter((getter) => this.routes[getter]).join(' ');
  }

  protected categories(): string[] {
    // A category whose list is empty still has a key, so it stays on the page with a count of 0.
    return Object.keys(this.notifications.notificationsGrouped);
  }
}
