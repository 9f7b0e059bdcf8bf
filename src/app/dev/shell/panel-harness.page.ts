import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { ECommonPageType, EMenuType, MenuService } from '../../shared/ui/menu.service';
import type { ShellPanels } from '../../shell/menu/shell-panels';

let panelsCreated = 0;

/** Stands in for a right-side panel: counts its creations and closes its menu like a real panel. */
@Component({
  selector: 'app-harness-panel',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title class="harness-panel-title">Panel {{ creation }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="harness-panel-close" (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <input class="harness-panel-search" [(ngModel)]="search" />
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, FormsModule],
})
export class HarnessPanelComponent {
  private readonly menu = inject(MenuService);
  protected readonly creation = ++panelsCreated;
  protected search = '';

  protected close(): void {
    const menu = this.menu.currentMenu;
    if (menu) this.menu.close(menu).catch((fault: unknown) => console.error('Closing the panel failed', fault));
  }
}

export const HARNESS_PANELS: ShellPanels = {
  menus: { [EMenuType.Filters]: async () => HarnessPanelComponent },
  commonPages: { [ECommonPageType.SimpleList]: async () => HarnessPanelComponent },
};

/** A screen inside the shell that opens right-side panels the way the panel services do. */
@Component({
  selector: 'app-panel-harness',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title>Panels</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="open-common" (click)="openCommonPage()">Open common-page panel</ion-button>
      <ion-button id="open-filters" (click)="openFilters()">Open filters</ion-button>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton],
})
export class PanelHarnessPage {
  private readonly menu = inject(MenuService);

  protected openCommonPage(): void {
    this.menu.setCommonPageType(ECommonPageType.SimpleList);
    this.menu.open(EMenuType.CommonPage).catch((fault: unknown) => console.error('Opening the panel failed', fault));
  }

  protected openFilters(): void {
    this.menu.open(EMenuType.Filters).catch((fault: unknown) => console.error('Opening the filters failed', fault));
  }
}
