/*
 * Checks the gate that decides which sources the viewer may embed, with one table of accepted
 * paths and one of refused values. An accepted source comes back unchanged and a refused one gives
 * undefined, so callers need a single comparison.
 */
import { approveViewerSource } from './viewer-source';

describe('approveViewerSource', () => {
  // Both the given text and its decoded form are tested, but the given one is returned:
  // "user%20guide.pdf" keeps its "%20".
  it.each([
    ['assets/help/help.pdf'],
    ['assets/video/intro.mp4'],
    ['assets/help/user%20guide.pdf'],
    ['assets/help/help.pdf#page=2'],
    ['assets/help/帮助.pdf'],
  ])('accepts the packaged asset %s as it is', (src) => {
    expect(approveViewerSource(src)).toBe(src);
  });

  // Several rows reach a rule only after decoding: "%252e%252e" becomes "%2e%2e", then "..", and
  // the segment rule refuses it. The tab row depends on the control character rule, since ".",
  // tab, "." is not itself a ".." segment.
  it.each([
    ['no source', undefined],
    ['null', null],
    ['a number', 42],
    ['an empty text', ''],
    ['the asset folder itself', 'assets/'],
    ['a folder below it', 'assets/help/'],
    ['a path outside the assets', 'index.html'],
    ['a name that only begins like the folder', 'assetsx/help.pdf'],
    ['an absolute path', '/assets/help/help.pdf'],
    ['a leading "./"', './assets/help/help.pdf'],
    ['a web address', 'https://example.com/assets/help.pdf'],
    ['a protocol-relative address', '//example.com/assets/help.pdf'],
    ['a script link', 'javascript:alert(1)'],
    ['a script link after the folder', 'assets/javascript:alert(1)'],
    ['a data link', 'data:application/pdf;base64,JVBERi0='],
    ['a blob link', 'blob:https://example.com/1234'],
    ['a file link', 'file:///etc/passwd'],
    ['a doubled slash inside', 'assets//help.pdf'],
    ['a ".." segment', 'assets/../index.html'],
    ['a "." segment', 'assets/./help/help.pdf'],
    ['an encoded ".."', 'assets/%2e%2e/index.html'],
    ['an upper-case encoded ".."', 'assets/%2E%2E/index.html'],
    ['a twice-encoded ".."', 'assets/%252e%252e/index.html'],
    ['an encoded slash forming ".."', 'assets%2F..%2Findex.html'],
    ['an encoded doubled slash', 'assets/%2F%2Fexample.com'],
    ['an encoded scheme', 'javascript%3Aalert(1)'],
    ['a backslash', 'assets\\..\\index.html'],
    ['an encoded backslash', 'assets/%5c..%5cindex.html'],
    ['a tab that browsers would drop', 'assets/.\t./index.html'],
    ['a line break', 'assets/help\n/help.pdf'],
    ['a malformed escape', 'assets/help/%E0%A4%A.pdf'],
    ['".." in the query', 'assets/help.pdf?x=/../'],
  ])('refuses %s', (_case, src) => {
    expect(approveViewerSource(src)).toBeUndefined();
  });
});
