/*
 * Maps the empty child path to `CustomerDetailsPage`, so the parent route has to supply the `id`
 * it reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/ui/shared-components.module';
import { CustomerDetailsPage } from './customer-detail.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: CustomerDetailsPage }])],
})
export class CustomerDetailPageModule {}
