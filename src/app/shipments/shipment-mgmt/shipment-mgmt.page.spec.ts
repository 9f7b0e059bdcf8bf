/*
 * Drives the request list page as a plain class, with no template rendered: setup() builds it over
 * hand-made doubles, and each test calls the lifecycle hooks and handlers itself. The service
 * double keeps its rows in mutable state, so what its getData and filterData write is what the
 * page's getters read back. Rows reach the default section only after both have run, which is why
 * tests that need rows enter the page first.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, DefaultUrlSerializer, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { buildShipmentRequestRow } from '../../../../simulator/fixtures/requests';
import { buildUserInfoAnswer, findDemoUser } from '../../../../simulator/fixtures/users';
import { AuthService } from '../../core/access/auth.service';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ErrorReportService } from '../../core/app/error-report';
import { ConnectionError } from '../../core/app/errors';
import { ShipmentRequest } from '../../core/models/shipment-request.model';
import { UserInfo } from '../../core/models/user-info.model';
import { FiltersService } from '../../shared/filters';
import { ShipmentMgmtPage } from './shipment-mgmt.page';
import { ShipmentMgmtService } from './shipment-mgmt.service';

/**
 * Resolves in a later timer task. Timers of equal delay fire in the order they were set, so
 * awaiting this after onSelectAll() lets that method's own timeout finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns a page that has run ngOnInit but not ionViewWillEnter, so nothing is loaded until the
 * test enters it.
 */
function setup() {
  const serializer = new DefaultUrlSerializer();
  // The URL has no query parameters, so the page's filtering flag stays false after a load.
  const router = { url: '/app/shipment/mgmt/plant', parseUrl: (url: string) => serializer.parse(url) };
  // Each call makes new row objects, with quantities 1.5, 2.5 and 3.5, so a selection does not
  // survive a reload.
  const requests = () =>
    [1, 2, 3].map((n) => new ShipmentRequest(buildShipmentRequestRow({ DOCU_NUM: `D${n}`, PICKUP_QTY: `${n}.5` })));
  const service = {
    state: { data: [] as ShipmentRequest[], defaultSection: { title: '', data: [] as ShipmentRequest[], open: true } },
    visibleMenu: undefined as string | undefined,
    abortDataLoad: false,
    rowsToEdit: [] as ShipmentRequest[],
    // The state is spread anew on each call, because getData replaces the data array and a copy
    // made once would keep the old empty one.
    of: () => ({ ...service.state, sections: [service.state.defaultSection] }),
    configureDefaultSection: vi.fn(),
    getData: vi.fn(async () => {
      // Fills only the loaded rows; the section the page reads stays as it was until filterData
      // copies them over.
      service.state.data = requests();
    }),
    configureFilters: vi.fn(async () => undefined),
    filterData: vi.fn(() => (service.state.defaultSection.data = service.state.data)),
    applyPendingStatus: vi.fn(async () => undefined),
    scheduleCallForResponse: vi.fn(async () => undefined),
    removeErrorsSaved: vi.fn(async () => undefined),
  };
  const report = vi.fn(async () => undefined);
  const user = new UserInfo(buildUserInfoAnswer(findDemoUser('PLANT01')!));
  TestBed.configureTestingModule({
    providers: [
      { provide: ShipmentMgmtService, useValue: service },
      { provide: Router, useValue: router },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ menu: 'plant' }) },
          paramMap: of(convertToParamMap({ menu: 'plant' })),
        },
      },
      { provide: NavService, useValue: { push: vi.fn(async () => true) } },
      { provide: AuthService, useValue: { userInfo: user } },
      {
        provide: RoutesService,
        useValue: { routes: { shipmentMgmt: { children: { request: { children: { plant: { title: 'P' } } } } } } },
      },
      { provide: AlertService, useValue: { errorAlert: vi.fn(), confirmDangerAlert: vi.fn() } },
      { provide: AnalyticsService, useValue: { tracker: { sendEventAction: vi.fn() } } },
      { provide: ErrorReportService, useValue: { report } },
      { provide: FiltersService, useValue: { show: vi.fn() } },
      {
        provide: LoadingController,
        useValue: { create: vi.fn(async () => ({ present: async () => undefined, dismiss: async () => true })) },
      },
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => (key === 'P' ? 'Plant' : ' (done)'), get: (k: string) => of(k) },
      },
    ],
  });
  // The page's field initialisers call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new ShipmentMgmtPage());
  page.ngOnInit();
  return { page, service, report };
}

describe('ShipmentMgmtPage', () => {
  it('loads on every entry of a new page, and skips once only when the edit screen returns to a loaded one', async () => {
    const { page, service } = setup();
    // The skip flag is set, but this page has not loaded yet, so it must load anyway and use up
    // the flag.
    service.abortDataLoad = true;
    await page.ionViewWillEnter();
    expect(service.getData).toHaveBeenCalledTimes(1);
    expect(service.abortDataLoad).toBe(false);
    expect(page.title()).toBe('Plant (done)');
    page.ionViewWillLeave();
    expect(service.visibleMenu).toBeUndefined();

    // Now the page has loaded once: this entry skips and the count stays 1, and the next one finds
    // the flag cleared and loads again.
    service.abortDataLoad = true;
    await page.ionViewWillEnter();
    expect(service.getData).toHaveBeenCalledTimes(1);
    await page.ionViewWillEnter();
    expect(service.getData).toHaveBeenCalledTimes(2);
    // Three entries, three calls: the results are asked for even when the load is skipped.
    expect(service.scheduleCallForResponse).toHaveBeenCalledTimes(3);
  });

  it('keeps the rows and reports a failed load; the empty-list text stays away', async () => {
    const { page, service, report } = setup();
    await page.ionViewWillEnter();
    // Rejects one call only, after a first load that has already put three rows in the section.
    service.getData.mockRejectedValueOnce(new ConnectionError());
    await page.loadData();
    expect(report).toHaveBeenCalledWith(
      expect.any(ConnectionError),
      expect.objectContaining({ category: 'ShipmentMgmtPage' }),
    );
    // The rejection leaves the page's getData before filterData, so the section still holds the
    // earlier rows.
    expect(service.state.defaultSection.data).toHaveLength(3);
    expect(page.list.showsNoResults(0)).toBe(false);
  });

  it('selects all on the next tick, or clears all when any is selected, and totals the selection', async () => {
    const { page, service } = setup();
    await page.ionViewWillEnter();
    page.onSelectAll();
    expect(page.totalQty()).toBe(0);
    await settle();
    expect(service.state.defaultSection.data.every((r) => r.selected)).toBe(true);
    expect([page.totalQty(), page.totalUnit()]).toEqual([1.5 + 2.5 + 3.5, 'MT']);
    // With the first row off, 2.5 + 3.5 = 6 remains. Two rows are still selected, so the next
    // onSelectAll() clears them instead of adding the third.
    service.state.defaultSection.data[0].selected = false;
    page.onSelect();
    expect(page.totalQty()).toBe(6);
    page.onSelectAll();
    await settle();
    expect(service.state.defaultSection.data.some((r) => r.selected)).toBe(false);
    expect(page.totalQty()).toBe(0);
  });

  it('shows the footer total with up to three decimals and the grouping commas', () => {
    const { page } = setup();
    // Bracket access reaches the protected member without a compile error.
    const shown = (value: number) => page['qty'](value);
    // In floating point 0.1 + 0.2 is slightly above 0.3, and 1000000.1235 has a fourth decimal;
    // both are rounded to three.
    expect([shown(1234.5), shown(0.1 + 0.2), shown(1000000.1235)]).toEqual(['1,234.5', '0.3', '1,000,000.124']);
  });
});
