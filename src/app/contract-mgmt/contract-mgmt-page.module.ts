import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { accessGuard } from '../shell/guards/access.guard';
import { SharedUiModule } from '../shared/shared-ui.module';

export const CONTRACT_MGMT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'master' },
  // The master-contract requests and their editor.
  {
    path: 'master',
    canActivate: [accessGuard((routes) => routes.canCreateMasterContract)],
    loadChildren: () => import('./master/contract-mgmt-master-page.module').then((m) => m.ContractMgmtMasterPageModule),
  },
  // The pricing requests, their detail and "<id>/assign", the assignment of one request.
  {
    path: 'pricing',
    canActivate: [accessGuard((routes) => routes.canCreatePricingContract)],
    loadChildren: () =>
      import('./pricing/contract-mgmt-pricing-page.module').then((m) => m.ContractMgmtPricingPageModule),
  },
  // Any other path goes where "" leads: the router applies one redirect per level, not a chain.
  { path: '**', redirectTo: 'master' },
];

/** The contract-management area at "/app/contract/mgmt": master-contract and pricing requests. */
@NgModule({
  imports: [SharedUiModule, RouterModule.forChild(CONTRACT_MGMT_ROUTES)],
})
export class ContractMgmtPageModule {}
