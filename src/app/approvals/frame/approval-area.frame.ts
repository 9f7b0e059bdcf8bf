import { Directive, inject } from '@angular/core';
import { ApprovalMgmtService } from '../approval-mgmt.service';
import { ApprovalListFrame, type FrameFilterHost } from '../../shared/approval-list/approval-list.frame';
import type { SelectableItem, StatusResultRow } from '../../shared/approval-list/status-results';

/** The approval area's list screens: their filters live in the area's one record. */
@Directive()
export abstract class ApprovalAreaFrame<T extends SelectableItem, R extends StatusResultRow> extends ApprovalListFrame<
  T,
  R
> {
  protected readonly approvalMgmtService = inject(ApprovalMgmtService);

  protected filterHost(): FrameFilterHost {
    return this.approvalMgmtService;
  }
}
