/*
 * Checks that `DraftLeaveGuard` leaves the decision to the page's own `canDeactivate`, whether
 * that answers directly or by promise, and what it decides when the check throws or there is no
 * page.
 */
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { DraftLeaveGuard, type DraftLeavePage } from './draft-leave.guard';

describe('DraftLeaveGuard', () => {
  const route = {} as ActivatedRouteSnapshot;
  const state = {} as RouterStateSnapshot;
  // The cast lets null through the guard's page parameter; route and states are empty objects, so
  // only the page can affect the result.
  const leave = (page: DraftLeavePage | null) => DraftLeaveGuard(page as DraftLeavePage, route, state, state);

  afterEach(() => vi.restoreAllMocks());

  it.each<[string, DraftLeavePage['canDeactivate'], boolean]>([
    ['true', () => true, true],
    ['false', () => false, false],
    ['a promise of true', async () => true, true],
    ['a promise of false', async () => false, false],
  ])('asks the page and proceeds when it answers %s', async (_name, canDeactivate, expected) => {
    const page = { canDeactivate: vi.fn(canDeactivate) };
    expect(await leave(page)).toBe(expected);
    expect(page.canDeactivate).toHaveBeenCalledTimes(1);
  });

  it('keeps the page when its check fails', async () => {
    // Keeps the expected failure out of the test output; `afterEach` restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = {
      canDeactivate: async (): Promise<boolean> => {
        throw new Error('storage closed');
      },
    };
    expect(await leave(page)).toBe(false);
  });

  it('lets a route without a page go', async () => {
    expect(await leave(null)).toBe(true);
  });
});
