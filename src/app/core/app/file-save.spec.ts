/*
 * Checks both ways of handing a file to the user without a real download or phone plugin. The
 * browser tests replace `URL` and the anchor's `click` and hold the clock still; the native ones
 * pass fake plugins to the constructor. The last test runs the Base64 step of the native path
 * alone, on a large input.
 */
import { TestBed } from '@angular/core/testing';
import type { WriteFileOptions } from '@capacitor/filesystem';
import type { ShareOptions } from '@capacitor/share';
import { BrowserFileSave, FileSave, NativeFileSave, toBase64 } from './file-save';

describe('FileSave', () => {
  it('is the browser download outside the phone apps', () => {
    expect(TestBed.inject(FileSave)).toBeInstanceOf(BrowserFileSave);
  });
});

describe('BrowserFileSave', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('downloads the bytes as a Blob under the file name and frees it later', async () => {
    // Faked before `save` runs, because `save` schedules the release of the Blob's address with
    // `setTimeout`; otherwise the test would have to wait the full 60 seconds.
    vi.useFakeTimers();
    let blob: Blob | undefined;
    const revoke = vi.fn();
    vi.stubGlobal('URL', {
      createObjectURL: (b: Blob) => {
        blob = b;
        return 'blob:saved';
      },
      revokeObjectURL: revoke,
    });
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    // Notes the link's state at the moment of the click, since `save` removes the link straight
    // afterwards. It is a `function`, not an arrow, so that `this` is the clicked anchor.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
    });

    const save = TestBed.inject(FileSave);
    await save.save(new Uint8Array([1, 2, 3]), '提货信息记录.xlsx', 'application/octet-stream');

    expect(clicked).toEqual([{ href: 'blob:saved', download: '提货信息记录.xlsx', attached: true }]);
    expect(document.querySelector('a[download]')).toBeNull();
    expect(blob?.type).toBe('application/octet-stream');
    expect([...new Uint8Array(await blob!.arrayBuffer())]).toEqual([1, 2, 3]);
    expect(revoke).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:saved');
    // The `afterEach` resets timers and globals but not this spy, so the prototype gets its own
    // `click` back here.
    click.mockRestore();
  });
});

describe('NativeFileSave', () => {
  // With `shareError` given, the write still succeeds and only the share step rejects, which is
  // the case `save` has to judge.
  function plugins(shareError?: Error) {
    const writeFile = vi.fn(async (_options: WriteFileOptions) => ({
      uri: 'file:///cache/List.xlsx',
    }));
    const share = vi.fn(async (_options: ShareOptions) => {
      if (shareError) throw shareError;
      return {};
    });
    return { writeFile, share, save: new NativeFileSave({ writeFile }, { share }) };
  }

  it('writes the file to the cache and offers it in the share sheet', async () => {
    const { writeFile, share, save } = plugins();
    await save.save(new Uint8Array([80, 75, 3, 4]), 'List.xlsx', 'application/octet-stream');
    // Four bytes make one full group of three and one byte over, hence eight Base64 characters
    // ending in "==". The MIME type is not passed on.
    expect(writeFile).toHaveBeenCalledWith({ path: 'List.xlsx', data: 'UEsDBA==', directory: 'CACHE' });
    expect(share).toHaveBeenCalledWith({ title: 'List.xlsx', files: ['file:///cache/List.xlsx'] });
  });

  // The two outcomes differ by the message alone: one containing "cancel", in either case, is
  // swallowed.
  it('takes a closed share sheet as done, and hands other failures on', async () => {
    await expect(
      plugins(new Error('Share canceled')).save.save(new Uint8Array(1), 'a.xlsx', ''),
    ).resolves.toBeUndefined();
    await expect(plugins(new Error('No app to share with')).save.save(new Uint8Array(1), 'a.xlsx', '')).rejects.toThrow(
      'No app to share with',
    );
  });

  it('encodes large files without overflowing the call stack', () => {
    // At 32,768 bytes a chunk this takes ten chunks, the last one short (5,088 bytes). Checking
    // the final byte, 299,999 % 256 = 223, shows that the short chunk is neither dropped nor
    // shifted.
    const bytes = new Uint8Array(300_000).map((_, i) => i % 256);
    expect(atob(toBase64(bytes)).length).toBe(300_000);
    expect(atob(toBase64(bytes)).charCodeAt(299_999)).toBe(299_999 % 256);
  });
});
