import { parseDateText, toSapDay } from '../../../core/dates';

/** A filter's date (an ISO text) as SAP takes it: "yyyyMMdd" of its local day; "" for none. */
export function sapDayOf(isoText: string): string {
  return toSapDay(parseDateText(isoText));
}
