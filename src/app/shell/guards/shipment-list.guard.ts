import { inject, Injectable } from '@angular/core';
import type { CanActivate } from '@angular/router';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { refuseTo } from './access.guard';

/** The delivery list, detail and summary and the shipment and reservation downloads: users with operation "DNLS". */
@Injectable({ providedIn: 'root' })
export class ShipmentListGuard implements CanActivate {
  private readonly routes = inject(RoutesService);
  private readonly nav = inject(NavService);

  canActivate(): boolean {
    return this.routes.canDisplayShipmentList || refuseTo(this.nav);
  }
}
