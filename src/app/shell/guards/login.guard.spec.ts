/*
 * Runs the login guard against a stubbed sign-in record and a stubbed navigation, and checks both
 * its answer and whether it navigates. Each test hands its own record reader to the guard builder,
 * so signed in, signed out and unreadable differ in that one function only.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../core/access/nav.service';
import { StorageService } from '../../core/storage/storage.service';
import { LoginGuard } from './login.guard';

describe('LoginGuard', () => {
  const root = vi.fn(async (_url: string) => true);

  function guard(isUserLoggedIn: () => Promise<boolean>): LoginGuard {
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: { isUserLoggedIn } },
        { provide: NavService, useValue: { root } },
      ],
    });
    return TestBed.inject(LoginGuard);
  }

  beforeEach(() => {
    // The navigation stub is shared by the tests here; a call left from the signed-in case would
    // fail the check that no navigation happened.
    root.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('refuses a signed-in user and roots the navigation at the dashboard', async () => {
    expect(await guard(async () => true).canActivate()).toBe(false);
    expect(root).toHaveBeenCalledWith('/app');
  });

  it('lets a user who is not signed in see the login', async () => {
    expect(await guard(async () => false).canActivate()).toBe(true);
    expect(root).not.toHaveBeenCalled();
  });

  it('keeps the login reachable when the sign-in record cannot be read', async () => {
    const g = guard(async () => {
      throw new Error('database closed');
    });
    expect(await g.canActivate()).toBe(true);
  });
});
