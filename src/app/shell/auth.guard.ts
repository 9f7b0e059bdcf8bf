/*
 * Lets a route open only when the storage confirms the sign-in; otherwise it starts the move to
 * the login and refuses. A failed read counts as signed out.
 */
import { inject, Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot } from '@angular/router';
import { NavService } from '../core/access/nav.service';
import { StorageService } from '../core/storage/storage.service';

/** Admits only a signed-in user to the shell. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  async canActivate(_route?: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Promise<boolean> {
    let signedIn = false;
    try {
      signedIn = await this.storage.isUserLoggedIn();
    } catch (fault) {
      console.error('Reading the sign-in failed', fault);
    }
    if (!signedIn) {
      // Not awaited: the refusal does not wait for the login screen, and a failed navigation is
      // only logged.
      this.nav.root('login').catch((fault: unknown) => console.error('Opening the login failed', fault));
      return false;
    }
    return true;
  }
}
