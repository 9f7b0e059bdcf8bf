/*
 * Tests the submit flow of the assignment page against a stubbed service, watching whether the
 * list gets marked for reloading and what the user is shown. setUp builds the page class directly,
 * waits for its first load and returns it with the stubs. Its `reread` argument decides what the
 * forced read after a submit yields, so a test can make that one step fail.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../../core/access/nav.service';
import { AlertService } from '../../core/app/alert.service';
import { ConnectionError } from '../../core/app/errors';
import { ErrorReportService } from '../../core/app/error-report';
import { PricingRequest } from '../../core/models/pricing-request.model';
import { ContractMgmtService } from '../contract-mgmt.service';
import type { LocalAssignment } from '../local-assignments';
import { ContractMgmtPricingAssignPage } from './pricing-assign.page';

const REQ = '0000000101';

/**
 * Status CFM together with a local assignment is what makes canSubmit true.
 */
function dealt(): PricingRequest {
  return new PricingRequest({ REQID: REQ, POSNR: '000001', STATUS: 'CFM', PLAN_QTY: 100, CFM_QTY: 100, UNIT: 'MT' });
}

/**
 * The cast allows a partial object; assignedId gives the card its id and assignedReqId gets it
 * past the filter in assignCards.
 */
const local = { assignedId: 'k1', assignedReqId: REQ, assigned: 10, contractNumber: '0040000001' } as LocalAssignment;

async function setUp(reread: () => Promise<PricingRequest | undefined>) {
  // A plain object, so the page's write to shouldReload lands here and the tests can read it back.
  const service = {
    shouldReload: false,
    pricingAssignContractList: [local],
    getDetails: vi.fn(async (_id: string, force?: boolean) => (force ? reread() : dealt())),
    loadLocalAssignedContracts: vi.fn(async () => [local]),
    getLocalAssignedQty: vi.fn(() => 10),
    postAssignedContracts: vi.fn(async () => ({ success: 1, fail: 0, msg: 'Success: 1<br/>Fail: 0' })),
  };
  const alerts = { infoAlert: vi.fn(async () => ({}) as HTMLIonAlertElement) };
  const report = vi.fn(async () => undefined);
  const loading = { create: vi.fn(async () => ({ present: async () => undefined, dismiss: async () => true })) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ContractMgmtService, useValue: service },
      { provide: AlertService, useValue: alerts },
      { provide: ErrorReportService, useValue: { report } },
      { provide: NavService, useValue: { push: vi.fn(async () => true) } },
      { provide: LoadingController, useValue: loading },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { pathFromRoot: [{ paramMap: convertToParamMap({ id: REQ }) }] } },
      },
    ],
  });
  // The page calls inject() in its field initialisers, which needs an injection context. No
  // fixture is created, so the template isn't rendered.
  const page = TestBed.runInInjectionContext(() => new ContractMgmtPricingAssignPage());
  // The constructor starts the load without exposing its promise; the loading signal turns false
  // as the last step of that load, whether it worked or not.
  await vi.waitFor(() => expect(page.loading()).toBe(false));
  return { page, service, alerts, report };
}

afterEach(() => vi.restoreAllMocks());

describe('pricing request assignment page', () => {
  it('a submit SAP accepted marks the list for reloading, then shows the counts', async () => {
    const { page, service, alerts } = await setUp(async () => dealt());
    // submit() returns silently when canSubmit is false, so this guards against the later
    // expectations failing for that reason.
    expect(page.canSubmit()).toBe(true);
    await page.submit();
    expect(service.postAssignedContracts).toHaveBeenCalledWith([REQ]);
    expect(service.shouldReload).toBe(true);
    expect(alerts.infoAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Success: 1<br/>Fail: 0' }));
  });

  it('a failed re-read after an accepted submit still marks the list for reloading, and shows the error', async () => {
    const failure = new ConnectionError();
    // The first load passes no force flag and still succeeds; the rejection hits the read that
    // follows an accepted post.
    const { page, service, alerts, report } = await setUp(() => Promise.reject(failure));
    await page.submit();
    expect(service.shouldReload).toBe(true);
    expect(report).toHaveBeenCalledWith(failure, expect.objectContaining({ category: 'PricingAssignPage' }));
    // The summary comes after the re-read in submit(), so the jump to the catch block skips it.
    expect(alerts.infoAlert).not.toHaveBeenCalled();
  });

  it('a submit SAP refused entirely leaves the list as it is', async () => {
    const { page, service } = await setUp(async () => dealt());
    // Replaces the next post alone. With success 0 the test `success > 0` in submit() fails and
    // the flag keeps its initial false.
    service.postAssignedContracts.mockResolvedValueOnce({ success: 0, fail: 1, msg: 'Success: 0<br/>Fail: 1' });
    await page.submit();
    expect(service.shouldReload).toBe(false);
  });
});
