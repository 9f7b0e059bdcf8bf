import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContractListPage } from './contract-list.page';

/** The contract list, at each of the list paths of the contract area. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContractListPage }])],
})
export class ContractListPageModule {}
