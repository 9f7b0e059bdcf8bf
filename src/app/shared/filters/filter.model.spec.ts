/*
 * Checks the filter classes as plain data, without a component or a service. The first group
 * covers what the constructors fill in: types, defaults, private copies of the given lists, and
 * date ranges whose texts are read back as dates. The second group covers the ready-made filters,
 * whose fixed parts must hold even against options the types would refuse. Several expectations
 * spell out exact codes and keys, so a change to the code enums or to the presets shows up here.
 */
import {
  ContractStatusFilter,
  ContractTypeFilter,
  CustomerSearchListFilter,
  CustomSearchListFilter,
  PlantSearchListFilter,
  ProductSearchListFilter,
  ShipmentStatusFilter,
  TRANSLATION_NEEDED,
  TransportModeSearchListFilter,
} from './filter-presets';
import {
  DateRangeFilter,
  DividerFilter,
  EFilterSortType,
  EFilterType,
  ESearchListType,
  Filter,
  InputTypesFilter,
  SearchListFilter,
  type SearchListItem,
  SelectFilter,
  SortFilter,
} from './filter.model';

describe('filter model', () => {
  it('gives every kind its own type unless the options name one', () => {
    expect(new SelectFilter({ key: 'a' }).type).toBe(EFilterType.Select);
    expect(new SortFilter({ key: 'a' }).type).toBe(EFilterType.Sort);
    expect(new DividerFilter().type).toBe(EFilterType.Divider);
    // A divider has no value to carry, so its key is empty.
    expect(new DividerFilter().key).toBe('');
    expect(new Filter({ key: 'x' }).type).toBe(EFilterType.Custom);
    // An explicit type beats the one the subclass passes to the base constructor.
    expect(new SelectFilter({ key: 'a', type: EFilterType.Custom }).type).toBe(EFilterType.Custom);
  });

  it('needs fresh data unless the options say false, and asks shouldShowCb afresh each time', () => {
    let shown = true;
    // The callback reads the outer variable, so flipping it below changes the next answer without
    // touching the filter.
    const f = new SelectFilter({ key: 'a', dataRefreshRequired: false, shouldShowCb: () => shown });
    expect(new SelectFilter({ key: 'b' }).dataRefreshRequired).toBe(true);
    expect(f.dataRefreshRequired).toBe(false);
    expect(f.shouldShow()).toBe(true);
    shown = false;
    expect(f.shouldShow()).toBe(false);
    expect(new SelectFilter({ key: 'c' }).shouldShow()).toBe(true);
  });

  it('keeps defaults apart from the selection and from the caller’s lists', () => {
    // Two separations are tested with this list: pushing "C" alters the selection only, and
    // pushing "D" alters the caller's array only. The default must still hold A and B after both.
    const given = ['A', 'B'];
    const f = new SelectFilter({ key: 's', multi: true, defaultValue: given });
    expect(f.selectedValue).toEqual(['A', 'B']);
    expect(f.selectedValue).not.toBe(f.defaultValue);
    (f.selectedValue as string[]).push('C');
    given.push('D');
    expect(f.defaultValue).toEqual(['A', 'B']);

    // For search lists, copying the array is not enough: the rows are objects, and a shared row
    // would carry the cleared flag over into the default and into the caller's data.
    const row: SearchListItem = { label: 'P1', value: '1', selected: true };
    const s = new SearchListFilter({ key: 'p', defaultValue: [row] });
    s.selectedValue[0].selected = false;
    expect(s.defaultValue[0].selected).toBe(true);
    expect(row.selected).toBe(true);
  });

  it('starts a sort filter and an input-types filter at their defaults', () => {
    // Ascending is the fallback order; the next case shows that a given order and a given field
    // both become the current ones.
    expect(new SortFilter({ key: 's' }).sortType).toBe(EFilterSortType.ASC);
    const desc = new SortFilter({ key: 's', defaultSortType: EFilterSortType.DESC, defaultValue: 'date' });
    expect([desc.sortType, desc.selectedValue]).toEqual([EFilterSortType.DESC, 'date']);
    // The chosen type starts from defaultType, which is separate from defaultValue, the text
    // itself.
    const t = new InputTypesFilter({ key: 'q', defaultType: 'name', options: [{ label: 'N', value: 'name' }] });
    expect(t.selectedType).toBe('name');
  });

  it('puts both ends and both defaults of a range without dates at the moment of creation', () => {
    // The clock is read before and after the constructor, because the exact moment it uses cannot
    // be known; each text must lie between the two readings.
    const before = Date.now();
    // The defaultValue of a range is its kind of date, not a day, so false here sets no bound.
    const f = new DateRangeFilter({ key: 'date', defaultValue: false });
    const after = Date.now();
    for (const text of [f.dateFromString, f.dateToString, f.defaultDateFromString, f.defaultDateToString]) {
      // The pattern demands UTC with milliseconds. Without the milliseconds a text could fall
      // before the first reading.
      expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(Date.parse(text)).toBeGreaterThanOrEqual(before);
      expect(Date.parse(text)).toBeLessThanOrEqual(after);
    }
    expect(f.dateFormat).toBe('YYYY/MM/DD');
  });

  it('reads the range’s texts as dates: a date alone is that local day, nothing is no bound', () => {
    // Nine o'clock local time goes through the ISO text and must come back as the same instant.
    const f = new DateRangeFilter({ key: 'date', defaultDateFrom: new Date(2024, 0, 5, 9) });
    expect(f.dateFrom.getTime()).toBe(new Date(2024, 0, 5, 9).getTime());
    // JavaScript itself reads a bare date as UTC midnight, which is still March 1 west of UTC. The
    // parts are compared in local time, with month 2 meaning March.
    f.dateFromString = '2024-03-02';
    expect([f.dateFrom.getFullYear(), f.dateFrom.getMonth(), f.dateFrom.getDate()]).toEqual([2024, 2, 2]);
    f.dateToString = '';
    // An invalid Date has NaN as its time and is unequal even to itself, so the test asks for NaN
    // rather than comparing dates.
    expect(Number.isNaN(f.dateTo.getTime())).toBe(true);
    // The word "false" is unreadable as a date and must act like an empty text.
    f.dateToString = 'false';
    expect(Number.isNaN(f.dateTo.getTime())).toBe(true);
  });

  it('counts the selected rows of a search list, 0 without any', () => {
    const f = new SearchListFilter({ key: 'p' });
    // No default was given, yet the selection is an empty list rather than undefined.
    expect(f.selectedValue).toEqual([]);
    expect(f.numberOfItemsSelected).toBe(0);
    // The count is the length of the list; the `selected` flags are not consulted.
    f.selectedValue = [
      { label: 'a', value: 'a', selected: true },
      { label: 'b', value: 'b', selected: true },
    ];
    expect(f.numberOfItemsSelected).toBe(2);
  });
});

describe('ready-made filters', () => {
  it('offers every contract status by default, Unapproved standing for three codes', () => {
    const f = new ContractStatusFilter({ multi: true });
    // The order is that of the code enum. The joined value takes the place of Unapproved, while
    // "1" and "M" are also listed on their own.
    expect(f.options.map((o) => o.value)).toEqual(['E', 'B', 'D', 'C', '5', 'O', '7', 'A&1&M', '1', 'M', '2']);
    // These three codes have no entry in the option table, so they keep their own value and get
    // the marker label.
    expect(f.options.filter((o) => o.label === TRANSLATION_NEEDED).map((o) => o.value)).toEqual(['1', 'M', '2']);
    expect([f.key, f.label, f.multi]).toEqual(['contractStatus', 'CONTRACT.ContractStatus', true]);
    // The given order is kept. "A" turns into the joined value and "X", which the table does not
    // know, stays as it is.
    const some = new ContractStatusFilter({ statuses: ['O', 'A', 'X'] });
    expect(some.options).toEqual([
      { value: 'O', label: 'CONTRACT.STATUS.Open' },
      { value: 'A&1&M', label: 'CONTRACT.STATUS.Unapproved' },
      { value: 'X', label: TRANSLATION_NEEDED },
    ]);
  });

  it('offers contract types and shipment statuses with their keys and labels', () => {
    // The default becomes the selection at once, without the constructor checking it against the
    // choices.
    const type = new ContractTypeFilter({ defaultValue: 'master' });
    expect([type.key, type.label, type.selectedValue]).toEqual(['type', 'CONTRACT.ContractType', 'master']);
    expect(type.options.map((o) => o.value)).toEqual(['master', 'pricing']);
    const ship = new ShipmentStatusFilter();
    expect([ship.key, ship.label]).toEqual(['shipmentStatus', 'GLOBAL.Status']);
    // Every shipment code has a label, so the marker must not appear in this list.
    expect(ship.options.map((o) => [o.value, o.label])).toEqual([
      ['B', 'SHIPMENT.STATUS.Undelivered'],
      ['E', 'SHIPMENT.STATUS.Delivered'],
      ['R', 'SHIPMENT.STATUS.Reserved'],
      ['I', 'SHIPMENT.STATUS.InDelivery'],
    ]);
  });

  it('always asks SAP again on a change of a preset select', () => {
    // The cast hides the extra field from the type check, so the test proves that the constructors
    // drop it at run time as well.
    const noRefresh = { dataRefreshRequired: false } as object;
    for (const f of [
      new ContractTypeFilter(noRefresh),
      new ContractStatusFilter(noRefresh),
      new ShipmentStatusFilter(noRefresh),
    ]) {
      expect(f.dataRefreshRequired).toBe(true);
    }
  });

  it.each([
    [
      () => new ProductSearchListFilter({ key: 'other' } as object),
      'product',
      ESearchListType.Product,
      'GLOBAL.Product',
    ],
    [() => new PlantSearchListFilter(), 'plant', ESearchListType.Plant, 'CONTRACT.DETAIL.Plant'],
    [() => new CustomerSearchListFilter(), 'customer', ESearchListType.Customer, 'GLOBAL.Customer'],
    [
      () => new TransportModeSearchListFilter(),
      'transport_mode',
      ESearchListType.TransportMode,
      'CONTRACT.DETAIL.TransportMode',
    ],
  ])('fixes key, history key and source of a master-data list (%#)', (make, key, type, label) => {
    // Each filter is built inside its own test. The first row passes the key "other" through a
    // cast and still expects "product", because the helper writes the fixed key after the caller's
    // fields.
    const f = make();
    expect([f.key, f.cacheKey, f.searchListType, f.label]).toEqual([key, 'history_' + key, type, label]);
    expect(f.placeholder).toMatch(/^FILTERS\.PLACEHOLDER\./);
  });

  it('keeps the caller’s fields of a master-data list', () => {
    // In contrast to the preset selects, a master-data list honours dataRefreshRequired: false,
    // since its options are spread and not picked by name.
    const f = new ProductSearchListFilter({ multi: true, dataRefreshRequired: false, label: 'X', placeholder: 'Y' });
    expect([f.multi, f.dataRefreshRequired, f.label, f.placeholder]).toEqual([true, false, 'X', 'Y']);
  });

  it('keeps a custom list’s history under its key unless told otherwise', () => {
    const items = [{ label: 'Org 1', value: '1', selected: false }];
    const f = new CustomSearchListFilter({ key: 'salesOrgName', items });
    // No source was given, so the list falls back to Custom, and its history key is built from
    // "salesOrgName".
    expect([f.cacheKey, f.searchListType, f.items]).toEqual(['history_salesOrgName', ESearchListType.Custom, items]);
    expect(new CustomSearchListFilter({ key: 'k', cacheKey: 'history_product' }).cacheKey).toBe('history_product');
  });
});
