// src/app/core/models/sap-helpers.ts
var DECIMAL_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
/**
 * Cheap character scan that spares toSapNumber the trim and the regular expression for ordinary
 * values. At least one digit is required, so "", "-" and "." fail; "1e3" and " 5" fail here too,
 * but the slower path still accepts them.
 */
function isPlainDecimal(text) {
  const length = text.length;
  let i = 0;
  const first = length > 0 ? text.charCodeAt(0) : 0;
  if (first === 43 || first === 45)
    i = 1;
  let digits = 0;
  let point = false;
  for (; i < length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 48 && c <= 57)
      digits++;
    else if (c === 46 && !point)
      point = true;
    else
      return false;
  }
  return digits > 0;
}
/**
 * Null and blank text count as 0, while undefined, booleans and malformed text give NaN. The
 * pattern test comes before Number because Number would accept text such as "0x10".
 */
function toSapNumber(value) {
  if (value === null)
    return 0;
  if (typeof value === "number")
    return value;
  if (typeof value !== "string")
    return NaN;
  if (isPlainDecimal(value))
    return Number(value);
  const text = value.trim();
  if (text === "")
    return 0;
  return DECIMAL_NUMBER.test(text) ? Number(text) : NaN;
}
function isX(value) {
  return value === "X" || value === "x";
}
var RANDOM_CHARS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";
function randomString(length = 10) {
  let out = "";
  for (let i = 0; i < length; i++) {
    const c = RANDOM_CHARS[Math.floor(Math.random() * RANDOM_CHARS.length)];
    out += Math.random() < 0.5 ? c.toLowerCase() : c;
  }
  return out;
}
function toPercent(value) {
  if (value === null || value === void 0 || value === "")
    return "";
  // Only the number 0 is blanked; the text "0" still becomes "0%".
  if (typeof value === "number" && (value === 0 || Number.isNaN(value)))
    return "";
  return `${value}%`;
}
function sapText(value) {
  if (typeof value === "string")
    return value;
  if (typeof value === "number" || typeof value === "boolean")
    return String(value);
  return "";
}
function sapValue(value) {
  return typeof value === "number" ? value : sapText(value);
}
/**
 * Caches each split by the identity of the map object, so a map changed after its first use keeps
 * its old split. Weak keys let an unused map be collected.
 */
var SPLIT_FIELD_MAPS = /* @__PURE__ */ new WeakMap();
function splitFieldMap(map) {
  let split = SPLIT_FIELD_MAPS.get(map);
  if (!split) {
    const fields = [];
    const sapFields = [];
    const converters = [];
    // A rule is either a source field name or a pair of name and converter. Pushing undefined for
    // the plain form keeps the three arrays aligned by index.
    for (const [field, rule] of Object.entries(map)) {
      fields.push(field);
      if (typeof rule === "string") {
        sapFields.push(rule);
        converters.push(void 0);
      } else {
        sapFields.push(rule[0]);
        converters.push(rule[1]);
      }
    }
    split = { fields, sapFields, converters };
    SPLIT_FIELD_MAPS.set(map, split);
  }
  return split;
}
function readSapFields(target, row, map) {
  // A null row still fills every mapped field: plain ones become "", and converters receive
  // undefined, which toSapNumber, for example, turns into NaN.
  const source = row ?? {};
  const out = target;
  const { fields, sapFields, converters } = splitFieldMap(map);
  for (let i = 0; i < fields.length; i++) {
    const convert = converters[i];
    const value = source[sapFields[i]];
    out[fields[i]] = convert ? convert(value) : sapText(value);
  }
  return target;
}
function sapFieldTable(table) {
  return { fields: Object.keys(table), sapFields: Object.values(table) };
}
/**
 * Unlike readSapFields, this has no fallback for a null row, so row must be an object. A field it
 * lacks is written as undefined, or as convert(undefined).
 */
function copySapFields(target, row, table, convert) {
  const out = target;
  const source = row;
  const { fields, sapFields } = table;
  if (convert) {
    const read = convert;
    for (let i = 0; i < fields.length; i++)
      out[fields[i]] = read(source[sapFields[i]]);
  } else {
    for (let i = 0; i < fields.length; i++)
      out[fields[i]] = source[sapFields[i]];
  }
}
function sapRows(rows) {
  return Array.isArray(rows) ? rows : [];
}
function isDerivedMember(target, name) {
  for (let proto = Object.getPrototypeOf(target); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    if (Object.prototype.hasOwnProperty.call(proto, name))
      return true;
  }
  return false;
}
function layStoredFields(target, stored) {
  if (!stored || typeof stored !== "object")
    return target;
  const out = target;
  for (const [name, value] of Object.entries(stored)) {
    // Assigning __proto__ would replace the target's prototype, and writing to an accessor without
    // a setter throws in module code, so both are skipped.
    if (name === "__proto__" || isDerivedMember(target, name))
      continue;
    out[name] = value;
  }
  return target;
}

// src/app/core/dates.ts
var SAP_NO_DATE = "00000000";
var pad = (n, width = 2) => String(n).padStart(width, "0");
function isValidDate(value) {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
function daysInMonth(year, month) {
  const date = new Date(2e3, 0, 1);
  // Month counts from 1 here but from 0 in setFullYear, so day 0 of the following month is the
  // last of the wanted one: (2024, 2) gives 29. Setting the year this way also keeps years 0 to 99
  // as they are, which the Date constructor would not.
  date.setFullYear(year, month, 0);
  return date.getDate();
}
function isCalendarDay(year, month, day) {
  return Number.isInteger(year) && Number.isInteger(month) && Number.isInteger(day) && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}
function localDate(year, month, day, hours = 0, minutes = 0, seconds = 0, ms = 0) {
  // Date would roll 30 February into March, so impossible days are refused first. The time is not
  // checked: hour 24 lands on the next midnight.
  if (!isCalendarDay(year, month, day))
    return void 0;
  const date = new Date(2e3, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, ms);
  return date;
}
function startOfLocalDay(date) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
function addCalendarDays(date, days) {
  // Works on a copy. setDate carries over month ends and keeps the local clock time across
  // daylight saving changes, which adding 24-hour blocks would not.
  const out = new Date(date.getTime());
  out.setDate(out.getDate() + days);
  return out;
}
function yearRange(span = 5, now = /* @__PURE__ */ new Date()) {
  const year = now.getFullYear();
  return Array.from({ length: 2 * span + 1 }, (_, i) => year - span + i);
}
var PART_OF_LETTER = { Y: 0, M: 1, D: 2, H: 3, m: 4, s: 5 };
/**
 * Day given to values whose pattern holds no date letters. The month counts from 1, so this is 30
 * November 1899.
 */
var SAP_TIME_BASE = [1899, 11, 30];
function parseSapDate(text, pattern = "YYYYMMDD") {
  const value = typeof text === "number" ? String(text) : text;
  if (typeof value !== "string" || value === "" || value === SAP_NO_DATE || !pattern) {
    return void 0;
  }
  // Shortcut for the default pattern; characters after the eighth are ignored. digitsAt reports a
  // non-digit as -1, which sends the text on to the general reading below.
  if (pattern === "YYYYMMDD" && value.length >= 8) {
    const year2 = digitsAt(value, 0, 4);
    const month2 = digitsAt(value, 4, 6);
    const day2 = digitsAt(value, 6, 8);
    if (year2 >= 0 && month2 >= 0 && day2 >= 0)
      return sapDateTime(year2, month2, day2, 0, 0, 0);
  }
  const parts = ["", "", "", "", "", ""];
  const unreadable = [false, false, false, false, false, false];
  let hasDate = false;
  // Pattern and value are walked in step, each letter naming the part that the character at its
  // position joins: DD.MM.YYYY on 15.03.2024 collects 2024, 03 and 15. A letter beyond the end of
  // the value makes the whole result undefined.
  for (let p = 0; p < pattern.length; p++) {
    const part = PART_OF_LETTER[pattern[p]];
    if (part === void 0)
      continue;
    if (part < 3)
      hasDate = true;
    if (p >= value.length)
      unreadable[part] = true;
    else
      parts[part] += value[p];
  }
  // Parts without letters stay "" and become 0, so a pattern with year and month but no day ends
  // as undefined: day 0 fails the calendar check.
  const numbers = parts.map((part, i) => unreadable[i] ? NaN : toSapNumber(part));
  if (numbers.some((n) => Number.isNaN(n)))
    return void 0;
  const [year, month, day, hour, minute, second] = numbers;
  if (!hasDate)
    return sapDateTime(...SAP_TIME_BASE, hour, minute, second);
  return sapDateTime(year, month, day, hour, minute, second);
}
function digitsAt(text, start, end) {
  let n = 0;
  for (let i = start; i < end; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9)
      return -1;
    n = n * 10 + digit;
  }
  return n;
}
function sapDateTime(year, month, day, hour, minute, second) {
  // Years 0 to 99 move to the 1900s, so 24 becomes 1924.
  const date = localDate(year >= 0 && year < 100 ? year + 1900 : year, month, day, hour, minute, second);
  return date && !Number.isNaN(date.getTime()) ? date : void 0;
}
function formatSapDate(text) {
  if (typeof text !== "string" || text.length !== 8)
    return text;
  if (text === SAP_NO_DATE)
    return "";
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}
function toSapDay(date) {
  return isValidDate(date) ? `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}` : "";
}
function sapDayOf(value) {
  return toSapDay(parseDateValue(value));
}
function toSapStamp(date) {
  if (!isValidDate(date))
    return "";
  return `${toSapDay(date)}${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
}
var ISO_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|([+-])(\d{2}):?(\d{2}))?)?$/i;
/**
 * Returns the same Date object when given a valid one, not a copy. Text without a zone is taken as
 * local time, even a bare date, which Date.parse would read as UTC.
 */
function parseDateValue(value) {
  if (value instanceof Date)
    return isValidDate(value) ? value : void 0;
  if (typeof value !== "string")
    return void 0;
  const m = ISO_TEXT.exec(value.trim());
  if (!m)
    return void 0;
  const [year, month, day] = [+m[1], +m[2], +m[3]];
  if (!isCalendarDay(year, month, day))
    return void 0;
  const [hours, minutes, seconds] = [+(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59)
    return void 0;
  // Fractions are cut, not rounded, to milliseconds: 5 becomes 500 and 123456 becomes 123.
  const ms = +(m[7] ?? "").slice(0, 3).padEnd(3, "0");
  if (!m[8])
    return localDate(year, month, day, hours, minutes, seconds, ms);
  const offsetHours = +(m[10] ?? 0);
  const offsetMinutes = +(m[11] ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59)
    return void 0;
  const offset = (m[9] === "-" ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  const date = /* @__PURE__ */ new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  // 10:00 at +02:00 has offset 120, so the minutes become -120 and the time rolls back to 08:00
  // UTC. The day is set first so that a rollover starts from the right date.
  date.setUTCHours(hours, minutes - offset, seconds, ms);
  return date;
}
function parseDateText(text) {
  return typeof text === "string" && parseDateValue(text) || /* @__PURE__ */ new Date(NaN);
}
function toIsoText(date) {
  return isValidDate(date) ? date.toISOString() : void 0;
}
/**
 * Uses the local calendar day, whereas toIsoText converts to UTC, so the two can name different
 * days for one moment.
 */
function toIsoDay(date) {
  return isValidDate(date) ? `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : void 0;
}
function toSlashDay(date) {
  return isValidDate(date) ? `${pad(date.getFullYear(), 4)}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}` : "";
}
var DATE_PARTS = {
  year: (date) => pad(date.getFullYear(), 4),
  shortYear: (date) => pad(date.getFullYear() % 100),
  month: (date) => pad(date.getMonth() + 1),
  monthUnpadded: (date) => String(date.getMonth() + 1),
  day: (date) => pad(date.getDate()),
  dayUnpadded: (date) => String(date.getDate()),
  hours: (date) => pad(date.getHours()),
  minutes: (date) => pad(date.getMinutes()),
  seconds: (date) => pad(date.getSeconds())
};
function datePatternFormatter(tokens) {
  // Longest names come first because the expression takes the first alternative that fits; with yy
  // ahead of yyyy, 2024 would come out as 2424.
  const names = Object.keys(tokens).sort((a, b) => b.length - a.length);
  const token = new RegExp(names.map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|"), "g");
  return (date, pattern) => pattern.replace(token, (name) => DATE_PARTS[tokens[name]](date));
}
var formatTablePattern = datePatternFormatter({
  yyyy: "year",
  yy: "shortYear",
  MM: "month",
  dd: "day",
  HH: "hours",
  mm: "minutes",
  ss: "seconds"
});
function formatDatePattern(value, pattern) {
  const date = parseDateValue(value);
  return date ? formatTablePattern(date, pattern) : "";
}
/**
 * Case matters: MM is the month, mm the minutes. D/M/YY turns 5 March 2024 into 5/3/24.
 */
var formatPickerPattern = datePatternFormatter({
  YYYY: "year",
  YY: "shortYear",
  MM: "month",
  M: "monthUnpadded",
  DD: "day",
  D: "dayUnpadded",
  HH: "hours",
  mm: "minutes",
  ss: "seconds"
});
function formatPickerDate(value, pattern) {
  const date = parseDateValue(value);
  return date ? formatPickerPattern(date, pattern) : "";
}

export {
  toSapNumber,
  isX,
  randomString,
  toPercent,
  sapText,
  sapValue,
  readSapFields,
  sapFieldTable,
  copySapFields,
  sapRows,
  layStoredFields,
  SAP_NO_DATE,
  pad,
  isValidDate,
  daysInMonth,
  localDate,
  startOfLocalDay,
  addCalendarDays,
  yearRange,
  parseSapDate,
  formatSapDate,
  toSapDay,
  sapDayOf,
  toSapStamp,
  parseDateValue,
  parseDateText,
  toIsoText,
  toIsoDay,
  toSlashDay,
  formatDatePattern,
  formatPickerDate
};
//# sourceMappingURL=chunk-QBPM2VXD.js.map
