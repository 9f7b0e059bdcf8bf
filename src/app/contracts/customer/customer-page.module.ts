import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CustomerListGuard } from './customer-list.guard';

/**
 * The customer area below "/app/customer". The detail has no guard: the contract detail links
 * every user who sees a contract to its customer, and SAP decides what it answers.
 */
export const CUSTOMER_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [CustomerListGuard],
    loadChildren: () => import('./customer-list/customer-list-page.module').then((m) => m.CustomerListPageModule),
  },
  {
    path: ':id',
    loadChildren: () => import('./customer-detail/customer-detail-page.module').then((m) => m.CustomerDetailPageModule),
  },
  { path: '**', pathMatch: 'full', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forChild(CUSTOMER_ROUTES)],
})
export class CustomerPageModule {}
