import { inject } from '@angular/core';
import type { ActivatedRouteSnapshot, CanActivateFn } from '@angular/router';
import { MenuRoutes } from '../../core/access/menu-routes.model';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';

/** Refuses a route: the history starts anew at `url`, the dashboard unless a better place is named. */
export function refuseTo(nav: NavService, url: string = MenuRoutes.dashboard.url): false {
  nav.root(url).catch((fault: unknown) => console.error('Opening ' + url + ' after a refused route failed', fault));
  return false;
}

/**
 * A route guard on access rules of `RoutesService`, which hold for the user of the shell's last
 * entry (the shell's guard runs first). A refusal roots to the dashboard, or to `refusedUrl`.
 */
export function accessGuard(
  rule: (routes: RoutesService, route: ActivatedRouteSnapshot) => boolean,
  refusedUrl?: (route: ActivatedRouteSnapshot) => string,
): CanActivateFn {
  return (route) => {
    if (rule(inject(RoutesService), route)) return true;
    return refuseTo(inject(NavService), refusedUrl?.(route));
  };
}
