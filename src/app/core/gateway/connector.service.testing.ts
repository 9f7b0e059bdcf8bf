import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NavService } from '../access/nav.service';
import { AnalyticsService } from '../app/analytics.service';
import { EnvService } from '../app/env.service';
import { CredentialStore, MemoryCredentialStore } from '../storage/credential-store';
import { KeyValueDatabase, MemoryKeyValueDatabase } from '../storage/key-value-database';
import { StorageService } from '../storage/storage.service';
import { ConnectorService, type SapBody } from './connector.service';
import { type HttpAnswer, HttpFailure, type HttpRequestOptions, HttpTransport } from './http-transport';

export const TEST_BASE = 'https://gw.test/cs/';

/** One call SAP received: direct or as a job, with its parsed body. */
export interface GatewayCall {
  kind: 'direct' | 'job';
  module: string;
  body: SapBody;
}

/** What a module answers: the `value`, or a thrown `HttpFailure` / `JobErrors`. */
export type ModuleAnswer = (module: string, body: SapBody, call: GatewayCall) => unknown;

/** A job whose result carries SAP's error messages. */
export class JobErrors {
  constructor(readonly errors: string[]) {}
}

/**
 * A gateway double behind the real client: direct calls answer {value}, jobs are accepted
 * and answer their result at the first poll. Every call is recorded with its body.
 */
export class FakeGateway extends HttpTransport {
  calls: GatewayCall[] = [];
  answer: ModuleAnswer = () => ({});
  private readonly jobs = new Map<string, { call: GatewayCall }>();

  async request(options: HttpRequestOptions): Promise<HttpAnswer> {
    const path = options.url.slice(TEST_BASE.length);
    if (path.startsWith('api/v2/function/')) {
      const call = this.record('direct', path.slice('api/v2/function/'.length), options.body);
      return { status: 200, data: JSON.stringify({ value: this.answer(call.module, call.body, call) }) };
    }
    if (path.startsWith('api/execute/')) {
      const [module, id] = path.slice('api/execute/'.length).split('/');
      const call = this.record('job', module, options.body);
      this.jobs.set(id, { call });
      return { status: 200, data: '' };
    }
    if (path.startsWith('api/results/')) {
      const job = this.jobs.get(path.slice('api/results/'.length));
      if (!job) throw new HttpFailure(options.url, '{"errors":["unknown job"]}', 404);
      try {
        const value = this.answer(job.call.module, job.call.body, job.call);
        return { status: 200, data: JSON.stringify(value === undefined ? { errors: [] } : { errors: [], value }) };
      } catch (fault) {
        if (fault instanceof JobErrors)
          return { status: 200, data: JSON.stringify({ errors: fault.errors, value: null }) };
        throw fault;
      }
    }
    throw new HttpFailure(options.url, 'not found', 404);
  }

  callsOf(module: string): GatewayCall[] {
    return this.calls.filter((c) => c.module === module);
  }

  private record(kind: GatewayCall['kind'], module: string, body: string | undefined): GatewayCall {
    const call = { kind, module, body: JSON.parse(body ?? '{}') as SapBody };
    this.calls.push(call);
    return call;
  }
}

export interface ConnectorTestBed {
  connector: ConnectorService;
  gateway: FakeGateway;
  storage: StorageService;
  db: MemoryKeyValueDatabase;
  language: { current: string | null };
}

/**
 * The real API service and client over a fake gateway and an in-memory device store, with a
 * sign-in record (holding the user id unless it is null, as right after the sign-in); `providers`
 * stand in for the services around the code under test.
 */
export async function setUpConnector(
  userId: string | null = 'APPR01',
  providers: (Provider | EnvironmentProviders)[] = [],
): Promise<ConnectorTestBed> {
  const gateway = new FakeGateway();
  const db = new MemoryKeyValueDatabase();
  const language = { current: 'en' as string | null };
  TestBed.configureTestingModule({
    providers: [
      { provide: HttpTransport, useValue: gateway },
      { provide: KeyValueDatabase, useValue: db },
      { provide: CredentialStore, useValue: new MemoryCredentialStore() },
      { provide: EnvService, useValue: { config: { baseUrl: TEST_BASE, sapcoApiVersion: 2, appId: 'the-app' } } },
      { provide: AnalyticsService, useValue: { tracker: undefined } },
      { provide: NavService, useValue: { logoutUser: async () => undefined } },
      { provide: TranslateService, useValue: { getCurrentLang: () => language.current } },
      ...providers,
    ],
  });
  const storage = TestBed.inject(StorageService);
  await storage.setAuthProfile({
    accesToken: 'access-1',
    refreshToken: 'refresh-1',
    ...(userId === null ? {} : { userInfo: { userId } }),
  });
  const connector = TestBed.inject(ConnectorService);
  // Jobs answer at the first poll; no test waits for the polling schedule unless it asks to.
  connector.waitForMillis = () => Promise.resolve();
  return { connector, gateway, storage, db, language };
}

/** The failure a promise ends in. */
export async function caught(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (err) {
    return err;
  }
  throw new Error('expected a failure');
}
