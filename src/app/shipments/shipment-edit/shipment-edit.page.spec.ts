/*
 * Drives the edit page as a plain object, without rendering its template: open() builds stub
 * services, creates the page in an injection context and awaits its start(). The list service,
 * connector, navigation, alerts and pickers are stubs, while the submit and common services are
 * not replaced, so the asserted records and messages come from the real checks. Stubs write into
 * the arrays events, alerts, pickers and histories, which open() empties, and the tests play the
 * user by calling the recorded picker callbacks by hand. A test that opens two pages has to reset
 * the TestBed in between.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { AuthService } from '../../core/access/auth.service';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ServerResponseError } from '../../core/app/errors';
import { ConnectorService } from '../../core/gateway/connector.service';
import { BlacklistedDriver } from '../../core/models/dropdown-list.model';
import { ERequestRowIcon } from '../../core/models/shipment-codes';
import { ShipmentRequest, type ShipmentRequestRow } from '../../core/models/shipment-request.model';
import { UserInfo } from '../../core/models/user-info.model';
import type { DriverHistoryListOptions } from '../../shared/panels/list-item.model';
import type { OpenContractOptions } from '../../shared/panels/open-contract/open-contract.model';
import { OpenContractItem } from '../../core/models/open-contract-item.model';
import { OpenContractService } from '../../shared/panels/open-contract/open-contract.service';
import { DriverHistoryListService } from '../../shared/panels/driver-history/driver-history-list.service';
import type { TableViewSection } from '../../shared/table-view/table-view.model';
import { ShipmentMgmtService } from '../shipment-mgmt/shipment-mgmt.service';
import {
  type EditRights,
  type EditRow,
  isPhoneNumberValid,
  isPickupDateValid,
  isQuantityValid,
  isRowEditable,
  ShipmentEditPage,
} from './shipment-edit.page';

/**
 * The defaults deliberately fail the editor's checks: vehicle "LU-C100" and driver "Sun Li" are
 * refused and there is no driver ID, so a test that wants to send has to call pickDrivers first.
 * REQ_ID is built from the number, '0060000100' giving '700060000100'. Overrides are spread last
 * and win over the defaults.
 */
const listRow = (no: string, fields: ShipmentRequestRow = {}) =>
  new ShipmentRequest({
    DOCU_NUM: no,
    LO_NUM: '',
    STATUS: '1',
    CONT_NUM: 'C1',
    PICKUP_TYPE: '01',
    PICKUP_DATE: '2027-01-03',
    ERDAT: '2027-01-01',
    PICKUP_QTY: '10',
    PICKUP_UNIT: 'MT',
    VEHICLE_ID: 'LU-C100',
    DRIVER_NM: 'Sun Li',
    REQ_ID: '70' + no,
    ...fields,
  });

/** What the driver history hands back: vehicle and driver data that pass every check. */
const HISTORY_ENTRY = {
  vehicleId: '鲁A20004',
  driverName: '陈刚',
  driverId: '370100199001010022',
  phoneNumber: '13800000003',
};

/**
 * Every part may be left out: no operations and no roles means a user with all rights false, no
 * rows means two default rows with status '1' and '2', and no blacklist means nobody is blocked.
 */
interface Setup {
  operations?: string[];
  roles?: string[];
  rows?: ShipmentRequest[];
  blacklist?: BlacklistedDriver[];
}

describe('ShipmentEditPage', () => {
  let events: unknown[][];
  let alerts: unknown[];
  let pickers: OpenContractOptions[];
  let histories: DriverHistoryListOptions[];

  // Builds the stubs, opens the page and hands back whatever the tests inspect. The recording
  // arrays are replaced on each call, so assertions see only what happened since the latest
  // open().
  async function open(setup: Setup = {}) {
    events = [];
    alerts = [];
    pickers = [];
    histories = [];
    const listed = setup.rows ?? [listRow('0060000100'), listRow('0060000101', { STATUS: '2' })];
    // The list holds one row more than was picked, '0060000199', which lets the tests prove that
    // handing back touches nothing but the picked rows.
    const section: TableViewSection<ShipmentRequest> = {
      title: '',
      data: [...listed, listRow('0060000199')],
      open: true,
    };
    // The spread makes a second array over the same row objects. A replacement written into one
    // array therefore doesn't show in the other, and both have to be checked.
    const state = { data: [...section.data], defaultSection: section, sections: [section], ongoing: new Set() };
    // rowsToEdit holds the very objects that sit in the list, so an editId set on a picked row is
    // visible on the list row too.
    const mgmt = {
      abortDataLoad: false,
      rowsToEdit: listed,
      of: () => state,
      savePendingRows: vi.fn(async (_menu: string, _rows: unknown[]) => undefined),
    };
    const connector = {
      getDriversBlackList: vi.fn(async () => setup.blacklist ?? []),
      editShipmentMgmtRequest: vi.fn(async (_records: object[]) => undefined),
      shipmentExtRequest: vi.fn(async (_body: object) => undefined),
    };
    const nav = { pop: vi.fn(async () => true) };
    // Counts request numbers across the whole life of one page: the first submit of two rows takes
    // PLANT01_0 and PLANT01_1, a second submit PLANT01_2 and PLANT01_3.
    let n = 0;
    const user = UserInfo.fromStored({
      userId: 'PLANT01',
      isEmployee: false,
      operations: (setup.operations ?? []).map((code) => ({ code, module: 'GRC' })),
      roles: (setup.roles ?? []).map((code) => ({ code })),
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: ShipmentMgmtService, useValue: mgmt },
        { provide: ConnectorService, useValue: connector },
        { provide: NavService, useValue: nav },
        {
          provide: AuthService,
          useValue: { userInfo: user, getUserInfo: async () => user, getPonum: () => `PLANT01_${n++}` },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { pathFromRoot: [{ paramMap: convertToParamMap({ menu: 'plant' }) }] } },
        },
        {
          provide: RoutesService,
          useValue: {
            routes: { shipmentMgmt: { children: { request: { children: { plant: { title: 'PLANT' } } } } } },
          },
        },
        { provide: AlertService, useValue: { errorAlert: async (content: unknown) => void alerts.push(content) } },
        {
          provide: AnalyticsService,
          useValue: {
            tracker: {
              sendEventAction: (...args: unknown[]) => events.push(args),
              sendError: () => undefined,
            },
          },
        },
        {
          provide: TranslateService,
          useValue: { instant: (key: string) => `t(${key})`, get: (key: string) => of(key) },
        },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
        { provide: OpenContractService, useValue: { open: async (o: OpenContractOptions) => void pickers.push(o) } },
        {
          provide: DriverHistoryListService,
          useValue: { open: async (o: DriverHistoryListOptions) => void histories.push(o) },
        },
      ],
    });
    // The page calls inject() in its field initialisers, which works only inside an injection
    // context. With no view there is no IonContent either, so scrolling to the top does nothing
    // here.
    const page = TestBed.runInInjectionContext(() => new ShipmentEditPage());
    // Called directly instead of through ionViewWillEnter, which returns nothing to await; after
    // this line rights, rows and columns are in place.
    await page.start();
    return { page, mgmt, state, section, connector, nav, listed };
  }

  /** Picks the driver-history entry for every row. */
  async function pickDrivers(page: ShipmentEditPage): Promise<void> {
    for (const row of page.defaultSection().data) {
      await page.onVehicleIdClick(row);
      // The stub records its options as soon as open is called, so the last entry belongs to the
      // row just clicked. Calling confirmCb stands for the user's pick and fills all four vehicle
      // and driver fields.
      histories.at(-1)!.confirmCb(HISTORY_ENTRY as never);
    }
  }

  // The page logs caught faults with console.error; the mock keeps them out of the test output. It
  // also means a failed preparation is silent here and shows only through the assertions that
  // follow.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('opens with copies of the picked rows: selection cleared, editId on both, ISO dates, Edit, hadContract', async () => {
    const picked = [listRow('0060000100'), listRow('0060000101', { CONT_NUM: '' })];
    picked[0].selected = true;
    const { page, mgmt } = await open({ rows: picked });
    expect(mgmt.abortDataLoad).toBe(true);
    expect(page.title()).toBe('t(PLANT)');
    expect(page.isReloading()).toBe(false);
    const rows = page.defaultSection().data;
    expect(rows.map((r) => [r.doNumber, r.reqStatus, r.hadContract, r.selected])).toEqual([
      ['0060000100', ERequestRowIcon.Edit, true, false],
      ['0060000101', ERequestRowIcon.Edit, false, false],
    ]);
    // The first row was selected before opening, so this proves the flag is cleared on the list
    // row itself and not just on the copy.
    expect(picked.map((r) => r.selected)).toEqual([false, false]);
    // The shared editId is the sole link between copy and original, and handing back depends on
    // it.
    expect(rows.map((r) => r.editId)).toEqual(picked.map((r) => r.editId));
    expect(rows[0].editId).toMatch(/^[A-Za-z0-9]{10}$/);
    // Spreading an instance gives a plain object, so the copy has the fields but not the class.
    expect(rows[0]).not.toBeInstanceOf(ShipmentRequest);
    // The expected value is local midnight turned into ISO text, so the assertion holds in
    // whatever time zone the tests run.
    expect(rows[0].pickupDateISO).toBe(new Date(2027, 0, 3).toISOString());
    expect(rows[0].createDateISO).toBe(new Date(2027, 0, 1).toISOString());
    expect(page.columns().map((c) => c.key)).toEqual([
      'reqStatus',
      'doNumber',
      'statusLabel',
      'pickupDateISO',
      'qty',
      'unit',
      'vehicleId',
      'driverName',
      'driverId',
      'phoneNumber',
      'cIndicator',
      'cSequence',
      'loNumber',
      'notes',
    ]);
  });

  // Covers both ways the column set varies: a role adds the contract column, an operation removes
  // columns.
  it('a group customer sees the contract column before the status; "GCX4" hides contract, DO, combination, LO', async () => {
    const group = await open({ roles: ['LT'], rows: [listRow('1', { CONT_NUM: '' }), listRow('2')] });
    expect(
      group.page
        .columns()
        .slice(1, 4)
        .map((c) => c.key),
    ).toEqual(['contractNumber', 'doNumber', 'statusLabel']);
    const contract = group.page.columns()[1];
    const [without, withOne] = group.page.defaultSection().data;
    // Disabled follows the contract at opening: the row listed with CONT_NUM '' stays open for
    // picking, the one with 'C1' is locked.
    expect([contract.isDisabled(without, 0), contract.isDisabled(withOne, 1)]).toEqual([false, true]);
    expect(contract.isValid(without, 0)).toBe(false);
    // A row that came with a contract returns before the picker is opened, hence no recorded
    // options.
    await group.page.onContractClick(withOne);
    expect(pickers).toEqual([]);
    await group.page.onContractClick(without);
    expect(pickers[0]).toMatchObject({ pickupType: '01', multi: true, showCreditInfo: false, editingUnapproved: true });
    const item = new OpenContractItem({ DOCU_NUM: 'C7', UNIT: 'MT' });
    item.editable.quantity = 4;
    // Two items are confirmed, but only the first counts: the row takes number C7, unit MT and
    // quantity 4, and C8 leaves no trace.
    pickers[0].confirmCb([item, new OpenContractItem({ DOCU_NUM: 'C8' })]);
    expect([without.contractNumber, without.unit, without.qty]).toEqual(['C7', 'MT', 4]);
    // The testing module can't be configured again once something has been injected from it, so it
    // is reset before the second open().
    TestBed.resetTestingModule();
    const vehicles = await open({ operations: ['GCX4'] });
    // Of the fourteen columns a plain plant user sees, doNumber, cIndicator, cSequence and
    // loNumber drop out and ten remain.
    expect(vehicles.page.columns().map((c) => c.key)).toEqual([
      'reqStatus',
      'statusLabel',
      'pickupDateISO',
      'qty',
      'unit',
      'vehicleId',
      'driverName',
      'driverId',
      'phoneNumber',
      'notes',
    ]);
  });

  // The last case is the one to watch: a picked row with status "9" switches off the menu rule, so
  // even the external menu is locked for a user without "GCX2".
  it.each<[string, Partial<EditRights>, string, boolean]>([
    ['plant customer', {}, 'plant', false],
    ['plant customer, "GCX2"', { userCanEditEverything: true }, 'plant', true],
    ['status "9" picked, no "GCX2"', { editingUnapprovedByCustomer: true }, 'plant', false],
    ['status "9" picked, "GCX2"', { editingUnapprovedByCustomer: true, userCanEditEverything: true }, 'plant', true],
    ['external menu', {}, 'external', true],
    ['external menu, status "9" picked', { editingUnapprovedByCustomer: true }, 'external', false],
  ])('date, quantity, combination and notes: %s', (_name, rights, menu, editable) => {
    // Starts with all rights off and turns on only what the case names, so each result depends on
    // those rights and the menu alone.
    const all: EditRights = {
      shouldShowOnlyVehicleInfo: false,
      userHasGCXX: false,
      userCanEditEverything: false,
      userIsGroupCustomer: false,
      editingUnapprovedByCustomer: false,
      ...rights,
    };
    expect(isRowEditable(menu, all)).toBe(editable);
  });

  it('opens the cells by the rights read at opening; vehicle and driver stay open to all', async () => {
    // A single row with status "9" is enough to set editingUnapprovedByCustomer for the whole
    // page.
    const customer = await open({ rows: [listRow('1', { STATUS: '9' })] });
    const byKey = (page: ShipmentEditPage, key: string) => page.columns().find((c) => c.key === key)!;
    const row = customer.page.defaultSection().data[0];
    const readonly = (page: ShipmentEditPage) =>
      ['pickupDateISO', 'qty', 'cIndicator', 'cSequence', 'notes', 'driverName', 'driverId', 'phoneNumber'].map((key) =>
        byKey(page, key).isReadonly(row, 0),
      );
    expect(customer.page.rights().editingUnapprovedByCustomer).toBe(true);
    // The five columns that follow the rights are locked, while the three driver columns stay
    // open. The second page, with "GCX2", opens all eight.
    expect(readonly(customer.page)).toEqual([true, true, true, true, true, false, false, false]);
    TestBed.resetTestingModule();
    const allData = await open({ operations: ['GCX2'], rows: [listRow('1', { STATUS: '9' })] });
    expect(readonly(allData.page)).toEqual([false, false, false, false, false, false, false, false]);
  });

  // Shows where the validators draw the line: the phone is optional but must be complete when
  // given, a pickup date only has to be readable, even if it lies in 2020, and a quantity must be
  // above zero.
  it.each<[string, Partial<EditRow>, (row: EditRow) => boolean, boolean]>([
    ['an empty phone', { phoneNumber: '' }, isPhoneNumberValid, true],
    ['a phone of ten digits', { phoneNumber: '1380000000' }, isPhoneNumberValid, false],
    ['a phone of eleven digits', { phoneNumber: '13800000003' }, isPhoneNumberValid, true],
    ['a past pickup date', { pickupDateISO: new Date(2020, 0, 1).toISOString() }, isPickupDateValid, true],
    ['no pickup date', { pickupDateISO: undefined }, isPickupDateValid, false],
    ['quantity "0"', { qty: '0' as never }, isQuantityValid, false],
    ['quantity "0.5"', { qty: '0.5' as never }, isQuantityValid, true],
  ])('validity: %s', (_name, fields, test, valid) => {
    expect(test({ ...fields })).toBe(valid);
  });

  // Follows a successful submit from the picked drivers through the records to the list, the
  // stored rows and the way back.
  it('sends the changes by the MB change service, then hands the rows back by editId and returns', async () => {
    const { page, state, section, connector, nav, mgmt, listed } = await open();
    await pickDrivers(page);
    await page.onSubmit();
    // First call, first argument: the array of records, one per row in table order.
    const records = connector.editShipmentMgmtRequest.mock.calls[0][0] as Record<string, string>[];
    expect(records.map((r) => [r['PONUM'], r['DO_NUM'], r['DRIVER_NM'], r['PHONE_NUM'], r['PICKUP_TYPE']])).toEqual([
      ['PLANT01_0', '0060000100', '陈刚', '13800000003', '01'],
      ['PLANT01_1', '0060000101', '陈刚', '13800000003', '01'],
    ]);
    // The list value '2027-01-03' reaches SAP as eight digits without separators.
    expect(records[0]['PICKUP_DATE']).toBe('20270103');
    const edited = page.defaultSection().data;
    expect(edited.map((r) => [r.reqStatus, r.message])).toEqual([
      [ERequestRowIcon.Pending, 't(CONTRACT.STATUS.Pending)'],
      [ERequestRowIcon.Pending, 't(CONTRACT.STATUS.Pending)'],
    ]);
    // Replaced in what the list shows and in its rows; the third row is untouched.
    expect(section.data.slice(0, 2)).toEqual(edited);
    // The list's own rows are a separate array from the section checked above, so the replacement
    // is asserted for each.
    expect(state.data.slice(0, 2)).toEqual(edited);
    expect(section.data[2]).toBeInstanceOf(ShipmentRequest);
    // The slot now holds the edit copy, not the listed object with changed fields.
    expect(section.data[0]).not.toBe(listed[0]);
    expect(mgmt.savePendingRows).toHaveBeenCalledWith('plant', edited);
    expect(nav.pop).toHaveBeenCalledWith('/app/shipment/mgmt/plant');
    // The row count travels as text in the label; the numeric value of these events is 0.
    expect(events).toContainEqual(['ShipmentEditPage', 'submit', '2', 0]);
  });

  // With "GCXX" the records go out wrapped in a body under T_REQUEST_GRC, and "M" stands both on
  // the body and on each record. A row without SHIPTO sends an empty string, not a missing field.
  it('a "GCXX" user sends "M" records with SHIPTO through the GRC service', async () => {
    const { page, connector } = await open({
      operations: ['GCXX'],
      rows: [listRow('0060000100', { SHIPTO: 'S1' }), listRow('0060000101')],
    });
    await pickDrivers(page);
    await page.onSubmit();
    const body = connector.shipmentExtRequest.mock.calls[0][0] as Record<string, unknown>;
    const records = body['T_REQUEST_GRC'] as Record<string, string>[];
    expect(body['OPT_IND']).toBe('M');
    expect(records.map((r) => [r['OPT_IND'], r['REQ_ID'], r['SHIPTO']])).toEqual([
      ['M', '700060000100', 'S1'],
      ['M', '700060000101', ''],
    ]);
    expect(connector.editShipmentMgmtRequest).not.toHaveBeenCalled();
  });

  // The two rows fail for different reasons: the first has valid fields but a blacklisted plate,
  // the second still has its default vehicle and driver. One bad row is enough to hold back the
  // whole send.
  it('a row failing its fields or the black list sends nothing and stays here', async () => {
    const { page, connector, nav } = await open({
      blacklist: [new BlacklistedDriver({ ADDON1: '', ADDON2: '鲁A20004' })],
    });
    const [first, second] = page.defaultSection().data;
    await page.onVehicleIdClick(first);
    histories[0].confirmCb(HISTORY_ENTRY as never);
    await page.onSubmit();
    expect(first.reqStatus).toBe(ERequestRowIcon.MissingValidation);
    // Only the vehicle ID is named, because the blacklist entry has an empty ADDON1 and matches by
    // its plate alone.
    expect(first.message).toBe('<br/>t(SHIPMENT.ERRORS.BLACKLIST.VehicleId)');
    // The phone isn't listed although it is empty, since an empty phone is valid.
    expect(second.message).toBe(
      't(CONTRACT.CREATE.Missing):<br/>t(SHIPMENT.DETAIL.VehicleId)<br/>t(SHIPMENT.DETAIL.Driver)<br/>t(SHIPMENT.DETAIL.DriverId)',
    );
    expect(connector.editShipmentMgmtRequest).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    // A tap on the status icon of a failed row shows exactly the message the check left on it.
    await page.onStatusClick(second);
    expect(alerts).toEqual([second.message]);
  });

  it('a failed send leaves the rows here, Pending and editable; a second submit uses new numbers', async () => {
    const { page, connector, nav, mgmt, section, listed } = await open();
    await pickDrivers(page);
    // Only the first call is rejected, so the second submit further down goes through without
    // changing the stub.
    connector.editShipmentMgmtRequest.mockRejectedValueOnce(new ServerResponseError('SAP says no'));
    await page.onSubmit();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(mgmt.savePendingRows).not.toHaveBeenCalled();
    expect(section.data.slice(0, 2)).toEqual(listed);
    // The rows turn Pending while the records are built, before the send, and a failed send
    // doesn't turn them back.
    expect(page.defaultSection().data.map((r) => r.reqStatus)).toEqual([
      ERequestRowIcon.Pending,
      ERequestRowIcon.Pending,
    ]);
    // The user sees a general text key, while the server's own words go to the failure event.
    expect((alerts[0] as Error).message).toBe('GLOBAL.ERRORS.ServerResponse');
    expect(events).toContainEqual(['ShipmentEditPage', 'failure', 'SAP says no', 0]);
    expect(
      page
        .columns()
        .find((c) => c.key === 'driverName')!
        .isReadonly(page.defaultSection().data[0], 0),
    ).toBe(false);
    await page.onSubmit();
    const second = connector.editShipmentMgmtRequest.mock.calls[1][0] as Record<string, string>[];
    // Numbers 0 and 1 were used up by the failed attempt and are not sent again.
    expect(second.map((r) => r['PONUM'])).toEqual(['PLANT01_2', 'PLANT01_3']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('combined rows are checked with the texts of the editor', async () => {
    const { page, connector } = await open({ rows: [listRow('1', { COMBINE: 'X' }), listRow('2')] });
    // Valid drivers are needed first: the combination check runs only when the rows have passed
    // their field checks.
    await pickDrivers(page);
    await page.onSubmit();
    // One row marked for combination has no partner, so the check refuses it.
    expect(page.defaultSection().data[0].message).toBe(
      't(SHIPMENT.ERRORS.COMBINE.Title):<br/>t(SHIPMENT.ERRORS.COMBINE.OnlyOneRow)',
    );
    expect(connector.editShipmentMgmtRequest).not.toHaveBeenCalled();
  });
});
