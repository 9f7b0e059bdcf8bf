/*
 * Exercises the column class directly, without rendering a table: each test builds a column from a
 * few options and compares what its methods return for a row and a position. The cases cover
 * defaults when an option is left out, options that replace them, and the arguments and order in
 * which callbacks run. The date cases share a faked clock, and the slice cases share one column
 * without options, since the path depends on the fraction alone.
 */
import { ETableViewColumnType, TableViewColumn, type TableViewColumnOptions } from './table-view.model';

type Row = { qty?: number; dirty?: boolean; ok?: boolean };

describe('table view column', () => {
  it.each([
    [undefined, false],
    [ETableViewColumnType.Price, true],
    [ETableViewColumnType.Quantity, true],
    [ETableViewColumnType.DatePicker, false],
    [ETableViewColumnType.Checkbox, false],
    [ETableViewColumnType.FnValue, false],
  ])('a %s column is read-only by default: %s', (type, readonly) => {
    expect(new TableViewColumn<Row>({ type }).isReadonly({}, 0)).toBe(readonly);
  });

  // A rule counts by being present, not by what it answers: false on a Price column must win over
  // the default of true.
  it.each([
    [ETableViewColumnType.Price, false],
    [ETableViewColumnType.Quantity, false],
    [undefined, true],
  ])('a given read-only rule replaces the default of a %s column', (type, answer) => {
    expect(new TableViewColumn<Row>({ type, isReadonly: () => answer }).isReadonly({}, 0)).toBe(answer);
  });

  it('passes each row and its position to the rules', () => {
    const isValid = vi.fn((row: Row, i: number) => row.ok === true && i === 3);
    // Without a type the column is editable by default, so `readonly` stays false in both results;
    // position 3 passes `i > 2` and position 1 does not.
    const column = new TableViewColumn<Row>({ isValid, isDisabled: (_r, i) => i > 2 });
    expect(column.getNgClass({ ok: true }, 3)).toEqual({ invalid: false, disabled: true, readonly: false });
    expect(column.getNgClass({ ok: false }, 1)).toEqual({ invalid: true, disabled: false, readonly: false });
    expect(isValid).toHaveBeenCalledWith({ ok: true }, 3);
  });

  it.each<[string, TableViewColumnOptions<Row>['ngclass']]>([
    ['a map', { readonly: false, bold: true }],
    ['a map per row', () => ({ readonly: false, bold: true })],
  ])('lays the column classes given as %s over the standard ones', (_kind, ngclass) => {
    // Quantity is read-only by default, so `readonly: false` in the result can only come from the
    // column's own map.
    const column = new TableViewColumn<Row>({ type: ETableViewColumnType.Quantity, ngclass });
    expect(column.getNgClass({}, 0)).toEqual({ invalid: false, disabled: false, readonly: false, bold: true });
  });

  it('marks the row dirty before the screen hears of the change', () => {
    const row: Row = {};
    const seen: (boolean | undefined)[] = [];
    // The handler records the flag at the moment it is called; reading `row.dirty` afterwards
    // would pass in either order.
    const column = new TableViewColumn<Row>({ onChange: (r) => seen.push(r.dirty) });
    column.itemOnChange(row, 0);
    expect(seen).toEqual([true]);
  });

  it('hands a check box change event to the change handler', () => {
    const onChange = vi.fn();
    const column = new TableViewColumn<Row>({ type: ETableViewColumnType.Checkbox, onChange });
    const event = new CustomEvent('change', { detail: { checked: true } });
    column.onChange({}, 2, event);
    expect(onChange).toHaveBeenCalledWith({}, 2, event);
  });

  it('shows the field named by its key unless the row says otherwise', () => {
    expect(new TableViewColumn<Row>({ key: 'qty' }).keyFn({}, 0)).toBe('qty');
    // A `keyFn` that returns undefined is taken at its word, with no fall back to `key`.
    expect(new TableViewColumn<Row>({ key: 'qty', keyFn: () => undefined }).keyFn({}, 0)).toBeUndefined();
  });

  describe('date defaults', () => {
    // Restores the real clock even when an expectation fails, so later tests don't run in 2027.
    afterEach(() => vi.useRealTimers());

    it('shows "yy/MM/dd", picks "YYYY MM DD", from 2015 to 31 December five years ahead, within ±5 years', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 15 June 2027; five years either way gives 2022 to 2032,
      // eleven entries.
      vi.setSystemTime(new Date(2027, 5, 15));
      const column = new TableViewColumn<Row>({ type: ETableViewColumnType.DatePicker });
      expect([column.dateFormat, column.pickerFormat]).toEqual(['yy/MM/dd', 'YYYY MM DD']);
      expect(column.minDate({})).toBe('2015-01-01');
      expect(column.maxDate({})).toBe('2032-12-31');
      expect(column.years({}, 0)).toEqual([2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030, 2031, 2032]);
      // Counted when asked, not when the column was made.
      vi.setSystemTime(new Date(2030, 0, 1));
      expect(column.maxDate({})).toBe('2035-12-31');
      expect(column.years({}, 0)[0]).toBe(2025);
    });

    it('takes the bounds a column gives', () => {
      const column = new TableViewColumn<Row>({
        minDate: () => '2026-02-01',
        maxDate: () => '2026-02-28',
        years: () => [2026],
      });
      expect([column.minDate({}), column.maxDate({}), column.years({}, 0)]).toEqual([
        '2026-02-01',
        '2026-02-28',
        [2026],
      ]);
    });
  });

  describe('pie slice', () => {
    const column = new TableViewColumn();
    // Reads the large-arc flag and the end point of the first matching arc; an empty path gives
    // undefined, hence the `?? []` at the calls.
    const end = (path: string) =>
      path
        .match(/A 1 1 0 (\d) 1 (\S+) (\S+)/)
        ?.slice(1)
        .map(Number);

    it.each([[0], [-0.5], [NaN], ['x']])('draws no slice for %j', (f) => {
      expect(column.getCirclePath(f)).toBe('');
    });

    it('runs a quarter, a half and three quarters round from the start, with the large arc past a half', () => {
      const [flagQ, xQ, yQ] = end(column.getCirclePath(0.25)) ?? [];
      // A quarter is an angle of π/2, whose computed cosine is a tiny non-zero number, so the
      // coordinates are compared to nine digits.
      expect([flagQ, xQ, yQ]).toEqual([0, expect.closeTo(0, 9), expect.closeTo(1, 9)]);
      const [flagH, xH] = end(column.getCirclePath(0.5)) ?? [];
      // Exactly a half keeps flag 0, because the flag turns to 1 only above 0.5.
      expect([flagH, xH]).toEqual([0, expect.closeTo(-1, 9)]);
      const [flag, x, y] = end(column.getCirclePath(0.75)) ?? [];
      expect([flag, x, y]).toEqual([1, expect.closeTo(0, 9), expect.closeTo(-1, 9)]);
      expect(column.getCirclePath(0.75)).toMatch(/^M 1 0 A .* L 0 0 Z$/);
    });

    it('draws a whole pie for 1 or more', () => {
      expect(column.getCirclePath(1)).toBe(column.getCirclePath(3));
      expect(column.getCirclePath(1)).toContain('-1 0');
    });
  });
});
