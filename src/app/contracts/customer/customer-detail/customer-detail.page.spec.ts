/*
 * Renders the customer page with the English texts and checks what appears in the DOM, what is
 * requested and what lands on the reuse stack. The connector, navigation and error report are
 * fakes, while `ReuseService` is real. A test first settles the answer, then calls `setUp` with a
 * navigation direction, then `create`; the direction decides whether the page loads or takes a
 * saved customer. Ionic's enter and leave hooks are called by hand.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../../assets/i18n/en.json';
import {
  buildBusinessRow,
  buildContactRow,
  buildCustomerDetailAnswer,
  buildCustomerRow,
} from '../../../../../simulator/fixtures/customers';
import { ENavDirection, NavService } from '../../../core/access/nav.service';
import { AnalyticsService } from '../../../core/app/analytics.service';
import { ErrorReportService } from '../../../core/app/error-report';
import { ConnectorService } from '../../../core/gateway/connector.service';
import { CustomerDetails } from '../../../core/models/customer-details.model';
import { ReuseService } from '../../../shared/ui/reuse.service';
import { CustomerDetailsPage, figureText } from './customer-detail.page';

/**
 * The number equals the `id` in the faked route, so the request and the answer concern the same
 * customer.
 */
const HARBOUR = buildCustomerRow({ CUSTOMER: '0000100003', CUSTOMER_NAME: 'Harbour & Sons' });

/**
 * Overrides go to the answer builder; the model is made from the `RESULT` part alone.
 */
function details(o: Parameters<typeof buildCustomerDetailAnswer>[1] = {}): CustomerDetails {
  return new CustomerDetails(buildCustomerDetailAnswer(HARBOUR, o).RESULT);
}

describe('CustomerDetailsPage', () => {
  let fixture: ComponentFixture<CustomerDetailsPage>;
  let getCustomerDetails: ReturnType<typeof vi.fn>;
  let nav: { direction: ENavDirection; push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
  let report: ReturnType<typeof vi.fn>;
  let reuse: ReuseService;

  // Has to run before `create`, and after any change to `getCustomerDetails`, whose current value
  // is put into the provider here.
  function setUp(direction: ENavDirection): void {
    // The page holds this very object, so a test can change `direction` later to play the way
    // back.
    nav = { direction, push: vi.fn(async () => true), pop: vi.fn(async () => true) };
    report = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ConnectorService, useValue: { getCustomerDetails } },
        { provide: NavService, useValue: nav },
        { provide: ErrorReportService, useValue: { report } },
        { provide: AnalyticsService, useValue: { tracker: { sendEventAction: vi.fn() } } },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '0000100003' }) } } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The assertions compare visible English labels, which would otherwise appear as bare keys.
    translate.setTranslation('en', en);
    translate.use('en');
    reuse = TestBed.inject(ReuseService);
  }

  async function create(): Promise<CustomerDetailsPage> {
    fixture = TestBed.createComponent(CustomerDetailsPage);
    // The first pass runs `ngOnInit` and starts the load; after the wait, the second pass renders
    // what the load has set.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // A function, because `fixture` is assigned only in `create`.
  const el = () => fixture.nativeElement as HTMLElement;

  beforeEach(() => {
    getCustomerDetails = vi.fn(async () => details());
  });

  it('asks for the customer of the address with its business figures and contacts', async () => {
    setUp(ENavDirection.forward);
    await create();

    expect(getCustomerDetails).toHaveBeenCalledTimes(1);
    // A partial match: the rest of the request is built with the current date and is left open.
    expect(getCustomerDetails.mock.calls[0][0]).toMatchObject({
      CUSTOMER: '0000100003',
      REQ_BUSINESS: 'X',
      REQ_CONTACT: 'X',
    });
    expect(el().querySelector('.customer-name')?.textContent).toBe('Harbour & Sons');
  });

  it('shows the main line as the phone and the other contacts by kind: phone, mail or neither', async () => {
    setUp(ENavDirection.forward);
    const page = await create();
    // The contact list starts closed, so its rows exist only after the toggle and another render.
    page.onContactsToggle();
    fixture.detectChanges();

    expect(el().querySelector('a.phone-link')?.getAttribute('href')).toBe('tel:0531-8800000');
    expect(el().querySelector('.contacts-toggle')?.textContent).toContain('Contacts (3)');
    const rows = Array.from(el().querySelectorAll('.contact-row'));
    // Reduces each row to its link, its joined text and its icon. A row that is not an anchor
    // gives a null link, and the icon name is read as an element property, not as an attribute.
    const shown = rows.map((row) => ({
      link: row.tagName === 'A' ? row.getAttribute('href') : null,
      text: Array.from(row.querySelectorAll('.contact-text > *'))
        .map((part) => part.textContent?.trim())
        .join(' '),
      icon: (row.querySelector('ion-icon') as (HTMLElement & { name?: string }) | null)?.name ?? null,
    }));
    // The main line is not among the three. The last contact has neither number nor mail, so it is
    // plain text without an icon.
    expect(shown).toEqual([
      { link: 'tel:13700000001', text: 'Li Wei (Purchasing) 13700000001', icon: 'call-outline' },
      {
        link: 'mailto:accounts@example.com',
        text: 'Accounts desk (Finance) accounts@example.com',
        icon: 'mail-outline',
      },
      { link: null, text: 'Gate keeper', icon: null },
    ]);
  });

  it('binds contact links through the URL sanitiser', async () => {
    getCustomerDetails = vi.fn(async () =>
      details({
        CONTACTS: [buildContactRow({ TELEPHONE1: '', MAIL_ADDR: 'x@y.z' })],
      }),
    );
    setUp(ENavDirection.forward);
    const page = await create();
    // A link that slipped past the model is neutralised, not followed.
    page.customer()!.contacts[0].href = 'javascript:alert(1)';
    // The changed `href` is rendered for the first time by this toggle; Angular then puts
    // "unsafe:" before a script URL bound to a link.
    page.onContactsToggle();
    fixture.detectChanges();

    expect(el().querySelector('a.contact-row')?.getAttribute('href')).toMatch(/^unsafe:javascript/);
  });

  it('shows the nine figures, a missing one as 0.0 with no unit and (0)', async () => {
    // Only the OPEN bucket is delivered; the other eight have to be filled with zero figures.
    getCustomerDetails = vi.fn(async () =>
      details({ BUSINESS: [buildBusinessRow({ GROUP2: 'OPEN', QUANTITY: '1234.5', COUNT: '3' })] }),
    );
    setUp(ENavDirection.forward);
    await create();

    const figures = Array.from(el().querySelectorAll('.figure-row')).map((row) => [
      row.getAttribute('data-bucket'),
      row.querySelector('.figure-label')?.textContent,
      row.querySelector('.figure-value')?.textContent,
    ]);
    // The two blanks in "0.0  (0)" surround an empty unit. Several buckets share the label "Open",
    // so the bucket name is compared as well.
    expect(figures).toEqual([
      ['open', 'Open', '1 234.5 MT (3)'],
      ['unpriced', 'Unpriced', '0.0  (0)'],
      ['basis', 'Basis', '0.0  (0)'],
      ['flat', 'Flat', '0.0  (0)'],
      ['provisional', 'Provisional', '0.0  (0)'],
      ['cOpen', 'Open', '0.0  (0)'],
      ['cUnpriced', 'Unpriced', '0.0  (0)'],
      ['cTotal', 'Total', '0.0  (0)'],
      ['scheduled', 'Open', '0.0  (0)'],
    ]);
  });

  it.each([
    [{ qty: '1234567.8912', count: 12, unit: 'KG' }, '1 234 567.891 KG (12)'],
    [{ qty: 0.25, count: '1', unit: 'MT' }, '0.25 MT (1)'],
    [{ qty: 'n/a', count: 0, unit: 'MT' }, ' MT (0)'],
  ])('writes the figure %j as %j', (bucket, text) => {
    // 1234567.8912 is rounded to three decimals, 0.25 keeps its two, and a quantity that is no
    // number leaves an empty text before the unit.
    expect(figureText(bucket)).toBe(text);
  });

  it('shows the saved customer without a request when it is created for a back navigation', async () => {
    setUp(ENavDirection.back);
    const saved = details({ CUSTOMER_NAME: 'Saved name' });
    // Pushed before the page is created, since `ngOnInit` looks for the entry.
    reuse.customerDetails.push({ customer: saved });
    const page = await create();

    expect(getCustomerDetails).not.toHaveBeenCalled();
    // The same instance, not an equal copy from a new request.
    expect(page.customer()).toBe(saved);
    page.ionViewWillEnter();
    // Once the page has entered, the entry is used up and cannot be shown by a later visit.
    expect(reuse.customerDetails).toEqual([]);
  });

  it('empties the stack on a root navigation and loads', async () => {
    setUp(ENavDirection.root);
    // A leftover of an earlier visit: a root navigation must discard it rather than show it.
    reuse.customerDetails.push({ customer: details() });
    await create();

    expect(reuse.customerDetails).toEqual([]);
    expect(getCustomerDetails).toHaveBeenCalledTimes(1);
  });

  it('saves the customer when leaving forward and takes it off again when coming back', async () => {
    setUp(ENavDirection.forward);
    const page = await create();
    page.onCustomerClick();
    expect(nav.push).toHaveBeenCalledWith('/app/account/0000100003');
    // The faked push opens no screen, so the leave hook is called here in its place.
    page.ionViewWillLeave();
    expect(reuse.topCustomerDetail()?.customer).toBe(page.customer());

    // The page instance still exists on this way back, so `ngOnInit` does not run again; entering
    // alone has to remove the entry, and the request count stays at one.
    nav.direction = ENavDirection.back;
    page.ionViewWillEnter();
    expect(reuse.customerDetails).toEqual([]);
    expect(getCustomerDetails).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load with its own profile and leaves the screen on OK', async () => {
    const failure = new Error('boom');
    getCustomerDetails = vi.fn(async () => {
      throw failure;
    });
    setUp(ENavDirection.forward);
    const page = await create();

    expect(page.customer()).toBeUndefined();
    expect(page.isReloading()).toBe(false);
    expect(report).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ category: 'CustomerDetailsPage', notFound: 'results', serverResponse: 'ownMessage' }),
    );
    // The faked report shows no alert, so its OK handler is taken from the call and run by hand.
    const profile = report.mock.calls[0][1] as { onOk: () => unknown };
    profile.onOk();
    expect(nav.pop).toHaveBeenCalled();
  });

  it('keeps the customer shown when a pull fails', async () => {
    setUp(ENavDirection.forward);
    const page = await create();
    const shown = page.customer();
    // Applies to the next call only, which is the pull; the first load has already been answered.
    getCustomerDetails.mockRejectedValueOnce(new Error('down'));
    const complete = vi.fn(async () => undefined);

    await page.reloadCustomerData({ target: { complete } } as never);

    expect(page.customer()).toBe(shown);
    // The refresher has to be completed after a failure too, or its spinner would stay.
    expect(complete).toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
