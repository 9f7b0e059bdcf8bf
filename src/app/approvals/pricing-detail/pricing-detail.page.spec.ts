/*
 * Drives the pricing request detail page against a stubbed SAP gateway: which slides it loads,
 * where it starts, and what a status change sends and leaves behind. The page is built as a plain
 * object without its template, so no lifecycle hook runs and each test calls `loadPricingData` or
 * `setStatus` itself. `setUp` fixes the address and the held list first; a test that needs SAP
 * data then assigns `gateway.answer`, which picks the reply by module name. Results are read from
 * the page's signals, the recorded gateway calls, the recorded alerts and the approval service's
 * reload flag.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavService } from '../../core/access/nav.service';
import { HttpFailure } from '../../core/gateway/http-transport';
import { PricingRequest, type PricingRequestRow } from '../../core/models/pricing-request.model';
import { type SapUserInfoAnswer, UserInfo } from '../../core/models/user-info.model';
import { ApprovalMgmtService } from '../approval-mgmt.service';
import { setUpApprovalScreen } from '../../shared/approval-list/frame.testing';
import { chosenIndex, PricingDetailPage, pricingDetailUrl } from './pricing-detail.page';

const LIST = 'YFMAS_MB_PRC_RQ_LIST_NEW';
const CHANGE = 'YFMAS_MB_PRC_REQUEST_NEW';

/**
 * The overrides are spread last, so they win over the defaults; without any, the row is a pending
 * request.
 */
function row(reqId: string, posnr: string, o: Partial<PricingRequestRow> = {}): PricingRequestRow {
  return { REQID: reqId, POSNR: posnr, STATUS: 'INI', CURRENCY: 'CNY', UNIT: 'MT', PLAN_QTY: 100, PRICE: 3600, ...o };
}
const item = (reqId: string, posnr: string, o: Partial<PricingRequestRow> = {}) =>
  new PricingRequest(row(reqId, posnr, o));

/**
 * This user's ID is what the status changes below are expected to send as TRADER.
 */
const trader = () => new UserInfo({ RESULT: { USER_ID: 'APPR01', IS_EMPLOYEE: 'X' } } as SapUserInfoAnswer);

/**
 * The route has to be provided before the page is built, because the constructor reads the
 * parameters once and keeps them.
 */
async function setUp(id: string, posNumber?: string, held: PricingRequest[] = []) {
  // Leaving the key out differs from passing '': the parameter map then answers null, which the
  // page turns into an empty item number.
  const params = posNumber === undefined ? { id } : { id, posNumber };
  const route = { snapshot: { paramMap: convertToParamMap(params) } };
  const bed = await setUpApprovalScreen(trader, [{ provide: ActivatedRoute, useValue: route }]);
  const service = TestBed.inject(ApprovalMgmtService);
  service.pricingList = held;
  // The page's fields call `inject()`, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new PricingDetailPage());
  return { page, service, ...bed };
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('pricing request detail: the slides and the one to start at', () => {
  // R1's item 000002 stands before its 000001, so an exact match (index 2) and the first item of
  // the request (index 1) give different answers.
  const held = () => [item('R2', '000001'), item('R1', '000002'), item('R1', '000001'), item('R3', '000001')];

  it.each<[string, string, string | undefined, number]>([
    ['the exact item number', 'R1', '000001', 2],
    ['an empty item number: the first item of the request in list order', 'R1', '', 1],
    ['no item number at all (the address of the request alone)', 'R1', undefined, 1],
  ])('held list, %s', async (_case, id, posNumber, index) => {
    const list = held();
    const { page, gateway } = await setUp(id, posNumber, list);
    await page.loadPricingData();
    // `toBe` demands the same array, not a copy: the slides share their items with the service's
    // list.
    expect(page.pricings()).toBe(list);
    expect(page.activePricing()).toBe(list[index]);
    expect(gateway.callsOf(LIST)).toHaveLength(0);
  });

  it.each<[string, PricingRequest[]]>([
    ['not in the held list', held()],
    ['with no held list (opened from its address)', []],
  ])('an item %s is fetched alone', async (_case, list) => {
    const { page, gateway } = await setUp('R9', '000002', list);
    // The answer holds two items of R9, and only 000002 has the quantity 7. Taking the first row,
    // or ignoring the item number, would show 100 instead.
    gateway.answer = (module) =>
      module === LIST ? { T_LIST: [row('R9', '000001'), row('R9', '000002', { PLAN_QTY: 7 })], ASSIGNMENT: [] } : {};
    await page.loadPricingData();
    expect(gateway.callsOf(LIST)[0].body).toMatchObject({
      REQID: [{ SIGN: 'I', OPTION: 'EQ', LOW: 'R9' }],
      REQ_APPROVE: 'X',
    });
    expect(page.pricings()).toHaveLength(1);
    expect(page.pricings()).not.toBe(list);
    expect([page.activePricing()?.posNumber, page.activePricing()?.plannedQty]).toEqual(['000002', 7]);
  });

  // With no item found the list is empty and the index is -1, so `list[-1]` leaves the active item
  // undefined; this is not treated as an error.
  it('nothing from SAP gives no slide and no message', async () => {
    const { page, gateway, alerts } = await setUp('R9', '000001');
    gateway.answer = (module) => (module === LIST ? { T_LIST: [], ASSIGNMENT: [] } : {});
    await page.loadPricingData();
    expect(page.pricings()).toEqual([]);
    expect(page.activePricing()).toBeUndefined();
    expect(alerts).toEqual([]);
  });

  it('a failed load shows the error, whose OK goes to the list', async () => {
    const { page, gateway, alerts } = await setUp('R9', '000001');
    gateway.answer = () => {
      throw new HttpFailure('x', '{"errors":["down"]}', 500);
    };
    await page.loadPricingData();
    // The page starts the error report without awaiting it, so the alert may come after
    // `loadPricingData` has resolved.
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].kind).toBe('error');
    await alerts[0].onOk?.();
    expect(TestBed.inject(NavService).swap).toHaveBeenCalledWith('/app/approval-mgmt/pricing');
  });

  it('chosenIndex compares texts exactly', () => {
    // Both items would be equal as numbers; as texts, request 108 has only the item "1", so asking
    // for "000001" finds nothing.
    const list = [item('0000000108', '000001'), item('108', '1')];
    expect(chosenIndex(list, '108', '1')).toBe(1);
    expect(chosenIndex(list, '108', '000001')).toBe(-1);
    expect(chosenIndex([], 'R1', '')).toBe(-1);
  });

  it('the address of an item encodes each part', () => {
    // An unencoded slash in the request number would split it into two path segments and miss the
    // route.
    expect(pricingDetailUrl('R/1', '0 1')).toBe('/app/approval-mgmt/pricing/R%2F1/0%201');
  });
});

describe('pricing request detail: buttons and status changes', () => {
  it.each<[string, Partial<PricingRequestRow>, string, boolean, boolean]>([
    ['pending, of the active request', {}, 'R1', false, true],
    ['pending, of the active request, while sliding', {}, 'R1', true, false],
    ['pending, of another request', {}, 'R2', false, false],
    ['dealt, of the active request', { STATUS: 'CFM' }, 'R1', false, false],
  ])('buttons on an item %s: %s', async (_case, o, activeReqId, sliding, shown) => {
    const { page } = await setUp('R1', '000001');
    // The card shown is item 000002 while the active one is 000001: the buttons depend on the
    // request number, so every pending item of the active request has them.
    const shownItem = item('R1', '000002', o);
    page.activePricing.set(item(activeReqId, '000001'));
    page.isSliding.set(sliding);
    expect(page.shouldShowButtons(shownItem)).toBe(shown);
  });

  // `reread` is a function called only when the list is requested, so a test can look at the state
  // at that moment or throw from there.
  function dealtAnswer(changeResult: Record<string, unknown>[], reread: () => unknown) {
    return (module: string) => {
      if (module === CHANGE) return { RESULTS: changeResult };
      if (module === LIST) return reread();
      return {};
    };
  }

  it('a deal sends the card values (an emptied one as ""), marks the lists and takes the values read again', async () => {
    const card = item('R1', '000002');
    const { page, gateway, service, alerts } = await setUp('R1', '000002', [card]);
    // The typed text becomes the number 80.5 and the emptied price becomes null; the body expected
    // below carries that null as an empty text.
    page.setDealVolume(card, '80.5');
    page.setDealPrice(card, '');
    let marked: boolean | undefined;
    // The first row returned is the request's other item, still pending, so the card ends up dealt
    // only if the re-read picks the row by item number.
    gateway.answer = dealtAnswer([{ STATUS: 'S', REQID: 'R1' }], () => {
      marked = service.reloadPricingsRequired;
      return {
        T_LIST: [
          row('R1', '000001'),
          row('R1', '000002', {
            STATUS: 'CFM',
            TRADER: 'APPR01',
            TRDTIME: '20260105143000',
            CFM_QTY: 80.5,
            CFM_PRICE: 3590,
          }),
        ],
        ASSIGNMENT: [],
      };
    });
    await page.setStatus(card, 'CFM');
    const [call] = gateway.callsOf(CHANGE);
    expect(call.body['HEADER']).toEqual([{ REQID: 'R1', STATUS: 'CFM' }]);
    expect(call.body['ITEMS']).toEqual([
      { REQID: 'R1', CURRENCY: 'CNY', POSNR: '000002', TRADER: 'APPR01', UNIT: 'MT', CFM_QTY: 80.5, CFM_PRICE: '' },
    ]);
    // The flag is up before the re-read is sent.
    expect(marked).toBe(true);
    // The price was emptied on the card and is now 3590: SAP's values replace the typed ones on
    // the same item object, which the held list shares.
    expect([card.status, card.trader, card.cfmQty, card.cfmPrice]).toEqual(['CFM', 'APPR01', 80.5, 3590]);
    expect(card.tradeTime?.getHours()).toBe(14);
    expect(alerts).toEqual([]);
  });

  it('a refused change shows "Fail" with SAP\'s message and leaves the card and the lists as they were', async () => {
    const card = item('R1', '000001');
    const { page, gateway, service, alerts } = await setUp('R1', '000001', [card]);
    page.setDealVolume(card, '');
    gateway.answer = dealtAnswer([{ STATUS: 'E', REQID: 'R1', ERR_MSEG: 'Deal volume is required' }], () => ({}));
    await page.setStatus(card, 'CFM');
    // No waiting is needed here, since `setStatus` awaits this alert itself, unlike the unawaited
    // report of a thrown error.
    expect(alerts).toEqual([{ kind: 'error', options: { header: 'Fail', message: 'Deal volume is required' } }]);
    // The null is the volume emptied above: a refusal neither restores the earlier value nor
    // discards what the user typed.
    expect([card.status, card.cfmQty]).toEqual(['INI', null]);
    expect(service.reloadPricingsRequired).toBe(false);
    expect(gateway.callsOf(LIST)).toHaveLength(0);
  });

  it('a failed re-read after a done change still marks the lists for reloading', async () => {
    const card = item('R1', '000001');
    const { page, gateway, service, alerts } = await setUp('R1', '000001', [card]);
    // The change has succeeded by the time this throws, so the error is shown although SAP already
    // holds the new status.
    gateway.answer = dealtAnswer([{ STATUS: 'S', REQID: 'R1' }], () => {
      throw new HttpFailure('x', '{"errors":["down"]}', 500);
    });
    await page.setStatus(card, 'REJ');
    // `toEqual` ignores undefined properties, so this proves that no deal volume or price is sent
    // with a value.
    expect(gateway.callsOf(CHANGE)[0].body['ITEMS']).toEqual([
      { REQID: 'R1', CURRENCY: 'CNY', POSNR: '000001', TRADER: 'APPR01', UNIT: 'MT' },
    ]);
    expect(service.reloadPricingsRequired).toBe(true);
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].kind).toBe('error');
  });

  it('an answer without result rows is reported as an unexpected failure', async () => {
    const card = item('R1', '000001');
    const { page, gateway, service, alerts, tracker } = await setUp('R1', '000001', [card]);
    // With no first result the page throws before it raises the reload flag, and the failure goes
    // through the general error report instead of the "Fail" alert.
    gateway.answer = dealtAnswer([], () => ({}));
    await page.setStatus(card, 'CFM');
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].options['message']).toBe('An unexpected error occured. Please contact your system administrator');
    expect(tracker.sendError).toHaveBeenCalledWith('PricingDetailPage', expect.anything());
    expect(service.reloadPricingsRequired).toBe(false);
  });
});
