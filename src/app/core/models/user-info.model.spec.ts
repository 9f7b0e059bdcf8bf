/*
 * Checks how the user answer becomes ids, roles, operations and the yes-or-no access tests derived
 * from them. Demo users from the simulator are turned into answers by its own builder, so most
 * cases start from the same data a simulated sign-in gives; a few pass a bare answer to reach gaps
 * the builder would fill. The last group sends one user through several storage forms and expects
 * the access tests to give the same results afterwards.
 */
import { buildUserInfoAnswer, DEMO_USERS, DemoUser, findDemoUser } from '../../../../simulator/fixtures/users';
import { SapUserInfoAnswer, UserInfo } from './user-info.model';

function demo(userName: string): DemoUser {
  const user = findDemoUser(userName);
  // Stops at once with the missing name, so a mistyped user does not surface later as a puzzling
  // failure on undefined.
  if (!user) throw new Error(`no demo user ${userName}`);
  return user;
}

/** A demo user with changes, so each case states only what it is about. */
function userOf(base: string, change: Partial<DemoUser>): UserInfo {
  // The merge is shallow: a change that gives roles replaces the whole role list with its
  // operations, while every field not mentioned keeps the demo user's value.
  return new UserInfo(buildUserInfoAnswer({ ...demo(base), ...change }));
}

/**
 * The const assertion keeps the names as literal types, so the expectation records below must
 * state a result for each getter or fail to compile.
 */
const TESTS = [
  'isApplicant',
  'isBackupApprover',
  'isCustomer',
  'isCustomerGroup',
  'isCustomerAdmin',
  'isEDIApprover',
  'isSales',
  'isShipmentRequestApplicant',
  'isShipmentRequestApprover',
  'isTrader',
] as const;

describe('UserInfo', () => {
  it('copies the ids and names of the answer', () => {
    const user = new UserInfo(buildUserInfoAnswer(demo('CUST01')));
    expect(user).toMatchObject({
      userId: 'CUST01',
      customer: '0000100001',
      customerName: 'Northfield Feed Mills Co., Ltd.',
      contactPerson: '0000500001',
      contactPersonName: 'Li Wei',
      isEmployee: false,
      isEntrust: false,
      vendor: '',
    });
    expect(user.roles).toEqual([{ code: 'CC', desc: 'Customer', salesOrg: '1010' }]);
    // The simulator's builder fills in what a demo operation leaves out: here the module becomes
    // GTM and the description repeats the code.
    expect(user.operations[0]).toEqual({ code: 'CTLS', roleCode: 'CC', module: 'GTM', desc: 'CTLS' });
  });

  it('keeps markup in texts as plain text', () => {
    const user = new UserInfo(buildUserInfoAnswer(demo('CUST02')));
    // Tags, quotes and the ampersand must come through character for character; the model neither
    // strips nor escapes them.
    expect(user.customerName).toBe('<b>华北</b> "Grain" & Oil <img src=x onerror=alert(1)>');
    expect(user.roles[0].desc).toBe('<script>客户</script>');
  });

  it.each<[string, Record<(typeof TESTS)[number], boolean>]>([
    [
      'CUST01',
      {
        isApplicant: false,
        isBackupApprover: false,
        isCustomer: true,
        isCustomerGroup: false,
        isCustomerAdmin: true,
        isEDIApprover: false,
        isSales: false,
        isShipmentRequestApplicant: false,
        isShipmentRequestApprover: false,
        isTrader: false,
      },
    ],
    [
      'SALES01',
      {
        isApplicant: true,
        isBackupApprover: false,
        isCustomer: false,
        isCustomerGroup: false,
        isCustomerAdmin: false,
        isEDIApprover: false,
        isSales: true,
        isShipmentRequestApplicant: true,
        isShipmentRequestApprover: false,
        isTrader: false,
      },
    ],
    [
      'APPR01',
      {
        isApplicant: false,
        isBackupApprover: false,
        isCustomer: false,
        isCustomerGroup: false,
        isCustomerAdmin: false,
        isEDIApprover: true,
        isSales: false,
        isShipmentRequestApplicant: false,
        isShipmentRequestApprover: true,
        isTrader: true,
      },
    ],
  ])('derives the tests of demo user %s', (userName, expected) => {
    const user = new UserInfo(buildUserInfoAnswer(demo(userName)));
    // Comparing one object keyed by getter name shows every wrong test of a user in a single
    // failure.
    expect(Object.fromEntries(TESTS.map((t) => [t, user[t]]))).toEqual(expected);
  });

  it('builds every demo user the simulator signs in', () => {
    for (const demoUser of DEMO_USERS) {
      const user = new UserInfo(buildUserInfoAnswer(demoUser));
      expect(user.userId).toBe(demoUser.userName);
      expect(user.isCustomer).toBe(!demoUser.isEmployee);
      expect(user.roles.map((r) => r.code)).toEqual(demoUser.roles.map((r) => r.role));
    }
  });

  it('upper-cases a lower-case user id', () => {
    expect(userOf('CUST01', { userName: 'cust01' }).userId).toBe('CUST01');
  });

  // Unlike a usual X flag, any non-empty text sets this one, so even N yields true.
  it.each<[string | undefined, boolean]>([
    ['X', true],
    ['N', true],
    ['', false],
    [undefined, false],
  ])('reads ENTRUST %j as isEntrust %s', (entrust, expected) => {
    expect(userOf('SALES01', { entrust }).isEntrust).toBe(expected);
  });

  it('makes an applicant with the entrust flag a backup approver', () => {
    // This needs the role AT as well, which SALES01 already holds; the flag alone would not be
    // enough.
    expect(userOf('SALES01', { entrust: 'X' }).isBackupApprover).toBe(true);
  });

  it('makes a customer with CULS a customer group and therefore no customer admin, even with ARDS', () => {
    // Both codes land in module GTM, so both rights are held; CULS makes the user a group, and
    // being a group rules out admin whatever ARDS says.
    const user = userOf('CUST01', {
      roles: [{ role: 'CC', desc: 'Customer', operations: [{ code: 'CULS' }, { code: 'ARDS' }] }],
    });
    expect(user.isCustomerGroup).toBe(true);
    expect(user.isCustomerAdmin).toBe(false);
  });

  it('lists operations of every module but tests only those of module GTM', () => {
    // CTCR and GCX2 are put in module GRC on purpose, while DNLS falls back to GTM. The list
    // therefore holds three entries but the set behind hasOperation holds one.
    const user = userOf('SALES01', {
      roles: [
        { role: 'AT', desc: 'Applicant', operations: [{ code: 'CTCR', module: 'GRC' }] },
        { role: 'LT', desc: 'Shipments', operations: [{ code: 'GCX2', module: 'GRC' }, { code: 'DNLS' }] },
      ],
    });
    expect(user.operations.map((o) => `${o.roleCode}/${o.module}/${o.code}`)).toEqual([
      'AT/GRC/CTCR',
      'LT/GRC/GCX2',
      'LT/GTM/DNLS',
    ]);
    expect(user.hasOperation('CTCR')).toBe(false);
    expect(user.hasOperation('GCX2')).toBe(false);
    expect(user.hasOperation('DNLS')).toBe(true);
    // GCX4 is held under no role, which shows that hasAnyOperation ignores the module but still
    // needs the code to be present.
    expect(['CTCR', 'GCX2', 'DNLS', 'GCX4'].map((code) => user.hasAnyOperation(code))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect([...user.operation]).toEqual(['DNLS']);
    expect(user.hasRole('LT')).toBe(true);
    expect(user.hasRole('XX')).toBe(false);
  });

  it('lists a code held under two roles once per role', () => {
    const user = new UserInfo(buildUserInfoAnswer(demo('SALES01')));
    // The list keeps one entry per role, in role order, whereas the code set merges the two into
    // one.
    expect(user.operations.filter((o) => o.code === 'CTCR').map((o) => o.roleCode)).toEqual(['SC', 'AT']);
    expect(user.hasOperation('CTCR')).toBe(true);
  });

  it('tests an employee without SL as sales and one with SL as trader', () => {
    const sales = new UserInfo(buildUserInfoAnswer(demo('SALES01')));
    // Existing roles are spread in first because the change would otherwise replace them. The user
    // stays an employee, so the switch from sales to trader comes from SL alone.
    const trader = userOf('SALES01', {
      roles: [...demo('SALES01').roles, { role: 'SL', desc: 'Trader', operations: [] }],
    });
    expect([sales.isSales, sales.isTrader]).toEqual([true, false]);
    expect([trader.isSales, trader.isTrader]).toEqual([false, true]);
  });

  it.each<[string, SapUserInfoAnswer | null | undefined]>([
    ['an answer without RESULT', {}],
    ['a RESULT of null', { RESULT: null }],
    ['no answer', undefined],
  ])('leaves every field empty for %s', (_name, answer) => {
    const user = new UserInfo(answer);
    expect(user.userId).toBe('');
    expect(user.roles).toEqual([]);
    expect(user.operations).toEqual([]);
    // With no employee flag the user counts as a customer, so an empty user is not neutral: code
    // that tests isCustomer must first know that someone is signed in.
    expect(user.isCustomer).toBe(true);
  });

  it('gives no operations for a role row without OPERATIONS', () => {
    const user = new UserInfo({ RESULT: { USER_ID: 'u1', ROLES: [{ ROLE: 'LP', ROLE_DESC: 'Approver' }] } });
    expect(user.roles.map((r) => r.code)).toEqual(['LP']);
    expect(user.operations).toEqual([]);
    // Approver rights come from the role code LP and need no operation.
    expect(user.isShipmentRequestApprover).toBe(true);
  });

  describe('read back from the device', () => {
    // Built once and shared by the cases below, which work on copies and must not change it.
    const original = new UserInfo(buildUserInfoAnswer(demo('SALES01')));

    // The three forms differ in how the code sets arrive: as lists through toJSON, as real sets
    // from the structured clone, and as the empty objects JSON makes of a set. Rebuilding the sets
    // from the stored roles and operations makes all three end alike.
    it.each<[string, unknown]>([
      ['a JSON store', JSON.parse(JSON.stringify(original))],
      ['a structured-clone store', structuredClone({ ...original })],
      ['a store that lost the sets', { ...JSON.parse(JSON.stringify(original)), role: {}, operation: {} }],
    ])('keeps its tests working from %s', (_name, stored) => {
      const user = UserInfo.fromStored(stored);
      expect(user).toBeInstanceOf(UserInfo);
      expect(user.userId).toBe('SALES01');
      expect(user.isSales).toBe(true);
      expect(user.isShipmentRequestApplicant).toBe(true);
      expect(user.hasOperation('CULS')).toBe(true);
      // This pair proves that the module survives storage: GCX2 is held outside GTM, so the first
      // test must fail while the second finds it. Losing the module would also break the CULS test
      // above.
      expect(user.hasOperation('GCX2')).toBe(false);
      expect(user.hasAnyOperation('GCX2')).toBe(true);
      expect(user.roles).toEqual(original.roles);
    });

    it('stores both sets as lists', () => {
      const stored = JSON.parse(JSON.stringify(original));
      // A set keeps insertion order, so the list follows the roles as the answer gave them.
      expect(stored.role).toEqual(['SC', 'AT', 'LT', 'M1']);
      expect(stored.operation).toContain('CTLS');
    });

    it('rebuilds an empty user from nothing stored', () => {
      expect(UserInfo.fromStored(undefined).userId).toBe('');
    });
  });
});
