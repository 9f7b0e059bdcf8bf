/**
 * Number display in one fixed style whatever the UI language: decimal point, thousands grouped
 * by ",". Unlike Angular's number pipes these never throw: a value that is no number shows as "".
 */

/** Fraction digits in Angular's "minInt.minFrac-maxFrac" notation, e.g. "1.0-3". */
export type DigitsInfo = string;

const formats = new Map<string, Intl.NumberFormat>();

function cached(key: string, make: () => Intl.NumberFormat): Intl.NumberFormat {
  let format = formats.get(key);
  if (!format) {
    format = make();
    formats.set(key, format);
  }
  return format;
}

/** The value as a finite number: numbers as they are, numeric texts read; anything else none. */
export function toDisplayNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

interface Digits {
  minInt: number;
  minFrac: number;
  maxFrac: number;
}

function parseDigits(info: DigitsInfo): Digits {
  const match = /^(\d+)?(?:\.(\d+)?(?:-(\d+))?)?$/.exec(info.trim());
  if (!match) return { minInt: 1, minFrac: 0, maxFrac: 3 };
  const minInt = Math.min(Math.max(Number(match[1] ?? 1), 1), 21);
  const minFrac = Math.min(Number(match[2] ?? 0), 20);
  const maxFrac = Math.min(Math.max(Number(match[3] ?? Math.max(minFrac, 3)), minFrac), 20);
  return { minInt, minFrac, maxFrac };
}

/**
 * Formats a number with grouping commas, e.g. 1234567.8912 with "1.0-3" gives "1,234,567.891".
 * Texts that read as numbers are accepted (SAP sends many numbers as text).
 */
export function formatDecimal(value: unknown, digitsInfo: DigitsInfo = '1.0-3'): string {
  const n = toDisplayNumber(value);
  if (n === undefined) return '';
  return unsignedZero(decimalFormat(digitsInfo).format(n));
}

/** The decimal format of each digits text, so that a list's numbers read their digits text once. */
const decimalFormats = new Map<DigitsInfo, Intl.NumberFormat>();

function decimalFormat(digitsInfo: DigitsInfo): Intl.NumberFormat {
  let format = decimalFormats.get(digitsInfo);
  if (!format) {
    const { minInt, minFrac, maxFrac } = parseDigits(digitsInfo);
    format = cached(
      `d${minInt}.${minFrac}-${maxFrac}`,
      () =>
        new Intl.NumberFormat('en-US', {
          minimumIntegerDigits: minInt,
          minimumFractionDigits: minFrac,
          maximumFractionDigits: maxFrac,
        }),
    );
    decimalFormats.set(digitsInfo, format);
  }
  return format;
}

/**
 * Makes a number format ready before it is needed. The first format a page makes loads the
 * browser's number data, which takes tens of milliseconds, and its first number is slower than
 * the next: a list makes its own and formats a number with it while it waits for its answer, so
 * that its first rows are drawn without that pause.
 */
export function prepareNumberFormat(digitsInfo: DigitsInfo = '1.0-3'): void {
  formatDecimal(0, digitsInfo);
}

/** A negative amount that rounds to zero shows without its sign. */
function unsignedZero(text: string): string {
  return text.startsWith('-') && /^-[^1-9]*$/.test(text) ? text.slice(1) : text;
}

function currencyFormat(code: string): Intl.NumberFormat | undefined {
  if (!/^[A-Za-z]{3}$/.test(code)) return undefined;
  return cached(`c${code.toUpperCase()}`, () => {
    const standard = new Intl.NumberFormat('en-US', { style: 'currency', currency: code });
    const digits = Math.min(standard.resolvedOptions().maximumFractionDigits ?? 2, 2);
    return new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
  });
}

/**
 * An amount with the narrow symbol of its currency ("¥1,234.50", "$12.00"), at most two decimals.
 * Without a usable currency code the amount shows alone, with two decimals.
 */
export function formatMoney(value: unknown, currencyCode: unknown): string {
  const n = toDisplayNumber(value);
  if (n === undefined) return '';
  const format = typeof currencyCode === 'string' ? currencyFormat(currencyCode.trim()) : undefined;
  return format ? unsignedZero(format.format(n)) : formatDecimal(n, '1.2-2');
}

/** A sum of quantities as a footer shows it: at most three decimals, without float noise (0.1 + 0.2). */
export function footerTotal(value: number): number {
  return Math.round(value * 1000) / 1000;
}
