import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  type OnChanges,
  type OnDestroy,
  Output,
  type SimpleChanges,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';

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
 * Draws every page of a packaged PDF at its own page size times `zoom` (not fitted to the width),
 * with its text layer over each page so the text can be selected. The source must already be
 * approved by the viewer. Only the latest source or zoom is drawn: an older load or drawing that
 * ends late is dropped.
 */
@Component({
  selector: 'app-pdf-renderer',
  template: '<div #pages class="pdf-pages"></div>',
  styleUrl: './pdf-renderer.component.scss',
  // The page canvases and text spans are created by the renderer, outside the template.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdfRendererComponent implements OnChanges, OnDestroy {
  @Input({ required: true }) src = '';
  @Input() zoom = 1;
  /** The document has loaded and its pages are drawn. */
  @Output() readonly loaded = new EventEmitter<void>();
  @Output() readonly failed = new EventEmitter<unknown>();

  @ViewChild('pages', { static: true }) private readonly pages!: ElementRef<HTMLDivElement>;

  private loadingTask?: PDFDocumentLoadingTask;
  private pdf?: PDFDocumentProxy;
  private renderTasks: RenderTask[] = [];
  /** Bumped by every new source and by destruction; an older load compares and stops. */
  private documentRun = 0;
  /** Bumped by every drawing (new source or zoom); an older drawing compares and stops. */
  private drawRun = 0;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['src']) {
      this.openDocument().catch((err: unknown) => console.error('Showing the PDF failed', err));
    } else if (changes['zoom'] && this.pdf) {
      this.drawPages(this.pdf).catch((err: unknown) => console.error('Zooming the PDF failed', err));
    }
  }

  ngOnDestroy(): void {
    this.documentRun++;
    this.drawRun++;
    this.closeDocument();
  }

  private async openDocument(): Promise<void> {
    const run = ++this.documentRun;
    this.drawRun++;
    this.closeDocument();
    try {
      const pdfjs = await loadLibrary();
      if (run !== this.documentRun) return;
      this.loadingTask = pdfjs.getDocument({
        url: fromAppBase(this.src),
        cMapUrl: fromAppBase(PDF_CMAP_DIR).href,
        cMapPacked: true,
        // Font programs are interpreted, never compiled to code from the document's own text.
        isEvalSupported: false,
      });
      const pdf = await this.loadingTask.promise;
      if (run !== this.documentRun) return;
      this.pdf = pdf;
      await this.drawPages(pdf);
      if (run === this.documentRun) this.loaded.emit();
    } catch (err) {
      if (run !== this.documentRun) return;
      console.error('Loading the PDF failed', err);
      this.failed.emit(err);
    }
  }

  /** Draws all pages off screen and swaps them in at once, so a zoom does not flicker. */
  private async drawPages(pdf: PDFDocumentProxy): Promise<void> {
    const run = ++this.drawRun;
    this.cancelDrawing();
    const superseded = () => run !== this.drawRun;
    try {
      const pdfjs = await loadLibrary();
      const drawn: HTMLElement[] = [];
      for (let n = 1; n <= pdf.numPages; n++) {
        const page = await pdf.getPage(n);
        if (superseded()) return;
        const viewport = page.getViewport({ scale: this.zoom });
        const width = `${Math.floor(viewport.width)}px`;
        const height = `${Math.floor(viewport.height)}px`;
        const box = document.createElement('div');
        box.className = 'pdf-page';
        box.style.width = width;
        box.style.height = height;
        box.style.setProperty('--scale-factor', String(viewport.scale));
        box.style.setProperty('--total-scale-factor', String(viewport.scale));

        // Sharp on dense screens: drawn at device pixels, shown at CSS pixels.
        const ratio = window.devicePixelRatio || 1;
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = width;
        canvas.style.height = height;
        const text = document.createElement('div');
        text.className = 'textLayer';
        box.append(canvas, text);
        drawn.push(box);

        const task = page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] });
        this.renderTasks.push(task);
        await task.promise;
        if (superseded()) return;
        await new pdfjs.TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport }).render();
        if (superseded()) return;
      }
      this.pages.nativeElement.replaceChildren(...drawn);
      this.renderTasks = [];
    } catch (err) {
      // A drawing cancelled by a newer zoom or source is no failure.
      if (!superseded()) throw err;
    }
  }

  private cancelDrawing(): void {
    for (const task of this.renderTasks) task.cancel();
    this.renderTasks = [];
  }

  private closeDocument(): void {
    this.cancelDrawing();
    const task = this.loadingTask;
    this.loadingTask = undefined;
    this.pdf = undefined;
    // Destroying the loading task also ends its document and worker.
    task?.destroy().catch((err: unknown) => console.error('Closing the PDF failed', err));
  }
}
