import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DraftLeaveGuard } from '../../shell/guards/draft-leave.guard';
import { ShipmentCreatePage } from './shipment-create.page';

/**
 * The shipment request editor. Under a pickup menu it makes requests of that menu; routed
 * where the route has no menu (the vehicle list of loading orders) it makes loading orders.
 * It asks before drafts with changes are left.
 */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ShipmentCreatePage, canDeactivate: [DraftLeaveGuard] }])],
})
export class ShipmentCreatePageModule {}
