/*
 * Checks that submitting in the request editor writes the drafts to storage, with their latest
 * edits, before the first request goes out. The surroundings of the page are replaced by stubs,
 * while the storage is used for real, so the test can read it at the very moment the connector is
 * called.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ConnectorService } from '../../core/gateway/connector.service';
import { setUpConnector } from '../../core/gateway/connector.service.testing';
import { ECreateRowStatus } from '../../core/models/pricing-codes';
import { AppStorageService } from '../../core/storage/app-storage.service';
import { MasterContractSearchService } from '../../shared/panels/master-contract-search/master-contract-search.service';
import { ContractMgmtService } from '../contract-mgmt.service';
import { ContractCreatePage } from './contract-create.page';
import type { ContractRequestRow } from './contract-request';

describe('master-contract request editor', () => {
  beforeEach(async () => {
    // The overrides have to come before anything is injected, since the test bed refuses them once
    // its injector exists.
    TestBed.overrideProvider(AlertService, { useValue: { errorAlert: vi.fn(async () => ({})) } });
    TestBed.overrideProvider(LoadingController, {
      useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
    });
    TestBed.overrideProvider(AnalyticsService, { useValue: { tracker: { sendEventAction: () => undefined } } });
    TestBed.overrideProvider(TranslateService, {
      useValue: {
        getCurrentLang: () => 'en',
        // Gives the key back as its own translation, so no language files are needed.
        instant: (key: string) => key,
        get: (key: string) => ({ subscribe: (fn: (v: string) => void) => fn(key) }),
      },
    });
    TestBed.overrideProvider(MasterContractSearchService, { useValue: { open: vi.fn() } });
    await setUpConnector('SALES01');
    // Keeps the submitted row from starting a real wait for its result.
    vi.spyOn(TestBed.inject(ContractMgmtService), 'scheduleCallForResults').mockResolvedValue(undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('stores the drafts as they stand before the requests start', async () => {
    const storage = TestBed.inject(AppStorageService);
    const draft: ContractRequestRow = {
      draftId: 'd1',
      status: ECreateRowStatus.New,
      entity: '01',
      selectedEntity: { code: '01', desc: 'Entity', salesOrg: '1000' } as ContractRequestRow['selectedEntity'],
      notes: 'as stored',
    };
    // Stored before the page is created, so that `enter` finds the draft.
    await storage.setContractCreateList([draft]);
    const page = TestBed.runInInjectionContext(() => new ContractCreatePage());
    await page.enter();
    // The store the entry started has ended.
    await vi.waitFor(async () =>
      expect((await storage.getContractCreateList<ContractRequestRow>())?.[0]?.notes).toBe('as stored'),
    );
    // Gives work still running after the entry a moment to finish, so that a late store cannot be
    // mistaken for the one made by `submit`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const row = page.draftSection.data.find((r) => r.draftId === 'd1')!;
    // Typed since the last save: the autosave has not run yet.
    row.notes = 'typed just now';
    row.selected = true;
    // The draft is incomplete, so validation is bypassed to let the submit reach the connector.
    vi.spyOn(page, 'validateRow').mockReturnValue(true);
    let storedAtStart: ContractRequestRow[] | undefined;
    vi.spyOn(TestBed.inject(ConnectorService), 'contractCreateNew').mockImplementation(async () => {
      // Read inside the stubbed request: a store made only after the request had started would
      // still show 'as stored' here.
      storedAtStart = (await storage.getContractCreateList<ContractRequestRow>()) ?? [];
      return 'JOB1';
    });
    await page.submit();
    expect(storedAtStart?.map((r) => r.notes)).toEqual(['typed just now']);
    // The id returned by the connector ends up on the row, which is now in the pending section.
    expect(page.pendingSection.data.map((r) => r.requestId)).toEqual(['JOB1']);
    await page.leave();
  });
});
