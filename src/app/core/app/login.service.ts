import { Injectable } from '@angular/core';

/**
 * Whether the privacy policy was accepted in this run of the app. The privacy page sets it and
 * the login page copies it into its terms box; it is never stored, so a fresh start asks for the
 * box to be ticked again.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  privacyPolicyAccepted = false;
}
