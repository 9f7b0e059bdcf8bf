/**
 * The request of a customer's detail and the links the detail offers, all from one moment.
 * Dates are local calendar dates; link values are percent-encoded, since customer names carry
 * "&", "#", "+", "=" and blanks, and codes go into paths.
 */

import { addCalendarDays, addCalendarMonths, startOfLocalDay, toSapDay } from '../../../core/dates';

/** Days of deliveries the detail sums up, back from today. */
export const DELIVERY_DAYS = 21;

/**
 * Today's day number in the month `months` away, at local midnight, normalised as a calendar
 * date: 31 March lowered by one month is 3 March (31 February carries over).
 */
export function shiftedMonthDate(now: Date, months: number): Date {
  return addCalendarMonths(startOfLocalDay(now), months);
}

/** Local midnight `days` calendar days before `now`. */
export function daysBefore(now: Date, days: number): Date {
  return addCalendarDays(startOfLocalDay(now), -days);
}

/** The contract period of the detail and its contract link: a month back to two months ahead. */
export function contractPeriod(now: Date): { from: Date; to: Date } {
  return { from: shiftedMonthDate(now, -1), to: shiftedMonthDate(now, 2) };
}

export interface CustomerDetailRequest {
  CUSTOMER: string;
  REQ_BUSINESS: 'X';
  REQ_CONTACT: 'X';
  BEGIN_DATE: string;
  END_DATE: string;
  DLV_BEGIN_DATE: string;
  DLV_END_DATE: string;
}

export function customerDetailRequest(customerNo: string, now: Date): CustomerDetailRequest {
  const { from, to } = contractPeriod(now);
  return {
    CUSTOMER: customerNo,
    REQ_BUSINESS: 'X',
    REQ_CONTACT: 'X',
    BEGIN_DATE: toSapDay(from),
    END_DATE: toSapDay(to),
    DLV_BEGIN_DATE: toSapDay(daysBefore(now, DELIVERY_DAYS)),
    DLV_END_DATE: toSapDay(now),
  };
}

/** "?a=1&b=2" with every name and value percent-encoded, in the order given. */
export function queryText(params: readonly (readonly [string, string])[]): string {
  if (params.length === 0) return '';
  return '?' + params.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

export function customerDetailUrl(code: string): string {
  return `/app/customer/${encodeURIComponent(code)}`;
}

export function accountUrl(code: string): string {
  return `/app/account/${encodeURIComponent(code)}`;
}

/** The master contracts of the customer whose validity starts in the detail's contract period. */
export function contractListUrl(customerNo: string, name: string, now: Date): string {
  const { from, to } = contractPeriod(now);
  return (
    '/app/contract/m' +
    queryText([
      ['type', 'master'],
      ['date', 'S'],
      ['customerShowHeader', 'true'],
      ['forceReload', 'true'],
      ['date_from', from.toISOString()],
      ['date_to', to.toISOString()],
      ['customer', customerNo],
      ['customer_search_label', name],
      ['fromCustomerDetail', 'true'],
    ])
  );
}

/** The customer's deliveries of the past three weeks, up to the moment of the tap. */
export function shipmentListUrl(customerNo: string, name: string, now: Date): string {
  return (
    '/app/shipment/list' +
    queryText([
      ['customerShowHeader', 'true'],
      ['forceReload', 'true'],
      ['date', 'D'],
      ['date_from', daysBefore(now, DELIVERY_DAYS).toISOString()],
      ['date_to', now.toISOString()],
      ['customer', customerNo],
      ['customer_search_label', name],
    ])
  );
}
