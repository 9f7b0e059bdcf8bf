import type { Page } from '@playwright/test';

/** Which regions a check covers, as the accessibility step's options name them. */
export interface ContrastScope {
  include: string[];
  exclude: string[];
}

/**
 * Every visible text whose colour falls short of its background: under 4.5:1, or under 3:1 for
 * large text (at least 24 px, or 18.66 px bold). Axe cannot follow colours the UI kit sets through
 * its colour variables inside its own shadow parts, so this walks the rendered tree itself.
 *
 * The background of a text is found by walking up the flat tree (a slotted node goes to its slot,
 * a shadow root's top to its host) and laying the layers over each other until one is opaque:
 * each element's background colour, and the positioned boxes behind the way up that cover the
 * text (the kit paints a toolbar's or a content area's colour in such a box). The page beneath
 * everything is white. A gradient counts with every colour it names, the worst pairing counting;
 * a text over an image (a `url()` background) is left out, as its colour under each glyph cannot
 * be known. Texts left out as WCAG leaves them out: transparent ones (laid over a drawing to be
 * selected), those of disabled controls, and those hidden from view (no size, clipped to a pixel,
 * fully transparent or invisible).
 */
export async function contrastFindings(page: Page, scope: ContrastScope): Promise<string[]> {
  return page.evaluate(({ include, exclude }) => {
    type Rgba = [number, number, number, number];
    const out: string[] = [];

    const parseColor = (text: string): Rgba | null => {
      const m = /rgba?\(([^)]+)\)/.exec(text);
      if (!m) return text === 'transparent' ? [0, 0, 0, 0] : null;
      const parts = m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      if (parts.length < 3 || parts.some((n) => Number.isNaN(n))) return null;
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    /** `top` laid over an opaque `bottom`. */
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + bottom[i] * (1 - a)).concat(1) as Rgba;
    };
    const luminance = (c: Rgba) => {
      const [r, g, b] = [c[0], c[1], c[2]].map((v) => {
        const s = v / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (l1 + 0.05) / (l2 + 0.05);
    };
    const css = (c: Rgba) =>
      `rgb(${c
        .slice(0, 3)
        .map((v) => Math.round(v))
        .join(', ')})`;

    /** The element a node is drawn inside: its slot when slotted, the host at a shadow root's top. */
    const flatParent = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      if (node.parentElement) return node.parentElement;
      const root = node.parentNode;
      return root instanceof ShadowRoot ? root.host : null;
    };
    const ancestors = (el: Element | null): Element[] => {
      const list: Element[] = [];
      for (let at = el; at; at = flatParent(at)) list.push(at);
      return list;
    };
    const matchesAny = (chain: Element[], selectors: string[]) =>
      chain.some((el) => selectors.some((s) => el.matches(s)));

    /** The layers of one element's background: its colour, or every colour of its gradients. */
    const layers = (el: Element): Rgba[][] | 'image' => {
      const style = getComputedStyle(el);
      const own: Rgba[][] = [];
      const image = style.backgroundImage;
      if (image && image !== 'none') {
        if (/url\(/.test(image)) return 'image';
        const colors = (image.match(/rgba?\([^)]+\)/g) ?? []).map(parseColor).filter((c): c is Rgba => !!c);
        if (colors.length) own.push(colors);
      }
      const color = parseColor(style.backgroundColor);
      if (color && color[3] > 0) own.push([color]);
      return own;
    };

    /**
     * Positioned boxes drawn behind `child` inside `parent` (in its shadow root, or beside it)
     * that cover `rect`: the kit's background boxes of toolbars and content areas.
     */
    const boxesBehind = (parent: Element, child: Element, rect: DOMRect): Element[] => {
      const inShadow = parent.shadowRoot !== null && child.getRootNode() === parent.shadowRoot;
      const siblings = [...(inShadow ? parent.shadowRoot!.children : parent.children)];
      const at = siblings.indexOf(child);
      return siblings.slice(0, Math.max(at, 0)).filter((s) => {
        if (s.tagName === 'SLOT') return false;
        const style = getComputedStyle(s);
        if (style.position !== 'absolute' && style.position !== 'fixed') return false;
        if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
        const box = s.getBoundingClientRect();
        return (
          box.left <= rect.left + 1 &&
          box.right >= rect.right - 1 &&
          box.top <= rect.top + 1 &&
          box.bottom >= rect.bottom - 1
        );
      });
    };

    /** The backgrounds a text of `chain[0]` can stand on (several for a gradient); null over an image. */
    const backgrounds = (chain: Element[], rect: DOMRect): Rgba[] | null => {
      // Layers from the text outwards; each entry is the colours one layer may have there.
      const stack: Rgba[][] = [];
      let opaque = false;
      const add = (el: Element): boolean | 'image' => {
        const own = layers(el);
        if (own === 'image') return 'image';
        for (const colors of own) {
          stack.push(colors);
          if (colors.every((c) => c[3] >= 1)) return true;
        }
        return false;
      };
      for (let i = 0; i < chain.length && !opaque; i++) {
        const done = add(chain[i]);
        if (done === 'image') return null;
        if (done) break;
        const parent = chain[i + 1];
        if (!parent) break;
        for (const box of boxesBehind(parent, chain[i], rect).reverse()) {
          const hit = add(box);
          if (hit === 'image') return null;
          if (hit) {
            opaque = true;
            break;
          }
        }
      }
      // Lay the layers from the white page upwards, keeping every colour a gradient offers.
      let bases: Rgba[] = [[255, 255, 255, 1]];
      for (const colors of stack.reverse()) {
        const next: Rgba[] = [];
        for (const base of bases) for (const c of colors) next.push(over(c, base));
        bases = next.slice(0, 16);
      }
      return bases;
    };

    const opacity = (chain: Element[]) => chain.reduce((o, el) => o * Number(getComputedStyle(el).opacity || 1), 1);

    const disabled = [
      ':disabled',
      '[disabled]:not([disabled="false"])',
      '[aria-disabled="true"]',
      '.button-disabled',
      '.item-disabled',
      '.select-disabled',
      '.input-disabled',
      '.checkbox-disabled',
      '.radio-disabled',
      '.toggle-disabled',
      '.segment-button-disabled',
      '.datetime-disabled',
    ];

    const describe = (el: Element, text: string) => {
      const classes = [...el.classList].filter((c) => !/^(md|ios|hydrated|ng-|sc-)/.test(c)).slice(0, 3);
      const host = (el.getRootNode() as ShadowRoot).host;
      const where = host ? ` in <${host.tagName.toLowerCase()}>` : '';
      return `<${el.tagName.toLowerCase()}${classes.length ? '.' + classes.join('.') : ''}>${where} "${text.slice(0, 40)}"`;
    };

    const clippedAway = (el: Element) => {
      const style = getComputedStyle(el);
      const clips = style.overflow !== 'visible' || style.clip !== 'auto' || style.clipPath !== 'none';
      if (!clips) return false;
      const r = el.getBoundingClientRect();
      return r.width <= 1 || r.height <= 1;
    };

    const seen = new Set<string>();
    /**
     * Checks one text drawn in the style of `el` over `rect`; `box` is the element whose visibility
     * counts (a slot has no box of its own: a slotted text's own parent then).
     */
    const check = (el: Element, box: Element, rect: DOMRect, text: string) => {
      if (rect.width <= 1 || rect.height <= 1) return;
      if (!box.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return;
      const chain = ancestors(el);
      if (matchesAny(chain, exclude) || (include.length > 0 && !matchesAny(chain, include))) return;
      if (matchesAny(chain, disabled)) return;
      // Clipped to a pixel: text for screen readers only.
      if (chain.some(clippedAway)) return;
      const style = getComputedStyle(el);
      const color = parseColor(style.color);
      if (!color) return;
      color[3] *= opacity(chain);
      if (color[3] === 0) return;
      const grounds = backgrounds(chain, rect);
      if (!grounds) return;
      const size = parseFloat(style.fontSize);
      const large = size >= 23.95 || (size >= 18.6 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      let worst: { r: number; fg: Rgba; bg: Rgba } | null = null;
      for (const bg of grounds) {
        const fg = over(color, bg);
        const r = ratio(fg, bg);
        if (!worst || r < worst.r) worst = { r, fg, bg };
      }
      if (!worst || worst.r >= needed) return;
      const finding =
        `contrast ${worst.r.toFixed(2)}:1 (needs ${needed}:1) of ${css(worst.fg)} on ${css(worst.bg)} ` +
        `at ${size.toFixed(1)} px: ${describe(box, text)}`;
      if (!seen.has(finding)) {
        seen.add(finding);
        out.push(finding);
      }
    };
    const typed = /^(text|search|number|tel|email|url|password|date|time|datetime-local|month|week)$/;
    const visit = (root: Document | ShadowRoot) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeType === Node.ELEMENT_NODE) {
          const shadow = (node as Element).shadowRoot;
          if (shadow) visit(shadow);
          continue;
        }
        const text = node.textContent?.trim().replace(/\s+/g, ' ');
        if (!text) continue;
        const el = flatParent(node);
        if (!el || el.closest('script, style, noscript, template, head, option')) continue;
        // A text the layout does not reach (an unassigned child of a shadow host) is not drawn.
        if (node.parentElement?.shadowRoot && !(node as Text).assignedSlot) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        check(el, node.parentElement ?? el, range.getBoundingClientRect(), text);
      }
      // What is typed into a field is text as well (its placeholder is a hint and is left out).
      for (const field of root.querySelectorAll('input, textarea')) {
        const input = field as HTMLInputElement | HTMLTextAreaElement;
        if (input instanceof HTMLInputElement && !typed.test(input.type)) continue;
        if (input.value.trim()) check(input, input, input.getBoundingClientRect(), input.value.trim());
      }
    };
    visit(document);
    return out;
  }, scope);
}
