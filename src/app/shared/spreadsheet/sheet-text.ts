// CJK ideographs, their extensions and compatibility forms, CJK compatibility squares and the
// vertical compatibility forms. Kana, hangul, CJK punctuation and full-width forms are not in it.
const CJK =
  /[\u4E00-\u9FFF\u3400-\u4DBF\u{20000}-\u{2A6DF}\u{2A700}-\u{2B73F}\u{2B740}-\u{2B81F}\u{2B820}-\u{2CEAF}\uF900-\uFAFF\u3300-\u33FF\uFE30-\uFE4F\u{2F800}-\u{2FA1F}]/u;

/** Whether the text holds at least one CJK character. */
export function containsChineseChar(text: string): boolean {
  return CJK.test(text);
}

/**
 * Width of a text in spreadsheet characters: its length, doubled as a whole when it holds any CJK
 * character, since those take about two columns of the sheet's font.
 */
export function textWidth(text: string): number {
  return containsChineseChar(text) ? text.length * 2 : text.length;
}

/** The bytes of a text that holds one byte per character (a "binary string"). */
export function string2ArrayBuffer(text: string): ArrayBuffer {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes.buffer;
}
