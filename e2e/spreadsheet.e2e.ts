/*
 * These tests have a development page write a workbook, catch the download and read it back with
 * ExcelJS, so they check the finished file and not the calls that built it. The lang parameter of
 * the address selects the language of the file name, sheet name and headers. Both tests share the
 * download helper and compare rows as plain arrays.
 */
import { readFile } from 'node:fs/promises';
import ExcelJS from 'exceljs';
import { expect, test } from './support/fixtures';

const NUMBER_FORMATS = { quantity: '#,##0.000', amount: '#,##0.00' };

async function downloadWorkbook(page: import('@playwright/test').Page, lang: string) {
  await page.goto(`/dev/spreadsheet?lang=${lang}`);
  // The wait for the download starts before the click; the other way round, a quick download could
  // be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.locator('ion-button.write-workbook').click(),
  ]);
  const workbook = new ExcelJS.Workbook();
  // The spreadsheet library types its buffer as an ArrayBuffer; Node's file buffer is one at heart.
  await workbook.xlsx.load((await readFile(await download.path())) as unknown as ArrayBuffer);
  return { fileName: download.suggestedFilename(), workbook };
}

/**
 * ExcelJS numbers columns from 1 and leaves index 0 of the values empty, so the first entry is cut
 * off.
 */
function values(row: ExcelJS.Row): unknown[] {
  return (row.values as unknown[]).slice(1);
}

test('writes a workbook that downloads and reads back with its header, cells and formats', async ({ page }) => {
  const { fileName, workbook } = await downloadWorkbook(page, 'en');
  expect(fileName).toBe('ShipmentList.xlsx');
  expect(workbook.worksheets.map((s) => s.name)).toEqual(['ShipmentList']);
  const sheet = workbook.worksheets[0];

  expect(values(sheet.getRow(1))).toEqual([
    'Customer name',
    'Product name',
    'Quantity',
    'Unit price',
    'Num of packages',
    'Pickup memo',
  ]);
  for (let c = 1; c <= 6; c++) {
    const header = sheet.getRow(1).getCell(c);
    expect(header.fill).toEqual({ type: 'pattern', pattern: 'solid', fgColor: { argb: 'FFC0C0C0' } });
    expect(Object.values(header.border).map((edge) => edge?.style)).toEqual(['thin', 'thin', 'thin', 'thin']);
  }

  const first = sheet.getRow(2);
  expect(values(first)).toEqual(['Acme Grain Co.', 'Soybean meal 43%', 1234.5, 3980, 15, 'first load']);
  // The number of packages is a number too, but carries no format.
  expect([3, 4, 5].map((c) => first.getCell(c).numFmt)).toEqual([
    NUMBER_FORMATS.quantity,
    NUMBER_FORMATS.amount,
    undefined,
  ]);

  // a quantity that is no number stays text; 0 stays a plain 0; the missing memo is no cell
  const second = sheet.getRow(3);
  expect(values(second)).toEqual(['华北粮油公司 Ltd', 'Soy oil', 'n/a', 0, '0']);
  expect([3, 4].map((c) => second.getCell(c).numFmt)).toEqual([undefined, undefined]);
  // Five of six columns: a missing value must leave no cell behind, not even an empty one.
  expect(second.actualCellCount).toBe(5);
  expect(sheet.rowCount).toBe(3);

  // The last four widths equal the header lengths, such as 15 for "Num of packages". The first two
  // are wider than their headers of 13 and 12 characters.
  expect(sheet.columns.map((c) => c.width)).toEqual([20, 16, 8, 10, 15, 11]);
  await expect(page.locator('.write-error')).toHaveCount(0);
});

test('names the file and sheet and sizes the columns in Chinese', async ({ page }) => {
  const { fileName, workbook } = await downloadWorkbook(page, 'zh');
  expect(fileName).toBe('提货信息记录.xlsx');
  const sheet = workbook.getWorksheet('提货信息记录');
  expect(sheet).toBeDefined();
  // The width rule can be followed on these headers: 数量 has two characters and gives 4, 提货单备注 has
  // five and gives 10. The first two columns keep 20 and 16 as in English.
  expect(values(sheet!.getRow(1))).toEqual(['客户名称', '产品名称', '数量', '含税单价', '发货包数', '提货单备注']);
  // Chinese headers count twice their length
  expect(sheet!.columns.map((c) => c.width)).toEqual([20, 16, 4, 8, 8, 10]);
});
