/*
 * Checks the connector's notification, tag, device and read operations against a fake gateway
 * instead of a real SAP system. A test sets t.gateway.answer to the function that supplies or
 * throws the reply, runs an operation, then compares t.gateway.calls with the expected kind,
 * module and body. Operations of like shape run from tables: one for the two confirmed
 * registrations, and READ_CASES for the reads that build models. Separate tests cover what a table
 * cannot show, such as item grouping, unknown records and failed jobs. The bed is set up anew
 * before each test, so answers and recorded calls start fresh.
 */
import { buildCustomerInfoResult } from '../../../../simulator/fixtures/account';
import {
  buildContractInfoAnswer,
  buildContractItemRow,
  buildContractRow,
  buildOrderRow,
  buildUnknownContractInfoAnswer,
} from '../../../../simulator/fixtures/contracts';
import {
  buildCustomerDetailAnswer,
  buildCustomerRow,
  buildUnknownCustomerDetailAnswer,
} from '../../../../simulator/fixtures/customers';
import {
  buildDeliveryDetailAnswer,
  buildDeliveryItemRow,
  buildDeliveryRow,
} from '../../../../simulator/fixtures/deliveries';
import { buildNotificationRow } from '../../../../simulator/fixtures/notifications';
import { NotFoundError, ServerResponseError } from '../app/errors';
import { Contract } from '../models/contract.model';
import { ContractChange } from '../models/contract-change.model';
import { ContractDetail } from '../models/contract-detail.model';
import { CustomerAccount } from '../models/customer-account.model';
import { CustomerDetails } from '../models/customer-details.model';
import { Delivery } from '../models/delivery.model';
import { DeliveryDetail } from '../models/delivery-detail.model';
import { OrderSummary } from '../models/order-summary.model';
import { AppNotification } from '../models/notification.model';
import { EUpdateFlag, NotificationTagSubscription } from '../models/notification-tag.model';
import { type ConnectorService, parseLooseTags, type SapBody } from './connector.service';
import { HttpFailure } from './http-transport';
import { caught, type ConnectorTestBed, JobErrors, setUpConnector } from './connector.service.testing';

describe('ConnectorService business operations', () => {
  let t: ConnectorTestBed;

  beforeEach(async () => {
    t = await setUpConnector('SALES01');
    // Many tests provoke failures on purpose, so console.error is muted to keep their output out
    // of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Undoes spies such as the one on console.error. Plain assignments like t.gateway.request are
  // not spies and are left to the next setUpConnector call.
  afterEach(() => vi.restoreAllMocks());

  describe('getUserNotifications', () => {
    it('asks for the inbox since the stamp as a job without MODULE and builds notifications', async () => {
      // The second argument of the fixture ends up as the notification's target, which the last
      // assertion of this test reads back.
      const rows = [buildNotificationRow(), buildNotificationRow({ MSGCAT: 'D', SUBTYP: '3' }, '0080000001')];
      t.gateway.answer = () => ({ ET_NOTIFLIST: rows });
      // The 20-digit stamp is cut to its first 14 digits: 20240105083000123456 goes out as
      // REP_DATE 20240105083000. The flag true becomes IS_SALES 'X'.
      const list = await t.connector.getUserNotifications('20240105083000123456', true);

      expect(t.gateway.calls).toEqual([
        {
          kind: 'job',
          module: 'YFMAS_MB_NOTIF_LIST',
          body: { LANGU: 'E', USERID: '', REP_DATE: '20240105083000', IS_SALES: 'X' },
        },
      ]);
      expect(list).toEqual(rows.map((r) => new AppNotification(r)));
      // toEqual ignores classes, so plain objects with the same fields would pass the line above;
      // this check insists on real model instances.
      list.forEach((n) => expect(n).toBeInstanceOf(AppNotification));
      expect(list[1].target).toBe('0080000001');
    });

    it('sends an empty stamp and IS_SALES "" by default, and shares identical calls', async () => {
      t.gateway.answer = () => ({ ET_NOTIFLIST: [] });
      // Both calls start before either has finished, and the single recorded call shows that they
      // share one job. The reads in READ_CASES must do the opposite.
      await Promise.all([t.connector.getUserNotifications(), t.connector.getUserNotifications()]);
      expect(t.gateway.calls).toHaveLength(1);
      expect(t.gateway.calls[0].body).toEqual({ LANGU: 'E', USERID: '', REP_DATE: '', IS_SALES: '' });
    });

    // For the inbox, a missing table or a null answer counts as nothing new. The tag list and the
    // reads below raise an error in the same situation.
    it.each([
      ['no table', () => ({})],
      ['an empty table', () => ({ ET_NOTIFLIST: [] })],
      ['a null answer', () => null],
    ])('yields an empty inbox for %s', async (_, answer) => {
      t.gateway.answer = answer;
      expect(await t.connector.getUserNotifications()).toEqual([]);
    });

    it('yields an empty inbox when the job could not be started', async () => {
      // The original method is kept, bound to its gateway, so that the replacement can pass other
      // requests on without calling itself. Only the job start fails, with status 503.
      const send = t.gateway.request.bind(t.gateway);
      t.gateway.request = async (o) => {
        if (o.url.includes('api/execute/')) throw new HttpFailure(o.url, 'busy', 503);
        return send(o);
      };
      expect(await t.connector.getUserNotifications()).toEqual([]);
    });

    it('raises the SAP messages of a failed job', async () => {
      t.gateway.answer = () => {
        // Throwing from the answer function stands for a job that started and then failed. Unlike
        // a refused start, which yields an empty inbox, this reaches the caller with SAP's own
        // text.
        throw new JobErrors(['Inbox locked']);
      };
      expect(((await caught(t.connector.getUserNotifications())) as Error).message).toBe('Inbox locked');
    });
  });

  describe('getNotificationTags', () => {
    it('reads the subscriptions with neither MODULE nor LANGU and parses the loose tag text', async () => {
      // The text is not valid JSON: its keys have no quotes and blanks surround some separators. A
      // del_flag of "X" turns into active false, an empty one into active true.
      t.gateway.answer = () => ({ ET_TAGS: '[{tag: "C1", del_flag: ""},{tag:"R4" , del_flag : "X"}]', ERR_MSG: '' });
      const tags = await t.connector.getNotificationTags();
      // The whole body is compared, so a MODULE or LANGU value slipping in from the usual defaults
      // would fail here.
      expect(t.gateway.calls).toEqual([{ kind: 'direct', module: 'YFMAS_MB_TAG_REG', body: { USERID: '' } }]);
      expect(tags).toEqual([
        Object.assign(new NotificationTagSubscription(), { tag: 'C1', active: true }),
        Object.assign(new NotificationTagSubscription(), { tag: 'R4', active: false }),
      ]);
      tags.forEach((tag) => expect(tag).toBeInstanceOf(NotificationTagSubscription));
    });

    // A filled ERR_MSG wins even when ET_TAGS would parse; the other rows fall back to the general
    // text. In the fourth row the value C1 lacks quotes: only keys may go without them.
    it.each([
      ['no answer', undefined, 'Please try again later'],
      ['an error message', { ET_TAGS: '[]', ERR_MSG: 'No device registered' }, 'No device registered'],
      ['no tag list', { ERR_MSG: '' }, 'Please try again later'],
      ['a tag list that does not parse', { ET_TAGS: '[{tag: C1}]', ERR_MSG: '' }, 'Please try again later'],
      ['a tag list that is no list', { ET_TAGS: '{tag: "C1"}', ERR_MSG: '' }, 'Please try again later'],
    ])('raises ServerResponseError for %s', async (_, answer, message) => {
      t.gateway.answer = () => answer;
      const err = await caught(t.connector.getNotificationTags());
      expect(err).toBeInstanceOf(ServerResponseError);
      expect((err as Error).message).toBe(message);
    });

    it('never runs the tag text as code', () => {
      const probe = vi.fn();
      // The probe has to be global. Otherwise evaluated text could not reach it, and the check
      // that it was not called would prove nothing.
      (globalThis as Record<string, unknown>)['probe'] = probe;
      expect(() => parseLooseTags('[probe()]')).toThrow(SyntaxError);
      expect(probe).not.toHaveBeenCalled();
      delete (globalThis as Record<string, unknown>)['probe'];
    });
  });

  // Each row holds the operation, its module, the caller's fields, an accepted answer and the
  // refused ones. For setNotificationTag only EV_OK 'X' is shown as a confirmation and 'Y' is
  // refused, while registerDeviceId succeeds without any EV_OK. The const assertion keeps the
  // names literal, so t.connector[op] type-checks.
  describe.each([
    [
      'setNotificationTag',
      'YFMAS_MB_TAG_REG',
      { TAGS: '["C1","D3"]', UPDATE: EUpdateFlag.Insert },
      { EV_OK: 'X', ERR_MSG: '' },
      [
        ['an error message', { EV_OK: '', ERR_MSG: 'Unknown tag' }, 'Unknown tag'],
        ['no confirmation', { EV_OK: 'Y', ERR_MSG: '' }, 'Please try again later'],
        ['no answer', undefined, 'Please try again later'],
      ],
    ],
    [
      'registerDeviceId',
      'YFMAS_MB_DEVICE_ID_REG',
      { DEVCID: 'token-1', UPDATE: EUpdateFlag.Delete },
      { ERR_MSG: '' },
      [
        ['an error message', { ERR_MSG: 'DEVCID must not be empty' }, 'DEVCID must not be empty'],
        ['no answer', undefined, 'Please try again later'],
      ],
    ],
  ] as const)('%s', (op, module, body, okAnswer, failures) => {
    // Passes a copy, so an operation that wrote into its argument could not alter the table row
    // from which the expected body is built.
    const run = () => t.connector[op]({ ...body });

    it(`calls ${module} directly with USERID and the caller's fields only`, async () => {
      t.gateway.answer = () => okAnswer;
      await expect(run()).resolves.toBeUndefined();
      expect(t.gateway.calls).toEqual([{ kind: 'direct', module, body: { USERID: '', ...body } }]);
    });

    // The inner copies turn the readonly tuples into ordinary arrays, which it.each spreads over
    // the test's parameters.
    it.each(failures.map((f) => [...f]))('raises ServerResponseError for %s', async (_, answer, message) => {
      t.gateway.answer = () => answer;
      const err = await caught(run());
      expect(err).toBeInstanceOf(ServerResponseError);
      expect((err as Error).message).toBe(message);
    });
  });
  /** A read operation: what it sends, the model it builds from a fixture answer, and its failures. */
  interface ReadCase {
    op: string;
    run: (c: ConnectorService, filter: SapBody) => Promise<unknown>;
    module: string;
    kind: 'direct' | 'job';
    /**
     * Defaults the connector adds by itself; the expected body is this frame with the caller's
     * filter spread over it.
     */
    frame: SapBody;
    answer: unknown;
    /**
     * A function, so the model is built inside the running test and not while the table is being
     * collected.
     */
    expected: () => unknown;
    /** Answers that lack what the operation reads. */
    broken: unknown[];
  }

  // Shared by all the reads in the table but getCustomerInfo, which goes out without MODULE and
  // spells out its own frame.
  const FRAME = { MODULE: 'GTM', LANGU: 'E', USER_ID: '' };
  // These rows serve both as the gateway's answer and as input for the expected models, so the two
  // sides cannot drift apart.
  const contract = buildContractRow();
  const contractItems = [buildContractItemRow(), buildContractItemRow({ PRODUCTID: '000000000010000002' })];
  const delivery = buildDeliveryRow();
  const deliveryItems = [buildDeliveryItemRow()];
  const customer = buildCustomerRow();
  const account = buildCustomerInfoResult();

  const READ_CASES: ReadCase[] = [
    {
      op: 'getContractListItems',
      // Each table is required: CONTRACTS without ITEMS is refused just like ITEMS without
      // CONTRACTS. A contract that merely has no matching item is fine, as the grouping test
      // further down shows.
      run: (c, f) => c.getContractListItems(f),
      module: 'YFMAS_MB_CONTRACT_LIST_NEW',
      kind: 'job',
      frame: FRAME,
      answer: { CONTRACTS: [contract], ITEMS: contractItems },
      expected: () => [new Contract(contract, contractItems)],
      broken: [{ CONTRACTS: [contract] }, { ITEMS: [] }, null],
    },
    {
      op: 'getContractChangeListItems',
      run: (c, f) => c.getContractChangeListItems(f),
      module: 'YFMAS_MB_CONTCHNG_LIST',
      kind: 'job',
      frame: FRAME,
      answer: { CONTRACTS: [{ CONTRACTNO: '0040000001', CUSTOMER: '0000100001' }] },
      expected: () => [new ContractChange({ CONTRACTNO: '0040000001', CUSTOMER: '0000100001' })],
      broken: [{}],
    },
    {
      op: 'getContractDetails',
      run: (c, f) => c.getContractDetails(f),
      module: 'YFMAS_MB_CONTRACT_INFO_NEW',
      kind: 'direct',
      frame: FRAME,
      answer: buildContractInfoAnswer(contract, contractItems),
      expected: () => new ContractDetail(buildContractInfoAnswer(contract, contractItems)),
      broken: [{}, null],
    },
    {
      op: 'getDOList',
      run: (c, f) => c.getDOList(f),
      module: 'YFMAS_MB_ORDER_LIST',
      kind: 'job',
      frame: FRAME,
      answer: { ORDER_LIST: [buildOrderRow()] },
      expected: () => [new OrderSummary(buildOrderRow())],
      broken: [{}],
    },
    {
      op: 'getShipmentList',
      run: (c, f) => c.getShipmentList(f),
      module: 'YFMAS_MB_DELIVERY_LIST_NEW',
      kind: 'job',
      frame: FRAME,
      answer: { RESULT: [delivery], ITEMS: deliveryItems },
      expected: () => [new Delivery(delivery, deliveryItems)],
      broken: [{ RESULT: [delivery] }, { ITEMS: [] }],
    },
    {
      op: 'getShipmentDetail',
      // An answer whose VEHICLES is undefined is refused, and so is one holding just ITEMS and
      // VEHICLES; the read needs more than these two tables.
      run: (c, f) => c.getShipmentDetail(f),
      module: 'YFMAS_MB_DELIVERY_DETAIL_NEW',
      kind: 'direct',
      frame: FRAME,
      answer: buildDeliveryDetailAnswer(delivery, deliveryItems),
      expected: () => new DeliveryDetail(buildDeliveryDetailAnswer(delivery, deliveryItems)),
      broken: [
        { ...buildDeliveryDetailAnswer(delivery, deliveryItems), VEHICLES: undefined },
        { ITEMS: [], VEHICLES: [] },
      ],
    },
    {
      op: 'getCustomerDetails',
      run: (c, f) => c.getCustomerDetails(f),
      module: 'YFMAS_MB_CUSTOMER_DETAIL',
      kind: 'direct',
      frame: FRAME,
      answer: buildCustomerDetailAnswer(customer),
      // The model is built from RESULT, not from the whole answer. An empty list in its place is
      // refused, as is a missing RESULT.
      expected: () => new CustomerDetails(buildCustomerDetailAnswer(customer).RESULT),
      broken: [{}, { RESULT: [] }],
    },
    {
      op: 'getCustomerInfo',
      run: (c, f) => c.getCustomerInfo(f),
      module: 'YFMAS_MB_CUSTOMER_INFO',
      kind: 'direct',
      frame: { LANGU: 'E', USER_ID: '' },
      answer: { RESULT: account },
      expected: () => new CustomerAccount(account),
      broken: [{}, null],
    },
  ];

  describe.each(READ_CASES)('$op', (c) => {
    const filter = { CUSTOMER: '0000100001', BEGDA: '20240101' };

    it(`calls ${c.module} (${c.kind}) with the caller's fields over the defaults, never shared`, async () => {
      t.gateway.answer = () => c.answer;
      // Two identical calls run side by side and must both reach the gateway, so each caller gets
      // an answer of its own. Comparing the first model is enough, since both get the same answer.
      const [model] = await Promise.all([c.run(t.connector, filter), c.run(t.connector, filter)]);
      expect(t.gateway.calls).toEqual([
        { kind: c.kind, module: c.module, body: { ...c.frame, ...filter } },
        { kind: c.kind, module: c.module, body: { ...c.frame, ...filter } },
      ]);
      expect(model).toEqual(c.expected());
    });

    // The broken answers have no names, so their index is paired with them to fill the %i in the
    // title.
    it.each(c.broken.map((b, i) => [i, b]))('raises ServerResponseError for broken answer %i', async (_, broken) => {
      t.gateway.answer = () => broken;
      expect(await caught(c.run(t.connector, filter))).toBeInstanceOf(ServerResponseError);
    });
  });

  // Items are matched by CONTRACTNO. The contracts come as 2, 1, 3 and keep that order; contract 1
  // collects a and c although b stands between them, 3 gets an empty list, and item x for the
  // absent contract 9 vanishes.
  it('hands each contract its own items in answer order, drops orphans and keeps contracts without items', async () => {
    t.gateway.answer = () => ({
      CONTRACTS: ['2', '1', '3'].map((n) => buildContractRow({ CONTRACTNO: n })),
      ITEMS: [
        buildContractItemRow({ CONTRACTNO: '1', PRODUCTID: 'a' }),
        buildContractItemRow({ CONTRACTNO: '2', PRODUCTID: 'b' }),
        buildContractItemRow({ CONTRACTNO: '1', PRODUCTID: 'c' }),
        buildContractItemRow({ CONTRACTNO: '9', PRODUCTID: 'x' }),
      ],
    });
    const list = await t.connector.getContractListItems();
    expect(list.map((k) => [k.contractNumber, k.products.map((i) => i.id)])).toEqual([
      ['2', ['b']],
      ['1', ['a', 'c']],
      ['3', []],
    ]);
  });

  // A well-formed reply about an unknown contract is told apart from a broken one by its error
  // type, so callers can treat the two differently.
  it('getContractDetails raises NotFoundError for a contract SAP does not know', async () => {
    t.gateway.answer = () => buildUnknownContractInfoAnswer();
    const err = await caught(t.connector.getContractDetails({ CONTRACTNO: '0049999999' }));
    expect(err).toBeInstanceOf(NotFoundError);
    expect((err as Error).message).toBe('Data not found');
  });

  // SAP's reason decides the error: with a text it is raised as a ServerResponseError carrying
  // that text, without one it becomes a NotFoundError with the fixed message.
  it.each([
    ['a reason', 'Customer is blocked', ServerResponseError, 'Customer is blocked'],
    ['no reason', '', NotFoundError, 'Data not found'],
  ])('getCustomerDetails for an unknown customer with %s', async (_, reason, type, message) => {
    t.gateway.answer = () => buildUnknownCustomerDetailAnswer(reason);
    const err = await caught(t.connector.getCustomerDetails({ CUSTOMER: '0000999999' }));
    expect(err).toBeInstanceOf(type);
    expect((err as Error).message).toBe(message);
  });

  it('raises the SAP messages of a failed list job as they are', async () => {
    t.gateway.answer = () => {
      throw new JobErrors(['No authority for entity 02', 'Narrow the period']);
    };
    const err = await caught(t.connector.getShipmentList());
    expect(err).not.toBeInstanceOf(ServerResponseError);
    // Both messages arrive as one text, joined by a blank and a line break.
    expect((err as Error).message).toBe('No authority for entity 02 \nNarrow the period');
  });
});
