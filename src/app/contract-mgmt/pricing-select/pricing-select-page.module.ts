/*
 * Lets the router load the selection page lazily, at the module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PricingSelectPage } from './pricing-select.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PricingSelectPage }])] })
export class PricingSelectPageModule {}
