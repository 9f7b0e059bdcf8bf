/*
 * Checks the menu tree and the access getters that RoutesService derives from a user's roles and
 * operations, and how it tracks the active route. A short user spec is turned into a SAP-shaped
 * answer, wrapped in a real UserInfo and handed out by a fake AuthService when init asks for it.
 * The device and the router are fakes too, while the sign-out service is the real one. Menu
 * results are compared as flat key paths, getter results as one record over the whole getter list.
 * Tests sign in before they look at visibility, because a new tree starts fully hidden.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeviceService } from '../app/device.service';
import { type SapUserInfoAnswer, UserInfo } from '../models/user-info.model';
import { AuthService } from './auth.service';
import { type MenuRoute, MenuRoutes } from './menu-routes.model';
import { RoutesService } from './routes.service';
import { SignOutService } from './sign-out';

/**
 * What a test says about its user; whatever is left out counts as not granted. An empty spec
 * therefore gives a user with neither flags nor roles, for whom just the dashboard shows.
 */
interface UserSpec {
  employee?: boolean;
  entrust?: boolean;
  roles?: string[];
  /** Operations of module "GTM". */
  ops?: string[];
  /** Operations of another module. */
  otherOps?: string[];
}

/**
 * Counts up across the tests of this file, so two users built from the same spec still differ in
 * their USER_ID.
 */
let userCount = 0;

/**
 * Builds the user through the SAP answer instead of setting fields, so UserInfo's own reading of
 * flags, roles and operations is part of what the tests cover. The operations of both modules hang
 * under one extra role "OP", which is added only when there are operations. { ops: ['CTLS'],
 * otherOps: ['CTCR'] } gives a single role entry with two operations, one of module "GTM" and one
 * of "OTH".
 */
function user(spec: UserSpec): UserInfo {
  const operation = (code: string, module: string) => ({ OPERATION: code, ROLE: 'OP', MODULE: module });
  const operations = [
    ...(spec.ops ?? []).map((code) => operation(code, 'GTM')),
    ...(spec.otherOps ?? []).map((code) => operation(code, 'OTH')),
  ];
  const answer: SapUserInfoAnswer = {
    RESULT: {
      USER_ID: `user${++userCount}`,
      IS_EMPLOYEE: spec.employee ? 'X' : '',
      ENTRUST: spec.entrust ? 'X' : '',
      ROLES: [
        ...(spec.roles ?? []).map((role) => ({ ROLE: role })),
        ...(operations.length ? [{ ROLE: 'OP', OPERATIONS: operations }] : []),
      ],
    },
  };
  return new UserInfo(answer);
}

/**
 * A promise the test settles by hand, to choose the moment the platform becomes ready. The Promise
 * constructor runs its callback synchronously, so resolve is assigned before it is returned; the
 * "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Creates the service with its fakes and signs nobody in. A given platform promise takes
 * precedence over desktop, and every isBrowser call then gets that same promise, so resolving it
 * once releases all waiting download rules. Without options the platform answers false, which
 * keeps the download nodes hidden.
 */
function setUp(options: { desktop?: boolean; platform?: Promise<boolean> } = {}) {
  let current = new UserInfo();
  // Reads current at the time of the call, so a later signIn changes the answer without a new
  // setup. The refresh argument has no effect on the result; it is declared so that the mock
  // records it for the refreshUserInfo test.
  const auth = { getUserInfo: vi.fn(async (_refresh?: boolean) => current) };
  const device = { isBrowser: vi.fn(() => options.platform ?? Promise.resolve(!!options.desktop)) };
  // A plain object is enough, since the service reads nothing but url; tests assign it and then
  // call setActiveRoute themselves.
  const router = { url: '/' };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: DeviceService, useValue: device },
      { provide: Router, useValue: router },
    ],
  });
  const routes = TestBed.inject(RoutesService);
  return {
    routes,
    auth,
    router,
    // Order matters: the user is set first, because init fetches it. init does not await the
    // download rule, so one timer turn lets its pending promise callbacks finish. With a platform
    // promise that is still open, this returns while the download nodes are still hidden.
    signIn: async (next: UserInfo) => {
      current = next;
      await routes.init();
      // The download rule waits for the platform on its own.
      await new Promise((resolve) => setTimeout(resolve));
    },
  };
}

/** Key paths of the visible nodes, e.g. "shipmentMgmt.request.external". */
function visiblePaths(nodes: object, prefix = ''): string[] {
  const paths: string[] = [];
  // Children are visited even below a hidden node, so a visible child under a hidden parent turns
  // up as a path and fails the comparison. routesRef is skipped because it lists the same
  // top-level nodes a second time.
  for (const [key, node] of Object.entries(nodes) as [string, MenuRoute][]) {
    if (key === 'routesRef') continue;
    const path = prefix + key;
    if (node.visible) paths.push(path);
    if (node.children) paths.push(...visiblePaths(node.children, path + '.'));
  }
  return paths;
}

/**
 * The three list nodes are switched on together by one rule, a list role (CC, KA or SC) plus CTLS,
 * and the parent follows because it has a visible child.
 */
const CONTRACT_LISTS = ['contractMgmt', 'contractMgmt.master', 'contractMgmt.pricing', 'contractMgmt.summary'];
/**
 * Needs both operations in the desktop browser: openContract comes from CTLS, shipment and
 * reservation from DNLS. With CTLS alone the expected paths are just download and
 * download.openContract.
 */
const DOWNLOADS = ['download', 'download.openContract', 'download.shipment', 'download.reservation'];

describe('RoutesService menu', () => {
  // Shared by the first two rows to show what employee status and platform change. For the
  // customer, ARDS without CULS shows the account node, and M2 brings maintainVehicle. As an
  // employee the same rights hide both, but show the customer list through any GTM operation and
  // the external shipment approval through M2; the phone removes the downloads.
  const customerCcM2 = { roles: ['CC', 'M2'], ops: ['CTLS', 'ARDS', 'DNLS'] };

  it.each<[string, UserSpec, boolean, string[]]>([
    [
      'a customer with CC and M2 in the desktop browser',
      customerCcM2,
      true,
      [
        'dashboard',
        ...CONTRACT_LISTS,
        'shipmentMgmt',
        'shipmentMgmt.list',
        'shipmentMgmt.summary',
        'shipmentMgmt.request',
        'shipmentMgmt.request.external',
        'shipmentMgmt.request.external.maintainVehicle',
        'account',
        ...DOWNLOADS,
      ],
    ],
    [
      'the same user as an employee on a phone',
      { ...customerCcM2, employee: true },
      false,
      [
        'dashboard',
        ...CONTRACT_LISTS,
        'shipmentMgmt',
        'shipmentMgmt.list',
        'shipmentMgmt.summary',
        'shipmentMgmt.request',
        'shipmentMgmt.request.external',
        'approvalMgmt',
        'approvalMgmt.shipment',
        'approvalMgmt.shipment.external',
        'customerList',
      ],
    ],
    [
      'an employee with operations of other modules only',
      { employee: true, otherOps: ['CTLS', 'CULS'] },
      true,
      ['dashboard'],
    ],
    [
      'an employee with one operation of module GTM',
      { employee: true, ops: ['CTM2'] },
      true,
      ['dashboard', 'approvalMgmt', 'approvalMgmt.change', 'customerList'],
    ],
    ['CTLS without a contract-list role', { ops: ['CTLS'] }, true, ['dashboard', 'download', 'download.openContract']],
    ['a customer group with CULS and ARDS', { ops: ['CULS', 'ARDS'] }, false, ['dashboard', 'customerList']],
    [
      'an entrusted applicant with CTCR',
      { entrust: true, ops: ['CTCR'] },
      false,
      [
        'dashboard',
        'contractMgmt',
        'contractMgmt.masterCreate',
        'approvalMgmt',
        'approvalMgmt.master',
        'approvalMgmt.delegate',
      ],
    ],
    [
      'RQCR without the entrust flag',
      { ops: ['RQCR'] },
      false,
      ['dashboard', 'contractMgmt', 'contractMgmt.pricingCreate'],
    ],
    [
      'a contract approver (COAV)',
      { employee: true, ops: ['COAV'] },
      false,
      [
        'dashboard',
        'approvalMgmt',
        'approvalMgmt.master',
        'approvalMgmt.summary',
        'approvalMgmt.delegate',
        'customerList',
      ],
    ],
    [
      'pricing approvers (RQAV, RQGA, CTM1)',
      { employee: true, ops: ['RQAV', 'RQGA', 'CTM1'] },
      false,
      [
        'dashboard',
        'approvalMgmt',
        'approvalMgmt.master',
        'approvalMgmt.pricing',
        'approvalMgmt.pricingAssign',
        'approvalMgmt.summary',
        'customerList',
      ],
    ],
    [
      'a customer shipment approver for the plant and other pickups',
      { roles: ['LP', 'M1', 'M3'] },
      false,
      [
        'dashboard',
        'shipmentMgmt',
        'shipmentMgmt.request',
        'shipmentMgmt.request.plant',
        'shipmentMgmt.request.other',
        'approvalMgmt',
        'approvalMgmt.shipment',
        'approvalMgmt.shipment.plant',
        'approvalMgmt.shipment.other',
      ],
    ],
    ['an approver role without any pickup role', { roles: ['LP', 'SR'] }, false, ['dashboard']],
    [
      'DNLS on a phone',
      { ops: ['DNLS'] },
      false,
      ['dashboard', 'shipmentMgmt', 'shipmentMgmt.list', 'shipmentMgmt.summary'],
    ],
  ])('%s sees exactly their nodes', async (_name, spec, desktop, expected) => {
    const { routes, signIn } = setUp({ desktop });
    await signIn(user(spec));
    // Both sides are sorted, as the rows need not follow the tree's order. The equality is exact,
    // so a node that shows without being expected fails the row just like a missing one.
    expect(visiblePaths(routes.routes).sort()).toEqual([...expected].sort());
  });

  it('lists the top-level nodes and every group’s children in key order, the dashboard first', async () => {
    const { routes, signIn } = setUp();
    // A user without any rights is enough here: the reference lists hold hidden nodes as well, and
    // it is up to the reader of the list to check visible.
    await signIn(user({}));
    const ref = routes.routes.routesRef ?? [];
    expect(ref.map((node) => node.title)).toEqual([
      'MENU.Dashboard',
      'MENU.ContractMgmt',
      'MENU.ShipmentMgmt',
      'MENU.ApprovalMgmt',
      'MENU.CustomerList',
      'MENU.Account',
      'MENU.DownloadMgmt',
    ]);
    const request = routes.routes.shipmentMgmt.children.request;
    expect(Object.keys(request.children)).toEqual(['plant', 'external', 'other']);
    expect(request.childrenRef).toEqual([request.children.plant, request.children.external, request.children.other]);
    expect(request.url + 'plant').toBe(request.children.plant.url);
    expect(routes.routes.contractMgmt.children.master.url).toContain('?type=master');
    expect(routes.routes.contractMgmt.children.pricing.url).toContain('?type=pricing');
  });

  it('gives every user a fresh copy and leaves the static tree alone', async () => {
    const { routes, signIn } = setUp({ desktop: true });
    await signIn(user({ roles: ['CC'], ops: ['CTLS'] }));
    const first = routes.routes;
    await signIn(user({}));
    expect(routes.routes).not.toBe(first);
    expect(routes.routes.contractMgmt.visible).toBe(false);
    expect(first.contractMgmt.visible).toBe(true);
    expect(MenuRoutes.contractMgmt.visible).toBe(false);
    expect(MenuRoutes.dashboard.url).toBe('/app');
    // The cast lifts the type's objection so that the write is really tried. Modules run in strict
    // mode, where assigning to a read-only property throws instead of being ignored; a shared tree
    // that accepted the write would carry one user's menu over to the next.
    expect(() => ((MenuRoutes.dashboard as MenuRoute).visible = true)).toThrow();
  });

  it('shows the second user’s menu after a sign-in without restart', async () => {
    const { routes, signIn } = setUp();
    await signIn(user({ employee: true, ops: ['CTM2'] }));
    expect(routes.isGTMAccessible).toBe(true);
    // The same operation code as before, now under another module: it must open neither the GTM
    // check nor the approval node that the first user saw.
    await signIn(user({ employee: true, otherOps: ['CTM2'] }));
    expect(routes.isGTMAccessible).toBe(false);
    expect(visiblePaths(routes.routes)).toEqual(['dashboard']);
  });

  // Both sign-ins leave a download rule waiting on the same promise. After it resolves, both read
  // the tree and the user current at that moment, so both apply the DNLS rights. Had the first
  // rule kept its CTLS user from before the wait, openContract could appear in the latest tree.
  it('applies a late download rule to the tree of the latest init', async () => {
    const platform = deferred<boolean>();
    const { routes, signIn } = setUp({ platform: platform.promise });
    await signIn(user({ ops: ['CTLS'] }));
    await signIn(user({ ops: ['DNLS'] }));
    platform.resolve(true);
    await new Promise((resolve) => setTimeout(resolve));
    expect(visiblePaths(routes.routes.download.children)).toEqual(['shipment', 'reservation']);
    expect(routes.routes.download.visible).toBe(true);
  });

  it('asks SAP for the user only while refreshUserInfo is set', async () => {
    const { routes, auth, signIn } = setUp();
    await signIn(user({}));
    routes.refreshUserInfo = false;
    await signIn(user({}));
    // The first init passes the flag's initial true. init does not clear it, so the test does this
    // itself before the second sign-in.
    expect(auth.getUserInfo.mock.calls.map((call) => call[0])).toEqual([true, false]);
  });

  it('passes a failure to load the user on unchanged and keeps the tree', async () => {
    const { routes, auth, signIn } = setUp();
    await signIn(user({ ops: ['DNLS'] }));
    const tree = routes.routes;
    const failure = new Error('offline');
    // Rejects the next call only. init awaits the user before it touches userInfo or routes, which
    // is why the old tree object and the DNLS right both survive; toBe also rules out a wrapped
    // error.
    auth.getUserInfo.mockRejectedValueOnce(failure);
    await expect(routes.init()).rejects.toBe(failure);
    expect(routes.routes).toBe(tree);
    expect(routes.canDisplayShipmentList).toBe(true);
  });

  it('forgets the user and the menu on sign-out', async () => {
    const { routes, signIn } = setUp();
    await signIn(user({ employee: true, ops: ['CULS', 'DNLS'] }));
    // The service subscribed when setUp created it. The checks follow without any wait, so the
    // reset has to happen synchronously within emit.
    TestBed.inject(SignOutService).emit();
    expect(routes.canDisplayShipmentList).toBe(false);
    expect(routes.routes.customerList.visible).toBe(false);
  });
});

/**
 * "as const" turns the names into a union type, so a misspelt getter in a row below does not
 * compile. A new access getter has to be added here, or no row will check it.
 */
const GETTERS = [
  'isGTMAccessible',
  'canDisplayContractListModule',
  'canCreateMasterContract',
  'canCreatePricingContract',
  'canDisplayShipmentList',
  'canDisplayAccountInfo',
  'canDisplayCustomerList',
  'canDisplayContractList',
  'canDisplayApproveMasterContractSubmodule',
  'canDisplayApproveContractChangeSubmodule',
  'canDisplayApprovePricingContractSubmodule',
  'canDisplayApprovePricingRequestAssignSubmodule',
  'canDisplayPricingSummary',
  'canDisplayApproveShipmentRequestSubmodule',
  'canDisplayDelegateSubmodule',
  'canPickupAtPlant',
  'canPickupAtExternal',
  'canPickupOther',
] as const;

describe('RoutesService access getters', () => {
  // Each row lists the getters that must be true; the rest of GETTERS must be false. "LP with SR"
  // may approve shipment requests without holding a pickup role, which is why the menu table shows
  // just the dashboard for that pair: the approval nodes also need M1, M2 or M3.
  it.each<[string, UserSpec, (typeof GETTERS)[number][]]>([
    ['nobody', {}, []],
    ['operations of another module', { roles: ['CC'], otherOps: ['CTLS', 'CTCR', 'COAV'] }, []],
    [
      'KA with CTLS',
      { roles: ['KA'], ops: ['CTLS'] },
      ['isGTMAccessible', 'canDisplayContractListModule', 'canDisplayContractList'],
    ],
    [
      'SC with CTLS',
      { roles: ['SC'], ops: ['CTLS'] },
      ['isGTMAccessible', 'canDisplayContractListModule', 'canDisplayContractList'],
    ],
    ['CC without CTLS', { roles: ['CC'], ops: ['DNLS'] }, ['isGTMAccessible', 'canDisplayShipmentList']],
    ['CTCR', { ops: ['CTCR'] }, ['isGTMAccessible', 'canCreateMasterContract']],
    [
      'CTCR with the entrust flag',
      { entrust: true, ops: ['CTCR'] },
      [
        'isGTMAccessible',
        'canCreateMasterContract',
        'canDisplayApproveMasterContractSubmodule',
        'canDisplayDelegateSubmodule',
      ],
    ],
    [
      'RQCR with the entrust flag',
      { entrust: true, ops: ['RQCR'] },
      [
        'isGTMAccessible',
        'canCreatePricingContract',
        'canDisplayApproveMasterContractSubmodule',
        'canDisplayDelegateSubmodule',
      ],
    ],
    ['the entrust flag alone', { entrust: true, ops: ['DNLS'] }, ['isGTMAccessible', 'canDisplayShipmentList']],
    [
      'ARDS and CULS',
      { ops: ['ARDS', 'CULS'] },
      ['isGTMAccessible', 'canDisplayAccountInfo', 'canDisplayCustomerList'],
    ],
    [
      'COAV',
      { ops: ['COAV'] },
      [
        'isGTMAccessible',
        'canDisplayApproveMasterContractSubmodule',
        'canDisplayPricingSummary',
        'canDisplayDelegateSubmodule',
      ],
    ],
    [
      'CTM1',
      { ops: ['CTM1'] },
      ['isGTMAccessible', 'canDisplayApproveMasterContractSubmodule', 'canDisplayPricingSummary'],
    ],
    ['CTM2', { ops: ['CTM2'] }, ['isGTMAccessible', 'canDisplayApproveContractChangeSubmodule']],
    [
      'RQAV',
      { ops: ['RQAV'] },
      ['isGTMAccessible', 'canDisplayApprovePricingContractSubmodule', 'canDisplayPricingSummary'],
    ],
    ['RQGA', { ops: ['RQGA'] }, ['isGTMAccessible', 'canDisplayApprovePricingRequestAssignSubmodule']],
    [
      'an employee with M3',
      { employee: true, roles: ['M3'] },
      ['canDisplayApproveShipmentRequestSubmodule', 'canPickupOther'],
    ],
    ['an employee with M1 only', { employee: true, roles: ['M1'] }, ['canPickupAtPlant']],
    ['a customer with M2', { roles: ['M2'] }, ['canPickupAtExternal']],
    ['LP with SR', { roles: ['LP', 'SR'] }, ['canDisplayApproveShipmentRequestSubmodule']],
    ['LP with M1', { roles: ['LP', 'M1'] }, ['canDisplayApproveShipmentRequestSubmodule', 'canPickupAtPlant']],
    ['LP alone', { roles: ['LP'] }, []],
  ])('%s', async (_name, spec, allowed) => {
    const { routes, signIn } = setUp();
    await signIn(user(spec));
    const answers = Object.fromEntries(GETTERS.map((getter) => [getter, routes[getter]]));
    // Comparing whole records, not single values, makes a failure show the name of every getter
    // that differs.
    expect(answers).toEqual(Object.fromEntries(GETTERS.map((getter) => [getter, allowed.includes(getter)])));
  });
});

describe('RoutesService active route', () => {
  // The area is the third part after splitting at "/": "/app/contract/m?type=master" gives "",
  // "app", "contract" and "m?type=master", hence "/contract" and "/app/contract". "/app" and
  // "/login" split into two parts only and fall back to "/" and "". No sign-in is needed, as the
  // paths depend on the URL alone.
  it.each([
    ['/app', '/', ''],
    ['/', '/', ''],
    ['/login', '/', ''],
    ['/app/contract/m?type=master', '/contract', '/app/contract'],
    ['/app/approval-mgmt/pricing/4000001/10', '/approval-mgmt', '/app/approval-mgmt'],
    ['/app/notifications/C', '/notifications', '/app/notifications'],
  ])('%s has the parent "%s" and the child "%s"', (url, parent, child) => {
    const { routes, router } = setUp();
    router.url = url;
    routes.setActiveRoute();
    expect([routes.activeRoute, routes.activeParent, routes.activeChild]).toEqual([url, parent, child]);
  });

  it('unfolds the active area and its active sub-group, and never folds', async () => {
    const { routes, router, signIn } = setUp();
    await signIn(user({ roles: ['LP', 'M1'] }));
    // These nodes belong to the tree of this sign-in. setActiveRoute changes them in place, so the
    // references stay good until the next init replaces the tree.
    const { approvalMgmt, shipmentMgmt } = routes.routes;

    router.url = '/app/shipment/mgmt/plant';
    routes.setActiveRoute();
    expect([shipmentMgmt.open, shipmentMgmt.children.request.open, approvalMgmt.open]).toEqual([true, false, false]);

    router.url = '/app/approval-mgmt/shipment/plant';
    routes.setActiveRoute();
    // The last value is the point of "never folds": the shipment area stays open from the previous
    // route although the approval area is now the active one.
    expect([approvalMgmt.open, approvalMgmt.children.shipment.open, shipmentMgmt.open]).toEqual([true, true, true]);

    await signIn(user({ roles: ['LP', 'M1'] }));
    // Read from routes.routes again, because the node held above is still the old, unfolded one. A
    // new sign-in starts with everything folded.
    expect(routes.routes.approvalMgmt.open).toBe(false);
  });
});
