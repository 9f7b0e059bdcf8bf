/*
 * Checks that one event reaches each subscriber although a subscriber in the middle throws.
 */
import { TestBed } from '@angular/core/testing';
import { config } from 'rxjs';
import { SignOutService } from './sign-out';

describe('SignOutService', () => {
  afterEach(() => {
    // The rxjs config is global, so a handler left here would catch errors of later tests.
    config.onUnhandledError = null;
  });

  it('tells every holder of user data about each sign-out, even when one of them fails', async () => {
    const signOut = TestBed.inject(SignOutService);
    const cleared: string[] = [];
    const reported = vi.fn();
    config.onUnhandledError = reported;
    signOut.signedOut$.subscribe(() => cleared.push('list'));
    signOut.signedOut$.subscribe(() => {
      // Subscribed between the two others, so a throw that stopped delivery would lose 'poller'.
      throw new Error('holder failed');
    });
    signOut.signedOut$.subscribe(() => cleared.push('poller'));

    signOut.emit();
    signOut.emit();

    expect(cleared).toEqual(['list', 'poller', 'list', 'poller']);
    // The failure is reported on its own, after the others have been told.
    await vi.waitFor(() => expect(reported).toHaveBeenCalledTimes(2));
  });
});
