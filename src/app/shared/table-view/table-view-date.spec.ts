/*
 * Covers the date cells in two halves: how a value is read and shown in a pattern, and which
 * years, months and days the picker offers between its bounds. Dates are built from local parts,
 * so the expected values do not depend on the time zone of the machine.
 */
import { DateChoices, pickerParts } from './table-view-date-picker.component';
import { formatDatePattern, parseDateValue } from '../../core/dates';

describe('date cells', () => {
  it.each([
    ['2024-01-05', 'yy/MM/dd', '24/01/05'],
    ['2024-01-05', 'yyyy/MM/dd', '2024/01/05'],
    ['2024-12-31T23:30:00', 'yyyy-MM-dd HH:mm', '2024-12-31 23:30'],
    [new Date(2026, 6, 9, 8, 5), 'dd.MM.yy HH:mm', '09.07.26 08:05'],
    ['', 'yy/MM/dd', ''],
    [null, 'yy/MM/dd', ''],
    ['2024-02-30', 'yy/MM/dd', ''],
    ['not a date', 'yy/MM/dd', ''],
  ])('shows %j in %s as %j', (value, pattern, shown) => {
    // 30 February shows nothing instead of rolling over to 1 March.
    expect(formatDatePattern(value, pattern)).toBe(shown);
  });

  it('reads a picked date written as UTC text back as the same local day', () => {
    const picked = new Date(2026, 2, 1);
    // East of Greenwich the UTC text of this local midnight names 28 February, so it has to be
    // converted back to local time.
    expect(formatDatePattern(picked.toISOString(), 'yyyy/MM/dd')).toBe('2026/03/01');
    // A text without a time means local midnight here, whereas the Date constructor would read it
    // as UTC.
    expect(parseDateValue('2024-01-05')?.getHours()).toBe(0);
  });
});

describe('date picker choices', () => {
  // Takes the month counted from 1, as the picker does.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

  it('offers the given years within the bounds, and months and days between them', () => {
    const choices = new DateChoices(day(2026, 3, 15), day(2027, 2, 10), [2025, 2026, 2027, 2028]);
    expect(choices.years).toEqual([2026, 2027]);
    expect(choices.months(2026)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(choices.months(2027)).toEqual([1, 2]);
    expect(choices.days(2026, 3)[0]).toBe(15);
    expect(choices.days(2027, 2).at(-1)).toBe(10);
    expect(choices.days(2026, 4).length).toBe(30);
    // Year 2025 moves to 2026, then January to March, the first month left, and day 1 to 15.
    expect(choices.clamp(2025, 1, 1)).toEqual({ year: 2026, month: 3, day: 15 });
    expect(choices.clamp(2027, 5, 31)).toEqual({ year: 2027, month: 2, day: 10 });
  });

  it('has nothing to offer when the earliest date lies after the latest', () => {
    // The old fixed latest date of 2025 left ship periods starting today with no date to pick.
    expect(new DateChoices(day(2027, 1, 1), day(2025, 12, 31), [2027, 2028]).empty).toBe(true);
    expect(new DateChoices(day(2027, 1, 1), day(2032, 12, 31), [2027, 2028]).empty).toBe(false);
  });

  it.each([
    ['YYYY MM DD', ['year', 'month', 'day']],
    ['DD/MM/YYYY', ['day', 'month', 'year']],
    ['MM YYYY', ['month', 'year']],
    ['', ['year', 'month', 'day']],
  ])('lays out the wheels of %j', (pattern, parts) => {
    expect(pickerParts(pattern)).toEqual(parts);
  });
});
