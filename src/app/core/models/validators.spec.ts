/*
 * Holds each input check to tables of accepted and refused values. The four text checks share the
 * `Case` row shape, whose null and undefined rows must answer false and not raise; `isValidDate`
 * takes a value of unknown type and has its own row shape.
 */
import { isNonLatinText, isValidIdCardNumber, isValidPhoneNumber, isValidPlateNumber } from './validators';
import { isValidDate } from '../dates';

type Case = [string | null | undefined, boolean];

describe('isValidPlateNumber', () => {
  // The province character needs 6 or 7 ASCII letters or digits after it: 京A12345 has 6 and
  // 粤B1234D5 has 7, while 京A12 has 3 and 京A1234567 has 8. Full-width Ａ and １ are outside the ASCII
  // ranges.
  it.each<Case>([
    ['京A12345', true],
    ['粤B1234D5', true],
    ['宁a12345', true],
    ['A123456', false],
    ['京A-1234', false],
    ['京A 1234', false],
    ['京A.1234', false],
    ['京A12', false],
    ['京A1234567', false],
    ['港A12345', false],
    ['京Ａ12345', false],
    ['京A１2345', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(isValidPlateNumber(value)).toBe(expected);
  });
});

describe('isNonLatinText', () => {
  // Only ASCII letters and digits are refused, so the space and the middle dot inside a name pass.
  it.each<Case>([
    ['张三', true],
    ['欧阳 娜娜', true],
    ['阿卜杜·热合曼', true],
    ['张三A', false],
    ['张三1', false],
    ['a', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(isNonLatinText(value)).toBe(expected);
  });
});

describe('isValidIdCardNumber', () => {
  // Characters 7 to 14 decide: 110101199013011234 gives 19901301, a month 13. The other ten are
  // only counted, which is why ABCDEF19900101xxxx passes.
  it.each<Case>([
    ['110101199001011234', true],
    ['11010119900101123X', true],
    ['ABCDEF19900101xxxx', true],
    ['110101199012311234', true],
    ['110101199013011234', false],
    ['110101199000011234', false],
    ['110101199001001234', false],
    ['110101199001321234', false],
    ['1101011990A1011234', false],
    ['11010119900101123', false],
    ['1101011990010112345', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(isValidIdCardNumber(value)).toBe(expected);
  });
});

describe('isValidPhoneNumber', () => {
  // Nothing is trimmed or stripped first, so a leading space or "+" fails even with 11 proper
  // digits behind it.
  it.each<Case>([
    ['13812345678', true],
    ['138-1234-5678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['+8613812345678', false],
    ['+13812345678', false],
    [' 13812345678', false],
    ['１３８１２３４５６７８', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(isValidPhoneNumber(value)).toBe(expected);
  });
});

describe('isValidDate', () => {
  it.each<[string, unknown, boolean]>([
    ['a date', new Date(2024, 0, 5), true],
    ['an invalid date', new Date(NaN), false],
    ['a date text', '2024-01-05', false],
    ['a number', 1704412800000, false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });
});
