/*
 * Checks how a screen's title is found, given the focus and followed as screens enter, on markup
 * rebuilt before each test. The shared markup puts a card's title after the screen's own, a field
 * inside the screen and a button outside it, so that the focus can start on either side. The last
 * test swaps in nested outlets, because following depends on an element's parent.
 */
import { focusPageTitle, followPageTitles, overlayShown, pageTitleOf } from './page-title';

describe('screen titles', () => {
  let page: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML =
      '<div class="ion-page"><ion-header><ion-toolbar><ion-title>Shipment request summary</ion-title>' +
      '</ion-toolbar></ion-header><ion-content><ion-card><ion-header><ion-title>Card</ion-title></ion-header>' +
      '</ion-card><input id="field" /></ion-content></div><button id="menu-entry">Summary</button>';
    page = document.querySelector('.ion-page')!;
  });

  // The kit's elements leave while there is still a document to leave.
  afterEach(() => (document.body.innerHTML = ''));

  it("takes the screen's own title, not a card's", () => {
    expect(pageTitleOf(page)?.textContent).toBe('Shipment request summary');
  });

  it('moves the focus from outside the screen to its title, which is no Tab stop and reads as the heading', () => {
    document.getElementById('menu-entry')!.focus();
    expect(focusPageTitle(page)).toBe(true);
    const title = pageTitleOf(page)!;
    expect(document.activeElement).toBe(title);
    expect([title.tabIndex, title.getAttribute('role'), title.getAttribute('aria-level')]).toEqual([
      -1,
      'heading',
      '1',
    ]);
  });

  it('leaves the focus on a field the screen focused itself', () => {
    document.getElementById('field')!.focus();
    expect(focusPageTitle(page)).toBe(false);
    expect(document.activeElement?.id).toBe('field');
  });

  it('sees an overlay that is up, and none that has gone', () => {
    const alert = document.body.appendChild(document.createElement('ion-alert'));
    expect(overlayShown(document)).toBe(true);
    // The alert stays in the document; this class alone makes it count as gone.
    alert.classList.add('overlay-hidden');
    expect(overlayShown(document)).toBe(false);
  });

  it("follows the screens inside the shell, never the shell's own entry with the menu's title", () => {
    document.body.innerHTML =
      '<ion-router-outlet><div id="shell" class="ion-page"><ion-menu><ion-header><ion-title>Menu title</ion-title>' +
      '</ion-header></ion-menu><ion-router-outlet><div id="screen" class="ion-page"><ion-header>' +
      '<ion-title>Dashboard</ion-title></ion-header></div></ion-router-outlet></div></ion-router-outlet>';
    const shell = document.getElementById('shell')!;
    const stop = followPageTitles(shell);
    const menuTitle = pageTitleOf(shell)!;

    // The shell sits in an outlet too, so only the comparison with the shell itself turns this
    // event away. A null `tabindex` shows that its title was never prepared for focus.
    shell.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect([document.activeElement, menuTitle.getAttribute('tabindex')]).toEqual([document.body, null]);

    // The event does not bubble, so the shell hears it only by listening in the capture phase.
    // With no overlay up, the focus has moved before `dispatchEvent` returns.
    document.getElementById('screen')!.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(document.activeElement?.textContent).toBe('Dashboard');
    // One of the listeners sits on the document, which outlives the markup cleared after the test.
    stop();
  });
});
