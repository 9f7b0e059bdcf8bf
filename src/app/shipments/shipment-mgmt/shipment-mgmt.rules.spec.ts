/*
 * Checks the pure rules of the request list and the route guards against table-driven cases. Users
 * and rows are built from the simulator's fixtures, then varied by role, operation or status, so a
 * case names only what differs. The rule tests call the functions directly; the guard tests first
 * configure TestBed through setup() and then run the guard in an injection context, comparing both
 * its answer and the URL it sends the user to.
 */
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, convertToParamMap, Router, type RouterStateSnapshot } from '@angular/router';
import { buildShipmentRequestRow } from '../../../../simulator/fixtures/requests';
import { buildUserInfoAnswer, findDemoUser } from '../../../../simulator/fixtures/users';
import { AuthService } from '../../core/access/auth.service';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { ShipmentRequest } from '../../core/models/shipment-request.model';
import { UserInfo } from '../../core/models/user-info.model';
import {
  MaintainVehicleGuard,
  ShipmentCreateGuard,
  ShipmentEditGuard,
  ShipmentMenuGuard,
} from './shipment-mgmt.guards';
import {
  isDeleteAccessible,
  isDeleteDisabled,
  isEditAccessible,
  isEditDisabled,
  requestListColumns,
} from './shipment-mgmt.rules';
import { ShipmentMgmtService } from './shipment-mgmt.service';

/**
 * Builds a user from a named demo user, with further roles or operations added on top of those in
 * the fixture.
 */
function user(name: string, extra: { roles?: string[]; operations?: string[]; employee?: boolean } = {}): UserInfo {
  // The clone keeps the shared fixture intact. Without it, an LP role pushed for one case would
  // still be there for the next user built from PLANT01.
  const demo = structuredClone(findDemoUser(name)!);
  for (const role of extra.roles ?? []) demo.roles.push({ role, desc: role, operations: [] });
  // Operations hang on a role, so extra ones come in under an additional role of their own,
  // leaving the demo user's roles unchanged.
  if (extra.operations)
    demo.roles.push({
      role: 'ZZ',
      desc: 'extra',
      operations: extra.operations.map((code) => ({ code, module: 'GRC' })),
    });
  if (extra.employee !== undefined) demo.isEmployee = extra.employee;
  return new UserInfo(buildUserInfoAnswer(demo));
}

/**
 * One row per status code, in the order given; rows() gives an empty array, which stands for no
 * selection.
 */
const rows = (...statuses: string[]) =>
  statuses.map((s) => new ShipmentRequest(buildShipmentRequestRow({ STATUS: s })));

describe('request list rules', () => {
  // Each case gives the menu, the user, and whether delete and edit are offered. For the plant
  // customer, LP takes both away, and GCX2 on top of it brings back edit but not delete.
  it.each<[string, string, UserInfo, boolean, boolean]>([
    ['a plant customer', 'plant', user('PLANT01'), true, true],
    ['a plant customer with LP', 'plant', user('PLANT01', { roles: ['LP'] }), false, false],
    [
      'a plant customer with LP and GCX2',
      'plant',
      user('PLANT01', { roles: ['LP'], operations: ['GCX2'] }),
      false,
      true,
    ],
    ['an external customer', 'external', user('PICKUP01'), true, false],
    ['an other customer', 'other', user('PICKUP01'), true, false],
    ['an employee on the plant menu', 'plant', user('SALES01'), false, false],
    ['an employee on the external menu', 'external', user('SALES01'), false, false],
  ])('%s: delete %s, edit %s', (_name, menu, who, canDelete, canEdit) => {
    // Both answers are compared as a pair, so a failure shows them side by side.
    expect([isDeleteAccessible(menu, who), isEditAccessible(menu, who)]).toEqual([canDelete, canEdit]);
  });

  // One unsuitable row is enough to disable the button: 1 and 9 can be deleted, while 1 and 3
  // cannot, although 1 is fine by itself.
  it.each<[string[], boolean]>([
    [['1', '9'], false],
    [['1', '2', '4'], false],
    [['1', '3'], true],
    [['6'], true],
  ])('delete with statuses %j disabled: %s', (statuses, disabled) => {
    expect(isDeleteDisabled(rows(...statuses))).toBe(disabled);
  });

  // Created while the describe block is collected, because the it.each table below needs the users
  // before any test runs.
  const customer = user('PLANT01');
  const customerX2 = user('PLANT01', { operations: ['GCX2'] });
  const salesX2 = user('SALES01');
  // The outcome depends on the whole selection, not on each row alone: 7 is refused alone but
  // accepted next to 2. Status 9 needs GCX2, and even then is refused together with 1. An empty
  // selection is disabled too.
  it.each<[string, string[], UserInfo, boolean]>([
    ['nothing', [], customerX2, true],
    ['2 and 7', ['2', '7'], customer, false],
    ['2 and 6', ['2', '6'], customer, true],
    ['7 alone', ['7'], customer, true],
    ['A and 1', ['A', '1'], customer, false],
    ['9 without GCX2', ['9'], customer, true],
    ['9 with GCX2', ['9'], customerX2, false],
    ['9 by a sales user with GCX2', ['9'], salesX2, true],
    ['9 and 1 with GCX2', ['9', '1'], customerX2, true],
  ])('edit of %s disabled: %s', (_name, statuses, who, disabled) => {
    expect(isEditDisabled(rows(...statuses), who)).toBe(disabled);
  });

  // The column builder needs these handlers, but the tests look only at the keys, so none of them
  // is expected to be called.
  const handlers = { onSelectAll: vi.fn(), onSelect: vi.fn(), onStatusClick: vi.fn(), statusStyle: () => ({}) };
  const keys = (menu: string, who: UserInfo) => requestListColumns(menu, who, handlers).map((c) => c.key);

  // toEqual compares order as well as content, so moving a column fails the test just as removing
  // one does.
  it('lays out the plant and external columns', () => {
    expect(keys('plant', customer)).toEqual([
      'selected',
      'reqStatus',
      'doNumber',
      'statusLabel',
      'salesOrgName',
      'contractNumber',
      'productName',
      'pickupDateISO',
      'createDateISO',
      'qty',
      'vehicleId',
      'driverName',
      'driverId',
      'phoneNumber',
      'cIndicator',
      'cSequence',
      'loNumber',
      'customerAddress',
      'notes',
    ]);
    // Skips the nine leading columns, "selected" to "createDateISO" in the plant layout, and
    // checks the external list from "qty" on.
    expect(keys('external', customer).slice(9)).toEqual(['qty', 'pickupPc', 'shipToName', 'customerAddress', 'notes']);
  });

  it('shows a GCX4 user on the plant menu only the vehicle data', () => {
    expect(keys('plant', user('VEH01'))).toEqual([
      'selected',
      'reqStatus',
      'statusLabel',
      'pickupDateISO',
      'qty',
      'vehicleId',
      'driverName',
      'driverId',
      'phoneNumber',
      'notes',
    ]);
  });
});

describe('request route guards', () => {
  // The guards under test take only the route, so an empty state is enough.
  const state = {} as RouterStateSnapshot;

  // Stands in for a route snapshot. The guards read the menu through menuOf, which walks
  // pathFromRoot, so the snapshot is made its own one-element path. Null leaves the parameter out,
  // and menuOf then yields an empty string.
  function route(menu: string | null): ActivatedRouteSnapshot {
    const snapshot = { paramMap: convertToParamMap(menu === null ? {} : { menu }) } as ActivatedRouteSnapshot;
    (snapshot as { pathFromRoot: ActivatedRouteSnapshot[] }).pathFromRoot = [snapshot];
    return snapshot;
  }

  // Provides what the guards inject and returns the root spy, through which a refusal's target URL
  // is observed. By default nothing is picked for editing and the app has already navigated.
  function setup(who: UserInfo, options: { rowsToEdit?: number; navigated?: boolean } = {}) {
    const root = vi.fn(async (_url: string) => true);
    // Pickup rights follow from the roles M1, M2 and M3, so the user of a case alone decides which
    // menus are open.
    const routes = {
      canPickupAtPlant: who.hasRole('M1'),
      canPickupAtExternal: who.hasRole('M2'),
      canPickupOther: who.hasRole('M3'),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: RoutesService, useValue: routes },
        { provide: AuthService, useValue: { userInfo: who } },
        { provide: NavService, useValue: { root } },
        { provide: ShipmentMgmtService, useValue: { rowsToEdit: rows(...Array(options.rowsToEdit ?? 0).fill('1')) } },
        { provide: Router, useValue: { navigated: options.navigated ?? true } },
      ],
    });
    return { root };
  }

  type Guard = typeof ShipmentMenuGuard;
  // The guards call inject() while they run, which works only inside an injection context. setup()
  // has to come first, as this call creates the injector.
  const run = (guard: Guard, menu: string | null) => TestBed.runInInjectionContext(() => guard(route(menu), state));

  // The last two entries of a case are the guard's answer and the URL expected at the root spy;
  // undefined there means the user stays where they are.
  it.each<[string, Guard, string, UserInfo, { rowsToEdit?: number; navigated?: boolean }, boolean, string | undefined]>(
    [
      ['menu: plant with M1', ShipmentMenuGuard, 'plant', user('PLANT01'), {}, true, undefined],
      ['menu: external without M2', ShipmentMenuGuard, 'external', user('PLANT01'), {}, false, '/app'],
      ['menu: an unknown menu', ShipmentMenuGuard, 'foo', user('OPT01'), {}, false, '/app'],
      ['menu: other with M3', ShipmentMenuGuard, 'other', user('PICKUP01'), {}, true, undefined],
      ['create: a customer', ShipmentCreateGuard, 'plant', user('PLANT01'), {}, true, undefined],
      ['create: an employee', ShipmentCreateGuard, 'plant', user('SALES01'), {}, false, '/app/shipment/mgmt/plant'],
      ['edit: nothing picked', ShipmentEditGuard, 'plant', user('PLANT01'), {}, false, '/app/shipment/mgmt/plant'],
      ['edit: picked rows', ShipmentEditGuard, 'plant', user('PLANT01'), { rowsToEdit: 2 }, true, undefined],
      [
        'edit: external',
        ShipmentEditGuard,
        'external',
        user('PICKUP01'),
        { rowsToEdit: 2 },
        false,
        '/app/shipment/mgmt/external',
      ],
      [
        'edit: LP without GCX2',
        ShipmentEditGuard,
        'plant',
        user('PLANT01', { roles: ['LP'] }),
        { rowsToEdit: 1 },
        false,
        '/app/shipment/mgmt/plant',
      ],
      ['edit: LP with GCX2', ShipmentEditGuard, 'plant', user('GRPLT01'), { rowsToEdit: 1 }, true, undefined],
      ['vehicles: an external customer', MaintainVehicleGuard, '', user('PICKUP01'), {}, true, undefined],
      [
        'vehicles: an M2 employee stays',
        MaintainVehicleGuard,
        '',
        user('SALES01', { roles: ['M2'] }),
        {},
        false,
        undefined,
      ],
      [
        'vehicles: refused on the first navigation',
        MaintainVehicleGuard,
        '',
        user('PLANT01'),
        { navigated: false },
        false,
        '/app',
      ],
    ],
  )('%s', async (_name, guard, menu, who, options, allowed, rootedTo) => {
    const { root } = setup(who, options);
    // The vehicle cases have an empty menu, which becomes null here and so a route without the
    // parameter. Awaiting covers a guard that answers with a plain boolean as well as one that
    // returns a promise.
    expect(await run(guard, menu || null)).toBe(allowed);
    // Without an expected URL the spy must stay untouched. This tells the M2 employee, refused in
    // place, from the first-navigation case, which is sent to "/app".
    if (rootedTo) expect(root).toHaveBeenCalledWith(rootedTo);
    else expect(root).not.toHaveBeenCalled();
  });
});
