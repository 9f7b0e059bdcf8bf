/*
 * Makes the customer list the page at the empty child path, so the route that loads this module
 * shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/ui/shared-components.module';
import { CustomerListPage } from './customer-list.page';

@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: CustomerListPage }])],
})
export class CustomerListPageModule {}
