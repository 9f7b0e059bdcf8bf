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
  const { minInt, minFrac, maxFrac } = digitsOf(digitsInfo);
  return unsignedZero(decimalText(n, minInt, minFrac, maxFrac));
}

/** The digits of each digits text, so that a list's numbers read their digits text once. */
const parsedDigits = new Map<DigitsInfo, Digits>();

function digitsOf(digitsInfo: DigitsInfo): Digits {
  let digits = parsedDigits.get(digitsInfo);
  if (!digits) {
    digits = parseDigits(digitsInfo);
    parsedDigits.set(digitsInfo, digits);
  }
  return digits;
}

// Written out rather than left to the browser's number formats: the first of those a page makes
// loads the browser's number data, some 15 ms while a table or list draws its first rows. What
// they give in English is plain: the digits of the shortest text that reads back as the number,
// rounded half away from zero, grouped by three with ",".

/** The number in the style of an English number format with these digits. */
function decimalText(n: number, minInt: number, minFrac: number, maxFrac: number): string {
  const [whole, fraction] = rounded(decimalDigits(Math.abs(n)), maxFrac);
  let frac = fraction;
  let end = frac.length;
  while (end > minFrac && frac.charCodeAt(end - 1) === 48) end--;
  frac = frac.slice(0, end).padEnd(minFrac, '0');
  const int = whole.padStart(minInt, '0').replace(/\B(?=(\d{3})+$)/g, ',');
  return `${n < 0 || Object.is(n, -0) ? '-' : ''}${int}${frac ? `.${frac}` : ''}`;
}

/** The digits before and after the point of a number that is not negative, without exponent. */
function decimalDigits(n: number): [string, string] {
  const text = String(n);
  const e = text.indexOf('e');
  if (e < 0) {
    const dot = text.indexOf('.');
    return dot < 0 ? [text, ''] : [text.slice(0, dot), text.slice(dot + 1)];
  }
  const digits = text.slice(0, e).replace('.', '');
  const point = 1 + Number(text.slice(e + 1));
  if (point <= 0) return ['0', '0'.repeat(-point) + digits];
  if (point >= digits.length) return [digits + '0'.repeat(point - digits.length), ''];
  return [digits.slice(0, point), digits.slice(point)];
}

/** The digits cut to at most `maxFrac` after the point, a dropped half or more rounding up. */
function rounded([whole, fraction]: [string, string], maxFrac: number): [string, string] {
  if (fraction.length <= maxFrac) return [whole, fraction];
  const digits = (whole + fraction.slice(0, maxFrac)).split('');
  if (fraction.charCodeAt(maxFrac) >= 53) {
    let i = digits.length - 1;
    while (i >= 0 && digits[i] === '9') digits[i--] = '0';
    if (i < 0) digits.unshift('1');
    else digits[i] = String(Number(digits[i]) + 1);
  }
  const point = digits.length - maxFrac;
  return [digits.slice(0, point).join(''), digits.slice(point).join('')];
}

/** A negative amount that rounds to zero shows without its sign. */
function unsignedZero(text: string): string {
  return text.startsWith('-') && /^-[^1-9]*$/.test(text) ? text.slice(1) : text;
}

/**
 * Narrow symbol and decimals of the currencies SAP sends, as the browser's English currency format
 * shows them (at most two decimals); other currencies are left to that format.
 */
const KNOWN_CURRENCIES = new Map<string, { symbol: string; digits: number }>([
  ['CNY', { symbol: '¥', digits: 2 }],
  ['USD', { symbol: '$', digits: 2 }],
  ['EUR', { symbol: '€', digits: 2 }],
  ['JPY', { symbol: '¥', digits: 0 }],
]);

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
  const code = typeof currencyCode === 'string' ? currencyCode.trim() : '';
  const known = KNOWN_CURRENCIES.get(code.toUpperCase());
  if (known) {
    const text = decimalText(n, 1, known.digits, known.digits);
    return unsignedZero(text.startsWith('-') ? `-${known.symbol}${text.slice(1)}` : `${known.symbol}${text}`);
  }
  const format = currencyFormat(code);
  return format ? unsignedZero(format.format(n)) : formatDecimal(n, '1.2-2');
}

/** A sum of quantities as a footer shows it: at most three decimals, without float noise (0.1 + 0.2). */
export function footerTotal(value: number): number {
  return Math.round(value * 1000) / 1000;
}
