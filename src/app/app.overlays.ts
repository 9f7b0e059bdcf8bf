import type { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * The UI kit's modal and popover controllers. Loaded with the areas whose screens open modals and
 * popovers: each one brings its overlay component along, which the start does not need.
 */
export const OVERLAY_CONTROLLERS: Provider[] = [ModalController, PopoverController];
