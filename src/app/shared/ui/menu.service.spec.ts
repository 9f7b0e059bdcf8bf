/*
 * Checks how MenuService drives a mocked menu controller and which state it keeps between calls.
 * The mocks write what they are asked into one shared list, so the order of enable, open and close
 * can be compared as text. The panel tests replace the clock, because a panel kind is set from a
 * zero-delay timer, while the close retry waits on the real one.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { SignOutService } from '../../core/access/sign-out';
import { ECommonPageType, EMenuType, MenuService } from './menu.service';

function setUp() {
  const calls: string[] = [];
  // `push` returns the new length of the list, which is at least 1, so `!!` makes open and close
  // resolve true. After a true close the service returns at once and asks for neither isAnimating
  // nor isOpen.
  const controller = {
    enable: vi.fn(async (on: boolean, id: string) => void calls.push(`enable ${on} ${id}`)),
    open: vi.fn(async (id: string) => !!calls.push(`open ${id}`)),
    close: vi.fn(async (id: string) => !!calls.push(`close ${id}`)),
  };
  TestBed.configureTestingModule({ providers: [{ provide: MenuController, useValue: controller }] });
  // Injecting MenuService runs its constructor, so it is already subscribed when a test emits
  // through this SignOutService.
  return { menu: TestBed.inject(MenuService), calls, controller, signOut: TestBed.inject(SignOutService) };
}

const ALL_MENUS = Object.values(EMenuType);

describe('MenuService', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps every right-side menu disabled until one is opened', () => {
    const { menu } = setUp();
    expect(menu.currentMenu).toBeUndefined();
    expect(menu.currentCommonPage).toBe(ECommonPageType.None);
    expect(ALL_MENUS.filter((m) => !menu.disabled(m))).toEqual([]);
  });

  it('enables the menu it opens before opening it, and only that one', async () => {
    const { menu, calls } = setUp();
    await menu.open(EMenuType.Filters);
    expect(calls).toEqual(['enable true filters', 'open filters']);
    expect(ALL_MENUS.filter((m) => !menu.disabled(m))).toEqual([EMenuType.Filters]);

    await menu.open(EMenuType.CommonPage);
    expect(ALL_MENUS.filter((m) => !menu.disabled(m))).toEqual([EMenuType.CommonPage]);
  });

  it('asks again for a close the kit dropped while the menu was still opening, once it has stopped', async () => {
    const { menu, calls, controller } = setUp();
    // isAnimating answers true at 2 and at 1, then false at 0: the service waits two polls of 50
    // ms before it asks isOpen.
    let moving = 2;
    let open = true;
    // Resolves false, as for a dropped close, and serves the first call only; the retry gets the
    // implementation below.
    controller.close.mockImplementationOnce(async (id: string) => !calls.push(`dropped close ${id}`));
    controller.close.mockImplementation(async (id: string) => {
      calls.push(`close ${id}`);
      open = false;
      return true;
    });
    Object.assign(controller, {
      isAnimating: vi.fn(async () => moving-- > 0),
      isOpen: vi.fn(async () => open),
    });
    await menu.close(EMenuType.Filters);
    expect(calls).toEqual(['dropped close filters', 'close filters']);
  });

  it('leaves a closed menu the enabled one', async () => {
    const { menu, calls } = setUp();
    await menu.open(EMenuType.FiltersSearchList);
    await menu.close(EMenuType.FiltersSearchList);
    expect(calls.at(-1)).toBe('close filters-search-list');
    expect(menu.currentMenu).toBe(EMenuType.FiltersSearchList);
  });

  it('removes the common-page panel at once and sets the new kind on the next turn, also for the same kind', () => {
    vi.useFakeTimers();
    const { menu } = setUp();
    menu.setCommonPageType(ECommonPageType.SimpleList);
    expect(menu.currentCommonPage).toBe(ECommonPageType.None);
    vi.advanceTimersByTime(0);
    expect(menu.currentCommonPage).toBe(ECommonPageType.SimpleList);

    menu.setCommonPageType(ECommonPageType.SimpleList);
    expect(menu.currentCommonPage).toBe(ECommonPageType.None);
    vi.advanceTimersByTime(0);
    expect(menu.currentCommonPage).toBe(ECommonPageType.SimpleList);
  });

  it('shows the kind asked for last when two are asked for in one turn', () => {
    vi.useFakeTimers();
    const { menu } = setUp();
    menu.setCommonPageType(ECommonPageType.MultiList);
    // Clears the timer of the call before, so one timer is left and it sets AccountDetail.
    menu.setCommonPageType(ECommonPageType.AccountDetail);
    vi.advanceTimersByTime(0);
    expect(menu.currentCommonPage).toBe(ECommonPageType.AccountDetail);
  });

  it('forgets the menus and the panel of a user who signs out', async () => {
    vi.useFakeTimers();
    const { menu, signOut } = setUp();
    await menu.open(EMenuType.CommonPage);
    menu.setCommonPageType(ECommonPageType.AccountDetail);
    // The timer for AccountDetail is still pending here. The sign-out handler must clear it as
    // well as reset the fields, or the advance below would bring the panel back.
    signOut.emit();
    vi.advanceTimersByTime(0);
    expect(menu.currentCommonPage).toBe(ECommonPageType.None);
    expect(menu.currentMenu).toBeUndefined();
  });
});
