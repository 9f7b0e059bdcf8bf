import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { buildUserInfoAnswer, type DemoUser, findDemoUser } from '../../../../simulator/fixtures/users';
import { AuthService } from '../../core/access/auth.service';
import { buildMenuRoutes, type MenuRoute } from '../../core/access/menu-routes.model';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { DeviceService } from '../../core/app/device.service';
import { UserInfo } from '../../core/models/user-info.model';
import { AuthGuard } from '../guards/auth.guard';
import { SHELL_ROUTES } from './menu-page.module';

/** A user of the demo world, or one made up for a case the demo users do not cover. */
function demo(userName: string): UserInfo {
  const user = findDemoUser(userName);
  if (!user) throw new Error('no demo user ' + userName);
  return new UserInfo(buildUserInfoAnswer(user));
}

function madeUp(isEmployee: boolean, roles: string[]): UserInfo {
  const user: DemoUser = {
    userName: 'TEST01',
    password: '',
    label: '',
    isEmployee,
    roles: roles.map((role) => ({ role, desc: role, operations: [] })),
  };
  return new UserInfo(buildUserInfoAnswer(user));
}

const USERS = {
  CUST01: () => demo('CUST01'),
  SALES01: () => demo('SALES01'),
  APPR01: () => demo('APPR01'),
  /** A customer who picks up outside the plant. */
  PICKER: () => madeUp(false, ['CC', 'M2']),
  /** An employee who approves pickups outside the plant. */
  APPROVER_M2: () => madeUp(true, ['M2']),
  /** A customer with every role and operation the access rules ask for. */
  EVERYTHING: () => {
    const user = madeUp(false, ['CC', 'M1', 'M2', 'M3', 'LP', 'SR']);
    const ops = ['CTLS', 'CTCR', 'RQCR', 'DNLS', 'ARDS', 'CULS', 'COAV', 'CTM1', 'CTM2', 'RQAV', 'RQGA'];
    return new UserInfo({
      RESULT: {
        USER_ID: 'TEST01',
        ROLES: [
          ...user.roles.map((role) => ({ ROLE: role.code })),
          { ROLE: 'OP', OPERATIONS: ops.map((code) => ({ OPERATION: code, ROLE: 'OP', MODULE: 'GTM' })) },
        ],
      },
    });
  },
};

/** Every screen the menu tree leads to: its leaves, and the third-level entries, which are screens too. */
function screenUrls(nodes: readonly MenuRoute[], level = 1): string[] {
  return nodes.flatMap((node) => {
    const children = Object.values(node.children ?? {});
    const own = children.length === 0 || level === 3 ? [node.url] : [];
    return [...own, ...screenUrls(children, level + 1)];
  });
}

/**
 * Navigates through the shell's route table as the given user (the shell's own guard admits) and
 * answers where the router ends, or where a refusing guard rooted the history.
 */
async function open(userKey: keyof typeof USERS, url: string): Promise<string> {
  const nav = { root: vi.fn(async () => true) };
  const user = USERS[userKey]();
  TestBed.configureTestingModule({
    providers: [
      provideRouter(SHELL_ROUTES),
      { provide: AuthGuard, useValue: { canMatch: () => true, canActivate: () => true } },
      { provide: NavService, useValue: nav },
      { provide: AuthService, useValue: { userInfo: user } },
      { provide: DeviceService, useValue: { isBrowser: async () => false } },
    ],
  });
  // As the shell's guard leaves it: the user, and the menu tree with that user's access.
  const routes = TestBed.inject(RoutesService);
  routes.userInfo = user;
  routes.getRoutes();
  routes.calculateAccess();
  const router = TestBed.inject(Router);
  const navigated = await router.navigateByUrl(url);
  if (navigated) return router.url;
  const rooted = nav.root.mock.calls.at(-1) as [string] | undefined;
  return rooted ? 'rooted to ' + rooted[0] : 'refused';
}

describe('shell routes', () => {
  const cases: [keyof typeof USERS, string, string][] = [
    // Outside the shell: through the splash.
    ['CUST01', '/elsewhere/entirely', '/'],
    // Addresses no area claims show the placeholder at that address.
    ['CUST01', '/app/nowhere/at/all?x=1', '/app/nowhere/at/all?x=1'],
    ['CUST01', '/app/contract/m?type=master', '/app/contract/m?type=master'],
    // Contract management stands ahead of the contract area.
    ['CUST01', '/app/contract/mgmt/master/create', 'rooted to /app'],
    ['SALES01', '/app/contract/mgmt/master/create', '/app/contract/mgmt/master/create'],
    ['SALES01', '/app/contract/mgmt', '/app/contract/mgmt/master'],
    ['SALES01', '/app/contract/mgmt/pricing/R0001/assign', '/app/contract/mgmt/pricing/R0001/assign'],
    ['SALES01', '/app/contract/mgmt/unknown', '/app/contract/mgmt/master'],
    ['CUST01', '/app/contract/mgmt/pricing', 'rooted to /app'],
    // Deliveries: operation DNLS.
    ['CUST01', '/app/shipment', '/app/shipment/list'],
    ['CUST01', '/app/shipment/list?orderNumber=1', '/app/shipment/list?orderNumber=1'],
    ['CUST01', '/app/shipment/list/more', '/app/shipment/list'],
    ['CUST01', '/app/shipment/detail/80001234', '/app/shipment/detail/80001234'],
    ['CUST01', '/app/shipment/summary', '/app/shipment/summary'],
    ['APPR01', '/app/shipment/list', 'rooted to /app'],
    ['APPR01', '/app/shipment/detail/80001234', 'rooted to /app'],
    // Shipment requests: the pickup roles, and the editors for customers only.
    ['SALES01', '/app/shipment/mgmt', '/app/shipment/mgmt/plant'],
    ['SALES01', '/app/shipment/mgmt/somewhere', 'rooted to /app'],
    ['SALES01', '/app/shipment/mgmt/external', 'rooted to /app'],
    ['SALES01', '/app/shipment/mgmt/plant/create', 'rooted to /app/shipment/mgmt/plant'],
    ['SALES01', '/app/shipment/mgmt/plant/edit?ponum=1', 'rooted to /app/shipment/mgmt/plant'],
    ['SALES01', '/app/shipment/mgmt/maintain-vehicle', 'rooted to /app'],
    ['CUST01', '/app/shipment/mgmt/plant', 'rooted to /app'],
    ['PICKER', '/app/shipment/mgmt/external', '/app/shipment/mgmt/external'],
    ['PICKER', '/app/shipment/mgmt/external/create', '/app/shipment/mgmt/external/create'],
    ['PICKER', '/app/shipment/mgmt/maintain-vehicle', '/app/shipment/mgmt/maintain-vehicle'],
    ['PICKER', '/app/shipment/mgmt/maintain-vehicle/create', '/app/shipment/mgmt/maintain-vehicle/create'],
    ['SALES01', '/app/shipment/mgmt/maintain-vehicle/create', 'rooted to /app'],
    ['PICKER', '/app/shipment/mgmt/other', 'rooted to /app'],
    ['APPROVER_M2', '/app/shipment/mgmt/maintain-vehicle', 'rooted to /app'],
    // Approvals: one rule per screen.
    ['APPR01', '/app/approval-mgmt', '/app/approval-mgmt/master'],
    ['APPR01', '/app/approval-mgmt/change', '/app/approval-mgmt/change'],
    ['APPR01', '/app/approval-mgmt/pricing/R0001/10', '/app/approval-mgmt/pricing/R0001/10'],
    ['APPR01', '/app/approval-mgmt/pricing-assign', '/app/approval-mgmt/pricing-assign'],
    ['APPR01', '/app/approval-mgmt/pricing-summary', '/app/approval-mgmt/pricing-summary'],
    ['APPR01', '/app/approval-mgmt/delegate', '/app/approval-mgmt/delegate'],
    ['APPR01', '/app/approval-mgmt/unknown', '/app/approval-mgmt/master'],
    ['CUST01', '/app/approval-mgmt/master', 'rooted to /app'],
    ['SALES01', '/app/approval-mgmt/delegate', 'rooted to /app'],
    ['CUST01', '/app/approval-mgmt/pricing-summary', 'rooted to /app'],
    // Shipment-request approval: an approver of that pickup kind.
    ['APPR01', '/app/approval-mgmt/shipment/plant', 'rooted to /app'],
    ['APPROVER_M2', '/app/approval-mgmt/shipment/external', '/app/approval-mgmt/shipment/external'],
    ['APPROVER_M2', '/app/approval-mgmt/shipment/plant', 'rooted to /app'],
    ['APPROVER_M2', '/app/approval-mgmt/shipment', 'rooted to /app'],
    ['PICKER', '/app/approval-mgmt/shipment/external', 'rooted to /app'],
    // Notifications and settings: every signed-in user.
    ['APPR01', '/app/notifications', '/app/notifications'],
    ['APPR01', '/app/notifications/settings', '/app/notifications/settings'],
    ['APPR01', '/app/notifications/C', '/app/notifications/C'],
    ['CUST01', '/app/settings', '/app/settings'],
    ['CUST01', '/app/settings/user-help', '/app/settings/user-help'],
    ['CUST01', '/app/settings/privacy', '/app/settings/privacy'],
    // Downloads: the list guards.
    ['CUST01', '/app/download', '/app/download/open-contract'],
    ['CUST01', '/app/download/anything', '/app/download/open-contract'],
    ['CUST01', '/app/download/shipment', '/app/download/shipment'],
    ['CUST01', '/app/download/reservation', '/app/download/reservation'],
    ['APPR01', '/app/download/open-contract', '/app/download/open-contract'],
    ['APPR01', '/app/download/shipment', 'rooted to /app'],
    ['APPR01', '/app/download/reservation', 'rooted to /app'],
  ];

  it.each(cases)('%s opening %s ends at %s', async (user, url, expected) => {
    expect(await open(user, url)).toBe(expected);
  });

  it('opens every screen of the menu tree for the users who see it', async () => {
    const urls = screenUrls(Object.values(buildMenuRoutes()));
    expect(urls).toHaveLength(26);
    for (const url of urls) {
      TestBed.resetTestingModule();
      // The account is the own account of a customer who sees no customer list.
      expect(await open(url === '/app/account' ? 'CUST01' : 'EVERYTHING', url)).toBe(url);
    }
  });
});
