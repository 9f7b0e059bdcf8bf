/**
 * The title of every screen the shell shows: it wraps onto a second line where the toolbar is too
 * narrow (the kit cuts it with an ellipsis, often mid-word), and it takes the keyboard focus once
 * its screen has come in, so that the keyboard and a screen reader start on the new screen.
 */

/** The kit's overlays; while one is up the focus belongs to it. */
const OVERLAYS = 'ion-alert, ion-loading, ion-modal, ion-popover, ion-action-sheet, ion-picker';

/** The kit's title keeps its text on one line inside its own shadow part: let it take two. */
const WRAP_RULE =
  '.toolbar-title { white-space: normal; display: -webkit-box; -webkit-box-orient: vertical;' +
  ' -webkit-line-clamp: 2; line-height: 1.2; }';

let wrapSheet: CSSStyleSheet | undefined;

interface KitElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/** A screen's own title: the one in its header, not one of a card or a panel inside it. */
export function pageTitleOf(page: Element): HTMLElement | null {
  return page.querySelector<HTMLElement>('ion-header ion-title');
}

/** Lets the title wrap onto two lines. Idempotent. */
export async function letTitleWrap(title: HTMLElement): Promise<void> {
  await (title as KitElement).componentOnReady?.();
  const root = title.shadowRoot;
  if (!root || typeof CSSStyleSheet === 'undefined' || !('adoptedStyleSheets' in root)) return;
  if (!wrapSheet) {
    wrapSheet = new CSSStyleSheet();
    wrapSheet.replaceSync(WRAP_RULE);
  }
  if (!root.adoptedStyleSheets.includes(wrapSheet)) root.adoptedStyleSheets = [...root.adoptedStyleSheets, wrapSheet];
}

/** Whether one of the kit's overlays is up. */
export function overlayShown(doc: Document): boolean {
  return [...doc.querySelectorAll(OVERLAYS)].some((overlay) => !overlay.classList.contains('overlay-hidden'));
}

/**
 * Moves the focus to the screen's title, unless the screen has taken it already (a field it
 * focuses itself). The title becomes focusable by script only, never a Tab stop, and is announced
 * as the screen's heading.
 */
export function focusPageTitle(page: Element): boolean {
  const doc = page.ownerDocument;
  if (page.contains(doc.activeElement) && doc.activeElement !== page) return false;
  const title = pageTitleOf(page);
  if (!title) return false;
  title.tabIndex = -1;
  title.setAttribute('role', 'heading');
  title.setAttribute('aria-level', '1');
  title.focus({ preventScroll: true });
  return doc.activeElement === title;
}

/**
 * Follows the screens of the outlets inside `shell`: each entering screen's title wraps before it
 * is shown and takes the focus once it is in, or, when an overlay (a loading overlay, an alert) is
 * up then, once the last overlay has gone and handed the focus back. Returns the function that
 * stops following.
 */
export function followPageTitles(shell: HTMLElement): () => void {
  const doc = shell.ownerDocument;
  let entered: Element | undefined;
  // A screen of an outlet inside the shell: not the shell itself (a screen of the root outlet, whose
  // first title is the menu's), nor a part inside a screen that sends the same events (an overlay's content).
  const ownPage = (target: EventTarget | null): target is Element =>
    target instanceof Element && target !== shell && target.parentElement?.tagName === 'ION-ROUTER-OUTLET';

  const willEnter = (event: Event) => {
    const page = event.target;
    if (!ownPage(page)) return;
    const title = pageTitleOf(page);
    if (title) letTitleWrap(title).catch((fault: unknown) => console.error('Title not set to wrap', fault));
  };
  const focusEntered = () => {
    if (!entered || !entered.isConnected || entered.classList.contains('ion-page-hidden')) return;
    if (overlayShown(doc)) return;
    const page = entered;
    entered = undefined;
    focusPageTitle(page);
  };
  const didEnter = (event: Event) => {
    const page = event.target;

    if (!ownPage(page)) return;
    entered = page;
    focusEntered();
  };
  // An overlay gives the focus back to where it was when it opened once it has gone; the title takes it after that.
  const overlayGone = () => setTimeout(focusEntered, 0);

  // The kit's page events do not bubble: they are caught on their way down.
  shell.addEventListener('ionViewWillEnter', willEnter, true);
  shell.addEventListener('ionViewDidEnter', didEnter, true);
  doc.addEventListener('didDismiss', overlayGone);
  return () => {
    shell.removeEventListener('ionViewWillEnter', willEnter, true);
    shell.removeEventListener('ionViewDidEnter', didEnter, true);
    doc.removeEventListener('didDismiss', overlayGone);
  };
}
