import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { accessGuard } from '../shell/guards/access.guard';
import { placeholder } from '../shell/placeholder.route';
import { SharedUiModule } from '../shared/shared-ui.module';

export const APPROVAL_MGMT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'master' },
  placeholder('master', { canActivate: [accessGuard((r) => r.canDisplayApproveMasterContractSubmodule)] }),
  placeholder('change', { canActivate: [accessGuard((r) => r.canDisplayApproveContractChangeSubmodule)] }),
  placeholder('pricing', { canActivate: [accessGuard((r) => r.canDisplayApprovePricingContractSubmodule)] }),
  placeholder('pricing-assign', {
    canActivate: [accessGuard((r) => r.canDisplayApprovePricingRequestAssignSubmodule)],
  }),
  placeholder('pricing-summary', { canActivate: [accessGuard((r) => r.canDisplayPricingSummary)] }),
  placeholder('delegate', { canActivate: [accessGuard((r) => r.canDisplayDelegateSubmodule)] }),
  {
    path: 'shipment',
    loadChildren: () =>
      import('./shipment-approve/shipment-approve-page.module').then((m) => m.ShipmentApprovePageModule),
  },
  // Any other path goes where "" leads: the router applies one redirect per level, not a chain.
  { path: '**', redirectTo: 'master' },
];

/** The approval area at "/app/approval-mgmt". */
@NgModule({
  imports: [SharedUiModule, RouterModule.forChild(APPROVAL_MGMT_ROUTES)],
})
export class ApprovalMgmtPageModule {}
