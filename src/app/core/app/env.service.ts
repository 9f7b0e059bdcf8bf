import { inject, Injectable, InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ENV_RECORDS } from '../../../environments/settings';
import { StorageService } from '../storage/storage.service';
import { DEFAULT_ENV, EEnv, type EnvConfig } from './env.model';
import { LatestAnswer } from '../latest-answer';

/** The environment used while none is stored yet: LOCAL in development builds, else `DEFAULT_ENV`. */
export const START_ENV = new InjectionToken<EEnv>('START_ENV', {
  providedIn: 'root',
  factory: () => environment.startEnv ?? DEFAULT_ENV,
});

/** Which gateway environment is in use, and its settings. */
@Injectable({ providedIn: 'root' })
export class EnvService {
  private readonly storage = inject(StorageService);

  current: EEnv = inject(START_ENV);
  config: EnvConfig = ENV_RECORDS[DEFAULT_ENV];

  /** Every `setEnv` call drops the stored read, so a slow one never overrides a choice made meanwhile. */
  private readonly changes = new LatestAnswer();

  constructor() {
    this.setProperConfig();
    this.loadFromStorage().catch((e: unknown) => console.error('Could not load the stored environment', e));
  }

  /** Takes the stored environment when there is one, and stores the one in use. */
  async loadFromStorage(): Promise<void> {
    const unchanged = this.changes.current();
    const stored = await this.storage.getEnv();
    if (!unchanged()) return;
    if (stored) this.current = stored as EEnv;
    await this.setEnv(this.current);
  }

  /** Switches the environment; completes once it is stored. */
  async setEnv(env: EEnv): Promise<void> {
    this.changes.drop();
    this.current = env;
    this.setProperConfig();
    await this.storage.setEnv(this.current);
  }

  /** Picks the record of `current`; an unknown value falls back to `DEFAULT_ENV`. */
  setProperConfig(): void {
    const record = Object.values(EEnv).includes(this.current) ? ENV_RECORDS[this.current] : undefined;
    if (record) {
      this.config = record;
      return;
    }
    console.error('No ENV specified, using default which is: ' + DEFAULT_ENV);
    this.current = DEFAULT_ENV;
    this.config = ENV_RECORDS[DEFAULT_ENV];
  }
}
