/** What the viewer shows (kept in its `VIEWERTYPE` field). */
export enum EViewerType {
  none = 0,
  PDF = 1,
  video = 2,
  page = 3,
}

/** Packaged documents live here, relative to the app's base address. */
const ASSET_ROOT = 'assets/';

/** Enough for any sane path; a text still changing after this many decodings is refused. */
const MAX_DECODINGS = 5;

/**
 * Decodes until nothing changes, so "%252e%252e" cannot pass as a harmless name. Undefined when
 * the text is malformed or keeps changing.
 */
function fullyDecoded(text: string): string | undefined {
  let current = text;
  for (let i = 0; i < MAX_DECODINGS; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return undefined;
    }
    if (next === current) return current;
    current = next;
  }
  return undefined;
}

/**
 * The viewer embeds its source without the platform's checks on embedded content, so only a
 * document packaged with the app passes: a relative path under "assets/". Refused, after
 * decoding: any scheme ("javascript:", "data:", "https:"), an absolute or protocol-relative
 * address, "//" anywhere, a "." or ".." segment, backslashes (browsers read them as "/") and
 * control characters (browsers drop tabs and line breaks, which would join "." and ".." again).
 *
 * @returns the source as given when it passes, else undefined.
 */
export function approveViewerSource(src: unknown): string | undefined {
  if (typeof src !== 'string') return undefined;
  const decoded = fullyDecoded(src);
  if (decoded === undefined) return undefined;
  for (const text of [src, decoded]) {
    if (!text.startsWith(ASSET_ROOT) || text.length === ASSET_ROOT.length) return undefined;
    // eslint-disable-next-line no-control-regex
    if (/[\u0000-\u001f\u007f\\]/.test(text)) return undefined;
    if (text.includes('//') || text.includes(':')) return undefined;
    if (text.split('/').some((segment) => segment === '.' || segment === '..')) return undefined;
    // A folder is no document.
    if (text.split(/[?#]/, 1)[0].endsWith('/')) return undefined;
  }
  return src;
}
