/*
 * Checks the number, money and comma-to-blank texts against fixed examples, and the hand-written
 * rounding and grouping against the browser's own English format. The comparison runs one list of
 * awkward numbers through both sides, so a difference shows up as a differing entry in the list.
 */
import { formatDecimal, formatMoney } from './number-format';
import { RemoveCommasPipe } from './rc.pipe';

describe('number display', () => {
  // The row 0.0005 sits on the rounding edge: the fourth decimal is a 5, so 0.000 goes up to
  // 0.001. The row -0.0001 rounds to zero and loses its sign.
  it.each([
    [1234567.8912, '1.0-3', '1,234,567.891'],
    [1234.5, '1.0-3', '1,234.5'],
    [0, '1.0-3', '0'],
    ['98765.4321', '1.0-3', '98,765.432'],
    [' 12 ', '1.0-3', '12'],
    [1234.5, '1.2-2', '1,234.50'],
    [0.0005, '1.0-3', '0.001'],
    [-1234.5, '1.0-3', '-1,234.5'],
    [-0.0001, '1.0-3', '0'],
    [5, '1.0-0', '5'],
  ])('formats %j with %s as %s', (value, digits, shown) => {
    expect(formatDecimal(value, digits)).toBe(shown);
  });

  // The same text as the browser's English number format, whose rounding reads the shortest text of
  // the number (1.005 rounds up to 1.01), a negative that rounds to zero shown without its sign.
  const values = [
    0, -0, 1, 5, 999.9995, 1.005, 2.675, 8.345, 0.125, -2.5, 2.5, 0.0005, -0.0005, 9.9995, 1234.5, 1234567.8912,
    -1234.565, 123456789.12345, 1e-7, 1.5e-7, 5e-324, 123456789012345680000, 1e21, 1.2345e25, 0.30000000000000004,
    4210.5,
  ];
  // The expected text for one number. With a currency `minInt` is not used, since the format's
  // default of one integer digit applies.
  const english = (n: number, minInt: number, minFrac: number, maxFrac: number, currency?: string) => {
    const options: Intl.NumberFormatOptions = currency
      ? { style: 'currency', currency, currencyDisplay: 'narrowSymbol' }
      : { minimumIntegerDigits: minInt };
    const text = new Intl.NumberFormat('en-US', {
      ...options,
      minimumFractionDigits: minFrac,
      maximumFractionDigits: maxFrac,
    }).format(n);
    // Intl keeps the sign of a negative that rounds to zero ("-0.00", "-¥0.00"); a text without
    // any digit from 1 to 9 loses it here, as in the code under test.
    return /^-[^1-9]*$/.test(text) ? text.slice(1) : text;
  };
  it.each([
    ['1.0-3', 1, 0, 3],
    ['1.2-2', 1, 2, 2],
    ['1.0-0', 1, 0, 0],
    ['3.1-4', 3, 1, 4],
  ])('formats numbers with %s as the browser does in English', (digits, minInt, minFrac, maxFrac) => {
    expect(values.map((n) => formatDecimal(n, digits))).toEqual(
      values.map((n) => english(n, minInt, minFrac, maxFrac)),
    );
  });
  // These four are the currencies formatMoney writes from its own table, so the symbol and
  // decimals there must agree with the browser's.
  it.each([
    ['CNY', 2],
    ['USD', 2],
    ['EUR', 2],
    ['JPY', 0],
  ])('shows amounts in %s as the browser does in English', (currency, digits) => {
    expect(values.map((n) => formatMoney(n, currency))).toEqual(
      values.map((n) => english(n, 1, digits, digits, currency)),
    );
  });

  // '1,234' belongs here because Number() reads no grouping commas: a text that is already
  // formatted cannot be formatted again.
  it.each([[''], ['   '], ['abc'], ['1,234'], [null], [undefined], [NaN], [Infinity], [true], [{}]])(
    'shows %j, which is no number, as an empty text instead of failing',
    (value) => {
      expect(formatDecimal(value)).toBe('');
      expect(formatMoney(value, 'CNY')).toBe('');
    },
  );

  // 'cny' is matched after upper-casing. 'RMB1' is not three letters, so the amount shows alone
  // with two decimals. GBP and KRW are not in the table and take the Intl path, where KRW has no
  // decimals and 1234.5 becomes 1,235.
  it.each([
    [1234.5, 'CNY', '¥1,234.50'],
    [1234.5, 'USD', '$1,234.50'],
    [1234.567, 'EUR', '€1,234.57'],
    [1234.5, 'JPY', '¥1,235'],
    ['4210.5', 'cny', '¥4,210.50'],
    [1234.5, '', '1,234.50'],
    [1234.5, undefined, '1,234.50'],
    [1234.5, 'RMB1', '1,234.50'],
    [1234.5, 'GBP', '£1,234.50'],
    [-1234.5, 'KRW', '-₩1,235'],
    [-0.001, 'CNY', '¥0.00'],
  ])('shows %j in %j as %s', (value, currency, shown) => {
    expect(formatMoney(value, currency)).toBe(shown);
  });
});

describe('rc', () => {
  const rc = new RemoveCommasPipe();

  it.each([
    ['1,234,567.5', '1 234 567.5'],
    ['¥4,210.50', '¥4 210.50'],
    ['12.5', '12.5'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [1234, '1234'],
  ])('turns %j into %j', (value, shown) => {
    expect(rc.transform(value)).toBe(shown);
  });
});
