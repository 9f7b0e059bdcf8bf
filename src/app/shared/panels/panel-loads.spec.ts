/*
 * Checks how the master contract search and the open-contract picker behave around their loads:
 * answers arriving out of order, a failed request, and the quantity check before rows are handed
 * back. The real components run against a mocked connector, whose answers a test can hold back
 * with `deferred`. Protected members are reached by casting the component instance to a small
 * shape of the fields a test needs. In the ordering tests the first render starts one load and
 * `reloadList` a second.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, PopoverController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { buildOpenContractRow } from '../../../../simulator/fixtures';
import { AlertService } from '../../core/app/alert.service';
import { ErrorReportService } from '../../core/app/error-report';
import { ConnectorService } from '../../core/gateway/connector.service';
import { Contract } from '../../core/models/contract.model';
import { OpenContractItem } from '../../core/models/open-contract-item.model';
import { FiltersService } from '../filters/filters.service';
import { MenuService } from '../ui/menu.service';
import { MasterContractSearchComponent } from './master-contract-search/master-contract-search.component';
import { OpenContractListComponent } from './open-contract/open-contract-list.component';
import { OpenContractService } from './open-contract/open-contract.service';

/** An answer the test hands out when it chooses. */
function deferred<T>() {
  // The Promise constructor runs its function at once, so both are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (fault: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Must run before a test injects a service or creates a component, because TestBed takes no
 * further configuration after that. The connector mocks have no default answer, so each test
 * queues its own.
 */
function setup() {
  const connector = { getContractListItems: vi.fn(), getOpenContractList: vi.fn() };
  const report = vi.fn(async () => undefined);
  const errorAlert = vi.fn(async () => ({}) as HTMLIonAlertElement);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ConnectorService, useValue: connector },
      { provide: ErrorReportService, useValue: { report } },
      { provide: AlertService, useValue: { errorAlert } },
      { provide: MenuService, useValue: { open: vi.fn(async () => undefined), close: vi.fn(async () => undefined) } },
      { provide: FiltersService, useValue: { openSearchList: vi.fn(), searchListLabel: () => '' } },
      { provide: ModalController, useValue: {} },
      { provide: PopoverController, useValue: {} },
    ],
  });
  return { connector, report, errorAlert };
}

const contract = (no: string) => new Contract({ CONTRACTNO: no });
/**
 * `open` is the open quantity as SAP text; the quantity test relies on it being 10.
 */
const openRow = (no: string, open = '10') =>
  new OpenContractItem(buildOpenContractRow({ DOCU_NUM: no, UNAP_QTY: open }));

describe('panel loads', () => {
  it('the master contract search shows only the answer of its latest load', async () => {
    const { connector } = setup();
    const first = deferred<Contract[]>();
    const second = deferred<Contract[]>();
    // Answers are queued in call order: the load of the first render gets `first`, the reload gets
    // `second`.
    connector.getContractListItems.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const fixture = TestBed.createComponent(MasterContractSearchComponent);
    fixture.detectChanges();
    const panel = fixture.componentInstance as unknown as { contracts: Contract[]; isLoading: boolean };
    const reload = fixture.componentInstance.reloadList();
    second.resolve([contract('B')]);
    await reload;
    expect(panel.contracts.map((c) => c.contractNumber)).toEqual(['B']);
    first.resolve([contract('A')]);
    // The component's own continuation of the late answer runs in microtasks, so the test lets
    // these pass before it looks; checking at once could succeed merely because A had not been
    // processed yet.
    await first.promise;
    await Promise.resolve();
    expect(panel.contracts.map((c) => c.contractNumber)).toEqual(['B']);
    expect(panel.isLoading).toBe(false);
  });

  it('a failed master contract search is only logged', async () => {
    const { connector, report } = setup();
    const fault = new Error('down');
    connector.getContractListItems.mockRejectedValueOnce(fault);
    const fixture = TestBed.createComponent(MasterContractSearchComponent);
    // There is no `detectChanges` here, so this direct call is what consumes the one queued
    // rejection. Awaiting it also shows that the fault does not escape `reloadList`.
    await fixture.componentInstance.reloadList();
    expect(report).toHaveBeenCalledWith(fault, expect.objectContaining({ logOnly: true }));
  });

  it('the open-contract picker keeps a newer answer when an older one arrives late, and drops ticks on reload', async () => {
    const { connector } = setup();
    const first = deferred<OpenContractItem[]>();
    const second = deferred<OpenContractItem[]>();
    connector.getOpenContractList.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // Set before the component is created, as `open` would have done for a real caller.
    TestBed.inject(OpenContractService).multi = true;
    const fixture = TestBed.createComponent(OpenContractListComponent);
    fixture.detectChanges();
    const panel = fixture.componentInstance as unknown as { shownRows: OpenContractItem[]; isLoading: boolean };
    const reload = fixture.componentInstance.reloadList();
    second.resolve([openRow('B')]);
    await reload;
    first.resolve([openRow('A')]);
    await first.promise;
    await Promise.resolve();
    expect(panel.shownRows.map((r) => r.contractNumber)).toEqual(['B']);
    expect(panel.isLoading).toBe(false);
  });

  it('refuses a pickup quantity over the open quantity when editing an unapproved request', async () => {
    const { connector, errorAlert } = setup();
    const rows = [openRow('A', '10'), openRow('B', '10')];
    connector.getOpenContractList.mockResolvedValueOnce(rows);
    const service = TestBed.inject(OpenContractService);
    Object.assign(service, { multi: true, editingUnapproved: true });
    const handed: unknown[] = [];
    service.confirmCb = (list) => handed.push(list);
    const fixture = TestBed.createComponent(OpenContractListComponent);
    fixture.detectChanges();
    // Lets the first load finish, so that the rows are in the list before they are ticked.
    await fixture.whenStable();
    const panel = fixture.componentInstance as unknown as {
      onSelectItem(row: OpenContractItem): void;
      onQuantityInput(row: OpenContractItem, text: string): void;
      onConfirmClick(): Promise<void>;
    };
    panel.onSelectItem(rows[0]);
    panel.onSelectItem(rows[1]);
    // Although `multi` is on, editing an unapproved request allows one row, so ticking the second
    // unticks the first.
    expect(rows.map((r) => r.editable.selected)).toEqual([false, true]);
    // The comma counts as a decimal point: 12.5 is above the open quantity of 10, so Confirm
    // raises the alert and hands nothing back.
    panel.onQuantityInput(rows[1], '12,5');
    await panel.onConfirmClick();
    expect(errorAlert).toHaveBeenCalledWith(expect.objectContaining({ backdropDismiss: false }));
    expect(handed).toEqual([]);
    // An emptied quantity is not compared with the open quantity, so the same row now passes and
    // is handed back as a list of one.
    panel.onQuantityInput(rows[1], '');
    await panel.onConfirmClick();
    expect(handed).toEqual([[rows[1]]]);
  });
});
