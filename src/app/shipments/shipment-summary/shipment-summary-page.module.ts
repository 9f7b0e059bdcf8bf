import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ShipmentSummaryPage } from './shipment-summary.page';

/** The summary tree of the last days' deliveries at "/app/shipment/summary". */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ShipmentSummaryPage }])],
})
export class ShipmentSummaryPageModule {}
