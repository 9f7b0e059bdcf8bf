import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMERS } from '../fixtures/demo-data';
import { DEMO_PASSWORD, DEMO_USERS, findDemoUser } from '../fixtures/users';
import { handleDatasetControl } from '../src/dataset';
import { createModules } from '../src/modules';
import { checkBody, SapErrors, type BodyRule, type SapBody } from '../src/sap';
import { DEFAULT_APP_ID, GatewaySimulator } from '../src/server';
import { SimStore } from '../src/store';

// A fixed day, so the expected dates below hold whenever the tests run.
const TODAY = new Date(2024, 4, 31, 9, 30);
const store = new SimStore(() => TODAY);
const modules = createModules(store);

/** The body the app sends: the default fields of the module's rule laid under the fields given. */
function frame(rule: BodyRule, fields: SapBody): SapBody {
  const body: SapBody = {};
  if (rule.module) body['MODULE'] = 'GTM';
  if (rule.langu) body['LANGU'] = 'E';
  if (rule.userField) body[rule.userField] = '';
  return { ...body, ...fields };
}

type Answer = ReturnType<typeof call>;

// Answers are read field by field, as loosely as the app's models read them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function call(userName: string, module: string, fields: SapBody = {}): any {
  const def = modules[module];
  const body = frame(def.rule, fields);
  expect(checkBody(module, def.rule, body)).toEqual([]);
  return def.handle({ user: findDemoUser(userName)!, body });
}

function sapError(fn: () => unknown): string[] {
  try {
    fn();
  } catch (err) {
    if (err instanceof SapErrors) return err.messages;
    throw err;
  }
  return [];
}

const FRAMED: BodyRule = { module: true, langu: true, userField: 'USER_ID' };
const FRAMED_USERID: BodyRule = { module: true, langu: true, userField: 'USERID' };

describe('body rules', () => {
  const rules: [string, BodyRule][] = [
    ['YFMAS_MB_USER_INFO', { module: false, langu: true, userField: 'USER_ID' }],
    ['YFMAS_MB_ENTITY_LIST', FRAMED],
    ['YFMAS_MB_PRODUCT_LIST', FRAMED],
    ['YFMAS_MB_PLANT_LIST', FRAMED],
    ['YFMAS_MB_CUSTOMER', FRAMED],
    ['YFMAS_MB_DROPDOWN_LIST', FRAMED],
    ['YFMAS_MB_TRAINPORT_LIST', FRAMED],
    ['YFMAS_MB_TRANSMODE_LIST', FRAMED],
    ['YFMAS_MB_WEIGHT_STL_TERM_LIST', FRAMED],
    ['YFMAS_MB_PRICEID_LIST', FRAMED],
    ['YFMAS_MB_FUT_TRD_MONTH', FRAMED],
    ['YFMAS_MB_CREDIT_LIST', FRAMED],
    ['YFMAS_MB_CONTRACT_LIST_NEW', FRAMED],
    ['YFMAS_MB_CONTRACT_INFO_NEW', FRAMED],
    ['YFMAS_MB_ORDER_LIST', FRAMED],
    ['YFMAS_MB_DELIVERY_LIST_NEW', FRAMED],
    ['YFMAS_MB_DELIVERY_DETAIL_NEW', FRAMED],
    ['YFMAS_MB_CUSTOMER_DETAIL', FRAMED],
    ['YFMAS_MB_CUSTOMER_INFO', { module: false, langu: true, userField: 'USER_ID' }],
    ['YFMAS_GRC_OPEN_CONT_LIST', FRAMED],
    ['YFMAS_MB_SHPM_DOWNL_LIST', FRAMED],
    ['YFMAS_MB_NOTIF_LIST', { module: false, langu: true, userField: 'USERID' }],
    ['YFMAS_MB_TAG_REG', { module: false, langu: false, userField: 'USERID' }],
    ['YFMAS_MB_DEVICE_ID_REG', { module: false, langu: false, userField: 'USERID' }],
  ];

  it.each(rules)('%s checks its default fields', (name, rule) => {
    expect(modules[name]?.rule).toEqual(rule);
  });

  it('knows a rule for every module it answers', () => {
    const known = new Set([...rules.map(([n]) => n), ...EXTRA_RULES.map(([n]) => n)]);
    expect(Object.keys(modules).filter((n) => !known.has(n))).toEqual([]);
  });

  it.each([
    ['a bare module sent with MODULE', 'YFMAS_MB_CUSTOMER_INFO', { MODULE: 'GTM' }],
    ['a framed module sent without LANGU', 'YFMAS_MB_ENTITY_LIST', { LANGU: undefined }],
    ['USERID where the module names USER_ID', 'YFMAS_MB_ENTITY_LIST', { USER_ID: undefined, USERID: '' }],
    ['USER_ID where the module names USERID', 'YFMAS_MB_NOTIF_LIST', { USERID: undefined, USER_ID: '' }],
    ['a user id that is not empty', 'YFMAS_MB_TAG_REG', { USERID: 'CUST01' }],
    ['LANGU on a registration', 'YFMAS_MB_DEVICE_ID_REG', { LANGU: 'E' }],
  ])('refuses %s', (_label, name, change) => {
    const body = frame(modules[name].rule, {});
    for (const [k, v] of Object.entries(change)) {
      if (v === undefined) delete body[k];
      else body[k] = v;
    }
    expect(checkBody(name, modules[name].rule, body)).not.toEqual([]);
  });
});

/** Rules of the write modules, checked where those modules are tested. */
const EXTRA_RULES: [string, BodyRule][] = [
  ['YFMAS_MB_CONTCHNG_LIST', FRAMED],
  ['YFMAS_MB_PRC_RQ_LIST_NEW', FRAMED_USERID],
  ['YFMAS_SET_REQ_STATUS_NEW', FRAMED_USERID],
  ['YFMAS_MB_PRC_REQUEST_NEW', FRAMED_USERID],
  ['YFMAS_MB_CREATE_CONTRACT_NEW', { module: true, langu: false, userField: 'USER_ID' }],
  ['YFMAS_MB_PRC_RQ_ASSIGN_JSON', FRAMED_USERID],
  ['YFMAS_MB_SET_BACKUP', { module: false, langu: true, userField: 'USERID' }],
  ['YFMAS_MB_SHIPMENT_LIST', FRAMED],
  ['YFMAS_GRC_SHIPMENT_LIST', FRAMED],
  ['YFMAS_MB_SHIPMENT_CRT', FRAMED],
  ['YFMAS_MB_SHIPMENT_CHG', FRAMED],
  ['YFMAS_MB_SHIPMENT_DEL', FRAMED],
  ['YFMAS_GRC_SHIPMENT_OPT', FRAMED],
  ['YFMAS_MB_CREATION_RESULTS_NEW', FRAMED_USERID],
  ['YFMAS_MB_OPEN_CONT_LIST', FRAMED],
  ['YFMAS_DR_RESERV_PERIOD', FRAMED],
];

describe('answers scoped to the token user', () => {
  const customersOf = (answer: { CONTRACTS: { CUSTOMER: string }[] }) =>
    new Set(answer.CONTRACTS.map((c) => c.CUSTOMER));

  it.each([
    ['CUST01', [DEMO_CUSTOMERS.northfield]],
    ['CUST02', [DEMO_CUSTOMERS.markup]],
    ['GRP01', [DEMO_CUSTOMERS.northfield, DEMO_CUSTOMERS.harbour, DEMO_CUSTOMERS.group]],
    ['SALES01', [DEMO_CUSTOMERS.northfield, DEMO_CUSTOMERS.markup, DEMO_CUSTOMERS.harbour, DEMO_CUSTOMERS.group]],
  ])('%s lists the contracts of exactly his customers', (user, customers) => {
    expect([...customersOf(call(user, 'YFMAS_MB_CONTRACT_LIST_NEW'))].sort()).toEqual(customers);
  });

  it.each([
    [
      'a contract',
      'YFMAS_MB_CONTRACT_INFO_NEW',
      { CONTRACTNO: '0040000101' },
      (a: Answer) => a.CONTRACT_INFO.CONTRACTNO,
    ],
    ['a delivery order list', 'YFMAS_MB_ORDER_LIST', { CONTRACTNO: '0040000101' }, (a: Answer) => a.ORDER_LIST.length],
    ['a customer', 'YFMAS_MB_CUSTOMER_DETAIL', { CUSTOMER: DEMO_CUSTOMERS.markup }, (a: Answer) => a.RESULT.CUSTOMER],
    [
      'an account',
      'YFMAS_MB_CUSTOMER_INFO',
      { CUSTOMER: DEMO_CUSTOMERS.markup },
      (a: Answer) => a.RESULT.CUSTOMER_NAME,
    ],
  ])('answers %s of another customer as an unknown one', (_label, module, body, read) => {
    const own = call('CUST02', module, body);
    const foreign = call('CUST01', module, body);
    expect(read(own)).toBeTruthy();
    expect(read(foreign)).toBeFalsy();
  });

  it('answers a foreign delivery as an unknown one', () => {
    const theirs = call('CUST02', 'YFMAS_MB_DELIVERY_LIST_NEW').RESULT[0].DELIVERY;
    expect(call('CUST02', 'YFMAS_MB_DELIVERY_DETAIL_NEW', { DELIVERY: theirs }).RESULT.DELIVERY).toBe(theirs);
    expect(call('CUST01', 'YFMAS_MB_DELIVERY_DETAIL_NEW', { DELIVERY: theirs }).RESULT.DELIVERY).toBe('');
  });

  it('gives a foreign account no name but the service phone', () => {
    const result = call('CUST01', 'YFMAS_MB_CUSTOMER_INFO', { CUSTOMER: DEMO_CUSTOMERS.harbour }).RESULT;
    expect(result.CUSTOMER_NAME).toBe('');
    expect(result.SERVICEPHONE).not.toBe('');
  });

  it('lists a customer group its group, a plain customer himself, an employee everybody', () => {
    const codes = (user: string) =>
      new Set(call(user, 'YFMAS_MB_CUSTOMER', { PARTNER_TYPE: 'C' }).RESULT.map((c: Answer) => c.CUSTOMER));
    expect([...codes('CUST01')]).toEqual([DEMO_CUSTOMERS.northfield]);
    expect(codes('GRP01').has(DEMO_CUSTOMERS.harbour)).toBe(true);
    expect(codes('GRP01').has(DEMO_CUSTOMERS.markup)).toBe(false);
    expect(codes('GRP01').size).toBeGreaterThan(25);
    expect(codes('SALES01').has(DEMO_CUSTOMERS.markup)).toBe(true);
  });

  it('keeps each user his own inbox', () => {
    for (const user of DEMO_USERS) {
      const rows = call(user.userName, 'YFMAS_MB_NOTIF_LIST', { REP_DATE: '', IS_SALES: '' }).ET_NOTIFLIST;
      expect(rows.every((r: Answer) => r.USERID === user.userName)).toBe(true);
    }
  });
});

describe('contract list filters', () => {
  // The hand-made contracts only; the generated ones that fill the list (0040000501 on) are left out.
  const numbers = (fields: SapBody, user = 'CUST01'): string[] =>
    call(user, 'YFMAS_MB_CONTRACT_LIST_NEW', fields)
      .CONTRACTS.map((c: Answer) => c.CONTRACTNO)
      .filter((n: string) => n < '0040000500' || n >= '0041000000');
  const pricing = ['0041000001', '0041000002', '0041000003'];

  it.each<[string, SapBody, (found: string[]) => void]>([
    ['pricing contracts', { REQ_PRICE: 'X' }, (f) => expect(f).toEqual(pricing)],
    ['master contracts', { REQ_PRICE: '' }, (f) => expect(f.some((n) => pricing.includes(n))).toBe(false)],
    [
      'the pricing contracts of a master',
      { REQ_PRICE: 'X', CONTRACTNO: '0040000001' },
      (f) => expect(f).toEqual(pricing),
    ],
    ['a contract number', { REQ_PRICE: '', CONTRACTNO: '0040000003' }, (f) => expect(f).toEqual(['0040000003'])],
    [
      'statuses joined by "&"',
      { STATUS: '5&A&1&M' },
      (f) => expect(f).toEqual(['0040000007', '0040000008', '0040000009', '0040000010']),
    ],
    ['a business entity', { ENTITY: '02' }, (f) => expect(f).toEqual(['0040000004'])],
    ['a price type', { PRICE_TYPE: 'NO PRICE', REQ_PRICE: '' }, (f) => expect(f).toContain('0040000003')],
    ['a plant of any item', { PLANT: '1021' }, (f) => expect(f).toEqual(['0040000016'])],
    ['a material', { MATERIAL: '000000000030000001' }, (f) => expect(f).toEqual(['0040000016'])],
    [
      'a creation period',
      { BEGDA: '20240501', ENDDA: '20240531', REQ_PRICE: '', STATUS: '5&A' },
      (f) => expect(f).toEqual(['0040000007', '0040000008']),
    ],
    [
      'an old contract outside the period',
      { BEGDA: '20240201', ENDDA: '20240531' },
      (f) => expect(f).not.toContain('0040000015'),
    ],
    [
      'a validity-start period',
      { ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'S', ITYPE: 'C' }], BEGDA: '20240529', ENDDA: '20240531' },
      // Created 7 to 9 days ago, valid from 7 days after creation.
      (f) => expect(f).toEqual(['0040000012', '0040000013', '0040000014']),
    ],
  ])('selects %s', (_label, fields, expectFound) => {
    expectFound(numbers(fields));
  });

  it('selects by customer whatever the leading zeros, and by futures month', () => {
    expect(new Set(numbers({ CUSTOMER: '100003' }, 'SALES01'))).toEqual(new Set(['0040000201', '0040000202']));
    const month = call('CUST01', 'YFMAS_MB_CONTRACT_LIST_NEW', { CONTRACTNO: '0040000001' }).ITEMS[0].FUTTRD_MONTH;
    expect(numbers({ FUTURE_MONTH: month, STATUS: 'B', REQ_PRICE: '' })).toContain('0040000001');
  });

  it('sends the items of the listed contracts only', () => {
    const answer = call('CUST01', 'YFMAS_MB_CONTRACT_LIST_NEW', { STATUS: 'C' });
    const listed = new Set(answer.CONTRACTS.map((c: Answer) => c.CONTRACTNO));
    expect(answer.ITEMS.length).toBeGreaterThan(0);
    expect(answer.ITEMS.every((i: Answer) => listed.has(i.CONTRACTNO))).toBe(true);
  });

  it.each<[string, SapBody]>([
    ['a date that is no date', { BEGDA: '2024-05-01' }],
    ['an ADD_INF of another shape', { ADD_INF: { VALUE: 'S' } }],
    ['an unknown price type', { PRICE_TYPE: 'FIXED' }],
    ['a number field sent as a number', { CONTRACTNO: 40000001 }],
  ])('answers SAP errors for %s', (_label, fields) => {
    expect(sapError(() => call('CUST01', 'YFMAS_MB_CONTRACT_LIST_NEW', fields))).not.toEqual([]);
  });
});

describe('details and lists the screens rely on', () => {
  it('counts the pricing contracts and deliveries of a master contract in its detail', () => {
    const info = call('CUST01', 'YFMAS_MB_CONTRACT_INFO_NEW', { CONTRACTNO: '0040000001' }).CONTRACT_INFO;
    const deliveries = call('CUST01', 'YFMAS_MB_DELIVERY_LIST_NEW', { ORDERNO: '0040000001' }).RESULT;
    expect(info.CONTRACTCOUNT).toBe('3');
    expect(info.ORDERCOUNT).toBe(String(deliveries.length));
  });

  it('narrows an account to a credit control area', () => {
    const body = { CUSTOMER: DEMO_CUSTOMERS.northfield, REQ_OPEN: 'X', REQ_BALANCE: 'X', REQ_EXPOSURE: 'X' };
    const all = call('CUST01', 'YFMAS_MB_CUSTOMER_INFO', body).RESULT;
    const one = call('CUST01', 'YFMAS_MB_CUSTOMER_INFO', { ...body, CREDIT_EREA: '1020' }).RESULT;
    expect(one.OPENITEM.length).toBeLessThan(all.OPENITEM.length);
    expect(one.OPENITEM.every((r: Answer) => r.KKBER === '1020')).toBe(true);
    expect(one.BALANCE).not.toBe(all.BALANCE);
  });

  it('answers the detail of a blocked customer with its error message', () => {
    const result = call('SALES01', 'YFMAS_MB_CUSTOMER_DETAIL', { CUSTOMER: DEMO_CUSTOMERS.blocked }).RESULT;
    expect(result.CUSTOMER).toBe('');
    expect(result.ERROR_MSG).toContain(DEMO_CUSTOMERS.blocked);
  });

  it.each([
    ['an unknown list type', 'YFMAS_MB_DROPDOWN_LIST', { LISTTYPE: 'Z' }],
    ['an unknown partner type', 'YFMAS_MB_CUSTOMER', { PARTNER_TYPE: 'X' }],
    ['a shipment download without dates', 'YFMAS_MB_SHPM_DOWNL_LIST', {}],
    ['a report stamp longer than 14 digits', 'YFMAS_MB_NOTIF_LIST', { REP_DATE: '20240531093000123456' }],
  ])('refuses %s', (_label, module, fields) => {
    expect(sapError(() => call('CUST01', module, fields))).not.toEqual([]);
  });

  it('lists open delivery orders with their contract as reference', () => {
    const contracts = call('SALES01', 'YFMAS_GRC_OPEN_CONT_LIST', { IS_DO: '', PICKUP_TYPE: '01' }).T_LIST;
    const orders = call('SALES01', 'YFMAS_GRC_OPEN_CONT_LIST', { IS_DO: 'X', PICKUP_TYPE: '01' }).T_LIST;
    expect(orders.map((r: Answer) => r.REF_NUM)).toEqual(contracts.map((r: Answer) => r.DOCU_NUM));
    expect(contracts.every((r: Answer) => r.PICKUP_TYPE === '01')).toBe(true);
  });

  it('narrows the shipment download by its lists and dates', () => {
    const all = call('SALES01', 'YFMAS_MB_SHPM_DOWNL_LIST', { PICKUP_BEGDA: '20240101', PICKUP_ENDDA: '20240601' });
    const one = call('SALES01', 'YFMAS_MB_SHPM_DOWNL_LIST', {
      PICKUP_BEGDA: '20240101',
      PICKUP_ENDDA: '20240601',
      CUSTOMER: [DEMO_CUSTOMERS.markup],
    });
    const none = call('SALES01', 'YFMAS_MB_SHPM_DOWNL_LIST', { PICKUP_BEGDA: '20200101', PICKUP_ENDDA: '20200102' });
    expect(one.T_RESPONSE.length).toBeGreaterThan(0);
    expect(one.T_RESPONSE.length).toBeLessThan(all.T_RESPONSE.length);
    expect(none.T_RESPONSE).toEqual([]);
  });
});

describe('state kept per user', () => {
  it('answers only notifications newer than the report stamp', () => {
    const all = call('CUST01', 'YFMAS_MB_NOTIF_LIST', { REP_DATE: '0' }).ET_NOTIFLIST;
    const newest = all[0].TIMESTAMP;
    const later = call('CUST01', 'YFMAS_MB_NOTIF_LIST', { REP_DATE: all[1].TIMESTAMP }).ET_NOTIFLIST;
    expect(later.map((r: Answer) => r.TIMESTAMP)).toEqual([newest]);
  });

  it('reads back tag changes as the loose notation SAP writes', () => {
    store.reset();
    const read = () => call('SALES01', 'YFMAS_MB_TAG_REG').ET_TAGS as string;
    expect(read()).toBe('[]');
    expect(call('SALES01', 'YFMAS_MB_TAG_REG', { TAGS: '["C1","R9"]', UPDATE: 'I' }).EV_OK).toBe('X');
    expect(call('SALES01', 'YFMAS_MB_TAG_REG', { TAGS: '["C1"]', UPDATE: 'D' }).EV_OK).toBe('X');
    expect(read()).toBe('[{tag: "C1", del_flag: "X"}, {tag: "R9", del_flag: ""}]');
    expect(call('SALES01', 'YFMAS_MB_TAG_REG', { TAGS: '["ZZ"]', UPDATE: 'I' }).ERR_MSG).not.toBe('');
    // Another user's tags are untouched.
    expect(call('CUST01', 'YFMAS_MB_TAG_REG').ET_TAGS).toContain('C1');
  });

  it('registers and removes push devices per user', () => {
    store.reset();
    call('CUST01', 'YFMAS_MB_DEVICE_ID_REG', { DEVCID: 'dev-1', UPDATE: 'I' });
    call('CUST01', 'YFMAS_MB_DEVICE_ID_REG', { DEVCID: 'dev-2', UPDATE: 'I' });
    call('CUST01', 'YFMAS_MB_DEVICE_ID_REG', { DEVCID: 'dev-1', UPDATE: 'D' });
    expect([...(store.devices.get('CUST01') ?? [])]).toEqual(['dev-2']);
    expect(store.devices.get('CUST02')).toBeUndefined();
    expect(call('CUST01', 'YFMAS_MB_DEVICE_ID_REG', { DEVCID: '', UPDATE: 'I' }).ERR_MSG).not.toBe('');
  });
});

describe('data-set control', () => {
  it('generates contracts that the default list request returns in full', () => {
    store.reset();
    expect(handleDatasetControl({ contracts: 1000, customer: DEMO_CUSTOMERS.markup }, store).status).toBe(200);
    const answer = call('CUST02', 'YFMAS_MB_CONTRACT_LIST_NEW', {
      REQ_PRICE: '',
      STATUS: 'B&C&D',
      BEGDA: '20240201',
      ENDDA: '20240531',
    });
    expect(answer.CONTRACTS).toHaveLength(1000);
    const perContract = new Map<string, number>();
    for (const i of answer.ITEMS) perContract.set(i.CONTRACTNO, (perContract.get(i.CONTRACTNO) ?? 0) + 1);
    expect(Math.min(...perContract.values())).toBe(1);
    expect(Math.max(...perContract.values())).toBe(3);
    // Other customers keep their demo contracts.
    expect(
      call('CUST01', 'YFMAS_MB_CONTRACT_LIST_NEW').CONTRACTS.some((c: Answer) => c.CONTRACTNO === '0040000001'),
    ).toBe(true);
  });

  it('fixes and lifts the answer of a module, and forgets everything on reset', () => {
    handleDatasetControl({ answers: { YFMAS_MB_SHPM_DOWNL_LIST: {} } }, store);
    expect(call('CUST01', 'YFMAS_MB_SHPM_DOWNL_LIST', { PICKUP_BEGDA: '20240101', PICKUP_ENDDA: '20240601' })).toEqual(
      {},
    );
    handleDatasetControl({ answers: { YFMAS_MB_SHPM_DOWNL_LIST: null } }, store);
    expect(
      call('CUST01', 'YFMAS_MB_SHPM_DOWNL_LIST', { PICKUP_BEGDA: '20240101', PICKUP_ENDDA: '20240601' }),
    ).toHaveProperty('T_RESPONSE');
    handleDatasetControl({ contracts: 5, answers: { YFMAS_MB_ENTITY_LIST: { RESULT: [] } } }, store);
    handleDatasetControl({ reset: true }, store);
    expect(call('CUST01', 'YFMAS_MB_ENTITY_LIST').RESULT.length).toBeGreaterThan(0);
    expect(
      call('CUST01', 'YFMAS_MB_CONTRACT_LIST_NEW').CONTRACTS.some((c: Answer) => c.CONTRACTNO === '0040000001'),
    ).toBe(true);
  });

  it.each([[{ contracts: -1 }], [{ contracts: 2.5 }], [{ contracts: '10' }], [{ answers: [] }]])(
    'refuses %j',
    (args) => {
      expect(handleDatasetControl(args as Record<string, unknown>, store).status).toBe(400);
    },
  );
});

describe('over the gateway', () => {
  const sim = new GatewaySimulator({ modules });
  let base = '';
  beforeAll(async () => {
    base = `http://127.0.0.1:${await sim.listen(0)}/`;
  });
  afterAll(() => sim.close());

  async function signIn(user: string): Promise<Record<string, string>> {
    const res = await fetch(base + 'login/', {
      method: 'POST',
      headers: {
        Authorization: 'Basic ' + Buffer.from(`${user}:${DEMO_PASSWORD}`).toString('base64'),
        'API-GW-V': '2',
      },
      body: '{}',
    });
    const { jwt } = (await res.json()) as { jwt: string };
    return {
      Authorization: 'Bearer ' + jwt,
      'API-GW-V': '2',
      'Content-type': 'application/json',
      'app-id': DEFAULT_APP_ID,
    };
  }

  it('runs the contract list as a job for the signed-in customer', async () => {
    store.reset();
    const headers = await signIn('CUST02');
    const body = JSON.stringify({ MODULE: 'GTM', LANGU: 'E', USER_ID: '', REQ_PRICE: '', STATUS: 'B&C&D' });
    const start = await fetch(base + 'api/execute/YFMAS_MB_CONTRACT_LIST_NEW/job1', { method: 'POST', headers, body });
    expect(start.status).toBe(200);
    const result = await fetch(base + 'api/results/job1', { headers });
    const json = (await result.json()) as { errors: string[]; value: { CONTRACTS: { CUSTOMER: string }[] } };
    expect(json.errors).toEqual([]);
    expect(json.value.CONTRACTS.map((c) => c.CUSTOMER)).toEqual([DEMO_CUSTOMERS.markup, DEMO_CUSTOMERS.markup]);
  });

  it('refuses a bare module called with the frame', async () => {
    const headers = await signIn('CUST01');
    const body = JSON.stringify({ MODULE: 'GTM', LANGU: 'E', USER_ID: '', CUSTOMER: DEMO_CUSTOMERS.northfield });
    const res = await fetch(base + 'api/v2/function/YFMAS_MB_CUSTOMER_INFO', { method: 'POST', headers, body });
    expect(res.status).toBe(400);
  });
});
