/*
 * Runs the account guard through a table of users and addresses, with both of its services
 * replaced by plain objects. Each case expects either admission without navigation or a refusal
 * that moves to "/app".
 */
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { AccountGuard } from './account.guard';

/**
 * `nav` is returned so that a case can inspect the calls. `root` has to return a promise, because
 * the guard chains a catch on it.
 */
function setUp(ards: boolean, accountInMenu: boolean) {
  const routes = { canDisplayAccountInfo: ards, routes: { account: { visible: accountInMenu } } };
  const nav = { root: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: RoutesService, useValue: routes },
      { provide: NavService, useValue: nav },
    ],
  });
  return { guard: TestBed.inject(AccountGuard), nav };
}

/**
 * Without an id the map has no such key and yields null; an empty id yields an empty string. The
 * guard treats both as no number.
 */
const route = (id?: string) =>
  ({ paramMap: convertToParamMap(id === undefined ? {} : { id }) }) as ActivatedRouteSnapshot;

describe('AccountGuard', () => {
  it.each([
    // user, "ARDS", account in the menu, address id, admitted
    ['a customer on the own account', true, true, undefined, true],
    ['a customer on another number', true, true, '0000100003', false],
    ['an employee on a customer number', true, false, '0000100003', true],
    ['an employee on "/app/account"', true, false, undefined, false],
    ['an empty number', true, false, '', false],
    ['a user without "ARDS" on a number', false, false, '0000100003', false],
    ['a user without "ARDS" whose menu would show it', false, true, undefined, false],
  ])('%s: admitted %s', (_case, ards, inMenu, id, admitted) => {
    const { guard, nav } = setUp(ards as boolean, inMenu as boolean);
    expect(guard.canActivate(route(id as string | undefined))).toBe(admitted);
    // An admitted user must not be moved as well, so the absence of a call is checked too.
    if (admitted) expect(nav.root).not.toHaveBeenCalled();
    else expect(nav.root).toHaveBeenCalledWith('/app');
  });
});
