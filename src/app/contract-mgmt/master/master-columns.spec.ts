/*
 * Checks how master request rows are grouped and totalled, which columns each tab gets and when a
 * price cell is hidden. Both functions under test are pure, so small `Contract` objects are enough
 * and no Angular setup is needed.
 */
import { Contract } from '../../core/models/contract.model';
import { EContractMgmtStatus } from '../../core/models/contract-codes';
import { masterListColumns, type MasterListRow, masterSections } from './master-columns';

/**
 * Builds a request with a single product item. The quantity goes in as text, and `as never` lets
 * the partial item past the type check.
 */
function request(no: string, customer: string, product: string, qty: string): MasterListRow {
  return new Contract({ CONTRACTNO: no, CUSTOMER: customer, CUSTOMER_NAME: 'Name ' + customer }, [
    { CONTRACTNO: no, PRODUCTID: product, PRODUCTNM: 'Product ' + product, QUANTITY: qty, UNIT: 'MT' } as never,
  ]) as MasterListRow;
}

describe('master request list', () => {
  const rows = [
    request('1', 'A', 'P1', '100.1'),
    request('2', 'B', 'P2', '50'),
    request('3', 'A', 'P2', '200.2'),
    request('4', 'B', 'P1', '0.1'),
  ];

  // Customer A owns requests 1 and 3, so its total is 100.1 + 200.2 = 300.3. `toEqual` compares
  // exactly and tolerates no rounding tail. Without grouping no total is computed, hence
  // `undefined`.
  it.each([
    [
      'C',
      [
        ['Name A', ['1', '3'], 300.3],
        ['Name B', ['2', '4'], 50.1],
      ],
    ],
    [
      'P',
      [
        ['Product P1', ['1', '4'], 100.2],
        ['Product P2', ['2', '3'], 250.2],
      ],
    ],
    ['N', [['', ['1', '2', '3', '4'], undefined]]],
  ])('grouping %s: sections in first-seen order with their own totals', (grouping, expected) => {
    const sections = masterSections(rows, grouping as string);
    expect(sections.map((s) => [s.title, s.data.map((r) => r.contractNumber), s.total])).toEqual(expected);
    if (grouping !== 'N') expect(sections.every((s) => s.unit === 'MT' && s.open)).toBe(true);
  });

  it('shows the reject reason only on the Rejected tab, before the notes', () => {
    const keys = (status: string) =>
      masterListColumns(status, { onSelect: () => undefined, onSelectAll: () => undefined }).map((c) => c.key);
    expect(keys(EContractMgmtStatus.Pending)).not.toContain('reason');
    const rejected = keys(EContractMgmtStatus.Rejected);
    // 25 columns common to all tabs plus the reason and the notes; adding or removing a column
    // means changing this number.
    expect(rejected).toHaveLength(27);
    expect(rejected.slice(-2)).toEqual(['reason', 'remarks']);
  });

  it('hides a zero adjustment and freight, and a price-by-days of zero or less', () => {
    const columns = masterListColumns('A', { onSelect: () => undefined, onSelectAll: () => undefined });
    const style = (key: string, r: MasterListRow) => columns.find((c) => c.key === key)!.ngstyle!(r, 0);
    // The request is built without an adjustment, freight or price-by-days, so the style callbacks
    // have no amount to show.
    const zero = request('5', 'A', 'P1', '1');
    expect(style('adjustPrice', zero)).toEqual({ color: 'transparent' });
    expect(style('transportPrice', zero)).toEqual({ color: 'transparent' });
    expect(style('priceByDaysDesc', zero)).toEqual({ color: 'transparent' });
  });
});
