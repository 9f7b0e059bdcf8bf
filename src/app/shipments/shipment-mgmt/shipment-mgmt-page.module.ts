import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SharedUiModule } from '../../shared/shared-ui.module';
import { ShipmentMgmtPage } from './shipment-mgmt.page';
import {
  MaintainVehicleGuard,
  ShipmentCreateGuard,
  ShipmentEditGuard,
  ShipmentMenuGuard,
} from './shipment-mgmt.guards';

export const SHIPMENT_MGMT_ROUTES: Routes = [
  // Loading orders of external pickups; matched before ":menu". Its guard covers "create" too.
  {
    path: 'maintain-vehicle',
    canActivate: [MaintainVehicleGuard],
    loadChildren: () =>
      import('../maintain-vehicle/maintain-vehicle-page.module').then((m) => m.MaintainVehiclePageModule),
  },
  {
    // Any menu value: the guard sends an unknown one, or one without the right, to the dashboard.
    path: ':menu',
    canActivate: [ShipmentMenuGuard],
    children: [
      { path: '', pathMatch: 'full', component: ShipmentMgmtPage },
      {
        path: 'create',
        canActivate: [ShipmentCreateGuard],
        loadChildren: () =>
          import('../shipment-create/shipment-create-page.module').then((m) => m.ShipmentCreatePageModule),
      },
      {
        path: 'edit',
        canActivate: [ShipmentEditGuard],
        loadChildren: () => import('../shipment-edit/shipment-edit-page.module').then((m) => m.ShipmentEditPageModule),
      },
    ],
  },
  { path: '**', redirectTo: 'plant' },
];

/** The shipment requests at "/app/shipment/mgmt", one list per pickup menu. */
@NgModule({
  imports: [SharedUiModule, RouterModule.forChild(SHIPMENT_MGMT_ROUTES)],
})
export class ShipmentMgmtPageModule {}
