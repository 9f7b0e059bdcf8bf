/*
 * Formats one fixed local date through two token maps, to show that a formatter replaces only the
 * tokens of its own map.
 */
import { datePatternFormatter } from './date-pattern';

describe('datePatternFormatter', () => {
  // Months count from zero, so 6 is July; the single-digit parts make missing padding visible.
  const date = new Date(2026, 6, 9, 8, 5, 3);
  const spellings = {
    picker: datePatternFormatter({ YYYY: 'year', YY: 'shortYear', M: 'monthUnpadded', MM: 'month', D: 'dayUnpadded' }),
    table: datePatternFormatter({ yy: 'shortYear', dd: 'day', HH: 'hours', mm: 'minutes', ss: 'seconds' }),
  };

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
