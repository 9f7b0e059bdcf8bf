/*
 * Checks what the dashboard offers to users with different rights: which cards and strips appear,
 * where a tap leads and when a picker opens instead. Users come from the simulator's fixtures or
 * are built from bare roles, and the real RoutesService turns them into the menu tree the page
 * reads. Navigation, storage, notifications and modals are stubs that record their calls. The page
 * is constructed without its template, so the tests call its methods as the template or the
 * framework would.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { buildUserInfoAnswer, type DemoUser, findDemoUser } from '../../../../simulator/fixtures/users';
import { AuthService } from '../../core/access/auth.service';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { DeviceService } from '../../core/app/device.service';
import { type SapUserInfoAnswer, UserInfo } from '../../core/models/user-info.model';
import { NotificationService } from '../../core/notify/notification.service';
import { StorageService } from '../../core/storage/storage.service';
import { ReuseService } from '../../shared/ui/reuse.service';
import { DashboardPage } from './dashboard.page';

/** A user of the given roles and "GTM" operations. */
function customUser(spec: { employee?: boolean; roles: string[]; ops?: string[] }): UserInfo {
  // The operations all go to the first role, so a user given operations but no role would end up
  // with neither.
  const demo: DemoUser = {
    userName: 'TEST01',
    password: '',
    label: '',
    isEmployee: !!spec.employee,
    roles: spec.roles.map((role, k) => ({
      role,
      desc: role,
      operations: k === 0 ? (spec.ops ?? []).map((code) => ({ code })) : [],
    })),
  };
  return new UserInfo(buildUserInfoAnswer(demo) as SapUserInfoAnswer);
}

function demoUser(name: string): UserInfo {
  return new UserInfo(buildUserInfoAnswer(findDemoUser(name)!) as SapUserInfoAnswer);
}

/**
 * Lets the promise callbacks already queued run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a fresh module, menu tree and page for one user. A test that needs a second user must
 * reset the testing module first, because providers cannot be configured again once something has
 * been injected.
 */
async function setUp(user: UserInfo, options: { desktop?: boolean; platform?: Promise<boolean> } = {}) {
  const nav = { push: vi.fn(async (_url: string) => true) };
  const notifications = { reload: vi.fn(async () => undefined) };
  const storage = { setPrivacyPolicyAccepted: vi.fn(async (_flag: boolean) => undefined) };
  // Filled by present() and not by create(), so a modal that is made but never presented leaves no
  // entry.
  const presented: unknown[] = [];
  const modalController = {
    create: vi.fn(async (options: unknown) => ({ present: vi.fn(async () => presented.push(options)) })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: { getUserInfo: async () => user } },
      {
        provide: DeviceService,
        useValue: { isBrowser: () => options.platform ?? Promise.resolve(!!options.desktop) },
      },
      { provide: Router, useValue: { url: '/app' } },
      { provide: NavService, useValue: nav },
      { provide: NotificationService, useValue: notifications },
      { provide: StorageService, useValue: storage },
      { provide: ModalController, useValue: modalController },
      { provide: TranslateService, useValue: { instant: (key: string) => `t(${key})` } },
    ],
  });
  const routes = TestBed.inject(RoutesService);
  // The tree is initialised for the user before the page exists. This wait does not depend on the
  // platform promise, which a test may still be holding back.
  await routes.init();
  await settle();
  const page = TestBed.runInInjectionContext(() => new DashboardPage());
  // A function and not a fixed list, so a test can read the cards again after visibility has
  // changed.
  const cards = () => page.routes.filter((node) => node.visible);
  return { page, routes, nav, notifications, storage, modalController, presented, cards };
}

/** Per card: its picture, where a tap leads, and its strips. */
function describeCards(page: DashboardPage) {
  // The picture is looked up by the position in the full route list, hidden areas included.
  // Filtering first would shift the index and give later cards the wrong picture.
  return page.routes.flatMap((node, i) =>
    node.visible
      ? [
          {
            title: node.title,
            picture: page.getBackgroundImage(i),
            strips: page.getVisibleElements(node.childrenRef).map((child) => child.title),
          },
        ]
      : [],
  );
}

async function cardTargets(user: UserInfo, desktop = false): Promise<string[]> {
  const { page, nav, cards } = await setUp(user, { desktop });
  // Taps the cards in display order, so the recorded addresses line up with them one to one.
  for (const card of cards()) page.onNavigateParent(card);
  return nav.push.mock.calls.map(([url]) => url);
}

describe('DashboardPage', () => {
  it.each([
    {
      user: 'CUST01',
      desktop: false,
      cards: [
        ['MENU.ContractMgmt', 'assets/img/g1.png', '/app/contract/m?type=master'],
        ['MENU.ShipmentMgmt', 'assets/img/g2.png', '/app/shipment/list'],
        ['MENU.Account', 'assets/img/g5.png', '/app/account'],
      ],
    },
    {
      user: 'CUST01',
      desktop: true,
      cards: [
        ['MENU.ContractMgmt', 'assets/img/g1.png', '/app/contract/m?type=master'],
        ['MENU.ShipmentMgmt', 'assets/img/g2.png', '/app/shipment/list'],
        ['MENU.Account', 'assets/img/g5.png', '/app/account'],
        ['MENU.DownloadMgmt', 'assets/img/g6.png', '/app/download/open-contract'],
      ],
    },
    {
      user: 'SALES01',
      desktop: false,
      cards: [
        ['MENU.ContractMgmt', 'assets/img/g1.png', '/app/contract/m?type=master'],
        ['MENU.ShipmentMgmt', 'assets/img/g2.png', '/app/shipment/list'],
        ['MENU.CustomerList', 'assets/img/g4.png', '/app/customer'],
      ],
    },
    {
      user: 'APPR01',
      desktop: false,
      cards: [
        ['MENU.ApprovalMgmt', 'assets/img/g3.png', '/app/approval-mgmt/master'],
        ['MENU.CustomerList', 'assets/img/g4.png', '/app/customer'],
      ],
    },
  ])('$user (desktop: $desktop) sees exactly its areas, each with its picture and first screen', async (row) => {
    const user = demoUser(row.user);
    const { page } = await setUp(user, { desktop: row.desktop });
    expect(describeCards(page).map((card) => [card.title, card.picture])).toEqual(
      row.cards.map(([title, picture]) => [title, picture]),
    );
    // cardTargets sets up a module of its own, which fails while the one above is still in use.
    TestBed.resetTestingModule();
    expect(await cardTargets(user, row.desktop)).toEqual(row.cards.map(([, , target]) => target));
  });

  it.each([
    // Only plant pickups: the first visible child of shipments is the request group.
    { roles: ['M1'], target: '/app/shipment/mgmt/plant' },
    { roles: ['M3'], target: '/app/shipment/mgmt/other' },
    // The external pickup list is a screen of its own, although its vehicles sit below it.
    { roles: ['M2'], target: '/app/shipment/mgmt/external' },
  ])('a user whose only shipment right is $roles leads through the request group to $target', async (row) => {
    // The comparison with a one-element list also proves that no other area shows a card for this
    // role.
    expect(await cardTargets(customUser({ roles: row.roles }))).toEqual([row.target]);
  });

  it('a card whose first child is hidden leads to its first visible child', async () => {
    // Contract requests without list rights: master and pricing lists and the summary are hidden.
    expect(await cardTargets(customUser({ roles: ['XX'], ops: ['RQCR'] }))).toEqual(['/app/contract/mgmt/pricing']);
  });

  it('a user who may see no area gets no card and the customer-service panel', async () => {
    const { page, cards } = await setUp(customUser({ roles: ['XX'] }), { desktop: true });
    // Even on a desktop, where the download card can appear, this user gets none.
    expect(cards()).toEqual([]);
    expect(page['hasNoVisibleArea']).toBe(true);
  });

  it('the download card appears once the platform is ready', async () => {
    // Keeps the platform's answer open until the test gives it, to look at the page before and
    // after.
    let ready!: (desktop: boolean) => void;
    const platform = new Promise<boolean>((resolve) => (ready = resolve));
    const { page, cards } = await setUp(demoUser('CUST01'), { platform });
    // Until the platform answers, the card stays hidden although this user gets it on a desktop.
    expect(cards().map((node) => node.title)).not.toContain('MENU.DownloadMgmt');
    ready(true);
    await settle();
    // The same page is read again, so the card must come from the live tree and not from a copy
    // made at construction.
    expect(cards().map((node) => node.title)).toContain('MENU.DownloadMgmt');
    expect(page['hasNoVisibleArea']).toBe(false);
  });

  it('shows strips for the visible sub-areas, darker one by one', async () => {
    const { page } = await setUp(demoUser('SALES01'));
    // Index 1 is the shipment card, the second of the three this user sees.
    expect(describeCards(page)[1].strips).toEqual([
      'MENU.SUBMENU.ShipmentRequestList',
      'MENU.SUBMENU.ShipmentRequestSummary',
      'MENU.SUBMENU.ShipmentRequest',
    ]);
    // The comparison has no tolerance, so the steps of 0.05 must give exactly these numbers.
    expect([0, 1, 2].map((j) => page.getBrightness(j))).toEqual([0.95, 0.9, 0.85]);
  });

  it('a strip with one target opens it; with several it opens the picker in tree order', async () => {
    const { page, routes, nav, modalController, presented } = await setUp(customUser({ roles: ['M1', 'M2'] }));
    const shipments = routes.routes.shipmentMgmt;
    const request = shipments.children.request;
    await page.onSubrouteClick(request, shipments);
    // With several targets nothing opens until a button is chosen.
    expect(nav.push).not.toHaveBeenCalled();
    expect(modalController.create).toHaveBeenCalledTimes(1);
    const options = presented[0] as {
      cssClass: string;
      componentProps: { title: string; color: string; buttons: { text: string; handler: () => void }[] };
    };
    expect(options.cssClass).toBe('custom-modal');
    expect(options.componentProps.title).toBe('t(MENU.SUBMENU.ShipmentRequest)');
    // The picker takes its colour from the area passed as the second argument, not from the strip.
    expect(options.componentProps.color).toBe(shipments.color);
    // external, then its vehicles (a customer keeps his own), then nothing more: M3 is missing.
    expect(options.componentProps.buttons.map((b) => b.text)).toEqual([
      't(MENU.SUBMENU.PickupPlant)',
      't(MENU.SUBMENU.PickupExternal)',
      't(MENU.SUBMENU.MaintainVehicle)',
    ]);
    // Buttons are counted from zero, so this is the vehicle entry, the third one. It leads to its
    // own screen although it sits below the external pickups in the tree.
    options.componentProps.buttons[2].handler();
    expect(nav.push).toHaveBeenCalledWith('/app/shipment/mgmt/maintain-vehicle');

    TestBed.resetTestingModule();
    const single = await setUp(customUser({ roles: ['M3'] }));
    // Read from the second set-up's tree: the nodes of the first one carry the visibility of
    // another user.
    const shipmentsOfOne = single.routes.routes.shipmentMgmt;
    await single.page.onSubrouteClick(shipmentsOfOne.children.request, shipmentsOfOne);
    expect(single.modalController.create).not.toHaveBeenCalled();
    expect(single.nav.push).toHaveBeenCalledWith('/app/shipment/mgmt/other');

    // The node decides the target and the area passed beside it does not: a contract node given
    // with the shipment area still opens the contract list. The stub already holds the earlier
    // call, hence the check on the last one.
    await single.page.onSubrouteClick(single.routes.routes.contractMgmt.children.master, shipmentsOfOne);
    expect(single.nav.push).toHaveBeenLastCalledWith('/app/contract/m?type=master');
  });

  it('stores the accepted policy once, and on every entry reloads the inbox and empties the reuse stacks', async () => {
    const { page, storage, notifications } = await setUp(demoUser('CUST01'));
    // The call has been made by the time setUp returns, before the page is entered for the first
    // time.
    expect(storage.setPrivacyPolicyAccepted).toHaveBeenCalledExactlyOnceWith(true);
    const reuse = TestBed.inject(ReuseService);
    // The stacks are refilled before each entry, so the second round proves that clearing is
    // repeated and not done just once.
    for (let entry = 1; entry <= 2; entry++) {
      reuse.contractListItems.push({ items: [], sumOfOpenQty: 0, sumOfTotalQty: 0, sumOfUnpricedQty: 0 });
      reuse.customerDetails.push({ customer: {} as never });
      reuse.contractDetails.push({} as never);
      page.ionViewWillEnter();
      expect(notifications.reload).toHaveBeenCalledTimes(entry);
      expect([reuse.contractListItems, reuse.contractDetails, reuse.customerDetails]).toEqual([[], [], []]);
    }
    // Two entries later the count is still one, so entering the page does not store the acceptance
    // again.
    expect(storage.setPrivacyPolicyAccepted).toHaveBeenCalledTimes(1);
  });
});
