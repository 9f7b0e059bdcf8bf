/*
 * Tests the loading overlay helpers against a fake controller that keeps the overlays on show in
 * an array. The fake can be told to fail on create or on dismiss, and the tests compare the array
 * and the spies' call counts with what should be left on screen.
 */
import { TestBed } from '@angular/core/testing';
import type { LoadingController, LoadingOptions } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { openLoadingOverlay, withLoadingOverlay } from './loading-overlay';

/** Overlays on show, bottom first, as the UI kit stacks them. */
function fakeController(options: { failCreate?: boolean; failDismiss?: boolean } = {}) {
  const onShow: string[] = [];
  const created: LoadingOptions[] = [];
  const overlay = (message: string) => ({
    present: vi.fn(async () => void onShow.push(message)),
    dismiss: vi.fn(async () => {
      if (options.failDismiss) throw new Error('dismiss failed');
      // Removal goes by message, wherever the overlay stands in the stack; a repeated dismiss
      // finds nothing and returns false.
      const at = onShow.indexOf(message);
      if (at >= 0) onShow.splice(at, 1);
      return at >= 0;
    }),
  });
  const controller = {
    create: vi.fn(async (opts: LoadingOptions) => {
      if (options.failCreate) throw new Error('no overlay');
      created.push(opts);
      return overlay(String(opts.message));
    }),
    // Takes the top overlay, whoever owns it: the wrapper must never call it.
    dismiss: vi.fn(async () => !!onShow.pop()),
  };
  // The same object is handed out twice: `controller` keeps the spy types for call checks,
  // `asController` fits the parameter type although only two methods exist.
  return { controller, asController: controller as unknown as LoadingController, onShow, created, overlay };
}

let translate: TranslateService;
beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  translate = TestBed.inject(TranslateService);
  translate.setTranslation('zh', { GLOBAL: { Loading: '加载数据中' } });
  translate.use('zh');
  // Keeps the console quiet in the tests that make a step fail on purpose.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('withLoadingOverlay', () => {
  it('presents the translated text, not closable by the backdrop, before the work starts', async () => {
    const { asController, onShow, created } = fakeController();
    // The work returns a copy of the stack as it stood when the work began; the live array would
    // have changed again by the time it is compared.
    const seen = await withLoadingOverlay(asController, translate, async () => [...onShow]);
    expect(seen).toEqual(['加载数据中']);
    expect(created).toEqual([expect.objectContaining({ message: '加载数据中', backdropDismiss: false })]);
  });

  const cases: [string, () => Promise<string>, { value: string } | { error: string }][] = [
    ['succeeds', async () => 'done', { value: 'done' }],
    ['fails', () => Promise.reject(new Error('SAP down')), { error: 'SAP down' }],
  ];
  it.each(cases)('removes its overlay when the work %s, and only its own', async (_, work, outcome) => {
    const { controller, asController, onShow, overlay } = fakeController();
    // Another screen's overlay below, and one that comes up on top while the work runs.
    const below = overlay('below');
    await below.present();
    // Left without await, so that the branch below can judge either a value or a rejection.
    const result = withLoadingOverlay(asController, translate, async () => {
      await overlay('on top').present();
      return work();
    });
    if ('value' in outcome) await expect(result).resolves.toBe(outcome.value);
    else await expect(result).rejects.toThrow(outcome.error);
    // The stack was "below", the helper's own text, "on top", and only the middle one has gone.
    // Dismissing whatever lies on top would have removed "on top" and left the helper's own
    // overlay standing.
    expect(onShow).toEqual(['below', 'on top']);
    expect(controller.dismiss).not.toHaveBeenCalled();
  });

  it('still runs the work when no overlay can be shown', async () => {
    const { asController } = fakeController({ failCreate: true });
    await expect(withLoadingOverlay(asController, translate, async () => 42)).resolves.toBe(42);
  });

  it('hands back the work’s own outcome when the overlay cannot be removed', async () => {
    const { asController } = fakeController({ failDismiss: true });
    // Both outcomes are tried, since a failing dismiss could either replace the returned value or
    // hide the work's own error.
    await expect(withLoadingOverlay(asController, translate, async () => 'kept')).resolves.toBe('kept');
    await expect(withLoadingOverlay(asController, translate, () => Promise.reject(new Error('own')))).rejects.toThrow(
      'own',
    );
  });
});

describe('openLoadingOverlay', () => {
  it('closed before it has come up, it is removed once up; closing again removes nothing more', async () => {
    const { controller, asController, onShow } = fakeController();
    const overlay = openLoadingOverlay(asController, translate);
    // Both closes are called before anything is awaited, so the overlay is still being created
    // when they arrive.
    const closed = overlay.close();
    const again = overlay.close();
    await Promise.all([closed, again]);
    expect(onShow).toEqual([]);
    // The spy recorded the promise that `create` returned, so it is awaited to reach the overlay's
    // own spies.
    const element = await controller.create.mock.results[0].value;
    // An empty stack could also mean that the overlay never came up; the two counts show it was
    // presented once and dismissed once.
    expect(element.present).toHaveBeenCalledTimes(1);
    expect(element.dismiss).toHaveBeenCalledTimes(1);
  });
});
