/*
 * Checks the spreadsheet writer by reading back what it wrote. A fake file save records the bytes,
 * name and type of each file; the `write` helper calls `saveXLS`, loads the latest bytes with
 * exceljs and returns the only sheet. Expectations therefore describe what survives in the file,
 * not the objects the service built. The tests cover headers, cell values and formats, column
 * widths, and failures, which must reach the caller.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { type Cell, Workbook, type Worksheet } from 'exceljs';
import { FileSave } from '../../core/app/file-save';
import { DownloadService } from './download.service';
import { ECellFormat, type SheetCell, toNumber, toNumericCell } from './sheet-cell.model';

interface SavedFile {
  bytes: Uint8Array<ArrayBuffer>;
  fileName: string;
  mimeType: string;
}

describe('DownloadService.saveXLS', () => {
  let saved: SavedFile[];
  let fileSave: { save: ReturnType<typeof vi.fn> };
  let service: DownloadService;

  beforeEach(() => {
    saved = [];
    // A mock function rather than a plain one, so that a test can make a single save fail or prove
    // that none took place.
    fileSave = {
      save: vi.fn(async (bytes: Uint8Array<ArrayBuffer>, fileName: string, mimeType: string) => {
        saved.push({ bytes, fileName, mimeType });
      }),
    };
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: FileSave, useValue: fileSave }],
    });
    const translate = TestBed.inject(TranslateService);
    // `Blank` has an empty translation, which gives a column whose header has no width;
    // `LIST.Missing`, used further down, is left out of both languages on purpose.
    translate.setTranslation('en', { LIST: { Customer: 'Customer', Qty: 'Quantity', Price: 'Unit price', Blank: '' } });
    translate.setTranslation('zh', { LIST: { Customer: '客户名称', Qty: '数量', Price: '含税单价' } });
    translate.use('en');
    service = TestBed.inject(DownloadService);
  });

  // Loads the last saved file, so it may be called repeatedly within a test. The check for one
  // worksheet runs with each call.
  async function write(headerKeys: string[], rows: SheetCell[][], name = 'ShipmentList'): Promise<Worksheet> {
    await service.saveXLS(headerKeys, rows, name);
    const workbook = new Workbook();
    await workbook.xlsx.load(saved[saved.length - 1].bytes.buffer);
    expect(workbook.worksheets).toHaveLength(1);
    return workbook.worksheets[0];
  }

  // Columns count from 1. An undefined entry means that the file stores no width for that column.
  function widths(sheet: Worksheet, count: number): (number | undefined)[] {
    return Array.from({ length: count }, (_, i) => sheet.getColumn(i + 1).width);
  }

  it('names the sheet and the file after the given name', async () => {
    const sheet = await write(['LIST.Customer'], [['Acme']], '提货信息记录');
    expect(sheet.name).toBe('提货信息记录');
    expect(saved).toHaveLength(1);
    expect(saved[0].fileName).toBe('提货信息记录.xlsx');
    expect(saved[0].mimeType).toBe('application/octet-stream');
  });

  it('writes the translated headers in row 1 and the rows below in their order', async () => {
    const sheet = await write(
      ['LIST.Customer', 'LIST.Missing'],
      [
        ['Acme', 'x'],
        ['Beta', 'y'],
      ],
    );
    // exceljs leaves index 0 of `values` empty because its columns start at 1. A key without a
    // translation appears as the key itself.
    expect(sheet.getRow(1).values).toEqual([undefined, 'Customer', 'LIST.Missing']);
    expect(sheet.getRow(2).values).toEqual([undefined, 'Acme', 'x']);
    expect(sheet.getRow(3).values).toEqual([undefined, 'Beta', 'y']);
    expect(sheet.rowCount).toBe(3);
  });

  it('translates the headers in the current language', async () => {
    // The language changes after the service was created, so the headers must be translated at the
    // time of saving.
    TestBed.inject(TranslateService).use('zh');
    const sheet = await write(['LIST.Customer', 'LIST.Qty'], []);
    expect(sheet.getRow(1).values).toEqual([undefined, '客户名称', '数量']);
  });

  it('fills and frames every one of 43 header cells, and no data cell', async () => {
    // With 43 columns the sheet runs past Z to column AQ, so two-letter columns are covered too.
    const keys = Array.from({ length: 43 }, (_, i) => `COL.${i}`);
    const sheet = await write(keys, [keys.map((k) => `v${k}`)]);
    for (let c = 1; c <= 43; c++) {
      const cell = sheet.getRow(1).getCell(c);
      expect(cell.fill).toEqual({ type: 'pattern', pattern: 'solid', fgColor: { argb: 'FFC0C0C0' } });
      // The service gives each edge an empty colour object; read back from the file, an edge has
      // only its style.
      expect(cell.border).toEqual({
        top: { style: 'thin' },
        left: { style: 'thin' },
        bottom: { style: 'thin' },
        right: { style: 'thin' },
      });
    }
    const data: Cell = sheet.getRow(2).getCell(43);
    expect(data.value).toBe('vCOL.42');
    expect(data.fill).toBeUndefined();
    expect(data.border).toBeUndefined();
  });

  // A single CJK character doubles the whole text: 'AB华北CDEF' has 8 characters and counts 16, not
  // 6 + 2 × 2 = 10. In the first column the 15 characters of '123,456,789.123' count nothing, so
  // the header's 8 remain.
  it('fits each column to its longest text, counting CJK texts twice and numbers not at all', async () => {
    const sheet = await write(
      ['HEADER08', 'A', 'LIST.Qty', 'B'],
      [
        [toNumericCell('123,456,789.123', ECellFormat.Quantity), 'AB华北CDEF', 'Short', 'ABCDEF'],
        [987654321, 'abc', null, undefined],
        [toNumber('123456789012'), undefined, 'a longer text'],
      ],
    );
    // 8-letter header over numbers; 8 characters of which 2 Chinese; header "Quantity" vs texts; text without CJK
    expect(widths(sheet, 4)).toEqual([8, 16, 13, 6]);
  });

  it('keeps the default width for a column with no text, rather than hiding it', async () => {
    const sheet = await write(['A', 'LIST.Blank'], [['x', 12]]);
    expect(sheet.getRow(1).getCell(2).value).toBe('');
    // The second column holds an empty header and the number 12, both of width 0, so `saveXLS`
    // sets no width for it.
    expect(widths(sheet, 2)).toEqual([1, undefined]);
    expect(sheet.getColumn(2).hidden).toBe(false);
  });

  it('leaves no cell where a row has none, and the column as wide as the other rows make it', async () => {
    const sheet = await write(['A', 'B'], [['x', 'longest'], ['y']]);
    // The second row has one entry, so no cell is written under 'B', while 'longest' in the first
    // row still sets that column to 7.
    expect(sheet.getRow(3).actualCellCount).toBe(1);
    expect(widths(sheet, 2)).toEqual([1, 7]);
  });

  it('writes numeric cells as numbers in their format, plain numbers and zero without one', async () => {
    const sheet = await write(
      ['A', 'B', 'C', 'D', 'E'],
      [
        [
          toNumericCell('1,234,567.5', ECellFormat.Amount),
          toNumericCell('12.3', ECellFormat.Quantity),
          toNumericCell(0, ECellFormat.Amount),
          toNumber('15'),
          toNumericCell('', ECellFormat.Amount),
        ],
      ],
    );
    const row = sheet.getRow(2);
    expect([1, 2, 3, 4].map((c) => [row.getCell(c).value, row.getCell(c).numFmt])).toEqual([
      [1234567.5, '#,##0.00'],
      [12.3, '#,##0.000'],
      [0, undefined],
      [15, undefined],
    ]);
    // An empty input may come back as an empty text or as no value; the rule is only that it never
    // becomes a number such as 0.
    expect(typeof row.getCell(5).value === 'number').toBe(false);
  });

  // '1e999' is valid notation but overflows to Infinity, so it is treated like 'n/a': the original
  // text is written, without a format. A bare NaN has no text to fall back on, so its cell stays
  // empty.
  it('writes a value that is no finite number as text, never as a NaN number', async () => {
    const sheet = await write(
      ['A', 'B', 'C', 'D'],
      [
        [
          toNumericCell('n/a', ECellFormat.Quantity),
          toNumericCell('1,2x', ECellFormat.Amount),
          toNumericCell('1e999', ECellFormat.Amount),
          NaN,
        ],
      ],
    );
    const row = sheet.getRow(2);
    expect([1, 2, 3].map((c) => [row.getCell(c).value, row.getCell(c).numFmt])).toEqual([
      ['n/a', undefined],
      ['1,2x', undefined],
      ['1e999', undefined],
    ]);
    expect(row.getCell(4).value).toBeNull();
    // texts written in place of numbers are visible: they count for the width
    expect(widths(sheet, 3)).toEqual([3, 4, 5]);
  });

  it('hands a failure of the file save to the caller', async () => {
    fileSave.save.mockRejectedValueOnce(new Error('disk full'));
    await expect(service.saveXLS(['A'], [['x']], 'List')).rejects.toThrow('disk full');
  });

  it('hands a failure of the writer to the caller and saves nothing', async () => {
    // exceljs refuses a slash in a sheet name, so the error arises when the sheet is added, before
    // any bytes exist to save.
    await expect(service.saveXLS(['A'], [['x']], 'a/b')).rejects.toThrow();
    expect(fileSave.save).not.toHaveBeenCalled();
  });
});
