/*
 * Hands prefetchFirstScreen a plain record object as its string store and mock loaders in place of
 * the real imports, then reads from the mocks which screen was fetched and in which language.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchFirstScreen } from './app.prefetch';
import { FIRST_SCREEN_KEY } from './core/app/first-screen';

describe('prefetchFirstScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  // A key without a record must read as null, as in web storage: null selects the privacy page,
  // whereas unknown text such as "menu" selects nothing.
  function prefetch(records: Partial<Record<string, string>>, fail = false) {
    const loads = {
      login: vi.fn(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve())),
      privacy: vi.fn((_language: string | null) => Promise.resolve()),
    };
    prefetchFirstScreen({ getItem: (key) => records[key] ?? null }, loads);
    return loads;
  }

  it.each([
    { name: 'a fresh device: the privacy page in the device language', records: {}, login: 0, privacy: ['zh'] },
    {
      name: 'the privacy page again, in the chosen language',
      records: { [FIRST_SCREEN_KEY]: 'privacy', language: 'en' },
      login: 0,
      privacy: ['en'],
    },
    { name: 'the login', records: { [FIRST_SCREEN_KEY]: 'login' }, login: 1, privacy: [] },
    { name: 'nothing ahead of the shell', records: { [FIRST_SCREEN_KEY]: 'shell' }, login: 0, privacy: [] },
    { name: 'nothing for a record it does not know', records: { [FIRST_SCREEN_KEY]: 'menu' }, login: 0, privacy: [] },
  ])('$name', ({ records, login, privacy }) => {
    // Fixes the device language, so the first row gets "zh" from "zh-CN"; in the second row the
    // stored "en" wins over it.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-CN']);
    const loads = prefetch(records);
    expect(loads.login).toHaveBeenCalledTimes(login);
    expect(loads.privacy.mock.calls.map(([language]) => language)).toEqual(privacy);
  });

  it('leaves a failed fetch to the screen that needs the code', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    prefetch({ [FIRST_SCREEN_KEY]: 'login' }, true);
    // Node reports an unhandled rejection only after the microtasks have run, so the listener has
    // to stay on until a later task.
    await new Promise((resolve) => setTimeout(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
