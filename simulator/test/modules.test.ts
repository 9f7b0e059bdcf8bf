/*
 * Calls the simulator's modules as demo users and checks what they answer, refuse and store. Most
 * tests go through call, which builds a body, checks it against the module's rule and hands it
 * straight to the handler; one group sends real HTTP requests through GatewaySimulator. Both ways
 * share one store whose clock stands at TODAY, so a write made by one module can be read back
 * through another. The tests therefore depend on order: those that write start with store.reset(),
 * while the early read-only groups count on the demo data being untouched.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMERS, DEMO_UNLISTED_ENTITY, demoTradingDays } from '../fixtures/demo-data';
import { sapDate } from '../fixtures/sap-format';
import { DEMO_PASSWORD, DEMO_USERS, findDemoUser } from '../fixtures/users';
import { handleDatasetControl } from '../src/dataset';
import { createModules } from '../src/modules';
import { checkBody, SapErrors, type BodyRule, type SapBody } from '../src/sap';
import { DEFAULT_APP_ID, GatewaySimulator } from '../src/server';
import { SimStore } from '../src/store';

// A fixed day, so the expected dates below hold whenever the tests run.
const TODAY = new Date(2024, 4, 31, 9, 30);
/**
 * The clock is passed as a function, so the store's notion of today, and the demo dates reckoned
 * from it, stay at 31 May 2024.
 */
const store = new SimStore(() => TODAY);
/**
 * Built on the same store that the tests reset and pass to handleDatasetControl, which is how
 * those calls affect later answers.
 */
const modules = createModules(store);

/** The body the app sends: the default fields of the module's rule laid under the fields given. */
function frame(rule: BodyRule, fields: SapBody): SapBody {
  // Just the fields the rule asks for are put in: a rule with module and langu false gives a body
  // holding nothing but the empty user field. The given fields are spread last, so a test can
  // override a default.
  const body: SapBody = {};
  if (rule.module) body['MODULE'] = 'GTM';
  if (rule.langu) body['LANGU'] = 'E';
  if (rule.userField) body[rule.userField] = '';
  return { ...body, ...fields };
}

/**
 * Resolves to any, because call is declared to return it; the name only marks where a value comes
 * from an answer.
 */
type Answer = ReturnType<typeof call>;

// Answers are read field by field, as loosely as the app's models read them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function call(userName: string, module: string, fields: SapBody = {}): any {
  // The handler is called without gateway or token, so the user is looked up by name and must be
  // one of the demo users. The rule check comes first: a test whose body breaks the frame fails
  // here, and not later with a misleading answer.
  const def = modules[module];
  const body = frame(def.rule, fields);
  expect(checkBody(module, def.rule, body)).toEqual([]);
  return def.handle({ user: findDemoUser(userName)!, body });
}

/**
 * Turns a refusal into a value: the messages of a thrown SapErrors, or an empty list if nothing
 * was thrown. Other errors are passed on, so a crash in a handler cannot be taken for a refusal.
 * Tests expecting a refusal therefore compare with "not an empty list".
 */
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
/**
 * Differs from FRAMED in the name of the user field alone. The modules are not uniform here, and a
 * body with the wrong one of the two names is refused.
 */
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

  // EXTRA_RULES is declared further down the file. It can be used here because Vitest runs the
  // describe callback after the whole module has been evaluated. A listed name that createModules
  // does not supply gives undefined and fails as well.
  it.each([...rules, ...EXTRA_RULES])('%s checks its default fields', (name, rule) => {
    expect(modules[name]?.rule).toEqual(rule);
  });

  // The other direction of the check above: a module added without a row in one of the two lists
  // is reported by name.
  it('knows a rule for every module it answers', () => {
    const known = new Set([...rules.map(([n]) => n), ...EXTRA_RULES.map(([n]) => n)]);
    expect(Object.keys(modules).filter((n) => !known.has(n))).toEqual([]);
  });

  // Each row starts from a body that would pass and gives the change that must make checkBody
  // complain. The two rows about the user field remove the right name and add the other, so a
  // check for some user field alone would not be enough.
  it.each([
    ['a bare module sent with MODULE', 'YFMAS_MB_CUSTOMER_INFO', { MODULE: 'GTM' }],
    ['a framed module sent without LANGU', 'YFMAS_MB_ENTITY_LIST', { LANGU: undefined }],
    ['USERID where the module names USER_ID', 'YFMAS_MB_ENTITY_LIST', { USER_ID: undefined, USERID: '' }],
    ['USER_ID where the module names USERID', 'YFMAS_MB_NOTIF_LIST', { USERID: undefined, USER_ID: '' }],
    ['a user id that is not empty', 'YFMAS_MB_TAG_REG', { USERID: 'CUST01' }],
    ['LANGU on a registration', 'YFMAS_MB_DEVICE_ID_REG', { LANGU: 'E' }],
  ])('refuses %s', (_label, name, change) => {
    const body = frame(modules[name].rule, {});
    // Undefined in a row stands for a field that is not sent, so the key is deleted; assigning
    // undefined would leave the key in the body.
    for (const [k, v] of Object.entries(change)) {
      if (v === undefined) delete body[k];
      else body[k] = v;
    }
    expect(checkBody(name, modules[name].rule, body)).not.toEqual([]);
  });
});

/** Rules of the request, status and download modules. */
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
  // A set, since a customer may have several contracts and the tests ask whose contracts appear,
  // not how many.
  const customersOf = (answer: { CONTRACTS: { CUSTOMER: string }[] }) =>
    new Set(answer.CONTRACTS.map((c) => c.CUSTOMER));

  it.each([
    ['CUST01', [DEMO_CUSTOMERS.northfield]],
    ['CUST02', [DEMO_CUSTOMERS.markup]],
    ['GRP01', [DEMO_CUSTOMERS.northfield, DEMO_CUSTOMERS.harbour, DEMO_CUSTOMERS.group]],
    ['SALES01', [DEMO_CUSTOMERS.northfield, DEMO_CUSTOMERS.markup, DEMO_CUSTOMERS.harbour, DEMO_CUSTOMERS.group]],
  ])('%s lists the contracts of exactly his customers', (user, customers) => {
    // The customer numbers are sorted as text before the comparison, so the expected lists above
    // must be in ascending order too. Equality works both ways: a customer too many fails just
    // like one missing.
    expect([...customersOf(call(user, 'YFMAS_MB_CONTRACT_LIST_NEW'))].sort()).toEqual(customers);
  });

  // The last entry of a row reads the value that shows whether the record was found. For the order
  // list that is its length, where 0 counts as not found.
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
    // The same body is sent by the owner and by another customer. The owner's answer must hold a
    // value, which proves that the record exists; without that, a wrong number in the row would
    // make the second check pass for nothing.
    const own = call('CUST02', module, body);
    const foreign = call('CUST01', module, body);
    expect(read(own)).toBeTruthy();
    expect(read(foreign)).toBeFalsy();
  });

  it('answers a foreign delivery as an unknown one', () => {
    // The number is taken from the owner's own list, so the test does not depend on which
    // deliveries the demo data gives him.
    const theirs = call('CUST02', 'YFMAS_MB_DELIVERY_LIST_NEW').RESULT[0].DELIVERY;
    expect(call('CUST02', 'YFMAS_MB_DELIVERY_DETAIL_NEW', { DELIVERY: theirs }).RESULT.DELIVERY).toBe(theirs);
    expect(call('CUST01', 'YFMAS_MB_DELIVERY_DETAIL_NEW', { DELIVERY: theirs }).RESULT.DELIVERY).toBe('');
  });

  it('answers the detail cases: two drivers, a plant of two "&", a handle unit or none, no item rows', () => {
    const detail = (no: string) => call('CUST01', 'YFMAS_MB_DELIVERY_DETAIL_NEW', { DELIVERY: no });
    const two = detail('0080000901');
    // Three vehicle rows come back for two drivers; the last has "S" where the others have a name,
    // so a reader cannot count rows to count drivers.
    expect(two.VEHICLES.map((v: Answer) => v.DRIVERNAME)).toEqual(['Zhou Ping', 'Wu Lei', 'S']);
    // The name arrives with both ampersands written as HTML entities. With two of them, a reader
    // that replaces just the first would still show the second one raw.
    expect(two.ITEMS[0]).toMatchObject({ PLANT_NAME: 'Grain &amp; Oil &amp; Feed Terminal', PALLET_QTY: '24' });
    expect(detail('0080000902').ITEMS[0]).toMatchObject({ PALLET_QTY: '', CURRENCYCD: '' });
    expect(detail('0080000903').ITEMS).toEqual([]);
    // Months count from 0 in Date, so this is 27 May, and the period runs over the five days up to
    // TODAY.
    const listed = call('CUST01', 'YFMAS_MB_DELIVERY_LIST_NEW', {
      DELIV_DATE_FROM: sapDate(new Date(2024, 4, 27)),
      DELIV_DATE_TO: sapDate(TODAY),
      ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'P', ITYPE: 'C' }],
    });
    // The period may hold further deliveries, so the three hand-made ones need only be among those
    // listed.
    expect(listed.RESULT.map((r: Answer) => r.DELIVERY)).toEqual(
      expect.arrayContaining(['0080000901', '0080000902', '0080000903']),
    );
    // This delivery has no item rows in its detail either. It must still appear among the headers
    // above, so headers cannot be derived from items.
    expect(listed.ITEMS.some((i: Answer) => i.DELIVERY === '0080000903')).toBe(false);
  });

  // Status "X" is a request for several states at once: the rows that come back carry 2, 7 or A,
  // not X itself.
  it('lists the loading orders with vehicle data of an external-pickup customer under status "X"', () => {
    const rows = call('PICKUP01', 'YFMAS_GRC_SHIPMENT_LIST', { PICKUP_TYPE: '02', PONUM: 'x', STATUS: 'X' }).T_LIST;
    // The numbers all have ten digits with leading zeros, so comparing them as text gives the same
    // order as comparing them as numbers.
    const own = rows.filter((r: Answer) => r.DOCU_NUM >= '0060000201' && r.DOCU_NUM <= '0060000203');
    expect(own.map((r: Answer) => r.STATUS)).toEqual(['2', '7', 'A']);
    expect(own.every((r: Answer) => r.PICKUP_TYPE === '02' && r.LO_NUM && r.VEHICLE_ID && r.DRIVER_NM)).toBe(true);
    // Checked over the whole answer, not just the three hand-made rows, so a generated row in
    // another state would fail here.
    expect(rows.every((r: Answer) => ['2', '7', 'A'].includes(r.STATUS))).toBe(true);
  });

  // This module does not refuse a foreign customer or answer with nothing: the name is emptied
  // while the service phone stays filled.
  it('gives a foreign account no name but the service phone', () => {
    const result = call('CUST01', 'YFMAS_MB_CUSTOMER_INFO', { CUSTOMER: DEMO_CUSTOMERS.harbour }).RESULT;
    expect(result.CUSTOMER_NAME).toBe('');
    expect(result.SERVICEPHONE).not.toBe('');
  });

  it('lists a customer group its group, a plain customer himself, an employee everybody', () => {
    // Returns the distinct customer numbers a user gets for partner type C, so the checks below
    // can ask for membership and size.
    const codes = (user: string) =>
      new Set(call(user, 'YFMAS_MB_CUSTOMER', { PARTNER_TYPE: 'C' }).RESULT.map((c: Answer) => c.CUSTOMER));
    expect([...codes('CUST01')]).toEqual([DEMO_CUSTOMERS.northfield]);
    expect(codes('GRP01').has(DEMO_CUSTOMERS.harbour)).toBe(true);
    expect(codes('GRP01').has(DEMO_CUSTOMERS.markup)).toBe(false);
    // The group must hold more than 25 members, so code that shows the list meets one of some
    // length.
    expect(codes('GRP01').size).toBeGreaterThan(25);
    expect(codes('SALES01').has(DEMO_CUSTOMERS.markup)).toBe(true);
  });

  it('keeps each user his own inbox', () => {
    // Goes through all demo users, so a user added to the fixtures is covered too. One without
    // notifications passes, since every is true for an empty list.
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
  // These belong to master contract 0040000001, which is why selecting by that master below must
  // give the same three.
  const pricing = ['0041000001', '0041000002', '0041000003'];

  // Each row holds request fields and a check on the numbers found. Where toEqual is used the
  // order counts too, and it is ascending. The last row's ADD_INF value S makes BEGDA and ENDDA
  // bound the start of validity instead of the creation date: contracts created on 22, 23 and 24
  // May become valid 7 days later, on 29, 30 and 31 May, and so fall inside the period although
  // their creation dates do not.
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
      (f) => expect(f).toEqual(['0040000007', '0040000008', '0040000009', '0040000010', '0040000017']),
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
    // Called without a user, so each filter works on top of CUST01's own contracts; the expected
    // lists hold nothing of other customers.
    expectFound(numbers(fields));
  });

  it('selects by customer whatever the leading zeros, and by futures month', () => {
    // The number is sent without its leading zeros and must still match. Comparing sets leaves the
    // order open, and SALES01 is used because he sees more than one customer, so the filter has
    // something to remove.
    expect(new Set(numbers({ CUSTOMER: '100003' }, 'SALES01'))).toEqual(
      new Set(['0040000201', '0040000202', '0040000203', '0040000204']),
    );
    // The month is read from the contract's first item instead of being written here, as the demo
    // months depend on the store's date.
    const month = call('CUST01', 'YFMAS_MB_CONTRACT_LIST_NEW', { CONTRACTNO: '0040000001' }).ITEMS[0].FUTTRD_MONTH;
    expect(numbers({ FUTURE_MONTH: month, STATUS: 'B', REQ_PRICE: '' })).toContain('0040000001');
  });

  it('sends the items of the listed contracts only', () => {
    const answer = call('CUST01', 'YFMAS_MB_CONTRACT_LIST_NEW', { STATUS: 'C' });
    const listed = new Set(answer.CONTRACTS.map((c: Answer) => c.CONTRACTNO));
    // Checked first, because the every below would also be true for an empty item list.
    expect(answer.ITEMS.length).toBeGreaterThan(0);
    expect(answer.ITEMS.every((i: Answer) => listed.has(i.CONTRACTNO))).toBe(true);
  });

  // Malformed fields must raise SapErrors and not simply find nothing. The types are strict as
  // well: 40000001 as a number is refused, although the same contract number is accepted as text.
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
  // The detail's counts must agree with what the lists give. The 3 matches the pricing contracts
  // of this master in the filter tests, and the deliveries are counted from the list itself.
  it('counts the pricing contracts and deliveries of a master contract in its detail', () => {
    const info = call('CUST01', 'YFMAS_MB_CONTRACT_INFO_NEW', { CONTRACTNO: '0040000001' }).CONTRACT_INFO;
    const deliveries = call('CUST01', 'YFMAS_MB_DELIVERY_LIST_NEW', { ORDERNO: '0040000001' }).RESULT;
    expect(info.CONTRACTCOUNT).toBe('3');
    // Counts come as text in the answer, so the length is converted before comparing.
    expect(info.ORDERCOUNT).toBe(String(deliveries.length));
  });

  it('narrows an account to a credit control area', () => {
    const body = { CUSTOMER: DEMO_CUSTOMERS.northfield, REQ_OPEN: 'X', REQ_BALANCE: 'X', REQ_EXPOSURE: 'X' };
    // Asked for without CREDIT_EREA first, as the measure for the narrowed answer.
    const all = call('CUST01', 'YFMAS_MB_CUSTOMER_INFO', body).RESULT;
    const one = call('CUST01', 'YFMAS_MB_CUSTOMER_INFO', { ...body, CREDIT_EREA: '1020' }).RESULT;
    expect(one.OPENITEM.length).toBeLessThan(all.OPENITEM.length);
    expect(one.OPENITEM.every((r: Answer) => r.KKBER === '1020')).toBe(true);
    // The balance has to change along with the rows: filtering the open items while still
    // reporting the balance of all areas would fail here.
    expect(one.BALANCE).not.toBe(all.BALANCE);
  });

  // A blocked customer is reported inside a normal answer, with CUSTOMER empty and the reason in
  // ERROR_MSG. No SapErrors is thrown, so a caller has to look at the message.
  it('answers the detail of a blocked customer with its error message', () => {
    const result = call('SALES01', 'YFMAS_MB_CUSTOMER_DETAIL', { CUSTOMER: DEMO_CUSTOMERS.blocked }).RESULT;
    expect(result.CUSTOMER).toBe('');
    expect(result.ERROR_MSG).toContain(DEMO_CUSTOMERS.blocked);
  });

  // Each row is refused with SapErrors. The stamp in the last one has 20 digits, six more than a
  // date with time in the form 20240531093000.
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
    // Both lists are compared in order, so the n-th delivery order must refer to the n-th
    // contract, and their numbers must be equal.
    expect(orders.map((r: Answer) => r.REF_NUM)).toEqual(contracts.map((r: Answer) => r.DOCU_NUM));
    // Without this, two empty lists would satisfy the comparison above.
    expect(contracts.length).toBeGreaterThan(0);
  });

  it('narrows the shipment download by its lists and dates', () => {
    // SALES01 sees several customers, so naming one must make the answer smaller but not empty.
    // CUSTOMER is sent as a list even for a single number.
    const all = call('SALES01', 'YFMAS_MB_SHPM_DOWNL_LIST', { PICKUP_BEGDA: '20240101', PICKUP_ENDDA: '20240601' });
    const one = call('SALES01', 'YFMAS_MB_SHPM_DOWNL_LIST', {
      PICKUP_BEGDA: '20240101',
      PICKUP_ENDDA: '20240601',
      CUSTOMER: [DEMO_CUSTOMERS.markup],
    });
    // A period well before the demo data, which must give an empty list and not an error.
    const none = call('SALES01', 'YFMAS_MB_SHPM_DOWNL_LIST', { PICKUP_BEGDA: '20200101', PICKUP_ENDDA: '20200102' });
    expect(one.T_RESPONSE.length).toBeGreaterThan(0);
    expect(one.T_RESPONSE.length).toBeLessThan(all.T_RESPONSE.length);
    expect(none.T_RESPONSE).toEqual([]);
  });
});

describe('list downloads', () => {
  // The text rows name their contract in TKONN, while header and item rows use CONTRACTNO. Each
  // text becomes a pair of id and value in the order of the answer, which matters for the status
  // texts below.
  const texts = (answer: Answer, contract: string) =>
    answer.T_TEXT.filter((t: Answer) => t.TKONN === contract).map((t: Answer) => [t.TEXTID, t.TEXTVALUE]);

  it('answers open contracts with the cases the sheet has to handle', () => {
    const answer = call('SALES01', 'YFMAS_MB_OPEN_CONT_LIST');
    const headers = answer.T_HEADER.map((h: Answer) => h.CONTRACTNO);
    const itemsOf = (no: string) => answer.T_ITEM.filter((i: Answer) => i.CONTRACTNO === no);
    expect(itemsOf('0040000005')).toHaveLength(3);
    // A header without items.
    expect(headers).toContain('0040000013');
    // A reader joining items to headers has to keep a header that finds no match, as this one
    // does.
    expect(itemsOf('0040000013')).toEqual([]);
    // Two status texts; the later is the current one.
    expect(texts(answer, '0040000001').filter(([id]: string[]) => id === 'STAT')).toEqual([
      ['STAT', 'Released'],
      ['STAT', 'In execution'],
    ]);
    // Zeros as numbers beside zeros as texts.
    const [item] = itemsOf('0040000003');
    // toEqual tells 0 from "0.000", so this pins the type of each field: the first three are
    // numbers, the last two are texts with three and two decimals. Code reading the answer has to
    // cope with both in one row.
    expect([item.SCHEDULED_QTY, item.DISCOUNTAMT, item.PRICEBYDAYS, item.CANCELEDNUM, item.PROTEIN_DIF]).toEqual([
      0,
      0,
      0,
      '0.000',
      '0.00',
    ]);
    expect(answer.T_HEADER.find((h: Answer) => h.CONTRACTNO === '0040000003').WASHOUT_TIM).toBe(0);
  });

  it('narrows open contracts by sales org and the end of the shipment period under its flag', () => {
    const all = call('SALES01', 'YFMAS_MB_OPEN_CONT_LIST').T_HEADER;
    // The flag S goes with the shipment dates; as the refusals below show, the dates are not
    // accepted without it. SALESORG_T takes a list of orgs.
    const some = call('SALES01', 'YFMAS_MB_OPEN_CONT_LIST', {
      SALESORG_T: ['1020', '1030'],
      SHPDAT_TO: '20240531',
      SHPDAT_FLAG: 'S',
    }).T_HEADER;
    expect(some.length).toBeGreaterThan(0);
    expect(some.length).toBeLessThan(all.length);
    // Both filters are checked on every row: no period may begin after 31 May, and no row may
    // carry the name of the org that was left out.
    expect(some.every((h: Answer) => h.VALIDITYFROMDT <= '20240531' && h.ORG_NAME !== 'Fenlo Northport')).toBe(true);
  });

  // Dates and flag have to agree. Dates without a flag, a flag without dates and a flag that does
  // not fit its dates each raise an error, so a caller's mistake does not turn into an unfiltered
  // download.
  it.each([
    ['a shipment period without its flag', { SHPDAT_FROM: '20240101' }],
    ['a posting period under the shipment flag', { DATE_TO: '20240101', DATE_FLAG: 'S' }],
    ['a flag without dates', { DATE_FLAG: 'P' }],
  ])('refuses an open-contract download with %s', (_label, fields) => {
    expect(sapError(() => call('SALES01', 'YFMAS_MB_OPEN_CONT_LIST', fields))).not.toEqual([]);
  });

  // LO_NUM is filled with 9999 unless a test overrides it; with that value the tests below get
  // rows of several orgs, whereas a real loading order number narrows them.
  const reservations = (user: string, fields: SapBody) =>
    call(user, 'YFMAS_DR_RESERV_PERIOD', { LO_NUM: '9999', ...fields }).T_LIST as Answer[];

  it('answers the reservations of the next three days in every sales org, one without a time', () => {
    const rows = reservations('SALES01', { REQ_DATE: '20240531', REQ_TO_DATE: '20240602' });
    // The set includes an empty sales org, so a reader grouping by org has to expect rows without
    // one.
    expect(new Set(rows.map((r) => r.SALES_ORG))).toEqual(new Set(['1010', '1020', '1030', '']));
    // The text is a date, followed by a space and a time if there is one. A text without a space
    // is therefore the row that has no time.
    expect(rows.some((r) => !r.RESV_TEXT.includes(' '))).toBe(true);
    // The first ten characters are a date such as 2024-05-31. In this notation text order is date
    // order, so plain comparison is enough. The request takes the dates without dashes, the answer
    // has them with dashes.
    expect(
      rows.every((r) => r.RESV_TEXT.slice(0, 10) >= '2024-05-31' && r.RESV_TEXT.slice(0, 10) <= '2024-06-02'),
    ).toBe(true);
  });

  it('scopes reservations to the user and narrows them by loading order', () => {
    const own = reservations('CUST01', {});
    expect(own.length).toBeGreaterThan(0);
    // The same request by SALES01 serves as the measure, so the customer must get some of the rows
    // but not all.
    expect(own.length).toBeLessThan(reservations('SALES01', {}).length);
    // One loading order gives two rows here, the second without a sales org.
    expect(reservations('SALES01', { LO_NUM: '0065000101' }).map((r) => r.SALES_ORG)).toEqual(['1010', '']);
  });
});

describe('state kept per user', () => {
  // The list comes newest first. Sending the stamp of the second entry must leave just the first,
  // so the comparison is strict: an entry with exactly the stamp sent counts as already known.
  it('answers only notifications newer than the report stamp', () => {
    const all = call('CUST01', 'YFMAS_MB_NOTIF_LIST', { REP_DATE: '0' }).ET_NOTIFLIST;
    const newest = all[0].TIMESTAMP;
    const later = call('CUST01', 'YFMAS_MB_NOTIF_LIST', { REP_DATE: all[1].TIMESTAMP }).ET_NOTIFLIST;
    expect(later.map((r: Answer) => r.TIMESTAMP)).toEqual([newest]);
  });

  it('reads back tag changes as the loose notation SAP writes', () => {
    store.reset();
    // Sent without TAGS and UPDATE, the module changes nothing and returns the tags stored for the
    // user.
    const read = () => call('SALES01', 'YFMAS_MB_TAG_REG').ET_TAGS as string;
    expect(read()).toBe('[]');
    expect(call('SALES01', 'YFMAS_MB_TAG_REG', { TAGS: '["C1","R9"]', UPDATE: 'I' }).EV_OK).toBe('X');
    expect(call('SALES01', 'YFMAS_MB_TAG_REG', { TAGS: '["C1"]', UPDATE: 'D' }).EV_OK).toBe('X');
    // A deleted tag stays in the list with del_flag X; it is not removed. The keys have no quotes,
    // so the text is not valid JSON and JSON.parse would reject it.
    expect(read()).toBe('[{tag: "C1", del_flag: "X"}, {tag: "R9", del_flag: ""}]');
    // A tag that is not known is reported in ERR_MSG of a normal answer, so it is read from the
    // answer and not through sapError.
    expect(call('SALES01', 'YFMAS_MB_TAG_REG', { TAGS: '["ZZ"]', UPDATE: 'I' }).ERR_MSG).not.toBe('');
    // Another user's tags are untouched.
    expect(call('CUST01', 'YFMAS_MB_TAG_REG').ET_TAGS).toContain('C1');
  });

  it('registers and removes push devices per user', () => {
    store.reset();
    call('CUST01', 'YFMAS_MB_DEVICE_ID_REG', { DEVCID: 'dev-1', UPDATE: 'I' });
    call('CUST01', 'YFMAS_MB_DEVICE_ID_REG', { DEVCID: 'dev-2', UPDATE: 'I' });
    call('CUST01', 'YFMAS_MB_DEVICE_ID_REG', { DEVCID: 'dev-1', UPDATE: 'D' });
    // Read straight from the store. Two ids are added and the first is taken out again, so a
    // module that kept just one device per user could not be told apart by the first call alone;
    // the removal must hit dev-1 and leave dev-2.
    expect([...(store.devices.get('CUST01') ?? [])]).toEqual(['dev-2']);
    // A user who registered nothing has no entry at all, not an empty one, which is why the line
    // above supplies an empty list as a fallback.
    expect(store.devices.get('CUST02')).toBeUndefined();
    expect(call('CUST01', 'YFMAS_MB_DEVICE_ID_REG', { DEVCID: '', UPDATE: 'I' }).ERR_MSG).not.toBe('');
  });
});

describe('data-set control', () => {
  it('generates contracts that the default list request returns in full', () => {
    store.reset();
    // Generated for the customer of CUST02, the user who asks for them below; another user would
    // not see them.
    expect(handleDatasetControl({ contracts: 1000, customer: DEMO_CUSTOMERS.markup }, store).status).toBe(200);
    const answer = call('CUST02', 'YFMAS_MB_CONTRACT_LIST_NEW', {
      REQ_PRICE: '',
      STATUS: 'B&C&D',
      BEGDA: '20240201',
      ENDDA: '20240531',
    });
    // The number must be exact: a page limit would give fewer, and demo contracts of this customer
    // left beside the generated ones would give more.
    expect(answer.CONTRACTS).toHaveLength(1000);
    // Counts the items of each contract, starting from 0 for a contract met for the first time.
    // The smallest count must be 1 and the largest 3, so the set holds both short and long
    // contracts.
    const perContract = new Map<string, number>();
    for (const i of answer.ITEMS) perContract.set(i.CONTRACTNO, (perContract.get(i.CONTRACTNO) ?? 0) + 1);
    expect(Math.min(...perContract.values())).toBe(1);
    expect(Math.max(...perContract.values())).toBe(3);
    // Other customers keep their demo contracts.
    expect(
      call('CUST01', 'YFMAS_MB_CONTRACT_LIST_NEW').CONTRACTS.some((c: Answer) => c.CONTRACTNO === '0040000001'),
    ).toBe(true);
  });

  it('generates deliveries that the default list request returns in full', () => {
    store.reset();
    expect(handleDatasetControl({ deliveries: 45, customer: DEMO_CUSTOMERS.northfield }, store).status).toBe(200);
    // The period 27 to 31 May and the four statuses must cover all generated deliveries, so the
    // generator has to keep within them for the 45 to come back.
    const answer = call('CUST01', 'YFMAS_MB_DELIVERY_LIST_NEW', {
      STATUS: 'B&R&I&E',
      DELIV_DATE_FROM: '20240527',
      DELIV_DATE_TO: '20240531',
      ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'P', ITYPE: 'C' }],
    });
    expect(answer.RESULT).toHaveLength(45);
    // Both units must occur, since code that adds up or shows quantities has to tell them apart.
    expect(new Set(answer.RESULT.map((d: Answer) => d.UNIT))).toEqual(new Set(['MT', 'KG']));
    expect(answer.RESULT.some((d: Answer) => d.ITEM_COUNT === '3')).toBe(true);
    // At least one item must repeat its own delivery number as vessel number. The first condition
    // keeps an empty number from counting.
    expect(answer.ITEMS.some((i: Answer) => i.VESSELNO !== '' && i.VESSELNO === i.DELIVERY)).toBe(true);
    // The items of a delivery add up to its quantity.
    const first = answer.RESULT.find((d: Answer) => d.ITEM_COUNT === '3');
    const items = answer.ITEMS.filter((i: Answer) => i.DELIVERY === first.DELIVERY);
    expect(items).toHaveLength(3);
    // Quantities are texts, so each is converted before adding; otherwise they would be joined.
    // The comparison is exact, so splitting a quantity over three items may not leave a rounding
    // remainder.
    expect(items.reduce((sum: number, i: Answer) => sum + Number(i.QUANTITY), 0)).toBe(Number(first.QUANTITY));
  });

  it('fixes and lifts the answer of a module, and forgets everything on reset', () => {
    // An answer set here is returned as it stands, whatever the request. The empty object is a
    // useful case, because the normal answer has at least T_RESPONSE.
    handleDatasetControl({ answers: { YFMAS_MB_SHPM_DOWNL_LIST: {} } }, store);
    expect(call('CUST01', 'YFMAS_MB_SHPM_DOWNL_LIST', { PICKUP_BEGDA: '20240101', PICKUP_ENDDA: '20240601' })).toEqual(
      {},
    );
    // Null lifts the fixed answer; the module goes back to answering from the store.
    handleDatasetControl({ answers: { YFMAS_MB_SHPM_DOWNL_LIST: null } }, store);
    expect(
      call('CUST01', 'YFMAS_MB_SHPM_DOWNL_LIST', { PICKUP_BEGDA: '20240101', PICKUP_ENDDA: '20240601' }),
    ).toHaveProperty('T_RESPONSE');
    // Sets two different kinds of change in one call, generated contracts and a fixed answer, so
    // that the reset can be checked for both.
    handleDatasetControl({ contracts: 5, answers: { YFMAS_MB_ENTITY_LIST: { RESULT: [] } } }, store);
    handleDatasetControl({ reset: true }, store);
    expect(call('CUST01', 'YFMAS_MB_ENTITY_LIST').RESULT.length).toBeGreaterThan(0);
    expect(
      call('CUST01', 'YFMAS_MB_CONTRACT_LIST_NEW').CONTRACTS.some((c: Answer) => c.CONTRACTNO === '0040000001'),
    ).toBe(true);
  });

  // Counts must be whole numbers that are not negative, sent as numbers: "10" is refused too. The
  // answers must be an object by module name, so an array is refused.
  it.each([[{ contracts: -1 }], [{ contracts: 2.5 }], [{ contracts: '10' }], [{ deliveries: -3 }], [{ answers: [] }]])(
    'refuses %j',
    (args) => {
      expect(handleDatasetControl(args as Record<string, unknown>, store).status).toBe(400);
    },
  );
});

describe('over the gateway', () => {
  // Takes the same modules as the direct calls, and with them the same store, so a store.reset()
  // in a test also resets what is served over HTTP.
  const sim = new GatewaySimulator({ modules });
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which listen returns. The address is therefore
    // known only once this has run.
    base = `http://127.0.0.1:${await sim.listen(0)}/`;
  });
  afterAll(() => sim.close());

  // Exchanges user name and password for a token and returns the headers for the requests that
  // follow. The handler takes its user from this token, not from the body, where the user field
  // stays empty.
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
    // Written out by hand, since frame is not used here: the body must already carry the default
    // fields that this module's rule asks for.
    const body = JSON.stringify({ MODULE: 'GTM', LANGU: 'E', USER_ID: '', REQ_PRICE: '', STATUS: 'B&C&D' });
    const start = await fetch(base + 'api/execute/YFMAS_MB_CONTRACT_LIST_NEW/job1', { method: 'POST', headers, body });
    expect(start.status).toBe(200);
    // The job id is chosen by the caller and sent in the path. The result is asked for once,
    // without polling, so this single request has to return the finished answer.
    const result = await fetch(base + 'api/results/job1', { headers });
    const json = (await result.json()) as { errors: string[]; value: { CONTRACTS: { CUSTOMER: string }[] } };
    expect(json.errors).toEqual([]);
    // Both the number and the owner are pinned: two contracts, both of the signed-in customer.
    expect(json.value.CONTRACTS.map((c) => c.CUSTOMER)).toEqual([DEMO_CUSTOMERS.markup, DEMO_CUSTOMERS.markup]);
  });

  it('refuses a bare module called with the frame', async () => {
    const headers = await signIn('CUST01');
    // The rule of this module has module set to false, so the MODULE field alone makes the body
    // wrong. Over HTTP the broken rule shows as status 400.
    const body = JSON.stringify({ MODULE: 'GTM', LANGU: 'E', USER_ID: '', CUSTOMER: DEMO_CUSTOMERS.northfield });
    const res = await fetch(base + 'api/v2/function/YFMAS_MB_CUSTOMER_INFO', { method: 'POST', headers, body });
    expect(res.status).toBe(400);
  });
});

describe('writes that later lists show', () => {
  // Looked up anew on each call, because a reset and the writes under test change the open
  // quantity. A row kept in a variable might show an old state.
  const plantContract = () => store.data.openContracts.find((c) => c.CUSTOMER === DEMO_CUSTOMERS.northfield)!;
  let seq = 0;
  // A complete, valid plant pickup; tests pass just the fields that differ. The counter at the end
  // of PONUM gives each request its own number, which is needed because creation results are
  // looked up by it.
  const request = (o: SapBody = {}) => ({
    PONUM: `SALES01_1700000000000${seq++}`,
    CONT_NUM: plantContract().DOCU_NUM,
    PICKUP_DATE: '20240603',
    DRIVER_NM: 'Sun Li',
    DRIVER_ID: '370101199001010055',
    PHONE_NUM: '13900000009',
    VEHICLE_ID: 'LU-Z99999',
    PICKUP_QTY: '10.000',
    PICKUP_UNIT: 'MT',
    COMBINE: '',
    MARK: '',
    PICKUP_TYPE: '01',
    COMB_SEQ: '',
    ...o,
  });
  // PONUMS is a text holding a JSON array, not an array. The answer lists outcomes in RESULTS and
  // the texts of failures in ERRMSG.
  const results = (ponum: string) =>
    call('SALES01', 'YFMAS_MB_CREATION_RESULTS_NEW', { PONUMS: JSON.stringify([ponum]) });
  const plantList = () => call('SALES01', 'YFMAS_MB_SHIPMENT_LIST').T_RESPONSE as Answer[];

  it('creates, changes and deletes a plant pickup, and keeps the open quantity in step', () => {
    store.reset();
    // Kept as a number before the first write; the three later checks measure against it.
    const open = Number(plantContract().UNAP_QTY);
    const first = request();
    expect(call('SALES01', 'YFMAS_MB_SHIPMENT_CRT', { T_REQUEST: [first] }).T_RESPONSE[0]).toMatchObject({
      STATUS: 'S',
    });
    expect(results(first.PONUM).RESULTS).toEqual([{ PONUM: first.PONUM, STATUS: 'S' }]);
    const created = plantList().find((r) => r.VEHICLE_ID === 'LU-Z99999');
    // The date was sent as 20240603 and is listed as 2024-06-03. A new request starts in status 1.
    expect(created).toMatchObject({ STATUS: '1', PICKUP_DATE: '2024-06-03', CONT_NUM: first.CONT_NUM });
    expect(Number(plantContract().UNAP_QTY)).toBe(open - 10);

    // The spread makes a new request with its own PONUM; what ties it to the row being changed is
    // DO_NUM.
    const change = { ...request({ PICKUP_QTY: '12.500' }), DO_NUM: created.DOCU_NUM, LO_NUM: '' };
    expect(call('SALES01', 'YFMAS_MB_SHIPMENT_CHG', { T_REQUEST: [change] }).T_RESPONSE[0].STATUS).toBe('S');
    expect(plantList().find((r) => r.DOCU_NUM === created.DOCU_NUM).PICKUP_QTY).toBe('12.500');
    // The new quantity replaces the old one: the open quantity is now 12.5 below the start, not 10
    // and 12.5 together.
    expect(Number(plantContract().UNAP_QTY)).toBe(open - 12.5);

    const del = { PONUM: 'SALES01_2', DO_NUM: created.DOCU_NUM, LO_NUM: '' };
    expect(call('SALES01', 'YFMAS_MB_SHIPMENT_DEL', { T_REQUEST: [del] }).T_RESPONSE[0].STATUS).toBe('S');
    expect(plantList().some((r) => r.DOCU_NUM === created.DOCU_NUM)).toBe(false);
    // Deleting gives the whole quantity back, so the contract ends where it began.
    expect(Number(plantContract().UNAP_QTY)).toBe(open);
  });

  // Each row spoils one field of an otherwise valid pickup. The date in the last one is in the
  // notation of the lists, which is not accepted as input.
  it.each<[string, SapBody]>([
    ['a quantity over the open quantity', { PICKUP_QTY: '99999999' }],
    ['a driver on the black list', { DRIVER_ID: '110101198001010011' }],
    ['a contract without open quantity', { CONT_NUM: '0040000006' }],
    ['a pickup date that is no date', { PICKUP_DATE: '2024-06-03' }],
  ])('refuses a pickup with %s, item by item', (_label, o) => {
    store.reset();
    const bad = request(o);
    const good = request();
    const rows = call('SALES01', 'YFMAS_MB_SHIPMENT_CRT', { T_REQUEST: [good, bad] }).T_RESPONSE;
    // The good item comes first and succeeds although the second fails, so the items of one call
    // are judged singly and one refusal does not undo the others.
    expect(rows.map((r: Answer) => r.STATUS)).toEqual(['S', 'E']);
    expect(rows[1].ERR_MSG).not.toBe('');
    // The refusal can also be read afterwards under its request number, with the same text as in
    // the direct answer.
    expect(results(bad.PONUM).ERRMSG).toEqual([{ PONUM: bad.PONUM, MSGTYPE: 'E', MSGTXT: rows[1].ERR_MSG }]);
  });

  // A held result looks like one that is not there yet: the answer is empty, and each query uses
  // up one of the given number. With 2, the first two queries find nothing and the third finds the
  // result.
  it('holds a result for the given number of queries, for one number or every one written next', () => {
    store.reset();
    const first = request();
    call('SALES01', 'YFMAS_MB_SHIPMENT_CRT', { T_REQUEST: [first] });
    expect(handleDatasetControl({ holdResults: { ponum: first.PONUM, queries: 2 } }, store).status).toBe(200);
    expect(results(first.PONUM).RESULTS).toEqual([]);
    expect(results(first.PONUM).RESULTS).toEqual([]);
    expect(results(first.PONUM).RESULTS).toHaveLength(1);
    // Without a number the hold applies to results written from now on, so it must be set before
    // the write that it is meant for.
    handleDatasetControl({ holdResults: { queries: 1 } }, store);
    const second = request({ PONUM: 'SALES01_held' });
    call('SALES01', 'YFMAS_MB_SHIPMENT_CRT', { T_REQUEST: [second] });
    expect(results(second.PONUM).RESULTS).toEqual([]);
    expect(results(second.PONUM).RESULTS).toHaveLength(1);
    handleDatasetControl({ holdResults: { queries: 5, ponum: second.PONUM } }, store);
    // Zero without a number lifts the holds already set. The one of five queries from the line
    // above is gone, and the next query answers at once.
    handleDatasetControl({ holdResults: { queries: 0 } }, store);
    expect(results(second.PONUM).RESULTS).toHaveLength(1);
    expect(handleDatasetControl({ holdResults: { queries: -1 } }, store).status).toBe(400);
  });

  it('lists the plant requests of a plant customer, created today, 5 and 10 days ago, one without sales org', () => {
    store.reset();
    const plant = call('PLANT01', 'YFMAS_MB_SHIPMENT_LIST').T_RESPONSE as Answer[];
    // Leaves out the rows below this number, so the four hand-made requests can be checked in
    // order.
    const own = plant.filter((r) => r.DOCU_NUM >= '0060000100');
    // Counted back from 31 May: 0, 5 and 10 days give 31, 26 and 21 May. The fourth, again from
    // today, is the one without a sales org.
    expect(own.map((r) => r.ERDAT)).toEqual(['2024-05-31', '2024-05-26', '2024-05-21', '2024-05-31']);
    expect(own.map((r) => r.SALE_ORG === '')).toEqual([false, false, false, true]);
    const external = call('PICKUP01', 'YFMAS_GRC_SHIPMENT_LIST', { PICKUP_TYPE: '02', PONUM: 'x', STATUS: '1' }).T_LIST;
    expect(external.every((r: Answer) => r.PICKUP_TYPE === '02')).toBe(true);
    // Deleting through the GRC service removes the row for that user.
    const gone = external[0];
    // The row to delete is named by REQ_ID, not by the document number that the plant services
    // take. The action D stands both on the call and on its record.
    const answer = call('PICKUP01', 'YFMAS_GRC_SHIPMENT_OPT', {
      OPT_IND: 'D',
      T_REQUEST_GRC: [{ PONUM: 'PICKUP01_1', OPT_IND: 'D', REQ_ID: gone.REQ_ID }],
    });
    expect(answer.T_LIST[0].STATUS).toBe('S');
    const after = call('PICKUP01', 'YFMAS_GRC_SHIPMENT_LIST', { PICKUP_TYPE: '02', PONUM: 'y', STATUS: '1' }).T_LIST;
    expect(after.some((r: Answer) => r.REQ_ID === gone.REQ_ID)).toBe(false);
  });

  // Success in the direct answer is not final here. The call reports S without a message, while
  // the creation result queried later says E, so a caller has to ask for both. The list must keep
  // its length, as nothing may be stored.
  it('accepts a write noted "REJECT" and refuses it in its creation result, storing nothing', () => {
    store.reset();
    const before = plantList().length;
    const late = request({ MARK: 'REJECT' });
    expect(call('SALES01', 'YFMAS_MB_SHIPMENT_CRT', { T_REQUEST: [late] }).T_RESPONSE[0]).toMatchObject({
      STATUS: 'S',
      ERR_MSG: '',
    });
    const answer = results(late.PONUM);
    expect(answer.RESULTS).toEqual([{ PONUM: late.PONUM, STATUS: 'E' }]);
    expect(answer.ERRMSG[0].MSGTXT).toMatch(/refused/);
    expect(plantList()).toHaveLength(before);
  });

  it("takes a vehicle-only user's pickup without contract, and a change of an approved request", () => {
    store.reset();
    // Taking CONT_NUM out by destructuring leaves the key out of the body, which is different from
    // sending it empty.
    const { CONT_NUM: _none, ...noContract } = request({ PONUM: 'VEH01_1' });
    const created = call('VEH01', 'YFMAS_MB_SHIPMENT_CRT', { T_REQUEST: [noContract] }).T_RESPONSE[0];
    expect(created.STATUS).toBe('S');
    const listed = (call('VEH01', 'YFMAS_MB_SHIPMENT_LIST').T_RESPONSE as Answer[]).find(
      (r) => r.VEHICLE_ID === 'LU-Z99999',
    );
    expect(listed).toMatchObject({ CONT_NUM: '', STATUS: '1' });
    const { CONT_NUM: _other, ...stillNone } = request({ PONUM: 'PLANT01_1' });
    // The same kind of request from PLANT01 is refused, so the contract may be missing for the
    // vehicle-only user but not for this one.
    expect(call('PLANT01', 'YFMAS_MB_SHIPMENT_CRT', { T_REQUEST: [stillNone] }).T_RESPONSE[0].STATUS).toBe('E');
    const approved = (call('PLANT01', 'YFMAS_MB_SHIPMENT_LIST').T_RESPONSE as Answer[]).find(
      (r) => r.DOCU_NUM === '0060000101',
    );
    // Confirms the starting point: the request is already in status 2, so the change below is made
    // to an approved one.
    expect(approved.STATUS).toBe('2');
    const change = { ...request({ PONUM: 'PLANT01_2', PICKUP_QTY: '11.000' }), DO_NUM: '0060000101', LO_NUM: '' };
    // A change names its request by DO_NUM, so it is accepted without a contract number even from
    // the user who needs one to create.
    delete (change as SapBody)['CONT_NUM'];
    expect(call('PLANT01', 'YFMAS_MB_SHIPMENT_CHG', { T_REQUEST: [change] }).T_RESPONSE[0]).toMatchObject({
      STATUS: 'S',
    });
  });

  // An unknown number gives two empty lists, just as a held result does in its RESULTS, and no
  // error. A caller cannot tell "not yet" from "never sent" by this.
  it('answers no creation result for a request number it never received', () => {
    expect(results('SALES01_unknown')).toEqual({ RESULTS: [], ERRMSG: [] });
  });

  it('decides on external requests, by role', () => {
    store.reset();
    // The first request in status 7 is picked from the list, so the test does not rely on its
    // number. The same REQ_ID is used for both decisions.
    const pending = call('SALES01', 'YFMAS_GRC_SHIPMENT_LIST', { PICKUP_TYPE: '', PONUM: 'x', STATUS: '7' }).T_LIST[0];
    const decide = (user: string, action: string) =>
      call(user, 'YFMAS_GRC_SHIPMENT_OPT', {
        OPT_IND: action,
        T_REQUEST_GRC: [{ PONUM: `${user}_${action}`, OPT_IND: action, REQ_ID: pending.REQ_ID, REJ_REASON: 'No slot' }],
      }).T_LIST[0].STATUS;
    // The E sent is an action and the E returned is a status: the customer's attempt is refused.
    // It must leave the request pending, or the decision on the next line could not succeed.
    expect(decide('CUST01', 'E')).toBe('E');
    expect(decide('APPR01', 'F')).toBe('S');
    const after = call('SALES01', 'YFMAS_GRC_SHIPMENT_LIST', { STATUS: '6' }).T_LIST;
    // The rejected request moves to status B and keeps the reason that was sent with the decision.
    expect(after.find((r: Answer) => r.REQ_ID === pending.REQ_ID)).toMatchObject({
      STATUS: 'B',
      REJ_REASON: 'No slot',
    });
  });

  it('lists the approvers their Pending pickups; an approval can be refused at once or later by SAP', () => {
    store.reset();
    const list = (user: string, type: string, status: string) =>
      call(user, 'YFMAS_GRC_SHIPMENT_LIST', { PICKUP_TYPE: type, PONUM: 'x', STATUS: status }).T_LIST as Answer[];
    // The customer approver sees his own plant pickups awaiting him; the employee every external one awaiting sales.
    expect(list('SRCUST01', '01', '4').map((r) => r.DOCU_NUM)).toEqual(['0060000305', '0060000306', '0060000307']);
    // Three pickups of each type must be waiting for either approver. For the employee they are
    // filtered by customer name, as he also sees those of other customers.
    for (const type of ['01', '02', '03']) {
      expect(list('SRCUST01', type, '4')).toHaveLength(3);
      expect(list('SRAPP01', type, '7').filter((r) => r.CUSTOMER_NM.startsWith('Harbour'))).toHaveLength(3);
    }
    // The three rows are taken by position, so the order in the demo data gives them their parts:
    // one goes through, one fails later, one is refused at once.
    const [good, faulted, blocked] = list('SRAPP01', '02', '7').filter((r) => r.CUSTOMER_NM.startsWith('Harbour'));
    const record = (row: Answer, n: number) => ({ PONUM: `SRAPP01_${n}`, OPT_IND: 'E', REQ_ID: row.REQ_ID });
    const answer = call('SRAPP01', 'YFMAS_GRC_SHIPMENT_OPT', {
      OPT_IND: 'E',
      T_REQUEST_GRC: [record(good, 1), record(faulted, 2), record(blocked, 3)],
    }).T_LIST as Answer[];
    // The second reads S here and E in the creation results below: it is accepted at first and
    // turned down later for its credit limit. The third is refused in both places, for the black
    // list.
    expect(answer.map((r) => r.STATUS)).toEqual(['S', 'S', 'E']);
    expect(answer[2].ERR_MSG).toContain('black list');
    const results = call('SRAPP01', 'YFMAS_MB_CREATION_RESULTS_NEW', {
      PONUMS: JSON.stringify(['SRAPP01_1', 'SRAPP01_2', 'SRAPP01_3']),
    });
    expect(results.RESULTS.map((r: Answer) => r.STATUS)).toEqual(['S', 'E', 'E']);
    expect(results.ERRMSG.map((r: Answer) => r.PONUM)).toEqual(['SRAPP01_2', 'SRAPP01_3']);
    expect(results.ERRMSG[0].MSGTXT).toContain('Credit limit');
    // Only the approval that went through leaves the Pending list.
    const left = list('SRAPP01', '02', '7').map((r) => r.DOCU_NUM);
    // The two refused rows must still be waiting, including the one whose direct answer was a
    // success.
    expect([left.includes(good.DOCU_NUM), left.includes(faulted.DOCU_NUM), left.includes(blocked.DOCU_NUM)]).toEqual([
      false,
      true,
      true,
    ]);
    // The customer approver decides as the customer side only.
    const decide = (action: string) =>
      call('SRCUST01', 'YFMAS_GRC_SHIPMENT_OPT', {
        OPT_IND: action,
        T_REQUEST_GRC: [{ PONUM: `SRCUST01_${action}`, OPT_IND: action, REQ_ID: '0070000305' }],
      }).T_LIST[0].STATUS;
    expect(decide('E')).toBe('E');
    expect(decide('A')).toBe('S');
    expect(list('SRCUST01', '01', '2').map((r) => r.DOCU_NUM)).toContain('0060000305');
  });

  it("keeps each user's result of a write under the same request number", () => {
    store.reset();
    const [row] = call('SRAPP01', 'YFMAS_GRC_SHIPMENT_LIST', { PICKUP_TYPE: '02', PONUM: 'x', STATUS: '7' })
      .T_LIST as Answer[];
    // Both users send the same number SAME_1 on purpose. Were results stored by number alone, the
    // second write would overwrite the first.
    const write = (user: string, action: string) =>
      call(user, 'YFMAS_GRC_SHIPMENT_OPT', {
        OPT_IND: action,
        T_REQUEST_GRC: [{ PONUM: 'SAME_1', OPT_IND: action, REQ_ID: row.REQ_ID }],
      }).T_LIST[0].STATUS;
    // The employee's approval goes through; the customer's sales approval is refused.
    expect([write('SRAPP01', 'E'), write('SRCUST01', 'E')]).toEqual(['S', 'E']);
    const result = (user: string) =>
      call(user, 'YFMAS_MB_CREATION_RESULTS_NEW', { PONUMS: JSON.stringify(['SAME_1']) }).RESULTS;
    expect(result('SRAPP01')).toEqual([{ PONUM: 'SAME_1', STATUS: 'S' }]);
    expect(result('SRCUST01')).toEqual([{ PONUM: 'SAME_1', STATUS: 'E' }]);
    // A third user who wrote nothing under this number gets nothing, so the number alone does not
    // open other users' results.
    expect(result('PLANT01')).toEqual([]);
  });

  it("lists a created master-contract request among the applicant's requests, then approves it", () => {
    store.reset();
    // Header and item are tied together by PONUM, as the contract number is not known before the
    // answer.
    const body = {
      HEADER: [
        {
          LANGU: 'E',
          ENTITY: '01',
          SALESORGCD: '1010',
          CUSTOMER: DEMO_CUSTOMERS.northfield,
          BUSTYP: '02',
          PONUM: 'SALES01_9',
        },
      ],
      ITEMS: [
        {
          PONUM: 'SALES01_9',
          ITEMNO: '1',
          PRODUCTID: '000000000010000001',
          QUANTITY: '500.000',
          UNIT: 'MT',
          VALIDATEFROMDT: '20240610',
          VALIDATETODT: '20240710',
        },
      ],
      ADD_INFO: [],
      TEXTS: [],
    };
    const result = call('SALES01', 'YFMAS_MB_CREATE_CONTRACT_NEW', body).RESULT[0];
    expect(result).toMatchObject({ STATUS: 'S' });
    // With REQ_TYPE R the list holds the requests of the user who asks. That is why the same
    // selection by APPR01 below is empty, although he may decide on the request.
    const mine = () =>
      call('SALES01', 'YFMAS_MB_CONTRACT_LIST_NEW', { REQ_PRICE: 'C', REQ_TYPE: 'R', STATUS: 'A' }).CONTRACTS.map(
        (c: Answer) => c.CONTRACTNO,
      );
    expect(mine()).toContain(result.CONTRACTNO);
    expect(call('APPR01', 'YFMAS_MB_CONTRACT_LIST_NEW', { REQ_TYPE: 'R', STATUS: 'A' }).CONTRACTS).toEqual([]);
    // For a new contract the REQID of the decision is the contract number that the creation
    // returned.
    const decided = call('APPR01', 'YFMAS_SET_REQ_STATUS_NEW', {
      REQ_LIST: [{ REQID: result.CONTRACTNO, REASON: '', STATUS: 'P' }],
    });
    expect(decided.RETURN).toEqual([{ STATUS: 'S', ERR_MSEG: '', CONTRACTNO: result.CONTRACTNO }]);
    expect(mine()).not.toContain(result.CONTRACTNO);
    const again = call('APPR01', 'YFMAS_SET_REQ_STATUS_NEW', {
      REQ_LIST: [{ REQID: result.CONTRACTNO, REASON: '', STATUS: 'E' }],
    });
    // The request has already been approved, so a second decision is refused, even one with
    // another outcome.
    expect(again.RETURN[0].STATUS).toBe('E');
  });

  it('lists new contracts by approval state and decides on them, EDI ones with OPT_IND "C"', () => {
    store.reset();
    // The offset is counted in days of 86,400,000 ms from the store's date: 0 gives 20240531 and 1
    // gives 20240601.
    const day = (offset: number) => sapDate(new Date(store.today().getTime() + offset * 86_400_000));
    // With dated left on, the list is limited to the days from today to tomorrow, and ADD_INF with
    // value C says which date is meant. The pending list is asked for without a period.
    const list = (status: string, dated = true) =>
      call('APPR01', 'YFMAS_MB_CONTRACT_LIST_NEW', {
        REQ_TYPE: 'D',
        REQ_PRICE: 'C',
        STATUS: status,
        ...(dated ? { BEGDA: day(0), ENDDA: day(1), ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'C', ITYPE: 'C' }] } : {}),
      }).CONTRACTS.map((c: Answer) => c.CONTRACTNO);
    const pending = list('A', false);
    expect(pending).toEqual(
      expect.arrayContaining(['0040000007', '0040000008', '0040000009', '0040000010', '0040000017', '0040000203']),
    );
    expect(list('P')).toEqual(['0040000012']);
    expect(list('E')).toEqual(['0040000011']);
    // An EDI contract is decided with OPT_IND "C" only, and its remarks come back as REASON.
    const edi = { REQ_LIST: [{ REQID: '0040000017', REASON: 'Checked', STATUS: 'P' }] };
    // The refused attempt comes first and must change nothing, since the same contract is then
    // approved with OPT_IND C. The ordinary contract is tried the other way round.
    expect(call('APPR01', 'YFMAS_SET_REQ_STATUS_NEW', edi).RETURN[0].STATUS).toBe('E');
    expect(call('APPR01', 'YFMAS_SET_REQ_STATUS_NEW', { ...edi, OPT_IND: 'C' }).RETURN[0].STATUS).toBe('S');
    const normal = { REQ_LIST: [{ REQID: '0040000203', REASON: '', STATUS: 'P' }] };
    expect(call('APPR01', 'YFMAS_SET_REQ_STATUS_NEW', { ...normal, OPT_IND: 'C' }).RETURN[0].STATUS).toBe('E');
    expect(call('APPR01', 'YFMAS_SET_REQ_STATUS_NEW', normal).RETURN[0].STATUS).toBe('S');
    // The two contracts just approved join 0040000012 from the demo data. The states are joined by
    // an ampersand, and asking for 2 or for P alone gives the same list.
    expect(list('P&2')).toEqual(['0040000012', '0040000017', '0040000203']);
    expect(list('2')).toEqual(list('P'));
    expect(list('A', false)).not.toContain('0040000017');
    const detail = call('APPR01', 'YFMAS_MB_CONTRACT_LIST_NEW', { CONTRACTNO: '0040000017' }).CONTRACTS[0];
    // The reason sent with the decision is found in the OTR_REF field of the contract.
    expect(detail.OTR_REF).toBe('Checked');
  });

  it('decides on a contract change', () => {
    store.reset();
    // OPT_IND M directs the decision at change requests, so REQID is the number of the change and
    // not of the contract.
    const body = { OPT_IND: 'M', REQ_LIST: [{ REQID: '0090000001', REASON: '', STATUS: 'E' }] };
    expect(call('APPR01', 'YFMAS_SET_REQ_STATUS_NEW', body).RETURN[0].STATUS).toBe('S');
    const rows = call('APPR01', 'YFMAS_MB_CONTCHNG_LIST', { STATUS: 'E' }).CONTRACTS.map((c: Answer) => c.REQID);
    expect(rows).toContain('0090000001');
    expect(call('CUST01', 'YFMAS_SET_REQ_STATUS_NEW', body).RETURN[0].STATUS).toBe('E');
  });

  it('lists change requests by contract fields and answers a decision with the request number', () => {
    store.reset();
    const reqIds = (fields: SapBody) =>
      call('APPR01', 'YFMAS_MB_CONTCHNG_LIST', fields).CONTRACTS.map((c: Answer) => c.REQID);
    expect(reqIds({ STATUS: 'A' })).toEqual(['0090000001', '0090000002', '0090000005', '0090000006']);
    // The customer number is sent without leading zeros, and both filters must hold together: of
    // the four pending requests two remain.
    expect(reqIds({ STATUS: 'A', CUSTOMER: '100001', PRICE_TYPE: 'BASIS' })).toEqual(['0090000001', '0090000005']);
    // An entity that does not exist finds nothing; it is not refused as malformed.
    expect(reqIds({ ENTITY: 'nowhere' })).toEqual([]);
    const body = { OPT_IND: 'M', REQ_LIST: [{ REQID: '0090000005', REASON: '', STATUS: 'P' }] };
    // Only a user with "CTM2" decides on changes.
    expect(call('SALES01', 'YFMAS_SET_REQ_STATUS_NEW', body).RETURN[0].STATUS).toBe('E');
    // The field is called CONTRACTNO, yet for a change it returns the request number that was
    // sent.
    expect(call('APPR01', 'YFMAS_SET_REQ_STATUS_NEW', body).RETURN).toEqual([
      { STATUS: 'S', ERR_MSEG: '', CONTRACTNO: '0090000005' },
    ]);
    // Request 5 has left the pending list, while the refused attempt by SALES01 and the decision
    // itself left the other three alone.
    expect(reqIds({ STATUS: 'A' })).toEqual(['0090000001', '0090000002', '0090000006']);
  });

  it('lists pricing assignments by their approval and decides on them with "RQGA" only', () => {
    store.reset();
    const list = (code: string) =>
      call('APPR01', 'YFMAS_MB_PRC_RQ_LIST_NEW', {
        STATUS: [{ SIGN: 'I', OPTION: 'EQ', LOW: code }],
        REQ_APPROVE: 'X',
      }).T_LIST.map((r: Answer) => [r.REQID, r.ASN_STATUS]);
    expect(list('A')).toEqual([['0000000101', 'A']]);
    // Asking for P also finds the request whose assignment status is 2, so the two count as
    // approved alike.
    expect(list('P')).toEqual([
      ['0000000104', 'P'],
      ['0000000106', '2'],
    ]);
    expect(list('E')).toEqual([['0000000107', 'E']]);
    // Four of the day's lists, and four dealt for the pricing summary's windows (none assigned).
    expect(list('CFM').length).toBe(8);
    const approve = { HEADER: [{ REQID: '0000000101', STATUS: 'P', ENTITY: '01' }], ITEMS: [] };
    // Refused first for SALES01, then accepted for APPR01 with the same body. The second result
    // shows that the refusal left the assignment pending.
    expect(call('SALES01', 'YFMAS_MB_PRC_REQUEST_NEW', { PROCESS_IND: 'P', ...approve }).RESULTS[0].STATUS).toBe('E');
    expect(call('APPR01', 'YFMAS_MB_PRC_REQUEST_NEW', { PROCESS_IND: 'P', ...approve }).RESULTS[0].STATUS).toBe('S');
    expect(list('A')).toEqual([]);
  });

  it('lists the pending EDI request to its responsible salesman and rejects it with the reason given', () => {
    store.reset();
    // The same user is given as creator and as responsible person. The EDI request is found
    // although its CRT_BY is EDI, so being responsible for it is enough.
    const mine = (status: string) =>
      call('SALES01', 'YFMAS_MB_PRC_RQ_LIST_NEW', {
        CREATOR: [{ SIGN: 'I', OPTION: 'EQ', LOW: 'SALES01' }],
        RESPID: [{ SIGN: 'I', OPTION: 'EQ', LOW: 'SALES01' }],
        STATUS: [{ SIGN: 'I', OPTION: 'EQ', LOW: status }],
      }).T_LIST as Answer[];
    const edi = mine('INI').filter((r) => r.CRT_BY === 'EDI');
    expect(edi.map((r) => r.REQID)).toEqual(['0000000109']);
    // The same PROCESS_IND R is used for dealing and for rejecting; the status in the header
    // decides which. The reason belongs to the item, and must be found on the listed row
    // afterwards.
    const result = call('SALES01', 'YFMAS_MB_PRC_REQUEST_NEW', {
      PROCESS_IND: 'R',
      HEADER: [{ REQID: '0000000109', STATUS: 'REJ' }],
      ITEMS: [
        { REQID: '0000000109', CURRENCY: 'CNY', POSNR: '000001', TRADER: 'SALES01', UNIT: 'MT', REASON: 'Duplicate' },
      ],
    }).RESULTS;
    expect(result).toMatchObject([{ STATUS: 'S', REQID: '0000000109' }]);
    expect(mine('REJ').find((r) => r.REQID === '0000000109')).toMatchObject({ STATUS: 'REJ', REASON: 'Duplicate' });
    expect(mine('INI').filter((r) => r.CRT_BY === 'EDI')).toEqual([]);
  });

  it('deals each item of a request by its POSNR, as the signed-in trader, and refuses emptied values', () => {
    store.reset();
    // Makes one header for each item from its REQID and returns pairs of status and message, so a
    // refusal can be checked by its text.
    const deal = (user: string, items: Record<string, unknown>[]) =>
      call(user, 'YFMAS_MB_PRC_REQUEST_NEW', {
        PROCESS_IND: 'R',
        HEADER: items.map((i) => ({ REQID: i['REQID'], STATUS: 'CFM' })),
        ITEMS: items,
      }).RESULTS.map((r: Answer) => [r.STATUS, r.ERR_MSEG]);
    // Defaults describe a full deal of 70 at 3600 for one item of request 0000000108. The second
    // argument overrides single fields.
    const item = (posnr: string, o: Record<string, unknown> = {}) => ({
      REQID: '0000000108',
      POSNR: posnr,
      CURRENCY: 'CNY',
      UNIT: 'MT',
      CFM_QTY: 70,
      CFM_PRICE: 3600,
      ...o,
    });
    // The trader named is not the user who is signed in, so the deal is refused although the rest
    // of it is valid.
    expect(deal('APPR01', [item('000002', { TRADER: 'SALES01' })])[0][0]).toBe('E');
    // An emptied price counts as missing. It must not be read as 0, which is what Number would
    // make of an empty text.
    expect(deal('APPR01', [item('000002', { CFM_PRICE: '' })])).toEqual([
      ['E', 'Deal volume and deal price of 0000000108 are required'],
    ]);
    expect(deal('APPR01', [item('000002', { TRADER: 'APPR01' })])).toEqual([['S', '']]);
    // Read from the store to see both items of the request at once. The first must still be INI:
    // dealing item 000002 may not touch the other item under the same REQID.
    const rows = store.data.pricingRequests.filter((p) => p.row.REQID === '0000000108').map((p) => p.row);
    expect(rows.map((r) => [r.POSNR, r.STATUS, r.CFM_QTY, r.TRADER])).toEqual([
      ['000001', 'INI', rows[0].CFM_QTY, rows[0].TRADER],
      ['000002', 'CFM', 70, 'APPR01'],
    ]);
    // The approvers' list is for approving rights only.
    expect(sapError(() => call('SALES01', 'YFMAS_MB_PRC_RQ_LIST_NEW', { REQ_APPROVE: 'X' }))).toEqual([
      'No authorization to approve pricing requests',
    ]);
  });

  it('creates, deals and assigns a pricing request', () => {
    store.reset();
    // Used for both list requests below, so they ask for requests the customer made or is
    // responsible for.
    const mine = {
      CREATOR: [{ SIGN: 'I', OPTION: 'EQ', LOW: 'CUST01' }],
      RESPID: [{ SIGN: 'I', OPTION: 'EQ', LOW: 'CUST01' }],
    };
    // REQID is sent empty, as the number is assigned by the module. Until then UNIQID ties the
    // header to its item, and it comes back in the answer so that the caller can match the two.
    const created = call('CUST01', 'YFMAS_MB_PRC_REQUEST_NEW', {
      PROCESS_IND: 'I',
      HEADER: [
        {
          REQID: '',
          UNIQID: 'CUST01_1',
          ENTITY: '01',
          USERID: 'CUST01',
          RESPID: 'ZHANGMIN',
          STATUS: 'INI',
          CUSTOMER: DEMO_CUSTOMERS.northfield,
        },
      ],
      ITEMS: [
        {
          REQID: '',
          UNIQID: 'CUST01_1',
          POSNR: 1,
          PLAN_QTY: '100',
          UNIT: 'MT',
          PRICE: '3700',
          CURRENCY: 'CNY',
          FUTUREMONTH: '2409',
        },
      ],
    }).RESULTS[0];
    expect(created).toMatchObject({ STATUS: 'S', UNIQID: 'CUST01_1' });
    const pending = call('CUST01', 'YFMAS_MB_PRC_RQ_LIST_NEW', {
      REQ_FULIST: 'X',
      ...mine,
      STATUS: [{ SIGN: 'I', OPTION: 'EQ', LOW: 'INI' }],
    });
    expect(pending.T_LIST.map((r: Answer) => r.REQID)).toContain(created.REQID);

    // Deals 90 of the 100 asked for, at 3710 instead of 3700. The item sent with POSNR 1 as a
    // number is addressed here as 000001.
    const deal = call('APPR01', 'YFMAS_MB_PRC_REQUEST_NEW', {
      PROCESS_IND: 'R',
      HEADER: [{ REQID: created.REQID, STATUS: 'CFM' }],
      ITEMS: [
        {
          REQID: created.REQID,
          CURRENCY: 'CNY',
          POSNR: '000001',
          TRADER: 'APPR01',
          UNIT: 'MT',
          CFM_QTY: 90,
          CFM_PRICE: 3710,
        },
      ],
    });
    expect(deal.RESULTS[0].STATUS).toBe('S');

    // Takes the quotes off the keys to get the loose notation: "REQID": becomes REQID:. The DOCTXT
    // value holds a colon and quotes, so a parser that cuts at these characters would spoil it;
    // the last check expects it back unchanged.
    const inputs = (qty: string) =>
      JSON.stringify([
        { REQID: created.REQID, POSNR: '0010', TKONN_MC: '0040000005', APLY_QTY: qty, DOCTXT: 'a: "b"' },
      ]).replace(/"(\w+)":/g, '$1:');
    // The outcome is not a field of its own but part of the text in MSGTX, which is why the checks
    // below match a pattern.
    const assign = (qty: string) =>
      call('CUST01', 'YFMAS_MB_PRC_RQ_ASSIGN_JSON', { PROCESS_IND: 'I', INPUTS: inputs(qty) }).RESULTS[0]
        .MSGTX as string;
    // Of the 90 dealt, 60 can be assigned. That leaves 30, so the further 40 are refused even
    // though 40 alone would be less than 90.
    expect(assign('60.000')).toMatch(/type:\s*"S/);
    expect(assign('40.000')).toMatch(/type:\s*"E/);
    const dealt = call('CUST01', 'YFMAS_MB_PRC_RQ_LIST_NEW', {
      ...mine,
      REQID: [{ SIGN: 'I', OPTION: 'EQ', LOW: created.REQID }],
    });
    expect(dealt.T_LIST[0]).toMatchObject({ STATUS: 'CFM', CFM_QTY: 90, CFM_PRICE: 3710 });
    // The refused attempt must leave no trace: matching an array also compares its length, so
    // exactly one assignment is expected. Its quantity comes back as the number 60, though it was
    // sent as "60.000".
    expect(dealt.ASSIGNMENT).toMatchObject([
      { REQID: created.REQID, APLY_QTY: 60, TKONN_PRC: '0040000005', DOCTXT: 'a: "b"' },
    ]);
  });

  it('refuses an assignment whose deposit is above 100 %, and finds the BASIS masters of a dealt request', () => {
    store.reset();
    // Written directly in the loose notation with unquoted keys; just the contract and the deposit
    // differ between the two rows.
    const row = (tkonn: string, deposit: string) =>
      `{REQID: "0000000101", POSNR: "0010", TKONN_MC: "${tkonn}", APLY_QTY: "5.000", DEPOSITPRCNT: "${deposit}"}`;
    const answer = call('SALES01', 'YFMAS_MB_PRC_RQ_ASSIGN_JSON', {
      PROCESS_IND: 'I',
      INPUTS: `[${row('0040000001', '150.000')},${row('0040000002', '100.000')}]`,
    });
    // Takes the first letter after type from each message. 150 is refused and 100 is accepted, so
    // the limit itself is allowed, and one refused row does not stop the next.
    expect(answer.RESULTS.map((r: { MSGTX: string }) => /type:\s*"(\w)/.exec(r.MSGTX)?.[1])).toEqual(['E', 'S']);
    // The futures month is read from the dealt request by an inner call, so both sides use the
    // same month without it being written here.
    const found = call('SALES01', 'YFMAS_MB_CONTRACT_LIST_NEW', {
      CUSTOMER: DEMO_CUSTOMERS.northfield,
      STATUS: 'B&C&D',
      PRICE_TYPE: 'BASIS',
      FUTURE_MONTH: call('SALES01', 'YFMAS_MB_PRC_RQ_LIST_NEW', {
        REQID: [{ SIGN: 'I', OPTION: 'EQ', LOW: '0000000101' }],
      }).T_LIST[0].FUTUREMONTH,
    });
    const numbers = found.CONTRACTS.map((c: { CONTRACTNO: string }) => c.CONTRACTNO);
    expect(numbers).toEqual(expect.arrayContaining(['0040000001', '0040000002', '0040000018']));
    const unpriced = found.ITEMS.find((i: { CONTRACTNO: string }) => i.CONTRACTNO === '0040000018').UNPRICED_QTY;
    // This contract is listed although nothing on it is left unpriced, so the list does not filter
    // by open quantity and a reader has to look at the item.
    expect(Number(unpriced)).toBe(0);
  });

  it('sets, reads and clears a backup approver', () => {
    store.reset();
    // Without UPDATE the call only reads. A backup that is set comes back in ERR_MSG as name and
    // expiry date, so text in this field does not mean a failure; EV_OK decides, with Y or N.
    const backup = (fields: SapBody) => call('APPR01', 'YFMAS_MB_SET_BACKUP', fields);
    // The approver has named one three weeks ahead.
    expect(backup({})).toEqual({ EV_OK: 'Y', ERR_MSG: 'CHENJIE 20240621' });
    expect(backup({ UPDATE: 'I', BACKUP: 'LI MING', EXPIRY_DATE: '20240709' }).EV_OK).toBe('Y');
    expect(backup({})).toEqual({ EV_OK: 'Y', ERR_MSG: 'LI MING 20240709' });
    // N is the answer for a user who has set no backup.
    expect(call('SALES01', 'YFMAS_MB_SET_BACKUP', {}).EV_OK).toBe('N');
    expect(call('CUST01', 'YFMAS_MB_SET_BACKUP', { UPDATE: 'D' }).EV_OK).toBe('N');
    // A second entry replaces the one before it; the approver has one backup at a time, as the
    // next read shows.
    expect(backup({ UPDATE: 'I', BACKUP: 'LIUYANG', EXPIRY_DATE: '20240630' }).EV_OK).toBe('Y');
    expect(backup({})).toEqual({ EV_OK: 'Y', ERR_MSG: 'LIUYANG 20240630' });
    expect(backup({ UPDATE: 'I', BACKUP: 'NOBODY', EXPIRY_DATE: '20240630' }).EV_OK).toBe('N');
    // The expiry is 30 May, the day before the store's date, and is refused as past. The line
    // above fails for the name instead.
    expect(backup({ UPDATE: 'I', BACKUP: 'LIUYANG', EXPIRY_DATE: '20240530' }).EV_OK).toBe('N');
    expect(backup({ UPDATE: 'D' }).EV_OK).toBe('Y');
    // After the removal the read gives N, as for a user who set none; the backup from the demo
    // data does not come back.
    expect(backup({}).EV_OK).toBe('N');
  });
});

describe('the pricing summary and the clock', () => {
  // The two status rows are alternatives, so dealt and rejected requests come in one list. BT
  // selects a range, with LOW and HIGH as 14-digit stamps of date and time.
  const summary = (user: string, low: string, high: string) =>
    call(user, 'YFMAS_MB_PRC_RQ_LIST_NEW', {
      REQ_APPROVE: 'X',
      STATUS: [
        { SIGN: 'I', OPTION: 'EQ', LOW: 'CFM' },
        { SIGN: 'I', OPTION: 'EQ', LOW: 'REJ' },
      ],
      TRDTIME: [{ SIGN: 'I', OPTION: 'BT', LOW: low, HIGH: high }],
    }).T_LIST as Answer[];

  it('turns the windows on weekdays only', () => {
    const day = (d: Date) => sapDate(d);
    // Takes the month as 1 to 12 and subtracts 1 for Date, then returns start, boundary and end as
    // texts such as 20240531.
    const days = (y: number, m: number, d: number) => {
      const t = demoTradingDays(new Date(y, m - 1, d));
      return [day(t.start), day(t.boundary), day(t.end)];
    };
    // Friday 31 May 2024, the Saturday and Sunday after it, the Monday and the Tuesday.
    expect(days(2024, 5, 31)).toEqual(['20240529', '20240530', '20240531']);
    // Saturday and Sunday keep Friday's days. On Monday they move on by one weekday each, so the
    // windows run from Thursday over Friday to Monday and skip the weekend.
    expect(days(2024, 6, 1)).toEqual(['20240529', '20240530', '20240531']);
    expect(days(2024, 6, 2)).toEqual(['20240529', '20240530', '20240531']);
    expect(days(2024, 6, 3)).toEqual(['20240530', '20240531', '20240603']);
    expect(days(2024, 6, 4)).toEqual(['20240531', '20240603', '20240604']);
  });

  it('answers dealt and rejected requests of both windows of two sales orgs, one at the boundary, one unlisted', () => {
    store.reset();
    // Friday 31 May: from Wednesday 21:00 to Friday 21:00, the boundary Thursday 21:00.
    const rows = summary('APPR01', '20240529210000', '20240531210000');
    // Pads the number to the ten digits of REQID: 121 becomes 0000000121.
    const by = (id: number) => rows.find((r) => r.REQID === String(id).padStart(10, '0'));
    // This request lies exactly on the boundary, so a summary has to settle which of its windows
    // it belongs to.
    expect(by(121)).toMatchObject({ STATUS: 'CFM', ENTITY: '03', TRDTIME: '20240530210000' });
    expect(by(127)?.ENTITY).toBe(DEMO_UNLISTED_ENTITY);
    const entities = new Set(call('APPR01', 'YFMAS_MB_ENTITY_LIST').RESULT.map((e: Answer) => e.ENTITY));
    // The entity has requests but is missing from the entity list, so a lookup of its name finds
    // nothing.
    expect(entities.has(DEMO_UNLISTED_ENTITY)).toBe(false);
    // The greater-than is evaluated before the ===, so the row's side of the boundary is compared
    // with current. A request exactly at 21:00 on Thursday counts as the earlier window.
    const of = (entity: string, status: string, current: boolean) =>
      rows.some((r) => r.ENTITY === entity && r.STATUS === status && r.TRDTIME > '20240530210000' === current);
    // For both entities each window must hold a dealt and a rejected request, which makes four
    // cases apiece.
    for (const entity of ['01', '03']) {
      expect([
        of(entity, 'CFM', false),
        of(entity, 'REJ', false),
        of(entity, 'CFM', true),
        of(entity, 'REJ', true),
      ]).toEqual([true, true, true, true]);
    }
    // None of them is traded today: the day's approval lists stay as they were.
    expect(
      store.data.pricingRequests.filter((p) => Number(p.row.REQID) > 120).map((p) => p.row.TRDTIME.slice(0, 8)),
    ).not.toContain('20240531');
    // The summary is asked for with REQ_APPROVE, so a customer is refused outright and does not
    // get an empty list.
    expect(sapError(() => summary('CUST01', '20240529210000', '20240531210000'))).toEqual([
      'No authorization to approve pricing requests',
    ]);
  });

  it('runs on from a time that is set, builds the data for that day, and goes back to its own clock', () => {
    // A store of its own, so moving the clock does not disturb the shared one.
    const own = new SimStore(() => TODAY);
    own.setNow(new Date(2026, 11, 29, 10, 0));
    // A running clock would have moved on a little by now. Here the store's own clock stands still
    // at TODAY, so no time passes and the set time comes back exactly.
    expect(own.now()).toEqual(new Date(2026, 11, 29, 10, 0));
    expect(sapDate(own.today())).toBe('20261229');
    // Requests that have not been traded have no time, so empty values are dropped first. The set
    // day is a Tuesday, and the stamp expected below is 21:00 on the Monday before it, which shows
    // that the demo data was built for the new date.
    const trades = own.data.pricingRequests.map((p) => p.row.TRDTIME).filter(Boolean);
    expect(trades).toContain('20261228210000');
    // A deal now is stamped with the set time.
    const dealt = createModules(own)['YFMAS_MB_PRC_REQUEST_NEW'].handle({
      user: findDemoUser('APPR01')!,
      body: {
        MODULE: 'GTM',
        LANGU: 'E',
        USERID: '',
        PROCESS_IND: 'R',
        HEADER: [{ REQID: '0000000103', STATUS: 'REJ' }],
      },
    }) as { RESULTS: { STATUS: string }[] };
    expect(dealt.RESULTS[0].STATUS).toBe('S');
    // Rejecting writes the stamp as well, and it is the set time of 10:00 and not that of TODAY.
    expect(own.data.pricingRequests.find((p) => p.row.REQID === '0000000103')?.row.TRDTIME).toBe('20261229100000');
    // Called without a date, setNow drops the set time and the store follows the clock it was
    // created with.
    own.setNow();
    expect(own.now()).toEqual(TODAY);
    // An invalid Date is refused at once, since it would otherwise spoil the dates derived from
    // it.
    expect(() => own.setNow(new Date(NaN))).toThrow(RangeError);
  });
});
