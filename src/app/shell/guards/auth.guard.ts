import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot, CanActivate, CanMatch, RouterStateSnapshot } from '@angular/router';
import { NavService } from '../../core/access/nav.service';
import { ErrorReportService } from '../../core/app/error-report';
import { AuthExpiredError, InvalidCredentialsError } from '../../core/app/errors';
import { StorageService } from '../../core/storage/storage.service';
import { SplashOverlayService } from '../splash/splash-overlay.service';

/**
 * Admits only a signed-in user to the shell, with the menu access computed first. The first
 * entry of a run re-reads the user from SAP (`RoutesService.init`).
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate, CanMatch {
  private readonly storage = inject(StorageService);
  private readonly injector = inject(EnvironmentInjector);
  private readonly nav = inject(NavService);
  private readonly errorReport = inject(ErrorReportService);
  private readonly splashOverlay = inject(SplashOverlayService);

  /**
   * Matching the shell's address fetches the area it leads to; without a sign-in the start goes on
   * to the login before any of that is fetched. The login's navigation overtakes this one.
   */
  async canMatch(): Promise<boolean> {
    return this.signedInOrLogin();
  }

  async canActivate(_route?: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Promise<boolean> {
    if (!(await this.signedInOrLogin())) return false;
    try {
      // The menu access brings the API service along: fetched only for a signed-in user.
      const { RoutesService } = await import('../../core/access/routes.service');
      await this.injector.get(RoutesService).init();
      return true;
    } catch (failure) {
      this.refuseEntry(failure);
      return false;
    }
  }

  /** Whether a user is signed in; if not, the login is opened. */
  private async signedInOrLogin(): Promise<boolean> {
    let signedIn = false;
    try {
      signedIn = await this.storage.isUserLoggedIn();
    } catch (fault) {
      console.error('Reading the sign-in failed', fault);
    }
    if (!signedIn) {
      this.nav.root('login').catch((fault: unknown) => console.error('Opening the login failed', fault));
    }
    return signedIn;
  }

  /**
   * The login page refuses a signed-in user, so a failed re-read must not end on it unless the
   * user is gone: without a user SAP-side the user is signed out; an expired sign-in has been
   * signed out by the gateway client already; any other failure (no connection at the start)
   * shows the common error and tries again on "OK" with the tokens kept.
   */
  private refuseEntry(failure: unknown): void {
    if (failure instanceof AuthExpiredError) return;
    if (failure instanceof InvalidCredentialsError) {
      this.nav.logoutUser().catch((fault: unknown) => console.error('Sign-out failed', fault));
      return;
    }
    this.reportAndRetry(failure).catch((fault: unknown) => console.error('Entry failure not shown', fault));
  }

  private async reportAndRetry(failure: unknown): Promise<void> {
    await this.splashOverlay.dismiss();
    await this.errorReport.report(failure, {
      category: 'AuthGuard',
      onOk: () => this.retry(),
    });
  }

  private retry(): void {
    this.splashOverlay.present().catch((fault: unknown) => console.error('Start overlay failed', fault));
    this.nav.root('/app').catch((fault: unknown) => console.error('Opening the app failed', fault));
  }
}
