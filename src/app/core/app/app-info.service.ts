import { DOCUMENT, inject, Injectable } from '@angular/core';

/** The app's version and bundle id, as the start page declares them in its meta tags. */
@Injectable({ providedIn: 'root' })
export class AppInfoService {
  private readonly document = inject(DOCUMENT);

  getAppVersion(): string {
    return this.meta('version');
  }

  getAppBundleId(): string {
    return this.meta('bundle-id');
  }

  private meta(name: string): string {
    return this.document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? '';
  }
}
