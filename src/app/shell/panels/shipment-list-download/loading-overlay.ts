import type { LoadingController } from '@ionic/angular';
import type { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/**
 * Runs `work` under a blocking loading overlay of its own ("GLOBAL.Loading", not closable by the
 * backdrop) and removes that overlay in every outcome, never another one.
 */
export async function withLoadingOverlay<T>(
  loadingController: LoadingController,
  translate: TranslateService,
  work: () => Promise<T>,
): Promise<T> {
  let loading: HTMLIonLoadingElement | undefined;
  try {
    const message = (await firstValueFrom(translate.get('GLOBAL.Loading'))) as string;
    loading = await loadingController.create({ message, backdropDismiss: false, animated: true });
    await loading.present();
  } catch (fault) {
    // The work still runs; only the overlay is missing.
    console.error('The loading overlay could not be shown', fault);
  }
  try {
    return await work();
  } finally {
    await loading?.dismiss().catch((fault: unknown) => console.error('Removing the loading overlay failed', fault));
  }
}
