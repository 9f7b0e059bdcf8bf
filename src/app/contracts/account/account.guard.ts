import { inject, Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot, CanActivate } from '@angular/router';
import { MenuRoutes } from '../../core/access/menu-routes.model';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';

/**
 * The account needs operation "ARDS", and then exactly one way in: a customer whose menu shows
 * the own account opens "/app/account" only; everyone else (employees, customer groups) only
 * "/app/account/" with a customer number. Anything else goes to the dashboard.
 */
@Injectable({ providedIn: 'root' })
export class AccountGuard implements CanActivate {
  private readonly routes = inject(RoutesService);
  private readonly nav = inject(NavService);

  canActivate(route: ActivatedRouteSnapshot): boolean {
    const ownAccount = this.routes.routes.account.visible === true;
    const withId = !!route.paramMap.get('id');
    if (this.routes.canDisplayAccountInfo && ownAccount !== withId) return true;
    this.nav
      .root(MenuRoutes.dashboard.url)
      .catch((fault: unknown) => console.error('Opening the dashboard failed', fault));
    return false;
  }
}
