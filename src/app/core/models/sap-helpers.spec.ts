import {
  addCalendarDays,
  formatSapDate,
  isX,
  layStoredFields,
  parseDateText,
  parseSapDate,
  randomString,
  copySapFields,
  readSapFields,
  sapFieldTable,
  SapFieldMap,
  sapRows,
  sapText,
  startOfLocalDay,
  toIsoText,
  toPercent,
  toSapNumber,
} from './sap-helpers';

/** Local date-time parts, so the cases hold in every time zone. */
function local(date: Date | undefined): number[] | undefined {
  return (
    date && [
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    ]
  );
}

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
    expect(toSapNumber(value as string)).toBeNaN();
  });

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

describe('parseSapDate', () => {
  it.each<[string, string | number | null | undefined, string | undefined, number[] | undefined]>([
    ['an eight-digit date', '20240105', undefined, [2024, 1, 5, 0, 0, 0]],
    ['an eight-digit number', 20240105, undefined, [2024, 1, 5, 0, 0, 0]],
    ['a date by the default pattern named', '20240105', 'YYYYMMDD', [2024, 1, 5, 0, 0, 0]],
    ['a blank in the month as a month of one digit', '2024 105', undefined, [2024, 1, 5, 0, 0, 0]],
    ['"00000000" as none', '00000000', undefined, undefined],
    ['the empty text as none', '', undefined, undefined],
    ['absent as none', undefined, undefined, undefined],
    ['null as none', null, undefined, undefined],
    ['seven characters as none', '2024010', undefined, undefined],
    ['letters in the year as none', '20A40105', undefined, undefined],
    ['letters in the month as none', '2024AB05', undefined, undefined],
    ['letters in the day as none', '202401XY', undefined, undefined],
    ['30 February carried to 1 March', '20240230', undefined, [2024, 3, 1, 0, 0, 0]],
    ['day 0 as the last day of the month before', '20240300', undefined, [2024, 2, 29, 0, 0, 0]],
    ['month 0 as December of the year before', '20240010', undefined, [2023, 12, 10, 0, 0, 0]],
    ['month 13 as January of the next year', '20241310', undefined, [2025, 1, 10, 0, 0, 0]],
    ['a fourteen-digit stamp with the default pattern at midnight', '20240105123015', undefined, [2024, 1, 5, 0, 0, 0]],
    ['a time stamp', '20240105123015', 'YYYYMMDDHHmmss', [2024, 1, 5, 12, 30, 15]],
    ['a pricing-request time', '202401051230', 'YYYYMMDDHHmm', [2024, 1, 5, 12, 30, 0]],
    ['a numeric stamp', 20240105123015, 'YYYYMMDDHHmmss', [2024, 1, 5, 12, 30, 15]],
    ['a dashed date by a dashed pattern', '2024-01-05', 'YYYY-MM-DD', [2024, 1, 5, 0, 0, 0]],
    ['a time too short for its pattern as none', '2024010512', 'YYYYMMDDHHmm', undefined],
    ['a two-digit year as 19xx', '990105', 'YYMMDD', [1999, 1, 5, 0, 0, 0]],
    ['an empty pattern as none', '20240105', '', undefined],
  ])('reads %s', (_name, text, pattern, expected) => {
    expect(local(parseSapDate(text, pattern))).toEqual(expected);
  });

  it('reads a pickup time of day on 30 November 1899', () => {
    const time = parseSapDate('083015', 'HHmmss');
    expect(local(time)).toEqual([1899, 11, 30, 8, 30, 15]);
  });
});

describe('formatSapDate', () => {
  it.each<[string | null | undefined, string | null | undefined]>([
    ['20240105', '2024-01-05'],
    ['00000000', ''],
    ['2024-01-05', '2024-01-05'],
    ['2024010', '2024010'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(formatSapDate(text)).toBe(expected);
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

describe('parseDateText', () => {
  it.each<[string, number[]]>([
    ['2024-01-05', [2024, 1, 5, 0, 0, 0]],
    ['2024-03-10', [2024, 3, 10, 0, 0, 0]],
    ['2024-12-31', [2024, 12, 31, 0, 0, 0]],
    ['2024-01-05T10:20', [2024, 1, 5, 10, 20, 0]],
    ['2024-01-05T10:20:30', [2024, 1, 5, 10, 20, 30]],
    ['2024-01-05 10:20:30', [2024, 1, 5, 10, 20, 30]],
  ])('reads the date or date-time %s as local time', (text, expected) => {
    expect(local(parseDateText(text))).toEqual(expected);
  });

  it.each<[string, string]>([
    ['2024-01-05T04:30:00.000Z', '2024-01-05T04:30:00.000Z'],
    ['2024-01-05T12:30:00+08:00', '2024-01-05T04:30:00.000Z'],
    ['2024-01-04T23:30:00-05:00', '2024-01-05T04:30:00.000Z'],
  ])('reads the zoned date-time %s as that instant', (text, iso) => {
    expect(parseDateText(text).toISOString()).toBe(iso);
  });

  it.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['a word', 'tomorrow'],
    ['an SAP date', '20240105'],
    ['a month 13', '2024-13-05'],
    ['a day 32', '2024-01-32'],
    ['a free-form date', 'March 5, 2024'],
  ])('gives an invalid date for %s', (_name, text) => {
    expect(Number.isNaN(parseDateText(text).getTime())).toBe(true);
  });

  it('reads its own ISO text back to the same instant', () => {
    const date = new Date(2024, 0, 5, 8, 30, 15, 250);
    expect(parseDateText(toIsoText(date)).getTime()).toBe(date.getTime());
  });
});

describe('toIsoText', () => {
  it('gives UTC with milliseconds and Z, and none for absent or invalid dates', () => {
    expect(toIsoText(new Date(Date.UTC(2024, 0, 5, 4, 30)))).toBe('2024-01-05T04:30:00.000Z');
    expect(toIsoText(undefined)).toBeUndefined();
    expect(toIsoText(new Date(NaN))).toBeUndefined();
  });
});

describe('calendar days', () => {
  it('keeps local midnight across month ends and clock changes', () => {
    const start = startOfLocalDay(new Date(2024, 2, 1, 15, 45));
    expect(local(start)).toEqual([2024, 3, 1, 0, 0, 0]);
    // Spans the March clock change of the northern zones and a month end.
    expect(local(addCalendarDays(start, 40))).toEqual([2024, 4, 10, 0, 0, 0]);
    expect(local(addCalendarDays(start, -1))).toEqual([2024, 2, 29, 0, 0, 0]);
  });
});

describe('reading SAP rows by a field map', () => {
  interface Row {
    NAME?: string;
    QTY?: string;
    FLAG?: string;
  }
  class Model {
    name = 'unset';
    qty = 0;
    flag = false;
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

  it('reads an absent row or field as empty', () => {
    expect(readSapFields(new Model(), undefined, MAP)).toEqual({ name: '', qty: NaN, flag: false });
  });

  it('reads every row by the same map anew', () => {
    const rows: Row[] = [{ NAME: 'A', QTY: '1', FLAG: 'X' }, { NAME: 'B' }, { QTY: '3' }];
    expect(rows.map((row) => readSapFields(new Model(), row, MAP))).toEqual([
      { name: 'A', qty: 1, flag: true },
      { name: 'B', qty: NaN, flag: false },
      { name: '', qty: 3, flag: false },
    ]);
  });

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

  it('lays stored fields over a fresh model and keeps its derived members', () => {
    const model = layStoredFields(new Model(), { name: 'N', qty: 3, label: 'stale', extra: 1 });
    expect(model).toBeInstanceOf(Model);
    expect(model.label).toBe('N (3)');
    expect(model.flag).toBe(false);
  });

  it('ignores stored values that are no record', () => {
    expect(layStoredFields(new Model(), 'text').name).toBe('unset');
    expect(layStoredFields(new Model(), null).name).toBe('unset');
  });
});
