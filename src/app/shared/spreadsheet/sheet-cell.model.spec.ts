/*
 * Checks how cell values are prepared for a sheet: comma-grouped texts become numeric cells,
 * decimal texts become numbers, and texts are measured and turned into bytes. The functions are
 * called directly and share no state. Several cases pin what must pass through unchanged, where
 * the type of a zero or an empty value decides the result.
 */
import { ECellFormat, NumericCell, toNumber, toNumericCell } from './sheet-cell.model';
import { containsChineseChar, string2ArrayBuffer, textWidth } from './sheet-text';

describe('toNumericCell', () => {
  it.each([
    ['1,234,567.5', ECellFormat.Amount, '1234567.5'],
    ['12.000', ECellFormat.Quantity, '12.000'],
    [42.5, ECellFormat.Quantity, '42.5'],
    ['0', ECellFormat.Quantity, '0'],
  ])('makes %j a numeric cell of its text without commas', (value, format, text) => {
    const cell = toNumericCell(value, format);
    expect(cell).toBeInstanceOf(NumericCell);
    expect(cell).toMatchObject({ value: text, format, text: String(value) });
  });

  // The number 0 passes through, whereas the text '0' in the cases above becomes a cell, because
  // the check compares strictly.
  it.each([[''], [0], [null], [undefined]])('leaves the empty value %j as it is', (value) => {
    expect(toNumericCell(value, ECellFormat.Amount)).toBe(value);
  });
});

describe('toNumber', () => {
  it.each([
    ['15', 15],
    [' -2.5 ', -2.5],
    [7, 7],
    ['0', '0'],
    [0, 0],
    ['', ''],
    [null, null],
    [undefined, undefined],
    ['12,5', '12,5'],
    ['abc', 'abc'],
    ['0x1A', '0x1A'],
  ])('turns %j into %j', (value, expected) => {
    // `toBe` keeps '0' apart from 0. '0x1A' stays a text although Number() would read it as 26.
    expect(toNumber(value)).toBe(expected);
  });
});

describe('containsChineseChar', () => {
  it.each([
    ['华北粮油', true],
    ['Soy 豆粕', true],
    ['\u3400', true], // extension A
    ['\u{20000}', true], // extension B, outside the basic plane
    ['\uF900', true], // compatibility ideograph
    ['\u3300', true], // compatibility square
    ['\uFE30', true], // vertical form
    ['カタカナ', false],
    ['한국어', false],
    ['，。「」', false],
    ['ＡＢＣ', false],
    ['Soybean meal', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(containsChineseChar(text)).toBe(expected);
  });
});

describe('textWidth', () => {
  it('counts the whole text twice when it holds any CJK character', () => {
    // Eight characters give 8 * 2 = 16; doubling just the two CJK ones would give 10.
    expect(textWidth('AB华北CDEF')).toBe(16);
    expect(textWidth('ABCDEF')).toBe(6);
    // one character outside the basic plane is two code units
    expect(textWidth('\u{20000}')).toBe(4);
  });
});

describe('string2ArrayBuffer', () => {
  it('keeps the low byte of every character', () => {
    // The last character loses its high byte: 0x141 & 0xff = 0x41.
    expect([...new Uint8Array(string2ArrayBuffer('PK\u0003\u00ff\u0141'))]).toEqual([0x50, 0x4b, 0x03, 0xff, 0x41]);
  });
});
