/*
 * Checks the shell's page class on its own, without rendering its template: start-up, menu
 * choices, address comparison, the envelope icon and the user entry. Each test calls setUp, which
 * builds a fresh page around stubbed services and hands both back, so nothing is shared between
 * tests. Lifecycle hooks do not run by themselves here; a test that needs the started page calls
 * ngOnInit and then awaits settle before it looks at the result. Navigation is observed through
 * the ordered list of calls, since the stubs never move the router's address.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { AuthService } from '../../core/access/auth.service';
import type { MenuRoute } from '../../core/access/menu-routes.model';
import { NavService, type SessionOptions } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { SignOutService } from '../../core/access/sign-out';
import { AnalyticsService } from '../../core/app/analytics.service';
import { DeviceService } from '../../core/app/device.service';
import { UserInfo } from '../../core/models/user-info.model';
import { NotificationService } from '../../core/notify/notification.service';
import { PushService } from '../../core/notify/push.service';
import { SplashOverlayService } from '../splash/splash-overlay.service';
import { INACTIVE_TIMEOUT_MS, MenuPage, NAVIGATION_MENU_ID } from './menu.page';

/**
 * The fields sit under RESULT because that is where UserInfo reads them; a field left out lets a
 * test see the model's default.
 */
function user(fields: { USER_ID?: string; CUSTOMER?: string; CUSTOMER_NAME?: string }): UserInfo {
  return new UserInfo({ RESULT: fields });
}

/**
 * Without options the page stands on "/app", outside the desktop browser, with a customer user who
 * has a name.
 */
function setUp(options: { url?: string; desktop?: boolean; user?: UserInfo } = {}) {
  const events = new Subject<unknown>();
  // A plain object with a fixed address: root and push leave it as it is, so successive choices in
  // one test are all compared with the same current screen. Tests feed the events subject by hand.
  const router = { url: options.url ?? '/app', events };
  const calls: string[] = [];
  // Both navigation stubs log synchronously when called and only then resolve to true, as push on
  // an array returns its new length. The order in the list is therefore the order in which the
  // page made the calls.
  const nav = {
    root: vi.fn(async (url: string) => !!calls.push('root ' + url)),
    push: vi.fn(async (url: string) => !!calls.push('push ' + url)),
    attachSessionChecking: vi.fn((_options: SessionOptions) => undefined),
  };
  // Derives the active entries from the current address, as the page reads them back through its
  // getters. "/app/notifications/C" splits into "", "app", "notifications" and "C", giving the
  // parent "/notifications" and the child "/app/notifications"; "/app" has only two parts and
  // gives "/" and an empty child.
  const routes = {
    routes: { routesRef: [] as MenuRoute[] },
    activeRoute: '',
    activeParent: '',
    activeChild: '',
    setActiveRoute: vi.fn(() => {
      routes.activeRoute = router.url;
      const parts = router.url.split('/');
      routes.activeParent = parts.length > 2 ? '/' + parts[2] : '/';
      routes.activeChild = parts.length > 2 ? `/${parts[1]}/${parts[2]}` : '';
    }),
  };
  const shownUser = options.user ?? user({ USER_ID: 'CUST01', CUSTOMER: '0000100001', CUSTOMER_NAME: 'Northfield' });
  const sendEventAction = vi.fn();
  // This stub and the asynchronous ones below must return promises, because the page chains a
  // catch onto each call.
  const push = { register: vi.fn(async (_userId: string) => undefined) };
  const notifications = { reload: vi.fn(async () => undefined), unreadNotificationCount: 0 };
  const menuController = { toggle: vi.fn(async () => true) };
  const splash = { dismiss: vi.fn(async () => undefined) };
  // The texts differ from their keys, so an untranslated key passed on to the session check would
  // fail the comparison.
  const texts: Record<string, string> = {
    'LOGIN.INACTIVE.Message': 'gone quiet',
    'LOGIN.INACTIVE.Header': 'Note',
    'LOGIN.INACTIVE.Button': 'Fine',
  };
  // SignOutService is not replaced, so a test can emit on the same instance the page subscribed to
  // in its constructor.
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: NavService, useValue: nav },
      { provide: RoutesService, useValue: routes },
      { provide: AuthService, useValue: { getUserInfo: vi.fn(async () => shownUser) } },
      { provide: PushService, useValue: push },
      { provide: NotificationService, useValue: notifications },
      { provide: AnalyticsService, useValue: { tracker: { sendEventAction } } },
      { provide: DeviceService, useValue: { isBrowser: async () => !!options.desktop } },
      {
        provide: TranslateService,
        useValue: { get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, texts[k]]))) },
      },
      { provide: MenuController, useValue: menuController },
      { provide: SplashOverlayService, useValue: splash },
    ],
  });
  // The page's fields call inject, which works only inside an injection context; a bare "new"
  // would throw.
  const page = TestBed.runInInjectionContext(() => new MenuPage());
  return { page, router, events, nav, calls, routes, sendEventAction, push, notifications, menuController, splash };
}

/**
 * A timer callback runs after the pending promise callbacks, so the whole chain of awaits in the
 * page's start, all on stubs that resolve at once, is through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MenuPage', () => {
  // Only the first "/app/" is replaced, which is why the one inside the shipment address survives.
  // "/app" has no closing slash and stays whole, so it differs from "/app/", which becomes "/".
  it.each([
    ['/app/contract/m?type=master&x=1', '/contract/m'],
    ['/app', '/app'],
    ['/app/', '/'],
    ['/contract', '/contract'],
    ['/app/shipment/mgmt/app/plant', '/shipment/mgmt/app/plant'],
    ['', ''],
  ])('strips %s to %s', (url, stripped) => {
    expect(setUp().page.stripParams(url)).toBe(stripped);
  });

  it('compares addresses without their query and the "/app/" prefix', () => {
    const { page } = setUp();
    expect(page.isRouteActive('/contract', '/app/contract')).toBe(true);
    expect(page.isRouteActive('/app/contract/p?type=pricing', '/app/contract/p?page=2')).toBe(true);
    expect(page.isRouteActive('/', '/app')).toBe(false);
    expect(page.isRouteActive('')).toBe(true);
  });

  describe('start', () => {
    it('reads the user, marks the active route, registers push and reloads the inbox without waiting', async () => {
      const { page, routes, push, notifications, nav } = setUp();
      page.ngOnInit();
      await settle();
      expect(page.userInfo.userId).toBe('CUST01');
      expect(routes.setActiveRoute).toHaveBeenCalledTimes(1);
      expect(push.register).toHaveBeenCalledWith('CUST01');
      expect(notifications.reload).toHaveBeenCalledTimes(1);
      expect(nav.attachSessionChecking).not.toHaveBeenCalled();
    });

    // The first call comes from the start itself, the second from the event. After ngOnDestroy the
    // count must stay at two, which shows that the subscription was released.
    it('marks the active route again after every completed navigation', async () => {
      const { page, routes, events } = setUp();
      page.ngOnInit();
      await settle();
      events.next(new NavigationEnd(1, '/app/customer', '/app/customer'));
      expect(routes.setActiveRoute).toHaveBeenCalledTimes(2);
      page.ngOnDestroy();
      events.next(new NavigationEnd(2, '/app', '/app'));
      expect(routes.setActiveRoute).toHaveBeenCalledTimes(2);
    });

    it('signs out after an hour without input in the desktop browser, with the translated notice', async () => {
      const { page, nav } = setUp({ desktop: true });
      page.ngOnInit();
      await settle();
      expect(nav.attachSessionChecking).toHaveBeenCalledWith({
        inactiveTimeout: INACTIVE_TIMEOUT_MS,
        logoutMessage: 'gone quiet',
        logoutHeader: 'Note',
        logoutButton: 'Fine',
      });
      expect(INACTIVE_TIMEOUT_MS).toBe(3_600_000);
    });

    it('takes the start overlay away every time it is entered', () => {
      const { page, splash } = setUp();
      page.ionViewDidEnter();
      page.ionViewDidEnter();
      expect(splash.dismiss).toHaveBeenCalledTimes(2);
    });

    it('forgets the user at a sign-out', async () => {
      const { page } = setUp();
      page.ngOnInit();
      await settle();
      TestBed.inject(SignOutService).emit();
      expect(page.userInfo.userId).toBe('');
    });
  });

  describe('menu choices', () => {
    // The literal types kept by "as const" let the name index the page's methods and double as the
    // action reported to analytics.
    it.each(['onSelect', 'onChildSelect', 'onParentSelect'] as const)(
      '%s roots at the dashboard, then pushes the target and reports it',
      async (operation) => {
        const { page, calls, sendEventAction } = setUp({ url: '/app/customer/detail?id=1' });
        page[operation]('/app/shipment/list');
        // The push waits for the dashboard, or the router would drop that navigation.
        expect(calls).toEqual(['root /app']);
        // The push follows in a later microtask, once the promise of root has resolved, so the
        // list is polled until it is complete.
        await vi.waitFor(() => expect(calls).toEqual(['root /app', 'push /app/shipment/list']));
        expect(sendEventAction).toHaveBeenCalledWith('Menu', operation, '/app/shipment/list');
      },
    );

    it.each(['onSelect', 'onChildSelect', 'onParentSelect'] as const)(
      '%s of the screen already shown, whatever its query, does nothing',
      (operation) => {
        // Both addresses reduce to "/contract/m", so the extra page=3 does not count as another
        // screen.
        const { page, calls, sendEventAction, menuController } = setUp({ url: '/app/contract/m?type=master&page=3' });
        page[operation]('/app/contract/m?type=master');
        expect(calls).toEqual([]);
        expect(sendEventAction).not.toHaveBeenCalled();
        expect(menuController.toggle).not.toHaveBeenCalled();
      },
    );

    it('toggles the navigation menu only for the header and footer choices', () => {
      const { page, menuController } = setUp({ url: '/app/customer' });
      page.onSelect('/app/account');
      page.onChildSelect('/app/contract/summary');
      expect(menuController.toggle).not.toHaveBeenCalled();
      page.onParentSelect('/app/settings');
      expect(menuController.toggle).toHaveBeenCalledWith(NAVIGATION_MENU_ID);
    });

    it('roots at the dashboard once when the dashboard is chosen', () => {
      const { page, calls } = setUp({ url: '/app/customer' });
      page.onSelect('/app');
      expect(calls).toEqual(['root /app']);
    });

    it('folds and unfolds a group without letting the tap through', () => {
      const { page, sendEventAction } = setUp();
      const node: MenuRoute = { url: '/contract', title: 'T', visible: true, open: false };
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const event = new Event('click', { cancelable: true, bubbles: true });
      const stop = vi.spyOn(event, 'stopPropagation');
      page.onSubmenuToggle(event, node);
      expect(node.open).toBe(true);
      expect(event.defaultPrevented).toBe(true);
      expect(stop).toHaveBeenCalled();
      page.onSubmenuToggle(new Event('click'), node);
      expect(node.open).toBe(false);
      expect(sendEventAction).toHaveBeenCalledWith('Menu', 'onSubmenuToggle', '/contract');
    });
  });

  // The icon depends on the active parent alone: every address below the notifications area yields
  // "/notifications", which equals the stripped notifications address.
  it.each([
    ['/app/notifications', 'mail-open-outline'],
    ['/app/notifications/C', 'mail-open-outline'],
    ['/app/notifications/settings', 'mail-open-outline'],
    ['/app', 'mail-outline'],
    ['/app/shipment/list', 'mail-outline'],
  ])('on %s the envelope is %s', async (url, icon) => {
    const { page } = setUp({ url });
    // The active parent is empty until the start has marked the route, so the open envelope can
    // appear only after this.
    page.ngOnInit();
    await settle();
    expect(page.envelopeType).toBe(icon);
  });

  // The user id moves to the second line only when a customer name takes the first. The blank
  // between id and number is kept even if either is missing, hence the leading blank and, with
  // neither, a single blank.
  it.each([
    [{ USER_ID: 'CUST01', CUSTOMER: '0000100001', CUSTOMER_NAME: 'Northfield' }, 'Northfield', 'CUST01 0000100001'],
    [{ USER_ID: 'SALES01', CUSTOMER: '0000100001' }, 'SALES01', ' 0000100001'],
    [{ USER_ID: 'SALES01' }, 'SALES01', ' '],
  ])('the user entry of %o reads %s over "%s"', async (fields, first, second) => {
    const { page } = setUp({ user: user(fields) });
    page.ngOnInit();
    await settle();
    expect(page.userInfo.customerName || page.userInfo.userId).toBe(first);
    // Bracket access lets the test read a protected getter that TypeScript refuses with a dot.
    expect(page['userSubLine']).toBe(second);
  });
});
