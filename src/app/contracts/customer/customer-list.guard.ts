import { inject, Injectable } from '@angular/core';
import type { CanActivate } from '@angular/router';
import { AuthService } from '../../core/access/auth.service';
import { MenuRoutes } from '../../core/access/menu-routes.model';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';

/**
 * The customer list: employees with any operation of the trading module, and customer groups
 * (operation "CULS"); the same rule shows the menu's customer entry. Others go to the dashboard.
 */
@Injectable({ providedIn: 'root' })
export class CustomerListGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly routes = inject(RoutesService);
  private readonly nav = inject(NavService);

  canActivate(): boolean {
    const allowed =
      (this.auth.userInfo.isEmployee && this.routes.isGTMAccessible) || this.routes.canDisplayCustomerList;
    if (allowed) return true;
    const dashboard = MenuRoutes.dashboard.url;
    this.nav.root(dashboard).catch((fault: unknown) => console.error('Opening the dashboard failed', fault));
    return false;
  }
}
