import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ApprovalMgmtPricingListPage } from './approval-mgmt-pricing-list.page';

const loadDetail = () => import('../pricing-detail/pricing-detail-page.module').then((m) => m.PricingDetailPageModule);

export const APPROVAL_PRICING_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: ApprovalMgmtPricingListPage },
  // The router drops a trailing "/", so ":id" opens the detail itself, with an empty item number.
  { path: ':id', loadChildren: loadDetail },
  { path: ':id/:posNumber', loadChildren: loadDetail },
  { path: '**', redirectTo: '' },
];

/** Pricing request approval at "/app/approval-mgmt/pricing": the list and the request detail. */
@NgModule({
  imports: [RouterModule.forChild(APPROVAL_PRICING_ROUTES)],
})
export class ApprovalMgmtPricingPageModule {}
