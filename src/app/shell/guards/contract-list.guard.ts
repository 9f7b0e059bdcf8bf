/*
 * Guards routes by a single access flag of `RoutesService` and hands refusals to `refuseTo`.
 */
import { inject, Injectable } from '@angular/core';
import type { CanActivate } from '@angular/router';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { refuseTo } from './access.guard';

/** The contract lists and the open-contract download: users with operation "CTLS". */
@Injectable({ providedIn: 'root' })
export class ContractListGuard implements CanActivate {
  private readonly routes = inject(RoutesService);
  private readonly nav = inject(NavService);

  canActivate(): boolean {
    // `refuseTo` runs only when the flag is false; it starts the move to the dashboard and returns
    // false, which becomes the answer.
    return this.routes.canDisplayContractList || refuseTo(this.nav);
  }
}
