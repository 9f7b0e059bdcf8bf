/*
 * Drives PricingSummaryPage through TestBed with its list, alert, analytics and loading-overlay
 * dependencies mocked, and checks the rendered grid as text. Before each test the clock is frozen
 * on a Tuesday and the mocks and overlay counters are made anew, so a test only overrides the one
 * answer it is about. Most tests start from show(), which runs a complete first load, then call
 * loadList or reloadList again and read the DOM after detectChanges. Where the order of answers
 * matters, deferred() holds one back until the test releases it.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController, type RefresherCustomEvent } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { NotFoundError } from '../../core/app/errors';
import { toSapStamp } from '../../core/dates';
import { ConnectorService } from '../../core/gateway/connector.service';
import { BusinessEntity } from '../../core/models/business-entity.model';
import { SalesOrg } from '../../core/models/dropdown-list.model';
import { PricingRequest } from '../../core/models/pricing-request.model';
import { ApprovalMgmtService } from '../approval-mgmt.service';
import { PricingSummaryPage } from './pricing-summary.page';

// A Tuesday morning: the windows run from Friday 21:00 over Monday 21:00 to Tuesday 21:00.
const NOW = new Date(2026, 11, 29, 9, 30);
/**
 * The expected start: the window end is Tuesday the 29th at 21:00, a Tuesday goes back four
 * calendar days to Friday the 25th, and from a Friday the boundary lies three days on, Monday the
 * 28th. NOW has no milliseconds, so the exact date comparisons hold.
 */
const FRIDAY = new Date(2026, 11, 25, 21, 0, 0);
const MONDAY = new Date(2026, 11, 28, 21, 0, 0);
const TUESDAY = new Date(2026, 11, 29, 21, 0, 0);

const ORGS = [
  new SalesOrg({ ENTRY: '1020', DESCRIPTION: 'Fenlo Eastbay' }),
  new SalesOrg({ ENTRY: '1010', DESCRIPTION: 'Fenlo Northport' }),
];
/**
 * SALESORGCD places an entity under its organisation. Entity 09 of the third request is left out
 * here on purpose of the test data: it has to end up in a row of its own, keyed "entity:09".
 */
const ENTITIES = [
  new BusinessEntity({ ENTITY: '01', DESCRIPTION: 'Soybean crush', SALESORGCD: '1010' }),
  new BusinessEntity({ ENTITY: '03', DESCRIPTION: 'Grain trading', SALESORGCD: '1020' }),
];
const stamp = (date: Date, minutes = 0) => toSapStamp(new Date(date.getTime() + minutes * 60_000));
/**
 * The first request lies exactly on Monday 21:00 and counts in the previous window; those at 22:00
 * and 22:30 count in the current one. Dealt rows add up CFM_QTY (1234.5, not the planned 100),
 * rejected rows PLAN_QTY (20). Being a function, it gives new objects on every call.
 */
const REQUESTS = () => [
  new PricingRequest({ ENTITY: '01', STATUS: 'CFM', TRDTIME: stamp(MONDAY), PLAN_QTY: 100, CFM_QTY: 1234.5 }),
  new PricingRequest({ ENTITY: '03', STATUS: 'REJ', TRDTIME: stamp(MONDAY, 60), PLAN_QTY: 20 }),
  new PricingRequest({ ENTITY: '09', STATUS: 'CFM', TRDTIME: stamp(MONDAY, 90), PLAN_QTY: 7, CFM_QTY: 7 }),
];

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

describe('PricingSummaryPage', () => {
  let fixture: ComponentFixture<PricingSummaryPage>;
  let getBusinessEntityList: ReturnType<typeof vi.fn>;
  let getSalesOrgList: ReturnType<typeof vi.fn>;
  let getPricingSummary: ReturnType<typeof vi.fn>;
  let errorAlert: ReturnType<typeof vi.fn>;
  let tracker: { sendEventAction: ReturnType<typeof vi.fn>; sendError: ReturnType<typeof vi.fn> };
  let overlays: { created: number; dismissed: number };

  beforeEach(() => {
    // Only Date is faked. The first test waits on a real setTimeout, which would never fire if the
    // timers were faked as well.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    getBusinessEntityList = vi.fn(async () => ENTITIES);
    getSalesOrgList = vi.fn(async () => ORGS);
    getPricingSummary = vi.fn(async () => REQUESTS());
    errorAlert = vi.fn(async () => ({}));
    tracker = { sendEventAction: vi.fn(), sendError: vi.fn() };
    overlays = { created: 0, dismissed: 0 };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ConnectorService, useValue: { getBusinessEntityList, getSalesOrgList } },
        { provide: ApprovalMgmtService, useValue: { getPricingSummary } },
        { provide: AlertService, useValue: { errorAlert } },
        { provide: AnalyticsService, useValue: { tracker } },
        {
          provide: LoadingController,
          useValue: {
            // Counts openings and closings separately, so equal numbers show that no overlay was
            // left standing.
            create: async () => {
              overlays.created++;
              return { present: async () => undefined, dismiss: async () => (overlays.dismissed++, true) };
            },
          },
        },
      ],
    });
    // With the real English texts loaded, the tests can compare headings and error messages as the
    // user reads them.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Created and shown, as the router outlet shows it. */
  async function show(): Promise<PricingSummaryPage> {
    fixture = TestBed.createComponent(PricingSummaryPage);
    fixture.detectChanges();
    // Creating the component in TestBed does not fire ionViewWillEnter, so the load is started by
    // hand and awaited; the second detectChanges then renders its result.
    await fixture.componentInstance.loadList();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // Runs of white space become one blank, so line breaks in the template do not matter to the
  // expected cell texts.
  const cells = (selector: string) =>
    Array.from(el().querySelectorAll(`${selector} ion-col`)).map((c) => c.textContent?.trim().replace(/\s+/g, ' '));
  const refresher = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as RefresherCustomEvent;

  it('asks for the three lists at once under an overlay, for the windows of the current time', async () => {
    const entities = deferred<BusinessEntity[]>();
    // Only the entity list is held back; the other two mocks answer as usual.
    getBusinessEntityList.mockReturnValueOnce(entities.promise);
    fixture = TestBed.createComponent(PricingSummaryPage);
    fixture.detectChanges();
    const loading = fixture.componentInstance.loadList();
    // One turn of the event loop lets the overlay open and the fetch begin. The entity list is
    // still unanswered, so the calls checked next prove that the other lists do not wait for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getSalesOrgList).toHaveBeenCalledWith(false);
    expect(getPricingSummary).toHaveBeenCalledWith(FRIDAY, TUESDAY);
    expect(getBusinessEntityList).toHaveBeenCalledWith(false);
    entities.resolve(ENTITIES);
    await loading;
    fixture.detectChanges();
    expect(overlays).toEqual({ created: 1, dismissed: 1 });
    expect(fixture.componentInstance.previousDay).toEqual(MONDAY);

    expect(cells('.dates-row')).toEqual(['', '2026/12/28', '2026/12/29', '']);
    expect(cells('.columns-row')).toEqual(['', 'Dealt', 'Rejected', 'Dealt', 'Rejected', 'Unit']);
    // Numbers first: 1010 before 1020 whatever the list's order; the unknown entity last.
    expect(Array.from(el().querySelectorAll('.org-row')).map((r) => r.getAttribute('data-org'))).toEqual([
      '1010',
      '1020',
      'entity:09',
    ]);
    expect(cells('.org-row[data-org="1010"]')).toEqual([
      '1010 Fenlo Northport',
      '1 234.500',
      '0.000',
      '0.000',
      '0.000',
      'MT',
    ]);
    expect(cells('.entity-row[data-entity="01"]')).toEqual([
      'Soybean crush',
      '1 234.500',
      '0.000',
      '0.000',
      '0.000',
      'MT',
    ]);
    expect(cells('.org-row[data-org="1020"]')).toEqual([
      '1020 Fenlo Eastbay',
      '0.000',
      '0.000',
      '0.000',
      '20.000',
      'MT',
    ]);
    // The label is the bare code, as an unknown entity has no name to show. Its 7 stands under the
    // second "Dealt", because 22:30 is past the Monday boundary.
    expect(cells('.org-row[data-org="entity:09"]')).toEqual(['09', '0.000', '0.000', '7.000', '0.000', 'MT']);
  });

  it('folds the entity rows of a sales organisation on a tap, and shows them again after each load', async () => {
    const page = await show();
    const toggle = () => el().querySelector('.org-row[data-org="1010"] button') as HTMLButtonElement;
    toggle().click();
    fixture.detectChanges();
    expect(el().querySelectorAll('.entity-row[data-org="1010"]')).toHaveLength(0);
    expect(el().querySelectorAll('.entity-row[data-org="1020"]')).toHaveLength(1);
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    toggle().click();
    fixture.detectChanges();
    expect(el().querySelectorAll('.entity-row[data-org="1010"]')).toHaveLength(1);
    // Folded again before the reload, so the row seen afterwards can only come from the rows being
    // rebuilt.
    toggle().click();
    await page.reloadList(refresher());
    fixture.detectChanges();
    expect(el().querySelectorAll('.entity-row[data-org="1010"]')).toHaveLength(1);
  });

  it('pull-to-refresh forces the lists without an overlay and closes the indicator whatever the outcome', async () => {
    const page = await show();
    const ok = refresher();
    await page.reloadList(ok);
    expect(getBusinessEntityList).toHaveBeenLastCalledWith(true);
    expect(getSalesOrgList).toHaveBeenLastCalledWith(true);
    expect(ok.target.complete).toHaveBeenCalled();
    // The one overlay is that of show(); the pull added none.
    expect(overlays.created).toBe(1);

    // getList catches the error and reports it, so reloadList still resolves here and the
    // indicator is closed in its finally block.
    getPricingSummary.mockRejectedValueOnce(new Error('SAP: summary locked'));
    const failed = refresher();
    await page.reloadList(failed);
    expect(failed.target.complete).toHaveBeenCalled();
  });

  it('a failure keeps the grid and shows the mapped error under "PricingSummaryPage"', async () => {
    const page = await show();
    // Fails the second load only. The page takes over the lists after all three have arrived, so
    // the three rows of the first load must still be there.
    getSalesOrgList.mockRejectedValueOnce(new Error('SAP: sales organisations locked'));
    await page.loadList();
    fixture.detectChanges();
    expect(errorAlert.mock.calls[0][0].message).toBe('SAP: sales organisations locked');
    expect(tracker.sendEventAction).toHaveBeenCalledWith(
      'PricingSummaryPage',
      'failure',
      'SAP: sales organisations locked',
      0,
    );
    expect(el().querySelectorAll('.org-row')).toHaveLength(3);
    expect(overlays).toEqual({ created: 2, dismissed: 2 });
  });

  it('says that nothing was found after a failed first load, and after a load without requests', async () => {
    // Set before show(), so that the very first load fails and there is no earlier grid to keep.
    getPricingSummary.mockRejectedValueOnce(new NotFoundError());
    const page = await show();
    expect(errorAlert.mock.calls[0][0].message).toBe(en.GLOBAL.ERRORS.ResultsNotFound);
    expect(el().querySelector('.no-results')?.textContent?.trim()).toBe(en.GLOBAL.ERRORS.ResultsNotFound);
    getPricingSummary.mockResolvedValueOnce([]);
    await page.loadList();
    fixture.detectChanges();
    expect(el().querySelector('.summary-grid')).toBeNull();
    expect(el().querySelector('.no-results')).not.toBeNull();
  });

  it('applies only the latest of two overlapping fetches', async () => {
    const page = await show();
    const older = deferred<PricingRequest[]>();
    getPricingSummary.mockReturnValueOnce(older.promise);
    // The summary is requested before reloadList first yields, so this call takes the deferred
    // answer and the second pull takes the single-request one.
    const first = page.reloadList(refresher());
    getPricingSummary.mockResolvedValueOnce([REQUESTS()[1]]);
    await page.reloadList(refresher());
    // The older answer arrives last, with all three requests. Were it applied, the keys would be
    // 1010, 1020 and entity:09 instead of 1020 alone.
    older.resolve(REQUESTS());
    await first;
    expect(page.salesOrgs()).toEqual(['1020']);
  });

  // Monday the 28th goes back four days to Thursday the 24th, with the boundary one day later.
  // Both weekend days fall back to Friday 1 January as the end, then two days to Wednesday the
  // 30th; the holiday counts as a trading day.
  it.each<[string, Date, string, string, Date]>([
    ['Monday', new Date(2026, 11, 28, 8), '2026/12/25', '2026/12/28', new Date(2026, 11, 24, 21)],
    ['Saturday', new Date(2027, 0, 2, 12), '2026/12/31', '2027/01/01', new Date(2026, 11, 30, 21)],
    ['Sunday', new Date(2027, 0, 3, 22), '2026/12/31', '2027/01/01', new Date(2026, 11, 30, 21)],
  ])(
    'on a %s the header shows the boundary %s and the end %s, and the query starts %s',
    async (_day, now, boundary, end, from) => {
      // Must come before show(), since the windows are worked out from the clock at the moment of
      // loading.
      vi.setSystemTime(now);
      await show();
      expect(cells('.dates-row')).toEqual(['', boundary, end, '']);
      expect(getPricingSummary.mock.calls[0][0]).toEqual(from);
    },
  );

  it('is blank until the first load has ended', () => {
    fixture = TestBed.createComponent(PricingSummaryPage);
    fixture.detectChanges();
    // No load is started here. The flag begins as true and is cleared at the end of loadList,
    // which keeps the "nothing found" text away until then.
    expect(fixture.componentInstance.isReloading()).toBe(true);
    expect(el().querySelector('.no-results')).toBeNull();
  });
});
