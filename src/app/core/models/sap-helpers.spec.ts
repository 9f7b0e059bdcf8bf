/*
 * Pins down how raw SAP values are read, mostly through tables of input and expected output. The
 * first suites cover the single-value readers: numbers, flags, random ids and percentages. The
 * last one reads whole rows into a small local model, first through a field map, then through
 * field tables, and finally restores a model from stored fields. It marks the main difference
 * between the two row readers: a map turns an absent text into "", a table leaves it undefined.
 */
import {
  isX,
  layStoredFields,
  randomString,
  copySapFields,
  readSapFields,
  sapFieldTable,
  SapFieldMap,
  sapRows,
  sapText,
  toPercent,
  toSapNumber,
} from './sap-helpers';

describe('toSapNumber', () => {
  it.each<[string, number | string | null | undefined, number]>([
    ['a number unchanged', 12.5, 12.5],
    ['a negative number unchanged', -3, -3],
    ['the empty text as 0', '', 0],
    ['an all-blank text as 0', '   ', 0],
    ['null as 0', null, 0],
    ['a decimal text with blanks around it', ' 12.50 ', 12.5],
    ['a signed text', '-0.5', -0.5],
    ['a leading plus', '+7', 7],
    ['a trailing point', '3.', 3],
    ['a leading point', '.25', 0.25],
    ['an exponent', '1.5E3', 1500],
    ['leading zeros', '000123', 123],
    ['a signed leading point', '-.5', -0.5],
    ['a quantity as SAP writes it', '1000.000', 1000],
    ['a signed text with blanks around it', ' -20.00 ', -20],
    ['a trailing exponent sign', '2e+2', 200],
  ])('reads %s', (_name, value, expected) => {
    expect(toSapNumber(value)).toBe(expected);
  });

  // Undefined gives NaN although null gives 0, so an absent field is not taken for a zero. Several
  // of these texts would pass `Number()` or `parseFloat()` with a misleading value.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['a decimal comma', '12,5'],
    ['hexadecimal', '0x10'],
    ['binary', '0b1'],
    ['octal', '0o7'],
    ['Infinity', 'Infinity'],
    ['-Infinity', '-Infinity'],
    ['NaN text', 'NaN'],
    ['a unit behind the number', '12kg'],
    ['thousands separators', '1,234.5'],
    ['two points', '1.2.3'],
    ['a lone sign', '-'],
    ['a lone point', '.'],
    ['a lone signed point', '-.'],
    ['two signs', '+-1'],
    ['an inner blank', '1 2'],
    ['a boolean', true],
    ['an object', {}],
  ])('gives NaN for %s', (_name, value) => {
    // The cast lets booleans and objects through the compiler, since a row can hold them at run
    // time.
    expect(toSapNumber(value as string)).toBeNaN();
  });

  // An unreadable amount must stay visible in a total instead of silently counting as 0.
  it('keeps NaN in a sum', () => {
    expect(toSapNumber('1') + toSapNumber('x')).toBeNaN();
  });
});

describe('isX', () => {
  it.each<[string | null | undefined, boolean]>([
    ['X', true],
    ['x', true],
    [' X', false],
    ['X ', false],
    ['Y', false],
    ['XX', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j gives %s', (value, expected) => {
    expect(isX(value)).toBe(expected);
  });
});

describe('randomString', () => {
  it('gives 10 letters of either case or digits without a length', () => {
    expect(randomString()).toMatch(/^[A-Za-z0-9]{10}$/);
  });

  it('gives the length asked for', () => {
    expect(randomString(24)).toHaveLength(24);
    expect(randomString(0)).toBe('');
  });

  // Each character is a lower-case letter with a chance of 26/36 × 1/2 = 13/36, and the same holds
  // for upper case. Missing one case in 400 characters has a chance of about 10^-78, so the random
  // test is stable in practice.
  it('uses both cases', () => {
    const text = randomString(400);
    expect(text).toMatch(/[a-z]/);
    expect(text).toMatch(/[A-Z]/);
  });
});

describe('toPercent', () => {
  it.each<[number | string | null | undefined, string]>([
    [12.5, '12.5%'],
    ['12.5', '12.5%'],
    ['0', '0%'],
    [-3, '-3%'],
    [0, ''],
    [NaN, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(toPercent(value)).toBe(expected);
  });
});

describe('reading SAP rows by a field map', () => {
  interface Row {
    NAME?: string;
    QTY?: string;
    FLAG?: string;
  }
  // The defaults differ from what an empty row gives, so a test can tell whether a field was
  // written or left alone.
  class Model {
    name = 'unset';
    qty = 0;
    flag = false;
    /**
     * A getter on the prototype: `toEqual` does not compare it in the row tests, while the restore
     * test needs it as a derived member.
     */
    get label(): string {
      return `${this.name} (${this.qty})`;
    }
  }
  const MAP: SapFieldMap<Model, Row> = { name: 'NAME', qty: ['QTY', toSapNumber], flag: ['FLAG', isX] };

  it('takes texts as sent and converts the fields the map names', () => {
    expect(readSapFields(new Model(), { NAME: ' A&B ', QTY: ' 12.50 ', FLAG: 'x' }, MAP)).toEqual({
      name: ' A&B ',
      qty: 12.5,
      flag: true,
    });
  });

  // The row overwrites the defaults even when it is absent: "unset" becomes "" and the quantity 0
  // becomes NaN.
  it('reads an absent row or field as empty', () => {
    expect(readSapFields(new Model(), undefined, MAP)).toEqual({ name: '', qty: NaN, flag: false });
  });

  // The split form of the map is cached after its first use. The later rows go through that cache
  // and must not inherit values from the row before.
  it('reads every row by the same map anew', () => {
    const rows: Row[] = [{ NAME: 'A', QTY: '1', FLAG: 'X' }, { NAME: 'B' }, { QTY: '3' }];
    expect(rows.map((row) => readSapFields(new Model(), row, MAP))).toEqual([
      { name: 'A', qty: 1, flag: true },
      { name: 'B', qty: NaN, flag: false },
      { name: '', qty: 3, flag: false },
    ]);
  });

  // Two model fields may read the same SAP field, as `name` and `label` do. The number 7 stays a
  // number here, where a field map would give the text "7".
  it('copies the fields of a table as sent, or converted, leaving absent fields absent', () => {
    const texts = sapFieldTable({ name: 'NAME', label: 'NAME', flag: 'FLAG' });
    const numbers = sapFieldTable({ qty: 'QTY' });
    const target: Record<string, unknown> = { name: 'unset', qty: 0 };
    copySapFields(target, { NAME: 7, QTY: ' 2.5 ' }, texts);
    copySapFields(target, { NAME: 7, QTY: ' 2.5 ' }, numbers, toSapNumber);
    expect(target).toEqual({ name: 7, label: 7, flag: undefined, qty: 2.5 });
    expect(texts.fields).toEqual(['name', 'label', 'flag']);
  });

  it.each<[unknown, string]>([
    ['abc', 'abc'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('reads the text field %j as %j', (value, expected) => {
    expect(sapText(value)).toBe(expected);
  });

  it('gives no rows for an absent table', () => {
    expect(sapRows(undefined)).toEqual([]);
    expect(sapRows(null)).toEqual([]);
  });

  // The stored `label` must be skipped: it has a getter but no setter, so assigning it would throw
  // in a module. `flag` is not stored and keeps its default.
  it('lays stored fields over a fresh model and keeps its derived members', () => {
    const model = layStoredFields(new Model(), { name: 'N', qty: 3, label: 'stale', extra: 1 });
    expect(model).toBeInstanceOf(Model);
    expect(model.label).toBe('N (3)');
    expect(model.flag).toBe(false);
  });

  // A text is not treated as a record; otherwise its characters would be laid over the model as
  // fields "0", "1" and so on.
  it('ignores stored values that are no record', () => {
    expect(layStoredFields(new Model(), 'text').name).toBe('unset');
    expect(layStoredFields(new Model(), null).name).toBe('unset');
  });
});
