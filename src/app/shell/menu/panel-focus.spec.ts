/*
 * Checks Tab wrapping round a panel's stops and the return of the focus to the opener. The wrap
 * rule is tried on bare buttons first, then through `PanelFocus` with a panel beside a main area.
 * Those tests call its methods directly and set `show-menu` by hand, but the opener is learnt from
 * focus events, so `follow` has to run before a test focuses anything.
 */
import { PanelFocus, tabStops, wrapTarget } from './panel-focus';

describe('wrapTarget', () => {
  // Detached buttons are enough, since `wrapTarget` compares elements by identity and never
  // focuses them.
  const [a, b, c] = ['a', 'b', 'c'].map((id) => Object.assign(document.createElement('button'), { id }));
  const stops = [a, b, c];

  it.each([
    ['Tab from the last stop goes to the first', c, false, a],
    ['Shift+Tab from the first stop goes to the last', a, true, c],
    ['Tab between stops goes its way', a, false, undefined],
    ['Shift+Tab between stops goes its way', c, true, undefined],
  ])('%s', (_, active, backwards, expected) => {
    expect(wrapTarget(stops, active, backwards)).toBe(expected);
  });

  it('lets a Tab go when the panel has no stop', () => {
    expect(wrapTarget([], a, false)).toBeUndefined();
  });
});

describe('PanelFocus', () => {
  let page: HTMLElement;
  let opener: HTMLButtonElement;
  let menu: HTMLElement;
  let focus: PanelFocus;
  let stop: () => void;

  beforeEach(() => {
    document.body.innerHTML =
      '<main><button id="opener">Filters</button></main>' +
      '<div class="panel-menu"><button id="first">Reset</button><button id="last">Confirm</button></div>';
    page = document.querySelector('main')!;
    opener = document.getElementById('opener') as HTMLButtonElement;
    menu = document.querySelector('.panel-menu')!;
    // jsdom lays nothing out: every element counts as shown.
    for (const el of [...page.querySelectorAll('*'), ...menu.querySelectorAll('*')])
      (el as HTMLElement).getClientRects = () => [{}] as unknown as DOMRectList;
    focus = new PanelFocus(document);
    stop = focus.follow();
  });

  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  it('finds the stops of a panel in document order', () => {
    expect(tabStops(menu).map((el) => el.id)).toEqual(['first', 'last']);
  });

  it('gives the focus back to the control that opened the panel, even one that lost it before', () => {
    opener.focus();
    // Blurring sends the focus to the body without a `focusin`, so the opener recorded a moment
    // ago still stands.
    opener.blur();
    focus.willOpen(menu);
    menu.classList.add('show-menu');
    document.getElementById('last')!.focus();
    // The class has to go first: `didClose` returns early while a panel still carries `show-menu`.
    menu.classList.remove('show-menu');
    focus.didClose(menu);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus where the user put it after the panel closed', () => {
    opener.focus();
    focus.willOpen(menu);
    const other = page.appendChild(document.createElement('button'));
    other.getClientRects = () => [{}] as unknown as DOMRectList;
    other.focus();
    focus.didClose(menu);
    expect(document.activeElement).toBe(other);
  });

  it('waits while another panel is still open', () => {
    opener.focus();
    focus.willOpen(menu);
    const next = document.body.appendChild(document.createElement('div'));
    next.className = 'panel-menu show-menu';
    // A focus inside the closing panel counts as lost and would go to the opener; that it stays
    // here shows the other open panel ended `didClose` before that step.
    document.getElementById('first')!.focus();
    focus.didClose(menu);
    expect(document.activeElement?.id).toBe('first');
  });

  it('sends Tab from the last stop to the first, and Shift+Tab from the first to the last', () => {
    document.getElementById('last')!.focus();
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', cancelable: true });
    focus.keydown(tab, menu);
    expect([tab.defaultPrevented, document.activeElement?.id]).toEqual([true, 'first']);
    // A fresh event is needed, as `keydown` ignores one already prevented. The focus is now on
    // `first`, the first of two stops, so going backwards wraps to `last`.
    const back = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, cancelable: true });
    focus.keydown(back, menu);
    expect([back.defaultPrevented, document.activeElement?.id]).toEqual([true, 'last']);
  });
});
