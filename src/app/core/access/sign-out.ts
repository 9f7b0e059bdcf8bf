import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * The one sign-out event. Everything that holds a user's data in memory (list services, panel
 * services, reuse stacks, pollers) clears itself on it, so nothing of one user reaches the next
 * user in the same run of the app.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly signOuts = new Subject<void>();

  /** Fires once per sign-out, before the login page is shown. */
  readonly signedOut$ = this.signOuts.asObservable();

  emit(): void {
    this.signOuts.next();
  }
}
