/*
 * Checks how an account built from an SAP answer ages its open items, signs and sums amounts,
 * drops repeated rows, and derives credit flags and exposure buckets. `item` makes one ledger row,
 * `account` wraps rows into an answer and builds the model with a fixed clock, and `totals`
 * flattens the four sums for one comparison. Dates are built from local parts, so the cases do not
 * depend on the time zone of the machine.
 */
import {
  CustomerAccount,
  ECurrencySymbol,
  openItemKey,
  SapCustomerInfoResult,
  SapOpenItemRow,
} from './customer-account.model';

/** 10 March 2024, mid-afternoon local time: "today" of every ageing case. */
const NOW = new Date(2024, 2, 10, 15, 30);

/**
 * Runs on across all tests without a reset, so each default row has its own key; with equal
 * numbers, rows would replace one another in `openItems` and the sums would shrink.
 */
let docNo = 0;
/**
 * With no overrides the row is a debit of 100 due today: 1 March plus 9 days is 10 March.
 */
function item(o: Partial<SapOpenItemRow> = {}): SapOpenItemRow {
  docNo += 1;
  return {
    DOC_NO: String(docNo),
    ITEM_NUM: '001',
    SP_GL_IND: '',
    BLINE_DATE: '2024-03-01',
    DSCT_DAYS1: '9',
    LC_AMOUNT: '100',
    DB_CR_IND: 'S',
    ...o,
  };
}

/**
 * Overrides are spread last, so an explicit `undefined` replaces the default as well; the cases
 * for a missing limit, group account or currency depend on that.
 */
function account(rows: SapOpenItemRow[], o: Partial<SapCustomerInfoResult> = {}, now = NOW): CustomerAccount {
  return new CustomerAccount(
    {
      CUSTOMER: '0000100001',
      CUSTOMER_NAME: 'Northfield',
      BALANCE: 500,
      CREDITLIMIT: 1000,
      CREDIT_ACCOUNT: '',
      CURRENCYCD: 'CNY',
      OPENITEM: rows,
      ...o,
    },
    now,
  );
}

/**
 * Expected arrays follow this order: total, overdue, 0 to 3 days, 4 to 7 days. The first can
 * exceed the sum of the rest, since items due later or without a readable date enter it alone.
 */
function totals(a: CustomerAccount): number[] {
  return [a.accountsPayableTotal, a.overdueTotal, a.notDueIn3Days, a.notDueIn7Days];
}

describe('CustomerAccount', () => {
  describe('payables by due date (today 10 March)', () => {
    // The windows end before 14 and 18 March, so each edge is tested from both sides: 1 March plus
    // 12 days is 13 March, plus 13 is 14 March. February 2024 has 29 days, so 20 February plus 22
    // days is 13 March.
    it.each<[string, string, string, number[]]>([
      ['due 9 March is overdue', '2024-03-01', '8', [100, 100, 0, 0]],
      ['due today is due in 0 to 3 days', '2024-03-01', '9', [100, 0, 100, 0]],
      ['due 13 March is due in 0 to 3 days', '2024-03-01', '12', [100, 0, 100, 0]],
      ['due 14 March is due in 4 to 7 days', '2024-03-01', '13', [100, 0, 0, 100]],
      ['due 17 March is due in 4 to 7 days', '2024-03-01', '16', [100, 0, 0, 100]],
      ['due 18 March is in neither window', '2024-03-01', '17', [100, 0, 0, 0]],
      ['no discount days count from the baseline', '2024-03-10', '0', [100, 0, 100, 0]],
      ['days across the month end', '2024-02-20', '22', [100, 0, 100, 0]],
      ['a baseline date-time without zone counts by its local day', '2024-03-01T23:30:00', '9', [100, 0, 100, 0]],
      ['an unreadable baseline counts only in the total', 'soon', '9', [100, 0, 0, 0]],
      ['an absent baseline counts only in the total', '', '9', [100, 0, 0, 0]],
      ['unreadable days count only in the total', '2024-03-01', 'nine', [100, 0, 0, 0]],
    ])('%s', (_name, baseline, days, expected) => {
      expect(totals(account([item({ BLINE_DATE: baseline, DSCT_DAYS1: days })]))).toEqual(expected);
    });

    // JavaScript's own `Date` reads a date-only text as UTC midnight, which west of UTC is still
    // the evening before. The last and first moments of the day would expose such a shift, or a
    // time of day leaking into the comparison.
    it('counts a date-only baseline as that local day whatever the time of day now', () => {
      const late = new Date(2024, 2, 10, 23, 59, 59);
      const early = new Date(2024, 2, 10, 0, 0, 0);
      for (const now of [late, early]) {
        expect(totals(account([item({ DSCT_DAYS1: '9' })], {}, now))).toEqual([100, 0, 100, 0]);
        expect(totals(account([item({ DSCT_DAYS1: '8' })], {}, now))).toEqual([100, 100, 0, 0]);
      }
    });

    it('counts calendar days across a clock change', () => {
      // 10 March 2024 is the spring clock change in New York; 31 March in Europe.
      const now = new Date(2024, 2, 12, 9, 0);
      // In New York, 9 to 12 March lasts 71 hours, so dividing elapsed time by 24 hours would lose
      // a day. The three cases fall due on 12, 16 and 11 March, against a today of 12 March.
      expect(totals(account([item({ BLINE_DATE: '2024-03-09', DSCT_DAYS1: '3' })], {}, now))).toEqual([100, 0, 100, 0]);
      expect(totals(account([item({ BLINE_DATE: '2024-03-09', DSCT_DAYS1: '7' })], {}, now))).toEqual([100, 0, 0, 100]);
      expect(totals(account([item({ BLINE_DATE: '2024-03-09', DSCT_DAYS1: '2' })], {}, now))).toEqual([100, 100, 0, 0]);
    });
  });

  describe('signs and amounts', () => {
    it.each<[string, Partial<SapOpenItemRow>, number]>([
      ['a debit "S" adds', { DB_CR_IND: 'S', LC_AMOUNT: 100 }, 100],
      ['a credit "H" subtracts', { DB_CR_IND: 'H', LC_AMOUNT: 100 }, -100],
      ['any other indicator subtracts', { DB_CR_IND: '', LC_AMOUNT: 100 }, -100],
      ['an amount text is read as a number', { LC_AMOUNT: '1234.50' }, 1234.5],
      ['an amount with blanks around it', { LC_AMOUNT: ' 12.5 ' }, 12.5],
    ])('%s', (_name, o, expected) => {
      // Ten days put the due date on 11 March, so the signed amount must reach the 0 to 3 days sum
      // as well as the total.
      const a = account([item({ ...o, DSCT_DAYS1: '10' })]);
      expect(totals(a)).toEqual([expected, 0, expected, 0]);
    });

    // Adding unconverted text with `+=` would join strings instead of summing. The first row is
    // due 9 March, the second 11 March.
    it('adds 1234.5 to every total a "1234.50" text enters', () => {
      const a = account([item({ LC_AMOUNT: '1234.50', DSCT_DAYS1: '8' }), item({ LC_AMOUNT: 100, DSCT_DAYS1: '10' })]);
      expect(totals(a)).toEqual([1334.5, 1234.5, 100, 0]);
    });

    // The comma makes the text unreadable as a number, and NaN spreads through the addition, so
    // one such row spoils the whole total instead of being skipped unnoticed.
    it('makes a total with an unreadable amount NaN, as SAP sent no number', () => {
      expect(account([item({ LC_AMOUNT: '1,234.50' })]).accountsPayableTotal).toBeNaN();
    });

    // "H" here is a special ledger indicator, not the credit mark of `DB_CR_IND`. The ordinary row
    // of 7, overdue since 9 March, shows that only the special one is left out.
    it.each(['F', 'G', 'H', '6'])(
      'keeps an item with special ledger indicator %s in openItems but in no total',
      (ind) => {
        const a = account([item({ SP_GL_IND: ind, DSCT_DAYS1: '8' }), item({ DSCT_DAYS1: '8', LC_AMOUNT: 7 })]);
        expect(a.openItems.size).toBe(2);
        expect(totals(a)).toEqual([7, 7, 0, 0]);
      },
    );
  });

  describe('open items', () => {
    // Sums run over the keyed map, not over `openSet`, so the total is 40 and not 140 although
    // both rows stay in the raw list.
    it('counts two rows with the same document, item and indicator once, the later one', () => {
      const a = account([
        item({ DOC_NO: '900', ITEM_NUM: '1', LC_AMOUNT: 100 }),
        item({ DOC_NO: '900', ITEM_NUM: '1', LC_AMOUNT: 40 }),
      ]);
      expect(a.openItems.size).toBe(1);
      expect(a.openSet).toHaveLength(2);
      expect(a.accountsPayableTotal).toBe(40);
    });

    it('keeps "12"+"34" and "123"+"4" as two items', () => {
      const a = account([item({ DOC_NO: '12', ITEM_NUM: '34' }), item({ DOC_NO: '123', ITEM_NUM: '4' })]);
      expect(a.openItems.size).toBe(2);
      expect(a.accountsPayableTotal).toBe(200);
    });

    // Without the indicator in the key, a special ledger row could replace the ordinary payable of
    // the same document and item, and its amount would vanish from the totals.
    it('tells items apart by their indicator', () => {
      expect(openItemKey({ DOC_NO: '1', ITEM_NUM: '2', SP_GL_IND: '' })).not.toBe(
        openItemKey({ DOC_NO: '1', ITEM_NUM: '2', SP_GL_IND: 'F' }),
      );
    });

    it('has no items without OPENITEM', () => {
      const a = new CustomerAccount({ CUSTOMER_NAME: 'x' }, NOW);
      expect(a.openSet).toEqual([]);
      expect(totals(a)).toEqual([0, 0, 0, 0]);
    });
  });

  describe('credit', () => {
    // The limit is compared as a number, so "0.00" equals 0, while a missing limit must not turn
    // into 0.
    it.each<[string, number | string | undefined, boolean]>([
      ['limit 0', 0, true],
      ['limit text "0.00"', '0.00', true],
      ['limit 1000', 1000, false],
      ['no limit field', undefined, false],
    ])('%s makes a cash customer: %s', (_name, limit, cash) => {
      expect(account([], { CREDITLIMIT: limit }).isCashCustomer).toBe(cash);
    });

    it.each<[string | undefined, boolean]>([
      ['', false],
      ['CA01', true],
      [undefined, true],
    ])('CREDIT_ACCOUNT %j makes a group customer: %s', (creditAccount, group) => {
      expect(account([], { CREDIT_ACCOUNT: creditAccount }).isGroupCustomer).toBe(group);
    });

    // The sent texts stay untouched, trailing zero included; only the subtraction converts them:
    // 1000 - 250.5 = 749.5.
    it('keeps balance and limit as sent and computes the exposure as numbers', () => {
      const a = account([], { BALANCE: '250.50', CREDITLIMIT: '1000' });
      expect([a.balance, a.creditLimit, a.creditExposure]).toEqual(['250.50', '1000', 749.5]);
    });

    // "constructor" guards the lookup: a plain object would answer with its inherited member,
    // where a `Map` finds nothing.
    it.each<[string | undefined, ECurrencySymbol | undefined]>([
      ['USD', ECurrencySymbol.USD],
      ['CNY', ECurrencySymbol.CNY],
      ['EUR', undefined],
      ['constructor', undefined],
      [undefined, undefined],
    ])('gives currency %j the symbol %j', (currency, symbol) => {
      expect(account([], { CURRENCYCD: currency }).currencySymbol).toBe(symbol);
    });

    // U+FFE5 looks much like the ordinary yen sign U+00A5, so the escape pins the exact character.
    it('uses the full-width yen sign for CNY', () => {
      expect(ECurrencySymbol.CNY).toBe('\uFFE5');
    });
  });

  describe('exposures', () => {
    // The "P" rows give 100.5 + 10 = 110.5. Code "Z" belongs to no bucket, so its 1000 is added
    // nowhere, yet the row still counts among the six of `exposureSet`.
    it('sums each bucket by UPDATE and keeps its rows in answer order', () => {
      const rows = [
        { UPDATE: 'P', AMOUNT: '100.5', DO_NO: 'D1' },
        { UPDATE: 'B', AMOUNT: 20, DO_NO: 'D2' },
        { UPDATE: 'P', AMOUNT: 10, DO_NO: 'D3' },
        { UPDATE: 'U', AMOUNT: '3', DO_NO: 'D4' },
        { UPDATE: 'M', AMOUNT: '4', DO_NO: 'D5' },
        { UPDATE: 'Z', AMOUNT: '1000', DO_NO: 'D6' },
      ];
      const a = account([], { EXPOSURE: rows });
      expect(a.exposure.paid.value).toBe(110.5);
      expect(a.exposure.paid.items.map((r) => r.DO_NO)).toEqual(['D1', 'D3']);
      expect([a.exposure.unpaid.value, a.exposure.undelivered.value, a.exposure.margin.value]).toEqual([20, 3, 4]);
      expect(a.exposureSet).toHaveLength(6);
    });

    it('gives empty buckets of value 0 without EXPOSURE', () => {
      const a = account([]);
      expect(a.exposure.margin).toEqual({ value: 0, items: [] });
      expect(a.exposureSet).toEqual([]);
    });
  });

  // An empty name does not stop the constructor, and the phone is still filled in, as text with
  // its hyphen and blank.
  it('reads the service phone and the names as sent', () => {
    const a = account([], { CUSTOMER_NAME: '', SERVICEPHONE: '400-800 1234' });
    expect(a.customerName).toBe('');
    expect(a.servicePhone).toBe('400-800 1234');
  });
});
