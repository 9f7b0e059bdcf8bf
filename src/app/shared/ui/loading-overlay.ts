import type { LoadingController } from '@ionic/angular';
import type { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/**
 * One blocking "GLOBAL.Loading" overlay (not closable by the backdrop). It removes only the
 * element it presented, never `loadingController.dismiss()`, which would take whichever overlay
 * is on top (another screen's, or the start overlay).
 */
export interface LoadingOverlay {
  /** Settles once the overlay is on show, or could not be shown (that is only logged). */
  readonly shown: Promise<void>;
  /** Removes this overlay once it has come up; never rejects, later calls do nothing more. */
  close(): Promise<void>;
}

/** Shows the overlay at once, for a screen that keeps it open across several steps. */
export function openLoadingOverlay(loadingController: LoadingController, translate: TranslateService): LoadingOverlay {
  let created: HTMLIonLoadingElement | undefined;
  const shown = (async () => {
    try {
      const message = (await firstValueFrom(translate.get('GLOBAL.Loading'))) as string;
      created = await loadingController.create({ message, backdropDismiss: false, animated: true });
      await created.present();
    } catch (fault) {
      // The work still runs; only the overlay is missing.
      console.error('The loading overlay could not be shown', fault);
    }
  })();
  let closing: Promise<void> | undefined;
  return {
    shown,
    close: () =>
      (closing ??= shown
        .then(() => created?.dismiss())
        .then(
          () => undefined,
          (fault: unknown) => console.error('Removing the loading overlay failed', fault),
        )),
  };
}

/** Runs `work` under an overlay of its own, shown before the work starts and removed in every outcome. */
export async function withLoadingOverlay<T>(
  loadingController: LoadingController,
  translate: TranslateService,
  work: () => Promise<T>,
): Promise<T> {
  const overlay = openLoadingOverlay(loadingController, translate);
  await overlay.shown;
  try {
    return await work();
  } finally {
    await overlay.close();
  }
}
