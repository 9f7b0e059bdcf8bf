import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { accessGuard } from '../../shell/guards/access.guard';
import { canPickup } from '../../shell/guards/pickup-menu';
import { SharedUiModule } from '../../shared/shared-ui.module';
import { ShipmentApprovalPage } from './shipment-approval.page';

/**
 * An approver of shipment requests with the right to the pickup kind of the menu; any other
 * menu value, or none of those rights, starts over at the dashboard.
 */
export const ShipmentApprovalMenuGuard = accessGuard(
  (routes, route) => routes.canDisplayApproveShipmentRequestSubmodule && canPickup(routes, route.paramMap.get('menu')),
);

export const SHIPMENT_APPROVE_ROUTES: Routes = [
  // Any one segment: the guard refuses a value that is no pickup menu.
  { path: ':menu', pathMatch: 'full', canActivate: [ShipmentApprovalMenuGuard], component: ShipmentApprovalPage },
  { path: '**', redirectTo: 'plant' },
];

/** Shipment-request approval at "/app/approval-mgmt/shipment", one list per pickup kind. */
@NgModule({
  imports: [SharedUiModule, RouterModule.forChild(SHIPMENT_APPROVE_ROUTES)],
})
export class ShipmentApprovePageModule {}
