import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DelegatePage } from './delegate.page';

/** The backup approver at "/app/approval-mgmt/delegate". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DelegatePage }])],
})
export class DelegatePageModule {}
