import { Component, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { EnvService } from '../core/app/env.service';

/** Anything that signs a user in at the gateway (the raw client or the API service). */
interface HarnessLogin<T> {
  login(userName: string, password: string): Promise<T>;
}

/** A failure as the development pages show it: the error's class and message, or the thrown value. */
export function describeFault(fault: unknown): string {
  return fault instanceof Error ? `${fault.name}: ${fault.message}` : JSON.stringify(fault);
}

/**
 * Base of the development pages the browser tests drive: the environment in use, the demo user
 * typed in, and for every operation its error and a count of finished ones.
 */
export abstract class HarnessSession {
  readonly env = inject(EnvService);
  userName = '';
  password = '';
  error = '';
  /** Counts finished operations, so a test can wait for the one it started. */
  done = 0;

  /** Signs in the user typed in, trimmed and in capitals as the login screen sends it. */
  protected loginTypedUser<T>(connector: HarnessLogin<T>): Promise<T> {
    return connector.login(this.userName.trim().toUpperCase(), this.password.trim());
  }

  /** Forgets what the previous operation showed; pages with more outputs clear them too. */
  protected clearOutputs(): void {
    this.error = '';
  }

  /** Runs one operation: a failure lands in `error`, and `done` counts it finished either way. */
  protected async run(op: () => Promise<unknown>): Promise<void> {
    this.clearOutputs();
    try {
      await op();
    } catch (fault) {
      this.error = describeFault(fault);
    } finally {
      this.done++;
    }
  }
}

/** A development page's environment and the demo user's name and password fields. */
@Component({
  selector: 'app-harness-sign-in',
  template: `
    <p>
      Environment: <span id="env">{{ session().env.current }}</span>
    </p>
    <label>User <input id="user" [(ngModel)]="session().userName" /></label>
    <label>Password <input id="password" type="password" [(ngModel)]="session().password" /></label>
  `,
  imports: [FormsModule],
})
export class HarnessSignInComponent {
  readonly session = input.required<HarnessSession>();
}

/** A development page's last error and its count of finished operations. */
@Component({
  selector: 'app-harness-status',
  template: `
    <p>
      Error: <span id="error">{{ session().error }}</span>
    </p>
    <p>
      Done: <span id="done">{{ session().done }}</span>
    </p>
  `,
})
export class HarnessStatusComponent {
  readonly session = input.required<HarnessSession>();
}
