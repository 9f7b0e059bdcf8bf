import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ShipmentListPage } from './shipment-list.page';

/** The delivery list at "/app/shipment/list". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ShipmentListPage }])],
})
export class ShipmentListPageModule {}
