/*
 * Tests the start overlay's service and the splash page separately. The service runs against a
 * mocked loading controller that records each overlay and whether it was dismissed, and an
 * optional gate holds an overlay in its presenting state. The page runs against mocked navigation
 * and a mocked overlay service, so its tests check just the calls it makes.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { NavService } from '../../core/access/nav.service';
import { SPLASH_LOADING_ID, SplashOverlayService } from './splash-overlay.service';
import { SplashPage } from './splash.page';

function deferred() {
  // The promise executor runs synchronously, so the resolver is set before the function returns;
  // hence the definite assignment.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(options: { presentGate?: Promise<void> } = {}) {
  const overlays: { id?: string; dismissed: boolean }[] = [];
  const loadingController = {
    create: vi.fn(async (opts: { id?: string; message?: string; backdropDismiss?: boolean }) => {
      const overlay = { id: opts.id, dismissed: false };
      overlays.push(overlay);
      return {
        // Without a gate this resolves at once; with one, presenting hangs until the test opens
        // it.
        present: async () => options.presentGate,
        dismiss: async () => {
          overlay.dismissed = true;
          return true;
        },
      };
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: loadingController }] });
  return { overlay: TestBed.inject(SplashOverlayService), loadingController, overlays };
}

describe('SplashOverlayService', () => {
  it('shows one untranslated overlay under its own id that a tap outside does not close', async () => {
    const { overlay, loadingController } = setUp();
    await overlay.present();
    // The second call awaits the promise stored by the first, so nothing new is created.
    await overlay.present();
    expect(loadingController.create).toHaveBeenCalledTimes(1);
    expect(loadingController.create).toHaveBeenCalledWith(
      expect.objectContaining({ id: SPLASH_LOADING_ID, message: 'Loading', backdropDismiss: false }),
    );
  });

  it('removes only its own overlay, also when asked while the overlay is still coming up', async () => {
    const gate = deferred();
    const { overlay, overlays } = setUp({ presentGate: gate.promise });
    const shown = overlay.present();
    // Neither call is awaited before the gate opens: removal waits for presenting to finish, so
    // awaiting it here would hang the test.
    const removed = overlay.dismiss();
    gate.resolve();
    await Promise.all([shown, removed]);
    expect(overlays).toEqual([{ id: SPLASH_LOADING_ID, dismissed: true }]);
  });

  it('does nothing when there is no overlay to remove, and shows a new one on the next start', async () => {
    const { overlay, overlays } = setUp();
    await overlay.dismiss();
    expect(overlays).toEqual([]);
    await overlay.present();
    await overlay.dismiss();
    await overlay.present();
    // Dismissing forgets the stored promise, so the third step creates a second overlay: the first
    // is dismissed, the second still up.
    expect(overlays.map((o) => o.dismissed)).toEqual([true, false]);
  });
});

describe('SplashPage', () => {
  function page(root: (url: string) => Promise<boolean>) {
    const nav = { root: vi.fn(root) };
    const splashOverlay = { present: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavService, useValue: nav },
        { provide: SplashOverlayService, useValue: splashOverlay },
      ],
    });
    // The page's fields call inject(), which needs an injection context; without a fixture,
    // ngOnInit must be called by hand.
    const splash = TestBed.runInInjectionContext(() => new SplashPage());
    splash.ngOnInit();
    return { nav, splashOverlay };
  }

  it('covers the start and roots the history at the dashboard', () => {
    const { nav, splashOverlay } = page(async () => true);
    expect(splashOverlay.present).toHaveBeenCalled();
    expect(nav.root.mock.calls).toEqual([['/app']]);
  });

  it('opens the login when the way to the dashboard cannot even be started', () => {
    const { nav } = page((url) => {
      // Thrown synchronously, not as a rejected promise: the page falls back to the login for a
      // throw, while a rejection is just logged.
      if (url === '/app') throw new Error('no router');
      return Promise.resolve(true);
    });
    expect(nav.root.mock.calls).toEqual([['/app'], ['/login']]);
  });
});
