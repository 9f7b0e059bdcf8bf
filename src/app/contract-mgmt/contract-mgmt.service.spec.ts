/*
 * Tests ContractMgmtService from the filters and bodies of its list queries, through the awaiting
 * of results for sent rows, to the contract assignments kept on the device until they are posted.
 * A test gateway records every call and answers through t.gateway.answer, which a test sets before
 * the service asks. Bodies are compared as they leave, and state is read back from the service's
 * public fields. Two rules recur: work that was begun before a sign-out must change nothing after
 * it, and concurrent calls must not lose or repeat work.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { SignOutService } from '../core/access/sign-out';
import { AnalyticsService } from '../core/app/analytics.service';
import { ErrorReportService } from '../core/app/error-report';
import { caught, type ConnectorTestBed, JobErrors, setUpConnector } from '../core/gateway/connector.service.testing';
import { EContractMgmtStatus } from '../core/models/contract-codes';
import { Contract } from '../core/models/contract.model';
import { ECreateRowStatus, EPricingStatus } from '../core/models/pricing-codes';
import { AppStorageService } from '../core/storage/app-storage.service';
import { FiltersService } from '../shared/filters';
import type { TableViewSection } from '../shared/table-view/table-view.model';
import { ContractMgmtService, type MasterListFilters, type PricingListFilters } from './contract-mgmt.service';
import type { ContractMgmtDraftRow } from './editor-results';
import type { LocalAssignment } from './local-assignments';

const LIST = 'YFMAS_MB_CONTRACT_LIST_NEW';
const PRICINGS = 'YFMAS_MB_PRC_RQ_LIST_NEW';
const ASSIGN = 'YFMAS_MB_PRC_RQ_ASSIGN_JSON';

/** Reads the assignment module's loose-key rows back: bare keys get their quotes again. */
function readLooseRows(text: string): Record<string, string>[] {
  // Turns [{REQID:"100",UNIT:"MT"}] into proper JSON. Only capitals and underscores right after a
  // brace or comma and before a colon count as a key, so the remark text used below passes through
  // unchanged.
  return JSON.parse(text.replace(/([{,])([A-Z_]+):/g, '$1"$2":')) as Record<string, string>[];
}

describe('ContractMgmtService', () => {
  let t: ConnectorTestBed;
  let service: ContractMgmtService;
  let events: unknown[][];
  // One mock serves all tests of the file, so beforeEach clears its calls; otherwise a report from
  // an earlier test could satisfy a later check.
  const report = vi.fn(async () => undefined);

  beforeEach(async () => {
    events = [];
    report.mockClear();
    // TestBed accepts overrides only until it has created its injector, so all of them stand
    // before the service is injected.
    TestBed.overrideProvider(AnalyticsService, {
      useValue: {
        tracker: { sendEventAction: (...args: unknown[]) => events.push(args), sendTimingValue: () => undefined },
      },
    });
    // Wraps each key as t(key), which shows in an expected message which part was translated and
    // which came from SAP.
    TestBed.overrideProvider(TranslateService, {
      useValue: { getCurrentLang: () => 'en', instant: (key: string) => `t(${key})` },
    });
    TestBed.overrideProvider(ErrorReportService, { useValue: { report } });
    TestBed.overrideProvider(FiltersService, {
      useValue: { configure: vi.fn(), fillWithQueryParams: vi.fn(), dataRefreshRequired: false },
    });
    // The user named here is the one expected later in CREATOR, RESPID and the UNIQID of posted
    // assignments.
    t = await setUpConnector('SALES01');
    service = TestBed.inject(ContractMgmtService);
  });

  describe('list bodies', () => {
    async function masterFilters(status: string): Promise<MasterListFilters> {
      // Setting up the master filters asks SAP for the business entities, so an answer has to be
      // ready first; an empty list will do.
      t.gateway.answer = () => ({ ET_ENTITY: [] });
      const filters = await service.configureMasterFilters(() => undefined);
      filters.status.selectedValue = status;
      return filters;
    }

    it.each([
      [EContractMgmtStatus.Pending, { REQ_PRICE: 'C', REQ_TYPE: 'R', STATUS: 'A' }],
      [
        EContractMgmtStatus.Approved,
        {
          REQ_PRICE: 'C',
          REQ_TYPE: 'R',
          BEGDA: '20240131',
          ENDDA: '20240201',
          ADD_INF: [{ KEYFIELD: 'KEYFIELD', VALUE: 'C', ITYPE: 'C' }],
          STATUS: 'P',
        },
      ],
    ])('the master list on tab %s asks with its own days only after Pending', async (status, expected) => {
      const filters = await masterFilters(status);
      // Late evening on the last day of January is a deliberate edge: the first day must stay the
      // local 20240131, and the end is the following day, 20240201, across the month's end. Months
      // count from 0 in Date.
      expect(service.masterBody(filters, new Date(2024, 0, 31, 23, 30))).toEqual(expected);
    });

    it('sends the entity, price type and the first picked product and customer when in use', async () => {
      const filters = await masterFilters(EContractMgmtStatus.Pending);
      filters.businessEntity.selectedValue = '01';
      filters.priceType.selectedValue = 'BASIS';
      // Two products are picked but the body has room for one, so 'P1' goes out and 'P2' is
      // dropped.
      filters.product.selectedValue = [
        { label: 'Soy', value: 'P1', selected: true },
        { label: 'Corn', value: 'P2', selected: true },
      ];
      filters.customer.selectedValue = [{ label: 'A', value: '0000100001', selected: true }];
      expect(service.masterBody(filters)).toMatchObject({
        ENTITY: '01',
        PRICE_TYPE: 'BASIS',
        MATERIAL: 'P1',
        CUSTOMER: '0000100001',
      });
    });

    it('offers "All" alone as entity when the entity list fails, and reports it', async () => {
      t.gateway.answer = () => {
        throw new JobErrors(['no entities']);
      };
      // The call must resolve although the entity query throws: a failed entity list costs the
      // choice of entities, not the whole filter bar.
      const filters = await service.configureMasterFilters(() => undefined);
      expect(filters.businessEntity.options).toEqual([{ value: '', label: 'GLOBAL.All' }]);
      expect(report).toHaveBeenCalledWith(expect.anything(), { category: 'ContractListPage', passMessage: true });
    });

    // Dates left out are empty strings, the state of an address that names no days.
    async function pricingFilters(status: string, from = '', to = ''): Promise<PricingListFilters> {
      const filters = await service.configurePricingFilters(() => undefined);
      filters.status.selectedValue = status;
      filters.dates.dateFromString = from;
      filters.dates.dateToString = to;
      return filters;
    }

    // A range row that includes exactly the signed-in user; the same row restricts both CREATOR
    // and RESPID.
    const me = [{ SIGN: 'I', OPTION: 'EQ', LOW: 'SALES01' }];
    // The picked days are local midnights written as ISO strings and must come back as the same
    // local days, with the upper bound stretched to 235959. Rejected takes its day from the date
    // passed in, 10 June, while Dealt without days falls back to no date at all.
    it.each([
      [
        'Dealt: one BT row from the 1st to the 5th, and only assignable ones',
        EPricingStatus.Dealt,
        new Date(2024, 4, 1).toISOString(),
        new Date(2024, 4, 5).toISOString(),
        {
          REQ_ASSIGN: 'X',
          TRDTIME: [{ SIGN: 'I', OPTION: 'BT', LOW: '20240501000000', HIGH: '20240505235959' }],
        },
      ],
      [
        'Rejected: today to today',
        EPricingStatus.Rejected,
        '',
        '',
        { TRDTIME: [{ SIGN: 'I', OPTION: 'BT', LOW: '20240610000000', HIGH: '20240610235959' }] },
      ],
      ['Pending: no trade time', EPricingStatus.Pending, '', '', {}],
      ['Dealt from an address without days: no trade time', EPricingStatus.Dealt, '', '', { REQ_ASSIGN: 'X' }],
    ])('the pricing list body, %s', async (_name, status, from, to, extra) => {
      const filters = await pricingFilters(status, from, to);
      // The whole body is compared, so a TRDTIME or REQ_ASSIGN sent on the wrong tab fails the
      // case.
      expect(service.pricingBody(filters, 'SALES01', new Date(2024, 5, 10, 9))).toEqual({
        CREATOR: me,
        RESPID: me,
        STATUS: [{ SIGN: 'I', OPTION: 'EQ', LOW: status }],
        ...extra,
      });
    });

    it('the pricing dates show only on Dealt and keep their days under their own key', async () => {
      const filters = await service.configurePricingFilters(() => undefined);
      expect(filters.dates.defaultValue).toBe(false);
      // One filter object is asked twice: shouldShow reads the status at the time of the call, so
      // a tab change needs no new configuration.
      expect(filters.dates.shouldShow()).toBe(false);
      filters.status.selectedValue = EPricingStatus.Dealt;
      expect(filters.dates.shouldShow()).toBe(true);
    });

    it('reads one pricing request padded to ten, then from memory unless forced', async () => {
      // The answer echoes the number it was asked for, so the returned request fits whatever the
      // service sent.
      t.gateway.answer = (module, body) =>
        module === PRICINGS ? { T_LIST: [{ REQID: (body['REQID'] as { LOW: string }[])[0].LOW }], ASSIGNMENT: [] } : {};
      const first = await service.getDetails('123');
      expect(t.gateway.callsOf(PRICINGS)).toHaveLength(1);
      // '123' goes out filled with zeros to ten digits, as '0000000123'.
      expect(t.gateway.callsOf(PRICINGS)[0].body).toMatchObject({
        REQ_ASSIGN: 'X',
        REQID: [{ SIGN: 'I', OPTION: 'EQ', LOW: '0000000123' }],
        CREATOR: me,
        RESPID: me,
      });
      // Gives the remembered request the number asked for next, so the repeated call finds it in
      // memory.
      service.selectedPricing!.reqId = '123';
      // The same object comes back and the call count stays at one; only the forced call below
      // asks SAP again.
      expect(await service.getDetails('123')).toBe(first);
      expect(t.gateway.callsOf(PRICINGS)).toHaveLength(1);
      await service.getDetails('123', true);
      expect(t.gateway.callsOf(PRICINGS)).toHaveLength(2);
    });

    it('keeps the master list it loaded, and lets the failure pass', async () => {
      // Answers by module, because the filter setup and the list reload ask different ones.
      t.gateway.answer = (module) =>
        module === LIST ? { CONTRACTS: [{ CONTRACTNO: '0040000001' }], ITEMS: [] } : { ET_ENTITY: [] };
      // The reload takes no filters as an argument, so they are configured beforehand.
      await service.configureMasterFilters(() => undefined);
      const list = await service.reloadMasterContractListItems();
      expect(service.contractListItems).toBe(list);
      expect(list.map((c) => c.contractNumber)).toEqual(['0040000001']);
      t.gateway.answer = () => {
        throw new JobErrors(['SAP down']);
      };
      // The reload must reject with SAP's own message; swallowing it would leave the caller
      // unaware of the failure.
      expect(await caught(service.reloadMasterContractListItems())).toMatchObject({ message: 'SAP down' });
    });
  });

  describe('results of sent rows', () => {
    let draft: TableViewSection<ContractMgmtDraftRow>;
    let pending: TableViewSection<ContractMgmtDraftRow>;
    let stored: { pending: unknown[]; drafts: unknown[] };

    beforeEach(() => {
      // One draft has an entity and one has none, so the stored drafts can be told apart from the
      // shown ones.
      draft = {
        title: 'Draft',
        data: [{ status: ECreateRowStatus.New, selectedEntity: '01' }, { status: ECreateRowStatus.New }],
        open: true,
      };
      pending = { title: 'Pending', data: [], open: true };
      service.defaultSection = draft;
      service.pendingSection = pending;
      stored = { pending: [], drafts: [] };
      const appStorage = TestBed.inject(AppStorageService);
      // The spies keep a copy of the list at the moment of storing. Holding the live array instead
      // would let later changes look as if they had been stored.
      vi.spyOn(appStorage, 'setContractPendingList').mockImplementation(
        async (rows) => void (stored.pending = [...rows]),
      );
      vi.spyOn(appStorage, 'setContractCreateList').mockImplementation(
        async (rows) => void (stored.drafts = [...rows]),
      );
    });

    // Puts a row into the state a send leaves behind: Pending, with a request id, in the pending
    // section. The returned object is the one in the section, so its changes can be watched.
    function sent(requestId: string): ContractMgmtDraftRow {
      const row = { status: ECreateRowStatus.Pending, requestId, selectedEntity: '01' };
      pending.data.push(row);
      return row;
    }

    // Each case gives the answer, then the expected status, the expected message and whether the
    // row returns to the drafts. Everything but 'S' ends as Rejected, so a row is never stuck in
    // Pending without anyone waiting for it.
    it.each([
      [
        '"S": completed, leaves the editor',
        () => ({ RESULT: [{ STATUS: 'S', CONTRACTNO: '0040000099' }] }),
        ECreateRowStatus.Completed,
        't(CONTRACT.ContractNumber): 0040000099',
        false,
      ],
      [
        '"E": rejected with SAP text, back on top of the drafts',
        () => ({ RESULT: [{ STATUS: 'E', ERR_MSEG: 'Price outdated' }] }),
        ECreateRowStatus.Rejected,
        'Price outdated',
        true,
      ],
      [
        'no result rows: rejected with the common text',
        () => ({ RESULT: [] }),
        ECreateRowStatus.Rejected,
        'Please try again later',
        true,
      ],
      [
        'a status of no meaning: rejected, it cannot be awaited again',
        () => ({ RESULT: [{ STATUS: 'W' }] }),
        ECreateRowStatus.Rejected,
        'Please try again later',
        true,
      ],
      [
        'a failed wait: rejected with its message',
        () => {
          // The async mock below turns this throw into a rejected promise, which is how a failed
          // wait reaches the service.
          throw new Error('Job aborted');
        },
        ECreateRowStatus.Rejected,
        'Job aborted',
        true,
      ],
    ])('%s', async (_name, answer, status, message, backToDrafts) => {
      vi.spyOn(t.connector, 'getResultsForRequestId').mockImplementation(async () => answer() as never);
      const row = sent('R1');
      const other = sent('R2');
      service.ongoingResultRequests.add('R2'); // R2 is awaited elsewhere: stays Pending
      await service.scheduleCallForResults(row);
      expect(row).toMatchObject({ status, message });
      // The request id goes once the result is in, so the finished row can't be awaited under it
      // again.
      expect(row.requestId).toBeUndefined();
      expect(service.ongoingResultRequests.has('R1')).toBe(false);
      // Only the answered row leaves the section; the row with 'R2' stays even though both were
      // Pending.
      expect(pending.data).toEqual([other]);
      // Compares by identity: a rejected row must be the very same object on top of the drafts,
      // with its entered values, while a completed one must not appear there.
      expect(draft.data[0] === row).toBe(backToDrafts);
      // The section is changed in place rather than replaced, so whoever holds a reference to it
      // sees the change.
      expect(service.defaultSection).toBe(draft);
      expect(events).toContainEqual(['ContractCreatePage', 'submitResult', status, 0]);
      expect(stored.pending).toEqual([other]);
      // Only drafts with an entity are kept.
      expect(stored.drafts).toEqual(draft.data.filter((r) => r.selectedEntity));
    });

    it('waits for a request id once, even when scheduled twice', async () => {
      // The promise holds back the answer until release is called, which keeps the first wait open
      // while the test acts.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const spy = vi.spyOn(t.connector, 'getResultsForRequestId').mockImplementation(async () => {
        await held;
        return { RESULT: [{ STATUS: 'S', CONTRACTNO: '1' }] } as never;
      });
      const row = sent('R1');
      const first = service.scheduleCallForResults(row);
      // This second call is awaited while the first is still held, so it has to return at once. If
      // it joined the first wait, the test would hang here.
      await service.scheduleCallForResults(row);
      expect(spy).toHaveBeenCalledTimes(1);
      release();
      await first;
      expect(row.status).toBe(ECreateRowStatus.Completed);
    });

    it('a wait that ends after a sign-out changes and stores nothing', async () => {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      vi.spyOn(t.connector, 'getResultsForRequestId').mockImplementation(async () => {
        await held;
        return { RESULT: [{ STATUS: 'E', ERR_MSEG: 'late' }] } as never;
      });
      const row = sent('R1');
      const wait = service.scheduleCallForResults(row);
      // The sign-out falls between the question and its answer. The late 'E' would otherwise
      // reject the row, move it and store both lists.
      TestBed.inject(SignOutService).emit();
      release();
      await wait;
      // The row keeps its status and its request id, which shows that the late answer was dropped
      // before any of it was applied.
      expect(row).toMatchObject({ status: ECreateRowStatus.Pending, requestId: 'R1' });
      expect(stored.pending).toEqual([]);
      expect(service.pendingSection).toBeUndefined();
      expect(service.ongoingResultRequests.size).toBe(0);
    });

    it('a pricing row reads RESULTS and names the request number', async () => {
      // Pricing has its own pair of sections, separate from the master-contract ones, and both are
      // set because the outcome decides which of them change.
      service.pricingPendingSection = { title: 'Pending', data: [], open: true };
      service.pricingDefaultSection = { title: 'Draft', data: [], open: true };
      const row = { status: ECreateRowStatus.Pending, requestId: 'P1' };
      service.pricingPendingSection.data.push(row);
      // The answer differs from the master-contract one in two names: the rows stand under
      // RESULTS, and the number is in REQID.
      vi.spyOn(t.connector, 'getResultsForRequestId').mockResolvedValue({
        RESULTS: [{ STATUS: 'S', REQID: '0000000456' }],
      } as never);
      await service.schedulePricingCallForResults(row);
      expect(row).toMatchObject({
        status: ECreateRowStatus.Completed,
        message: 't(PRICING.RequestNumber): 0000000456',
      });
      expect(service.pricingPendingSection.data).toEqual([]);
      expect(events).toContainEqual(['PricingCreatePage', 'submitResult', ECreateRowStatus.Completed, 0]);
    });
  });

  describe('local assignments', () => {
    // Builds a local item whose contract number derives from its id, 'a' giving 'Ca'. A missing
    // quantity stays undefined despite the cast, which stands for an item not filled in yet. The
    // fixed discount of 5 shows up later as DEPOSITPRCNT '5.000'.
    function local(id: string, reqId: string, assigned?: number, remarks?: string): LocalAssignment {
      const item = new Contract({ CONTRACTNO: 'C' + id }) as LocalAssignment;
      item.assignedId = id;
      item.assignedReqId = reqId;
      item.assigned = assigned as number;
      item.assignedDiscount = 5;
      item.remarks = remarks;
      return item;
    }

    it('posting for requests without a local item returns nothing and asks SAP nothing', async () => {
      // An item exists, but for request 100, so posting for 200 has nothing to send and must not
      // reach SAP with an empty list.
      await service.assignContractToPricingRequest(local('a', '100', 5));
      expect(await service.postAssignedContracts(['200'])).toBeUndefined();
      expect(t.gateway.callsOf(ASSIGN)).toEqual([]);
    });

    it('sends only items with a quantity, keys bare and values escaped, and pairs answers in order', async () => {
      // The remark holds a quote, a colon and a backslash, characters that would break the
      // hand-built text if they were not escaped.
      await service.assignContractToPricingRequest(local('a', '100', 5, 'a":b\\c'));
      await service.assignContractToPricingRequest(local('b', '100'));
      await service.assignContractToPricingRequest(local('c', '100', 2.5));
      await service.assignContractToPricingRequest(local('d', '100', 1));
      // Three answers for three sent items, matched by position: a succeeds, c fails, d succeeds.
      // The marker is written with and without a blank after the colon, and both forms must be
      // understood.
      t.gateway.answer = () => ({
        RESULTS: [{ MSGTX: 'type: "S", ok' }, { MSGTX: 'type:"E", no' }, { MSGTX: 'type:"S"' }],
      });
      const summary = await service.postAssignedContracts(['100']);
      const body = t.gateway.callsOf(ASSIGN)[0].body;
      expect(body['PROCESS_IND']).toBe('I');
      const text = body['INPUTS'] as string;
      expect(text).not.toContain('"REQID"');
      const rows = readLooseRows(text);
      // Item b has no quantity and is skipped, so the second answer belongs to c. Pairing with the
      // full list would blame b instead.
      expect(rows.map((r) => r['TKONN_MC'])).toEqual(['Ca', 'Cc', 'Cd']);
      expect(rows[0]).toMatchObject({
        REQID: '100',
        POSNR: '0010',
        TPOSN_MC: '000010',
        APLY_QTY: '5.000',
        UNIT: 'MT',
        DOCTXT: 'a":b\\c',
        DEPOSITPRCNT: '5.000',
      });
      // The id is made of the user, digits and the item's own id, here 'a'.
      expect(rows[0]['UNIQID']).toMatch(/^SALES01_\d+a$/);
      expect(summary).toEqual({ success: 2, fail: 1, msg: 't(GLOBAL.Success): 2<br/>t(GLOBAL.Fail): 1' });
      // Posted items leave the device; b was never sent and c failed, so both remain for another
      // try.
      expect((await service.loadAssignedContracts()).map((i) => i.assignedId)).toEqual(['b', 'c']);
    });

    it('sent rows left unanswered fail and stay on the device', async () => {
      await service.assignContractToPricingRequest(local('a', '100', 5));
      await service.assignContractToPricingRequest(local('b', '100', 5));
      t.gateway.answer = () => ({ RESULTS: [{ MSGTX: 'type:"S"' }] });
      // Two rows went out and one answer came back. The first answer goes to a, and b, having
      // none, counts as failed and is kept.
      expect(await service.postAssignedContracts(['100'])).toMatchObject({ success: 1, fail: 1 });
      expect(service.pricingAssignContractList.map((i) => i.assignedId)).toEqual(['b']);
    });

    it('changes one at a time: concurrent additions all land', async () => {
      // The three additions start together. Each one changes the same kept list, so without a
      // queue a later write could overwrite an earlier one and drop its item.
      await Promise.all(['a', 'b', 'c'].map((id) => service.assignContractToPricingRequest(local(id, '100', 1))));
      await service.updateAssignContractRemarks({ id: 'b', remarks: 'note' });
      const list = await service.loadLocalAssignedContracts('100');
      expect(list.map((i) => [i.assignedId, i.remarks])).toEqual([
        ['a', undefined],
        ['b', 'note'],
        ['c', undefined],
      ]);
      // Adds up the quantities of one request, 1 + 1 + 1 = 3; a request without local items gives
      // 0 rather than undefined.
      expect(service.getLocalAssignedQty('100')).toBe(3);
      expect(service.getLocalAssignedQty('999')).toBe(0);
    });
  });

  it('forgets the user at sign-out', async () => {
    service.rowsToCopy = [new Contract()];
    service.shouldReload = true;
    service.pendingSection = { title: 'P', data: [], open: true };
    await service.assignContractToPricingRequest(
      Object.assign(new Contract(), { assignedId: 'a', assignedReqId: '1', assigned: 1 }) as LocalAssignment,
    );
    // Nothing is awaited between the signal and the checks, so the state has to be cleared
    // synchronously, including the assignment added just before.
    TestBed.inject(SignOutService).emit();
    expect(service.rowsToCopy).toEqual([]);
    expect(service.shouldReload).toBe(false);
    expect(service.pendingSection).toBeUndefined();
    expect(service.pricingAssignContractList).toEqual([]);
    expect(service.filters).toBeUndefined();
  });
});
