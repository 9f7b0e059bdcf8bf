import {
  documentOutline,
  documentTextOutline,
  eyeOutline,
  gridOutline,
  hardwareChipOutline,
  personOutline,
  trashOutline,
} from 'ionicons/icons';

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

/** The icons of the groups (`NotificationService.groupIcon`) and of the slide options. */
export const NOTIFICATION_ICONS: Record<string, string> = {
  'document-outline': documentOutline,
  'document-text-outline': documentTextOutline,
  'grid-outline': gridOutline,
  'person-outline': personOutline,
  'hardware-chip-outline': hardwareChipOutline,
  'eye-outline': eyeOutline,
  'trash-outline': trashOutline,
};
