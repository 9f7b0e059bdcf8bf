import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApprovalMgmtChangePage } from './approval-mgmt-change.page';

/** The contract-change approval list at "/app/approval-mgmt/change". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApprovalMgmtChangePage }])],
})
export class ApprovalMgmtChangePageModule {}
