const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The parts of a date, in local time, that a display pattern can show. */
const DATE_PARTS = {
  year: (date: Date) => pad(date.getFullYear(), 4),
  shortYear: (date: Date) => pad(date.getFullYear() % 100),
  month: (date: Date) => pad(date.getMonth() + 1),
  monthUnpadded: (date: Date) => String(date.getMonth() + 1),
  day: (date: Date) => pad(date.getDate()),
  dayUnpadded: (date: Date) => String(date.getDate()),
  hours: (date: Date) => pad(date.getHours()),
  minutes: (date: Date) => pad(date.getMinutes()),
  seconds: (date: Date) => pad(date.getSeconds()),
} as const;

export type DatePart = keyof typeof DATE_PARTS;

/**
 * A formatter for one spelling of display patterns (the pickers write "YYYY/MM/DD", the table
 * columns "yy/MM/dd"): each token stands for its part of the date in local time, every other
 * character stays as it is. Longer tokens win ("MM" before "M").
 */
export function datePatternFormatter(
  tokens: Readonly<Record<string, DatePart>>,
): (date: Date, pattern: string) => string {
  const names = Object.keys(tokens).sort((a, b) => b.length - a.length);
  const token = new RegExp(names.map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
  return (date, pattern) => pattern.replace(token, (name) => DATE_PARTS[tokens[name]](date));
}
