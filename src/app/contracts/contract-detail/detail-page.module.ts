import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../shared/ui/shared-components.module';
import { ContractDetailPage } from './contract-detail.page';

/** The contract detail, mounted by the contract area at "detail/:id". */
@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: ContractDetailPage }])],
})
export class DetailPageModule {}
