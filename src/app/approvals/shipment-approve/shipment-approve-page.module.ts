import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { accessGuard } from '../../shell/guards/access.guard';
import { canPickup, pickupMenuMatcher } from '../../shell/guards/pickup-menu';
import { loadPlaceholder } from '../../shell/placeholder.route';
import { SharedUiModule } from '../../shared/shared-ui.module';

export const SHIPMENT_APPROVE_ROUTES: Routes = [
  {
    // "plant", "external" or "other": the shipment requests of that pickup kind awaiting approval.
    matcher: pickupMenuMatcher,
    canActivate: [
      accessGuard(
        (routes, route) => routes.canDisplayApproveShipmentRequestSubmodule && canPickup(routes, route.params['menu']),
      ),
    ],
    children: [{ path: '**', loadChildren: loadPlaceholder }],
  },
  { path: '**', redirectTo: 'plant' },
];

/** Shipment-request approval at "/app/approval-mgmt/shipment", one list per pickup kind. */
@NgModule({
  imports: [SharedUiModule, RouterModule.forChild(SHIPMENT_APPROVE_ROUTES)],
})
export class ShipmentApprovePageModule {}
