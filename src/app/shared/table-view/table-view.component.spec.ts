/*
 * Draws the table inside a small host component and checks it through the page: what the cells
 * show, and what taps, typing and key presses do. `mount` has to run first in each test, because
 * the helpers read the fixture it creates. Rows are handed over by reference, so the tests find
 * the table's numbering, dirty marks and edited values in their own objects. Analytics and the
 * modal controller are replaced by fakes, whose recorded calls show what the table reported or
 * opened.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../core/app/analytics.service';
import { TableViewComponent } from './table-view.component';
import {
  ETableViewColumnType,
  TableViewColumn,
  type TableViewColumnOptions,
  type TableViewSection,
} from './table-view.model';

/**
 * One loose row shape that serves every kind of column in these tests. The table itself writes
 * `no` and `dirty`; the other fields are plain test data.
 */
interface Row {
  id: string;
  qty?: number | string | null;
  price?: number;
  cur?: string;
  on?: unknown;
  when?: string;
  name?: string;
  no?: number;
  dirty?: boolean;
  selected?: boolean;
}

/**
 * Stands in for a screen: the sections and columns reach the table through bindings, so a test can
 * change them on the host and run change detection to see the table follow.
 */
@Component({
  template: `<app-table-view [sections]="sections" [columns]="columns"></app-table-view>`,
  imports: [TableViewComponent],
})
class HostComponent {
  sections: TableViewSection<Row>[] = [];
  columns: TableViewColumn<Row>[] = [];
}

describe('TableViewComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // Both fakes are shared by the tests below and therefore reset before each one.
  const sendEventAction = vi.fn();
  const modal = { create: vi.fn() };

  // Sets the inputs before the first change detection, so the table starts with its data already
  // there. The column options are wrapped in `TableViewColumn` as the table's input expects.
  // Returns the table's own instance, the only child of the host, for tests that read its sort
  // state or next row number.
  function mount(sections: TableViewSection<Row>[], columns: TableViewColumnOptions<Row>[]): TableViewComponent {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.sections = sections;
    host.columns = columns.map((c) => new TableViewColumn<Row>(c));
    fixture.detectChanges();
    return fixture.debugElement.children[0].componentInstance as TableViewComponent;
  }

  // A function rather than a value, since each `mount` replaces the fixture.
  const el = () => fixture.nativeElement as HTMLElement;
  // What an input shows is not part of the cell's text content, so its value is asked for first.
  const shown = (td: HTMLTableCellElement) => td.querySelector('input')?.value ?? td.textContent?.trim() ?? '';
  // One text per drawn row, with the cells joined by '|'. Rows of folded sections are not drawn
  // and so do not appear.
  const rowsShown = () =>
    Array.from(el().querySelectorAll<HTMLTableRowElement>('tr.tv-row')).map((tr) =>
      Array.from(tr.cells).map(shown).join('|'),
    );
  // Reads the name as a property of the icon element, not as an attribute; undefined when there is
  // no icon.
  const iconName = (parent: Element) =>
    (parent.querySelector('ion-icon') as (HTMLElement & { name?: string }) | null)?.name;
  // The row index runs over the drawn rows of all sections and skips the section headers.
  const cell = (row: number, col: number) =>
    el().querySelectorAll<HTMLTableRowElement>('tr.tv-row')[row].cells[col] as HTMLTableCellElement;

  beforeEach(() => {
    // Removes the calls and the prepared results of the test before, which would otherwise count
    // in the next one.
    sendEventAction.mockReset();
    modal.create.mockReset();
    // No translations are loaded, so a translated text shows its key; that is why expected headers
    // read like 'GLOBAL.Select'.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AnalyticsService, useValue: { tracker: { sendEventAction } } },
        { provide: ModalController, useValue: modal },
      ],
    });
  });

  it('numbers the rows of all sections in order once, and keeps the next number', () => {
    const a = [{ id: 'a' }, { id: 'b' }];
    const b = [{ id: 'c' }];
    const table = mount(
      [
        { title: 'A', data: a, open: true },
        { title: 'B', data: b, open: false },
      ],
      [{ key: 'id' }],
    );
    // The count runs on across the sections and includes the rows of the folded one.
    expect([...a, ...b].map((r: Row) => r.no)).toEqual([0, 1, 2]);
    // The next free number, which a screen can give to a row it adds later.
    expect(table.no).toBe(3);
  });

  it('shows a section header only for a titled section with rows, and its rows only while open', () => {
    mount(
      [
        { title: 'North', data: [{ id: 'n1' }], open: true, total: 1234.5678, unit: 'MT' },
        { title: '', data: [{ id: 'x1' }], open: true, total: 5 },
        { title: 'Empty', data: [], open: true },
        { title: 'Folded', data: [{ id: 'f1' }], open: false, total: 0 },
      ],
      [{ key: 'id' }],
    );
    const heads = Array.from(el().querySelectorAll('tr.tv-section')).map((tr) =>
      Array.from(tr.querySelectorAll('.tv-section-title, .tv-section-total, .tv-unit')).map((e) =>
        e.textContent?.trim(),
      ),
    );
    // The total 1234.5678 is rounded to three decimals and grouped by a blank, while the total 0
    // of the folded section is not shown. The untitled and the empty section get no header.
    expect(heads).toEqual([['North', '1 234.568', 'MT'], ['Folded']]);
    // The untitled section still shows its rows, because it is open.
    expect(rowsShown()).toEqual(['n1', 'x1']);
    // The second header drawn belongs to 'Folded', the fourth section, as two sections have none.
    // The tap writes `open` into the host's own section object.
    (el().querySelectorAll('tr.tv-section')[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(rowsShown()).toEqual(['n1', 'x1', 'f1']);
    expect(host.sections[3].open).toBe(true);
  });

  it('sorts every section in its cycle, reports each sort, and returns to row order', () => {
    const table = mount(
      [
        { title: 'A', data: [{ id: 'a1', qty: 5 }, { id: 'a2', qty: 0 }, { id: 'a3' }], open: true },
        {
          title: 'B',
          data: [
            { id: 'b1', qty: 2 },
            { id: 'b2', qty: 9 },
          ],
          open: true,
        },
      ],
      [
        { key: 'id', label: 'ID' },
        { key: 'qty', label: 'QTY' },
      ],
    );
    const header = (i: number) => el().querySelectorAll('th')[i] as HTMLElement;
    header(1).click();
    fixture.detectChanges();
    // Each section is sorted by itself: quantity 0 comes before 5, and a3 without a quantity goes
    // last; in the second section 2 comes before 9.
    expect(rowsShown().map((t) => t.slice(0, 2))).toEqual(['a2', 'a1', 'a3', 'b1', 'b2']);
    expect(iconName(header(1))).toBe('arrow-up-outline');
    // One sort sends two events, the key first, and the order goes out as a text.
    expect(sendEventAction.mock.calls).toEqual([
      ['tableViewSort', 'key', 'qty'],
      ['tableViewSort', 'order', '1'],
    ]);
    // The tap on another column goes on with the cycle instead of starting anew, so the ids are
    // sorted descending.
    header(0).click();
    fixture.detectChanges();
    expect([table.sortingKey, table.sortingOrder]).toEqual(['id', -1]);
    expect(rowsShown().map((t) => t.slice(0, 2))).toEqual(['a3', 'a2', 'a1', 'b2', 'b1']);
    // The third tap restores row order, whichever header it hits.
    header(1).click();
    fixture.detectChanges();
    expect(rowsShown().map((t) => t.slice(0, 2))).toEqual(['a1', 'a2', 'a3', 'b1', 'b2']);
    // The sort key is now 'no', which no column here shows, so no header carries an arrow.
    expect(el().querySelectorAll('th ion-icon').length).toBe(0);
    expect(sendEventAction.mock.calls.slice(-2)).toEqual([
      ['tableViewSort', 'key', 'no'],
      ['tableViewSort', 'order', '1'],
    ]);
  });

  // Only a value of exactly true counts as ticked: [true, 'X'] has one of two and is mixed, while
  // [1, 'X'] has none and reads as false.
  it.each([
    [[true, true], 'true'],
    [[true, false], 'mixed'],
    [[true, 'X'], 'mixed'],
    [[1, 'X'], 'false'],
    [[false, false], 'false'],
  ])('shows the select-all box of %j as %s and hands taps to the screen', (values, state) => {
    const onSelectAll = vi.fn();
    const onChange = vi.fn();
    mount(
      [{ title: '', data: values.map((on, i) => ({ id: `r${i}`, on })), open: true }],
      [{ key: 'on', type: ETableViewColumnType.Checkbox, onSelectAll, onChange }],
    );
    const box = el().querySelector('th .tv-select-all') as HTMLElement;
    expect(box.getAttribute('aria-checked')).toBe(state);
    box.click();
    // The handler gets no arguments.
    expect(onSelectAll).toHaveBeenCalledWith();
    expect(onChange).not.toHaveBeenCalled();
    // A tap on the box must not start a sort of its column, which would be reported as an event.
    expect(sendEventAction).not.toHaveBeenCalled();
  });

  it('toggles a check box cell with its event and leaves the row clean; read-only boxes ignore taps', () => {
    const onChange = vi.fn();
    const rows: Row[] = [
      { id: 'a', on: false },
      { id: 'b', on: true },
    ];
    mount(
      [{ title: '', data: rows, open: true }],
      [{ key: 'on', type: ETableViewColumnType.Checkbox, onChange, isReadonly: (r) => r.id === 'b' }],
    );
    // The read-only box is no Tab stop.
    expect([0, 1].map((r) => (cell(r, 0).querySelector('.tv-check') as HTMLElement).tabIndex)).toEqual([0, -1]);
    (cell(0, 0).querySelector('.tv-check') as HTMLElement).click();
    (cell(1, 0).querySelector('.tv-check') as HTMLElement).click();
    // Row b was ticked from the start; had its read-only box taken the tap, it would be false now.
    expect(rows.map((r) => r.on)).toEqual([true, true]);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The change handler gets the row, its index and an event whose detail holds the new state.
    const [row, index, event] = onChange.mock.calls[0];
    expect([row, index, (event as CustomEvent).detail]).toEqual([rows[0], 0, { checked: true }]);
    // Unlike a typed text or a picked date, a tick sets no dirty mark.
    expect(rows[0].dirty).toBeUndefined();
  });

  it('toggles a box once wherever its cell is tapped, on the box or beside it', () => {
    const onChange = vi.fn();
    const onClick = vi.fn();
    const rows: Row[] = [{ id: 'a', on: false }];
    mount(
      [{ title: '', data: rows, open: true }],
      [{ key: 'on', type: ETableViewColumnType.Checkbox, onChange, onClick }],
    );
    // The first tap hits the cell itself, the second the box inside it. The second click also
    // bubbles up to the cell; if both reacted to it, the value would flip twice and stay true.
    cell(0, 0).click();
    expect(rows[0].on).toBe(true);
    (cell(0, 0).querySelector('.tv-check') as HTMLElement).click();
    expect(rows[0].on).toBe(false);
    expect([onChange.mock.calls.length, onClick.mock.calls.length]).toEqual([2, 2]);
  });

  it('names blank headers and icon-only cells for screen readers, hiding an icon the column does not name', () => {
    mount(
      [{ title: '', data: [{ id: 'a', name: 'pencil', on: true }], open: true }],
      [
        { key: 'on', type: ETableViewColumnType.Checkbox },
        { key: 'name', type: ETableViewColumnType.IconOnly, headerName: 'GLOBAL.Status', iconLabel: () => 'Editing' },
        { key: 'name', type: ETableViewColumnType.IconOnly },
        { key: 'id', label: 'Id' },
      ],
    );
    const heads = Array.from(el().querySelectorAll('th .tv-head-text'));
    // Without a label, the check box column falls back to a general name and the icon column uses
    // its `headerName`, both hidden from view. An icon column with neither stays blank, and a
    // visible label needs no hidden name.
    expect(heads.map((h) => [h.textContent?.trim(), h.classList.contains('tv-hidden-name')])).toEqual([
      ['GLOBAL.Select', true],
      ['GLOBAL.Status', true],
      ['', false],
      ['Id', false],
    ]);
    const icon = (col: number) => cell(0, col).querySelector('ion-icon')!;
    // An icon with a label is announced as an image with that name, and must not be hidden at the
    // same time.
    expect(['role', 'aria-label', 'aria-hidden'].map((a) => icon(1).getAttribute(a))).toEqual(['img', 'Editing', null]);
    expect(['aria-label', 'aria-hidden'].map((a) => icon(2).getAttribute(a))).toEqual([null, 'true']);
  });

  it('shows prices and quantities as text unless the column lets them be edited', () => {
    const rows: Row[] = [{ id: 'a', qty: 1234567.8912, price: 4210.5, cur: 'CNY', name: 'MT' }];
    mount(
      [{ title: '', data: rows, open: true }],
      [
        { key: 'qty', type: ETableViewColumnType.Quantity, unitKey: 'name' },
        { key: 'price', type: ETableViewColumnType.Price, unitKey: 'cur' },
        { key: 'qty', type: ETableViewColumnType.Quantity, isReadonly: () => false },
      ],
    );
    // The blanks are collapsed first, since the markup between number and unit may add some.
    // 1234567.8912 is rounded to three decimals.
    expect(cell(0, 0).textContent?.replace(/\s+/g, ' ').trim()).toBe('1 234 567.891 MT');
    // A price has two decimals and its currency is shown as a sign in front, not as the code CNY.
    expect(cell(0, 1).textContent?.trim()).toBe('¥4 210.50');
    // Quantity cells are read-only by default; only the third column, which says otherwise, gets
    // an input.
    expect(cell(0, 0).querySelector('input')).toBeNull();
    expect((cell(0, 2).querySelector('input') as HTMLInputElement).type).toBe('number');
  });

  it('stores a typed number, marking the row dirty before the change handler runs', () => {
    const seen: unknown[] = [];
    const rows: Row[] = [{ id: 'a', qty: 5 }];
    mount(
      [{ title: '', data: rows, open: true }],
      [
        {
          key: 'qty',
          type: ETableViewColumnType.Quantity,
          isReadonly: () => false,
          // Copies the two values at the moment of the call. Keeping the row itself would show its
          // final state in both entries.
          onChange: (r) => seen.push([r.qty, r.dirty]),
        },
      ],
    );
    const input = cell(0, 0).querySelector('input') as HTMLInputElement;
    expect(input.value).toBe('5');
    input.value = '12.5';
    // Setting `value` from code fires no event, so it is sent by hand. An event made this way does
    // not bubble, so a listener on an ancestor gets it only in the capture phase.
    input.dispatchEvent(new Event('input'));
    input.value = '';
    input.dispatchEvent(new Event('input'));
    // The emptied input stores null, not 0, although Number('') would give 0.
    expect(seen).toEqual([
      [12.5, true],
      [null, true],
    ]);
  });

  it('keeps the text as typed in a numeric text column and cuts it at the most characters', () => {
    const rows: Row[] = [{ id: 'a', name: '' }];
    mount([{ title: '', data: rows, open: true }], [{ key: 'name', inputType: 'numeric' as never, maxLength: 4 }]);
    const input = cell(0, 0).querySelector('input') as HTMLInputElement;
    expect(input.type).toBe('number');
    input.value = '123456';
    input.dispatchEvent(new Event('input'));
    // The result is the text '1234', not a number: the numeric input type changes the input alone,
    // not what the row holds.
    expect(rows[0]).toMatchObject({ name: '1234', dirty: true });
  });

  it('makes the input of a disabled cell read-only and marks an invalid one', () => {
    mount(
      [{ title: '', data: [{ id: 'a', name: 'x' }], open: true }],
      [{ key: 'name', isDisabled: () => true, isValid: () => false }],
    );
    const input = cell(0, 0).querySelector('input') as HTMLInputElement;
    // The cell keeps its input, which is locked through `readOnly` and marked by a class.
    expect(input.readOnly).toBe(true);
    expect([...input.classList]).toEqual(expect.arrayContaining(['disabled', 'invalid']));
  });

  it.each([
    ['a text cell', undefined],
    ['a quantity cell', 'quantity'],
  ])('leaves the input of a disabled %s out of the Tab order and keeps an enabled one in it', (_, type) => {
    // The first case passes no type, which gives a text cell. Both kinds are tested with the same
    // two rows, of which only the first is disabled.
    mount(
      [
        {
          title: '',
          data: [
            { id: 'a', name: '1' },
            { id: 'b', name: '2' },
          ],
          open: true,
        },
      ],
      [{ key: 'name', type: type as never, isReadonly: () => false, isDisabled: (r) => r.id === 'a' }],
    );
    const disabled = cell(0, 0).querySelector('input') as HTMLInputElement;
    const enabled = cell(1, 0).querySelector('input') as HTMLInputElement;
    expect(disabled.tabIndex).toBe(-1);
    expect(enabled.tabIndex).toBe(0);
  });

  it('writes a changed field back into its input, also when the screen reformats it', () => {
    const rows: Row[] = [{ id: 'a', name: '5' }];
    // The handler rewrites the row's field from '5' to '5.000' and does not touch the input.
    mount(
      [{ title: '', data: rows, open: true }],
      [{ key: 'name', onBlur: (r) => (r.name = Number(r.name).toFixed(3)) }],
    );
    const input = cell(0, 0).querySelector('input') as HTMLInputElement;
    input.dispatchEvent(new Event('blur'));
    // Change detection brings the new text into the input. The two are compared as texts here;
    // compared as numbers, 5 and 5.000 would be equal and the input would keep '5'.
    fixture.detectChanges();
    expect(input.value).toBe('5.000');
  });

  it('leaves a cell empty when the row names no field, yet reports the tap', () => {
    const onClick = vi.fn();
    const rows: Row[] = [{ id: 'a', name: 'shown' }];
    // `keyFn` wins over `key`: it returns no field, so the name of the row must not appear.
    mount([{ title: '', data: rows, open: true }], [{ key: 'name', keyFn: () => undefined, onClick }]);
    expect(cell(0, 0).textContent?.trim()).toBe('');
    cell(0, 0).click();
    expect(onClick).toHaveBeenCalledWith(rows[0], 0);
  });

  it('makes a link cell a Tab stop that Enter opens, except on a disabled row; other cells are no stops', () => {
    const onClick = vi.fn();
    const rows: Row[] = [
      { id: 'a', name: 'open' },
      { id: 'b', name: 'closed' },
    ];
    mount(
      [{ title: '', data: rows, open: true }],
      [
        { key: 'name', isReadonly: () => true, activatable: true, isDisabled: (r) => r.id === 'b', onClick },
        { key: 'id', isReadonly: () => true, onClick },
      ],
    );
    // A table cell without a tabindex reports -1, so the disabled link and the plain cell look the
    // same here.
    expect([cell(0, 0).tabIndex, cell(1, 0).tabIndex, cell(0, 1).tabIndex]).toEqual([0, -1, -1]);
    cell(0, 0).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    cell(1, 0).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // Enter on the disabled row is ignored, so the single call comes from row a.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith(rows[0], 0);
  });

  it('draws the selected look only for rows whose selection is exactly true', () => {
    mount(
      [
        {
          title: '',
          data: [
            { id: 'a', selected: true },
            { id: 'b', selected: 'X' as never },
          ],
          open: true,
        },
      ],
      [{ key: 'id' }],
    );
    // The text 'X' is truthy but not true, so row b must stay without the selected look.
    const looks = Array.from(el().querySelectorAll('tr.tv-row')).map((tr) => tr.classList.contains('tv-selected'));
    expect(looks).toEqual([true, false]);
  });

  it('opens the picker with the default bounds on an editable date cell, and never on a locked one', async () => {
    // What the fake modal reports as soon as it is asked, as if the user had confirmed at once; no
    // real picker is drawn.
    const dismissed = { data: '2030-06-30T16:00:00.000Z', role: 'confirm' };
    modal.create.mockResolvedValue({ present: vi.fn(), onWillDismiss: vi.fn().mockResolvedValue(dismissed) });
    const seen: unknown[] = [];
    const rows: Row[] = [
      { id: 'a', when: '2026-01-05' },
      { id: 'b', when: '2026-01-06' },
      { id: 'c', when: '' },
    ];
    mount(
      [{ title: '', data: rows, open: true }],
      [
        {
          key: 'when',
          type: ETableViewColumnType.DatePicker,
          isReadonly: (r) => r.id === 'b',
          isDisabled: (r) => r.id === 'c',
          onChange: (r) => seen.push([r.id, r.when, r.dirty]),
        },
      ],
    );
    expect(cell(0, 0).textContent?.trim()).toBe('26/01/05');
    cell(1, 0).click();
    cell(2, 0).click();
    // Checked before the editable cell is tapped, since that tap does create a modal.
    expect(modal.create).not.toHaveBeenCalled();
    cell(0, 0).click();
    // Creating the modal and waiting for its result are asynchronous, so the test waits until the
    // change handler has run.
    await vi.waitFor(() => expect(seen.length).toBe(1));
    const props = modal.create.mock.calls[0][0].componentProps;
    expect(props).toMatchObject({ value: '2026-01-05', minDate: '2015-01-01', pickerFormat: 'YYYY MM DD' });
    // Worked out from the current year, because the default latest date moves with it.
    expect(props.maxDate).toBe(`${new Date().getFullYear() + 5}-12-31`);
    // Five years before, the current one and five after make 11.
    expect(props.years).toHaveLength(11);
    // The picked text is stored exactly as the modal returned it, and the row is already dirty
    // when the handler sees it.
    expect(seen).toEqual([['a', '2030-06-30T16:00:00.000Z', true]]);
  });

  it('changes nothing when the picker is cancelled', async () => {
    modal.create.mockResolvedValue({ present: vi.fn(), onWillDismiss: vi.fn().mockResolvedValue({ role: 'cancel' }) });
    const onChange = vi.fn();
    const rows: Row[] = [{ id: 'a', when: '2026-01-05' }];
    mount([{ title: '', data: rows, open: true }], [{ key: 'when', type: ETableViewColumnType.DatePicker, onChange }]);
    cell(0, 0).click();
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalled());
    // Gives the code after the dismissal time to finish. Without this pause the checks could pass
    // before a mistaken change reached the row.
    await new Promise((r) => setTimeout(r));
    // The row gained only its number; a dirty mark would make this comparison fail.
    expect(rows[0]).toEqual({ id: 'a', when: '2026-01-05', no: 0 });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows computed, translated-key and icon cells', () => {
    mount(
      [{ title: '', data: [{ id: 'a', qty: 2, price: 3, name: 'GLOBAL.Cancel' }], open: true }],
      [
        { key: 'qty', type: ETableViewColumnType.FnValue, value: (r) => Number(r.qty) * Number(r.price) },
        { key: 'name', isReadonly: () => true, iconName: () => 'arrow-up-outline' },
        { key: 'id', type: ETableViewColumnType.Icon, iconKey: 'name' },
        { key: 'qty', type: ETableViewColumnType.Circle },
      ],
    );
    // 2 * 3, computed from the row and not read from the field named by `key`.
    expect(cell(0, 0).textContent?.trim()).toBe('6');
    expect(iconName(cell(0, 1))).toBe('arrow-up-outline');
    // The icon comes from another field, and the cell still shows the text of its own.
    expect(cell(0, 2).textContent?.trim()).toBe('a');
    expect(cell(0, 3).querySelector('path')?.getAttribute('d')).toContain('-1 0');
  });

  it('follows rows that the screen adds and removes while it is shown', () => {
    const data: Row[] = [{ id: 'a' }];
    const table = mount([{ title: 'S', data, open: true }], [{ key: 'id' }]);
    // The array is changed in place and keeps its identity, so the table has to notice its
    // contents. The new row takes the next free number, which is then counted up.
    data.push({ id: 'b', no: table.no++ });
    fixture.detectChanges();
    expect(rowsShown()).toEqual(['a', 'b']);
    data.shift();
    fixture.detectChanges();
    expect(rowsShown()).toEqual(['b']);
  });

  it('draws a new set of columns that the screen swaps in', () => {
    mount([{ title: '', data: [{ id: 'a', name: 'n' }], open: true }], [{ key: 'id', label: 'ID' }]);
    // Replaces the whole array with new column objects; headers and cells must both follow.
    host.columns = [new TableViewColumn<Row>({ key: 'name', label: 'NAME', isReadonly: () => true })];
    fixture.detectChanges();
    expect(Array.from(el().querySelectorAll('th')).map((th) => th.textContent?.trim())).toEqual(['NAME']);
    expect(rowsShown()).toEqual(['n']);
  });
});
