import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PricingSummaryPage } from './pricing-summary.page';

/** The pricing summary at "/app/approval-mgmt/pricing-summary". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PricingSummaryPage }])],
})
export class PricingSummaryPageModule {}
