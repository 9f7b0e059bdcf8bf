import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DraftLeaveGuard } from '../../shell/guards/draft-leave.guard';
import { PricingCreatePage } from './pricing-create.page';

/** The pricing request editor; it asks before drafts with changes are left. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PricingCreatePage, canDeactivate: [DraftLeaveGuard] }])],
})
export class PricingCreatePageModule {}
