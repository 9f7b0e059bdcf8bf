import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../core/access/auth.service';
import { SignOutService } from '../core/access/sign-out';
import { ConnectorService, type SapBody } from '../core/gateway/connector.service';
import type { Contract } from '../core/models/contract.model';
import { AppStorageService } from '../core/storage/app-storage.service';
import { LatestAnswer } from '../core/latest-answer';

/** A master contract assigned on the device to a pricing request, not yet sent to SAP. */
export type LocalAssignment = Contract & {
  /** Local id: a random number in base 36 without its "0.". */
  assignedId: string;
  assignedReqId: string;
  assigned?: number;
  assignedDiscount?: number;
  remarks?: string;
};

export interface AssignmentSummary {
  success: number;
  fail: number;
  /** Two lines joined by "<br/>", for an info alert. */
  msg: string;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A JSON object written key by key with bare keys, the form SAP's assignment module reads. */
export function looseKeyObject(record: Record<string, unknown>): string {
  return (
    '{' +
    Object.entries(record)
      .map(([key, value]) => `${key}:${JSON.stringify(value)}`)
      .join(',') +
    '}'
  );
}

/** "S" right after "type:" and a quote, blanks allowed between. */
const SUCCESS_MESSAGE = /type:\s*"S/;

/**
 * The master contracts assigned on the device to pricing requests, stored per user until they
 * are sent, and their sending to SAP. `ContractMgmtService` is its face.
 */
@Injectable({ providedIn: 'root' })
export class LocalAssignments {
  private readonly connector = inject(ConnectorService);
  private readonly auth = inject(AuthService);
  private readonly appStorage = inject(AppStorageService);
  private readonly translate = inject(TranslateService);

  /** The local assignments in memory. */
  list: LocalAssignment[] = [];

  /** A read or store begun before a sign-out writes nothing after it. */
  private readonly signOuts = new LatestAnswer();
  /** Local assignments change one read-modify-write at a time. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }

  /** The stored local assignments (within their 24 hours), now also the ones held in memory. */
  load(): Promise<LocalAssignment[]> {
    return this.serialised(() => this.read());
  }

  async loadFor(requestNumber: string): Promise<LocalAssignment[]> {
    const list = await this.load();
    return list.filter((item) => item.assignedReqId === requestNumber);
  }

  add(item: LocalAssignment): Promise<void> {
    return this.change((list) => [...list, item]);
  }

  remove(id: string): Promise<void> {
    return this.change((list) => list.filter((item) => item.assignedId !== id));
  }

  updateRemarks(change: { id: string; remarks: string }): Promise<void> {
    return this.change((list) => {
      for (const item of list) if (item.assignedId === change.id) item.remarks = change.remarks;
      return list;
    });
  }

  /** What the device holds for the request, from memory only. */
  quantityOf(requestNumber: string): number {
    return this.list
      .filter((item) => item.assignedReqId === requestNumber)
      .reduce((sum, item) => sum + (Number(item.assigned) || 0), 0);
  }

  /** Sends the local assignments of the requests; nothing when none of them has one. */
  async post(requestNumbers: string[]): Promise<AssignmentSummary | undefined> {
    const user = await this.auth.getUserInfo();
    const wanted = new Set(requestNumbers);
    const local = (await this.load()).filter((item) => wanted.has(item.assignedReqId));
    if (!local.length) return undefined;
    const sent = local.filter((item) => (Number(item.assigned) ? true : false));
    const rows = sent.map((item) => ({
      REQID: item.assignedReqId,
      POSNR: '0010',
      UNIQID: `${user.userId}_${Date.now()}${item.assignedId}`,
      TKONN_MC: item.contractNumber,
      TPOSN_MC: '000010',
      APLY_QTY: (Number(item.assigned) || 0).toFixed(3),
      UNIT: 'MT',
      DOCTXT: item.remarks ?? '',
      DEPOSITPRCNT: (Number(item.assignedDiscount) || 0).toFixed(3),
    }));
    const inputs = '[' + rows.map(looseKeyObject).join(',') + ']';
    const answer = await this.connector.assignContract({ PROCESS_IND: 'I', INPUTS: inputs });
    return this.handleResponses(answer, requestNumbers, sent);
  }

  /**
   * The n-th answer belongs to the n-th item sent; answers beyond the sent rows count nothing,
   * sent rows left unanswered fail and keep their local item.
   */
  async handleResponses(
    answer: SapBody[],
    requestNumbers: string[],
    sent?: LocalAssignment[],
  ): Promise<AssignmentSummary> {
    const wanted = new Set(requestNumbers);
    const items = sent ?? this.list.filter((item) => wanted.has(item.assignedReqId) && Number(item.assigned));
    let success = 0;
    let fail = 0;
    for (let i = 0; i < items.length; i++) {
      const row = answer[i];
      if (row && SUCCESS_MESSAGE.test(text(row['MSGTX']))) {
        success++;
        await this.remove(items[i].assignedId);
      } else {
        fail++;
      }
    }
    const msg =
      `${this.translate.instant('GLOBAL.Success')}: ${success}<br/>` +
      `${this.translate.instant('GLOBAL.Fail')}: ${fail}`;
    return { success, fail, msg };
  }

  private async read(): Promise<LocalAssignment[]> {
    const signedIn = this.signOuts.current();
    const stored = (await this.appStorage.getAssignedContracts()) as LocalAssignment[];
    if (signedIn()) this.list = stored;
    return this.list;
  }

  private change(change: (list: LocalAssignment[]) => LocalAssignment[]): Promise<void> {
    return this.serialised(async () => {
      const signedIn = this.signOuts.current();
      const list = change(await this.read());
      if (!signedIn()) return;
      this.list = list;
      await this.appStorage.setAssignedContracts(list);
    });
  }

  private serialised<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private forgetUser(): void {
    this.signOuts.drop();
    this.list = [];
  }
}
