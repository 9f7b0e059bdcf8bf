import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ContractListGuard } from '../shell/guards/contract-list.guard';

const loadContractList = () =>
  import('./contract-list/contract-list-page.module').then((m) => m.ContractListPageModule);

/**
 * "m" and "p" are one page each in the navigation stack; the contract type comes from the
 * query's "type" alone. The summary and the detail have no guard: every signed-in user may open them.
 */
export const CONTRACT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', canActivate: [ContractListGuard], loadChildren: loadContractList },
  { path: 'm', pathMatch: 'full', canActivate: [ContractListGuard], loadChildren: loadContractList },
  { path: 'p', pathMatch: 'full', canActivate: [ContractListGuard], loadChildren: loadContractList },
  {
    path: 'summary',
    loadChildren: () => import('./contract-summary/summary-page.module').then((m) => m.SummaryPageModule),
  },
  {
    path: 'detail/:id',
    loadChildren: () => import('./contract-detail/detail-page.module').then((m) => m.DetailPageModule),
  },
  { path: '**', redirectTo: '' },
];

/** The contract area at "/app/contract": the contract lists, the summary and the detail. */
@NgModule({
  imports: [RouterModule.forChild(CONTRACT_ROUTES)],
})
export class ContractPageModule {}
