/*
 * Checks how shipment requests are grouped, ordered and narrowed by their filters. Rows go through
 * the real model, while the filter registry and the translator are stubs, so the grouping and
 * filtering run for real and only the hand-over to the shared filters is recorded. Filtering reads
 * the filter objects made by configureFilters, so that call comes first and the tests then change
 * picks and dates on those same objects.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { buildShipmentRequestRow, type SapShipmentRequestRow } from '../../../simulator/fixtures/requests';
import { ShipmentRequest } from '../core/models/shipment-request.model';
import { type AnyFilter, FiltersService } from '../shared/filters';
import { defaultCreationRange, orderItems, ShipmentFiltersService } from './shipment-filters.service';

/**
 * Uses local date parts because toISOString gives the UTC day, which can differ from the local one
 * near midnight.
 */
function iso(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * The Date constructor carries a day below 1 into the previous month, so no month arithmetic is
 * needed: 2 March minus 4 gives day -2, which is 27 February in a leap year.
 */
function daysAgo(days: number): string {
  const d = new Date();
  return iso(new Date(d.getFullYear(), d.getMonth(), d.getDate() - days));
}

const row = (o: Partial<SapShipmentRequestRow>) => new ShipmentRequest(buildShipmentRequestRow(o));

function setup() {
  // configure keeps the filters it was given in visible, so a test can look at their order and ask
  // whether each would show.
  const filtersService = {
    visible: [] as AnyFilter[],
    configure: vi.fn((filters: AnyFilter[]) => (filtersService.visible = filters)),
    fillWithQueryParams: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: FiltersService, useValue: filtersService },
      { provide: TranslateService, useValue: { instant: (key: string) => 'T:' + key } },
    ],
  });
  return { service: TestBed.inject(ShipmentFiltersService), filtersService };
}

describe('ShipmentFiltersService', () => {
  it('orders plain whole numbers first, ascending, then the rest as met', () => {
    // '01' has a leading zero, so it counts as text and stays between 'B' and 'A' instead of
    // sorting next to '1'.
    const items = ['B', '2', '9', '1', '01', 'A'].map((value) => ({ label: value, value, selected: false }));
    expect(orderItems(items).map((i) => i.value)).toEqual(['1', '2', '9', 'B', '01', 'A']);
  });

  it('builds the groups from the rows and hands four filters in order; empty groups are not shown', async () => {
    const { service, filtersService } = setup();
    await service.configureFilters(
      [
        row({ STATUS: 'B', SALE_ORG: '', ORG_NAME: '', VEHICLE_ID: '' }),
        row({ STATUS: '2', SALE_ORG: '1010', ORG_NAME: '' }),
        row({ STATUS: '9', SALE_ORG: '1010', ORG_NAME: 'Fenlo Northport', VEHICLE_ID: 'LU-B1' }),
        row({ STATUS: '1', SALE_ORG: '2020', ORG_NAME: 'Fenlo Eastbay', VEHICLE_ID: 'LU-B1' }),
      ],
      () => undefined,
    );
    expect(filtersService.visible.map((f) => f.key)).toEqual(['date', 'plant', 'status', 'vehicleId']);
    expect(service.statuses.map((i) => [i.value, i.label])).toEqual([
      ['1', 'T:SHIPMENT.STATUS.1'],
      ['2', 'T:SHIPMENT.STATUS.2'],
      ['9', 'T:SHIPMENT.STATUS.9'],
      ['B', 'T:SHIPMENT.STATUS.B'],
    ]);
    // A code first met without a name takes the first name met later.
    expect(service.plants.map((i) => [i.value, i.subLabel])).toEqual([
      ['1010', 'Fenlo Northport'],
      ['2020', 'Fenlo Eastbay'],
    ]);
    // The second row sets no VEHICLE_ID and so brings the fixture's own value. The empty one is
    // left out, and LU-B1, met twice, is listed once.
    expect(service.vehicleIds.map((i) => i.value)).toEqual(['LU-A10001', 'LU-B1']);
    expect(filtersService.fillWithQueryParams).toHaveBeenCalledTimes(1);

    // With the only row lacking a sales organisation the plant group is empty, so its filter hides
    // while the other three stay.
    await service.configureFilters([row({ SALE_ORG: '' })], () => undefined);
    expect(filtersService.visible.map((f) => f.shouldShow())).toEqual([true, false, true, true]);
  });

  it('filters on a day: creation dates within four days back, picks of several vehicles, vehicle and status', async () => {
    const { service } = setup();
    const rows = [
      row({ DOCU_NUM: 'today', ERDAT: daysAgo(0), VEHICLE_ID: 'V1', STATUS: '1' }),
      row({ DOCU_NUM: 'four', ERDAT: daysAgo(4), VEHICLE_ID: 'V2', STATUS: '2' }),
      row({ DOCU_NUM: 'five', ERDAT: daysAgo(5), VEHICLE_ID: 'V1', STATUS: '1' }),
      row({ DOCU_NUM: 'ten', ERDAT: daysAgo(10), VEHICLE_ID: 'V3', STATUS: '1' }),
    ];
    await service.configureFilters(rows, () => undefined);
    const numbers = (list: ShipmentRequest[]) => list.map((r) => r.doNumber);
    // toBe asks for the same array, not an equal copy: with filtering off nothing is rebuilt.
    expect(service.filterData(rows, false)).toBe(rows);
    // The lower bound is the start of the day four days back, so 'four' is still inside and 'five'
    // is the first one out.
    expect(numbers(service.filterData(rows, true))).toEqual(['today', 'four']);
    const filters = service.filters!;
    const pick = (value: string) => ({ label: value, value, selected: true });
    // Moves the start far into the past so that the dates drop no row and the picks alone decide.
    filters.date.dateFromString = new Date(2000, 0, 1).toISOString();
    filters.vehicleId.selectedValue = [pick('V1'), pick('V3')];
    expect(numbers(service.filterData(rows, true))).toEqual(['today', 'five', 'ten']);
    // Different filters must all match: the row with status 2 has vehicle V2, which is not picked,
    // so nothing remains.
    filters.status.selectedValue = [pick('2')];
    expect(numbers(service.filterData(rows, true))).toEqual([]);
    filters.vehicleId.selectedValue = [pick('V2')];
    expect(numbers(service.filterData(rows, true))).toEqual(['four']);
  });

  // The second case crosses a month end in a leap year: 2 March 2024 less four days is 27
  // February.
  it.each([
    [new Date(2024, 2, 31, 23, 59), '2024-03-27T00:00', '2024-03-31T23:59'],
    [new Date(2024, 2, 2, 0, 0), '2024-02-27T00:00', '2024-03-02T23:59'],
  ])('on %s the default range runs from four days back at 0:00 to 23:59', (now, from, to) => {
    const local = (d: Date) =>
      `${iso(d)}T${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    const [a, b] = defaultCreationRange(now);
    expect([local(a), local(b)]).toEqual([from, to]);
  });
});
