import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ContractMgmtMasterPage } from './contract-mgmt-master.page';

export const CONTRACT_MGMT_MASTER_ROUTES: Routes = [
  { path: '', component: ContractMgmtMasterPage },
  {
    path: 'create',
    loadChildren: () => import('../create/create-page.module').then((m) => m.CreatePageModule),
  },
];

/** The master-contract request list and, loaded on first use, its editor. */
@NgModule({ imports: [RouterModule.forChild(CONTRACT_MGMT_MASTER_ROUTES)] })
export class ContractMgmtMasterPageModule {}
