import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../shared/ui/shared-components.module';
import { ContractSummaryPage } from './contract-summary.page';

/** The contract summary at "/app/contract/summary". */
@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: ContractSummaryPage }])],
})
export class SummaryPageModule {}
