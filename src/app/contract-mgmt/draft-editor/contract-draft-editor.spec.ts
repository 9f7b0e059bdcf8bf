import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/angular';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AlertService, type AlertContent, type AlertRecord } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { HttpFailure } from '../../core/gateway/http-transport';
import { setUpConnector } from '../../core/gateway/connector.service.testing';
import { ECreateRowStatus } from '../../core/models/pricing-codes';
import { AppStorageService } from '../../core/storage/app-storage.service';
import type { TableViewColumnOptions } from '../../shared/table-view/table-view.model';
import { ContractMgmtService } from '../contract-mgmt.service';
import { footerTotal } from '../../shared/ui/number-format';
import { ContractDraftEditor } from './contract-draft-editor';
import type { ContractDraftRow } from '../../shared/drafts/draft-editor.frame';

interface TestRow extends ContractDraftRow {
  product?: string;
}

/** The smallest editor: one required product column, quantities summed in "MT". */
class TestEditor extends ContractDraftEditor<TestRow> {
  readonly screenName = 'TestCreatePage';
  readonly backUrl = '/app';
  protected readonly kind = 'master' as const;
  /**
   * Every row handed to startRequest, whether or not its start then succeeds.
   */
  starts: TestRow[] = [];
  /**
   * The row is already in starts when this runs, so the first job is JOB1 and not JOB0. Tests
   * replace it to make a start fail.
   */
  startRequestImpl: (row: TestRow) => Promise<string> = async () => 'JOB' + this.starts.length;

  /**
   * Rejects every time, so what the tests expect of ready() and the sections has to hold without
   * any reference lists.
   */
  protected async warmUp(): Promise<void> {
    throw new Error('reference lists down');
  }
  /**
   * The order matters: the Missing message lists failing labels in it, and product sits at index 2
   * of columns() behind selected and status.
   */
  protected editorColumns(): TableViewColumnOptions<TestRow>[] {
    return [
      { key: 'product', label: 'GLOBAL.Product', isValid: (row) => !!row.product },
      { key: 'qty', label: 'CONTRACT.Quantity', isValid: (row) => Number(row.qty) > 0 },
    ];
  }
  /**
   * Returns a bare object; the status and number the tests find on an empty row are not set here.
   */
  protected emptyRow(): TestRow {
    return {};
  }
  /**
   * Records before calling the replaceable part, so a refused row is listed as well.
   */
  protected startRequest(row: TestRow): Promise<string> {
    this.starts.push(row);
    return this.startRequestImpl(row);
  }
  /**
   * The "|| 0" keeps a blank or unreadable quantity from turning the whole sum into NaN.
   */
  protected computeTotal(): { total: number; unit: string } {
    return { total: this.selectedRows().reduce((sum, row) => sum + (Number(row.qty) || 0), 0), unit: 'MT' };
  }
}

describe('the draft editor frame', () => {
  let alerts: { kind: string; content: AlertContent }[];
  let events: unknown[][];
  // Request ids whose results were waited for, in the order the waits began.
  let waits: string[];

  beforeEach(async () => {
    alerts = [];
    events = [];
    waits = [];
    // Builds one recorder per alert kind. It resolves at once and presses no button, so a test
    // that needs an answer has to call the button's handler itself.
    const record = (kind: string) => async (content: AlertContent) => {
      alerts.push({ kind, content });
      return {} as HTMLIonAlertElement;
    };
    // The overrides come before the first inject, because TestBed refuses them once its injector
    // exists.
    TestBed.overrideProvider(AlertService, {
      useValue: {
        errorAlert: record('error'),
        infoAlert: record('info'),
        successAlert: record('success'),
      },
    });
    TestBed.overrideProvider(LoadingController, {
      useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
    });
    TestBed.overrideProvider(AnalyticsService, {
      useValue: {
        tracker: { sendEventAction: (...args: unknown[]) => events.push(args), sendTimingValue: () => undefined },
      },
    });
    // Wraps each key as t(key), so the expected messages show which key was used and do not depend
    // on the wording of a translation.
    TestBed.overrideProvider(TranslateService, {
      useValue: {
        getCurrentLang: () => 'en',
        instant: (key: string) => `t(${key})`,
        get: (key: string) => ({ subscribe: (fn: (v: string) => void) => fn(key) }),
      },
    });
    await setUpConnector('SALES01');
    const service = TestBed.inject(ContractMgmtService);
    // Notes the request id and does nothing else, so no answer changes a Pending row behind the
    // test's back.
    vi.spyOn(service, 'scheduleCallForResults').mockImplementation(
      async (row) => void waits.push(String(row.requestId)),
    );
    // Keeps expected failures, such as the rejected warm-up, from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Without this the spies on the console and the services would carry over into the next test.
  afterEach(() => vi.restoreAllMocks());

  // Both lists are stored before the editor is entered, since entering is when they are read. The
  // class is made with new, so it needs an injection context for the services it injects.
  async function openEditor(drafts: TestRow[] = [], pending: TestRow[] = []): Promise<TestEditor> {
    const storage = TestBed.inject(AppStorageService);
    await storage.setContractCreateList(drafts);
    await storage.setContractPendingList(pending);
    const editor = TestBed.runInInjectionContext(() => new TestEditor());
    await editor.enter();
    return editor;
  }

  // Uses the product as draftId so that rows can be told apart in the expectations. The selected
  // entity is what sets the row apart from an empty one.
  const filled = (product: string, qty: string, fields: Partial<TestRow> = {}): TestRow => ({
    draftId: product,
    status: ECreateRowStatus.New,
    selectedEntity: { code: '01' },
    entity: '01',
    product,
    qty,
    ...fields,
  });

  it('entered with nothing stored: an empty Pending section, one empty New row, no total', async () => {
    const editor = await openEditor();
    expect(editor.ready()).toBe(true);
    expect(editor.pendingSection.data).toEqual([]);
    expect(editor.draftSection.data).toHaveLength(1);
    expect(editor.draftSection.data[0]).toMatchObject({ status: ECreateRowStatus.New, no: 0 });
    expect(editor.total()).toBe(0);
    expect(editor.columns().map((c) => c.key)).toEqual(['selected', 'status', 'product', 'qty']);
    await editor.leave();
  });

  it('re-entering waits again for Pending rows and turns MissingValidation drafts New', async () => {
    const editor = await openEditor(
      [filled('a', '1', { status: ECreateRowStatus.MissingValidation, message: 'Missing' })],
      [filled('p', '2', { status: ECreateRowStatus.Pending, requestId: 'JOB-P' })],
    );
    // Only the stored request id is waited for again; nothing is sent a second time.
    expect(waits).toEqual(['JOB-P']);
    expect(editor.draftSection.data[0].status).toBe(ECreateRowStatus.New);
    // Numbers run on across the sections: the Pending row is 0, the draft 1 and the added empty
    // row 2.
    expect(editor.sections().flatMap((s) => s.data.map((r) => r.no))).toEqual([0, 1, 2]);
    await editor.leave();
  });

  it('select all then submit: valid rows go Pending, the invalid one names its fields, the empty row is skipped', async () => {
    // The third row has neither a product nor a quantity above 0, so both required columns fail
    // and both labels must show up.
    const editor = await openEditor([filled('a', '5'), filled('b', '3'), filled('', '0', { draftId: 'bad' })]);
    await editor.onSelectAll();
    // 5 + 3 + 0, with the empty row adding nothing.
    expect(editor.total()).toBe(8);
    await editor.submit();
    expect(editor.starts.map((r) => r.draftId)).toEqual(['a', 'b']);
    expect(editor.pendingSection.data.map((r) => [r.draftId, r.status, r.requestId, r.message, r.selected])).toEqual([
      ['a', ECreateRowStatus.Pending, 'JOB1', 't(CONTRACT.STATUS.Pending)', false],
      ['b', ECreateRowStatus.Pending, 'JOB2', 't(CONTRACT.STATUS.Pending)', false],
    ]);
    const bad = editor.draftSection.data.find((r) => r.draftId === 'bad')!;
    expect(bad.status).toBe(ECreateRowStatus.MissingValidation);
    // The labels follow the column order and are joined by a line break tag, as the alert shows
    // the message unchanged.
    expect(bad.message).toBe('t(CONTRACT.CREATE.Missing):t(GLOBAL.Product)<br/>t(CONTRACT.Quantity)');
    expect(editor.draftSection.data.at(-1)!.message).toBeFalsy(); // the empty row: no message
    expect(TestBed.inject(ContractMgmtService).shouldReload).toBe(true);
    expect(waits).toEqual(['JOB1', 'JOB2']);
    // The count is 4 because selecting all also took the empty row, though only two rows were
    // started.
    expect(events).toContainEqual(['TestCreatePage', 'submit', '4', 0]);
    await editor.onStatusClick(bad);
    expect(alerts.at(-1)).toEqual({ kind: 'error', content: bad.message });
    await editor.leave();
  });

  it('a refused start leaves its row New in the drafts and shows a message, the other row still goes', async () => {
    const editor = await openEditor([filled('a', '5', { selected: true }), filled('b', '3', { selected: true })]);
    // Selects again after entering, so the test does not lean on the stored selection. The empty
    // row has no entity and stays out.
    editor.draftSection.data.forEach((r) => r.selectedEntity && (r.selected = true));
    editor.startRequestImpl = async (row) => {
      // An undefined status stands for a request that got no answer, which is why the message
      // speaks of the internet connection.
      if (row.draftId === 'a') throw new HttpFailure('https://gw/x', '', undefined);
      return 'JOB-B';
    };
    await editor.submit();
    // The failed row goes back to New, not Rejected, so it stays open for another try.
    expect(editor.draftSection.data.find((r) => r.draftId === 'a')!.status).toBe(ECreateRowStatus.New);
    expect(editor.pendingSection.data.map((r) => r.draftId)).toEqual(['b']);
    const shown = alerts.at(-1)!;
    expect(shown.kind).toBe('error');
    expect((shown.content as Error).message).toMatch(/internet connection/);
    await editor.leave();
  });

  it('a refused start whose answer holds no message shows the class default, never an empty alert', async () => {
    const editor = await openEditor([filled('c', '5')]);
    editor.draftSection.data[0].selected = true;
    editor.startRequestImpl = async () => {
      // Here there is an answer, but its text is not JSON and yields no message, so the default
      // text has to fill in.
      throw new HttpFailure('https://gw/x', 'not json', 502);
    };
    await editor.submit();
    const shown = alerts.at(-1)!.content as Error;
    expect(shown.message).toBe('Please try again later');
    await editor.leave();
  });

  it('copies a Pending row into an editable Copy draft; the Pending row stays', async () => {
    const editor = await openEditor([], [filled('p', '2', { status: ECreateRowStatus.Pending, requestId: 'JOB-P' })]);
    editor.pendingSection.data[0].selected = true;
    editor.copyRows();
    expect(editor.pendingSection.data.map((r) => [r.draftId, r.selected])).toEqual([['p', false]]);
    const copy = editor.draftSection.data[0];
    // The number is 1 because the Pending row above still holds 0.
    expect(copy).toMatchObject({ status: ECreateRowStatus.Copy, product: 'p', dirty: true, no: 1 });
    // A copy that kept the old request id would be taken for the request already sent; the new
    // draftId likewise keeps the two rows apart.
    expect(copy.requestId).toBeUndefined();
    expect(copy.draftId).not.toBe('p');
    expect(editor.isEditable(copy)).toBe(true);
    expect(editor.draftSection.data).toHaveLength(2); // and one empty row
    expect(events).toContainEqual(['TestCreatePage', 'copyRows', '1', 0]);
    await editor.leave();
  });

  it('deletes the selected rows that have an entity, in both sections', async () => {
    const editor = await openEditor(
      [filled('a', '1', { selected: true }), filled('b', '1')],
      [filled('p', '2', { status: ECreateRowStatus.Pending, requestId: 'JOB-P', selected: true })],
    );
    editor.draftSection.data[0].selected = true;
    editor.pendingSection.data[0].selected = true;
    editor.deleteRows();
    expect(editor.pendingSection.data).toEqual([]);
    // The second entry is the empty row, whose draftId is generated, so only its type can be
    // checked.
    expect(editor.draftSection.data.map((r) => r.draftId ?? '')).toEqual(['b', expect.any(String)]);
    await editor.leave();
    // Read after leaving, to show that the deletion reached storage and not just the screen.
    expect(await TestBed.inject(AppStorageService).getContractPendingList()).toEqual([]);
  });

  it('"No" on leaving restores the drafts but keeps a row that came back Rejected, and locks it', async () => {
    const editor = await openEditor([filled('a', '5', { selected: true })]);
    editor.draftSection.data[0].selected = true;
    await editor.submit();
    // The result wait puts it back Rejected, as the service does.
    const sent = editor.pendingSection.data.pop()!;
    // Changes the very object that was submitted, so its draftId stays "a" and it can be matched
    // with the stored draft of the same id.
    Object.assign(sent, { status: ECreateRowStatus.Rejected, message: 'Price outdated' });
    editor.draftSection.data.unshift(sent);
    // The dirty row is an unsaved change, which gives the editor a reason to ask before leaving.
    editor.insertRow(filled('new', '1', { dirty: true }));
    // Not awaited yet: the promise settles only after a button's handler has run, so awaiting it
    // here would hang.
    const leaving = editor.canDeactivate();
    await vi.waitFor(() => expect(alerts.some((a) => a.kind === 'info')).toBe(true));
    const question = alerts.find((a) => a.kind === 'info')!.content as AlertRecord;
    const no = (question.buttons as AlertButton[]).find((b) => b.text === 't(GLOBAL.No)')!;
    (no.handler as () => void)();
    expect(await leaving).toBe(true);
    // The inserted row is gone, and "a" appears once as Rejected, not a second time as the New
    // draft it was stored as.
    expect(editor.draftSection.data.map((r) => [r.draftId, r.status])).toEqual([['a', ECreateRowStatus.Rejected]]);
    expect(editor.isEditable(editor.draftSection.data[0])).toBe(false);
    expect(editor.columns()[2].isReadonly(editor.draftSection.data[0], 0)).toBe(true);
    await editor.leave();
  });

  it('a row that comes back Rejected while the editor reads its drafts is shown and stays stored', async () => {
    const first = await openEditor([filled('a', '5')]);
    first.draftSection.data[0].selected = true;
    await first.submit();
    await first.leave();
    const sent = first.pendingSection.data[0];
    const storage = TestBed.inject(AppStorageService);
    const service = TestBed.inject(ContractMgmtService);
    // Bound before the spy is set; calling storage.getContractCreateList inside the mock would
    // reach the mock instead of the real read.
    const read = storage.getContractCreateList.bind(storage);
    // Replaces one read only, the one made on entering, so the check of the stored list at the end
    // uses the real method.
    vi.spyOn(storage, 'getContractCreateList').mockImplementationOnce(async () => {
      const drafts = await read();
      // SAP's answer arrives once the drafts are read, and goes back as the service sends it back.
      Object.assign(sent, { status: ECreateRowStatus.Rejected, message: 'Credit limit exceeded' });
      // Runs after the drafts were read but before the editor receives them, so the returned list
      // is already out of date and must not overwrite the Rejected row.
      service.ensureRows();
      return drafts as never;
    });
    const again = TestBed.runInInjectionContext(() => new TestEditor());
    await again.enter();
    expect(again.pendingSection.data).toEqual([]);
    expect(again.draftSection.data.map((r) => [r.draftId, r.status, r.message])).toEqual([
      ['a', ECreateRowStatus.Rejected, 'Credit limit exceeded'],
      [expect.any(String), ECreateRowStatus.New, undefined],
    ]);
    await again.leave();
    // The empty New row shown above is not stored; only the Rejected one remains.
    expect((await storage.getContractCreateList<TestRow>()).map((r) => r.draftId)).toEqual(['a']);
  });

  // The first two sums carry binary rounding noise that must not show; the third shows that three
  // decimals are kept and the rest rounded.
  it.each([
    [300.29999999999995, 300.3],
    [0.1 + 0.2, 0.3],
    [1234.5678, 1234.568],
  ])('the footer total of %s shows as %s', (sum, shown) => {
    expect(footerTotal(sum)).toBe(shown);
  });
});
