/*
 * Puts meta tags into the test document's head and checks that AppInfoService reads them, or
 * answers an empty text without them.
 */
import { TestBed } from '@angular/core/testing';
import { AppInfoService } from './app-info.service';

describe('AppInfoService', () => {
  afterEach(() => document.head.querySelectorAll('meta[data-test]').forEach((m) => m.remove()));

  function meta(name: string, content: string) {
    const m = document.createElement('meta');
    m.name = name;
    m.content = content;
    // Marks the tag for afterEach, which removes marked tags only; a leftover version tag would
    // break the missing-tag test.
    m.dataset['test'] = '';
    document.head.appendChild(m);
  }

  it('reads the version and bundle id from the start page', () => {
    meta('version', '3.7.2');
    meta('bundle-id', 'com.example.app');
    const appInfo = TestBed.inject(AppInfoService);
    expect(appInfo.getAppVersion()).toBe('3.7.2');
    expect(appInfo.getAppBundleId()).toBe('com.example.app');
  });

  it('answers an empty text when a tag is missing', () => {
    expect(TestBed.inject(AppInfoService).getAppVersion()).toBe('');
  });
});
