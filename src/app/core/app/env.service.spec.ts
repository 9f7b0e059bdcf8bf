/*
 * Tests which environment EnvService ends up with, depending on the stored value, the start value
 * and choices made meanwhile. The constructor starts reading storage without being awaited, so
 * tests either settle or await a call before they check the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { ENV_RECORDS } from '../../../environments/settings';
import { CredentialStore, MemoryCredentialStore } from '../storage/credential-store';
import { KeyValueDatabase, MemoryKeyValueDatabase } from '../storage/key-value-database';
import { DEFAULT_ENV, EEnv } from './env.model';
import { EnvService, START_ENV } from './env.service';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(stored?: string, startEnv: EEnv = DEFAULT_ENV) {
  const db = new MemoryKeyValueDatabase();
  // Seeded before the service is injected, because its constructor begins the read at once.
  if (stored !== undefined) db.entries.set('current_env', stored);
  TestBed.configureTestingModule({
    providers: [
      { provide: KeyValueDatabase, useValue: db },
      { provide: CredentialStore, useValue: new MemoryCredentialStore() },
      { provide: START_ENV, useValue: startEnv },
    ],
  });
  return { env: TestBed.inject(EnvService), db };
}

describe('EnvService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts on PROD with its record, and stores PROD on the first run', async () => {
    const { env, db } = setup();
    expect(env.current).toBe(EEnv.PROD);
    expect(env.config).toBe(ENV_RECORDS[EEnv.PROD]);
    // With nothing stored, loadFromStorage passes the current value to setEnv, which writes it;
    // that write is what the test waits for.
    await settle();
    expect(db.entries.get('current_env')).toBe('PROD');
  });

  it('starts a development build on LOCAL while nothing is stored', async () => {
    const { env, db } = setup(undefined, EEnv.LOCAL);
    expect(env.config).toBe(ENV_RECORDS[EEnv.LOCAL]);
    await settle();
    expect(db.entries.get('current_env')).toBe('LOCAL');
  });

  it.each([EEnv.LOCAL, EEnv.DEV, EEnv.STG, EEnv.PROD])('takes the stored %s with its record', async (stored) => {
    const { env } = setup(stored, EEnv.LOCAL);
    // The constructor's read is already under way. The first one to finish applies the stored
    // value through setEnv, which drops the other.
    await env.loadFromStorage();
    expect(env.current).toBe(stored);
    expect(env.config).toBe(ENV_RECORDS[stored]);
  });

  it('falls back to PROD from a stored value that is no environment, and stores PROD', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // QA reaches setEnv, where setProperConfig finds no such environment and resets current to
    // PROD before the write, so PROD and not QA is stored.
    const { env, db } = setup('QA', EEnv.LOCAL);
    await settle();
    expect(env.current).toBe(EEnv.PROD);
    expect(env.config).toBe(ENV_RECORDS[EEnv.PROD]);
    expect(error).toHaveBeenCalledWith('No ENV specified, using default which is: PROD');
    expect(db.entries.get('current_env')).toBe('PROD');
  });

  it('switches the environment and stores the choice', async () => {
    const { env, db } = setup();
    await env.setEnv(EEnv.DEV);
    expect(env.config.baseUrl).toBe(ENV_RECORDS[EEnv.DEV].baseUrl);
    expect(db.entries.get('current_env')).toBe('DEV');
  });

  it('keeps a choice made while the stored value was still being read', async () => {
    const { env, db } = setup('STG');
    // setEnv drops the pending read before it awaits anything. When STG arrives later,
    // loadFromStorage returns early and DEV stays.
    await env.setEnv(EEnv.DEV);
    await settle();
    expect(env.current).toBe(EEnv.DEV);
    expect(db.entries.get('current_env')).toBe('DEV');
  });
});
