/*
 * Drives the viewer class directly, without rendering its template: the tests set inputs, call the
 * lifecycle methods by hand and report the PDF's outcome through pdfLoaded and pdfError. A fake
 * loading controller records the overlays the viewer asks for and can hold back their creation, so
 * the races between a slow overlay and a newer source can be replayed in a fixed order. The
 * remaining tests cover refused sources and the limits of the zoom.
 */
import { SimpleChange, type SimpleChanges } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { DEFAULT_ZOOM, PDF_LOADING_TEXT, ViewerComponent } from './viewer.component';
import { EViewerType } from './viewer-source';

/** A loading overlay whose creation the test lets finish when it wants. */
class FakeOverlay {
  state: 'created' | 'shown' | 'dismissed' | 'removed' = 'created';
  constructor(readonly options: Record<string, unknown>) {}
  present = vi.fn(async () => {
    this.state = 'shown';
  });
  /**
   * Only a shown overlay turns "dismissed". One dismissed before it was presented stays "created",
   * so the state tells the two cases apart.
   */
  dismiss = vi.fn(async () => {
    if (this.state === 'shown') this.state = 'dismissed';
    return true;
  });
  remove = vi.fn(() => {
    this.state = 'removed';
  });
}

class FakeLoadingController {
  readonly overlays: FakeOverlay[] = [];
  private pending: (() => void)[] = [];
  /** When set, a creation waits for `finishCreations`. */
  holdCreations = false;

  create(options: Record<string, unknown>): Promise<FakeOverlay> {
    const overlay = new FakeOverlay(options);
    // Recorded at the call and not when the promise resolves, so the list keeps the order of the
    // requests even while creations are held.
    this.overlays.push(overlay);
    if (!this.holdCreations) return Promise.resolve(overlay);
    return new Promise((resolve) => this.pending.push(() => resolve(overlay)));
  }

  finishCreations(): void {
    // Emptying the queue while reading it means a second call cannot finish the same creation
    // again.
    this.pending.splice(0).forEach((finish) => finish());
  }

  shown(): FakeOverlay[] {
    return this.overlays.filter((o) => o.state === 'shown');
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, so the chain of create, check
 * and present has ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ViewerComponent', () => {
  let loading: FakeLoadingController;
  let viewer: ViewerComponent;

  // Stands in for the framework's input binding. Only the inputs passed appear in the changes,
  // which matters because the viewer reacts to "src" and "type" but not to "initialZoom".
  function setInputs(inputs: Partial<Pick<ViewerComponent, 'src' | 'type' | 'initialZoom'>>): void {
    const changes: SimpleChanges = {};
    for (const [key, value] of Object.entries(inputs)) {
      const name = key as keyof typeof inputs;
      changes[name] = new SimpleChange(viewer[name], value, false);
      Object.assign(viewer, { [name]: value });
    }
    // Called once after all values are assigned, because the viewer reads its own fields and not
    // the values in the changes.
    viewer.ngOnChanges(changes);
  }

  beforeEach(() => {
    loading = new FakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: loading }] });
    // The viewer calls inject() in its field initialisers, which works only inside an injection
    // context.
    viewer = TestBed.runInInjectionContext(() => new ViewerComponent());
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('shows "Please wait ..." for a packaged PDF, which neither backdrop nor keyboard closes, until it has loaded', async () => {
    setInputs({ src: 'assets/help/help.pdf', type: EViewerType.PDF });
    await settle();

    expect(loading.shown()).toHaveLength(1);
    expect(loading.overlays[0].options).toMatchObject({
      message: PDF_LOADING_TEXT,
      backdropDismiss: false,
      keyboardClose: false,
    });
    expect(viewer.approvedSrc).toBe('assets/help/help.pdf');

    viewer.pdfLoaded();
    await settle();
    expect(loading.shown()).toHaveLength(0);
  });

  it('takes the overlay away when the PDF fails', async () => {
    setInputs({ src: 'assets/help/missing.pdf', type: EViewerType.PDF });
    await settle();
    viewer.pdfError();
    await settle();
    expect(loading.shown()).toHaveLength(0);
  });

  it.each([
    ['a refused source', { src: 'https://example.com/help.pdf', type: EViewerType.PDF }],
    ['a script link', { src: 'javascript:alert(1)', type: EViewerType.PDF }],
    ['a video', { src: 'assets/video/intro.mp4', type: EViewerType.video }],
    ['a page', { src: 'assets/help/index.html', type: EViewerType.page }],
    ['no type', { src: 'assets/help/help.pdf', type: EViewerType.none }],
  ])('puts up no overlay for %s', async (_case, inputs) => {
    setInputs(inputs);
    await settle();
    expect(loading.overlays).toHaveLength(0);
  });

  it('embeds nothing from a refused source', () => {
    setInputs({ src: 'assets/../index.html', type: EViewerType.page });
    expect(viewer.safeSrc).toBeUndefined();
    expect(viewer.approvedSrc).toBeUndefined();
  });

  it('replaces the overlay on a second change instead of stacking a second one', async () => {
    setInputs({ src: 'assets/help/help.pdf', type: EViewerType.PDF });
    await settle();
    // The type is left out and stays PDF, so the new source alone dismisses the first overlay and
    // requests another.
    setInputs({ src: 'assets/help/other.pdf' });
    await settle();

    expect(loading.overlays.map((o) => o.state)).toEqual(['dismissed', 'shown']);
    viewer.pdfLoaded();
    await settle();
    expect(loading.shown()).toHaveLength(0);
  });

  it('never shows an overlay whose PDF was replaced, loaded or left while it was being made', async () => {
    // Each of the three requests is outdated in its own way before any creation ends: the first by
    // a new source, the second by pdfLoaded, the third by ngOnDestroy. All must end as "removed",
    // never "shown".
    loading.holdCreations = true;
    setInputs({ src: 'assets/help/help.pdf', type: EViewerType.PDF });
    setInputs({ src: 'assets/help/other.pdf' });
    viewer.pdfLoaded();
    setInputs({ src: 'assets/help/third.pdf' });
    viewer.ngOnDestroy();
    loading.finishCreations();
    await settle();

    expect(loading.overlays.map((o) => o.state)).toEqual(['removed', 'removed', 'removed']);
  });

  it('dismisses its overlay when the viewer goes away during the load', async () => {
    setInputs({ src: 'assets/help/help.pdf', type: EViewerType.PDF });
    await settle();
    viewer.ngOnDestroy();
    await settle();
    expect(loading.shown()).toHaveLength(0);
  });

  it('puts up no overlay when only the initial zoom changes, as nothing new is loaded', async () => {
    setInputs({ src: 'assets/help/help.pdf', type: EViewerType.PDF });
    await settle();
    viewer.pdfLoaded();
    setInputs({ initialZoom: 0.7 });
    await settle();
    // Counting every overlay created, and not just those shown, also catches one that was put up
    // and quickly taken away.
    expect(loading.overlays).toHaveLength(1);
    expect(loading.shown()).toHaveLength(0);
  });

  it.each([
    [undefined, DEFAULT_ZOOM],
    [0, DEFAULT_ZOOM],
    [0.7, 0.7],
    [5, 3],
    [0.01, 0.1],
  ])('opens with initial zoom %s at %s', (initialZoom, zoom) => {
    // Zero counts as no initial zoom, so the default 0.39 stays and is not rounded to a step of
    // 0.1. The value 5 is cut to 3, and 0.01 is raised to 0.1.
    setInputs({ src: 'assets/help/help.pdf', type: EViewerType.PDF, initialZoom });
    viewer.ngOnInit();
    expect(viewer.zoom).toBe(zoom);
  });

  it.each([
    [0, 0.1],
    [-2, 0.1],
    [3.5, 3],
    [1.2000000000000002, 1.2],
  ])('keeps the slider value %s within 0.1 to 3.0 (%s)', (value, zoom) => {
    // Rounding to tenths removes floating-point residue: 1.2000000000000002 times 10 rounds to 12,
    // which gives 1.2.
    viewer.setZoom(value);
    expect(viewer.zoom).toBe(zoom);
  });
});
