import { Directive, inject } from '@angular/core';
import { ECreateRowStatus, ECreateSectionTitle } from '../../core/models/pricing-codes';
import type { TableViewSection } from '../../shared/table-view/table-view.model';
import { ContractMgmtService } from '../contract-mgmt.service';
import { type ContractDraftRow, DraftEditorFrame } from '../../shared/drafts/draft-editor.frame';

/**
 * The two draft editors of contract management: their Draft and Pending sections live in
 * `ContractMgmtService`, which waits for the result of every sent row also after the editor is
 * left; a send flags the request lists for a reload.
 */
@Directive()
export abstract class ContractDraftEditor<R extends ContractDraftRow> extends DraftEditorFrame<R> {
  protected readonly contractService = inject(ContractMgmtService);
  protected abstract readonly kind: 'master' | 'pricing';

  protected async readSections(): Promise<void> {
    const service = this.contractService;
    const master = this.kind === 'master';
    const previous = (master ? service.defaultSection : service.pricingDefaultSection) as
      TableViewSection<R> | undefined;
    const stored =
      (await (master ? this.appStorage.getContractCreateList<R>() : this.appStorage.getPricingCreateList<R>())) ?? [];
    // A result that came in while the drafts were read sent its row back to the drafts of the
    // last visit, after the stored ones were read: it goes on top of them, as it would have.
    const read = new Set(stored.map((row) => row.draftId));
    const cameBack = (previous?.data ?? []).filter(
      (row) => row.status === ECreateRowStatus.Rejected && !read.has(row.draftId),
    );
    stored.unshift(...cameBack);
    const draft: TableViewSection<R> = { title: this.t(ECreateSectionTitle.Add), data: stored, open: true };
    let pending = (master ? service.pendingSection : service.pricingPendingSection) as TableViewSection<R> | undefined;
    if (!pending) {
      const rows =
        (await (master ? this.appStorage.getContractPendingList<R>() : this.appStorage.getPricingPendingList<R>())) ??
        [];
      pending = { title: this.t(ECreateSectionTitle.Pending), data: rows, open: true };
    }
    if (master) {
      service.defaultSection = draft;
      service.pendingSection = pending;
    } else {
      service.pricingDefaultSection = draft;
      service.pricingPendingSection = pending;
    }
    this.sections.set([pending, draft]);
    this.session = this.draftSessions.create<R>({
      drafts: () => this.draftSection,
      save: () => this.storeRows(),
      storeDrafts: (rows) =>
        master
          ? this.appStorage.setContractCreateList(rows.filter((row) => this.hasEntity(row)))
          : this.appStorage.setPricingCreateList(rows.filter((row) => this.hasEntity(row))),
    });
    this.session.begin(stored);
  }

  protected override beforeSend(): void {
    this.contractService.shouldReload = true;
  }

  protected waitForResult(row: R): Promise<void> {
    return this.kind === 'master'
      ? this.contractService.scheduleCallForResults(row)
      : this.contractService.schedulePricingCallForResults(row);
  }

  private storeRows(): Promise<void> {
    const drafts = this.draftSection.data.filter((row) => this.hasEntity(row));
    const pending = this.pendingSection.data;
    return this.kind === 'master'
      ? Promise.all([
          this.appStorage.setContractCreateList(drafts),
          this.appStorage.setContractPendingList(pending),
        ]).then(() => undefined)
      : Promise.all([
          this.appStorage.setPricingCreateList(drafts),
          this.appStorage.setPricingPendingList(pending),
        ]).then(() => undefined);
  }
}
