/*
 * Runs the connector's reference lists, user lookup and a few single-purpose reads against a
 * gateway double and an in-memory device store, both made anew before each test. A table of cases
 * drives the behaviour the cached lists have in common: request body, models built, storing,
 * refreshing, failures and sharing of parallel calls. The blocks after it cover what that table
 * cannot express, such as lists kept per entity, the join of business types with deposits, and
 * errors from the transport. Tests set what the gateway answers, call the connector, then inspect
 * the recorded calls and the stored keys. Requests made earlier in a test stay shareable until
 * `pendingPromises` is cleared, so steps that need a new request clear it first.
 */
import { Md5 } from 'ts-md5';
import {
  buildBusinessEntityRow,
  buildCreditLimitRow,
  buildDropdownRow,
  buildFutureMonthRow,
  buildPlantRow,
  buildPriceIdRow,
  buildProductRow,
  buildTrainPortRow,
  buildTransportModeRow,
  buildWeightTermRow,
} from '../../../../simulator/fixtures/master-data';
import { buildCustomerRow } from '../../../../simulator/fixtures/customers';
import { DEMO_USERS, buildUserInfoAnswer } from '../../../../simulator/fixtures/users';
import { ConnectionError, ServerResponseError } from '../app/errors';
import { BusinessEntity } from '../models/business-entity.model';
import { BusinessType } from '../models/business-type.model';
import { CreditLimit } from '../models/credit-limit.model';
import { Customer } from '../models/customer.model';
import {
  BlacklistedDriver,
  CustomerDiscount,
  DepositBoundary,
  DriverHistoryEntry,
  EntityOption,
  PaymentGuarantee,
  PriceChangeFlag,
  SalesOrg,
} from '../models/dropdown-list.model';
import { FutureMonth } from '../models/future-month.model';
import { Plant } from '../models/plant.model';
import { PriceId } from '../models/price-id.model';
import { Product } from '../models/product.model';
import { TrainPortDestination } from '../models/train-port-destination.model';
import { TransportModeOption } from '../models/transport-mode-option.model';
import { UserInfo } from '../models/user-info.model';
import { WeightSettlementTerm } from '../models/weight-settlement-term.model';
import type { ConnectorService, SapBody } from './connector.service';
import { caught, type ConnectorTestBed, setUpConnector } from './connector.service.testing';
import { HttpFailure } from './http-transport';

/**
 * Parameters typed `never[]` let constructors with different row types fit this one type; the
 * price is that a row must be cast to `never` before it is passed in.
 */
type ModelClass = new (...args: never[]) => object;

/** One reference list with its cache key: what is sent, what comes back, how it is kept and shared. */
interface ListCase {
  op: string;
  run: (c: ConnectorService, force: boolean) => Promise<object[]>;
  module: string;
  kind: 'direct' | 'job';
  /**
   * Only the fields the operation adds to `FRAME`; an empty object means the bare frame is sent.
   */
  fields: SapBody;
  /**
   * Holds at least two rows, because the refresh test answers with the first one alone and tells
   * the new list from the stored one by its length.
   */
  rows: object[];
  model: ModelClass;
  /**
   * Key without any suffix; `storedKey` adds the user part for a `perUser` case.
   */
  key: string;
  perUser?: boolean;
  /** yes: always; unlessForce: only unforced calls; no: never. */
  share: 'yes' | 'unlessForce' | 'no';
}

const dd = buildDropdownRow;

const LIST_CASES: ListCase[] = [
  {
    op: 'getBusinessEntityList',
    run: (c, f) => c.getBusinessEntityList(f),
    module: 'YFMAS_MB_ENTITY_LIST',
    kind: 'direct',
    fields: {},
    rows: [buildBusinessEntityRow(), buildBusinessEntityRow({ ENTITY: '02', DESCRIPTION: 'Edible oils' })],
    model: BusinessEntity,
    key: 'businessentitylist',
    share: 'yes',
  },
  {
    op: 'getProductsList',
    run: (c, f) => c.getProductsList(f),
    module: 'YFMAS_MB_PRODUCT_LIST',
    kind: 'job',
    fields: {},
    rows: [buildProductRow(), buildProductRow({ PRODUCTNO: '000000000010000002', PRODUCTNM: 'Soybean meal 46%' })],
    model: Product,
    key: 'productslist',
    share: 'yes',
  },
  {
    op: 'getPlantsList',
    run: (c, f) => c.getPlantsList(f),
    module: 'YFMAS_MB_PLANT_LIST',
    kind: 'direct',
    fields: {},
    rows: [buildPlantRow(), buildPlantRow({ PLANT: '1031', NAME1: 'Riverside Oils & Fats' })],
    model: Plant,
    key: 'plantslist',
    share: 'yes',
  },
  {
    op: 'getCustomersList',
    // Uses the same module as `getBackupApprovers`; only `PARTNER_TYPE` tells the two requests
    // apart, "C" here and "U" there.
    run: (c, f) => c.getCustomersList(f),
    module: 'YFMAS_MB_CUSTOMER',
    kind: 'job',
    fields: { PARTNER_TYPE: 'C' },
    rows: [buildCustomerRow(), buildCustomerRow({ CUSTOMER: '0000100002', FULLNAME: 'Second' })],
    model: Customer,
    key: 'customerslist',
    share: 'unlessForce',
  },
  {
    op: 'getBackupApprovers',
    // The two rows need different full names: this list keeps one customer per name, so equal
    // names would give one model where the shared tests expect two.
    run: (c, f) => c.getBackupApprovers(f),
    module: 'YFMAS_MB_CUSTOMER',
    kind: 'job',
    fields: { PARTNER_TYPE: 'U' },
    rows: [buildCustomerRow({ FULLNAME: 'Li Na' }), buildCustomerRow({ CUSTOMER: 'SALES02', FULLNAME: 'Wang Wei' })],
    model: Customer,
    key: 'backuplist',
    perUser: true,
    share: 'unlessForce',
  },
  ...(
    [
      ['getPriceChangeList', '9', PriceChangeFlag, 'pricechangelist', 'yes'],
      ['getCustomerDiscoutsList', '6', CustomerDiscount, 'customerdiscountlist', 'yes'],
      ['getPaymentGuaranteeList', '7', PaymentGuarantee, 'paymentguaranteelist', 'yes'],
      ['getDepositBoundaryList', 'J', DepositBoundary, 'depositlist', 'yes'],
      ['getSalesOrgList', 'R', SalesOrg, 'salesorglist', 'yes'],
      ['getEntityList', '4', EntityOption, 'entitylist', 'yes'],
      ['getDriversBlackList', 'D', BlacklistedDriver, 'driversblacklist', 'yes'],
      ['getDriverHistoryList', 'X', DriverHistoryEntry, 'driverhistorylist', 'no'],
    ] as const
  ).map(([op, listType, model, key, share]): ListCase => ({
    op,
    // The cast gives the differently typed list methods one signature, which holds because each
    // takes `force` first. `call` passes the connector as `this`, which the methods need to reach
    // `referenceList`.
    run: (c, f) => (c[op] as (force: boolean) => Promise<object[]>).call(c, f),
    module: 'YFMAS_MB_DROPDOWN_LIST',
    kind: 'direct',
    fields: { LISTTYPE: listType },
    rows: [
      dd({ ENTRY: '1010', DESCRIPTION: 'First', ADDON1: 'X', ADDON2: '2.5', ADDON3: 'Flat price sale' }),
      dd({ ENTRY: '1020', DESCRIPTION: 'Second', ADDON1: '', ADDON2: '1' }),
    ],
    model,
    key,
    share,
  })),
  {
    op: 'getTrainPortList',
    run: (c, f) => c.getTrainPortList(f),
    module: 'YFMAS_MB_TRAINPORT_LIST',
    kind: 'direct',
    fields: {},
    rows: [buildTrainPortRow(), buildTrainPortRow({ TRAINPORTDEST: 'P002' })],
    model: TrainPortDestination,
    key: 'trainportdestinationlist',
    share: 'yes',
  },
  {
    op: 'getTransportMode',
    // The entity comes before `force` here, the reverse of `getPlantsList`. Leaving it undefined
    // sends no `ENTITY` and uses the key without a suffix.
    run: (c, f) => c.getTransportMode(undefined, f),
    module: 'YFMAS_MB_TRANSMODE_LIST',
    kind: 'direct',
    fields: {},
    rows: [buildTransportModeRow(), buildTransportModeRow({ TRANSPORTTYPE: '07' })],
    model: TransportModeOption,
    key: 'tranportmode',
    share: 'no',
  },
  {
    op: 'getWeightSettlementTermsList',
    run: (c, f) => c.getWeightSettlementTermsList(undefined, f),
    module: 'YFMAS_MB_WEIGHT_STL_TERM_LIST',
    kind: 'direct',
    fields: {},
    rows: [buildWeightTermRow(), buildWeightTermRow({ WEIGHTSETTLETERM: '02' })],
    model: WeightSettlementTerm,
    key: 'weightsettlementtermlist',
    share: 'yes',
  },
];

/**
 * What `framed` and an empty user id give under the test bed's starting language: "en" becomes
 * `LANGU` "E". A test that switches the language cannot compare against it.
 */
const FRAME = { MODULE: 'GTM', LANGU: 'E', USER_ID: '' };
/**
 * The default id must match the one `setUpConnector` signs in with, otherwise the hash in the
 * expected key differs from the stored one.
 */
const userKey = (key: string, userId = 'APPR01') => `${key}_${Md5.hashStr(userId)}_userkey`;

describe('ConnectorService', () => {
  let t: ConnectorTestBed;

  beforeEach(async () => {
    // Must be awaited: the sign-in record is written during set-up, and tests count it as the one
    // entry already in the store.
    t = await setUpConnector();
    // The service logs stored lists it cannot read or write, and the spy keeps such output out of
    // the test run; `restoreAllMocks` undoes it afterwards.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  /** Answers every call of the case's module with its rows (or the given table). */
  function answerRows(c: ListCase, rows: unknown = c.rows): void {
    // Another module gets undefined, which `JSON.stringify` drops from the envelope, so a list
    // that called the wrong module would not receive these rows.
    t.gateway.answer = (module) => (module === c.module ? { RESULT: rows } : undefined);
  }

  const storedKey = (c: ListCase) => (c.perUser ? userKey(c.key) : c.key);

  describe.each(LIST_CASES)('$op', (c) => {
    it(`calls ${c.module} (${c.kind}) on the frame and builds one model per row`, async () => {
      answerRows(c);
      const list = await c.run(t.connector, false);

      // Comparing the whole array also proves that there was one call and no extra field. A job
      // counts once, because the double records its start and not the poll for its result.
      expect(t.gateway.calls).toEqual([{ kind: c.kind, module: c.module, body: { ...FRAME, ...c.fields } }]);
      expect(list).toHaveLength(c.rows.length);
      // `toEqual` ignores the class of an object, so the class needs its own check.
      list.forEach((m) => expect(m).toBeInstanceOf(c.model));
      expect(list).toEqual(c.rows.map((r) => new c.model(r as never)));
    });

    it(`keeps a non-empty answer under "${c.key}" and answers the next call from the device`, async () => {
      answerRows(c);
      const first = await c.run(t.connector, false);
      expect(t.db.entries.has(storedKey(c))).toBe(true);

      const second = await c.run(t.connector, false);
      // The count stays at 1 because an unforced call reads the store before it turns to the
      // gateway.
      expect(t.gateway.calls).toHaveLength(1);
      expect(second).toEqual(first);
      // Guards the way back from the store: plain objects with the same fields would pass the
      // comparison above but lack the model's methods.
      second.forEach((m) => expect(m).toBeInstanceOf(c.model));

      t.connector.pendingPromises.clear(); // past the sharing window
      // One row instead of two makes the refreshed list recognisable. The forced call must return
      // length 1, and so must the unforced one after it, which shows that the refresh replaced the
      // stored list.
      answerRows(c, c.rows.slice(0, 1));
      expect(await c.run(t.connector, true)).toHaveLength(1);
      expect(t.gateway.calls).toHaveLength(2);
      expect(await c.run(t.connector, false)).toHaveLength(1);
    });

    it('stores nothing for an empty answer, so the next call asks SAP again', async () => {
      answerRows(c, []);
      expect(await c.run(t.connector, false)).toEqual([]);
      expect(t.db.entries.has(storedKey(c))).toBe(false);
      // Without this, a list that shares its requests could hand the second call the first empty
      // answer, and the count would stay at 1.
      t.connector.pendingPromises.clear();
      await c.run(t.connector, false);
      expect(t.gateway.calls).toHaveLength(2);
    });

    it('raises ServerResponseError without the answer table and keeps the stored list', async () => {
      answerRows(c);
      await c.run(t.connector, false);
      t.connector.pendingPromises.clear();
      // A missing table is a failure, while an empty `RESULT` is a valid answer with no rows.
      t.gateway.answer = () => ({ OTHER: [] });
      // Has to be forced, since an unforced call would be served from the store and never see the
      // broken answer. The error leaves `referenceList` before `writeList` runs, so the two stored
      // rows survive for the next check.
      expect(await caught(c.run(t.connector, true))).toBeInstanceOf(ServerResponseError);
      expect(await c.run(t.connector, false)).toHaveLength(c.rows.length);
    });

    it(`shares identical calls: ${c.share}`, async () => {
      answerRows(c);
      // Both calls start while the store is empty, so neither can be served from it; one request
      // instead of two can only come from sharing.
      await Promise.all([c.run(t.connector, false), c.run(t.connector, false)]);
      expect(t.gateway.callsOf(c.module)).toHaveLength(c.share === 'no' ? 2 : 1);

      // Clears the record of calls but leaves `pendingPromises` alone, so the forced pair below
      // still runs within the sharing window of the pair above.
      t.gateway.calls = [];
      await Promise.all([c.run(t.connector, true), c.run(t.connector, true)]);
      // A forced call of a sharing list may still meet the unforced one's recent request.
      const forcedRequests = t.gateway.callsOf(c.module).length;
      // With "yes" both forced calls join the earlier request, giving 0. With "unlessForce" and
      // "no" each forced call sends its own, giving 2.
      expect(forcedRequests).toBe(c.share === 'yes' ? 0 : 2);
    });
  });

  it('sends LANGU "1" under a Chinese UI, read at the moment of each call', async () => {
    // Carries both tables so that one answer serves either operation; `getCreditLimitsList` reads
    // `T_RESPONSE` and accepts it empty.
    t.gateway.answer = () => ({ RESULT: [buildPlantRow()], T_RESPONSE: [] });
    t.language.current = 'zh';
    // Credit limits are neither stored nor shared, so both calls reach the gateway and each shows
    // the language of its moment.
    await t.connector.getCreditLimitsList();
    t.language.current = 'en';
    await t.connector.getCreditLimitsList();
    t.language.current = null;
    // No current language counts as Chinese, hence the final "1". Only the body sent matters here,
    // so a failure to build the user is ignored.
    await t.connector.getUserInfo().catch(() => undefined);
    expect(t.gateway.calls.map((c) => c.body['LANGU'])).toEqual(['1', 'E', '1']);
  });

  describe('getUserInfo', () => {
    it('asks for the token user with LANGU only, never shared, and builds the user from the whole answer', async () => {
      const sales = DEMO_USERS.find((u) => u.userName === 'SALES01')!;
      t.gateway.answer = () => buildUserInfoAnswer(sales);
      const [a, b] = await Promise.all([t.connector.getUserInfo(), t.connector.getUserInfo()]);

      // There is no `MODULE` because `getUserInfo` calls `post` directly and bypasses `framed`.
      // Two entries for two parallel calls show that nothing was shared.
      expect(t.gateway.calls).toEqual([
        { kind: 'direct', module: 'YFMAS_MB_USER_INFO', body: { LANGU: 'E', USER_ID: '' } },
        { kind: 'direct', module: 'YFMAS_MB_USER_INFO', body: { LANGU: 'E', USER_ID: '' } },
      ]);
      expect(a).toBeInstanceOf(UserInfo);
      expect(a).toEqual(new UserInfo(buildUserInfoAnswer(sales)));
      expect(b.userId).toBe('SALES01');
    });

    it('gives a user without id for an answer without RESULT, and raises for no answer at all', async () => {
      // An empty object still arrives as a value, and the user gets an empty id. Undefined further
      // down vanishes from the JSON, leaving no value at all, and `requireAnswer` raises.
      t.gateway.answer = () => ({});
      expect((await t.connector.getUserInfo()).userId).toBe('');
      t.gateway.answer = () => undefined;
      expect(await caught(t.connector.getUserInfo())).toBeInstanceOf(ServerResponseError);
    });
  });

  describe('entity-keyed lists', () => {
    it.each([
      ['getPlantsList', (c: ConnectorService, e?: string) => c.getPlantsList(false, e), 'plantslist'],
      [
        'getWeightSettlementTermsList',
        (c: ConnectorService, e?: string) => c.getWeightSettlementTermsList(e, false),
        'weightsettlementtermlist',
      ],
    ])('%s sends the entity as given and keeps a list per entity', async (_, run, key) => {
      // One row is enough here: a list is stored only when it has rows, and the row's content is
      // not compared.
      t.gateway.answer = (_m, body) => ({ RESULT: [buildPlantRow({ PLANT: String(body['ENTITY']) })] });
      await run(t.connector, '');
      await run(t.connector, '02');
      // Sends nothing: an empty and an absent entity share the key without a suffix, so the list
      // stored by the first call answers this one. That is why three calls leave two requests.
      await run(t.connector, undefined);
      expect(t.gateway.calls.map((c) => c.body)).toEqual([
        { ...FRAME, ENTITY: '' },
        { ...FRAME, ENTITY: '02' },
      ]);
      expect([...t.db.entries.keys()].filter((k) => k.startsWith(key)).sort()).toEqual([key, key + '_02']);
    });

    it('getTransportMode leaves ENTITY out without an entity and keeps a list per entity', async () => {
      t.gateway.answer = () => ({ RESULT: [buildTransportModeRow()] });
      await t.connector.getTransportMode('');
      await t.connector.getTransportMode('03', false);
      // Unlike the two lists above, an empty entity is dropped from the body here instead of being
      // sent as "".
      expect(t.gateway.calls.map((c) => c.body)).toEqual([FRAME, { ...FRAME, ENTITY: '03' }]);
      expect(t.db.entries.has('tranportmode')).toBe(true);
      expect(t.db.entries.has('tranportmode_03')).toBe(true);
    });
  });

  it('getBackupApprovers keeps the first customer of each full name, in order of first appearance', async () => {
    t.gateway.answer = () => ({
      RESULT: [
        buildCustomerRow({ CUSTOMER: 'A1', FULLNAME: 'A' }),
        buildCustomerRow({ CUSTOMER: 'B1', FULLNAME: 'B' }),
        buildCustomerRow({ CUSTOMER: 'A2', FULLNAME: 'A' }),
      ],
    });
    const list = await t.connector.getBackupApprovers();
    // A2 repeats the full name of A1 and is dropped, while B1 keeps its place after A1.
    expect(list.map((c) => c.code)).toEqual(['A1', 'B1']);
  });

  it('getShipTo asks for the ship-to parties of a customer in an entity, shared, never stored', async () => {
    t.gateway.answer = () => ({ RESULT: [buildCustomerRow({ PARTNER_TYPE: 'S' })] });
    // The two identical calls become one job. The call after them differs only in its entity and
    // starts a second, so two jobs are expected in all.
    await Promise.all([t.connector.getShipTo('0000100001', '01'), t.connector.getShipTo('0000100001', '01')]);
    const list = await t.connector.getShipTo('0000100001', '02');
    expect(t.gateway.calls).toEqual([
      {
        kind: 'job',
        module: 'YFMAS_MB_CUSTOMER',
        body: { ...FRAME, CUSTOMER: '0000100001', PARTNER_TYPE: 'S', ENTITY: '01' },
      },
      {
        kind: 'job',
        module: 'YFMAS_MB_CUSTOMER',
        body: { ...FRAME, CUSTOMER: '0000100001', PARTNER_TYPE: 'S', ENTITY: '02' },
      },
    ]);
    expect(list[0]).toBeInstanceOf(Customer);
    expect(t.db.entries.size).toBe(1); // the sign-in record only
  });

  describe('getBusinessTypeAggregate', () => {
    const TYPES = [
      dd({ ENTRY: '01', DESCRIPTION: 'Flat price sale' }),
      dd({ ENTRY: '02', DESCRIPTION: 'Basis price sale' }),
    ];
    // `ADDON3` holds the label that links a boundary to a type. "Flat price sale" occurs twice,
    // with F before B, so its deposit must be F; "Basis price sale" has only B.
    const BOUNDARIES = [
      dd({ DESCRIPTION: 'F', ADDON3: 'Flat price sale' }),
      dd({ DESCRIPTION: 'B', ADDON3: 'Flat price sale' }),
      dd({ DESCRIPTION: 'B', ADDON3: 'Basis price sale' }),
    ];

    beforeEach(() => {
      // Both requests go to the same module, so the answer has to be chosen by `LISTTYPE`: "8" for
      // the types, anything else for the boundaries.
      t.gateway.answer = (_m, body) => ({ RESULT: body['LISTTYPE'] === '8' ? TYPES : BOUNDARIES });
    });

    it('asks for the types and the deposit boundaries at once; the first boundary of a label gives its deposit', async () => {
      const list = await t.connector.getBusinessTypeAggregate();
      expect(t.gateway.calls.map((c) => c.body['LISTTYPE'])).toEqual(['8', 'J']);
      expect(list.map((b) => [b.label, b.deposit])).toEqual([
        ['Flat price sale', 'F'],
        ['Basis price sale', 'B'],
      ]);
      list.forEach((b) => expect(b).toBeInstanceOf(BusinessType));
      expect(t.db.entries.has('pricetypelist')).toBe(true);
      // The boundaries are fetched as a reference list of their own, so they are stored under
      // their own key beside the joined result.
      expect(t.db.entries.has('depositlist')).toBe(true);
    });

    it('answers from the device unless forced; forced, it refreshes the deposits too', async () => {
      await t.connector.getBusinessTypeAggregate();
      const again = await t.connector.getBusinessTypeAggregate();
      expect(t.gateway.calls).toHaveLength(2);
      expect(again[1].deposit).toBe('B');
      expect(again[0]).toBeInstanceOf(BusinessType);

      t.gateway.calls = [];
      // The boundary list shares even forced calls, so without this the refresh would reuse the
      // earlier request and "J" would be missing from the calls.
      t.connector.pendingPromises.clear();
      await t.connector.getBusinessTypeAggregate(true);
      expect(t.gateway.calls.map((c) => c.body['LISTTYPE'])).toEqual(['8', 'J']);
    });

    it('fails when either call fails, and when the type list has no RESULT', async () => {
      t.gateway.answer = (_m, body) => {
        // The text in the `errors` array of the failure body becomes the message of the raised
        // error, as checked below.
        if (body['LISTTYPE'] === 'J') throw new HttpFailure('u', '{"errors":["J down"]}', 500);
        return { RESULT: TYPES };
      };
      const err = await caught(t.connector.getBusinessTypeAggregate());
      expect(err).toBeInstanceOf(ServerResponseError);
      expect((err as Error).message).toBe('J down');

      // The types were answered properly in the first half; clearing makes the second half ask for
      // them again and meet the answer without `RESULT`.
      t.connector.pendingPromises.clear();
      t.gateway.answer = (_m, body) => (body['LISTTYPE'] === '8' ? {} : { RESULT: BOUNDARIES });
      expect(await caught(t.connector.getBusinessTypeAggregate())).toBeInstanceOf(ServerResponseError);
      // Neither failed attempt may leave a joined list behind, or later unforced calls would be
      // served from it.
      expect(t.db.entries.has('pricetypelist')).toBe(false);
    });
  });

  describe.each([
    [
      'getPriceID',
      (c: ConnectorService) => c.getPriceID({ ENTITY: '01' }),
      'YFMAS_MB_PRICEID_LIST',
      'RESULT',
      buildPriceIdRow(),
      PriceId,
    ],
    [
      'getFutureMonth',
      (c: ConnectorService) => c.getFutureMonth({ ENTITY: '01' }),
      'YFMAS_MB_FUT_TRD_MONTH',
      'RESULT',
      buildFutureMonthRow(),
      FutureMonth,
    ],
    [
      'getCreditLimitsList',
      (c: ConnectorService) => c.getCreditLimitsList(),
      'YFMAS_MB_CREDIT_LIST',
      'T_RESPONSE',
      buildCreditLimitRow(),
      CreditLimit,
    ],
  ] as const)('%s', (_, run, module, table, row, model) => {
    it(`calls ${module} directly every time and reads ${table}`, async () => {
      t.gateway.answer = () => ({ [table]: [row] });
      // Two identical calls at once must give two requests, since these operations do not ask for
      // sharing.
      const [list] = await Promise.all([run(t.connector), run(t.connector)]);
      expect(t.gateway.calls).toHaveLength(2);
      expect(t.gateway.calls[0].kind).toBe('direct');
      expect(t.gateway.calls[0].module).toBe(module);
      // The credit list takes no filter and sends the bare frame; the other two lay the caller's
      // `ENTITY` over it.
      expect(t.gateway.calls[0].body).toEqual(module === 'YFMAS_MB_CREDIT_LIST' ? FRAME : { ...FRAME, ENTITY: '01' });
      expect(list).toEqual([new (model as ModelClass)(row as never)]);
      // The one entry is the sign-in record, so the answer itself was not stored.
      expect(t.db.entries.size).toBe(1);

      t.gateway.answer = () => ({});
      expect(await caught(run(t.connector))).toBeInstanceOf(ServerResponseError);
    });
  });

  it('passes the gateway client failures through unchanged', async () => {
    t.gateway.answer = () => {
      // Built without a status, as when no response arrived, and this surfaces as
      // `ConnectionError`; the failure with status 500 in the business type tests becomes
      // `ServerResponseError`.
      throw new HttpFailure('u', 'Failed to fetch');
    };
    expect(await caught(t.connector.getSalesOrgList())).toBeInstanceOf(ConnectionError);
  });

  it('treats a job that could not be started as a server response error', async () => {
    // Keeps the original method before it is replaced. It must be bound, because it is later
    // called as a plain function and needs `this` for its call record and job map.
    const start = t.gateway.request.bind(t.gateway);
    t.gateway.request = async (o) => {
      // Only the start of a job is refused and other requests still reach the double. The product
      // list is used below because it runs as a job.
      if (o.url.includes('api/execute/')) throw new HttpFailure(o.url, 'busy', 503);
      return start(o);
    };
    expect(await caught(t.connector.getProductsList())).toBeInstanceOf(ServerResponseError);
  });
});
