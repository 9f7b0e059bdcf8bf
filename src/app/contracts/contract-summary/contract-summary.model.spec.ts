/*
 * Checks how contracts are grouped into a summary tree, how its figures and row order come out,
 * how rows open and close, and where a named period starts. Contracts are built from raw SAP-style
 * rows and passed to ContractSummaryTree with one of the level configurations. Most expectations
 * read the tree through an indented text outline, while the folding tests read the open flags
 * directly. Periods are tested apart from the tree, with fixed dates for the named ranges.
 */
import {
  buildContractItemRow,
  buildContractRow,
  type SapContractItemRow,
  type SapContractRow,
} from '../../../../simulator/fixtures/contracts';
import { Contract } from '../../core/models/contract.model';
import type { ContractProductRow } from '../../core/models/contract-product.model';
import type { ContractRow } from '../../core/models/contract.model';
import { type ContractSummaryNode, ContractSummaryTree, periodRange, SUMMARY_LEVELS } from './contract-summary.model';

/**
 * Shared by every test in the file, so contract numbers keep rising from test to test; no
 * expectation may rely on a particular one.
 */
let serial = 0;

/** A contract with the given header fields and items (one default item unless given). */
function contract(row: Partial<SapContractRow>, items: Partial<SapContractItemRow>[] = [{}]): Contract {
  // Header and items get the same padded number, such as 0000000001 for the first contract. The
  // caller's fields are spread after it, so they win over it.
  const no = String(++serial).padStart(10, '0');
  return new Contract(
    buildContractRow({ CONTRACTNO: no, ...row }) as ContractRow,
    items.map((item) => buildContractItemRow({ CONTRACTNO: no, ...item }) as ContractProductRow),
  );
}

/**
 * Spread into item rows below. The transport label joins code and name, as in "01 Truck", whereas
 * products are grouped and labelled by name alone.
 */
const truck = { TRANSPORTTYPE: '01', TRANSPORTTYPE_NAME: 'Truck' };
const train = { TRANSPORTTYPE: '07', TRANSPORTTYPE_NAME: 'Train' };
const meal = { PRODUCTID: 'P1', PRODUCTNM: 'Meal' };
const oil = { PRODUCTID: 'P2', PRODUCTNM: 'Oil' };

/** The rows as "label open/basis/prov unit", indented per level, every level shown. */
function outline(nodes: ContractSummaryNode[], depth = 0): string[] {
  // Descends whether or not a row is open. Reading the figures here also makes each node keep
  // them, so quantities changed after an outline no longer show.
  return nodes.flatMap((node) => [
    `${'  '.repeat(depth)}${node.label} ${node.open}/${node.basis}/${node.prov} ${node.unit}`,
    ...outline(node.nested, depth + 1),
  ]);
}

/**
 * Builds new contracts on each call, so a test may change them freely. The order matters: it
 * decides the place of B200 before 0405 and of Oil before Meal, and one test picks the 1010
 * contract by its index 3.
 */
function fixtureList(): Contract[] {
  return [
    contract({ SALESORGCD: 'B200', CUSTOMER_NAME: 'Beta', PRICE_TYPE: 'BASIS' }, [
      { ...truck, ...meal, UNAPPLED_QTY: '100.000', UNPRICED_QTY: '40.000' },
      // A second item of another product counts towards the contract's row too.
      { ...truck, ...oil, UNAPPLED_QTY: '5.000', UNPRICED_QTY: '1.000' },
    ]),
    contract({ SALESORGCD: '1020', CUSTOMER_NAME: 'Alpha', PRICE_TYPE: 'FLAT' }, [
      { ...train, ...oil, UNAPPLED_QTY: '20.000', UNPRICED_QTY: '2.000', UNIT: 'KG' },
    ]),
    contract({ SALESORGCD: '0405', CUSTOMER_NAME: 'Gamma', PRICE_TYPE: 'NO PRICE', CONTRACTSTATUS: 'C' }, [
      { ...truck, ...meal, UNAPPLED_QTY: '7.000', UNPRICED_QTY: '7.000' },
    ]),
    contract({ SALESORGCD: '1010', CUSTOMER_NAME: 'Alpha', PRICE_TYPE: 'CASH', CONTRACTSTATUS: 'D' }, [
      { ...truck, ...meal, UNAPPLED_QTY: '1.500', UNPRICED_QTY: '0.500' },
    ]),
    contract({ SALESORGCD: '1020', CUSTOMER_NAME: 'Beta', PRICE_TYPE: 'BASIS' }, [
      { ...train, ...meal, UNAPPLED_QTY: '30.000', UNPRICED_QTY: '30.000', UNIT: 'KG' },
    ]),
    // Same sales org, transport, customer and product as the first 1020 contract: one last-level row.
    contract({ SALESORGCD: '1020', CUSTOMER_NAME: 'Alpha', PRICE_TYPE: 'BASIS' }, [
      { ...train, ...oil, UNAPPLED_QTY: '3.000', UNPRICED_QTY: '3.000', UNIT: 'KG' },
    ]),
    // Completed, open, pending, rejected and unapproved contracts are never summarised.
    ...['E', 'O', '5', '7', 'A', '1', 'M'].map((status) =>
      contract({ SALESORGCD: '1010', CONTRACTSTATUS: status }, [{ UNAPPLED_QTY: '999.000' }]),
    ),
  ];
}

describe('ContractSummaryTree', () => {
  it('groups by sales org, transport, customer and product, whole-number sales orgs first', () => {
    const tree = new ContractSummaryTree(fixtureList(), SUMMARY_LEVELS['customer']);
    // Sales org 1020 shows the sums: Alpha's FLAT contract gives 20 open and 2 prov, its BASIS
    // contract 3 open and 3 basis, together 23/3/2. Beta adds 30/30/0, which makes 53/33/2.
    expect(outline(tree.nested)).toEqual([
      '1010 1.5/0/0.5 MT',
      '  01 Truck 1.5/0/0.5 MT',
      '    Alpha 1.5/0/0.5 MT',
      '      Meal 1.5/0/0.5 MT',
      '1020 53/33/2 KG',
      '  07 Train 53/33/2 KG',
      '    Alpha 23/3/2 KG',
      '      Oil 23/3/2 KG',
      '    Beta 30/30/0 KG',
      '      Meal 30/30/0 KG',
      // Not a whole number without leading zeros: in the order of first occurrence.
      'B200 105/41/0 MT',
      '  01 Truck 105/41/0 MT',
      '    Beta 105/41/0 MT',
      '      Meal 105/41/0 MT',
      '0405 7/0/7 MT',
      '  01 Truck 7/0/7 MT',
      '    Gamma 7/0/7 MT',
      '      Meal 7/0/7 MT',
    ]);
    const oilRow = tree.itemsMap.get('1020')!.nested[0].nested[0].nested[0];
    expect(oilRow.items.map((c) => c.customerName)).toEqual(['Alpha', 'Alpha']);
    expect(tree.nested.map((node) => node.className)).toEqual(Array(4).fill('summary-level-1'));
    expect(oilRow.className).toBe('summary-level-4');
  });

  it('groups by product before customer for the product grouping', () => {
    const tree = new ContractSummaryTree(fixtureList(), SUMMARY_LEVELS['product']);
    // The map is keyed by the raw sales org, so this lookup does not depend on the row order.
    const train1020 = tree.itemsMap.get('1020')!.nested[0];
    expect(outline(train1020.nested)).toEqual([
      'Oil 23/3/2 KG',
      '  Alpha 23/3/2 KG',
      'Meal 30/30/0 KG',
      '  Beta 30/30/0 KG',
    ]);
  });

  it('orders whole-number keys numerically, also long ones', () => {
    const orgs = ['20', 'X1', '100', '3', '0', '007', '99999999999999999999'];
    const tree = new ContractSummaryTree(
      orgs.map((org) => contract({ SALESORGCD: org })),
      SUMMARY_LEVELS['customer'],
    );
    // Keys are compared by length and then as text, so the 20-digit one sorts correctly without
    // being turned into a number. 007 has leading zeros and therefore stays behind X1, in order of
    // arrival.
    expect(tree.nested.map((node) => node.label)).toEqual(['0', '3', '20', '100', '99999999999999999999', 'X1', '007']);
  });

  it('puts a contract without items under empty labels with zero figures and no unit', () => {
    const tree = new ContractSummaryTree(
      [contract({ SALESORGCD: '1010', CUSTOMER_NAME: 'Alpha' }, [])],
      SUMMARY_LEVELS['customer'],
    );
    // Transport and product come from the items, so those labels are empty, yet all four levels
    // still exist. The leading blanks are the indent plus the separator after the empty label.
    expect(outline(tree.nested)).toEqual(['1010 0/0/0 ', '   0/0/0 ', '    Alpha 0/0/0 ', '       0/0/0 ']);
  });

  it('computes a figure once and keeps it', () => {
    const list = fixtureList();
    const tree = new ContractSummaryTree(list, SUMMARY_LEVELS['customer']);
    const first = tree.nested[0];
    // This read has to come before the change below, because it is what fixes the figure.
    expect(first.open).toBe(1.5);
    list[3].products[0].openQty = 1000;
    expect(first.open).toBe(1.5);
  });

  it('with nothing to summarise offers expand but not fold', () => {
    const tree = new ContractSummaryTree(
      [contract({ CONTRACTSTATUS: 'E' }), contract({ CONTRACTSTATUS: '5' })],
      SUMMARY_LEVELS['customer'],
    );
    // The constructor does not work out the button flags. With no rows the open depth is 0 both
    // ways, which is not above 2 and so leaves expand enabled, but disables fold.
    tree.recalculateFold();
    expect(tree.nested).toEqual([]);
    expect([tree.isExpandDisabled, tree.isFoldDisabled]).toEqual([false, true]);
  });

  it('expands level by level, then folds level by level', () => {
    const tree = new ContractSummaryTree(fixtureList(), SUMMARY_LEVELS['customer']);
    tree.recalculateFold();
    // Gathers the flags level by level, going through closed rows too, so open rows hidden under a
    // closed parent would be noticed.
    const openLevels = () => {
      const levels: boolean[][] = [];
      let nodes = tree.nested;
      while (nodes.length) {
        levels.push(nodes.map((n) => n.isOpen));
        nodes = nodes.flatMap((n) => n.nested);
      }
      return levels.map((flags) => (flags.every(Boolean) ? 'open' : flags.some(Boolean) ? 'mixed' : 'closed'));
    };
    // Each call returns the number of fully open levels before it opens the next. After the third,
    // three levels are open and expanding is disabled, as the last level has nothing below it.
    expect([tree.expandRows(), tree.expandRows(), tree.expandRows()]).toEqual([0, 1, 2]);
    expect(openLevels()).toEqual(['open', 'open', 'open', 'closed']);
    expect([tree.isExpandDisabled, tree.isFoldDisabled]).toEqual([true, false]);
    // Folding returns the level it closed, counted from 1, and works upwards from the deepest.
    expect(tree.foldRows()).toBe(3);
    expect(openLevels()).toEqual(['open', 'open', 'closed', 'closed']);
    expect([tree.foldRows(), tree.foldRows()]).toEqual([2, 1]);
    expect(openLevels()).toEqual(['closed', 'closed', 'closed', 'closed']);
    expect([tree.isExpandDisabled, tree.isFoldDisabled]).toEqual([false, true]);
  });

  it('folds every level-1 row when only the first chain counts', () => {
    const tree = new ContractSummaryTree(fixtureList(), SUMMARY_LEVELS['customer']);
    const [first, second] = tree.nested;
    first.toggle();
    second.toggle();
    second.nested[0].toggle();
    second.nested[0].nested[0].toggle();
    // Only the first open row is followed: 1010 has no open child, so the depth is 1 although 1020
    // is open three levels down. Folding then closes level 1 across the whole tree.
    expect(tree.maxFoldLevel()).toBe(1);
    expect(tree.minFoldLevel()).toBe(0);
    expect(tree.foldRows()).toBe(1);
    expect(tree.nested.map((n) => n.isOpen)).toEqual([false, false, false, false]);
    // Rows below keep their own state and show again when their parent opens.
    expect(second.nested[0].isOpen).toBe(true);
  });
});

// Months count from 0 in these dates: May is 4, its quarter starts at 3 * floor(4 / 3) = 3, which
// is April.
describe('periodRange', () => {
  it.each([
    ['lastMonth', new Date(2024, 4, 15, 10, 30), new Date(2024, 4, 1)],
    ['lastQuarter', new Date(2024, 4, 15, 10, 30), new Date(2024, 3, 1)],
    ['lastQuarter', new Date(2024, 2, 31, 23, 59), new Date(2024, 0, 1)],
    ['lastQuarter', new Date(2024, 11, 1), new Date(2024, 9, 1)],
    ['lastYear', new Date(2025, 0, 1, 0, 0, 5), new Date(2025, 0, 1)],
  ])('%s on %s starts at local midnight of %s and ends now', (name, now, from) => {
    expect(periodRange(name, now)).toEqual([from, now]);
  });

  it('has no range for "custom" or an unknown name', () => {
    // Without a second argument the current time is used, which cannot affect the result here.
    expect(periodRange('custom')).toBeUndefined();
    expect(periodRange('nextWeek')).toBeUndefined();
  });
});
