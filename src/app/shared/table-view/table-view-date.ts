/** The date bounds of the table's date cells and their picker (texts are read in `core/dates.ts`). */

import { yearRange } from '../../core/dates';

/** Earliest date that a date cell offers unless its column sets its own. */
export const DEFAULT_MIN_DATE = '2015-01-01';

/**
 * Latest date that a date cell offers unless its column sets its own: 31 December five years
 * ahead, counted when asked, so that columns without bounds (ship periods) never run out of dates.
 */
export function defaultMaxDate(now: Date = new Date()): string {
  return `${now.getFullYear() + 5}-12-31`;
}

/** The years offered unless a column sets its own: five before to five after the current one. */
export function defaultYears(now: Date = new Date()): number[] {
  return yearRange(5, now);
}
