import { NgModule } from '@angular/core';
import { type ActivatedRouteSnapshot, RouterModule, type Routes } from '@angular/router';
import { SHIPMENT_REQUEST_URL } from '../../core/access/menu-routes.model';
import { accessGuard } from '../../shell/guards/access.guard';
import { canPickup, pickupMenuMatcher } from '../../shell/guards/pickup-menu';
import { loadPlaceholder, placeholder } from '../../shell/placeholder.route';
import { SharedUiModule } from '../../shared/shared-ui.module';

function menuOf(route: ActivatedRouteSnapshot): unknown {
  return route.pathFromRoot.map((r) => r.params['menu'] as unknown).find((menu) => menu !== undefined);
}

/** The request editors are for customers; an employee is sent back to the menu's request list. */
const editorGuard = accessGuard(
  (routes) => !routes.userInfo.isEmployee,
  (route) => SHIPMENT_REQUEST_URL + String(menuOf(route)),
);

export const SHIPMENT_MGMT_ROUTES: Routes = [
  {
    // "plant", "external" or "other": the request list of that pickup kind.
    matcher: pickupMenuMatcher,
    canActivate: [accessGuard((routes, route) => canPickup(routes, route.params['menu']))],
    children: [
      { path: '', pathMatch: 'full', loadChildren: loadPlaceholder },
      placeholder('create', { canActivate: [editorGuard] }),
      placeholder('edit', { canActivate: [editorGuard] }),
    ],
  },
  // Customers who pick up outside the plant keep their own vehicles.
  placeholder('maintain-vehicle', {
    canActivate: [accessGuard((routes) => !routes.userInfo.isEmployee && routes.canPickupAtExternal)],
  }),
  { path: '**', redirectTo: 'plant' },
];

/** The shipment requests at "/app/shipment/mgmt", one list per pickup kind. */
@NgModule({
  imports: [SharedUiModule, RouterModule.forChild(SHIPMENT_MGMT_ROUTES)],
})
export class ShipmentMgmtPageModule {}
