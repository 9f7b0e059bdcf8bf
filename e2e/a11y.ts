import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { contrastFindings } from './contrast';

/** The rules of WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Impacts that fail a test; minor and moderate findings are left to review. */
const FAILING = new Set(['serious', 'critical']);

/**
 * Rules beyond WCAG's own tags that run as well and fail at any impact: a dialog without a name,
 * and a table header cell without a text for screen readers.
 */
const EXTRA_RULES = ['aria-dialog-name', 'empty-table-header'];

/**
 * Findings raised inside the UI kit's own shadow parts, which the app cannot change. A finding is
 * dropped only for an element inside the shadow root of one of the named hosts.
 */
const KIT_EXCLUSIONS: { rule: string; hosts: string[]; reason: string }[] = [
  {
    rule: 'scrollable-region-focusable',
    hosts: ['ion-content'],
    reason:
      'the scroller is the kit\'s own ".inner-scroll" part, which takes no tabindex from outside; ' +
      'the browsers the app runs in make a scroller without focusable content keyboard-focusable themselves',
  },
];

/** Viewports up to this width are phones: there controls must be at least 44 × 44 CSS px. */
const PHONE_WIDTH = 575;
const TOUCH_TARGET = 44;
/** Controls in table cells, on every viewport (WCAG 2.2's minimum target size). */
const CELL_TARGET = 24;
const SMALLEST_TEXT = 12;

/** The phone viewport a wider page is checked at as well. */
const PHONE = { width: 390, height: 844 };

export interface AccessibleOptions {
  /** Selectors of the only regions to check, e.g. the part a development page hosts. */
  include?: string[];
  /** Selectors of regions to leave out. */
  exclude?: string[];
  /** Names the check in the failure message, e.g. "login, Chinese". */
  label?: string;
  /** A wider page is checked at the phone viewport too, then given its size back; false skips that. */
  phone?: boolean;
}

interface AxeNode {
  target: unknown[];
  html: string;
}

/**
 * The tag name of the shadow host each element lies in (null for one in the page itself). Axe
 * names an element inside a shadow root by its shadow path: selectors from the outermost host in.
 */
async function shadowHostTags(page: Page, targets: unknown[][]): Promise<(string | null)[]> {
  return page.evaluate((paths) => {
    return paths.map((target) => {
      const path = target[target.length - 1];
      if (!Array.isArray(path) || path.length < 2) return null;
      let root: Document | ShadowRoot | null = document;
      let host: Element | null = null;
      for (const selector of path.slice(0, -1) as string[]) {
        host = root?.querySelector(selector) ?? null;
        root = host?.shadowRoot ?? null;
      }
      return host?.tagName.toLowerCase() ?? null;
    });
  }, targets);
}

/** Axe's serious and critical findings, one text per rule with the elements it names. */
async function axeFindings(page: Page, options: AccessibleOptions): Promise<string[]> {
  let builder = new AxeBuilder({ page }).options({
    runOnly: { type: 'tag', values: WCAG_TAGS },
    rules: Object.fromEntries(EXTRA_RULES.map((rule) => [rule, { enabled: true }])),
  });
  for (const selector of options.include ?? []) builder = builder.include(selector);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const findings: string[] = [];
  for (const v of results.violations) {
    if (!FAILING.has(v.impact ?? '') && !EXTRA_RULES.includes(v.id)) continue;
    const nodes = v.nodes as AxeNode[];
    const hosts = await shadowHostTags(
      page,
      nodes.map((n) => n.target),
    );
    const kept = nodes.filter(
      (_, i) => !KIT_EXCLUSIONS.some((e) => e.rule === v.id && hosts[i] !== null && e.hosts.includes(hosts[i]!)),
    );
    if (kept.length === 0) continue;
    findings.push(
      `${v.id} (${v.impact}): ${v.help}\n` +
        kept.map((n) => `  ${JSON.stringify(n.target)} ${n.html.slice(0, 160)}`).join('\n'),
    );
  }
  return findings;
}

/**
 * On the phone viewport: controls smaller than 44 × 44 CSS px; on any viewport controls in table
 * cells smaller than 24 × 24 CSS px, and text under 12 px. Links inside running text are exempt
 * from the size, as WCAG exempts them.
 */
async function sizeFindings(page: Page, options: AccessibleOptions): Promise<string[]> {
  const phone = (page.viewportSize()?.width ?? Infinity) <= PHONE_WIDTH;
  return page.evaluate(
    ({ phone, target, cellTarget, smallest, include, exclude }) => {
      const out: string[] = [];
      const excluded = (el: Element) =>
        exclude.some((s) => el.closest(s)) || (include.length > 0 && !include.some((s) => el.closest(s)));
      const describe = (el: Element) => {
        const classes = [...el.classList].filter((c) => !/^(md|ios|hydrated|ng-|ion-)/.test(c)).slice(0, 3);
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return `<${el.tagName.toLowerCase()}${classes.length ? '.' + classes.join('.') : ''}> "${text}"`;
      };
      const shown = (el: Element) => {
        const rect = el.getBoundingClientRect();
        return (
          rect.width > 0 && rect.height > 0 && el.checkVisibility({ visibilityProperty: true, opacityProperty: true })
        );
      };
      // Buttons, links, check boxes, choosers and date fields; text fields are left to their own height.
      const controls = [
        'button',
        'a[href]',
        '[role="button"]',
        '[role="checkbox"]',
        'input[type="checkbox"]',
        'input[type="radio"]',
        'input[type="date"]',
        'select',
        'ion-button',
        'ion-back-button',
        'ion-menu-button',
        'ion-fab-button',
        'ion-checkbox',
        'ion-radio',
        'ion-toggle',
        'ion-select',
        'ion-segment-button',
        'ion-datetime-button',
        'ion-item[button]',
        'ion-item[href]',
      ].join(',');
      for (const el of document.querySelectorAll(controls)) {
        if (excluded(el) || !shown(el)) continue;
        // Not a tap target of its own: hidden from assistive technology, or passing taps to its row.
        if (el.closest('[aria-hidden="true"]') || getComputedStyle(el).pointerEvents === 'none') continue;
        // The table view keeps its dense rows: its controls need 24 × 24 px on any viewport, the
        // others 44 × 44 px on a phone.
        const floor = el.closest('td, th') ? cellTarget : phone ? target : 0;
        if (!floor) continue;
        // A control inside another one is the outer one's tap area.
        if (el.parentElement?.closest(controls)) continue;
        // A link in running text: its block has text of its own beside the link.
        if (
          el.matches('a') &&
          [...(el.parentElement?.childNodes ?? [])].some((n) => n.nodeType === 3 && n.textContent!.trim())
        )
          continue;
        const rect = el.getBoundingClientRect();
        if (rect.width < floor - 0.5 || rect.height < floor - 0.5)
          out.push(`touch target ${Math.round(rect.width)}×${Math.round(rect.height)} px: ${describe(el)}`);
      }
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const small = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || !node.textContent?.trim() || small.has(el) || excluded(el) || !shown(el)) continue;
        if (el.closest('script, style, noscript, [aria-hidden="true"]')) continue;
        // Text laid transparent over a drawing (a PDF page's text layer) is there to be selected, not read.
        const color = getComputedStyle(el).color;
        if (color === 'transparent' || /rgba\(.*,\s*0\)$/.test(color)) continue;
        const size = parseFloat(getComputedStyle(el).fontSize);
        if (size < smallest - 0.05) {
          small.add(el);
          out.push(`text of ${size.toFixed(1)} px: ${describe(el)}`);
        }
      }
      return out;
    },
    {
      phone,
      target: TOUCH_TARGET,
      cellTarget: CELL_TARGET,
      smallest: SMALLEST_TEXT,
      include: options.include ?? [],
      exclude: options.exclude ?? [],
    },
  );
}

/** Waits for the frame after running transitions (never for endless ones such as spinners). */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document.getAnimations().filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

async function findingsNow(page: Page, options: AccessibleOptions): Promise<string[]> {
  await settled(page);
  return [
    ...(await axeFindings(page, options)),
    ...(await sizeFindings(page, options)),
    ...(await contrastFindings(page, { include: options.include ?? [], exclude: options.exclude ?? [] })),
  ];
}

/**
 * Checks the page as it stands: axe's WCAG 2.2 A and AA rules (any serious or critical finding
 * fails) with a dialog's and a table header's name, controls of at least 44 × 44 CSS px on the
 * phone viewport, no text under 12 px, and every visible text at 4.5:1 against its background
 * (3:1 when large).
 * A page wider than a phone is checked at 390 × 844 as well and then given its size back.
 */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  const findings = await findingsNow(page, options);
  const size = page.viewportSize();
  if (options.phone !== false && size && size.width > PHONE_WIDTH) {
    await page.setViewportSize(PHONE);
    try {
      findings.push(...(await findingsNow(page, options)).map((f) => `at ${PHONE.width}×${PHONE.height}: ${f}`));
    } finally {
      await page.setViewportSize(size);
      await settled(page);
    }
  }
  expect(findings, `accessibility of ${options.label ?? page.url()}`).toEqual([]);
}
