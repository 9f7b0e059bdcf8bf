import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';

/** Hands a file made by the app to the user: a download in the browser, the share sheet on phones. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeFileSave() : new BrowserFileSave()),
})
export abstract class FileSave {
  /** Completes once the file has been handed over; fails when it could not be. */
  abstract save(bytes: Uint8Array<ArrayBuffer>, fileName: string, mimeType: string): Promise<void>;
}

/** How long a downloaded Blob's address stays valid; revoking it at once can cancel the download. */
const BLOB_URL_LIFETIME_MS = 60_000;

export class BrowserFileSave extends FileSave {
  private readonly document = inject(DOCUMENT);

  override async save(bytes: Uint8Array<ArrayBuffer>, fileName: string, mimeType: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
    const link = this.document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    this.document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), BLOB_URL_LIFETIME_MS);
    }
  }
}

export class NativeFileSave extends FileSave {
  constructor(
    private readonly filesystem: Pick<FilesystemPlugin, 'writeFile'> = Filesystem,
    private readonly share: Pick<SharePlugin, 'share'> = Share,
  ) {
    super();
  }

  // The phones take the file's type from its extension.
  override async save(bytes: Uint8Array<ArrayBuffer>, fileName: string, _mimeType: string): Promise<void> {
    // The cache directory needs no storage permission and the share sheet can read from it.
    const { uri } = await this.filesystem.writeFile({
      path: fileName,
      data: toBase64(bytes),
      directory: Directory.Cache,
    });
    try {
      await this.share.share({ title: fileName, files: [uri] });
    } catch (error) {
      // Closing the share sheet without choosing a target is the user's choice, not a failure.
      if (!isShareCanceled(error)) throw error;
    }
  }
}

function isShareCanceled(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** Base64 of the bytes; built in chunks, as one call of `String.fromCharCode` overflows on large files. */
export function toBase64(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}
