import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PricingDetailPage } from './pricing-detail.page';

/** The pricing request detail, mounted by the pricing approval list at ":id/:posNumber" (and ":id"). */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PricingDetailPage }])],
})
export class PricingDetailPageModule {}
