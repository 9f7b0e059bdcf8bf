/*
 * Checks the text conversions behind the date field in both directions, display and picker value
 * going out and the picked day coming back as ISO, and the span of years offered.
 */
import { formatDateField, fromPickerValue, toPickerValue } from './date-field';
import { yearRange } from '../../../core/dates';

describe('date field texts', () => {
  // The last two rows hold no readable date, and both must show as an empty text.
  it.each([
    ['2024-01-05', 'YYYY/MM/DD', '2024/01/05'],
    ['2024-01-05T08:09:00', 'YYYY/MM/DD HH:mm', '2024/01/05 08:09'],
    ['2024-11-25', 'YY-M-D', '24-11-25'],
    ['', 'YYYY/MM/DD', ''],
    ['false', 'YYYY/MM/DD', ''],
  ])('shows %s with %s as %s', (value, pattern, expected) => {
    expect(formatDateField(value, pattern)).toBe(expected);
  });

  it('shows an instant as its local day, as it hands it to the picker', () => {
    // Half past midnight local time: east of UTC the ISO text already names January 4, so copying
    // its digits would show the wrong day.
    const local = new Date(2024, 0, 5, 0, 30);
    expect(formatDateField(local.toISOString())).toBe('2024/01/05');
    expect(toPickerValue(local.toISOString())).toBe('2024-01-05');
    expect(toPickerValue('nonsense')).toBeUndefined();
  });

  it('hands the picked day back as ISO, keeping the earlier time of day', () => {
    // The earlier value's 23:45 must win over the picker's 10:00. Months count from zero, so the
    // expected 1 is February.
    const before = new Date(2024, 0, 5, 23, 45, 10, 5).toISOString();
    const picked = fromPickerValue('2024-02-29T10:00:00', before)!;
    expect(picked).toMatch(/Z$/);
    const date = new Date(picked);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2024, 1, 29, 23, 45,
    ]);
    expect(new Date(fromPickerValue('2025-03-15')!).getTime()).toBe(new Date(2025, 2, 15).getTime());
    expect(fromPickerValue('')).toBeUndefined();
  });

  it('offers this year ± the span', () => {
    const now = new Date(2026, 5, 1);
    expect(yearRange(5, now)).toEqual([2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030, 2031]);
    expect(yearRange(1, now)).toEqual([2025, 2026, 2027]);
  });
});
