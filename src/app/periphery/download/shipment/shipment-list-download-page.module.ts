import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ShipmentListDownloadPage } from './shipment-list-download.page';

/** The shipment list download at "/app/download/shipment". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ShipmentListDownloadPage }])],
})
export class ShipmentListDownloadPageModule {}
