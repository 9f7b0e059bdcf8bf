import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { NavService } from '../../core/access/nav.service';
import { ViewerComponent } from '../../shared/viewer/viewer.component';
import { EViewerType } from '../../shared/viewer/viewer-source';
import { BackButtonComponent } from '../../shared/ui/back-button.component';

const TYPES: Record<string, EViewerType> = {
  pdf: EViewerType.PDF,
  video: EViewerType.video,
  page: EViewerType.page,
  none: EViewerType.none,
};

/**
 * Development-only page for the shared parts: the viewer (source, type and initial zoom from the
 * query "?src=…&type=pdf|video|page|none&zoom=…"), the back button and a way to the placeholder.
 */
@Component({
  selector: 'app-shared-harness',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <back-button url="/dev/shared?fallback=1"></back-button>
        </ion-buttons>
        <ion-title>Shared parts</ion-title>
        <ion-buttons slot="end">
          <ion-button id="open-placeholder" (click)="openPlaceholder()">Placeholder</ion-button>
          <ion-button id="change-source" (click)="changeSource()">Other source</ion-button>
          <ion-button id="toggle-viewer" (click)="showViewer = !showViewer">Viewer</ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <span class="harness-status">
          Source changes: <span id="loads">{{ loads }}</span>
        </span>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (showViewer) {
        <viewer [src]="src" [type]="type" [initialZoom]="initialZoom"></viewer>
      }
    </ion-content>
  `,
  styles: `
    .harness-status {
      padding: 0 16px;
      font-size: 14px;
    }
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, BackButtonComponent, ViewerComponent],
})
export class SharedHarnessPage {
  private readonly nav = inject(NavService);
  protected src: string;
  protected type: EViewerType;
  protected initialZoom?: number;
  protected showViewer = true;
  protected loads = 0;

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.src = query.get('src') ?? 'assets/help/help.pdf';
    this.type = TYPES[query.get('type') ?? 'pdf'] ?? EViewerType.none;
    this.initialZoom = query.has('zoom') ? Number(query.get('zoom')) : undefined;
    // Opened from its address: record it, so that back from the placeholder returns here.
    if (this.nav.history.length === 0) this.nav.swapHistory(inject(Router).url);
  }

  protected openPlaceholder(): void {
    void this.nav.push('/dev/shared/not/claimed?name=' + encodeURIComponent('<b>Soy</b> & "大豆"'));
  }

  /** The same document under a second address, so the viewer sees a new source. */
  protected changeSource(): void {
    this.loads++;
    this.src = `assets/help/help.pdf?copy=${this.loads}`;
  }
}
