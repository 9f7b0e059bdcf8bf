import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { placeholder } from '../../shell/placeholder.route';
import { MaintainVehiclePage } from './maintain-vehicle.page';

export const MAINTAIN_VEHICLE_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: MaintainVehiclePage },
  // The shipment request editor in its loading order mode.
  placeholder('create'),
];

/** The loading orders with vehicle data at "/app/shipment/mgmt/maintain-vehicle". */
@NgModule({
  imports: [RouterModule.forChild(MAINTAIN_VEHICLE_ROUTES)],
})
export class MaintainVehiclePageModule {}
