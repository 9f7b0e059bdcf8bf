import { inject } from '@angular/core';
import { type ActivatedRouteSnapshot, type CanActivateFn, Router } from '@angular/router';
import { AuthService } from '../../core/access/auth.service';
import { SHIPMENT_REQUEST_URL } from '../../core/access/menu-routes.model';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { refuseTo } from '../../shell/guards/access.guard';
import { CHANGE_ALL_OPERATION, EShipmentMgmtMenu } from '../../core/models/shipment-codes';
import { ShipmentMgmtService } from './shipment-mgmt.service';

/** The `menu` parameter of the route or of a route above it. */
export function menuOf(route: ActivatedRouteSnapshot): string {
  const menu = route.pathFromRoot.map((r) => r.paramMap.get('menu')).find((value) => value !== null);
  return menu ?? '';
}

/** The request list of a menu. */
export function requestListUrl(menu: string): string {
  return SHIPMENT_REQUEST_URL + encodeURIComponent(menu);
}

/** Whether the user may open the request screens of a menu (roles M1, M2, M3). */
export function getPermission(routes: RoutesService, menu: string): boolean {
  switch (menu) {
    case EShipmentMgmtMenu.Plant:
      return routes.canPickupAtPlant;
    case EShipmentMgmtMenu.External:
      return routes.canPickupAtExternal;
    case EShipmentMgmtMenu.Other:
      return routes.canPickupOther;
    default:
      return false;
  }
}

/** The request screens of a pickup menu; anything else, or no right to it, starts over at the dashboard. */
export const ShipmentMenuGuard: CanActivateFn = (route) =>
  getPermission(inject(RoutesService), menuOf(route)) || refuseTo(inject(NavService));

/** The editor is for customers; an employee goes back to the menu's request list. */
export const ShipmentCreateGuard: CanActivateFn = (route) =>
  !inject(AuthService).userInfo.isEmployee || refuseTo(inject(NavService), requestListUrl(menuOf(route)));

/**
 * The edit screen: plant rows only, picked in the list, by a customer who is no approver, or by
 * an approver who may change all request data.
 */
export const ShipmentEditGuard: CanActivateFn = (route) => {
  const menu = menuOf(route);
  const nav = inject(NavService);
  if (menu !== EShipmentMgmtMenu.Plant) return refuseTo(nav, requestListUrl(menu));
  const user = inject(AuthService).userInfo;
  const allowed =
    (user.isCustomer && !user.hasRole('LP')) || (user.hasRole('LP') && user.hasAnyOperation(CHANGE_ALL_OPERATION));
  return (allowed && inject(ShipmentMgmtService).rowsToEdit.length > 0) || refuseTo(nav, requestListUrl(menu));
};

/**
 * Customers who pick up at external places keep their vehicle data here. Others are refused
 * where they are; on the app's first navigation (a reload, a link) there is nothing to stay on,
 * so they start at the dashboard.
 */
export const MaintainVehicleGuard: CanActivateFn = () => {
  const routes = inject(RoutesService);
  if (!inject(AuthService).userInfo.isEmployee && routes.canPickupAtExternal) return true;
  if (!inject(Router).navigated) return refuseTo(inject(NavService));
  return false;
};
