/*
 * Checks the reader of SAP's backup answer on its own, then drives the delegate page through its
 * public methods and its rendered elements. The connector, alerts, analytics and loading overlay
 * are stubs built anew before each test, while the translations come from the real English file.
 * One connector mock plays two parts: without an argument it answers the query for the current
 * backup from the shared variable `current`, with options it answers a change. Creating the page
 * already loads the list and runs that query, so a test that needs another first answer has to set
 * it before.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController, ModalController, type RefresherCustomEvent } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ConnectionError, ServerResponseError } from '../../core/app/errors';
import { localParts } from '../../core/dates.testing';
import { type BackupApproverResult, ConnectorService } from '../../core/gateway/connector.service';
import { Customer } from '../../core/models/customer.model';
import { readCurrentBackup } from './backup-message';
import { DelegatePage } from './delegate.page';

/**
 * Gives CUSTOMER and FULLNAME the same text, because the page sorts, matches and sends the full
 * name; the second argument is only the name displayed.
 */
const user = (fullname: string, name: string) =>
  new Customer({ CUSTOMER: fullname, FULLNAME: fullname, CUSTOMER_NAME: name });
/** As SAP lists them: not by full name. */
const USERS = () => [user('ZHANGMIN', 'Zhang Min'), user('LIUYANG', 'Liu Yang'), user('LI MING', 'Li Ming')];

/**
 * A promise that the test ends itself, so that the page can be examined while it still waits. The
 * executor runs synchronously, so `resolve` is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

describe('reading the current backup', () => {
  // The expected day lists year, month, day, hour, minute and second, so the zeros demand local
  // midnight. "LI MING 20991231" must split at its second blank. The refused forms are a name
  // without a date, seven digits, a 31st of February, eight characters ending in a letter, and an
  // empty text.
  it.each<[string, string | undefined, number[] | undefined]>([
    ['LIUYANG 20991231', 'LIUYANG', [2099, 12, 31, 0, 0, 0]],
    ['LI MING 20991231', 'LI MING', [2099, 12, 31, 0, 0, 0]],
    ['NOBODY 20991231', 'NOBODY', [2099, 12, 31, 0, 0, 0]],
    ['LIUYANG', undefined, undefined],
    ['X 2099123', undefined, undefined],
    ['X 20990231', undefined, undefined],
    ['LI MING 2099123A', undefined, undefined],
    ['', undefined, undefined],
  ])('reads %j as user %j and day %j', (message, fullname, day) => {
    const current = readCurrentBackup(message);
    expect(current?.fullname).toBe(fullname);
    expect(localParts(current?.expiry)).toEqual(day);
  });
});

describe('DelegatePage', () => {
  let fixture: ComponentFixture<DelegatePage>;
  let getBackupApprovers: ReturnType<typeof vi.fn>;
  let setBackupApprover: ReturnType<typeof vi.fn>;
  let alerts: { errorAlert: ReturnType<typeof vi.fn>; successAlert: ReturnType<typeof vi.fn> };
  let tracker: { sendEventAction: ReturnType<typeof vi.fn>; sendError: ReturnType<typeof vi.fn> };
  // Counts overlays opened and closed; equal numbers show that none was left open.
  let overlays: { created: number; dismissed: number };
  /** The answer to the query of the current backup. */
  let current: BackupApproverResult;

  beforeEach(() => {
    current = { success: true, msg: 'LI MING 20991231' };
    // Builds new Customer objects at each call, so after a reload the chosen member can be found
    // again only by full name, not by identity.
    getBackupApprovers = vi.fn(async () => USERS());
    // `current` is read when the mock is called, so a test may replace it between two queries of
    // the same page.
    setBackupApprover = vi.fn(async (options?: object) =>
      options ? { success: true, msg: 'Backup approver set' } : current,
    );
    alerts = { errorAlert: vi.fn(async () => ({})), successAlert: vi.fn(async () => ({})) };
    tracker = { sendEventAction: vi.fn(), sendError: vi.fn() };
    overlays = { created: 0, dismissed: 0 };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ConnectorService, useValue: { getBackupApprovers, setBackupApprover } },
        { provide: AlertService, useValue: alerts },
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: AnalyticsService, useValue: { tracker } },
        {
          provide: LoadingController,
          useValue: {
            create: async () => {
              overlays.created++;
              return { present: async () => undefined, dismiss: async () => (overlays.dismissed++, true) };
            },
          },
        },
      ],
    });
    // Injecting a service fixes the testing module, so the providers have to be complete by now.
    // The texts are set before a page exists, so that alerts and rendered texts come out in
    // English.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
  });

  // The page starts its first load without handing out the promise, so a test cannot await it. The
  // zero timer fires after the promise callbacks already queued, which lets the chain of stubbed
  // answers run out; the last step renders the result.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
  }

  // The first detectChanges triggers ngOnInit and with it the load. A test that holds back the
  // list builds the fixture itself, to look at the page before the load has ended.
  async function create(): Promise<DelegatePage> {
    fixture = TestBed.createComponent(DelegatePage);
    fixture.detectChanges();
    await settle();
    return fixture.componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const refresher = () => ({ target: { complete: vi.fn(async () => undefined) } }) as unknown as RefresherCustomEvent;
  const shownNames = () => Array.from(el().querySelectorAll('.approver-fullname')).map((n) => n.textContent?.trim());

  it('lists the users by full name under an overlay, then chooses the backup SAP has set with its date', async () => {
    const page = await create();
    expect(getBackupApprovers).toHaveBeenCalledWith(false);
    expect(setBackupApprover).toHaveBeenCalledWith();
    // The order matters because the backup is looked up among the loaded approvers; asked first,
    // it would find nobody in an empty list.
    expect(getBackupApprovers.mock.invocationCallOrder[0]).toBeLessThan(setBackupApprover.mock.invocationCallOrder[0]);
    // A blank sorts before a letter, so "LI MING" stands before "LIUYANG".
    expect(shownNames()).toEqual(['LI MING', 'LIUYANG', 'ZHANGMIN']);
    expect(el().querySelector('.approver[data-fullname="LI MING"] .approver-name')?.textContent).toBe('Li Ming');
    expect(page.selectedMember()?.fullname).toBe('LI MING');
    expect(localParts(new Date(page.selectedTime()))).toEqual([2099, 12, 31, 0, 0, 0]);
    expect(overlays).toEqual({ created: 1, dismissed: 1 });
    expect(el().querySelectorAll('.help p')).toHaveLength(3);
    expect(page.minDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const year = new Date().getFullYear();
    expect(page.years).toEqual([year, year + 1, year + 2, year + 3, year + 4]);
  });

  // NOBODY is a readable answer for a user outside the list: the date is taken over and the choice
  // becomes empty. Answers that cannot be read leave both as they were.
  it.each<[string, string | undefined, boolean]>([
    ['LIUYANG 20991231', 'LIUYANG', true],
    ['NOBODY 20991231', undefined, true],
    ['LIUYANG', 'ZHANGMIN', false],
    ['X 2099123', 'ZHANGMIN', false],
    ['X 20990231', 'ZHANGMIN', false],
    ['', 'ZHANGMIN', false],
  ])('SAP naming %j as set leaves the choice %j (date taken over: %s)', async (msg, chosen, dated) => {
    // Without success at creation the page keeps its own date, so a day in 2099 can come only from
    // the second query.
    current = { success: false, msg: '' };
    const page = await create();
    page.onSelectMember(page.approvers().find((u) => u.fullname === 'ZHANGMIN'));
    const before = page.selectedTime();
    current = { success: true, msg };
    await page.getSetBackup();
    expect(page.selectedMember()?.fullname).toBe(chosen);
    if (dated) expect(localParts(new Date(page.selectedTime()))).toEqual([2099, 12, 31, 0, 0, 0]);
    else expect(page.selectedTime()).toBe(before);
  });

  it('shows no empty text before the first list has come', async () => {
    const list = deferred<Customer[]>();
    getBackupApprovers.mockReturnValueOnce(list.promise);
    fixture = TestBed.createComponent(DelegatePage);
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
    // The list is as empty here as at the end of the test; the difference is isReloading, which
    // stays true until the first load has ended.
    expect(el().querySelector('.no-results')).toBeNull();
    list.resolve([]);
    await settle();
    expect(el().querySelector('.no-results')?.textContent?.trim()).toBe(en.GLOBAL.ERRORS.ResultsNotFound);
  });

  it('keeps choice and date when the answer is no success', async () => {
    // The text is readable on purpose: the success flag alone must stop it from being used.
    current = { success: false, msg: 'LIUYANG 20991231' };
    const page = await create();
    expect(page.selectedMember()).toBeUndefined();
    // Compares year, month and day only, since the initial value carries the time of day at which
    // the page was created.
    expect(localParts(new Date(page.selectedTime()))?.slice(0, 3)).toEqual(localParts(new Date())?.slice(0, 3));
  });

  it('keeps Set disabled until a user is chosen, then sends the full name and the local day', async () => {
    current = { success: false, msg: '' };
    const page = await create();
    const setButton = () => el().querySelector('ion-fab-button.set-button') as HTMLElement & { disabled: boolean };
    expect(setButton().getAttribute('ng-reflect-disabled') ?? String(setButton().disabled)).toBe('true');
    page.onSelectMember(page.approvers()[0]);
    // The 9th of a month, picked as the date field hands it over.
    page.onSelectTime(new Date(2099, 6, 9).toISOString());
    fixture.detectChanges();
    expect(String(setButton().disabled)).toBe('false');
    await page.onSetClick();
    // Month index 6 is July. At UTC+8 the ISO text reads 2099-07-08T16:00:00.000Z, so the day has
    // to be taken in local time; cutting it out of the text would send the 8th.
    expect(setBackupApprover).toHaveBeenLastCalledWith({ backup: 'LI MING', date: '20990709' });
    expect(alerts.successAlert).toHaveBeenCalledWith('Backup approver set');
    // No reload after the answer.
    expect(getBackupApprovers).toHaveBeenCalledTimes(1);
    expect(overlays).toEqual({ created: 2, dismissed: 2 });
  });

  it("shows SAP's refusal in an error alert", async () => {
    const page = await create();
    // Queued after the page was created, or the initial query would use it up. A refusal is a
    // normal answer with success false, so its text reaches the alert unchanged and not as an
    // error object.
    setBackupApprover.mockResolvedValueOnce({ success: false, msg: 'User LI MING cannot be a backup approver' });
    await page.onSetClick();
    expect(alerts.errorAlert).toHaveBeenCalledWith('User LI MING cannot be a backup approver');
    expect(alerts.successAlert).not.toHaveBeenCalled();
  });

  it('Clear unselects at once and sends the flag "D"', async () => {
    const page = await create();
    const answer = deferred<BackupApproverResult>();
    setBackupApprover.mockReturnValueOnce(answer.promise);
    const clearing = page.onClearClick();
    // Checked before anything is awaited: the choice is dropped ahead of the request, whatever SAP
    // answers later.
    expect(page.selectedMember()).toBeUndefined();
    await settle();
    expect(setBackupApprover).toHaveBeenLastCalledWith({ flag: 'D' });
    answer.resolve({ success: true, msg: 'Backup approver removed' });
    await clearing;
    expect(alerts.successAlert).toHaveBeenCalledWith('Backup approver removed');
  });

  it('pull-to-refresh clears the choice, asks SAP for the list and the backup again, without an overlay', async () => {
    const page = await create();
    const list = deferred<Customer[]>();
    getBackupApprovers.mockReturnValueOnce(list.promise);
    const event = refresher();
    const pulling = page.reloadApprovers(event);
    expect(page.selectedMember()).toBeUndefined();
    // Holds without waiting, because reloadApprovers runs synchronously up to this call.
    expect(getBackupApprovers).toHaveBeenLastCalledWith(true);
    list.resolve(USERS());
    await pulling;
    expect(setBackupApprover).toHaveBeenCalledTimes(2);
    expect(page.selectedMember()?.fullname).toBe('LI MING');
    expect(event.target.complete).toHaveBeenCalled();
    // The one overlay dates from the creation of the page.
    expect(overlays.created).toBe(1);
  });

  it('a failed list keeps the one before and reports under "DelegatePage"; without one the empty text shows', async () => {
    getBackupApprovers.mockRejectedValueOnce(new ConnectionError());
    const page = await create();
    // getApprovers handles its own failure, so the query for the backup still runs; it finds
    // nobody in the empty list and raises no second alert.
    expect(alerts.errorAlert).toHaveBeenCalledTimes(1);
    expect(alerts.errorAlert.mock.calls[0][0].message).toBe(en.GLOBAL.ERRORS.Connection);
    expect(tracker.sendEventAction).toHaveBeenCalledWith('DelegatePage', 'failure', expect.anything(), 0);
    expect(el().querySelector('.no-results')?.textContent?.trim()).toBe(en.GLOBAL.ERRORS.ResultsNotFound);

    await page.reloadApprovers(refresher());
    fixture.detectChanges();
    expect(shownNames()).toEqual(['LI MING', 'LIUYANG', 'ZHANGMIN']);
    // Applies to one call only. The reload before it used the default answer and filled the list
    // that must now survive.
    getBackupApprovers.mockRejectedValueOnce(new Error('SAP job failed: list locked'));
    await page.reloadApprovers(refresher());
    fixture.detectChanges();
    expect(shownNames()).toEqual(['LI MING', 'LIUYANG', 'ZHANGMIN']);
    // A message of its own is shown as it came.
    expect(alerts.errorAlert.mock.calls[1][0]).toBeInstanceOf(ServerResponseError);
    expect(alerts.errorAlert.mock.calls[1][0].message).toBe('SAP job failed: list locked');
  });

  it('a failed query of the current backup keeps the choice and the date', async () => {
    const page = await create();
    const before = page.selectedTime();
    setBackupApprover.mockRejectedValueOnce(new ServerResponseError());
    await page.getSetBackup();
    expect(page.selectedMember()?.fullname).toBe('LI MING');
    expect(page.selectedTime()).toBe(before);
    // This error type gets the general text, unlike the plain Error of the test above, whose own
    // message is displayed.
    expect(alerts.errorAlert.mock.calls[0][0].message).toBe(en.GLOBAL.ERRORS.ServerResponse);
  });
});
