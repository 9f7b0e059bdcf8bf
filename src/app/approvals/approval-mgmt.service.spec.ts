/*
 * Exercises the approval service against a fake gateway and checks the request bodies it sends,
 * the filter sets it builds and the lists it keeps. A test usually calls setUp with a user's
 * roles, runs one of the configure methods, changes filter values and then reloads or builds a
 * body. The configure step comes first because it creates the filters that the bodies are made
 * from. Request fields are read back from the gateway's recorded calls, while answers are replaced
 * per test to steer what the service receives.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../core/access/auth.service';
import { SignOutService } from '../core/access/sign-out';
import { ErrorReportService } from '../core/app/error-report';
import { ConnectionError } from '../core/app/errors';
import { type FakeGateway, setUpConnector } from '../core/gateway/connector.service.testing';
import { type SapUserInfoAnswer, UserInfo } from '../core/models/user-info.model';
import { type AnyFilter, FiltersService } from '../shared/filters';
import { toSapDay } from '../core/dates';
import { ApprovalMgmtService } from './approval-mgmt.service';

/**
 * Only what the tests vary about a user: role codes, operation codes and the entrust flag.
 */
interface UserSpec {
  roles?: string[];
  ops?: string[];
  entrust?: boolean;
}

/**
 * Builds the user from an answer in SAP's shape, so the real UserInfo parsing is used. The
 * operation codes hang on an extra role "OP", which is present even when no operations are given.
 */
function user(spec: UserSpec): UserInfo {
  const answer: SapUserInfoAnswer = {
    RESULT: {
      USER_ID: 'U1',
      IS_EMPLOYEE: 'X',
      ENTRUST: spec.entrust ? 'X' : '',
      ROLES: [
        ...(spec.roles ?? []).map((role) => ({ ROLE: role })),
        { ROLE: 'OP', OPERATIONS: (spec.ops ?? []).map((code) => ({ OPERATION: code, ROLE: 'OP', MODULE: 'GTM' })) },
      ],
    },
  };
  return new UserInfo(answer);
}

/**
 * Stands in for the shared filter panel and keeps the last set handed to it in visible, where the
 * tests read the panel order. Here configure asks for a data refresh and rebind does not.
 */
class FakeFilters {
  dataRefreshRequired = false;
  visible: AnyFilter[] = [];
  configure = vi.fn((filters: AnyFilter[]) => {
    this.visible = filters;
    this.dataRefreshRequired = true;
  });
  fillWithQueryParams = vi.fn();
  rebind = vi.fn((filters: AnyFilter[]) => (this.visible = filters));
}

async function setUp(spec: UserSpec = { roles: ['AP'] }) {
  // getUserInfo reads this variable at every call, so replacing it changes the user of a service
  // that already exists.
  let current = user(spec);
  const filters = new FakeFilters();
  const report = vi.fn(async () => undefined);
  const bed = await setUpConnector('APPR01', [
    { provide: AuthService, useValue: { getUserInfo: async () => current } },
    { provide: FiltersService, useValue: filters },
    { provide: ErrorReportService, useValue: { report } },
  ]);
  // Answers by module name with the empty tables that each list expects. Tests assign a whole new
  // function rather than adding to this one, so theirs must also cover the entity request made
  // while filters are configured.
  bed.gateway.answer = (module) => {
    if (module === 'YFMAS_MB_ENTITY_LIST') return { RESULT: [{ ENTITY: '01', DESCRIPTION: 'Oilseeds' }] };
    if (module === 'YFMAS_MB_CONTRACT_LIST_NEW') return { CONTRACTS: [], ITEMS: [] };
    if (module === 'YFMAS_MB_PRC_RQ_LIST_NEW') return { T_LIST: [], ASSIGNMENT: [] };
    return {};
  };
  const service = TestBed.inject(ApprovalMgmtService);
  return {
    service,
    gateway: bed.gateway,
    filters,
    report,
    setUser: (s: UserSpec) => (current = user(s)),
  };
}

/**
 * Gives the body of the latest call, so after two reloads it shows the second; without a call it
 * is undefined.
 */
function lastBody(gateway: FakeGateway, module: string) {
  return gateway.callsOf(module).at(-1)?.body;
}

describe('ApprovalMgmtService', () => {
  describe('request type', () => {
    // The rows fix the precedence: approver or risk controller wins over applicant, and entrust
    // turns an applicant's "R" into "B".
    it.each<[string, UserSpec, string | undefined]>([
      ['an approver who also applies', { roles: ['AT', 'AP'] }, 'D'],
      ['a risk controller who also applies', { roles: ['AT', 'AR'] }, 'C'],
      ['an applicant with entrust', { roles: ['AT'], entrust: true }, 'B'],
      ['an applicant', { roles: ['AT'] }, 'R'],
      ['a user of none of these roles', { roles: ['SC'] }, undefined],
    ])('%s sends %s', async (_label, spec, expected) => {
      const { service } = await setUp(spec);
      const body: Record<string, unknown> = {};
      await service.fillBodyWithReqType(body);
      expect(body['REQ_TYPE']).toBe(expected);
      // Reading a key set to undefined looks the same as reading a missing one; this check makes
      // sure that the key is really absent.
      expect('REQ_TYPE' in body).toBe(expected !== undefined);
    });
  });

  describe('master body', () => {
    // The last day of a month: tomorrow is the first of the next one.
    const monthEnd = new Date(2024, 0, 31, 23, 30);

    // For an applicant with CTM1 the status becomes a digit: "A" gives "1", "P" gives "2" and "E"
    // gives "3". With entrust the plain code is kept in front, as in "P&2". An approver sends the
    // plain "P" even with CTM1.
    it.each<[string, UserSpec, string, string]>([
      ['an entrusted applicant who approves EDI', { roles: ['AT'], entrust: true, ops: ['CTM1'] }, 'P', 'P&2'],
      ['an applicant who approves EDI', { roles: ['AT'], ops: ['CTM1'] }, 'P', '2'],
      ['an applicant', { roles: ['AT'] }, 'P', 'P'],
      ['an approver', { roles: ['AP'], ops: ['CTM1'] }, 'P', 'P'],
      ['an entrusted EDI applicant, rejected', { roles: ['AT'], entrust: true, ops: ['CTM1'] }, 'E', 'E&3'],
      ['an EDI applicant, pending', { roles: ['AT'], ops: ['CTM1'] }, 'A', '1'],
    ])('%s asking for %s sends STATUS %s', async (_label, spec, status, expected) => {
      const { service } = await setUp(spec);
      await service.configureMasterFilters(() => undefined);
      service.filters!.status.selectedValue = status;
      // The argument serves as today. From 31 January at 23:30 the period must run from 20240131
      // to 20240201, so the added day has to roll over the month.
      const body = await service.masterBody(monthEnd);
      expect(body['STATUS']).toBe(expected);
      expect(body['REQ_PRICE']).toBe('C');
      // A pending list is asked for without a period, so both the dates and the ADD_INF entry that
      // goes with them must be missing.
      if (status === 'A') {
        expect(body).not.toHaveProperty('BEGDA');
        expect(body).not.toHaveProperty('ADD_INF');
      } else {
        expect(body).toMatchObject({
          BEGDA: '20240131',
          ENDDA: '20240201',
          ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'C', ITYPE: 'C' }],
        });
      }
    });

    it('sends entity, price type, product and customer only when in use, in the documented order', async () => {
      const { service, gateway } = await setUp();
      await service.configureMasterFilters(() => undefined);
      const f = service.filters!;
      // The first reload uses untouched filters and shows the body without optional fields; the
      // second, on the same service, shows what setting them adds.
      await service.reloadMasterApproveListItems();
      const plain = lastBody(gateway, 'YFMAS_MB_CONTRACT_LIST_NEW')!;
      for (const field of ['ENTITY', 'PRICE_TYPE', 'MATERIAL', 'CUSTOMER']) expect(plain).not.toHaveProperty(field);
      f.businessEntity!.selectedValue = '01';
      f.priceType!.selectedValue = 'BASIS';
      f.product!.selectedValue = [
        { label: 'p', value: 'M1', selected: true },
        { label: 'q', value: 'M2', selected: true },
      ];
      f.customer!.selectedValue = [{ label: 'c', value: '0000100001', selected: true }];
      await service.reloadMasterApproveListItems();
      const body = lastBody(gateway, 'YFMAS_MB_CONTRACT_LIST_NEW')!;
      // Object keys keep their insertion order, so this comparison also checks the order of the
      // fields. MODULE, LANGU and USER_ID are taken out first to leave the list's own fields.
      expect(Object.keys(body).filter((k) => !['MODULE', 'LANGU', 'USER_ID'].includes(k))).toEqual([
        'REQ_TYPE',
        'REQ_PRICE',
        'STATUS',
        'ENTITY',
        'PRICE_TYPE',
        'MATERIAL',
        'CUSTOMER',
      ]);
      // Two products were picked, yet MATERIAL carries only the first, "M1".
      expect(body).toMatchObject({ REQ_TYPE: 'D', STATUS: 'A', ENTITY: '01', MATERIAL: 'M1', CUSTOMER: '0000100001' });
    });

    it('change body: REQ_TYPE, the code as it is, no dates', async () => {
      const { service, gateway } = await setUp({ roles: ['AT'], entrust: true, ops: ['CTM1'] });
      gateway.answer = (module) => (module === 'YFMAS_MB_CONTCHNG_LIST' ? { CONTRACTS: [] } : { RESULT: [] });
      await service.configureContractChangeFilters(() => undefined);
      service.filters!.status.selectedValue = 'P';
      await service.reloadContractChangeListItems();
      const body = lastBody(gateway, 'YFMAS_MB_CONTCHNG_LIST')!;
      // The same kind of user gets "P&2" in the master list; the change list sends the filter's
      // code untranslated.
      expect(body).toMatchObject({ REQ_TYPE: 'B', STATUS: 'P' });
      expect(body).not.toHaveProperty('BEGDA');
    });
  });

  describe('pricing bodies', () => {
    it('a dealt list sends the period from the dates filter; pending sends STATUS alone', async () => {
      const { service, gateway } = await setUp();
      await service.configurePricingFilters(() => undefined);
      const f = service.filters!;
      f.status.selectedValue = 'CFM';
      // Built from local date parts, so the expected digits hold in any time zone. The end day is
      // midnight here but is sent as 20240505235959, which takes in the whole day.
      f.dates!.dateFromString = new Date(2024, 4, 1).toISOString();
      f.dates!.dateToString = new Date(2024, 4, 5).toISOString();
      await service.reloadPricingList();
      expect(lastBody(gateway, 'YFMAS_MB_PRC_RQ_LIST_NEW')).toMatchObject({
        STATUS: [{ SIGN: 'I', OPTION: 'EQ', LOW: 'CFM' }],
        TRDTIME: [{ SIGN: 'I', OPTION: 'BT', LOW: '20240501000000', HIGH: '20240505235959' }],
        REQ_APPROVE: 'X',
        REQ_FULIST: 'X',
      });
      f.status.selectedValue = 'INI';
      await service.reloadPricingList();
      // The dates filter still holds its days; the pending status alone keeps the period out of
      // the body.
      expect(lastBody(gateway, 'YFMAS_MB_PRC_RQ_LIST_NEW')).not.toHaveProperty('TRDTIME');
      expect(service.shouldShowDatesFilter()).toBe(false);
    });

    it('days that are no dates (an address without "date_from") leave TRDTIME out', async () => {
      const { service } = await setUp();
      await service.configurePricingFilters(() => undefined);
      service.filters!.status.selectedValue = 'REJ';
      // Only the start day is spoiled, and the range is then dropped whole instead of being sent
      // with one end.
      service.filters!.dates!.dateFromString = '';
      expect(service.pricingBody()).toEqual({ STATUS: [{ SIGN: 'I', OPTION: 'EQ', LOW: 'REJ' }], REQ_APPROVE: 'X' });
    });

    it('getPricing: the first row, or the last row of the asked position, or nothing', async () => {
      const { service, gateway } = await setUp();
      // The quantity serves as a mark that tells apart the two rows sharing position 000002.
      const row = (posnr: string, qty: number) => ({ REQID: 'R1', POSNR: posnr, PLAN_QTY: qty });
      // The answer is the same whatever is asked, so the position has to be picked from the
      // returned rows: 000002 gives quantity 3, the later of its two rows.
      gateway.answer = () => ({ T_LIST: [row('000001', 1), row('000002', 2), row('000002', 3)], ASSIGNMENT: [] });
      expect((await service.getPricing('R1'))?.plannedQty).toBe(1);
      expect((await service.getPricing('R1', '000002'))?.plannedQty).toBe(3);
      expect(await service.getPricing('R1', '000009')).toBeUndefined();
      expect(lastBody(gateway, 'YFMAS_MB_PRC_RQ_LIST_NEW')).toMatchObject({
        REQID: [{ SIGN: 'I', OPTION: 'EQ', LOW: 'R1' }],
        REQ_APPROVE: 'X',
      });
    });

    it('the summary asks for dealt and rejected requests of the period to the second', async () => {
      const { service, gateway } = await setUp();
      // Unlike the list's filter, the times are kept: 08:05:09 becomes the end of 20240501080509
      // and is not widened to the start of the day.
      await service.getPricingSummary(new Date(2024, 4, 1, 8, 5, 9), new Date(2024, 4, 2, 23, 59, 59));
      // Several including rows of a SAP range are alternatives, so a request in either status
      // matches.
      expect(lastBody(gateway, 'YFMAS_MB_PRC_RQ_LIST_NEW')).toMatchObject({
        STATUS: [
          { SIGN: 'I', OPTION: 'EQ', LOW: 'CFM' },
          { SIGN: 'I', OPTION: 'EQ', LOW: 'REJ' },
        ],
        TRDTIME: [{ SIGN: 'I', OPTION: 'BT', LOW: '20240501080509', HIGH: '20240502235959' }],
      });
    });

    it('either pricing reload replaces the one shared list', async () => {
      const { service, gateway } = await setUp();
      // The gateway's answer reads this variable when called, so the two reloads receive different
      // rows. A result of "P1" alone shows that the earlier list was replaced and not extended.
      let reqId = 'A1';
      gateway.answer = () => ({ T_LIST: [{ REQID: reqId }], ASSIGNMENT: [] });
      await service.configurePricingAssignFilters(() => undefined);
      await service.reloadPricingAssignList();
      expect(service.pricingList.map((p) => p.reqId)).toEqual(['A1']);
      reqId = 'P1';
      await service.configurePricingFilters(() => undefined);
      await service.reloadPricingList();
      expect(service.pricingList.map((p) => p.reqId)).toEqual(['P1']);
    });
  });

  describe('filter sets', () => {
    it('a failed entity list is reported and leaves "All" alone; the set-up goes on', async () => {
      const { service, gateway, report, filters } = await setUp();
      // Fails every request, including the entity list that the set-up waits for; the configure
      // call below must still resolve.
      gateway.answer = () => {
        throw new ConnectionError();
      };
      await service.configureMasterFilters(() => undefined);
      // The "All" option does not come from the server, so it remains when the fetch fails.
      expect(service.filters!.businessEntity!.options).toEqual([{ value: '', label: 'GLOBAL.All' }]);
      expect(report).toHaveBeenCalledWith(expect.any(ConnectionError), {
        category: 'ApprovalMgmtListPage',
        consoleLabel: 'Approval mgmt service error',
      });
      expect(filters.configure).toHaveBeenCalledTimes(1);
      expect(filters.fillWithQueryParams).toHaveBeenCalledTimes(1);
    });

    it('each list has its set in panel order; grouping needs no data refresh', async () => {
      const { service, filters } = await setUp();
      // Separators have an empty key and are shown as a bar. The set is read at each call, so
      // every expectation sees the latest configure.
      const keys = () => filters.visible.map((f) => f.key || '|');
      await service.configureMasterFilters(() => undefined);
      expect(keys()).toEqual(['smartView', '|', 'contractStatus', '|', 'entity', 'priceType', 'product', 'customer']);
      expect(service.filters!.grouping!.selectedValue).toBe('P');
      expect(service.filters!.grouping!.dataRefreshRequired).toBe(false);
      await service.configureContractChangeFilters(() => undefined);
      expect(keys()).toEqual(['contractStatus', '|', 'entity', 'priceType', 'product', 'customer']);
      await service.configurePricingFilters(() => undefined);
      expect(keys()).toEqual(['smartView', '|', 'contractStatus', '|', 'date']);
      expect(service.filters!.grouping!.selectedValue).toBe('N');
      // Index 3 is the separator before the dates filter. It is hidden for the starting status and
      // appears with "CFM", so no stray line is left when the dates are hidden.
      expect(filters.visible[3].shouldShow()).toBe(false);
      service.filters!.status.selectedValue = 'CFM';
      expect(filters.visible[3].shouldShow()).toBe(true);
      await service.configurePricingAssignFilters(() => undefined);
      expect(keys()).toEqual(['smartView', '|', 'contractStatus']);
    });

    it('"All" (value "") and an empty pick are not in use', async () => {
      const { service } = await setUp();
      await service.configureMasterFilters(() => undefined);
      // This is why an untouched panel sends no ENTITY or MATERIAL, while the status, which has a
      // value from the start, is sent.
      expect(service.isFilterInUse(service.filters!.businessEntity)).toBe(false);
      expect(service.isFilterInUse(service.filters!.product)).toBe(false);
      expect(service.isFilterInUse(service.filters!.status)).toBe(true);
    });

    it('sign-out drops the filters, the three lists and the flag', async () => {
      const { service } = await setUp();
      await service.configureMasterFilters(() => undefined);
      service.reloadPricingsRequired = true;
      // Empty objects are enough, since the test only looks at whether the lists are emptied.
      service.pricingList = [{} as never];
      service.contractListItems = [{} as never];
      service.contractChangeListItems = [{} as never];
      // The expectations follow without an await, so the reset has to happen within the emit call
      // itself.
      TestBed.inject(SignOutService).emit();
      expect([
        service.filters,
        service.pricingList,
        service.contractListItems,
        service.contractChangeListItems,
        service.reloadPricingsRequired,
      ]).toEqual([undefined, [], [], [], false]);
    });
  });

  it('the SAP day sent is the local calendar day', () => {
    // A conversion through UTC would give 20250101 in a time zone west of Greenwich.
    expect(toSapDay(new Date(2024, 11, 31, 23, 59))).toBe('20241231');
  });
});
