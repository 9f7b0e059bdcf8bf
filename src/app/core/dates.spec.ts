/*
 * Holds the date helpers to tables of inputs and results: readers of SAP and ISO text, writers
 * back to text, and steps by day, month and year. Most results are compared through `localParts`
 * as year, month (from 1), day, hour, minute and second, with undefined for no date. Texts that
 * carry a zone are compared as UTC instants instead. Round trips then tie readers and writers
 * together, so a change to one side alone shows up.
 */
import {
  addCalendarDays,
  addCalendarMonths,
  atTimeOfDay,
  datePatternFormatter,
  daysInMonth,
  endOfMonth,
  formatDatePattern,
  formatPickerDate,
  formatSapDate,
  localDate,
  parseDateText,
  parseDateValue,
  parseSapDate,
  parseSapDayExact,
  SAP_NO_DATE,
  sapDayOf,
  startOfLocalDay,
  startOfMonth,
  toIsoDay,
  toIsoText,
  toSapDay,
  toSapStamp,
  toSlashDay,
  yearsAhead,
} from './dates';
import { localParts } from './dates.testing';

describe('parseSapDate', () => {
  // Columns are the case, the input, the pattern and the expected parts; an undefined pattern
  // means "YYYYMMDD". Text longer than its pattern is read as far as the pattern goes, so a
  // 14-digit stamp gives midnight by default. Text shorter than its pattern gives none:
  // "2024010512" has ten characters where "YYYYMMDDHHmm" needs twelve.
  it.each<[string, string | number | null | undefined, string | undefined, number[] | undefined]>([
    ['an eight-digit date', '20240105', undefined, [2024, 1, 5, 0, 0, 0]],
    ['an eight-digit number', 20240105, undefined, [2024, 1, 5, 0, 0, 0]],
    ['a date by the default pattern named', '20240105', 'YYYYMMDD', [2024, 1, 5, 0, 0, 0]],
    ['a blank in the month as a month of one digit', '2024 105', undefined, [2024, 1, 5, 0, 0, 0]],
    ['"00000000" as none', '00000000', undefined, undefined],
    ['the empty text as none', '', undefined, undefined],
    ['absent as none', undefined, undefined, undefined],
    ['null as none', null, undefined, undefined],
    ['seven characters as none', '2024010', undefined, undefined],
    ['letters in the year as none', '20A40105', undefined, undefined],
    ['letters in the month as none', '2024AB05', undefined, undefined],
    ['letters in the day as none', '202401XY', undefined, undefined],
    // An impossible day is no date, never the next valid one.
    ['30 February as none', '20240230', undefined, undefined],
    ['day 0 as none', '20240300', undefined, undefined],
    ['month 0 as none', '20240010', undefined, undefined],
    ['month 13 as none', '20241310', undefined, undefined],
    ['a fourteen-digit stamp with the default pattern at midnight', '20240105123015', undefined, [2024, 1, 5, 0, 0, 0]],
    ['a time stamp', '20240105123015', 'YYYYMMDDHHmmss', [2024, 1, 5, 12, 30, 15]],
    ['a pricing-request time', '202401051230', 'YYYYMMDDHHmm', [2024, 1, 5, 12, 30, 0]],
    ['a numeric stamp', 20240105123015, 'YYYYMMDDHHmmss', [2024, 1, 5, 12, 30, 15]],
    ['a dashed date by a dashed pattern', '2024-01-05', 'YYYY-MM-DD', [2024, 1, 5, 0, 0, 0]],
    ['a time too short for its pattern as none', '2024010512', 'YYYYMMDDHHmm', undefined],
    ['a two-digit year as 19xx', '990105', 'YYMMDD', [1999, 1, 5, 0, 0, 0]],
    ['an empty pattern as none', '20240105', '', undefined],
  ])('reads %s', (_name, text, pattern, expected) => {
    expect(localParts(parseSapDate(text, pattern))).toEqual(expected);
  });

  // A pattern without a date part still gives a Date, so its day is fixed and only the time
  // carries meaning. It is the day `new Date(0, -1, 0)` gives: month -1 of 1900 is December 1899,
  // and day 0 of that is 30 November.
  it('reads a pickup time of day on 30 November 1899', () => {
    const time = parseSapDate('083015', 'HHmmss');
    expect(localParts(time)).toEqual([1899, 11, 30, 8, 30, 15]);
  });
});

describe('formatSapDate', () => {
  // Only text in the SAP form is rewritten. Text of another shape, null and undefined come back
  // unchanged, so a value formatted once can go through again; "00000000" is the one that turns
  // into an empty text.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['20240105', '2024-01-05'],
    ['00000000', ''],
    ['2024-01-05', '2024-01-05'],
    ['2024010', '2024010'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(formatSapDate(text)).toBe(expected);
  });
});

describe('parseDateText', () => {
  // JavaScript itself reads a bare "2024-01-05" as midnight UTC, which is still 4 January west of
  // Greenwich; these rows require local midnight. 10 March 2024 is a day on which clocks change in
  // the United States.
  it.each<[string, number[]]>([
    ['2024-01-05', [2024, 1, 5, 0, 0, 0]],
    ['2024-03-10', [2024, 3, 10, 0, 0, 0]],
    ['2024-12-31', [2024, 12, 31, 0, 0, 0]],
    ['2024-01-05T10:20', [2024, 1, 5, 10, 20, 0]],
    ['2024-01-05T10:20:30', [2024, 1, 5, 10, 20, 30]],
    ['2024-01-05 10:20:30', [2024, 1, 5, 10, 20, 30]],
  ])('reads the date or date-time %s as local time', (text, expected) => {
    expect(localParts(parseDateText(text))).toEqual(expected);
  });

  // An offset is taken off the written time: 12:30 at +08:00 is 04:30 UTC, and 23:30 at -05:00 on
  // the 4th is 04:30 UTC on the 5th.
  it.each<[string, string]>([
    ['2024-01-05T04:30:00.000Z', '2024-01-05T04:30:00.000Z'],
    ['2024-01-05T12:30:00+08:00', '2024-01-05T04:30:00.000Z'],
    ['2024-01-04T23:30:00-05:00', '2024-01-05T04:30:00.000Z'],
  ])('reads the zoned date-time %s as that instant', (text, iso) => {
    expect(parseDateText(text).toISOString()).toBe(iso);
  });

  // This reader answers bad input with an invalid Date, not undefined, so callers have to test
  // `getTime()` for NaN. The free-form row is a text that common engines would accept in `new
  // Date`.
  it.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['a word', 'tomorrow'],
    ['an SAP date', '20240105'],
    ['a month 13', '2024-13-05'],
    ['a day 32', '2024-01-32'],
    ['a free-form date', 'March 5, 2024'],
  ])('gives an invalid date for %s', (_name, text) => {
    expect(Number.isNaN(parseDateText(text).getTime())).toBe(true);
  });

  it('reads its own ISO text back to the same instant', () => {
    // The 250 ms are there to show that the round trip loses nothing below a second.
    const date = new Date(2024, 0, 5, 8, 30, 15, 250);
    expect(parseDateText(toIsoText(date)).getTime()).toBe(date.getTime());
  });
});

describe('toIsoText', () => {
  it('gives UTC with milliseconds and Z, and none for absent or invalid dates', () => {
    expect(toIsoText(new Date(Date.UTC(2024, 0, 5, 4, 30)))).toBe('2024-01-05T04:30:00.000Z');
    expect(toIsoText(undefined)).toBeUndefined();
    expect(toIsoText(new Date(NaN))).toBeUndefined();
  });
});

describe('calendar days', () => {
  it('keeps local midnight across month ends and clock changes', () => {
    // The month argument of `new Date` counts from 0, so 2 is March, while the expected parts
    // count from 1.
    const start = startOfLocalDay(new Date(2024, 2, 1, 15, 45));
    expect(localParts(start)).toEqual([2024, 3, 1, 0, 0, 0]);
    // Spans the March clock change of the northern zones and a month end.
    expect(localParts(addCalendarDays(start, 40))).toEqual([2024, 4, 10, 0, 0, 0]);
    // Forty days from 1 March are 30 to reach 31 March and 10 more to 10 April. Adding 40 times 24
    // hours instead would land on 01:00 wherever the clocks go forward in between. One day back is
    // 29 February, as 2024 is a leap year.
    expect(localParts(addCalendarDays(start, -1))).toEqual([2024, 2, 29, 0, 0, 0]);
  });

  // A day number the target month lacks carries over into the next month and is not cut to the
  // month's end: 31 February 2023 is three days past the 28th, so 3 March. Callers that want a
  // month's last day need `endOfMonth`.
  it.each<[Date, number, number[]]>([
    [new Date(2024, 2, 31, 0, 0), -1, [2024, 3, 2, 0, 0, 0]], // 31 February 2024 carries to 2 March
    [new Date(2023, 2, 31, 0, 0), -1, [2023, 3, 3, 0, 0, 0]],
    [new Date(2024, 10, 15, 9, 30), 2, [2025, 1, 15, 9, 30, 0]],
  ])('moves %s by %i months to the same day number and time', (date, months, parts) => {
    expect(localParts(addCalendarMonths(date, months))).toEqual(parts);
  });
});

describe('times of day and years ahead', () => {
  it('sets the local time of day on the same calendar day and keeps the milliseconds', () => {
    // Minutes and seconds go to zero along with the new hour; the milliseconds are the one part
    // left as they were.
    const at = atTimeOfDay(new Date(2024, 2, 10, 3, 15, 20, 456), 21);
    expect(localParts(at)).toEqual([2024, 3, 10, 21, 0, 0]);
    expect(at.getMilliseconds()).toBe(456);
    // A day after the March clock change of the northern zones still ends at 21:00.
    expect(localParts(addCalendarDays(atTimeOfDay(new Date(2024, 2, 8, 12), 21), 3))).toEqual([2024, 3, 11, 21, 0, 0]);
  });

  it('lists this year and the ones after it', () => {
    // The count includes the current year, so 5 ends at 2030. The last minute of December and the
    // first of January would fall into a neighbouring year if the year were taken in UTC.
    expect(yearsAhead(5, new Date(2026, 11, 31, 23, 59))).toEqual([2026, 2027, 2028, 2029, 2030]);
    expect(yearsAhead(0, new Date(2026, 0, 1))).toEqual([]);
  });

  // Stricter than `parseSapDate`, which ignores what follows the eighth digit: here "209912310" is
  // none, not 31 December 2099.
  it.each<[string | undefined, number[] | undefined]>([
    ['20991231', [2099, 12, 31, 0, 0, 0]],
    ['20240229', [2024, 2, 29, 0, 0, 0]],
    ['20230229', undefined],
    ['2099123', undefined],
    ['209912310', undefined],
    ['2099-12-3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %j as exactly one SAP day: %j', (text, parts) => {
    expect(localParts(parseSapDayExact(text))).toEqual(parts);
  });
});

/**
 * The date table: every form each reader accepts, the impossible days, SAP's "no date" and the
 * leap years. Expected values are local date-time parts, so the table holds in both time zones
 * the unit tests run in (east and west of UTC).
 */
describe('the date table', () => {
  // The readers differ in arguments and in how they report failure; these wrappers give them one
  // signature so that a single table can run them all.
  type Read = (text: string) => Date | undefined;
  const sap: Read = (text) => parseSapDate(text);
  const sapBy =
    (pattern: string): Read =>
    (text) =>
      parseSapDate(text, pattern);
  const iso: Read = (text) => parseDateValue(text);
  // Turns the invalid Date of `parseDateText` into undefined, the table's mark for no date.
  const isoText: Read = (text) => {
    const date = parseDateText(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  };

  // Century years are leap years only when divisible by 400, hence 29 February exists in 2000 but
  // not in 1900 or 2100. The two-digit year "00" means 1900, so "000229" is none while "960229" is
  // a day in 1996. A zero time of day is midnight, whereas a zero date is none. ISO text may have
  // blanks around it, but hour 24, minute 60 and second 61 are refused.
  it.each<[string, Read, string, number[] | undefined]>([
    // SAP days "yyyyMMdd" and stamps by pattern.
    ['SAP day', sap, '20240105', [2024, 1, 5, 0, 0, 0]],
    ['SAP day', sap, '20241231', [2024, 12, 31, 0, 0, 0]],
    ['SAP day', sap, SAP_NO_DATE, undefined],
    ['SAP day', sap, '20240229', [2024, 2, 29, 0, 0, 0]],
    ['SAP day', sap, '20230229', undefined],
    ['SAP day', sap, '19000229', undefined],
    ['SAP day', sap, '20000229', [2000, 2, 29, 0, 0, 0]],
    ['SAP day', sap, '20240230', undefined],
    ['SAP day', sap, '20240431', undefined],
    ['SAP day', sap, '20241301', undefined],
    ['SAP day', sap, '20240001', undefined],
    ['SAP day', sap, '20240100', undefined],
    ['SAP day', sap, '20240132', undefined],
    ['SAP day', sap, '2024-01-05', undefined],
    ['SAP stamp', sapBy('YYYYMMDDHHmmss'), '20240229235959', [2024, 2, 29, 23, 59, 59]],
    ['SAP stamp', sapBy('YYYYMMDDHHmmss'), '20230229120000', undefined],
    ['SAP stamp', sapBy('YYYYMMDDHHmmss'), '00000000000000', undefined],
    ['SAP minute stamp', sapBy('YYYYMMDDHHmm'), '202402291230', [2024, 2, 29, 12, 30, 0]],
    ['SAP two-digit year', sapBy('YYMMDD'), '960229', [1996, 2, 29, 0, 0, 0]],
    ['SAP two-digit year', sapBy('YYMMDD'), '000229', undefined],
    ['SAP dashed day', sapBy('YYYY-MM-DD'), '2024-02-30', undefined],
    ['SAP time of day', sapBy('HHmmss'), '000000', [1899, 11, 30, 0, 0, 0]],
    // ISO days and date-times.
    ['ISO day', iso, '2024-01-05', [2024, 1, 5, 0, 0, 0]],
    ['ISO day', iso, ' 2024-01-05 ', [2024, 1, 5, 0, 0, 0]],
    ['ISO day', iso, '2024-02-29', [2024, 2, 29, 0, 0, 0]],
    ['ISO day', iso, '2023-02-29', undefined],
    ['ISO day', iso, '2100-02-29', undefined],
    ['ISO day', iso, '2000-02-29', [2000, 2, 29, 0, 0, 0]],
    ['ISO day', iso, '2024-02-30', undefined],
    ['ISO day', iso, '2024-06-31', undefined],
    ['ISO day', iso, '2024-13-05', undefined],
    ['ISO day', iso, '2024-00-05', undefined],
    ['ISO day', iso, '2024-01-00', undefined],
    ['ISO day', iso, SAP_NO_DATE, undefined],
    ['ISO day', iso, '20240105', undefined],
    ['ISO day', iso, '2024/01/05', undefined],
    ['ISO day', iso, '2024-1-5', undefined],
    ['ISO local time', iso, '2024-01-05T10:20', [2024, 1, 5, 10, 20, 0]],
    ['ISO local time', iso, '2024-01-05T10:20:30', [2024, 1, 5, 10, 20, 30]],
    ['ISO local time', iso, '2024-01-05 10:20:30.250', [2024, 1, 5, 10, 20, 30]],
    ['ISO local time', iso, '2024-02-29t23:59:59', [2024, 2, 29, 23, 59, 59]],
    ['ISO local time', iso, '2024-02-30T10:20', undefined],
    ['ISO local time', iso, '2024-01-05T24:00', undefined],
    ['ISO local time', iso, '2024-01-05T10:60', undefined],
    ['ISO local time', iso, '2024-01-05T10:20:61', undefined],
    ['ISO local time', iso, '2024-01-05T10', undefined],
    ['ISO text kept as a Date', isoText, '2024-02-29', [2024, 2, 29, 0, 0, 0]],
    ['ISO text kept as a Date', isoText, '2024-02-30', undefined],
    ['ISO text kept as a Date', isoText, '2024-02-30T10:00:00Z', undefined],
  ])('%s reader: %j', (_reader, read, text, expected) => {
    expect(localParts(read(text))).toEqual(expected);
  });

  // Digits past the milliseconds are cut, so .123456 becomes .123; a small "z" and an offset
  // without a colon are accepted. 01:00 on 1 March at +08:00 is 17:00 UTC on 29 February.
  it.each<[string, string]>([
    ['2024-01-05T04:30:00.000Z', '2024-01-05T04:30:00.000Z'],
    ['2024-01-05T04:30:00.123456z', '2024-01-05T04:30:00.123Z'],
    ['2024-01-05T12:30:00+08:00', '2024-01-05T04:30:00.000Z'],
    ['2024-01-05T12:30+0800', '2024-01-05T04:30:00.000Z'],
    ['2024-01-04T23:30:00-05:00', '2024-01-05T04:30:00.000Z'],
    ['2024-03-01T01:00:00+08:00', '2024-02-29T17:00:00.000Z'],
  ])('reads the zoned ISO text %s as the instant %s', (text, instant) => {
    expect(parseDateValue(text)?.toISOString()).toBe(instant);
  });

  // The day is judged as written, so 30 February does not roll over to 1 March because a zone
  // follows it. An offset of 24 hours is refused as well.
  it.each(['2024-02-30T10:00:00Z', '2023-02-29T00:00:00+08:00', '2024-01-05T10:00:00+24:00'])(
    'reads the impossible zoned text %s as none',
    (text) => {
      expect(parseDateValue(text)).toBeUndefined();
    },
  );

  it('takes a valid Date as it is and an invalid one as none', () => {
    const date = new Date(2024, 1, 29, 8);
    // `toBe` asks for the same object, not a copy, so changing the result later also changes the
    // caller's date. The number 20240105 is none here, though `parseSapDate` reads it.
    expect(parseDateValue(date)).toBe(date);
    expect(parseDateValue(new Date(NaN))).toBeUndefined();
    expect([parseDateValue(undefined), parseDateValue(null), parseDateValue(20240105)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each(['20240105', '20240229', '20001231', '19991231', '20250301'])(
    'writes the SAP day %s it read back the same, as ISO and slash day too',
    (text) => {
      const date = parseSapDate(text);
      const isoDay = `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}`;
      expect(toSapDay(date)).toBe(text);
      expect(toIsoDay(date)).toBe(isoDay);
      expect(toSlashDay(date)).toBe(isoDay.replaceAll('-', '/'));
      expect(toSapDay(parseDateValue(isoDay))).toBe(text);
      // The UTC text can name another day: local midnight of 5 January at +08:00 is written as
      // 2024-01-04T16:00:00.000Z. Reading it back must still give the 5th.
      expect(toSapDay(parseDateValue(toIsoText(date)))).toBe(text);
    },
  );

  // Here a missing or impossible day becomes an empty text instead of undefined.
  it.each<[string, unknown, string]>([
    ['a day alone, the same day in every time zone', '2024-01-05', '20240105'],
    ['a local date-time', '2024-01-05T23:30:00', '20240105'],
    ['a date', new Date(2024, 1, 29, 12), '20240229'],
    ['an impossible day', '2024-02-30', ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
  ])('sends %s as its SAP day', (_name, value, text) => {
    expect(sapDayOf(value)).toBe(text);
  });

  // The month is shifted from its first day, not from the given one: 31 December plus one month
  // gives January, with no carry from the day number. Three months back from February 2024 is
  // November 2023.
  it.each<[string, Date, number, string, string]>([
    ['this month', new Date(2024, 1, 14, 18, 30), 0, '20240201', '20240229'],
    ['three months back, over a year end', new Date(2024, 1, 14), -3, '20231101', '20231130'],
    ['next month, over a year end', new Date(2024, 11, 31), 1, '20250101', '20250131'],
  ])('the month window of %s', (_name, date, months, first, last) => {
    expect([toSapDay(startOfMonth(date, months)), toSapDay(endOfMonth(date, months))]).toEqual([first, last]);
    // The end is the midnight that opens the last day. Comparing times against it would leave out
    // the rest of that day, so the window is one of days.
    expect(endOfMonth(date, months).getHours()).toBe(0);
  });

  it('writes no day for none or an invalid date', () => {
    // The writers split in two: SAP day, slash day and SAP stamp give an empty text, while the two
    // ISO writers give undefined.
    for (const none of [undefined, null, new Date(NaN)]) {
      expect([toSapDay(none), toSlashDay(none), toSapStamp(none), toIsoDay(none), toIsoText(none)]).toEqual([
        '',
        '',
        '',
        undefined,
        undefined,
      ]);
    }
  });

  it('writes an SAP stamp and pads years before 1000', () => {
    expect(toSapStamp(new Date(2024, 1, 29, 7, 5, 9))).toBe('20240229070509');
    const early = new Date(2000, 0, 5);
    // Year 812 must come out as "0812"; without the zero the SAP day would have seven characters
    // and its month and day would be read from the wrong places.
    early.setFullYear(812);
    expect([toSapDay(early), toIsoDay(early), toSlashDay(early)]).toEqual(['08120105', '0812-01-05', '0812/01/05']);
  });

  it('builds only real calendar days, and counts the days of each month', () => {
    expect(localParts(localDate(2024, 2, 29, 13, 45))).toEqual([2024, 2, 29, 13, 45, 0]);
    // A plain `new Date` would carry these over, 31 April to 1 May for example; `localDate` gives
    // undefined instead.
    expect([localDate(2023, 2, 29), localDate(2024, 4, 31), localDate(2024, 13, 1), localDate(2024, 1, 0)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The Date constructor takes years 0 to 99 as 19xx, so 99 would turn into 1999. Here the year
    // is meant literally, unlike "YY" in a pattern.
    expect(localDate(99, 1, 5)?.getFullYear()).toBe(99);
    expect([daysInMonth(2024, 2), daysInMonth(2023, 2), daysInMonth(1900, 2), daysInMonth(2000, 2)]).toEqual([
      29, 28, 28, 29,
    ]);
    expect([daysInMonth(2024, 4), daysInMonth(2024, 12)]).toEqual([30, 31]);
  });

  // Text has to be ISO to be shown: the SAP day "20240105" gives an empty text, just as an
  // impossible day does. Parts the date was built without show as zeros, hence the seconds "00".
  it.each<[unknown, string, string]>([
    ['2024-02-29', 'yyyy/MM/dd', '2024/02/29'],
    ['2024-02-30', 'yyyy/MM/dd', ''],
    ['20240105', 'yyyy/MM/dd', ''],
    [new Date(2024, 0, 5, 8, 9), 'yy-MM-dd HH:mm:ss', '24-01-05 08:09:00'],
  ])('shows %j by the table pattern %s as %j', (value, pattern, shown) => {
    expect(formatDatePattern(value, pattern)).toBe(shown);
  });

  // This spelling writes years and days in capitals, and a single M or D leaves out the leading
  // zero: 5 March 2024 by "YY.M.D" is 24.3.5.
  it.each<[unknown, string, string]>([
    ['2024-02-29', 'YYYY/MM/DD', '2024/02/29'],
    ['2024-02-30', 'YYYY/MM/DD', ''],
    ['2024-03-05T08:09:00', 'YY.M.D HH:mm', '24.3.5 08:09'],
  ])('shows %j by the picker pattern %s as %j', (value, pattern, shown) => {
    expect(formatPickerDate(value, pattern)).toBe(shown);
  });
});

describe('datePatternFormatter', () => {
  const date = new Date(2026, 6, 9, 8, 5, 3);
  // Each map lists the tokens its formatter knows and the date part each one stands for; a token
  // left out of the map stays in the output as typed.
  const spellings = {
    picker: datePatternFormatter({ YYYY: 'year', YY: 'shortYear', M: 'monthUnpadded', MM: 'month', D: 'dayUnpadded' }),
    table: datePatternFormatter({ yy: 'shortYear', dd: 'day', HH: 'hours', mm: 'minutes', ss: 'seconds' }),
  };

  // The longer token must win where one starts with another: "YYYY" gives 2026, not "YY" twice as
  // 2626, and "MM" gives 07, not "M" twice as 77.
  it.each([
    ['picker', 'YYYY/MM/D', '2026/07/9'],
    ['picker', 'YY.M', '26.7'],
    ['table', 'dd.yy HH:mm:ss', '09.26 08:05:03'],
    // Tokens of the other spelling are plain characters.
    ['picker', 'yyyy dd', 'yyyy dd'],
    ['table', 'YYYY/DD/M', 'YYYY/DD/M'],
  ] as const)('the %s spelling shows %s as %s', (spelling, pattern, shown) => {
    expect(spellings[spelling](date, pattern)).toBe(shown);
  });
});
