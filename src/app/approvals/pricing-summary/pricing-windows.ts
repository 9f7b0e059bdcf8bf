import { addCalendarDays, atTimeOfDay } from '../../core/dates';

/** Trading windows close at this local hour. */
export const WINDOW_CLOSE_HOUR = 21;

const SUNDAY = 0;
const MONDAY = 1;
const TUESDAY = 2;
const FRIDAY = 5;
const SATURDAY = 6;

/**
 * The previous and the current trading window around a moment: the previous one runs from
 * `fromDate` to `previousDay`, the current one from `previousDay` to `toDate`, each closing at
 * 21:00 local time. Weekends are skipped (a Monday's window opens on Friday 21:00), public
 * holidays are not. All moves are in calendar days, so 21:00 stays 21:00 across a clock change.
 */
export interface TradingWindows {
  fromDate: Date;
  previousDay: Date;
  toDate: Date;
}

/** The end of the current window: today 21:00, or Friday 21:00 on a weekend. */
export function windowEnd(now: Date): Date {
  const close = atTimeOfDay(now, WINDOW_CLOSE_HOUR);
  const weekday = close.getDay();
  if (weekday === SATURDAY) return addCalendarDays(close, -1);
  if (weekday === SUNDAY) return addCalendarDays(close, -2);
  return close;
}

/** The start of the previous window: two trading days before the end. */
export function windowStart(toDate: Date): Date {
  const weekday = toDate.getDay();
  return addCalendarDays(toDate, weekday === MONDAY || weekday === TUESDAY ? -4 : -2);
}

/** The boundary between the windows: the trading day after the start. */
export function windowBoundary(fromDate: Date): Date {
  return addCalendarDays(fromDate, fromDate.getDay() === FRIDAY ? 3 : 1);
}

export function tradingWindows(now: Date = new Date()): TradingWindows {
  const toDate = windowEnd(now);
  const fromDate = windowStart(toDate);
  return { fromDate, previousDay: windowBoundary(fromDate), toDate };
}
