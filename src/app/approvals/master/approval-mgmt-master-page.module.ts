import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApprovalMgmtMasterPage } from './approval-mgmt-master.page';

/** The master-contract approval list at "/app/approval-mgmt/master". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ApprovalMgmtMasterPage }])],
})
export class ApprovalMgmtMasterPageModule {}
