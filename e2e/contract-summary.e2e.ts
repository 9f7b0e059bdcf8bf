/*
 * Feeds the simulator a contract list made for the purpose, opens the summary screen in the
 * browser and compares the tree drawn there with totals worked out by hand. The builder and the
 * small locator helpers serve the tests below: an answer is set in the simulator's store, the user
 * signs in, the screen is opened, and then the rows are read as joined text. The calls the
 * simulator records are the second source of evidence, showing which period was asked for and that
 * regrouping or coming from the list asks nothing. An answer has to be set before the screen
 * loads, since the tests read what that load drew.
 */
import type { Page } from '@playwright/test';
import { buildContractItemRow, buildContractRow } from '../simulator/fixtures/contracts';
import { expectAccessible } from './a11y';
import { openMasterContractList, signIn } from './login-steps';
import { expect, test } from './support/fixtures';
import { CONTRACT_LIST } from './sap-modules';

/** Contracts in execution in two sales orgs, and a completed one that is never summarised. */
function summaryAnswer() {
  // Row and item get the same CONTRACTNO here, which is what ties a contract's quantities to its
  // head data. The extra fields are spread after the number, so a test value replaces the
  // builder's default of the same name.
  const contract = (no: string, row: Record<string, string>, item: Record<string, string>) => ({
    row: buildContractRow({ CONTRACTNO: no, ...row }),
    item: buildContractItemRow({ CONTRACTNO: no, ...item }),
  });
  // Contracts that leave out these two overrides show the builder's defaults, which the expected
  // tree lists as "01 Truck" and "Soybean meal 43%".
  const train = { TRANSPORTTYPE: '07', TRANSPORTTYPE_NAME: 'Train' };
  const oil = { PRODUCTID: 'P2', PRODUCTNM: 'Soybean oil' };
  // The 1020 contract comes first on purpose of the check: the screen is expected to put 1010
  // above it. Contract 0040000904 has status E and 999 open, so if it were counted, the 1010 total
  // would read 1 011.0 instead of 12.0.
  const list = [
    contract(
      '0040000901',
      { SALESORGCD: '1020', CUSTOMER_NAME: 'Alpha Mills', PRICE_TYPE: 'BASIS' },
      { UNAPPLED_QTY: '1234.500', UNPRICED_QTY: '200.000' },
    ),
    contract(
      '0040000902',
      { SALESORGCD: '1010', CUSTOMER_NAME: 'Beta Feeds', PRICE_TYPE: 'FLAT', CONTRACTSTATUS: 'C' },
      { ...train, ...oil, UNAPPLED_QTY: '10.000', UNPRICED_QTY: '5.000' },
    ),
    contract(
      '0040000903',
      { SALESORGCD: '1010', CUSTOMER_NAME: 'Alpha Mills', PRICE_TYPE: 'NO PRICE', CONTRACTSTATUS: 'D' },
      { ...train, ...oil, UNAPPLED_QTY: '2.000', UNPRICED_QTY: '2.000' },
    ),
    contract('0040000904', { SALESORGCD: '1010', CONTRACTSTATUS: 'E' }, { UNAPPLED_QTY: '999.000' }),
  ];
  return { CONTRACTS: list.map((c) => c.row), ITEMS: list.map((c) => c.item) };
}

/**
 * Local calendar day as eight digits. getMonth() counts from 0, hence the + 1, and pad keeps the
 * width: 5 March 2024 gives 20240305, not 202435.
 */
function sapDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

function summary(page: Page) {
  return page.locator('app-summary');
}

/** Every row on show as "label | open | basis | prov | unit". */
function rows(page: Page) {
  // A locator is looked up afresh at each use, so the same call made after a tap sees the tree as
  // it is then.
  return summary(page).locator('ion-row.summary-row');
}

/**
 * The count assertion retries until the tree has the expected size; evaluateAll after it reads
 * once and does not wait. Without the count first, the texts could be taken while rows are still
 * being added or removed.
 */
async function expectRows(page: Page, expected: string[]): Promise<void> {
  await expect(rows(page)).toHaveCount(expected.length);
  const texts = await rows(page).evaluateAll((list) =>
    list.map((row) => Array.from(row.querySelectorAll('ion-col'), (col) => (col.textContent ?? '').trim()).join(' | ')),
  );
  expect(texts).toEqual(expected);
}

/**
 * 1010 adds up two contracts: 10 + 2 = 12.0 open and 5 + 2 = 7.0 unpriced, which lands under
 * "prov." because their price types are FLAT and NO PRICE. The 200.0 of 1020 stands under "basis"
 * as its contract is of type BASIS.
 */
const LEVEL_1 = ['1010 | 12.0 | 0.0 | 7.0 | MT', '1020 | 1 234.5 | 200.0 | 0.0 | MT'];

test.describe('contract summary', () => {
  test('this month by default: the tree of the contracts in execution, which expands, folds and regroups', async ({
    page,
    sim,
  }) => {
    // Set before signing in, so the first contract list call already gets this answer.
    sim.sim.store.answers.set(CONTRACT_LIST, summaryAnswer());
    await signIn(page, 'CUST01');
    // Through the dashboard's strip of the contract area.
    await page.locator('app-dashboard .area-strip', { hasText: 'Contract summary' }).click();
    await expect(page).toHaveURL(/\/app\/contract\/summary$/);
    await expect(summary(page).locator('ion-title')).toHaveText('Contract summary');
    await expect(summary(page).locator('.summary-head ion-col')).toHaveText([
      'Transport type',
      'Open quantity',
      'Unpriced basis',
      'Unpriced prov.',
      'Unit',
    ]);
    await expectRows(page, LEVEL_1);
    await expect(summary(page).getByRole('button', { name: 'Expand', exact: true })).toBeVisible();
    await expectAccessible(page);

    const body = sim.calls(CONTRACT_LIST).at(-1)!.body as Record<string, unknown>;
    const now = new Date();
    expect(body['REQ_PRICE']).toBe('');
    // The default period runs from the first of the month to today, not to the month's end: on 14
    // May it is 0501 to 0514.
    expect(body['BEGDA']).toBe(sapDate(new Date(now.getFullYear(), now.getMonth(), 1)));
    expect(body['ENDDA']).toBe(sapDate(now));
    // No status goes out with the request, so leaving out the completed contract is the app's own
    // work on the answer.
    expect(body).not.toHaveProperty('STATUS');

    const fold = summary(page).locator('ion-fab-button.fold-button');
    const expand = summary(page).locator('ion-fab-button.expand-button');
    // A closed tree has nothing to fold.
    await expect(fold).toHaveClass(/fab-button-disabled/);
    // One tap opens one level under both sales orgs, giving 2 + 2 rows.
    await expand.click();
    await expectRows(page, [
      LEVEL_1[0],
      '07 Train | 12.0 | 0.0 | 7.0 | MT',
      LEVEL_1[1],
      '01 Truck | 1 234.5 | 200.0 | 0.0 | MT',
    ]);
    // Two more taps open customers and then products, the deepest level, after which expanding is
    // disabled. The rows are 2 orgs, 2 transport types, 3 customers and 3 products, 10 in all.
    // Beta Feeds stands above Alpha Mills, so customers are not ordered by name here.
    await expand.click();
    await expand.click();
    await expect(expand).toHaveClass(/fab-button-disabled/);
    await expectRows(page, [
      LEVEL_1[0],
      '07 Train | 12.0 | 0.0 | 7.0 | MT',
      'Beta Feeds | 10.0 | 0.0 | 5.0 | MT',
      'Soybean oil | 10.0 | 0.0 | 5.0 | MT',
      'Alpha Mills | 2.0 | 0.0 | 2.0 | MT',
      'Soybean oil | 2.0 | 0.0 | 2.0 | MT',
      LEVEL_1[1],
      '01 Truck | 1 234.5 | 200.0 | 0.0 | MT',
      'Alpha Mills | 1 234.5 | 200.0 | 0.0 | MT',
      'Soybean meal 43% | 1 234.5 | 200.0 | 0.0 | MT',
    ]);

    // A tap on a row folds or unfolds just that row.
    const train = rows(page).filter({ hasText: '07 Train' });
    // Train has two customers with one product each below it, so folding it takes away 4 of the 10
    // rows.
    await train.click();
    await expect(rows(page)).toHaveCount(6);
    // All 10 come back with one tap, so the rows below Train kept their own open state while
    // hidden.
    await train.click();
    await expect(rows(page)).toHaveCount(10);

    // Fold closes the deepest open level everywhere, one level at a time.
    await fold.click();
    // The 3 products go first, then the 3 customers, then the 2 transport types: 10, 7, 4, 2.
    await expect(rows(page)).toHaveCount(7);
    await fold.click();
    await expect(rows(page)).toHaveCount(4);
    await fold.click();
    await expectRows(page, LEVEL_1);
    await expect(fold).toHaveClass(/fab-button-disabled/);

    // Regrouping by product asks nothing of SAP and starts closed.
    const requests = sim.calls(CONTRACT_LIST).length;
    // The grouping is kept in the URL, and the sales org totals stay the same because only the
    // levels below them change.
    await summary(page).locator('ion-segment-button', { hasText: 'Product' }).click();
    await expect(page).toHaveURL(/\/app\/contract\/summary\?groupBy=product$/);
    await expectRows(page, LEVEL_1);
    await expand.click();
    await expand.click();
    await expand.click();
    // In the first grouping the third row of the open tree was Beta Feeds; here it has to be the
    // product.
    await expect(rows(page).nth(2)).toContainText('Soybean oil');
    expect(sim.calls(CONTRACT_LIST).length).toBe(requests);
  });

  test('a period picked asks SAP for it and stands in the URL; an unknown one is rewritten', async ({ page, sim }) => {
    sim.sim.store.answers.set(CONTRACT_LIST, summaryAnswer());
    await signIn(page, 'SALES01');
    // Neither parameter survives: the unknown period is replaced by lastMonth, and type is dropped
    // from the URL.
    await page.goto('/app/contract/summary?period=nextWeek&type=master');
    await expect(page).toHaveURL(/\/app\/contract\/summary\?period=lastMonth$/);
    await expectRows(page, LEVEL_1);

    await summary(page).locator('.period-in-title ion-select').click();
    // The select's popover is not drawn inside the summary page, so it is looked up from the whole
    // page.
    await page.locator('ion-popover ion-select-popover ion-item').filter({ hasText: 'This year' }).click();
    // The value behind the label "This year" is lastYear; the request below shows that it starts
    // on 1 January of the current year.
    await expect(page).toHaveURL(/\/app\/contract\/summary\?period=lastYear$/);
    // The URL may change before the new request has reached the simulator, so the last call is
    // polled rather than read once.
    await expect
      .poll(() => (sim.calls(CONTRACT_LIST).at(-1)!.body as Record<string, unknown>)['BEGDA'])
      .toBe(`${new Date().getFullYear()}0101`);
    await expectRows(page, LEVEL_1);
  });

  test('an answer with nothing in execution shows that nothing was found', async ({ page, sim }) => {
    // The answer is not empty: it holds two contracts and an item, but neither status E nor 5
    // counts as in execution. The message therefore has to come from the filtered result.
    sim.sim.store.answers.set(CONTRACT_LIST, {
      CONTRACTS: [
        buildContractRow({ CONTRACTSTATUS: 'E' }),
        buildContractRow({ CONTRACTNO: '2', CONTRACTSTATUS: '5' }),
      ],
      ITEMS: [buildContractItemRow()],
    });
    await signIn(page, 'CUST01');
    await page.locator('app-dashboard .area-strip', { hasText: 'Contract summary' }).click();
    await expect(summary(page).locator('.no-results')).toHaveText('Eligible results not found');
    await expect(rows(page)).toHaveCount(0);
    // With no rows the buttons stand as they do for a closed tree: fold disabled, expand enabled.
    await expect(summary(page).locator('ion-fab-button.fold-button')).toHaveClass(/fab-button-disabled/);
    await expect(summary(page).locator('ion-fab-button.expand-button')).not.toHaveClass(/fab-button-disabled/);
  });

  test("the contract list's summary button summarises the list as shown, without asking SAP again", async ({
    page,
    sim,
  }) => {
    await signIn(page, 'CUST01');
    await openMasterContractList(page);
    // Waiting for a card makes sure the list's own request is in the count taken next; otherwise
    // it could arrive later and look like one made by the summary.
    await expect(page.locator('app-contract-list .cards').first()).toBeVisible();
    const requests = sim.calls(CONTRACT_LIST).length;
    await page.locator('app-contract-list ion-button.summary-button').click();
    // The list hands over its own selection, which the URL marks as period=custom.
    await expect(page).toHaveURL(/\/app\/contract\/summary\?period=custom$/);
    await expect(rows(page).first()).toBeVisible();
    const labels = await rows(page).locator('ion-col.label').allTextContents();
    // An empty list equals its sorted copy, so without this line the order check below would pass
    // with no rows at all.
    expect(labels.length).toBeGreaterThan(0);
    expect(labels.map((label) => label.trim())).toEqual([...labels.map((label) => label.trim())].sort());
    expect(sim.calls(CONTRACT_LIST).length).toBe(requests);

    // Back to the list it came from.
    await summary(page).locator('back-button ion-button').click();
    await expect(page).toHaveURL(/\/app\/contract\/m\?type=master$/);
  });
});
