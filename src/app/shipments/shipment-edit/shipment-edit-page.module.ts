import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ShipmentEditPage } from './shipment-edit.page';

/** The edit screen of plant requests picked in the request list; it keeps nothing and asks nothing when left. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ShipmentEditPage }])],
})
export class ShipmentEditPageModule {}
