import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { MaintainVehiclePage } from './maintain-vehicle.page';

export const MAINTAIN_VEHICLE_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: MaintainVehiclePage },
  // The shipment request editor: without a menu in its route it makes loading orders.
  {
    path: 'create',
    loadChildren: () =>
      import('../shipment-create/shipment-create-page.module').then((m) => m.ShipmentCreatePageModule),
  },
];

/** The loading orders with vehicle data at "/app/shipment/mgmt/maintain-vehicle". */
@NgModule({
  imports: [RouterModule.forChild(MAINTAIN_VEHICLE_ROUTES)],
})
export class MaintainVehiclePageModule {}
