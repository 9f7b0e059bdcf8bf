const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const isValid = (date: Date | null | undefined): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

/** A day in local time as "yyyyMMdd", the way SAP takes dates; "" for none. */
export function toSapDay(date: Date | null | undefined): string {
  return isValid(date) ? `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}` : '';
}

/** A day in local time as "yyyy/MM/dd"; "" for none. */
export function toSlashDay(date: Date | null | undefined): string {
  return isValid(date) ? `${pad(date.getFullYear(), 4)}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}` : '';
}
