import { formatDecimal, formatMoney } from './number-format';
import { RemoveCommasPipe } from './rc.pipe';

describe('number display', () => {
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

  it.each([[''], ['   '], ['abc'], ['1,234'], [null], [undefined], [NaN], [Infinity], [true], [{}]])(
    'shows %j, which is no number, as an empty text instead of failing',
    (value) => {
      expect(formatDecimal(value)).toBe('');
      expect(formatMoney(value, 'CNY')).toBe('');
    },
  );

  it.each([
    [1234.5, 'CNY', '¥1,234.50'],
    [1234.5, 'USD', '$1,234.50'],
    [1234.567, 'EUR', '€1,234.57'],
    [1234.5, 'JPY', '¥1,235'],
    ['4210.5', 'cny', '¥4,210.50'],
    [1234.5, '', '1,234.50'],
    [1234.5, undefined, '1,234.50'],
    [1234.5, 'RMB1', '1,234.50'],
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
