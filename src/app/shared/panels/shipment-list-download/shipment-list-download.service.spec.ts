/*
 * Runs the shipment-list download service against a fake connector, menu and file save, while its
 * spreadsheet writer and translations stay real. `setup` builds the injector, loads both
 * languages, signs a demo user in and returns the service with the arrays in which the fakes
 * record what they were given. The tests then follow a choice from `open` or a field into
 * `requestBody`, and an SAP answer through `downloadXLS` into file bytes, which are parsed again
 * as a workbook. The last block checks the row mapping alone, without Angular.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Workbook } from 'exceljs';
import en from '../../../../assets/i18n/en.json';
import zh from '../../../../assets/i18n/zh.json';
import { buildShipmentDownloadRow } from '../../../../../simulator/fixtures/shipments';
import { buildUserInfoAnswer, findDemoUser } from '../../../../../simulator/fixtures/users';
import { AuthService } from '../../../core/access/auth.service';
import { SignOutService } from '../../../core/access/sign-out';
import { FileSave } from '../../../core/app/file-save';
import { NotFoundError } from '../../../core/app/errors';
import { ConnectorService, type SapBody } from '../../../core/gateway/connector.service';
import { Customer } from '../../../core/models/customer.model';
import { SalesOrg } from '../../../core/models/dropdown-list.model';
import { Product } from '../../../core/models/product.model';
import { UserInfo } from '../../../core/models/user-info.model';
import { EMenuType, MenuService } from '../../ui/menu.service';
import { NumericCell } from '../../spreadsheet/sheet-cell.model';
import { SHIPMENT_LIST_HEADER_KEYS, shipmentListRow } from './shipment-list-columns';
import { ShipmentListDownloadService } from './shipment-list-download.service';

const product = (number: string) => Object.assign(new Product(), { number, name: `P ${number}` });
const org = (code: string) => Object.assign(new SalesOrg(), { code, name: `Org ${code}` });
const customer = (code: string) => Object.assign(new Customer(), { code, name: `C ${code}` });

/**
 * Each call prepares a fresh set of recorders, so a test calls it once, before it touches the
 * service. The connector answers with an empty list unless a test replaces that answer, and
 * `DownloadService` is not faked, so `saved` receives real spreadsheet bytes.
 */
function setup(user = 'SALES01') {
  const connector = { getShipmentDownloadList: vi.fn<(filter: SapBody) => Promise<object[]>>(async () => []) };
  const opened: EMenuType[] = [];
  const saved: { bytes: Uint8Array<ArrayBuffer>; fileName: string }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ConnectorService, useValue: connector },
      {
        provide: MenuService,
        useValue: { open: async (m: EMenuType) => void opened.push(m), close: async () => undefined },
      },
      {
        provide: FileSave,
        useValue: {
          save: async (bytes: Uint8Array<ArrayBuffer>, fileName: string) => void saved.push({ bytes, fileName }),
        },
      },
    ],
  });
  // English is the starting language, but both files are loaded, so a test can switch with
  // `translate.use('zh')` without a loader.
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setTranslation('zh', zh);
  translate.use('en');
  signIn(user);
  const service = TestBed.inject(ShipmentListDownloadService);
  return { service, connector, opened, saved, translate };
}

/**
 * Writes the user straight into `AuthService`, with no sign-in call. The service reads `userInfo`
 * again on each use of `customersFilterShown`, so the user decides there whether customers may
 * enter the request.
 */
function signIn(user: string) {
  TestBed.inject(AuthService).userInfo = new UserInfo(buildUserInfoAnswer(findDemoUser(user)!));
}

describe('ShipmentListDownloadService', () => {
  // Months count from 0, so this is 10 January 2026, 15:30 local time; the default range therefore
  // starts on 6 January at 15:30.
  const NOW = new Date(2026, 0, 10, 15, 30);

  beforeEach(() => {
    // Only `Date` is frozen. Real timers keep running, so the asynchronous work of writing and
    // loading a workbook can still finish. The clock must stand still before `setup`, as the
    // service's constructor already computes its default dates.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('opens with the last four days up to now, no numbers, no picks, and its own menu', async () => {
    const { service, opened } = setup();
    await service.open();
    // The ISO text is turned back into a `Date` and compared as an instant, so the result does not
    // depend on the time zone of the machine.
    expect(new Date(service.dateFromString)).toEqual(new Date(2026, 0, 6, 15, 30));
    expect(new Date(service.dateToString)).toEqual(NOW);
    expect(service.dateFormat).toBe('YYYY/MM/DD');
    expect([service.contractNumber, service.orderNumber, service.invoiceNumber]).toEqual(['', '', '']);
    expect([service.products, service.salesOrgs, service.customers]).toEqual([[], [], []]);
    expect(opened).toEqual([EMenuType.ShipmentListDownload]);
    // The request carries calendar days without the time. `toEqual` treats a key holding undefined
    // like a missing one, so this shows that the empty numbers and lists add no value.
    expect(service.requestBody()).toEqual({ PICKUP_BEGDA: '20260106', PICKUP_ENDDA: '20260110' });
  });

  it('takes the opener’s range, numbers, products and sales orgs', async () => {
    const { service } = setup();
    await service.open({
      dateFormat: 'YYYY-MM-DD',
      from: new Date(2025, 11, 31, 23, 59),
      to: new Date(2026, 0, 2),
      contractNumber: '0040000001',
      products: [product('P1')],
      salesOrgs: [org('1010')],
    });
    expect(service.dateFormat).toBe('YYYY-MM-DD');
    // The days are the local ones: at UTC+8, local midnight of 2 January is still 1 January in
    // UTC, yet 20260102 is expected. The panel's `dateFormat` does not reach the request, which
    // keeps its digits-only dates.
    expect(service.requestBody()).toEqual({
      PICKUP_BEGDA: '20251231',
      PICKUP_ENDDA: '20260102',
      CONTRACT_NUM: '0040000001',
      PRODUCT_ID: ['P1'],
      SALE_ORG: ['1010'],
    });
  });

  it('sends numbers as typed, every list that holds a pick, and a From after the To unchanged', async () => {
    const { service } = setup();
    await service.open({ from: new Date(2026, 0, 9), to: new Date(2026, 0, 1) });
    // The surrounding spaces must survive into CONTRACT_NUM, so trimming the number anywhere on
    // the way would fail this test.
    service.contractNumber = ' 0040000001 ';
    service.orderNumber = '';
    service.invoiceNumber = 'INV 1';
    service.products = [product('P1'), product('P2')];
    service.salesOrgs = [org('1010'), org('1020')];
    service.customers = [customer('0000100001')];
    expect(service.requestBody()).toEqual({
      PICKUP_BEGDA: '20260109',
      PICKUP_ENDDA: '20260101',
      CONTRACT_NUM: ' 0040000001 ',
      INVOICE_NUM: 'INV 1',
      PRODUCT_ID: ['P1', 'P2'],
      SALE_ORG: ['1010', '1020'],
      CUSTOMER: ['0000100001'],
    });
  });

  // The last value of each entry serves twice: as the expected visibility of the filter and as the
  // expected presence of CUSTOMER in the request.
  it.each([
    ['an employee', 'SALES01', true],
    ['a customer group', 'GRP01', true],
    ['a plain customer', 'CUST01', false],
  ])('%s is offered the customer filter: %s', (_who, user, shown) => {
    const { service } = setup(user);
    // A customer is chosen for every user, so a missing CUSTOMER key can only come from the hidden
    // filter and not from an empty list.
    service.customers = [customer('0000100001')];
    expect(service.customersFilterShown).toBe(shown);
    // A customer choice the panel does not show never narrows the request.
    expect('CUSTOMER' in service.requestBody()).toBe(shown);
  });

  it('keeps the customers across openings and Clear; each opening replaces products and sales orgs', async () => {
    const { service } = setup();
    await service.open({ products: [product('P1')], salesOrgs: [org('1010')] });
    service.customers = [customer('C1')];
    service.contractNumber = '1';
    service.orderNumber = '2';
    service.invoiceNumber = '3';
    // Moves the start far from its default, so that the return to 6 January proves that Clear
    // reset it.
    service.dateFromString = new Date(2020, 0, 1).toISOString();
    service.setDefaults();
    expect([service.contractNumber, service.orderNumber, service.invoiceNumber]).toEqual(['', '', '']);
    expect(new Date(service.dateFromString)).toEqual(new Date(2026, 0, 6, 15, 30));
    expect(service.products.map((p) => p.number)).toEqual(['P1']);
    expect(service.salesOrgs.map((o) => o.code)).toEqual(['1010']);

    // Opening without options empties products and sales orgs, because `open` assigns both lists
    // each time, but it never assigns `customers`.
    await service.open();
    expect(service.products).toEqual([]);
    expect(service.salesOrgs).toEqual([]);
    expect(service.customers.map((c) => c.code)).toEqual(['C1']);
  });

  it('forgets every choice, the customers too, when the user signs out', async () => {
    const { service } = setup();
    await service.open({ products: [product('P1')], contractNumber: '9' });
    service.customers = [customer('C1')];
    // The service subscribed to this signal in its constructor. The expectations follow without an
    // await, so the reset has to run during the emit itself.
    TestBed.inject(SignOutService).emit();
    expect(service.customers).toEqual([]);
    expect(service.products).toEqual([]);
    expect(service.contractNumber).toBe('');
  });

  it('fails with the translated empty-result message when SAP finds no shipment', async () => {
    const { service, connector, saved } = setup();
    connector.getShipmentDownloadList.mockResolvedValue([]);
    // Turning the rejection into a value lets one call be checked for both class and message. Had
    // the download succeeded, `failure` would be undefined and the class check would fail.
    const failure = await service.downloadXLS().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NotFoundError);
    expect(failure).toMatchObject({
      message: 'Shipment data can not be generated with selected conditions, please reset',
      subHeader: '',
    });
    expect(saved).toEqual([]);
  });

  it('writes one sheet row per answer row under the 29 headers, named in the current language', async () => {
    const { service, connector, saved, translate } = setup();
    translate.use('zh');
    // The three rows cover numbers as text with decimals and grouping commas, real numbers
    // including a zero, and a text that looks like markup.
    connector.getShipmentDownloadList.mockResolvedValue([
      buildShipmentDownloadRow({ QUANTITY: '12.5', RETURN_QTY: '', UNIT_PRICE: '4,196.50', DELIVERY_NUM: 'D1' }),
      buildShipmentDownloadRow({ QUANTITY: 32, RETURN_QTY: 0, DELIVERY_NUM: 'D2' }),
      buildShipmentDownloadRow({ DELIVERY_NUM: 'D3', PICKUP_MEMO: '<b>早</b>' }),
    ]);
    await service.downloadXLS();
    expect(saved.map((f) => f.fileName)).toEqual(['提货信息记录.xlsx']);

    const workbook = new Workbook();
    // `saveXLS` wraps the finished file in a new `Uint8Array` that spans its whole buffer, so
    // `buffer` holds exactly the file's bytes.
    await workbook.xlsx.load(saved[0].bytes.buffer);
    const sheet = workbook.getWorksheet('提货信息记录')!;
    // One header row plus three answer rows; answer row n therefore sits in sheet row n + 1.
    expect(sheet.rowCount).toBe(4);
    const header = sheet.getRow(1);
    expect(header.cellCount).toBe(29);
    // Sheet cells count from 1 and the mapped arrays from 0: cell 13 here is `row[12]` in the
    // `shipmentListRow` test below.
    expect([1, 13, 21, 29].map((c) => header.getCell(c).value)).toEqual([
      '客户名称',
      '数量',
      '司机电话号码',
      '送达方描述',
    ]);

    const first = sheet.getRow(2);
    expect(first.getCell(12).value).toBe('D1');
    expect(first.getCell(13).value).toBe(12.5);
    expect(first.getCell(13).numFmt).toBe('#,##0.000');
    // The grouping comma is dropped before the conversion, so '4,196.50' becomes the number
    // 4196.5, and the format brings back the two decimals on display.
    expect(first.getCell(15).value).toBe(4196.5);
    expect(first.getCell(15).numFmt).toBe('#,##0.00');
    // An empty quantity writes no number.
    expect(first.getCell(14).value || null).toBeNull();
    const second = sheet.getRow(3);
    expect(second.getCell(13).value).toBe(32);
    // A zero is a real value and must appear as 0, unlike the empty text in the row above; it just
    // carries no number format.
    expect(second.getCell(14).value).toBe(0);
    expect(second.getCell(14).numFmt).toBeUndefined();
    expect(sheet.getRow(4).getCell(25).value).toBe('<b>早</b>');
  });
});

describe('shipmentListRow', () => {
  it('maps the SAP fields to the 29 columns, texts unchanged and quantities and amounts as numbers', () => {
    const row = shipmentListRow(
      buildShipmentDownloadRow({
        CUSTOMER_NAME: 'N',
        DRVIER_PHONENUM: '138',
        QUANTITY: '1,234.5',
        NUM_OF_PACKAGES: '',
        TOTAL_AMOUNT: 10,
        SHIP_TO: 'S',
      }),
    );
    expect(row).toHaveLength(29);
    expect(SHIPMENT_LIST_HEADER_KEYS).toHaveLength(29);
    expect(row[0]).toBe('N');
    expect(row[20]).toBe('138');
    expect(row[28]).toBe('S');
    // The cell keeps two forms: '1234.5' for the conversion to a number and the original '1,234.5'
    // as the text to fall back on. The `as never` cast lets a plain string stand where the format
    // type is expected.
    expect(row[12]).toEqual(new NumericCell('1234.5', '#,##0.000' as never, '1,234.5'));
    expect(row[15]).toEqual(new NumericCell('10', '#,##0.00' as never, '10'));
    // An empty NUM_OF_PACKAGES stays an empty text and does not turn into 0.
    expect(row[16]).toBe('');
    // A field SAP left out writes no cell.
    expect(shipmentListRow({})[0]).toBeUndefined();
  });
});
