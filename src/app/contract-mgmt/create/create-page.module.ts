import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DraftLeaveGuard } from '../../shell/guards/draft-leave.guard';
import { ContractCreatePage } from './contract-create.page';

/** The master-contract request editor; it asks before drafts with changes are left. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContractCreatePage, canDeactivate: [DraftLeaveGuard] }])],
})
export class CreatePageModule {}
