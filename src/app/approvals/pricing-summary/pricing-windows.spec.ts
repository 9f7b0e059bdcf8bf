import { localParts } from '../../core/dates.testing';
import { tradingWindows } from './pricing-windows';

type Parts = [number, number, number];
const at21 = ([y, m, d]: Parts) => [y, m, d, 21, 0, 0];

/**
 * One week from Monday 11 March 2024 to Sunday 17 March: the clocks of the northern zones
 * moved on Sunday 10 March, so the windows of the Monday and the Tuesday span the change.
 * Expected values are local parts, so the table holds in every zone.
 */
describe('trading windows', () => {
  it.each<[string, [number, number, number, number, number], Parts, Parts, Parts]>([
    ['Monday', [2024, 3, 11, 10, 30], [2024, 3, 7], [2024, 3, 8], [2024, 3, 11]],
    ['Tuesday', [2024, 3, 12, 8, 0], [2024, 3, 8], [2024, 3, 11], [2024, 3, 12]],
    ['Wednesday', [2024, 3, 13, 12, 0], [2024, 3, 11], [2024, 3, 12], [2024, 3, 13]],
    ['Thursday', [2024, 3, 14, 20, 59], [2024, 3, 12], [2024, 3, 13], [2024, 3, 14]],
    ['Friday', [2024, 3, 15, 9, 0], [2024, 3, 13], [2024, 3, 14], [2024, 3, 15]],
    ['Saturday', [2024, 3, 16, 9, 0], [2024, 3, 13], [2024, 3, 14], [2024, 3, 15]],
    ['Sunday', [2024, 3, 17, 23, 30], [2024, 3, 13], [2024, 3, 14], [2024, 3, 15]],
    // After 21:00 the day's window has closed, but it is still the one shown.
    ['Wednesday late', [2024, 3, 13, 23, 45], [2024, 3, 11], [2024, 3, 12], [2024, 3, 13]],
    ['Monday just after midnight', [2024, 3, 11, 0, 5], [2024, 3, 7], [2024, 3, 8], [2024, 3, 11]],
    // The autumn change (3 November 2024 in New York): a Monday and a Tuesday across it.
    ['Monday after the autumn change', [2024, 11, 4, 9, 0], [2024, 10, 31], [2024, 11, 1], [2024, 11, 4]],
    ['Tuesday after the autumn change', [2024, 11, 5, 9, 0], [2024, 11, 1], [2024, 11, 4], [2024, 11, 5]],
  ])('%s: from %j over %j to %j, each at 21:00', (_day, [y, m, d, h, min], from, boundary, to) => {
    const now = new Date(y, m - 1, d, h, min, 0, 250);
    const windows = tradingWindows(now);
    expect(localParts(windows.fromDate)).toEqual(at21(from));
    expect(localParts(windows.previousDay)).toEqual(at21(boundary));
    expect(localParts(windows.toDate)).toEqual(at21(to));
    expect(windows.toDate.getMilliseconds()).toBe(250);
  });
});
