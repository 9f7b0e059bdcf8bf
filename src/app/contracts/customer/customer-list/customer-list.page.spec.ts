/*
 * Runs the real page and the real customer service on mocked SAP answers, navigation, analytics
 * and error report, and checks both the signals and the rendered cards. Each case sets the answer,
 * creates the page, which loads at once, and then scrolls, searches or pulls. Because the service
 * is real, dropping duplicate codes and keeping the earlier list after a failure are tested
 * together with the page.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../../assets/i18n/en.json';
import { buildCustomerRow } from '../../../../../simulator/fixtures/customers';
import { NavService } from '../../../core/access/nav.service';
import { AnalyticsService } from '../../../core/app/analytics.service';
import { ErrorReportService } from '../../../core/app/error-report';
import { ConnectorService } from '../../../core/gateway/connector.service';
import { Customer } from '../../../core/models/customer.model';
import { CustomerListPage } from './customer-list.page';

/**
 * The codes run from 0000200001 upwards and are all different, so none of the rows is dropped as a
 * duplicate.
 */
function customers(count: number, name = (i: number) => `Feed Co. ${i}`): Customer[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new Customer(buildCustomerRow({ CUSTOMER: String(200001 + i).padStart(10, '0'), CUSTOMER_NAME: name(i) })),
  );
}

describe('CustomerListPage', () => {
  let fixture: ComponentFixture<CustomerListPage>;
  let getCustomersList: ReturnType<typeof vi.fn>;
  let report: ReturnType<typeof vi.fn>;
  let push: ReturnType<typeof vi.fn>;
  let sendEventAction: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // 60 rows make two full steps of 25 and a last one of 10. A case that needs another answer
    // replaces it before it calls `create`, because the first load starts there.
    getCustomersList = vi.fn(async () => customers(60));
    report = vi.fn(async () => undefined);
    push = vi.fn(async () => true);
    sendEventAction = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ConnectorService, useValue: { getCustomersList } },
        { provide: NavService, useValue: { push } },
        { provide: ErrorReportService, useValue: { report } },
        { provide: AnalyticsService, useValue: { tracker: { sendEventAction } } },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
      ],
    });
    // The real English texts are used, so the cases can compare the message the user reads instead
    // of its key.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
  });

  async function create(): Promise<CustomerListPage> {
    fixture = TestBed.createComponent(CustomerListPage);
    // The first pass runs `ngOnInit`, which starts the load; after the wait, the second pass
    // renders the rows that have arrived.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const cards = () => (fixture.nativeElement as HTMLElement).querySelectorAll('ion-card.customer-card');
  const noResults = () => (fixture.nativeElement as HTMLElement).querySelector('.no-results');
  const refresher = () => ({ target: { complete: vi.fn(async () => undefined) } }) as never;

  it('loads the stored list once at creation and shows 25 cards per scroll step', async () => {
    const page = await create();
    expect(getCustomersList).toHaveBeenCalledExactlyOnceWith(false);
    expect(cards()).toHaveLength(25);

    const steps = [];
    // Creation has already shown 25 rows, so the two steps reach 50 and then 60, where the list
    // ends.
    for (let i = 0; i < 2; i++) {
      page.showMoreRows();
      steps.push(page.customers().length);
    }
    expect(steps).toEqual([50, 60]);
    // Bracket access reaches the protected signal, which the compiler refuses with a dot.
    expect(page['infiniteScrollDisabled']()).toBe(true);
  });

  it('shows a customer listed twice once, with the first row', async () => {
    // Neither row sets a code, so both get the builder's default one and count as the same
    // customer.
    getCustomersList.mockResolvedValue([
      new Customer(buildCustomerRow({ CUSTOMER_NAME: 'Current name' })),
      new Customer(buildCustomerRow({ CUSTOMER_NAME: 'Old name' })),
    ]);
    await create();
    expect(cards()).toHaveLength(1);
    expect(cards()[0].textContent).toContain('Current name');
  });

  it('searches the loaded list from the first step again, without asking SAP', async () => {
    // Odd indexes get the name "Odd Oils", so 30 of the 60 rows match; "ODD" also shows that case
    // does not matter.
    getCustomersList.mockResolvedValue(customers(60, (i) => (i % 2 ? 'Odd Oils' : 'Even Feed')));
    const page = await create();
    page.showMoreRows();

    page.searchText.set('ODD');
    // Without an event the search uses the text already in the signal, so that is set first.
    page.onSearchChange();
    fixture.detectChanges();

    expect(page.filteredCustomers()).toHaveLength(30);
    expect(page.currentPage()).toBe(1);
    expect(cards()).toHaveLength(25);
    // The one call is the load at creation; the search adds none.
    expect(getCustomersList).toHaveBeenCalledTimes(1);

    page.searchText.set('nobody');
    page.onSearchChange();
    fixture.detectChanges();
    expect(cards()).toHaveLength(0);
    expect(noResults()?.textContent).toBe('Eligible results not found');
  });

  it('asks SAP on a pull and filters the new list with the search text kept', async () => {
    const page = await create();
    page.searchText.set('Feed Co. 1');
    // The new names are "Feed Co. 10" to "Feed Co. 12", which all contain the search text, so the
    // three cards prove that both the new list and the old text are in use.
    getCustomersList.mockResolvedValue(customers(3, (i) => `Feed Co. 1${i}`));

    await page.onPullRefresh(refresher());
    fixture.detectChanges();

    expect(getCustomersList).toHaveBeenLastCalledWith(true);
    expect(cards()).toHaveLength(3);
    expect(sendEventAction).toHaveBeenCalledWith('CustomerListPage', 'pullToRefresh');
  });

  it('after a failed pull shows no card and keeps the earlier list for the next step', async () => {
    const page = await create();
    const failure = new Error('down');
    // Only the next call fails; the load in `create` has already succeeded.
    getCustomersList.mockRejectedValueOnce(failure);

    await page.onPullRefresh(refresher());
    fixture.detectChanges();

    expect(report).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ category: 'CustomerListPage', notFound: 'asIs' }),
    );
    expect(cards()).toHaveLength(0);
    // No message either, because a failed load says nothing about whether customers match.
    expect(noResults()).toBeNull();
    expect(page.isReloading()).toBe(false);
    // The filtered rows were not cleared, so one more step fills the page again from the earlier
    // list: step 1 becomes 2, which shows 50 rows.
    page.showMoreRows();
    expect(page.customers().length).toBeGreaterThan(0);
  });

  it('after a failed first load shows no "Eligible results not found", and shows it once a pull finds none', async () => {
    // Set before creation, so the very first load fails and there is no earlier list to fall back
    // on.
    getCustomersList.mockRejectedValue(new Error('down'));
    const page = await create();
    expect(report).toHaveBeenCalled();
    expect(noResults()).toBeNull();

    getCustomersList.mockResolvedValue([]);
    await page.onPullRefresh(refresher());
    fixture.detectChanges();
    expect(noResults()?.textContent).toBe('Eligible results not found');
  });

  it('opens a customer under its percent-encoded code', async () => {
    const page = await create();
    page.onOpenCustomer(new Customer(buildCustomerRow({ CUSTOMER: 'A/B#1' })));
    // The address carries the encoded code, while analytics gets it as it is.
    expect(push).toHaveBeenCalledWith('/app/customer/A%2FB%231');
    expect(sendEventAction).toHaveBeenCalledWith('CustomerListPage', 'openCustomer', 'A/B#1');
  });
});
