import { SessionCredentialStore } from './credential-store';

describe('SessionCredentialStore', () => {
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  const tokens = { accesToken: 'a', refreshToken: 'r', env: 'LOCAL', timestamp: 1 };

  it("keeps the tokens in the tab's session store only", async () => {
    const store = new SessionCredentialStore();
    await store.set('auth_profile', tokens);
    expect(await store.get('auth_profile')).toEqual(tokens);
    expect(localStorage.length).toBe(0);
    await store.remove('auth_profile');
    expect(await store.get('auth_profile')).toBeNull();
    expect(sessionStorage.length).toBe(0);
  });

  it.each(['not json', '{"accesToken":1}', 'null'])('reads a damaged entry %s as none', async (text) => {
    sessionStorage.setItem('hesk_credentials:auth_profile', text);
    expect(await new SessionCredentialStore().get('auth_profile')).toBeNull();
  });
});
