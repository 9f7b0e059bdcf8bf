import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { loadPlaceholder } from '../../shell/placeholder.route';

/** The pages of one pricing request, ":id" being its number. */
export const CONTRACT_MGMT_DETAIL_ROUTES: Routes = [
  { path: '', pathMatch: 'full', loadChildren: loadPlaceholder },
  // The assignment of the request to master contracts, and the selection of those contracts.
  {
    path: 'assign',
    loadChildren: () => import('../pricing-assign/pricing-assign-page.module').then((m) => m.PricingAssignPageModule),
  },
  {
    path: 'select',
    loadChildren: () => import('../pricing-select/pricing-select-page.module').then((m) => m.PricingSelectPageModule),
  },
  { path: '**', redirectTo: '' },
];

@NgModule({ imports: [RouterModule.forChild(CONTRACT_MGMT_DETAIL_ROUTES)] })
export class ContractMgmtDetailModule {}
