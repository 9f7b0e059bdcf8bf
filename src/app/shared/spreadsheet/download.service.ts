import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { Border, Cell, Fill } from 'exceljs';
import { firstValueFrom } from 'rxjs';
import { FileSave } from '../../core/app/file-save';
import { NumericCell, readDecimal, type SheetCell } from './sheet-cell.model';
import { textWidth } from './sheet-text';

const HEADER_FILL: Fill = { type: 'pattern', pattern: 'solid', fgColor: { argb: 'FFC0C0C0' } };
// An empty colour is written as the automatic one.
const THIN: Partial<Border> = { style: 'thin', color: {} };
const HEADER_BORDER = { top: THIN, left: THIN, bottom: THIN, right: THIN };

/** Writes lists as one-sheet spreadsheet files and hands them to the user. */
@Injectable({ providedIn: 'root' })
export class DownloadService {
  private readonly translate = inject(TranslateService);
  private readonly fileSave = inject(FileSave);

  /**
   * Saves `rows` under the translated `headerKeys` as "`name`.xlsx", in one sheet also called `name`.
   * Failures of the writer or of the file save reach the caller.
   */
  async saveXLS(headerKeys: string[], rows: SheetCell[][], name: string): Promise<void> {
    const headers = await this.translateAll(headerKeys);
    const { Workbook } = await loadWriter();
    const workbook = new Workbook();
    const sheet = workbook.addWorksheet(name);

    const headerRow = sheet.getRow(1);
    headers.forEach((text, i) => {
      const cell = headerRow.getCell(i + 1);
      cell.value = text;
      cell.fill = HEADER_FILL;
      cell.border = HEADER_BORDER;
    });
    rows.forEach((cells, r) => {
      const row = sheet.getRow(r + 2);
      cells.forEach((value, c) => {
        if (value !== undefined && value !== null) writeCell(row.getCell(c + 1), value);
      });
    });

    columnWidths(headers, rows).forEach((width, i) => {
      // A width of 0 would hide the column; such a column keeps the default width instead.
      if (width > 0) sheet.getColumn(i + 1).width = width;
    });

    const buffer = await workbook.xlsx.writeBuffer();
    await this.fileSave.save(new Uint8Array(buffer as ArrayBuffer), `${name}.xlsx`, 'application/octet-stream');
  }

  private async translateAll(keys: string[]): Promise<string[]> {
    if (keys.length === 0) return [];
    const texts = (await firstValueFrom(this.translate.get(keys))) as Record<string, string>;
    return keys.map((key) => texts[key] ?? key);
  }
}

/** The writer is large and only downloads need it, so it is loaded on the first one. */
async function loadWriter(): Promise<typeof import('exceljs')> {
  const writer = await import('exceljs');
  // Its browser build is a CommonJS bundle, whose exports the app's bundler hands over as the default.
  return writer.default ?? writer;
}

function writeCell(cell: Cell, value: string | number | NumericCell): void {
  if (value instanceof NumericCell) {
    const n = readDecimal(value.value);
    if (Number.isFinite(n)) {
      cell.value = n;
      cell.numFmt = value.format;
    } else {
      // A NaN number cell makes a workbook that the spreadsheet programs refuse to open.
      cell.value = value.text;
    }
  } else if (typeof value === 'number') {
    if (Number.isFinite(value)) cell.value = value;
  } else {
    cell.value = value;
  }
}

/** Characters per column: the widest text in it, header included; numbers take no width. */
function columnWidths(headers: string[], rows: SheetCell[][]): number[] {
  const widths: number[] = headers.map(textWidth);
  for (const cells of rows) {
    cells.forEach((value, i) => {
      widths[i] = Math.max(widths[i] ?? 0, cellWidth(value));
    });
  }
  return Array.from(widths, (w) => w ?? 0);
}

function cellWidth(value: SheetCell): number {
  if (typeof value === 'string') return textWidth(value);
  if (value instanceof NumericCell && !Number.isFinite(readDecimal(value.value))) return textWidth(value.text);
  return 0;
}
