/** The notifications overview. */
export const NOTIFICATIONS_URL = '/app/notifications';

/** Something with a `close()`, as the sliding rows are. */
export interface Closable {
  close(): Promise<unknown>;
}

/** Closes a sliding row at once; the action it started does not wait for that. */
export function closeSliding(sliding: Closable | undefined): void {
  sliding?.close().catch((fault: unknown) => console.error('Closing the sliding row failed', fault));
}
