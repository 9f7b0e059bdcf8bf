import {
  Component,
  inject,
  Input,
  type OnChanges,
  type OnDestroy,
  type OnInit,
  type SimpleChanges,
} from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { IonIcon, IonRange, LoadingController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';
import { PdfRendererComponent } from './pdf-renderer.component';
import { approveViewerSource, EViewerType } from './viewer-source';
import { LatestAnswer } from '../../core/latest-answer';

/** Zoom of a PDF opened without an initial zoom. */
export const DEFAULT_ZOOM = 0.39;
export const MIN_ZOOM = 0.1;
export const MAX_ZOOM = 3;

/** The slider's range, in steps of 0.1. */
export function clampZoom(value: number): number {
  if (!Number.isFinite(value)) return DEFAULT_ZOOM;
  return Math.round(Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, value)) * 10) / 10;
}

/** Shown while a PDF loads; not translated. */
export const PDF_LOADING_TEXT = 'Please wait ...';

type LoadingOverlay = Awaited<ReturnType<LoadingController['create']>>;

/**
 * Shows a packaged document: a PDF (with a zoom slider), an "mp4" video or a page in a frame.
 * Anything but a relative path under "assets/" is refused and the viewer stays empty, because the
 * source is embedded without the platform's checks on embedded content.
 */
@Component({
  // Screens name the viewer so in their templates.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'viewer',
  templateUrl: './viewer.component.html',
  styleUrl: './viewer.component.scss',
  imports: [PdfRendererComponent, IonRange, IonIcon, TranslatePipe],
})
export class ViewerComponent implements OnChanges, OnInit, OnDestroy {
  private readonly loadingController = inject(LoadingController);
  private readonly sanitizer = inject(DomSanitizer);

  @Input() src?: string;
  @Input() type: EViewerType = EViewerType.none;
  @Input() initialZoom?: number;

  protected readonly VIEWERTYPE = EViewerType;
  protected readonly minZoom = MIN_ZOOM;
  protected readonly maxZoom = MAX_ZOOM;

  zoom = DEFAULT_ZOOM;
  /** The approved source, for the PDF renderer. */
  approvedSrc?: string;
  /** The approved source as trusted for embedding; absent when the source was refused. */
  safeSrc?: SafeResourceUrl;
  /** The "Please wait ..." overlay of the PDF being loaded. */
  loading?: LoadingOverlay;
  /** Some web views have no "mp4" decoder; they show a notice instead of a dead player. */
  protected readonly canPlayVideo =
    typeof document !== 'undefined' && document.createElement('video').canPlayType?.('video/mp4') !== '';

  /** Dropped whenever the overlay is to go; an overlay still being created then removes itself. */
  private readonly overlayRuns = new LatestAnswer();

  constructor() {
    addIcons({ 'search-outline': searchOutline });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // A change of the initial zoom alone loads nothing, so it must not put up the overlay.
    if (changes['src'] || changes['type']) this.approveSource();
  }

  ngOnInit(): void {
    if (this.initialZoom) this.zoom = clampZoom(this.initialZoom);
  }

  ngOnDestroy(): void {
    this.dismissLoading();
  }

  setZoom(value: unknown): void {
    if (typeof value === 'number') this.zoom = clampZoom(value);
  }

  pdfLoaded(): void {
    this.dismissLoading();
  }

  /** The renderer has logged the failure; the viewer only takes its overlay away. */
  pdfError(): void {
    this.dismissLoading();
  }

  private approveSource(): void {
    const approved = approveViewerSource(this.src);
    if (approved === undefined && this.src) console.warn('The viewer shows only packaged assets; source refused');
    this.approvedSrc = approved;
    this.safeSrc = approved === undefined ? undefined : this.sanitizer.bypassSecurityTrustResourceUrl(approved);
    // One overlay at a time: the previous document's overlay goes before the next one comes.
    this.dismissLoading();
    if (approved !== undefined && this.type === EViewerType.PDF) {
      this.presentLoading().catch((err: unknown) => console.error('Showing the loading overlay failed', err));
    }
  }

  private async presentLoading(): Promise<void> {
    const isLatest = this.overlayRuns.next();
    const loading = await this.loadingController.create({
      message: PDF_LOADING_TEXT,
      backdropDismiss: false,
      keyboardClose: false,
      cssClass: 'viewer-loading',
    });
    if (!isLatest()) {
      // Loaded, replaced or left before the overlay was ready: it is never shown.
      loading.remove();
      return;
    }
    this.loading = loading;
    await loading.present();
    if (!isLatest()) await loading.dismiss();
  }

  private dismissLoading(): void {
    this.overlayRuns.drop();
    const loading = this.loading;
    this.loading = undefined;
    loading?.dismiss().catch((err: unknown) => console.error('Removing the loading overlay failed', err));
  }
}
