import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  NgZone,
  type OnChanges,
  type OnDestroy,
  Output,
  type SimpleChanges,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import type { PageViewport, PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { LatestAnswer } from '../../core/latest-answer';

/** The renderer's worker is packaged with the app, never fetched from a public address. */
export const PDF_WORKER_SRC = 'assets/pdfjs/pdf.worker.min.mjs';
/** Character maps for documents whose (Chinese) fonts are not embedded, packaged beside the worker. */
export const PDF_CMAP_DIR = 'assets/pdfjs/cmaps/';

type PdfLibrary = typeof import('pdfjs-dist');

let library: Promise<PdfLibrary> | undefined;

/**
 * Packaged paths are relative to the app's base address; the renderer would resolve them against
 * the current screen's address instead ("/app/settings/help" + "assets/…").
 */
function fromAppBase(path: string): URL {
  return new URL(path, document.baseURI);
}

/** The renderer is loaded only when a document is first shown. */
function loadLibrary(): Promise<PdfLibrary> {
  library ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = fromAppBase(PDF_WORKER_SRC).href;
    return pdfjs;
  });
  library.catch(() => (library = undefined));
  return library;
}

/**
 * Canvases larger than this stay blank on some phones (and cost their memory); a page drawn at a
 * high zoom on a dense screen is drawn a little less sharp instead.
 */
const MAX_CANVAS_PIXELS = 16_777_216;

/** Pages within one screen height of the visible part are drawn; those farther away let go. */
const DRAW_MARGIN = '100% 0px';

/** One page of the open document: its box, sized at once, and its drawing, made when near view. */
interface PageSlot {
  page: PDFPageProxy;
  viewport: PageViewport;
  box: HTMLDivElement;
  canvas?: HTMLCanvasElement;
  task?: RenderTask;
  drawn?: Promise<void>;
  /** Dropped when the drawing is let go; a drawing still running then drops its result. */
  drawings: LatestAnswer;
}

/**
 * Shows a packaged PDF: every page at its own page size times `zoom` (not fitted to the width),
 * with its text layer over it so the text can be selected. Only the pages near view are drawn, so
 * a long guide at a high zoom does not exhaust a phone's memory. The source must already be
 * approved by the viewer. Only the latest source or zoom counts: an older load or layout that ends
 * late is dropped.
 */
@Component({
  selector: 'app-pdf-renderer',
  template: '<div #pages class="pdf-pages"></div>',
  styleUrl: './pdf-renderer.component.scss',
  // The page canvases and text spans are created by the renderer, outside the template.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The pages scroll here: with the focus, the keyboard scrolls them.
  host: { tabindex: '0' },
})
export class PdfRendererComponent implements OnChanges, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);

  @Input({ required: true }) src = '';
  @Input() zoom = 1;
  /** The document has loaded and its first page is drawn. */
  @Output() readonly loaded = new EventEmitter<void>();
  @Output() readonly failed = new EventEmitter<unknown>();

  @ViewChild('pages', { static: true }) private readonly pages!: ElementRef<HTMLDivElement>;

  private loadingTask?: PDFDocumentLoadingTask;
  private pdf?: PDFDocumentProxy;
  private slots: PageSlot[] = [];
  private observer?: IntersectionObserver;
  /** Every new source and destruction drop the older load, which then stops. */
  private readonly documentRuns = new LatestAnswer();
  /** Every layout (new source or zoom) drops the older one, which then stops. */
  private readonly layoutRuns = new LatestAnswer();

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['src']) {
      this.openDocument().catch((err: unknown) => console.error('Showing the PDF failed', err));
    } else if (changes['zoom'] && this.pdf) {
      this.layOutPages(this.pdf).catch((err: unknown) => console.error('Zooming the PDF failed', err));
    }
  }

  ngOnDestroy(): void {
    this.documentRuns.drop();
    this.closeDocument();
  }

  private async openDocument(): Promise<void> {
    const isLatest = this.documentRuns.next();
    this.closeDocument();
    try {
      const pdfjs = await loadLibrary();
      if (!isLatest()) return;
      this.loadingTask = pdfjs.getDocument({
        url: fromAppBase(this.src),
        cMapUrl: fromAppBase(PDF_CMAP_DIR).href,
        cMapPacked: true,
        // Font programs are interpreted, never compiled to code from the document's own text.
        isEvalSupported: false,
      });
      const pdf = await this.loadingTask.promise;
      if (!isLatest()) return;
      this.pdf = pdf;
      await this.layOutPages(pdf);
      if (isLatest()) this.loaded.emit();
    } catch (err) {
      if (!isLatest()) return;
      console.error('Loading the PDF failed', err);
      this.failed.emit(err);
    }
  }

  /**
   * Gives every page its box at the current zoom, draws the first page and leaves the others to
   * be drawn as they come near view. The old boxes stay until the new ones are ready.
   */
  private async layOutPages(pdf: PDFDocumentProxy): Promise<void> {
    const isLatest = this.layoutRuns.next();
    const slots: PageSlot[] = [];
    for (let n = 1; n <= pdf.numPages; n++) {
      const page = await pdf.getPage(n);
      if (!isLatest()) return;
      slots.push(this.makeSlot(page));
    }
    this.releaseSlots();
    this.slots = slots;
    this.pages.nativeElement.replaceChildren(...slots.map((slot) => slot.box));
    if (slots.length > 0) await this.draw(slots[0]);
    if (!isLatest()) return;
    this.observeSlots(slots);
  }

  private makeSlot(page: PDFPageProxy): PageSlot {
    const viewport = page.getViewport({ scale: this.zoom });
    const box = document.createElement('div');
    box.className = 'pdf-page';
    box.style.width = `${Math.floor(viewport.width)}px`;
    box.style.height = `${Math.floor(viewport.height)}px`;
    box.style.setProperty('--scale-factor', String(viewport.scale));
    box.style.setProperty('--total-scale-factor', String(viewport.scale));
    return { page, viewport, box, drawings: new LatestAnswer() };
  }

  private draw(slot: PageSlot): Promise<void> {
    slot.drawn ??= this.drawSlot(slot).catch((err: unknown) => {
      slot.drawn = undefined;
      // A drawing stopped because its page went out of view or was laid out anew is no failure.
      if (!(err instanceof Error && err.name === 'RenderingCancelledException')) throw err;
    });
    return slot.drawn;
  }

  private async drawSlot(slot: PageSlot): Promise<void> {
    const pdfjs = await loadLibrary();
    const { page, viewport, box } = slot;
    const isLatest = slot.drawings.current();
    // Sharp on dense screens (drawn at device pixels, shown at CSS pixels), within the canvas limit.
    const area = viewport.width * viewport.height;
    const ratio = Math.min(window.devicePixelRatio || 1, Math.sqrt(MAX_CANVAS_PIXELS / area));
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.style.width = box.style.width;
    canvas.style.height = box.style.height;
    // The drawing says nothing of its own: screen readers read the text layer laid over it.
    canvas.setAttribute('aria-hidden', 'true');
    const text = document.createElement('div');
    text.className = 'textLayer';

    slot.task = page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] });
    await slot.task.promise;
    slot.task = undefined;
    await new pdfjs.TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport }).render();
    if (!isLatest()) {
      canvas.width = 0;
      canvas.height = 0;
      return;
    }
    slot.canvas = canvas;
    box.replaceChildren(canvas, text);
  }

  /** Lets go of a page's drawing; its box keeps its size, so scrolling does not jump. */
  private undraw(slot: PageSlot): void {
    slot.drawings.drop();
    slot.task?.cancel();
    slot.task = undefined;
    slot.drawn = undefined;
    if (slot.canvas) {
      // A zero-sized canvas gives its memory back at once on phones.
      slot.canvas.width = 0;
      slot.canvas.height = 0;
      slot.canvas = undefined;
    }
    slot.box.replaceChildren();
  }

  private observeSlots(slots: PageSlot[]): void {
    this.observer?.disconnect();
    const byBox = new Map(slots.map((slot) => [slot.box as Element, slot]));
    // Scrolling fires these often; drawing needs no change detection.
    this.zone.runOutsideAngular(() => {
      this.observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            const slot = byBox.get(entry.target);
            if (!slot) continue;
            if (entry.isIntersecting) {
              this.draw(slot).catch((err: unknown) => console.error('Drawing a PDF page failed', err));
            } else {
              this.undraw(slot);
            }
          }
        },
        { root: this.host, rootMargin: DRAW_MARGIN },
      );
      for (const slot of slots) this.observer.observe(slot.box);
    });
  }

  private releaseSlots(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    for (const slot of this.slots) this.undraw(slot);
    this.slots = [];
  }

  private closeDocument(): void {
    this.layoutRuns.drop();
    this.releaseSlots();
    this.pages?.nativeElement.replaceChildren();
    const task = this.loadingTask;
    this.loadingTask = undefined;
    this.pdf = undefined;
    // Destroying the loading task also ends its document and worker.
    task?.destroy().catch((err: unknown) => console.error('Closing the PDF failed', err));
  }
}
