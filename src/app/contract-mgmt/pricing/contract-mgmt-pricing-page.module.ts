/*
 * Maps the addresses below the pricing area to the list, which loads with this module, and to the
 * editor and request pages, which load on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ContractMgmtPricingListPage } from './contract-mgmt-pricing-list.page';

/**
 * The router takes the first match, so "create" has to precede ":id", or it would be read as a
 * request number; the wildcard has to stay last.
 */
export const CONTRACT_MGMT_PRICING_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: ContractMgmtPricingListPage },
  {
    path: 'create',
    loadChildren: () => import('../pricing-create/pricing-create-page.module').then((m) => m.PricingCreatePageModule),
  },
  { path: ':id', loadChildren: () => import('./contract-mgmt-detail.module').then((m) => m.ContractMgmtDetailModule) },
  { path: '**', redirectTo: '' },
];

/** The pricing requests: their list, editor and the pages of one request. */
@NgModule({ imports: [RouterModule.forChild(CONTRACT_MGMT_PRICING_ROUTES)] })
export class ContractMgmtPricingPageModule {}
