/*
 * Runs an HTTP gateway that hands out tokens and executes function modules, either directly or as
 * jobs whose result the client polls for. A client logs in, sends the access token with each call,
 * and for a job posts a request id and then asks for that id's result. A job's module runs when
 * the job is posted; polling only decides when the stored answer is given out. Paths under
 * `/__sim/` steer failures, delays, held results, time and token expiry for tests. All state lives
 * in the memory of one `GatewaySimulator`, and `reset` clears it between tests.
 */
import { APP_ID } from '../../src/environments/settings';
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEMO_USERS, type DemoUser } from '../fixtures/users';
import { createModules } from './modules';
import { handleDatasetControl } from './dataset';
import { SimStore } from './store';
import { checkBody, SapErrors, type ModuleTable, type SapBody } from './sap';

/** The application id the gateway expects in the "app-id" header: the app's own setting. */
export const DEFAULT_APP_ID = APP_ID;

export interface SimulatorOptions {
  appId?: string;
  /** Lifetime of an access token in ms. */
  accessTtlMs?: number;
  /** Lifetime of a refresh token in ms. */
  refreshTtlMs?: number;
  /**
   * A table given here replaces the whole default one, and its handlers work on whatever store
   * they were built with, not on the `store` option.
   */
  modules?: ModuleTable;
  /** The SAP-side state (requests, tags, data sets) the modules work on. */
  store?: SimStore;
  users?: DemoUser[];
  /** Write one console line per call. */
  verbose?: boolean;
}

/**
 * `http500`, `drop` and `expired` hit the call that runs or starts a module, before the module
 * runs. `jobErrors` hits only jobs: the start succeeds and the polled result carries the errors.
 */
export type FailureKind = 'http500' | 'drop' | 'jobErrors' | 'expired';

export interface Failure {
  module: string;
  kind: FailureKind;
  /** SAP messages of an `http500` or `jobErrors` failure. */
  errors?: string[];
  /** How many calls fail; the injection is used up after that. */
  times: number;
}

export interface LogEntry {
  seq: number;
  at: number;
  kind: 'login' | 'refresh' | 'direct' | 'job';
  /**
   * Stays 0 until an answer is recorded, and also for a dropped connection.
   */
  status: number;
  user?: string;
  module?: string;
  requestId?: string;
  body?: SapBody;
  /** The start of a body too large to keep whole (then `body` is left out). */
  bodyText?: string;
  headers: Record<string, string>;
  /** Polls of a job's result received so far. */
  polls?: number;
  faults?: string[];
}

interface Token {
  user: DemoUser;
  expiresAt: number;
}

/**
 * Created by `execute` and kept until `reset`, so a finished result can be fetched again and its
 * request id stays taken.
 */
interface Job {
  user: DemoUser;
  module: string;
  /**
   * Polls still to be answered 204; it does not count down while the job is held.
   */
  remaining204: number;
  /** Answered 204 until released, however long the client polls. */
  held: boolean;
  answer: { status: number; json: unknown };
  /**
   * The log entry of the call that started the job; later polls are counted on it.
   */
  log: LogEntry;
}

const CORS_HEADERS = 'Authorization, API-GW-V, Content-type, app-id, Accept-Encoding';

/** Bodies above this are refused with 413: every call the app makes is far smaller. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** The call log keeps the latest calls only... */
export const LOG_LIMIT = 500;
/** ...and of a body larger than this (as JSON text) only its start, in `bodyText`. */
export const LOGGED_BODY_CHARS = 8192;

/** Only pages served from this machine may call the simulator from a browser. */
function allowedOrigin(origin: string | undefined): string | null {
  if (!origin) return null;
  try {
    // `hostname` leaves out the port, so any local port passes, and keeps the brackets of an IPv6
    // address. An Origin of "null" does not parse and ends in the catch.
    const host = new URL(origin).hostname;
    return ['localhost', '127.0.0.1', '[::1]'].includes(host) ? origin : null;
  } catch {
    return null;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isJsonContent(req: IncomingMessage): boolean {
  // Parameters are cut off first: "application/json; charset=utf-8" counts as "application/json".
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

function token(): string {
  // 24 random bytes give 32 characters, with no padding and nothing that needs escaping in a
  // header.
  return randomBytes(24).toString('base64url');
}

export class GatewaySimulator {
  readonly appId: string;
  readonly store: SimStore;
  private readonly accessTtlMs: number;
  private readonly refreshTtlMs: number;
  private readonly modules: ModuleTable;
  private readonly users: DemoUser[];
  private readonly verbose: boolean;
  private server?: Server;

  private accessTokens = new Map<string, Token>();
  private refreshTokens = new Map<string, Token>();
  /**
   * Keyed by request id alone, so an id one user has taken is refused to other users too.
   */
  private jobs = new Map<string, Job>();
  private failures: Failure[] = [];
  private log: LogEntry[] = [];
  /**
   * Not set back by `reset`, so entries logged afterwards still get higher numbers than earlier
   * ones.
   */
  private seq = 0;
  /**
   * A module's own value, even 0, takes precedence over the default; the delays below work the
   * same way.
   */
  private polls204 = new Map<string, number>();
  private defaultPolls204 = 0;
  private delays = new Map<string, number>();
  private defaultDelay = 0;
  private heldModules = new Set<string>();

  /**
   * Defaults apply only to options left undefined, so a lifetime of 0 is kept and gives tokens
   * that are expired at once.
   */
  constructor(options: SimulatorOptions = {}) {
    this.appId = options.appId ?? DEFAULT_APP_ID;
    this.accessTtlMs = options.accessTtlMs ?? 30 * 60 * 1000;
    this.refreshTtlMs = options.refreshTtlMs ?? 12 * 60 * 60 * 1000;
    this.store = options.store ?? new SimStore();
    // Must follow the store's assignment, since the default modules are built on that same store.
    this.modules = options.modules ?? createModules(this.store);
    this.users = options.users ?? DEMO_USERS;
    this.verbose = options.verbose ?? false;
  }

  /** Starts listening; resolves with the port actually bound (0 picks a free one). */
  async listen(port = 3000, host = '127.0.0.1'): Promise<number> {
    this.server = createServer((req, res) => {
      // `route` is async, so a fault would otherwise become an unhandled rejection and leave the
      // client waiting. Once headers are out, no second answer can be started.
      this.route(req, res).catch((err: unknown) => {
        console.error('simulator: unhandled fault', err);
        if (!res.headersSent) this.json(res, 500, { errors: ['Simulator fault'] });
      });
    });
    await new Promise<void>((resolve, reject) => {
      // Without this listener a port already in use would leave the promise pending instead of
      // rejecting it.
      this.server!.once('error', reject);
      this.server!.listen(port, host, () => resolve());
    });
    return (this.server.address() as AddressInfo).port;
  }

  async close(): Promise<void> {
    if (!this.server) return;
    // `close` waits for open connections to end, so a kept-alive client could otherwise hold it
    // up.
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server!.close(() => resolve()));
  }

  /** Forgets every token, job, failure, setting and log entry. */
  reset(): void {
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.jobs.clear();
    this.failures = [];
    this.log = [];
    this.polls204.clear();
    this.defaultPolls204 = 0;
    this.delays.clear();
    this.defaultDelay = 0;
    this.heldModules.clear();
    // Back on the machine's time, with the demo world built afresh.
    this.store.setNow();
  }

  /**
   * Hands out the live array: later calls show up in it, and old entries drop off its front. After
   * `reset` a new array is used, so ask again.
   */
  getLog(): LogEntry[] {
    return this.log;
  }

  injectFailure(failure: Omit<Failure, 'times'> & { times?: number }): void {
    // The copy keeps the countdown in `takeFailure` from changing the caller's object.
    this.failures.push({ ...failure, times: failure.times ?? 1 });
  }

  /** How many times a job's result is answered 204 before it is ready. */
  setPolls204(count: number, module?: string): void {
    // Read when a job starts; jobs already started keep their count.
    if (module) this.polls204.set(module, count);
    else this.defaultPolls204 = count;
  }

  /** Jobs of the module started from now on answer 204 until released. */
  holdResults(module: string): void {
    this.heldModules.add(module);
  }

  /**
   * Lets the held jobs of a module answer, oldest first, and stops holding new ones. The n-th
   * given answer, when there is one, replaces the n-th job's own result value. Answers the
   * number of jobs released.
   */
  releaseResults(module: string, answers: unknown[] = []): number {
    this.heldModules.delete(module);
    let n = 0;
    // A Map iterates in insertion order, which makes this oldest first.
    for (const job of this.jobs.values()) {
      if (job.module !== module || !job.held) continue;
      job.held = false;
      // With two held jobs and one given answer, the first job gets that answer and the second
      // keeps its own result. A replacement also turns a stored 400 or 404 into a 200.
      if (n < answers.length) job.answer = { status: 200, json: { errors: [], value: answers[n] } };
      n++;
    }
    return n;
  }

  setDelay(ms: number, module?: string): void {
    if (module) this.delays.set(module, ms);
    else this.defaultDelay = ms;
  }

  /** Lets every access token (and with `refresh` every refresh token) of a user, or of all users, expire. */
  expireTokens(userName?: string, refresh = false): void {
    const expire = (table: Map<string, Token>) => {
      // Zero lies before any current time, so the next check of the token fails; tokens issued
      // later are unaffected.
      for (const t of table.values()) if (!userName || t.user.userName === userName) t.expiresAt = 0;
    };
    expire(this.accessTokens);
    if (refresh) expire(this.refreshTokens);
  }

  // ---------------------------------------------------------------------------------------

  private async route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = allowedOrigin(req.headers.origin);
    if (origin) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    // A preflight carries no token and is answered before routing. Without an accepted origin it
    // gets 403.
    if (req.method === 'OPTIONS') {
      res.writeHead(origin ? 204 : 403, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': CORS_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    // The base only makes the relative request URL parseable. Matching uses the path alone, so a
    // query string is ignored.
    const url = new URL(req.url ?? '/', 'http://sim');
    const path = url.pathname;
    const method = req.method ?? 'GET';
    const isControl = path.startsWith('/__sim/');
    // A web page may send a "simple" cross-origin request (a text/plain POST) without asking
    // first: the controls take neither a foreign origin nor a body that is not JSON.
    if (isControl && req.headers.origin !== undefined && !origin) {
      return this.refuse(req, res, 403, { error: 'test controls take calls from loopback origins only' });
    }
    if (isControl && method !== 'GET' && !isJsonContent(req)) {
      return this.refuse(req, res, 415, { error: 'test controls take application/json bodies only' });
    }
    const text = await readBody(req, MAX_BODY_BYTES);
    if (text === TOO_LARGE) {
      return this.refuse(req, res, 413, { errors: [`Body larger than ${MAX_BODY_BYTES} bytes`] });
    }

    if (isControl) return this.control(method, path, text, res);
    if (req.method === 'POST' && path === '/login/') return this.login(req, res);
    if (req.method === 'POST' && path === '/refresh/') return this.refresh(req, res);

    // Names must be capitals, digits or underscores; a lower-case module name falls through to the
    // 404 at the end.
    let m = /^\/api\/v2\/function\/([A-Z0-9_]+)$/.exec(path);
    if (req.method === 'POST' && m) return this.direct(req, res, m[1], text);
    m = /^\/api\/execute\/([A-Z0-9_]+)\/([A-Za-z0-9]+)$/.exec(path);
    if (req.method === 'POST' && m) return this.execute(req, res, m[1], m[2], text);
    m = /^\/api\/results\/([A-Za-z0-9]+)$/.exec(path);
    if (req.method === 'GET' && m) return this.results(req, res, m[1]);
    this.json(res, 404, { errors: ['Not found'] });
  }

  private login(req: IncomingMessage, res: ServerResponse): void {
    // Logged before any check, so failed logins appear in the log as well.
    const entry = this.entry('login', req);
    const auth = req.headers.authorization ?? '';
    let user: DemoUser | undefined;
    if (auth.startsWith('Basic ')) {
      const decoded = Buffer.from(auth.slice(6), 'base64').toString('utf8');
      const colon = decoded.indexOf(':');
      // The first colon splits the pair, so a password may itself contain colons: "ann:x:y" gives
      // name "ann" and password "x:y". An empty name is not accepted.
      if (colon > 0) {
        const name = decoded.slice(0, colon);
        const password = decoded.slice(colon + 1);
        user = this.users.find((u) => u.userName === name && u.password === password);
      }
    }
    if (req.headers['api-gw-v'] !== '2') return this.finish(res, entry, 400, { errors: ['API-GW-V must be 2'] });
    if (!user) return this.finish(res, entry, 401, { errors: ['Invalid credentials'] });
    entry.user = user.userName;
    this.finish(res, entry, 200, this.issueTokens(user));
  }

  private refresh(req: IncomingMessage, res: ServerResponse): void {
    const entry = this.entry('refresh', req);
    const bearer = bearerOf(req);
    const found = bearer ? this.refreshTokens.get(bearer) : undefined;
    // Comes before the token is used up, so a call with the wrong version header can be repeated
    // with the same token.
    if (req.headers['api-gw-v'] !== '2') return this.finish(res, entry, 400, { errors: ['API-GW-V must be 2'] });
    if (!found || found.expiresAt <= Date.now()) {
      return this.finish(res, entry, 401, { errors: ['Refresh token expired or unknown'] });
    }
    // A refresh token is good for one renewal.
    this.refreshTokens.delete(bearer!);
    entry.user = found.user.userName;
    this.finish(res, entry, 200, this.issueTokens(found.user));
  }

  private issueTokens(user: DemoUser): { jwt: string; refresh: string } {
    // Both tokens are opaque random strings that carry no user data; the maps are what ties them
    // to a user and an expiry time.
    const jwt = token();
    const refresh = token();
    this.accessTokens.set(jwt, { user, expiresAt: Date.now() + this.accessTtlMs });
    this.refreshTokens.set(refresh, { user, expiresAt: Date.now() + this.refreshTtlMs });
    return { jwt, refresh };
  }

  /** Checks the headers of an API call; answers and returns null when they fail. */
  private authorize(req: IncomingMessage, res: ServerResponse, entry: LogEntry, post: boolean): DemoUser | null {
    const bearer = bearerOf(req);
    const found = bearer ? this.accessTokens.get(bearer) : undefined;
    // A token is already invalid at the exact millisecond of `expiresAt`.
    if (!found || found.expiresAt <= Date.now()) {
      this.finish(res, entry, 401, { errors: ['Access token expired or unknown'] });
      return null;
    }
    // Set before the header checks, so an entry answered 400 still names its user.
    entry.user = found.user.userName;
    // Faults are gathered rather than answered one at a time, so a single 400 lists them all.
    const faults: string[] = [];
    if (req.headers['api-gw-v'] !== '2') faults.push('API-GW-V must be 2');
    if (post && !(req.headers['content-type'] ?? '').startsWith('application/json')) {
      faults.push('Content-type must be application/json');
    }
    if (req.headers['app-id'] !== this.appId) faults.push('app-id is not this application');
    if (faults.length) {
      entry.faults = faults;
      this.finish(res, entry, 400, { errors: faults });
      return null;
    }
    return found.user;
  }

  private async direct(req: IncomingMessage, res: ServerResponse, module: string, text: string): Promise<void> {
    const entry = this.entry('direct', req, module);
    const user = this.authorize(req, res, entry, true);
    if (!user) return;
    // Taken only after authorization, so a call refused for its token or headers does not use up
    // an injected failure.
    const failure = this.takeFailure(module, ['http500', 'drop', 'expired']);
    if (failure) return this.fail(req, res, entry, failure);
    // The wait comes before the module runs, so the handler sees the store as it is after the
    // delay.
    await this.delay(module);
    const answer = this.runModule(module, user, text, entry);
    if (answer.status !== 200) return this.finish(res, entry, answer.status, answer.json);
    const json = answer.json as { errors: string[]; value: unknown };
    // A direct call reports SAP errors as HTTP 500, whereas a job delivers the same errors inside
    // a 200 result.
    if (json.errors.length) return this.finish(res, entry, 500, { errors: json.errors });
    this.finish(res, entry, 200, { value: json.value });
  }

  private async execute(
    req: IncomingMessage,
    res: ServerResponse,
    module: string,
    requestId: string,
    text: string,
  ): Promise<void> {
    const entry = this.entry('job', req, module);
    entry.requestId = requestId;
    entry.polls = 0;
    const user = this.authorize(req, res, entry, true);
    if (!user) return;
    // Comes before the request id is stored, so after an injected failure the client can retry
    // with the same id.
    const failure = this.takeFailure(module, ['http500', 'drop', 'expired']);
    if (failure) return this.fail(req, res, entry, failure);
    if (this.jobs.has(requestId)) return this.finish(res, entry, 409, { errors: ['Request id already used'] });
    // Whatever the module writes to the store is in place now, before the first poll and even
    // while the result is held.
    let answer = this.runModule(module, user, text, entry);
    // Replaces the answer after the module has run, so the module's writes stand although the
    // client is told the job failed.
    const jobFailure = this.takeFailure(module, ['jobErrors']);
    if (jobFailure) answer = { status: 200, json: { errors: jobFailure.errors ?? ['Job failed'], value: null } };
    // The number of 204 answers and the hold are fixed here; later settings affect only new jobs,
    // apart from `releaseResults`.
    this.jobs.set(requestId, {
      user,
      module,
      remaining204: this.polls204.get(module) ?? this.defaultPolls204,
      held: this.heldModules.has(module),
      answer,
      log: entry,
    });
    // Accepts the job even when the module is unknown or the body is faulty; that 400 or 404 is
    // stored and reaches the client through the poll.
    this.finish(res, entry, 200, { requestId });
  }

  private async results(req: IncomingMessage, res: ServerResponse, requestId: string): Promise<void> {
    const job = this.jobs.get(requestId);
    // Polls are counted on the job's own log entry; a poll without a job is logged on its own.
    const entry = job ? job.log : this.entry('job', req);
    // Works on a copy of the entry, so a poll with an expired token does not overwrite the status,
    // user or faults logged for the job's start.
    const user = this.authorize(req, res, { ...entry }, false);
    if (!user) return;
    // Another user's job gets the same answer as an id that does not exist.
    if (!job || job.user.userName !== user.userName) {
      return this.json(res, 404, { errors: ['Unknown request id'] });
    }
    // Counted before the delay, so the log shows a poll that is still waiting; unauthorized polls
    // are not counted.
    job.log.polls = (job.log.polls ?? 0) + 1;
    await this.delay(job.module);
    // Checked after the delay, so a release during the wait takes effect on this poll. With
    // `remaining204` at 2, two polls get 204 and the third gets the answer.
    if (job.held || job.remaining204 > 0) {
      // A hold does not use up the count: a job set to 2 still gives two 204 answers after its
      // release.
      if (!job.held) job.remaining204--;
      res.writeHead(204);
      res.end();
      return;
    }
    this.json(res, job.answer.status, job.answer.json);
  }

  /** Runs a module handler; the JSON is the job result shape {errors, value}. */
  private runModule(module: string, user: DemoUser, text: string, entry: LogEntry): { status: number; json: unknown } {
    let parsed: unknown;
    try {
      // An empty body counts as `{}` and must still meet the module's rule below.
      parsed = text ? JSON.parse(text) : {};
    } catch {
      entry.faults = ['Body is not JSON'];
      return { status: 400, json: { errors: entry.faults } };
    }
    if (!isJsonObject(parsed)) {
      entry.faults = ['Body is not a JSON object'];
      return { status: 400, json: { errors: entry.faults } };
    }
    const body: SapBody = parsed;
    // Kept before the module lookup and rule check, so refused calls can be inspected too. The
    // limit compares characters, not bytes.
    if (text.length <= LOGGED_BODY_CHARS) entry.body = body;
    else entry.bodyText = text.slice(0, LOGGED_BODY_CHARS);
    const def = this.modules[module];
    if (!def) {
      entry.faults = [`Function module ${module} not found`];
      return { status: 404, json: { errors: entry.faults } };
    }
    const faults = checkBody(module, def.rule, body);
    if (faults.length) {
      entry.faults = faults;
      return { status: 400, json: { errors: faults } };
    }
    try {
      // The handler must return its value synchronously: a promise is not awaited here and would
      // serialize as `{}`.
      return { status: 200, json: { errors: [], value: def.handle({ user, body }) } };
    } catch (err) {
      // SAP errors are a regular result with status 200. Other exceptions go up to the catch in
      // `listen`, which answers 500.
      if (err instanceof SapErrors) return { status: 200, json: { errors: err.messages, value: null } };
      throw err;
    }
  }

  private takeFailure(module: string, kinds: FailureKind[]): Failure | undefined {
    // The oldest matching injection is used first, so several for one module play out in the order
    // they were added.
    const i = this.failures.findIndex((f) => f.module === module && kinds.includes(f.kind));
    if (i < 0) return undefined;
    const f = this.failures[i];
    // With `times` 2 the first call leaves 1 and the second reaches 0 and removes the entry.
    if (--f.times <= 0) this.failures.splice(i, 1);
    return f;
  }

  private fail(req: IncomingMessage, res: ServerResponse, entry: LogEntry, failure: Failure): void {
    if (failure.kind === 'drop') {
      entry.status = 0;
      // Cuts the connection without an answer, so the client sees a network error rather than a
      // status.
      req.socket.destroy();
      return;
    }
    if (failure.kind === 'expired') {
      // Only this answer claims expiry; the token itself stays valid, so the next call with it can
      // succeed.
      return this.finish(res, entry, 401, { errors: ['Access token expired'] });
    }
    this.finish(res, entry, 500, { errors: failure.errors ?? ['Internal server error'] });
  }

  private async delay(module: string): Promise<void> {
    const ms = this.delays.get(module) ?? this.defaultDelay;
    if (ms > 0) await new Promise((r) => setTimeout(r, ms));
  }

  private entry(kind: LogEntry['kind'], req: IncomingMessage, module?: string): LogEntry {
    const headers: Record<string, string> = {};
    // Node gives header names in lower case. Headers whose value is an array are left out.
    for (const [k, v] of Object.entries(req.headers)) {
      // Credentials are never kept in the log.
      if (k === 'authorization') headers[k] = String(v).split(' ')[0] + ' …';
      else if (typeof v === 'string') headers[k] = v;
    }
    const entry: LogEntry = { seq: ++this.seq, at: Date.now(), kind, status: 0, module, headers };
    // The entry is logged while unfinished, and callers fill in user, faults and status on this
    // same object.
    this.log.push(entry);
    // The 501st entry pushes out the oldest. A job whose entry has dropped out still counts its
    // polls on it, but the log no longer shows them.
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return entry;
  }

  private finish(res: ServerResponse, entry: LogEntry, status: number, json: unknown): void {
    entry.status = status;
    if (this.verbose) {
      console.log(`${entry.kind} ${entry.module ?? ''} ${entry.user ?? '-'} → ${status}`);
    }
    this.json(res, status, json);
  }

  /**
   * Answers before the body is read (or while it is still coming): the rest of it is thrown
   * away unread and the connection closes after the answer.
   */
  private refuse(req: IncomingMessage, res: ServerResponse, status: number, json: unknown): void {
    // Without a reader the incoming data would stay paused; resuming lets it drain away.
    req.resume();
    res.setHeader('Connection', 'close');
    this.json(res, status, json);
  }

  private json(res: ServerResponse, status: number, json: unknown): void {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(json));
  }

  // Test controls -----------------------------------------------------------------------------

  private control(method: string, path: string, text: string, res: ServerResponse): void {
    let parsed: unknown;
    try {
      parsed = text ? JSON.parse(text) : {};
    } catch {
      return this.json(res, 400, { error: 'body is not JSON' });
    }
    if (!isJsonObject(parsed)) return this.json(res, 400, { error: 'body is not a JSON object' });
    const args = parsed;
    // An argument of the wrong type is treated as missing, and a missing number as 0, so a polls
    // or delay call without its number switches that setting off.
    const str = (k: string) => (typeof args[k] === 'string' ? (args[k] as string) : undefined);
    const num = (k: string) => (typeof args[k] === 'number' ? (args[k] as number) : 0);
    switch (`${method} ${path}`) {
      case 'POST /__sim/reset':
        this.reset();
        return this.json(res, 200, { ok: true });
      case 'GET /__sim/log':
        return this.json(res, 200, this.log);
      case 'POST /__sim/fail': {
        const kind = str('kind') as FailureKind | undefined;
        const module = str('module');
        if (!module || !kind || !['http500', 'drop', 'jobErrors', 'expired'].includes(kind)) {
          return this.json(res, 400, { error: 'module and kind (http500, drop, jobErrors, expired) required' });
        }
        const errors = Array.isArray(args['errors']) ? (args['errors'] as string[]) : undefined;
        // A missing or zero `times` means one failing call.
        this.injectFailure({ module, kind, errors, times: num('times') || 1 });
        return this.json(res, 200, { ok: true });
      }
      case 'POST /__sim/polls':
        this.setPolls204(num('count'), str('module'));
        return this.json(res, 200, { ok: true });
      case 'POST /__sim/hold': {
        const module = str('module');
        if (!module) return this.json(res, 400, { error: 'module required' });
        this.holdResults(module);
        return this.json(res, 200, { ok: true });
      }
      case 'POST /__sim/release': {
        const module = str('module');
        if (!module) return this.json(res, 400, { error: 'module required' });
        const answers = Array.isArray(args['answers']) ? (args['answers'] as unknown[]) : [];
        return this.json(res, 200, { ok: true, released: this.releaseResults(module, answers) });
      }
      case 'POST /__sim/delay':
        this.setDelay(num('ms'), str('module'));
        return this.json(res, 200, { ok: true });
      case 'POST /__sim/dataset': {
        const answer = handleDatasetControl(args, this.store);
        return this.json(res, answer.status, answer.json);
      }
      case 'POST /__sim/clock': {
        // {at: ISO time} sets SAP's time, {at: null} returns to the machine's; the demo data follows.
        const at = args['at'];
        const time = typeof at === 'string' ? new Date(at) : undefined;
        // A missing `at` is refused, since only an explicit null asks for the machine's time; a
        // string that does not parse as a date is refused too.
        if ((at !== null && time === undefined) || (time && Number.isNaN(time.getTime()))) {
          return this.json(res, 400, { error: 'at must be an ISO time or null' });
        }
        // Rebuilds the store and drops what modules have written, but tokens, jobs and the log
        // stay, unlike with a full reset.
        this.store.setNow(time);
        return this.json(res, 200, { ok: true, now: this.store.now().toISOString() });
      }
      case 'POST /__sim/expire':
        // Without a user name the tokens of all users expire. Refresh tokens are included only for
        // a literal `true`.
        this.expireTokens(str('user'), args['refresh'] === true);
        return this.json(res, 200, { ok: true });
      default:
        return this.json(res, 404, { error: 'unknown control' });
    }
  }
}

function bearerOf(req: IncomingMessage): string | undefined {
  const auth = req.headers.authorization ?? '';
  // The scheme is matched with exact case and one space; anything else counts as no token.
  return auth.startsWith('Bearer ') ? auth.slice(7) : undefined;
}

/**
 * A symbol cannot be confused with any body text a client might send.
 */
const TOO_LARGE = Symbol('body too large');

/** The body as text; past `limit` bytes nothing more is kept and the answer is TOO_LARGE. */
function readBody(req: IncomingMessage, limit: number): Promise<string | typeof TOO_LARGE> {
  // A declared length over the limit is refused without reading. A chunked request declares none,
  // so the bytes are also counted as they arrive.
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.resolve(TOO_LARGE);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      // The limit itself is allowed: 1048576 bytes pass, one more does not.
      if (size <= limit) {
        chunks.push(c);
        return;
      }
      // Detaching the listener and emptying the array frees what was kept. A later `end` event
      // changes nothing, because the promise is already settled.
      req.off('data', onData);
      chunks.length = 0;
      resolve(TOO_LARGE);
    };
    req.on('data', onData);
    // Decoding waits for the joined bytes, since a multi-byte character may be split across two
    // chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
