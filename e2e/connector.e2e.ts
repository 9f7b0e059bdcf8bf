/*
 * Exercises the SAP connector through a harness page: an operation name and JSON arguments go into
 * two inputs, a button runs them, and the page writes the error, result, model names and count
 * into elements that the tests read. Signing in comes first; reading a result refers to the latest
 * operation, so it has to follow directly. Tests that expect a refusal fill the inputs themselves,
 * because the shared call helper insists on an empty error. The simulator's recorded requests show
 * the bodies sent and tell a stored answer from a new request.
 */
import type { Page } from '@playwright/test';
import { act, harnessSignIn, openHarness } from './harness-steps';
import { expect, test } from './support/fixtures';

/**
 * The error is checked before the result, so a failed sign-in reports its message instead of a
 * mere mismatch of the user name.
 */
async function signIn(page: Page, user: string): Promise<void> {
  await openHarness(page, 'connector');
  await harnessSignIn(page, user);
  await expect(page.locator('#error')).toHaveText('');
  await expect(page.locator('#result')).toHaveText(user);
}

/** Runs one operation; returns the class names of what it returned and how many entries. */
async function call(page: Page, operation: string, args: unknown[] = []): Promise<{ models: string; count: string }> {
  await page.locator('#operation').fill(operation);
  // The arguments are a JSON array, so only JSON values get through: an undefined entry would
  // arrive as null.
  await page.locator('#args').fill(JSON.stringify(args));
  await act(page, 'call');
  await expect(page.locator('#error')).toHaveText('');
  // textContent waits for the element but not for a new text, so the outcome has to be on the page
  // by the time act returns.
  return {
    models: (await page.locator('#models').textContent()) ?? '',
    count: (await page.locator('#count').textContent()) ?? '',
  };
}

/**
 * Each entry holds the operation, its arguments and the one model class expected back. Different
 * operations may share a class: getCustomersList, getShipTo and getBackupApprovers all give
 * Customer.
 */
const REFERENCE_LISTS: [string, unknown[], string][] = [
  ['getBusinessEntityList', [], 'BusinessEntity'],
  ['getProductsList', [], 'Product'],
  ['getPlantsList', [false, '01'], 'Plant'],
  ['getCustomersList', [], 'Customer'],
  ['getShipTo', ['0000100001', '01'], 'Customer'],
  ['getBackupApprovers', [], 'Customer'],
  ['getPriceChangeList', [], 'PriceChangeFlag'],
  ['getCustomerDiscoutsList', [], 'CustomerDiscount'],
  ['getPaymentGuaranteeList', [], 'PaymentGuarantee'],
  ['getBusinessTypeAggregate', [], 'BusinessType'],
  ['getDepositBoundaryList', [], 'DepositBoundary'],
  ['getSalesOrgList', [], 'SalesOrg'],
  ['getEntityList', [], 'EntityOption'],
  ['getDriversBlackList', [], 'BlacklistedDriver'],
  ['getDriverHistoryList', [], 'DriverHistoryEntry'],
  ['getTrainPortList', [], 'TrainPortDestination'],
  ['getTransportMode', ['02'], 'TransportModeOption'],
  ['getWeightSettlementTermsList', ['02'], 'WeightSettlementTerm'],
  ['getPriceID', [{ ENTITY: '01' }], 'PriceId'],
  ['getFutureMonth', [{ ENTITY: '01' }], 'FutureMonth'],
  ['getCreditLimitsList', [], 'CreditLimit'],
];

test('fetches every reference list from SAP as models, with bodies each module accepts', async ({ page, sim }) => {
  await signIn(page, 'APPR01');
  for (const [operation, args, model] of REFERENCE_LISTS) {
    const result = await call(page, operation, args);
    // The second argument of expect puts the operation's name into the failure message; without it
    // a failure in this loop would not say which list broke.
    expect(result.models, operation).toBe(model);
    // The count is text; an empty one becomes 0 and fails here too.
    expect(Number(result.count), operation).toBeGreaterThan(0);
  }
  // The simulator refuses a body that breaks its module's rule; none was refused.
  expect(sim.log().filter((e) => e.status !== 200)).toEqual([]);
  const [user] = sim.calls('YFMAS_MB_USER_INFO');
  expect(user.body).toEqual({ LANGU: 'E', USER_ID: '' });
  // The product list has to be fetched as a job, which the body alone would not show.
  expect(sim.calls('YFMAS_MB_PRODUCT_LIST')[0]).toMatchObject({
    kind: 'job',
    body: { MODULE: 'GTM', LANGU: 'E', USER_ID: '' },
  });
});

test('asks SAP in the UI language and answers a second opening from the device', async ({ page, sim }) => {
  await signIn(page, 'SALES01');
  await page.locator('#language').fill('zh');
  await call(page, 'getSalesOrgList');
  // The reload discards the page's memory, so the single request counted below means that the
  // second list came from storage that outlives the page.
  await page.reload();
  await expect(page.locator('#done')).not.toHaveText('0');
  await call(page, 'getSalesOrgList');
  const calls = sim.calls('YFMAS_MB_DROPDOWN_LIST');
  expect(calls).toHaveLength(1);
  // The language typed as zh goes out as LANGU '1', while the requests checked in the other tests
  // carry 'E'.
  expect(calls[0].body).toEqual({ MODULE: 'GTM', LANGU: '1', USER_ID: '', LISTTYPE: 'R' });
});

test('forced reference lists that share load once within 60 s; the others ask each time', async ({ page, sim }) => {
  await signIn(page, 'SALES01');
  // Both rounds have to finish inside the 60 s window, or the shared lists would be requested
  // again. The forcing flag is not at a fixed position: it comes first for plants but after the
  // mode for getTransportMode.
  for (let i = 0; i < 2; i++) {
    await call(page, 'getProductsList', [true]);
    await call(page, 'getPlantsList', [true, '01']);
    await call(page, 'getCustomersList', [true]);
    await call(page, 'getDriverHistoryList', [true]);
    await call(page, 'getTransportMode', ['01', true]);
  }
  // Ten calls lead to eight requests: products and plants are asked for once over the two rounds,
  // the other three lists once per round.
  expect(sim.calls('YFMAS_MB_PRODUCT_LIST')).toHaveLength(1);
  expect(sim.calls('YFMAS_MB_PLANT_LIST')).toHaveLength(1);
  expect(sim.calls('YFMAS_MB_CUSTOMER')).toHaveLength(2);
  expect(sim.calls('YFMAS_MB_DROPDOWN_LIST')).toHaveLength(2);
  expect(sim.calls('YFMAS_MB_TRANSMODE_LIST')).toHaveLength(2);
});

/** The parsed JSON of the last result. */
async function resultOf(page: Page): Promise<unknown> {
  // An empty element is read as null, since JSON.parse throws on an empty string.
  return JSON.parse((await page.locator('#result').textContent()) || 'null');
}

test('reads the inbox and the tag subscriptions; a tag change shows at the next read', async ({ page, sim }) => {
  await signIn(page, 'CUST01');
  const inbox = await call(page, 'getUserNotifications', ['', false]);
  expect(inbox.models).toBe('AppNotification');
  expect(Number(inbox.count)).toBeGreaterThan(0);

  expect((await call(page, 'getNotificationTags')).models).toMatch(/^(NotificationTagSubscription)?$/);
  const before = (await resultOf(page)) as { tag: string; active: boolean }[];
  // A tag that is not listed counts as inactive, so the test works from either starting state.
  const wasActive = before.find((t) => t.tag === 'D3')?.active ?? false;

  // The change is the opposite of the current state: without a D3 entry wasActive is false, 'I' is
  // sent and the next read must show true. TAGS is itself a JSON string inside the JSON arguments.
  await call(page, 'setNotificationTag', [{ TAGS: '["D3"]', UPDATE: wasActive ? 'D' : 'I' }]);
  await call(page, 'getNotificationTags');
  const after = (await resultOf(page)) as { tag: string; active: boolean }[];
  // After a removal the tag must still be listed with active false; a vanished entry would give
  // undefined and fail.
  expect(after.find((t) => t.tag === 'D3')?.active).toBe(!wasActive);

  await call(page, 'registerDeviceId', [{ DEVCID: 'device-token-1', UPDATE: 'I' }]);
  expect(sim.log().filter((e) => e.status !== 200)).toEqual([]);
  expect(sim.calls('YFMAS_MB_NOTIF_LIST')[0].body).toEqual({ LANGU: 'E', USERID: '', REP_DATE: '', IS_SALES: '' });
  expect(sim.calls('YFMAS_MB_DEVICE_ID_REG')[0].body).toEqual({ USERID: '', DEVCID: 'device-token-1', UPDATE: 'I' });
});

test("reads a customer's contracts, deliveries, detail and account, scoped to the signed-in customer", async ({
  page,
  sim,
}) => {
  await signIn(page, 'CUST01');
  const contracts = await call(page, 'getContractListItems', [{}]);
  expect(contracts.models).toBe('Contract');
  const list = (await resultOf(page)) as { contractNumber: string; customer: string }[];
  // Comparing sets proves two things at once: no contract belongs to another customer, and the
  // list is not empty, which the use of its first entry below relies on.
  expect(new Set(list.map((c) => c.customer))).toEqual(new Set(['0000100001']));

  const number = list[0].contractNumber;
  expect((await call(page, 'getContractDetails', [{ CONTRACTNO: number }])).models).toBe('ContractDetail');
  await call(page, 'getDOList', [{ CONTRACTNO: number }]);
  expect((await call(page, 'getShipmentList', [{}])).models).toBe('Delivery');
  expect((await call(page, 'getCustomerDetails', [{ CUSTOMER: '0000100001' }])).models).toBe('CustomerDetails');
  expect((await call(page, 'getCustomerInfo', [{ CUSTOMER: '0000100001', REQ_BALANCE: 'X' }])).models).toBe(
    'CustomerAccount',
  );
  expect(sim.log().filter((e) => e.status !== 200)).toEqual([]);
  expect(sim.calls('YFMAS_MB_CUSTOMER_INFO')[0].body).toEqual({
    LANGU: 'E',
    USER_ID: '',
    CUSTOMER: '0000100001',
    REQ_BALANCE: 'X',
  });

  // Another customer's contract is unknown to this one.
  await page.locator('#operation').fill('getContractDetails');
  await page.locator('#args').fill(JSON.stringify([{ CONTRACTNO: '0049999999' }]));
  await act(page, 'call');
  // The error text starts with the class name, so this pins the type of the error as well as its
  // message.
  await expect(page.locator('#error')).toHaveText('NotFoundError: Data not found');
});

test('reads pricing, shipment-request and download lists, and a backup approver named shows at the next read', async ({
  page,
  sim,
}) => {
  await signIn(page, 'APPR01');
  // These patterns accept an empty text as well, which is what an empty list gives. The test
  // therefore doesn't depend on the simulator having entries, yet a wrong or mixed class still
  // fails.
  expect((await call(page, 'getPricingsList', [{}])).models).toMatch(/^(PricingRequest)?$/);
  expect((await call(page, 'getContractChangeListItems', [{}])).models).toMatch(/^(ContractChange)?$/);
  expect((await call(page, 'getShipmentMgmtList')).models).toMatch(/^(ShipmentRequest)?$/);
  expect((await call(page, 'getShipmentExtList', [{}])).models).toMatch(/^(ShipmentRequest)?$/);
  expect((await call(page, 'getOpenContractList', [{}])).models).toMatch(/^(OpenContractItem)?$/);
  await call(page, 'getShipmentDownloadList', [{ PICKUP_BEGDA: '20200101', PICKUP_ENDDA: '20991231' }]);
  await call(page, 'getOpenContractDownloadList', [{}]);
  await call(page, 'getReservationsDownloadList', [{}]);

  await call(page, 'getBackupApprovers');
  const [approver] = (await resultOf(page)) as { fullname: string }[];
  // Seven days ahead, cut from the UTC date and stripped of its dashes: 2030-05-08T10:00:00.000Z
  // becomes 20300508.
  const expiry = new Date(Date.now() + 7 * 86_400_000).toISOString().slice(0, 10).replace(/-/g, '');
  await call(page, 'setBackupApprover', [{ backup: approver.fullname, date: expiry }]);
  expect(await resultOf(page)).toMatchObject({ success: true });
  // An empty object names nobody; the call then reports the approver and expiry date stored by the
  // call before it.
  await call(page, 'setBackupApprover', [{}]);
  expect(await resultOf(page)).toEqual({ success: true, msg: `${approver.fullname} ${expiry}` });

  expect(sim.log().filter((e) => e.status !== 200)).toEqual([]);
});

test('a created shipment request shows in the next list and in the creation results; a refused row fails the call', async ({
  page,
  sim,
}) => {
  await signIn(page, 'CUST01');
  await call(page, 'getOpenContractList', [{ PICKUP_TYPE: '01' }]);
  const [open] = (await resultOf(page)) as { contractNumber: string }[];
  // Taken before the creation, so that the later count can be compared without knowing how many
  // requests the simulator starts with.
  const before = Number((await call(page, 'getShipmentMgmtList')).count);

  // The suffix is between 0 and 999 and is not padded, so the length varies: 42 ms adds '42'. It
  // makes a clash between runs unlikely, not impossible.
  const ponum = 'CUST01_1700000000000' + String(Date.now() % 1000);
  // The vehicle is left out on purpose: the accepted request adds it, and the refused one further
  // down relies on its absence.
  const row = {
    PONUM: ponum,
    CONT_NUM: open.contractNumber,
    PICKUP_TYPE: '01',
    PICKUP_QTY: '1',
    PICKUP_DATE: '20991231',
  };
  // The outer array is the argument list, the inner one the rows of the request.
  await call(page, 'shipmentRequestCreate', [[{ ...row, VEHICLE_ID: 'A12345' }]]);
  expect(Number((await call(page, 'getShipmentMgmtList')).count)).toBe(before + 1);
  await call(page, 'getCreationResults', [{ PONUMS: JSON.stringify([ponum]) }]);
  expect(await resultOf(page)).toMatchObject({ RESULTS: [{ PONUM: ponum, STATUS: 'S' }] });

  await page.locator('#operation').fill('shipmentRequestCreate');
  await page.locator('#args').fill(JSON.stringify([[{ ...row, PONUM: ponum + 'x' }]]));
  await act(page, 'call');
  await expect(page.locator('#error')).toHaveText('ServerResponseError: Vehicle ID is required');
  // The refused request is also answered with status 200, so the refusal is in the answer's
  // content. A check of the log for other statuses would not notice it.
  expect(sim.calls('YFMAS_MB_SHIPMENT_CRT').map((c) => c.status)).toEqual([200, 200]);
});

test('a master-contract request started as a job gives a contract that the detail then shows', async ({
  page,
  sim,
}) => {
  await signIn(page, 'SALES01');
  await call(page, 'contractCreateNew', [
    { HEADER: [{ CUSTOMER: '0000100001' }], ITEMS: [{ PRODUCTID: '000000000010000001', QUANTITY: '100' }] },
  ]);
  // The operation returns only an id; the contract number has to be fetched with that id in a
  // second call.
  const requestId = (await resultOf(page)) as string;
  expect(requestId).toMatch(/^[A-Z0-9]{15}\d+$/);

  await call(page, 'getResultsForRequestId', [requestId]);
  const { RESULT } = (await resultOf(page)) as { RESULT: { STATUS: string; CONTRACTNO: string }[] };
  expect(RESULT[0].STATUS).toBe('S');
  expect((await call(page, 'getContractDetails', [{ CONTRACTNO: RESULT[0].CONTRACTNO }])).models).toBe(
    'ContractDetail',
  );
  expect(sim.calls('YFMAS_MB_CREATE_CONTRACT_NEW')[0].body).toMatchObject({ MODULE: 'GTM', USER_ID: '' });
  // A partial match says nothing about extra fields, so the absence of LANGU needs its own check.
  expect(sim.calls('YFMAS_MB_CREATE_CONTRACT_NEW')[0].body).not.toHaveProperty('LANGU');
});
