/*
 * Checks who may open the approval screen for which pickup menu, and how the area's paths are
 * routed. Each case feeds run a set of rights and a menu value, which builds a stubbed
 * RoutesService and calls the guard directly, without a router.
 */
import { TestBed } from '@angular/core/testing';
import { type ActivatedRouteSnapshot, convertToParamMap, type RouterStateSnapshot } from '@angular/router';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { SHIPMENT_APPROVE_ROUTES, ShipmentApprovalMenuGuard } from './shipment-approve-page.module';

/**
 * Rights left out count as false, since run turns them into booleans.
 */
interface Rights {
  approver: boolean;
  plant?: boolean;
  external?: boolean;
  other?: boolean;
}

function run(rights: Rights, menu: string) {
  const root = vi.fn(async (_url: string) => true);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: RoutesService,
        useValue: {
          canDisplayApproveShipmentRequestSubmodule: rights.approver,
          canPickupAtPlant: !!rights.plant,
          canPickupAtExternal: !!rights.external,
          canPickupOther: !!rights.other,
        },
      },
      { provide: NavService, useValue: { root } },
    ],
  });
  const route = { paramMap: convertToParamMap({ menu }) } as ActivatedRouteSnapshot;
  // A functional guard can use inject() only inside an injection context, which the router would
  // otherwise provide.
  const allowed = TestBed.runInInjectionContext(() => ShipmentApprovalMenuGuard(route, {} as RouterStateSnapshot));
  return { allowed, root };
}

describe('ShipmentApprovalMenuGuard', () => {
  it.each<[string, Rights, string, boolean]>([
    ['an approver with the plant right on plant', { approver: true, plant: true }, 'plant', true],
    ['an approver with the external right on external', { approver: true, external: true }, 'external', true],
    ['an approver with the other right on other', { approver: true, other: true }, 'other', true],
    ['an approver without the external right on external', { approver: true, plant: true }, 'external', false],
    ['an approver on an unknown menu', { approver: true, plant: true, external: true, other: true }, 'foo', false],
    ['no approver, though with the plant right', { approver: false, plant: true }, 'plant', false],
  ])('%s: allowed %s', (_name, rights, menu, expected) => {
    // A refusal has two parts: the guard returns false and sends the user to '/app'. An allowed
    // visit must not navigate.
    const { allowed, root } = run(rights, menu);
    expect(allowed).toBe(expected);
    if (expected) expect(root).not.toHaveBeenCalled();
    else expect(root).toHaveBeenCalledWith('/app');
  });

  it('takes any one segment as the menu and sends the bare path to "plant"', () => {
    // Order counts, because the router takes the first match: with '**' in front, no menu would
    // reach the guard.
    expect(SHIPMENT_APPROVE_ROUTES.map((r) => [r.path, r.redirectTo])).toEqual([
      [':menu', undefined],
      ['**', 'plant'],
    ]);
  });
});
