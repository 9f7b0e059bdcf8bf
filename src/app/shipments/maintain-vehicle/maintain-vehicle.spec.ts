/*
 * Drives the service and its page with queued list answers: rows travel from the stubbed
 * ShipmentCommonService into the default section, and the page reads its selection and total from
 * there. The page is built without a template, so the tests call its lifecycle hooks themselves.
 * Page and service share one root instance of MaintainVehicleService, which lets a test place or
 * mark rows through the service and check the page. The page tests start on fake timers because
 * the header box acts in a timeout; those that await a load return to real timers first.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { buildShipmentRequestRow } from '../../../../simulator/fixtures/requests';
import { NavService } from '../../core/access/nav.service';
import { SignOutService } from '../../core/access/sign-out';
import { ConnectionError } from '../../core/app/errors';
import { ShipmentRequest } from '../../core/models/shipment-request.model';
import { ShipmentCommonService } from '../shipment-common.service';
import { MaintainVehiclePage, totalText } from './maintain-vehicle.page';
import { MaintainVehicleService } from './maintain-vehicle.service';

/**
 * One row per quantity text, numbered from 1. The first row is in MT and the later ones in KG, so
 * a total labelled MT shows that the unit was taken from the first selected row.
 */
function rows(...qtys: string[]): ShipmentRequest[] {
  return qtys.map(
    (qty, i) =>
      new ShipmentRequest(
        buildShipmentRequestRow({ DOCU_NUM: String(i + 1), PICKUP_QTY: qty, PICKUP_UNIT: i === 0 ? 'MT' : 'KG' }),
      ),
  );
}

function setup(titles: Record<string, string> = {}) {
  // Functions rather than lists, so that a test can also queue an answer that rejects or one that
  // stays open. Each list call takes the next one in order; an empty queue answers with no rows.
  const answers: Array<() => Promise<ShipmentRequest[]>> = [];
  const common = {
    getData: vi.fn(async (_menu: string, _status?: string) => (answers.shift() ?? (async () => []))()),
  };
  const nav = { push: vi.fn(async () => true) };
  const overlays = { shown: 0, dismissed: 0 };
  // Counts overlays shown and dismissed. The `!!` only turns the old count into the boolean that
  // `dismiss` resolves to; the counter goes up either way.
  const loadingController = {
    create: vi.fn(async () => ({
      present: async () => void overlays.shown++,
      dismiss: async () => !!overlays.dismissed++,
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ShipmentCommonService, useValue: common },
      { provide: NavService, useValue: nav },
      { provide: LoadingController, useValue: loadingController },
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => titles[key] ?? key, get: (key: string) => of(key) },
      },
    ],
  });
  const service = TestBed.inject(MaintainVehicleService);
  // The page calls `inject()` in its field initialisers, which throws outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new MaintainVehiclePage());
  // Creates the default section and puts it into `sections`. Angular does not call the hook here,
  // because the page is made with `new`.
  page.ngOnInit();
  const answer = (list: ShipmentRequest[]) => answers.push(async () => list);
  return { page, service, common, nav, overlays, answer, answers };
}

describe('MaintainVehicleService', () => {
  it('asks for the external pickups of list status "X" and replaces the default rows', async () => {
    const { service, common, answer } = setup();
    answer(rows('1', '2'));
    await service.getData();
    expect(common.getData).toHaveBeenCalledExactlyOnceWith('external', 'X');
    expect(service.defaultSection.data).toHaveLength(2);
    expect(service.sections).toEqual([service.defaultSection]);
    expect(service.defaultSection).toMatchObject({ title: '', open: true });
  });

  it('empties its rows at sign-out, and an answer still under way then writes nothing', async () => {
    const { service, answer, answers } = setup();
    answer(rows('1'));
    await service.getData();
    // A placeholder until the queued promise is made. `service.getData()` reaches the stub before
    // its first await, so the real resolver is in place once that call returns.
    let release: (list: ShipmentRequest[]) => void = () => undefined;
    answers.push(() => new Promise((resolve) => (release = resolve)));
    const late = service.getData();
    // Runs `forgetUser`, which drops the running load before it empties the rows.
    TestBed.inject(SignOutService).emit();
    expect(service.defaultSection.data).toEqual([]);
    // The row arrives after the drop, so `isLatest()` is false and the answer is discarded instead
    // of filling the list of a signed-out user.
    release(rows('5'));
    await late;
    expect(service.defaultSection.data).toEqual([]);
  });
});

describe('MaintainVehiclePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sets up one section and 14 read-only columns, the box sticky', () => {
    const { page, service } = setup();
    expect(service.sections).toHaveLength(1);
    // The service outlives the page, so a second page starts with the old section still there.
    // `ngOnInit` empties `sections` before it adds one; without that there would be two here.
    page.ngOnInit();
    expect(service.sections).toHaveLength(1);
    expect(page.columns().map((c) => c.key)).toEqual([
      'selected',
      'doNumber',
      'loNumber',
      'statusLabel',
      'productName',
      'pickupPointName',
      'pickupDateISO',
      'vehicleId',
      'driverName',
      'driverId',
      'phoneNumber',
      'qty',
      'numOfPackages',
      'notes',
    ]);
    const row = rows('1')[0];
    expect(
      page
        .columns()
        .slice(1)
        .every((c) => c.isReadonly(row, 0)),
    ).toBe(true);
    expect(page.columns()[0].className).toBe('sticky');
  });

  it('loads at every entry under the overlay; the selection and total start over', async () => {
    vi.useRealTimers();
    const { page, service, common, overlays, answer } = setup();
    answer(rows('1.5', '2'));
    await page.loadData();
    expect(overlays).toEqual({ shown: 1, dismissed: 1 });
    expect(page.showTableView).toBe(true);
    // The mark sits on the row object itself. The next answer brings new row objects, so the
    // selection is gone without a separate reset.
    service.defaultSection.data[0].selected = true;
    page.onSelect();
    expect(page.totalQty()).toBe(1.5);
    answer(rows('3'));
    await page.loadData();
    expect(common.getData).toHaveBeenCalledTimes(2);
    expect(page.isAnySelected).toBe(false);
    expect(page.totalQty()).toBe(0);
  });

  it('a failed load is only logged and keeps the rows it had', async () => {
    vi.useRealTimers();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, service, answer, answers } = setup();
    answer(rows('1'));
    await page.loadData();
    // Kept for an identity check: replacing the array, even by one with equal rows, would fail the
    // test.
    const before = service.defaultSection.data;
    // The rejection leaves the service's `getData` at its await, before the line that assigns the
    // rows.
    answers.push(async () => {
      throw new ConnectionError();
    });
    await page.loadData();
    expect(service.defaultSection.data).toBe(before);
    expect(page.isLoading()).toBe(false);
    expect(log).toHaveBeenCalledOnce();
  });

  it('an empty answer says so and keeps the add button', async () => {
    vi.useRealTimers();
    const { page, answer } = setup();
    answer([]);
    await page.loadData();
    // Loading has ended by now, so it is the lack of rows in the sections that hides the table.
    expect(page.showTableView).toBe(false);
    expect(page.list.showsNoResults(0)).toBe(true);
  });

  // Each case gives the marks before, the marks after and the total. 6.5 is 1.25 + 2.25 + 3. One
  // marked row is enough to turn the tap into a clear, so a partial selection is never completed.
  it.each([
    ['none selected selects all', [false, false, false], [true, true, true], 6.5],
    ['some selected clears all', [true, false, false], [false, false, false], 0],
    ['all selected clears all', [true, true, true], [false, false, false], 0],
  ])('the header box: %s, and the total follows', (_name, before, after, total) => {
    const { page, service } = setup();
    service.defaultSection.data = rows('1.25', '2.25', '3');
    service.defaultSection.data.forEach((row, i) => (row.selected = before[i]));
    page.onSelectAll();
    // The table view toggles its own box first; the rows change on the next tick.
    expect(service.defaultSection.data.map((r) => r.selected)).toEqual(before);
    // Fires the timeout set by `onSelectAll`; the rows and the total change in that one callback.
    vi.runAllTimers();
    expect(service.defaultSection.data.map((r) => r.selected)).toEqual(after);
    expect(page.totalQty()).toBe(total);
    // Checked only with a total: with nothing selected, `calculateTotal` returns before it reaches
    // the unit.
    if (total) expect(page.totalUnit()).toBe('MT');
  });

  it('sums the selected quantities arithmetically; a sum of 0 shows no footer', () => {
    const { page, service } = setup();
    service.defaultSection.data = rows('0.1', '0.2', '5', '-5');
    const [a, b, c, d] = service.defaultSection.data;
    a.selected = b.selected = true;
    page.onSelect();
    expect(page.totalQty()).toBe(0.3);
    expect(totalText(page.totalQty())).toBe('0.300');
    a.selected = b.selected = false;
    // 5 and -5 cancel out, so the sum is 0 although two rows are selected. That is another path
    // than the empty selection, which returns before summing.
    c.selected = d.selected = true;
    page.onSelect();
    expect(page.totalQty()).toBe(0);
  });

  it('leaving the screen zeroes the total', () => {
    const { page } = setup();
    page.totalQty.set(12);
    page.ionViewWillLeave();
    expect(page.totalQty()).toBe(0);
  });

  it('the add button opens the loading order editor', () => {
    const { page, nav } = setup();
    page.onAdd();
    // The address is spelled out instead of using the page's constant, so a changed constant fails
    // here.
    expect(nav.push).toHaveBeenCalledWith('/app/shipment/mgmt/maintain-vehicle/create');
  });

  // The getter joins the two texts and adds a blank, hence the trailing space in both expected
  // titles.
  it.each([
    [{ 'MENU.SUBMENU.MaintainVehicle': 'Maintain vehicles', 'SHIPMENT.SUBTITLE.Processed': '' }, 'Maintain vehicles '],
    [{ 'MENU.SUBMENU.MaintainVehicle': '维护车辆', 'SHIPMENT.SUBTITLE.Processed': ' (已提交)' }, '维护车辆 (已提交) '],
  ])('titles the screen %j as %j', (texts, title) => {
    const { page } = setup(texts);
    expect(page.title).toBe(title);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point; the fixed three decimals hide the
  // remainder and pad 1234.5 to 1,234.500.
  it.each([
    [1234.5, '1,234.500'],
    [0.1 + 0.2, '0.300'],
  ])('shows the total %d as %s', (value, text) => {
    expect(totalText(value)).toBe(text);
  });
});
