/**
 * The keyboard in the right-side panels: while a panel is open, Tab and Shift+Tab go round its
 * own controls and never reach the screen behind it; when the last panel closes, the focus goes
 * back to the control that opened it (the screen's Filters button, a table cell's picker).
 */

/** The shell's right-side menus carry this class. */
const PANEL = '.panel-menu';

const FOCUSABLE = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** The element that has the focus, looked for inside the kit's shadow roots. */
export function deepActiveElement(doc: Document): Element | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

function reachable(el: HTMLElement): boolean {
  if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled) return false;
  if (el.closest('[inert], [aria-hidden="true"]')) return false;
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
}

/**
 * The Tab stops inside `root`, in document order, each kit part's shadow content at its host's
 * place. Searched by selector: the kit's scoped parts hide their drawn children from `children`.
 */
export function tabStops(root: Element | ShadowRoot): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (const el of root.querySelectorAll('*')) {
    if (el instanceof HTMLElement && el.matches(FOCUSABLE) && reachable(el)) out.push(el);
    if (el.shadowRoot) out.push(...tabStops(el.shadowRoot));
  }
  return out;
}

/** Where a Tab from `active` must go instead of leaving the stops at either end; undefined lets it go its way. */
export function wrapTarget(stops: readonly Element[], active: Element | null, backwards: boolean): Element | undefined {
  if (stops.length === 0) return undefined;
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (backwards && active === first) return last;
  if (!backwards && active === last) return first;
  return undefined;
}

/** Keeps the focus inside the open panels and hands it back to the opener when they have closed. */
export class PanelFocus {
  /** The last control outside every panel that had the focus: the one a panel opening now came from. */
  private lastOutside?: HTMLElement;
  /** The control that had the focus when the first of the panels now open was opened. */
  private opener?: HTMLElement;

  constructor(private readonly doc: Document) {}

  /**
   * Follows the focus outside the panels. A screen's own code may drop the focus before its panel
   * opens, so the opener is the last control focused, not the one focused at the opening.
   * Returns the function that stops following.
   */
  follow(): () => void {
    const focused = () => {
      const host = this.doc.activeElement;
      const active = deepActiveElement(this.doc);
      if (!host || host === this.doc.body || host.closest(PANEL)) return;
      if (active instanceof HTMLElement) this.lastOutside = active;
    };
    this.doc.addEventListener('focusin', focused);
    return () => this.doc.removeEventListener('focusin', focused);
  }

  /**
   * A panel opens: the opener is kept, unless one panel follows another and the first opener still
   * holds. The focus goes into the panel at once, so that no Tab during its opening reaches the screen.
   */
  willOpen(menu: Element): void {
    this.opener ??= this.lastOutside;
    if (menu instanceof HTMLElement) menu.focus({ preventScroll: true });
  }

  /**
   * Tab inside an open panel goes round its stops. Also used for the navigation menu while it lies
   * over the screen (not while it stands beside it as a pane), whose own trap halts at its last entry.
   */
  keydown(event: KeyboardEvent, menu: Element): void {
    if (event.key !== 'Tab' || event.defaultPrevented || menu.classList.contains('menu-pane-visible')) return;
    const stops = tabStops(menu);
    const active = deepActiveElement(this.doc);
    // The kit focuses the panel itself when it opens.
    const target =
      active === menu ? stops[event.shiftKey ? stops.length - 1 : 0] : wrapTarget(stops, active, event.shiftKey);
    if (!(target instanceof HTMLElement)) return;
    event.preventDefault();
    target.focus();
  }

  /**
   * A panel has closed: when no other panel is open and the focus is nowhere (or in the closed
   * panel), it goes back to the opener, if that is still on show.
   */
  didClose(menu: Element): void {
    if (this.doc.querySelector(`${PANEL}.show-menu`)) return;
    const opener = this.opener;
    this.opener = undefined;
    const host = this.doc.activeElement;
    const lost = !host || host === this.doc.body || menu.contains(host);
    if (opener?.isConnected && lost && opener.getClientRects().length > 0) opener.focus();
  }
}
