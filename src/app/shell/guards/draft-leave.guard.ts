import type { CanDeactivateFn } from '@angular/router';

/** A page that keeps drafts and may ask before it is left. */
export interface DraftLeavePage {
  canDeactivate(): boolean | Promise<boolean>;
}

/**
 * The leave guard of the draft editors: the navigation goes on only when the page answers true.
 * A page that fails to answer stays, so unsaved drafts are not dropped by a fault.
 */
export const DraftLeaveGuard: CanDeactivateFn<DraftLeavePage> = async (page) => {
  if (!page || typeof page.canDeactivate !== 'function') return true;
  try {
    return (await page.canDeactivate()) === true;
  } catch (fault) {
    console.error('Leave check of a draft page failed', fault);
    return false;
  }
};
