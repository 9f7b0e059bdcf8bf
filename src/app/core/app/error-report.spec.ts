/*
 * Checks how ErrorReportService turns a failure into an alert, a console line and analytics calls,
 * depending on the profile a screen passes in. The alert and the tracker are mocks, and together
 * with the console spy they write into the shared steps array, which lets tests compare the order
 * of effects. Translations come from the app's real dictionaries, so the expected texts are those
 * a user would read. The common behaviour comes first, then the differences between screen
 * profiles, and last a failing alert.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import zh from '../../../assets/i18n/zh.json';
import { AlertService } from './alert.service';
import { AnalyticsService } from './analytics.service';
import { ErrorReportService, type ErrorReportProfile } from './error-report';
import {
  AppError,
  AuthExpiredError,
  ClientError,
  ConnectionError,
  NotFoundError,
  ServerResponseError,
  UnexpectedError,
} from './errors';

/**
 * These must match the English dictionary character for character; a changed text there needs the
 * same change here.
 */
const OTHER = 'An unexpected error occured. Please contact your system administrator';
const CONNECTION = 'Server connection error. Please verify your internet connection.';
const SERVER = 'Server response error. Please try again later.';
const NOT_FOUND = 'Eligible results not found';

describe('ErrorReportService', () => {
  let report: ErrorReportService;
  // Filled by the mocks in the order they are called and renewed before each test.
  let steps: string[];
  let errorAlert: ReturnType<typeof vi.fn>;
  let sendError: ReturnType<typeof vi.fn>;
  let sendEventAction: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    steps = [];
    errorAlert = vi.fn(async () => {
      steps.push('alert');
      return {} as HTMLIonAlertElement;
    });
    // Notes the message at the moment of the call. The same error object carries the translated
    // text by the time a test looks at it, so a later look would miss the incident text.
    sendError = vi.fn((_category: string, error: Error) => steps.push('sendError: ' + error.message));
    sendEventAction = vi.fn(() => steps.push('event'));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AlertService, useValue: { errorAlert } },
        { provide: AnalyticsService, useValue: { tracker: { sendError, sendEventAction } } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.setTranslation('zh', zh);
    translate.use('en');
    report = TestBed.inject(ErrorReportService);
    // Keeps expected errors out of the test output and records when the console line is written.
    vi.spyOn(console, 'error').mockImplementation(() => steps.push('console'));
  });

  afterEach(() => vi.restoreAllMocks());

  // Reads the first recorded alert. A test that reports twice has to clear errorAlert in between,
  // or it would look at the earlier error again.
  function shown(): AppError {
    return errorAlert.mock.calls[0][0] as AppError;
  }

  const common: ErrorReportProfile = { category: 'ContractListPage' };

  // The expected class is not always the class of the failure: a NotFoundError is shown as a
  // ConnectionError that carries the not-found text.
  it.each([
    ['NotFoundError', new NotFoundError(), ConnectionError, NOT_FOUND],
    ['ConnectionError', new ConnectionError(), ConnectionError, CONNECTION],
    ['ServerResponseError with an SAP message', new ServerResponseError('SAP says no'), ServerResponseError, SERVER],
  ])('shows a %s with the translated common text and no sub-header', async (_, failure, type, message) => {
    await report.report(failure, common);
    expect(shown()).toBeInstanceOf(type);
    expect(shown()).toMatchObject({ message, subHeader: null });
    expect(sendError).not.toHaveBeenCalled();
    // Analytics gets the failure's original message, not the shown one: for the third row the
    // event says SAP says no, while the alert shows the common server text.
    expect(sendEventAction).toHaveBeenCalledExactlyOnceWith('ContractListPage', 'failure', failure.message, 0);
    expect(steps).toEqual(['console', 'alert', 'event']);
  });

  it('wraps anything else in a ClientError, reports it, then shows the translated text', async () => {
    const failure = new TypeError('x is undefined');
    const result = await report.report(failure, common);

    expect(result).toBeInstanceOf(ClientError);
    // The caller receives the very object the alert got, not a copy.
    expect(result).toBe(shown());
    expect(shown()).toMatchObject({ message: OTHER, subHeader: 'Application error', cause: failure });
    // The id is generated for each incident, so the expected text is built from the result.
    const id = (result as ClientError).id;
    expect(sendError).toHaveBeenCalledExactlyOnceWith('ContractListPage', result);
    expect(sendEventAction).toHaveBeenCalledExactlyOnceWith('ContractListPage', 'failure', 'x is undefined', 0);
    // Analytics receives the incident id; the user the translated text.
    expect(steps).toEqual([
      'console',
      `sendError: [${id}] An unexpected error has occurred. Please contact support team`,
      'alert',
      'event',
    ]);
  });

  it('treats the plain error of a failed job as unexpected unless the screen passes messages through', async () => {
    // A plain Error belongs to none of the app's own error classes. Its message reaches the user
    // only when passMessage is set; otherwise it is wrapped like a programming error.
    const failure = new Error('Credit blocked \nQuantity too high');
    await report.report(failure, common);
    expect(shown()).toBeInstanceOf(ClientError);

    // mockClear forgets the recorded calls but keeps the implementation, so shown() returns the
    // second alert.
    errorAlert.mockClear();
    await report.report(failure, { category: 'PricingPage', passMessage: true });
    expect(shown()).toBeInstanceOf(ServerResponseError);
    expect(shown()).toMatchObject({ message: 'Credit blocked \nQuantity too high', subHeader: null });
  });

  it('wraps a failure without a message even when messages pass through', async () => {
    // There is no message property to pass on, so passMessage has no effect, and the event label
    // is undefined.
    await report.report({ status: 500, error: '', url: 'u' }, { category: 'P', passMessage: true });
    expect(shown()).toBeInstanceOf(ClientError);
    expect(sendEventAction).toHaveBeenCalledWith('P', 'failure', undefined, 0);
  });

  it('speaks the UI language', async () => {
    // The language is switched after the service was created, so the text has to be looked up at
    // report time.
    TestBed.inject(TranslateService).use('zh');
    await report.report(new ConnectionError(), common);
    expect(shown().message).toBe('网络发生异常，请检查网络设置');
  });

  describe('screen profiles', () => {
    it('account page: server errors as they came, not-found wrapped in UnexpectedError, action "error"', async () => {
      const profile: ErrorReportProfile = {
        category: 'AccountInfo',
        notFound: 'other',
        serverResponse: 'asIs',
        wrapper: 'UnexpectedError',
        failureAction: 'error',
      };
      const phone = new ServerResponseError('400 820 0000');
      await report.report(phone, profile);
      // With asIs the alert gets the same instance, its own message untouched; here that message
      // is a phone number the user needs to see.
      expect(shown()).toBe(phone);

      errorAlert.mockClear();
      await report.report(new NotFoundError(), profile);
      const wrapped = shown() as UnexpectedError;
      expect(wrapped).toBeInstanceOf(UnexpectedError);
      expect(wrapped.message).toBe(OTHER);
      // UnexpectedError shows its id in the sub-header, whereas the ClientError of the common case
      // has the plain words Application error there.
      expect(wrapped.subHeader).toBe(`Application error ${wrapped.id}`);
      expect(sendError).toHaveBeenCalledWith('AccountInfo', wrapped);
      // sendEventAction was not cleared, so it holds the events of both reports; the last one
      // belongs to the not-found error and has its original message.
      expect(sendEventAction).toHaveBeenLastCalledWith('AccountInfo', 'error', 'Data not found', 0);
    });

    it.each([
      [
        'with a message: as it came',
        new ServerResponseError('Customer unknown'),
        'Customer unknown',
        'Server response error',
      ],
      ['with an empty message: the common text', new ServerResponseError(''), SERVER, null],
    ])('customer detail shows a server error %s', async (_, failure, message, subHeader) => {
      // ownMessage depends on the text: a filled message is shown with its sub-header, an empty
      // one gives way to the common text without a sub-header.
      await report.report(failure, { category: 'CustomerDetailsPage', serverResponse: 'ownMessage' });
      expect(shown()).toMatchObject({ message, subHeader });
    });

    it('customer list: a not-found error as it came, the event before the alert', async () => {
      const failure = new NotFoundError('Nothing', '');
      await report.report(failure, { category: 'CustomerListPage', notFound: 'asIs', eventFirst: true });
      expect(shown()).toBe(failure);
      // eventFirst swaps the last two steps; without it the order is console, alert, event.
      expect(steps).toEqual(['console', 'event', 'alert']);
    });

    it('download panel: nothing to analytics', async () => {
      // An expired login is wrapped here, which would normally call sendError as well; analytics
      // false has to silence both that and the event.
      await report.report(new AuthExpiredError(), {
        category: 'ShipmentListDownload',
        notFound: 'asIs',
        wrapper: 'UnexpectedError',
        analytics: false,
      });
      expect(shown()).toBeInstanceOf(UnexpectedError);
      expect(sendError).not.toHaveBeenCalled();
      expect(sendEventAction).not.toHaveBeenCalled();
    });

    it('log-only screens write the console line and nothing else', async () => {
      expect(
        await report.report(new ConnectionError(), { category: 'ContractSummary', logOnly: true }),
      ).toBeUndefined();
      expect(steps).toEqual(['console']);
      // console.error is the spy from beforeEach; the category forms the start of the logged line.
      expect(console.error).toHaveBeenCalledWith('ContractSummary error', expect.any(ConnectionError));
    });

    it('leaves a not-found error to a screen that handles it itself', async () => {
      // The undefined result tells the screen that nothing was shown, so it can present the empty
      // result itself.
      expect(await report.report(new NotFoundError(), { category: 'P', notFound: 'ignore' })).toBeUndefined();
      expect(errorAlert).not.toHaveBeenCalled();
      expect(sendEventAction).not.toHaveBeenCalled();
    });

    it('hands the OK callback to the alert', async () => {
      const onOk = vi.fn();
      await report.report(new ConnectionError(), { category: 'ContractDetailPage', onOk });
      // The callback is passed on as the second argument; the mocked alert never calls it.
      expect(errorAlert).toHaveBeenCalledWith(expect.any(ConnectionError), onOk);
    });
  });

  it('still sends the event when the alert cannot be shown', async () => {
    // Rejects the next call only. The awaited report must still resolve, since a rejection would
    // fail the test before the event is checked.
    errorAlert.mockRejectedValueOnce(new Error('no overlay host'));
    await report.report(new ConnectionError(), common);
    expect(sendEventAction).toHaveBeenCalledTimes(1);
  });
});
