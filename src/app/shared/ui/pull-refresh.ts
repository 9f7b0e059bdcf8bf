import type { RefresherCustomEvent } from '@ionic/angular';

/**
 * Closes the pull-to-refresh indicator of a load (nothing when the load was not pulled). It never
 * fails: a failure to close is logged, so the load's own outcome stands.
 */
export function endPull(event: RefresherCustomEvent | undefined): Promise<void> {
  if (!event) return Promise.resolve();
  const failed = (fault: unknown) => console.error('Closing the pull indicator failed', fault);
  try {
    return Promise.resolve(event.target.complete()).catch(failed);
  } catch (fault) {
    failed(fault);
    return Promise.resolve();
  }
}
