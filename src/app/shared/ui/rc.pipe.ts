import { Pipe, type PipeTransform } from '@angular/core';

/** Shows the grouping commas of a formatted number as blanks: "1,234,567.5" → "1 234 567.5". */
export function removeCommas(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/,/g, ' ');
}

@Pipe({ name: 'rc' })
export class RemoveCommasPipe implements PipeTransform {
  transform(value: unknown): string {
    return removeCommas(value);
  }
}
