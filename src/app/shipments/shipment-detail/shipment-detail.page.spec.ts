/*
 * Checks how the delivery screen loads, refreshes, reports an unknown delivery and leaves. The
 * page class is created directly, without rendering its template, so no lifecycle hook runs and
 * each test starts the load itself. The fakes hand out queued answers, count the overlays and keep
 * the alert's OK handlers, which lets a test play the user's tap. The last tests cover the two
 * text helpers that the page exports.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController, type RefresherCustomEvent } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import {
  buildDeliveryDetailAnswer,
  buildDeliveryItemRow,
  buildDeliveryRow,
  buildUnknownDeliveryDetailAnswer,
} from '../../../../simulator/fixtures/deliveries';
import { NavService } from '../../core/access/nav.service';
import { AlertService } from '../../core/app/alert.service';
import { ConnectionError } from '../../core/app/errors';
import { ConnectorService } from '../../core/gateway/connector.service';
import { DeliveryDetail } from '../../core/models/delivery-detail.model';
import { hasHandleUnit, pickupText, ShipmentDetailPage } from './shipment-detail.page';

const known = () =>
  new DeliveryDetail(buildDeliveryDetailAnswer(buildDeliveryRow({ DELIVERY: '0080000007' }), [buildDeliveryItemRow()]));
/**
 * An answer for a delivery SAP does not know still arrives as a normal result; the page recognises
 * it by its missing order number.
 */
const unknown = () => new DeliveryDetail(buildUnknownDeliveryDetailAnswer());

/**
 * A null id gives a route without the parameter. The answers are functions, taken from the front
 * one per query, so a failure is not raised until the page asks; once the queue is empty, a known
 * delivery is returned.
 */
function setup(id: string | null, answers: Array<() => Promise<DeliveryDetail>>) {
  const nav = { pop: vi.fn(async () => true) };
  const okHandlers: Array<() => unknown> = [];
  const alert = {
    errorAlert: vi.fn(async (_message: unknown, onOk?: () => unknown) => {
      // Keeps the handler instead of calling it, so a test can check the state while the alert is
      // still open.
      if (onOk) okHandlers.push(onOk);
      return {} as HTMLIonAlertElement;
    }),
  };
  const connector = { getShipmentDetail: vi.fn(async () => (answers.shift() ?? (async () => known()))()) };
  const overlays = { shown: 0, dismissed: 0 };
  const loadingController = {
    create: vi.fn(async () => ({
      present: async () => void overlays.shown++,
      dismiss: async () => !!overlays.dismissed++,
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      { provide: AlertService, useValue: alert },
      { provide: ConnectorService, useValue: connector },
      { provide: LoadingController, useValue: loadingController },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } } },
      {
        provide: TranslateService,
        useValue: { instant: (key: string) => key, get: (key: string) => of('text of ' + key) },
      },
    ],
  });
  // The page fills its fields with inject(), which works only inside an injection context; a bare
  // "new" would throw.
  const page = TestBed.runInInjectionContext(() => new ShipmentDetailPage());
  const refresher = { target: { complete: vi.fn(async () => undefined) } } as unknown as RefresherCustomEvent;
  return { page, nav, alert, connector, overlays, okHandlers, refresher };
}

describe('ShipmentDetailPage', () => {
  // Puts console.error back after the tests that silence it, so that later failures are not
  // hidden.
  afterEach(() => vi.restoreAllMocks());

  it('loads the delivery of the route under its own overlay and shows it', async () => {
    const { page, connector, overlays, alert } = setup('0080000007', []);
    expect(page.isLoading()).toBe(true);
    expect(page.shouldShowDetail()).toBe(false);
    await page.load();
    // The id must reach the gateway as text, with its leading zeros.
    expect(connector.getShipmentDetail).toHaveBeenCalledExactlyOnceWith({ DELIVERY: '0080000007' });
    expect(overlays).toEqual({ shown: 1, dismissed: 1 });
    expect(page.isLoading()).toBe(false);
    expect(page.detail()?.orderNumber).toBe('0080000007');
    expect(page.shouldShowDetail()).toBe(true);
    expect(alert.errorAlert).not.toHaveBeenCalled();
  });

  it('says an unknown delivery was not found; OK goes back without a fallback', async () => {
    const { page, alert, nav, okHandlers } = setup('0089999999', [async () => unknown()]);
    await page.load();
    expect(alert.errorAlert).toHaveBeenCalledOnce();
    expect(alert.errorAlert.mock.calls[0][0]).toBe('text of GLOBAL.ERRORS.ResultsNotFound');
    expect(page.shouldShowDetail()).toBe(false);
    // Before OK is tapped the screen must stay, otherwise the user would be taken away from the
    // message.
    expect(nav.pop).not.toHaveBeenCalled();
    // No await is needed: leave() calls nav.pop before its first pause. The empty argument list
    // checked next means that no fallback address is passed.
    okHandlers[0]();
    expect(nav.pop).toHaveBeenCalledExactlyOnceWith();
  });

  it('without an id goes back once and raises no not-found alert', async () => {
    const { page, alert, nav, connector } = setup(null, []);
    await page.load();
    expect(nav.pop).toHaveBeenCalledOnce();
    // The missing id ends getDetail before the query, so there is no answer that could lead to the
    // not-found alert.
    expect(connector.getShipmentDetail).not.toHaveBeenCalled();
    expect(alert.errorAlert).not.toHaveBeenCalled();
  });

  it('a failed load is only logged; the overlay goes and the screen stays empty', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, alert, nav, overlays } = setup('1', [
      async () => {
        throw new ConnectionError();
      },
    ]);
    await page.load();
    expect(log).toHaveBeenCalledWith('Shipment detail error', expect.any(ConnectionError));
    // The overlay has to be closed on the failure path too, or it would keep covering the screen.
    expect(overlays).toEqual({ shown: 1, dismissed: 1 });
    expect(page.isLoading()).toBe(false);
    expect(page.detail()).toBeUndefined();
    expect(alert.errorAlert).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('a failed pull-to-refresh keeps the delivery shown and closes the indicator, without an overlay', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { page, overlays, refresher } = setup('0080000007', [
      async () => known(),
      async () => {
        throw new ConnectionError();
      },
    ]);
    await page.load();
    const shown = page.detail();
    // reload calls getDetail directly and not through load, which is why the overlay count stays
    // at 1. The indicator is closed in a finally block, so the failure cannot leave it spinning.
    await page.reload(refresher);
    expect(page.detail()).toBe(shown);
    expect(page.shouldShowDetail()).toBe(true);
    expect(refresher.target.complete).toHaveBeenCalledOnce();
    expect(overlays.shown).toBe(1);
  });

  it('an answer overtaken by a newer query is dropped', async () => {
    let releaseFirst: (detail: DeliveryDetail) => void = () => undefined;
    const first = new Promise<DeliveryDetail>((resolve) => (releaseFirst = resolve));
    const newer = known();
    const { page } = setup('0080000007', [() => first, async () => newer]);
    // Not awaited, so the second query starts while the first is still open. Each call reaches the
    // gateway synchronously, which ties the first queued answer to the slow query.
    const slow = page.getDetail();
    await page.getDetail();
    // The late answer is an unknown delivery, so letting it through would replace the newer one
    // and also raise the not-found alert.
    releaseFirst(unknown());
    await slow;
    expect(page.detail()).toBe(newer);
  });

  // 0 and "0" count as values, which a plain truthiness test would get wrong for the number;
  // blanks are trimmed away and count as nothing.
  it.each([
    ['12', true],
    [0, true],
    ['0', true],
    ['', false],
    ['  ', false],
    [undefined, false],
    [null, false],
  ])('handle unit %j is shown: %s', (value, shown) => {
    expect(hasHandleUnit(value)).toBe(shown);
  });

  it('shows the pickup day and time as "yyyy/MM/dd HH:mm:ss"', () => {
    // The time of day comes in through the options and not the row: "20240305" and "071502" are
    // formatted separately and joined by one space.
    const detail = new DeliveryDetail(
      buildDeliveryDetailAnswer(buildDeliveryRow({ PICKUP_DATE: '20240305' }), [], { pickupTime: '071502' }),
    );
    expect(pickupText(detail)).toBe('2024/03/05 07:15:02');
  });
});
