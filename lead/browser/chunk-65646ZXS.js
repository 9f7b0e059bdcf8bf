// src/app/shared/ui/number-format.ts
var formats = /* @__PURE__ */ new Map();
/**
 * Both formatter kinds share one map, so keys carry a prefix, "d" or "c", to stay apart; make runs
 * only on a miss.
 */
function cached(key, make) {
  let format = formats.get(key);
  if (!format) {
    format = make();
    formats.set(key, format);
  }
  return format;
}
function toDisplayNumber(value) {
  if (typeof value === "number")
    return Number.isFinite(value) ? value : void 0;
  // Blank strings are excluded first because Number("") is 0 and would display as a real zero.
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : void 0;
  }
  return void 0;
}
function parseDigits(info) {
  const match = /^(\d+)?(?:\.(\d+)?(?:-(\d+))?)?$/.exec(info.trim());
  if (!match)
    return { minInt: 1, minFrac: 0, maxFrac: 3 };
  const minInt = Math.min(Math.max(Number(match[1] ?? 1), 1), 21);
  const minFrac = Math.min(Number(match[2] ?? 0), 20);
  // Raises the maximum to at least minFrac, since Intl.NumberFormat throws a RangeError when the
  // minimum is larger: "1.4-2" yields 4 and 4, while "1.2" yields 2 and 3.
  const maxFrac = Math.min(Math.max(Number(match[3] ?? Math.max(minFrac, 3)), minFrac), 20);
  return { minInt, minFrac, maxFrac };
}
function formatDecimal(value, digitsInfo = "1.0-3") {
  const n = toDisplayNumber(value);
  if (n === void 0)
    return "";
  const { minInt, minFrac, maxFrac } = parseDigits(digitsInfo);
  const format = cached(`d${minInt}.${minFrac}-${maxFrac}`, () => new Intl.NumberFormat("en-US", {
    minimumIntegerDigits: minInt,
    minimumFractionDigits: minFrac,
    maximumFractionDigits: maxFrac
  }));
  return unsignedZero(format.format(n));
}
function unsignedZero(text) {
  // Matches only when no digit 1-9 remains after rounding, so "-$0.00" becomes "$0.00" but "-0.01"
  // keeps its sign.
  return /^-[^1-9]*$/.test(text) ? text.slice(1) : text;
}
function currencyFormat(code) {
  // Intl.NumberFormat throws on a malformed code; returning undefined lets formatMoney fall back
  // to a plain two-decimal number.
  if (!/^[A-Za-z]{3}$/.test(code))
    return void 0;
  return cached(`c${code.toUpperCase()}`, () => {
    const standard = new Intl.NumberFormat("en-US", { style: "currency", currency: code });
    // Keeps JPY at 0 decimals but cuts three-decimal currencies such as KWD to 2.
    const digits = Math.min(standard.resolvedOptions().maximumFractionDigits ?? 2, 2);
    return new Intl.NumberFormat("en-US", {
      style: "currency",
      currency: code,
      currencyDisplay: "narrowSymbol",
      minimumFractionDigits: digits,
      maximumFractionDigits: digits
    });
  });
}
function formatMoney(value, currencyCode) {
  const n = toDisplayNumber(value);
  if (n === void 0)
    return "";
  const format = typeof currencyCode === "string" ? currencyFormat(currencyCode.trim()) : void 0;
  return format ? unsignedZero(format.format(n)) : formatDecimal(n, "1.2-2");
}
function footerTotal(value) {
  // Drops floating-point noise beyond three decimals: 0.1 + 0.2 returns 0.3.
  return Math.round(value * 1e3) / 1e3;
}

export {
  formatDecimal,
  formatMoney,
  footerTotal
};
//# sourceMappingURL=chunk-65646ZXS.js.map
