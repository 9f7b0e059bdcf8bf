/*
 * Runs the guard once per kind of user, with plain objects for the user, the access rights and the
 * navigation. The plain customer has trading access and is still refused, since that right counts
 * only together with being an employee.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/access/auth.service';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { CustomerListGuard } from './customer-list.guard';

describe('CustomerListGuard', () => {
  it.each([
    ['an employee with an operation of the trading module', true, true, false, true],
    ['an employee with no operation of the trading module', true, false, false, false],
    ['a customer group ("CULS")', false, true, true, true],
    ['a plain customer', false, true, false, false],
  ])('admits %s: %s', (_who, isEmployee, isGTMAccessible, canDisplayCustomerList, admitted) => {
    const root = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { userInfo: { isEmployee } } },
        { provide: RoutesService, useValue: { isGTMAccessible, canDisplayCustomerList } },
        { provide: NavService, useValue: { root } },
      ],
    });

    expect(TestBed.inject(CustomerListGuard).canActivate()).toBe(admitted);
    // Returning false only cancels the navigation, so a refused user must also be sent on; an
    // admitted one must not be moved.
    if (admitted) expect(root).not.toHaveBeenCalled();
    else expect(root).toHaveBeenCalledWith('/app');
  });
});
