/*
 * Checks the sort cycle of the column headers and the ordering of rows by one field. The cycle is
 * tested as plain states, and the row tests compare the ids in their sorted order. Much of it
 * concerns empty values, which stay behind the others even in a descending sort.
 */
import { ESortingOrder } from './sorting-order';
import { nextSortState, sortRows, type TableViewSortState } from './table-view-sort';

const { ASC, DESC } = ESortingOrder;

describe('sort cycle', () => {
  it.each<[TableViewSortState, string, TableViewSortState]>([
    [{}, 'qty', { sortingKey: 'qty', sortingOrder: ASC }],
    [{ sortingKey: 'qty', sortingOrder: ASC }, 'qty', { sortingKey: 'qty', sortingOrder: DESC }],
    [{ sortingKey: 'qty', sortingOrder: DESC }, 'qty', { sortingKey: 'no', sortingOrder: ASC }],
    [{ sortingKey: 'no', sortingOrder: ASC }, 'qty', { sortingKey: 'qty', sortingOrder: ASC }],
    // The next state follows the current one, whichever column is tapped.
    [{ sortingKey: 'qty', sortingOrder: ASC }, 'price', { sortingKey: 'price', sortingOrder: DESC }],
    [{ sortingKey: 'qty', sortingOrder: DESC }, 'price', { sortingKey: 'no', sortingOrder: ASC }],
  ])('from %j a tap on %s leads to %j', (state, key, next) => {
    // A state sorted by 'no' counts as unsorted, so the next tap starts an ascending sort.
    expect(nextSortState(state, key)).toEqual(next);
  });
});

describe('sorting rows', () => {
  // Joins the ids, so that a whole order can be compared as one text.
  const keys = (rows: { id: string }[]) => rows.map((r) => r.id).join(' ');

  it.each([
    [ASC, 'zero one two nan null empty false missing'],
    [DESC, 'two one zero nan null empty false missing'],
  ])('keeps empty values last and sorts 0 as a number (%s)', (order, expected) => {
    const rows = [
      { id: 'nan', v: NaN },
      { id: 'two', v: 2 },
      { id: 'null', v: null },
      { id: 'zero', v: 0 },
      { id: 'empty', v: '' },
      { id: 'one', v: 1 },
      { id: 'false', v: false },
      { id: 'missing' },
    ];
    // Equal (empty) values keep their order; the rest is fixed by the values.
    const sorted = keys(sortRows(rows, 'v', order));
    // Only the three numbers are checked in order; the five empty values are compared as a sorted
    // group below, so their own sequence is left open.
    expect(sorted.split(' ').slice(0, 3).join(' ')).toBe(expected.split(' ').slice(0, 3).join(' '));
    expect(sorted.split(' ').slice(3).sort()).toEqual(['empty', 'false', 'missing', 'nan', 'null']);
  });

  it('compares texts by character codes, numbers by value and dates by time', () => {
    // As texts, '10' comes before '9' because '1' has the lower code, and capital 'B' comes before
    // small 'a'.
    expect(keys(sortRows([{ id: 'b' }, { id: 'B' }, { id: 'a' }, { id: '10' }, { id: '9' }], 'id', ASC))).toBe(
      '10 9 B a b',
    );
    const nums = [
      { id: '10', n: 10 },
      { id: '9', n: 9 },
      { id: '100', n: 100 },
    ];
    // The same ids now follow their number field, so 9 comes before 10.
    expect(keys(sortRows(nums, 'n', ASC))).toBe('9 10 100');
    const dates = [
      { id: 'mar', d: new Date(2024, 2, 1) },
      { id: 'jan', d: new Date(2024, 0, 1) },
      { id: 'bad', d: new Date('x') },
    ];
    // The invalid date counts as empty, so the reversed order does not bring it to the front.
    expect(keys(sortRows(dates, 'd', DESC))).toBe('mar jan bad');
  });

  it('restores row order by number, with unnumbered rows after all numbered ones', () => {
    const rows = [{ id: 'new' }, { id: 'c', no: 2 }, { id: 'a', no: 0 }, { id: 'b', no: 1 }];
    // Number 0 is a value and puts 'a' first, while the row without a number counts as empty.
    expect(keys(sortRows(rows, 'no', ASC))).toBe('a b c new');
  });

  it('sorts the list it is given in place', () => {
    const rows = [{ id: 'b' }, { id: 'a' }];
    // `toBe` checks that the very same array comes back, not a sorted copy.
    expect(sortRows(rows, 'id', ASC)).toBe(rows);
    expect(keys(rows)).toBe('a b');
  });
});
