import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The id of the splash's loading overlay. */
export const SPLASH_LOADING_ID = 'splash-loading';

/**
 * The loading overlay that covers the start until the shell or the login page is shown. Removing
 * it removes this overlay only, never one that a feature screen shows meanwhile; and a removal
 * that arrives while the overlay is still being created waits for it, so it cannot stay behind.
 */
@Injectable({ providedIn: 'root' })
export class SplashOverlayService {
  private readonly loadingController = inject(LoadingController);
  private shown?: Promise<HTMLIonLoadingElement | undefined>;

  /** Shows the overlay unless it is shown already. */
  async present(): Promise<void> {
    this.shown ??= this.create();
    await this.shown;
  }

  /** Removes the splash overlay if there is one; any other overlay stays. */
  async dismiss(): Promise<void> {
    const pending = this.shown;
    if (!pending) return;
    this.shown = undefined;
    const loading = await pending;
    try {
      await loading?.dismiss();
    } catch (fault) {
      console.error('Removing the start overlay failed', fault);
    }
  }

  private async create(): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const loading = await this.loadingController.create({
        id: SPLASH_LOADING_ID,
        // Not translated: the dictionaries may still be loading at the start.
        message: 'Loading',
        backdropDismiss: false,
        animated: true,
      });
      await loading.present();
      return loading;
    } catch (fault) {
      console.error('Showing the start overlay failed', fault);
      return undefined;
    }
  }
}
