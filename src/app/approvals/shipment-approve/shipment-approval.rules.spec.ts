/*
 * Pins the approval rules as plain functions, without a page or a service: which status a tab
 * queries, which indicator a send carries and which columns appear in which order. The users are
 * built from a demo fixture through the real UserInfo model, so column choices that hang on an
 * operation code are tested through the same role data the model reads.
 */
import { buildUserInfoAnswer, type DemoUser, findDemoUser } from '../../../../simulator/fixtures/users';
import { UserInfo } from '../../core/models/user-info.model';
import {
  approvalColumns,
  EShipmentRequestStatusTab as Tab,
  listStatusOf,
  requestListIndicator,
} from './shipment-approval.rules';

/**
 * The column tests never trigger these; they only satisfy the parameter.
 */
const handlers = { onSelectAll: vi.fn(), onSelect: vi.fn(), onStatusClick: vi.fn(), statusStyle: () => ({}) };

/**
 * Adds one role holding the given operation codes to the demo user's own roles. Without codes that
 * role is empty, so the result serves as the ordinary user.
 */
function userWith(operations: string[] = []): UserInfo {
  const base: DemoUser = findDemoUser('GRPLT01')!;
  return new UserInfo(
    buildUserInfoAnswer({
      ...base,
      roles: [...base.roles, { role: 'ZZ', desc: '', operations: operations.map((code) => ({ code, module: 'GRC' })) }],
    }),
  );
}

/**
 * Reduces the columns to their keys, so that comparing arrays checks presence and order together.
 */
const keys = (menu: string, tab: Tab, user = userWith()) =>
  approvalColumns(menu, tab, user, handlers).map((column) => column.key);

describe('listStatusOf', () => {
  // Only an employee on the external menu gets the codes 7, 5 and 6; the other combinations listed
  // give 4, 2 and 3 for the same tabs.
  it.each<[Tab, boolean, string, string]>([
    [Tab.Pending, true, 'external', '7'],
    [Tab.Approved, true, 'external', '5'],
    [Tab.Rejected, true, 'external', '6'],
    [Tab.Pending, true, 'plant', '4'],
    [Tab.Approved, true, 'plant', '2'],
    [Tab.Rejected, true, 'other', '3'],
    [Tab.Pending, false, 'external', '4'],
    [Tab.Approved, false, 'external', '2'],
    [Tab.Rejected, false, 'external', '3'],
    [Tab.Pending, false, 'plant', '4'],
    [Tab.Pending, false, 'other', '4'],
  ])('tab %s, employee %s, on %s lists STATUS %s', (tab, isEmployee, menu, status) => {
    expect(listStatusOf(tab, isEmployee, menu)).toBe(status);
  });
});

describe('requestListIndicator', () => {
  // All four combinations, as approval and employee status together pick the letter.
  it.each<[boolean, boolean, string]>([
    [true, true, 'E'],
    [false, true, 'F'],
    [true, false, 'A'],
    [false, false, 'R'],
  ])('approve %s by an employee %s sends OPT_IND %s', (approve, isEmployee, optInd) => {
    expect(requestListIndicator(approve, isEmployee)).toBe(optInd);
  });
});

describe('approvalColumns', () => {
  // These sit between the shared head and tail on the plant menu, where the other menus show the
  // ship-to name.
  const plantMiddle = ['vehicleId', 'driverName', 'driverId', 'phoneNumber', 'cIndicator', 'cSequence', 'loNumber'];
  const head = [
    'doNumber',
    'statusLabel',
    'salesOrgName',
    'contractNumber',
    'productName',
    'pickupDateISO',
    'createDateISO',
    'qty',
  ];
  const tail = ['customerAddress', 'notes'];

  it.each<[string, Tab, (string | undefined)[]]>([
    ['plant', Tab.Pending, ['selected', 'reqStatus', ...head, ...plantMiddle, ...tail]],
    ['external', Tab.Pending, ['selected', 'reqStatus', ...head, 'shipToName', ...tail]],
    ['other', Tab.Approved, [...head, 'shipToName', ...tail]],
    ['plant', Tab.Approved, [...head, ...plantMiddle, ...tail]],
    ['external', Tab.Rejected, [...head, 'shipToName', ...tail, 'rejectReason']],
  ])('on %s, tab %s', (menu, tab, expected) => {
    expect(keys(menu, tab)).toEqual(expected);
  });

  // The operation code shortens the list as well as narrowing it to vehicle data: order number and
  // contract, for instance, are gone.
  it('gives a "GCX4" user on plant exactly the ten columns of vehicle data, in their order', () => {
    expect(keys('plant', Tab.Pending, userWith(['GCX4']))).toEqual([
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

  it('labels the columns with the approval texts, the status translated, all read-only but the pick box', () => {
    const columns = approvalColumns('external', Tab.Rejected, userWith(), handlers);
    const label = (key: string) => columns.find((column) => column.key === key)?.label;
    expect([label('doNumber'), label('createDateISO'), label('notes'), label('rejectReason')]).toEqual([
      'SHIPMENT.OrderNumber',
      'CONTRACT.DETAIL.CreationDate',
      'CONTRACT.DETAIL.AdditionalNotes',
      'CONTRACT.DETAIL.RejectReason',
    ]);
    const pending = approvalColumns('plant', Tab.Pending, userWith(), handlers);
    expect(pending[0]).toMatchObject({ key: 'selected', className: 'sticky' });
    expect(pending.find((column) => column.key === 'statusLabel')?.shouldTranslate?.({} as never, 0)).toBe(true);
    // The first two columns, pick box and status icon, are skipped. A column without a read-only
    // rule counts as read-only through the fallback.
    expect(pending.slice(2).every((column) => column.isReadonly?.({} as never, 0) ?? true)).toBe(true);
  });
});
