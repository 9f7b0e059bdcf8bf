/*
 * Serves the assignment page at the empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContractMgmtPricingAssignPage } from './pricing-assign.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ContractMgmtPricingAssignPage }])] })
export class PricingAssignPageModule {}
