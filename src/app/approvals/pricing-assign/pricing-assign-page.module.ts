import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PricingAssignApprovalPage } from './pricing-assign-approval.page';

/** The pricing assignment approval at "/app/approval-mgmt/pricing-assign". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PricingAssignApprovalPage }])],
})
export class PricingAssignPageModule {}
