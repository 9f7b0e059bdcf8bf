import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ShipmentDetailPage } from './shipment-detail.page';

/** One delivery at "/app/shipment/detail/:id". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ShipmentDetailPage }])],
})
export class DetailPageModule {}
