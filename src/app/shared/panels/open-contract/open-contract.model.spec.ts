/*
 * Pins the pure rules behind the open-contract picker: how typed quantities and entry counts are
 * cleaned, how rows are filtered and sorted, and what the credit limits count. Rows come from the
 * simulator's fixture builder wrapped in OpenContractItem, so a test names just the SAP fields it
 * cares about. The functions work on plain arguments, so no TestBed is needed; ticks and
 * quantities are set straight on a row's `editable` part.
 */
import { buildOpenContractRow } from '../../../../../simulator/fixtures';
import { OpenContractItem } from '../../../core/models/open-contract-item.model';
import { ESortingOrder } from '../../table-view/sorting-order';
import {
  creditEntriesOf,
  EOpenContractListType,
  exceedsOpenQuantity,
  filterOpenContracts,
  normalizeEntries,
  normalizeQuantity,
  type OpenContractFilterValues,
} from './open-contract.model';

const row = (fields: Parameters<typeof buildOpenContractRow>[0]) => new OpenContractItem(buildOpenContractRow(fields));

/**
 * An empty string and empty lists switch each condition off, so spreading this and setting one
 * field tests that field alone.
 */
const NO_FILTER: OpenContractFilterValues = { contractNumber: '', products: [], commodityCodes: [], salesOrgs: [] };

describe('open-contract picker rules', () => {
  // 2.34567 becomes 2345.67, is rounded to 2346 and divided back to 2.346. "1,234.5" turns into
  // "1.234.5", which is no number and so ends as 0, while an empty field stays undefined.
  it.each([
    ['1 234,5', 1234.5],
    ['1,234.5', 0],
    ['-3', 0],
    ['abc', 0],
    ['2.34567', 2.346],
    [' 12 ', 12],
    ['', undefined],
    ['0', 0],
    ['0.000', 0],
  ])('a quantity left as %j becomes %j', (text, expected) => {
    expect(normalizeQuantity(text)).toBe(expected);
  });

  // 3.7 is cut to 3, not rounded up to 4. Unreadable and empty text both fall back to 1.
  it.each([
    ['0', 1],
    ['150', 99],
    ['3.7', 3],
    ['x', 1],
    ['', 1],
    ['99', 99],
  ])('a number of entries left as %j becomes %d', (text, expected) => {
    expect(normalizeEntries(text)).toBe(expected);
  });

  it('compares the quantity with the open quantity as numbers', () => {
    const open = row({ UNAP_QTY: '10' });
    open.editable.quantity = 9;
    expect(exceedsOpenQuantity(open)).toBe(false);
    open.editable.quantity = 12.5;
    expect(exceedsOpenQuantity(open)).toBe(true);
    open.editable.quantity = undefined;
    expect(exceedsOpenQuantity(open)).toBe(false);
    // A quantity that stayed text is read as a number too, never compared as text ("9" > "10").
    (open.editable as { quantity?: unknown }).quantity = '9';
    expect(exceedsOpenQuantity(open)).toBe(false);
  });

  describe('filterOpenContracts', () => {
    const rows = [
      row({
        DOCU_NUM: '0040000001',
        REF_NUM: '0030000009',
        DELI_EDATE: '2024-03-10',
        PRODUCTID: 'P1',
        SALE_ORG: '1010',
      }),
      row({
        DOCU_NUM: '0040000002',
        REF_NUM: '0030000001',
        DELI_EDATE: '2024-03-01',
        PRODUCTID: 'P2',
        SALE_ORG: '1020',
      }),
      row({
        DOCU_NUM: '0040000003',
        REF_NUM: '0030000001',
        DELI_EDATE: '2024-03-10',
        PRODUCTID: 'P1',
        SALE_ORG: '1020',
      }),
    ];
    const numbers = (list: OpenContractItem[]) => list.map((r) => r.contractNumber);

    // The first and third rows end on the same day: they keep their input order ascending and swap
    // it descending. A stable descending sort would leave them unswapped and fail here.
    it('sorts by the ship period end, ties in SAP order, and DESC as the exact reverse', () => {
      expect(numbers(filterOpenContracts(rows, NO_FILTER, ESortingOrder.ASC, EOpenContractListType.default))).toEqual([
        '0040000002',
        '0040000001',
        '0040000003',
      ]);
      expect(numbers(filterOpenContracts(rows, NO_FILTER, ESortingOrder.DESC, EOpenContractListType.default))).toEqual([
        '0040000003',
        '0040000001',
        '0040000002',
      ]);
    });

    it('matches the contract number filter against the reference number for delivery orders', () => {
      // A part of the number is enough: "30000001" lies inside the reference number "0030000001"
      // of the last two rows, but in none of the contract numbers, so the default list type finds
      // nothing.
      const filters = { ...NO_FILTER, contractNumber: '30000001' };
      expect(numbers(filterOpenContracts(rows, filters, ESortingOrder.ASC, EOpenContractListType.DOs))).toEqual([
        '0040000002',
        '0040000003',
      ]);
      expect(filterOpenContracts(rows, filters, ESortingOrder.ASC, EOpenContractListType.default)).toEqual([]);
    });

    it('keeps only rows among the picks of every pick filter', () => {
      // P1 alone would keep the first and third rows and 1020 alone the second and third; only the
      // third passes both.
      const filters = { ...NO_FILTER, products: ['P1'], salesOrgs: ['1020'] };
      expect(numbers(filterOpenContracts(rows, filters, ESortingOrder.ASC, EOpenContractListType.default))).toEqual([
        '0040000003',
      ]);
    });
  });

  it('counts the drafts as they are, then each ticked row on show once per entry', () => {
    const ticked = row({ SALE_ORG: '1010', ORG_NAME: 'North', UNIT_PRICE: '50', PERFM_BOND: '10', UNIT: 'MT' });
    ticked.editable.selected = true;
    ticked.editable.numberOfEntries = 2;
    const unticked = row({ SALE_ORG: '1020' });
    const draft = { salesOrg: '1030', qty: 4, extra: 'kept' };
    // The text "1 2" cannot be read as one number, so both copies of the ticked row count with
    // quantity 0 instead of NaN.
    const entries = creditEntriesOf([draft], [ticked, unticked], (r) => (r === ticked ? '1 2' : ''));
    expect(entries[0]).toBe(draft);
    expect(entries.slice(1)).toEqual([
      {
        salesOrg: '1010',
        orgName: 'North',
        performanceBond: '10',
        unit: 'MT',
        unitPrice: '50',
        currency: expect.anything(),
        qty: 0,
      },
      {
        salesOrg: '1010',
        orgName: 'North',
        performanceBond: '10',
        unit: 'MT',
        unitPrice: '50',
        currency: expect.anything(),
        qty: 0,
      },
    ]);
    // The quantity applies to each entry and is not divided: two entries of 7.5 count as 15
    // together.
    expect(creditEntriesOf([], [ticked], () => '7.5').map((e) => e.qty)).toEqual([7.5, 7.5]);
  });
});
