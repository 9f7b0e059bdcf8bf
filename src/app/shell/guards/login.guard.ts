import { inject, Injectable } from '@angular/core';
import type { CanActivate } from '@angular/router';
import { NavService } from '../../core/access/nav.service';
import { StorageService } from '../../core/storage/storage.service';

/** The login screen is for users who are not signed in: a signed-in user goes to the dashboard. */
@Injectable({ providedIn: 'root' })
export class LoginGuard implements CanActivate {
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);

  async canActivate(): Promise<boolean> {
    let signedIn = false;
    try {
      signedIn = await this.storage.isUserLoggedIn();
    } catch (err) {
      // An unreadable sign-in record is no sign-in: the login screen must stay reachable.
      console.error('Reading the sign-in record failed', err);
    }
    if (!signedIn) return true;
    this.nav.root('/app').catch((err: unknown) => console.error('Navigation to the dashboard failed', err));
    return false;
  }
}
