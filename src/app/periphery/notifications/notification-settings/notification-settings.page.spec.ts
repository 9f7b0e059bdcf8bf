/*
 * Checks the subscription toggles against a mocked connector: how the tags read become toggle
 * states, what a switch sends, and what happens when a read or a change fails. beforeEach builds
 * fresh mocks, and a test changes their answers before open if the read is concerned, or after it
 * if a change is. open returns once the read has ended and been drawn. Deferred promises hold
 * single changes back, so that their order can be observed.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../../assets/i18n/en.json';
import { DeviceService } from '../../../core/app/device.service';
import { ConnectionError, ServerResponseError } from '../../../core/app/errors';
import { ErrorReportService } from '../../../core/app/error-report';
import { ConnectorService } from '../../../core/gateway/connector.service';
import { NotificationTagSubscription, type SapTagEntry } from '../../../core/models/notification-tag.model';
import { deferred } from '../../../core/notify/notify.testing';
import { NotificationSettingsPage } from './notification-settings.page';

/**
 * The tag codes in screen order. Tests pair toggles with codes by position, so this must follow
 * the layout in TAG_SECTIONS; checked()[0], for instance, is C1.
 */
const ORDER = ['C1', 'C9', 'C4', 'R9', 'R4', 'R8', 'D3', 'A2', 'V0'];
const subscriptions = (entries: SapTagEntry[]) => entries.map((entry) => new NotificationTagSubscription(entry));

// The first test compiles the page with the UI kit's parts, which takes long on a busy machine.
describe('NotificationSettingsPage', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<NotificationSettingsPage>;
  let getNotificationTags: ReturnType<typeof vi.fn>;
  let setNotificationTag: ReturnType<typeof vi.fn>;
  let report: ReturnType<typeof vi.fn>;
  let overlays: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];
  let ios: boolean;

  beforeEach(() => {
    // The starting point of tests that set no other answer: C4 is subscribed, since its delete
    // flag is empty, and the other eight toggles are off.
    getNotificationTags = vi.fn(async () => subscriptions([{ tag: 'C4', del_flag: '' }]));
    setNotificationTag = vi.fn(async () => undefined);
    report = vi.fn(async () => undefined);
    overlays = [];
    // The device stub reads this variable when it is called, so a test can still change it before
    // open.
    ios = false;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ConnectorService, useValue: { getNotificationTags, setNotificationTag } },
        { provide: ErrorReportService, useValue: { report } },
        { provide: DeviceService, useValue: { isIOS: async () => ios } },
        {
          provide: LoadingController,
          useValue: {
            // Keeps each overlay created, so tests can count them and see that they were
            // dismissed.
            create: async () => {
              const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
              overlays.push(overlay);
              return overlay;
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
  });

  async function open(): Promise<NotificationSettingsPage> {
    fixture = TestBed.createComponent(NotificationSettingsPage);
    // The first pass runs ngOnInit, which starts the read; after whenStable the second pass draws
    // the state the read has left.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const toggles = () => Array.from(host().querySelectorAll('ion-toggle'));
  // Read as element properties, since the state is not looked up in the markup's attributes.
  const checked = () => toggles().map((toggle) => (toggle as unknown as { checked: boolean }).checked);
  const disabled = () => toggles().map((toggle) => (toggle as unknown as { disabled: boolean }).disabled);

  it.each<[string, SapTagEntry[], string[]]>([
    ['a delete flag is off, none is on, an unlisted tag is off', [{ tag: 'C1', del_flag: 'X' }, { tag: 'C9' }], ['C9']],
    ['no entries: all off', [], []],
    ['every tag listed without a flag: all on', ORDER.map((tag) => ({ tag, del_flag: '' })), ORDER],
    [
      'a flag given as true is off',
      [
        { tag: 'V0', del_flag: true },
        { tag: 'A2', del_flag: null },
      ],
      ['A2'],
    ],
  ])('shows the toggles from the tags: %s', async (_name, entries, on) => {
    getNotificationTags.mockResolvedValue(subscriptions(entries));
    await open();
    expect(toggles().map((toggle) => toggle.getAttribute('data-tag'))).toEqual(ORDER);
    expect(checked()).toEqual(ORDER.map((tag) => on.includes(tag)));
    // A successful read enables the toggles even if it lists nothing; only the failed read keeps
    // them disabled.
    expect(disabled().every((off) => !off)).toBe(true);
  });

  it('reads under one overlay, lays out five headers with a full line under every group but the last', async () => {
    await open();
    expect(overlays).toHaveLength(1);
    expect(overlays[0].dismiss).toHaveBeenCalledOnce();
    const headers = Array.from(host().querySelectorAll('ion-list-header'), (h) => h.textContent?.trim());
    expect(headers).toEqual([
      'Contract Notification',
      'Pricing Notification',
      'Shipment Notification',
      'Account Notification',
      'Software Related Notification',
    ]);
    // Pairs each row with its code by position. C4 and R8 end groups of three, D3 and A2 are alone
    // in theirs, and V0 closes the list without a full line.
    const fullLines = Array.from(host().querySelectorAll('ion-item.tag-item'))
      .map((item, i) => [ORDER[i], (item as unknown as { lines?: string }).lines])
      .filter(([, lines]) => lines === 'full')
      .map(([tag]) => tag);
    expect(fullLines).toEqual(['C4', 'R8', 'D3', 'A2']);
    expect(host().querySelector('.ios-hint')).toBeNull();
  });

  it('shows the hint card above the list on iOS', async () => {
    ios = true;
    await open();
    expect(host().querySelector('.ios-hint')?.textContent).toContain('"Settings" -> "Notification"');
  });

  it.each([
    ['off', false, 'D'],
    ['on', true, 'I'],
  ])('switching a toggle %s sends that one code with UPDATE %s', async (_name, active, flag) => {
    const page = await open();
    await page.setTag('C4', active);
    // TAGS is a JSON array in string form, even for a single code. In the 'on' case C4 is already
    // on and is sent all the same: setTag does not compare with the current state.
    expect(setNotificationTag).toHaveBeenCalledExactlyOnceWith({ TAGS: '["C4"]', UPDATE: flag });
    expect(page.tagsIndexed()['C4']).toBe(active);
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ['an SAP message', new ServerResponseError('Tag not known')],
    ['no connection', new ConnectionError('offline', null)],
  ])('puts a toggle back and reports the failure when the change fails: %s', async (_name, failure) => {
    const page = await open();
    setNotificationTag.mockRejectedValueOnce(failure);
    // The promise resolves although the change fails, because sendTag catches the error; the
    // failure shows only in the toggle and the report.
    await page.setTag('C1', true);
    fixture.detectChanges();
    expect(page.tagsIndexed()['C1']).toBe(false);
    expect(checked()[0]).toBe(false);
    expect(report).toHaveBeenCalledExactlyOnceWith(
      failure,
      expect.objectContaining({ category: 'NotificationSettingsPage' }),
    );
  });

  it('sends the changes of one tag one after the other, and those of other tags at once', async () => {
    const page = await open();
    const first = deferred<void>();
    // Holds the first C4 change open. The second one then waits in C4's queue, while R9 has a
    // queue of its own and gets through.
    setNotificationTag.mockImplementationOnce(() => first.promise);
    const off = page.setTag('C4', false);
    const on = page.setTag('C4', true);
    const other = page.setTag('R9', true);
    await Promise.resolve();
    await other;
    // The switch back on of C4 is missing here, as its predecessor has not been answered; it goes
    // out once the first is resolved.
    expect(setNotificationTag.mock.calls.map(([body]) => body)).toEqual([
      { TAGS: '["C4"]', UPDATE: 'D' },
      { TAGS: '["R9"]', UPDATE: 'I' },
    ]);
    first.resolve();
    await Promise.all([off, on]);
    expect(setNotificationTag).toHaveBeenLastCalledWith({ TAGS: '["C4"]', UPDATE: 'I' });
    expect(page.tagsIndexed()['C4']).toBe(true);
  });

  it('keeps the latest choice on show while it is still to go out, when an earlier change of the tag fails', async () => {
    const page = await open();
    const first = deferred<void>();
    const second = deferred<void>();
    setNotificationTag.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => second.promise);
    const off = page.setTag('C4', false);
    const on = page.setTag('C4', true);
    // By now a second change of C4 has been made, so this failure is no longer the latest and
    // leaves the toggle alone. The second failure is the latest and falls back to the confirmed
    // value, which is still true from the read because neither change succeeded.
    first.reject(new ServerResponseError('busy'));
    await off;
    expect(page.tagsIndexed()['C4']).toBe(true);
    second.reject(new ServerResponseError('busy'));
    await on;
    // SAP still holds the subscription as read.
    expect(page.tagsIndexed()['C4']).toBe(true);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('reports a failed read and keeps every toggle disabled', async () => {
    const failure = new ConnectionError('offline', null);
    getNotificationTags.mockRejectedValue(failure);
    await open();
    expect(report).toHaveBeenCalledExactlyOnceWith(
      failure,
      expect.objectContaining({ category: 'NotificationSettingsPage' }),
    );
    expect(overlays[0].dismiss).toHaveBeenCalledOnce();
    // The toggles are drawn off only for want of an answer; being disabled, they cannot send a
    // change based on that.
    expect(checked()).toEqual(ORDER.map(() => false));
    expect(disabled()).toEqual(ORDER.map(() => true));
  });
});
