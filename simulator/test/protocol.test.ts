/*
 * Runs a `GatewaySimulator` inside the test process and talks to it over real HTTP: sign-in and
 * refresh, direct function calls, jobs that are started and then polled, and the `__sim/` control
 * calls that steer it. One instance serves the whole suite and is reset before each test, so tests
 * share its state but don't depend on one another. Most tests sign in through `login`, pass the
 * token to `apiHeaders`, and then compare status and body. The clock and log tests also read `sim`
 * directly, beside what HTTP shows.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../fixtures/users';
import { DEFAULT_APP_ID, GatewaySimulator, LOG_LIMIT, LOGGED_BODY_CHARS } from '../src/server';

const sim = new GatewaySimulator();
/**
 * Filled once `listen` has resolved, so it may be read inside tests but not while `describe`
 * bodies are being collected, when it is still empty. It ends in a slash, so the paths appended to
 * it start without one.
 */
let base = '';

beforeAll(async () => {
  base = `http://127.0.0.1:${await sim.listen(0)}/`;
});
afterAll(() => sim.close());
// A reset also ends sessions, which is why tests sign in for themselves rather than share a token.
beforeEach(() => sim.reset());

const basic = (user: string, password: string) => 'Basic ' + Buffer.from(`${user}:${password}`).toString('base64');

/**
 * Checks the status here so that a failed sign-in shows up as such, not as a puzzling 401 in a
 * later call.
 */
async function login(user = 'CUST01', password = DEMO_PASSWORD): Promise<{ jwt: string; refresh: string }> {
  const res = await fetch(base + 'login/', {
    method: 'POST',
    headers: { Authorization: basic(user, password), 'API-GW-V': '2' },
    body: '{}',
  });
  expect(res.status).toBe(200);
  return (await res.json()) as { jwt: string; refresh: string };
}

/**
 * Builds a new object on each call, so a test may override or delete a header without affecting
 * other requests.
 */
function apiHeaders(jwt: string): Record<string, string> {
  return {
    Authorization: 'Bearer ' + jwt,
    'API-GW-V': '2',
    'Content-type': 'application/json',
    'app-id': DEFAULT_APP_ID,
  };
}

const userInfoBody = JSON.stringify({ LANGU: 'E', USER_ID: '' });

/** A test control call as tests and tools send it: a JSON body and no foreign origin. */
function control(name: string, args: unknown = {}): Promise<Response> {
  // Control calls without a JSON content type get 415, so calls that need no arguments, such as
  // `reset`, still send `{}` with that header.
  return fetch(base + '__sim/' + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(args),
  });
}

describe('sign-in and refresh', () => {
  it('refuses a wrong password or an unknown user with 401', async () => {
    // One pair breaks the password and the other the user, so a check that looked at just one of
    // them would fail a row.
    for (const [user, password] of [
      ['CUST01', 'wrong'],
      ['NOBODY', DEMO_PASSWORD],
    ]) {
      const res = await fetch(base + 'login/', {
        method: 'POST',
        headers: { Authorization: basic(user, password), 'API-GW-V': '2' },
        body: '{}',
      });
      expect(res.status).toBe(401);
    }
  });

  it('renews both tokens once per refresh token', async () => {
    const { refresh } = await login();
    // Closes over the original refresh token, so the second `post()` replays a token already spent
    // and must get 401, although the first call succeeded.
    const post = () =>
      fetch(base + 'refresh/', {
        method: 'POST',
        headers: { Authorization: 'Bearer ' + refresh, 'API-GW-V': '2' },
        body: '{}',
      });
    const first = await post();
    expect(first.status).toBe(200);
    const fresh = (await first.json()) as { jwt: string; refresh: string };
    expect(fresh.jwt).toBeTruthy();
    expect(fresh.refresh).not.toBe(refresh);
    expect((await post()).status).toBe(401);
  });
});

describe('API calls', () => {
  it('refuses a call without a valid bearer token', async () => {
    // Three ways to fail: no header, a bearer token never issued, and correct credentials under
    // the wrong scheme.
    for (const auth of [undefined, 'Bearer nonsense', basic('CUST01', DEMO_PASSWORD)]) {
      const headers: Record<string, string> = { ...apiHeaders('x') };
      // The missing-header case needs the delete, because `apiHeaders('x')` has already set a
      // bearer value that would otherwise be sent.
      if (auth) headers['Authorization'] = auth;
      else delete headers['Authorization'];
      const res = await fetch(base + 'api/v2/function/YFMAS_MB_USER_INFO', {
        method: 'POST',
        headers,
        body: userInfoBody,
      });
      expect(res.status).toBe(401);
    }
  });

  it('answers a direct call with {value} scoped to the token user', async () => {
    // Signs in as someone other than the default user, so an answer fixed to CUST01 would not
    // pass.
    const { jwt } = await login('APPR01');
    const res = await fetch(base + 'api/v2/function/YFMAS_MB_USER_INFO', {
      method: 'POST',
      headers: apiHeaders(jwt),
      body: userInfoBody,
    });
    expect(res.status).toBe(200);
    const json = (await res.json()) as { value: { RESULT: { USER_ID: string; IS_EMPLOYEE: string } } };
    expect(json.value.RESULT.USER_ID).toBe('APPR01');
    expect(json.value.RESULT.IS_EMPLOYEE).toBe('X');
  });

  it('checks the default fields and the app-id header', async () => {
    const { jwt } = await login();
    const framed = await fetch(base + 'api/v2/function/YFMAS_MB_USER_INFO', {
      method: 'POST',
      headers: apiHeaders(jwt),
      body: JSON.stringify({ MODULE: 'GTM', LANGU: 'E', USER_ID: '' }),
    });
    expect(framed.status).toBe(400);
    expect(((await framed.json()) as { errors: string[] }).errors[0]).toContain('MODULE must not be sent');

    // The body is the valid one again, so the 400 can come from the changed `app-id` alone.
    const wrongApp = await fetch(base + 'api/v2/function/YFMAS_MB_USER_INFO', {
      method: 'POST',
      headers: { ...apiHeaders(jwt), 'app-id': 'other' },
      body: userInfoBody,
    });
    expect(wrongApp.status).toBe(400);
  });

  it('answers a job 204 twice, then 200 with {errors, value}', async () => {
    const { jwt } = await login();
    await control('polls', { count: 2 });
    // The caller chooses the job id: the last path segment here is the key for fetching the result
    // below.
    const start = await fetch(base + 'api/execute/YFMAS_MB_USER_INFO/ABCDEFGHIJKLMNO1767225600000', {
      method: 'POST',
      headers: apiHeaders(jwt),
      body: userInfoBody,
    });
    expect(start.status).toBe(200);
    const poll = () => fetch(base + 'api/results/ABCDEFGHIJKLMNO1767225600000', { headers: apiHeaders(jwt) });
    expect((await poll()).status).toBe(204);
    expect((await poll()).status).toBe(204);
    const done = await poll();
    expect(done.status).toBe(200);
    const json = (await done.json()) as { errors: string[]; value: { RESULT: { USER_ID: string } } };
    expect(json.errors).toEqual([]);
    expect(json.value.RESULT.USER_ID).toBe('CUST01');
    const log = (await (await fetch(base + '__sim/log')).json()) as { kind: string; polls?: number }[];
    // The poll that delivers the result counts too: two 204 answers plus the final 200 make 3.
    expect(log.find((e) => e.kind === 'job')?.polls).toBe(3);
  });

  it("holds a module's jobs at 204 until released, then answers each the result given for it", async () => {
    const { jwt } = await login();
    const control = (path: string, body: object) =>
      fetch(base + '__sim/' + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await control('hold', { module: 'YFMAS_MB_USER_INFO' });
    const ids = ['ABCDEFGHIJKLMNO1767225600001', 'ABCDEFGHIJKLMNO1767225600002'];
    // Starts the jobs one after the other, since the answers given at release are matched by
    // position: a parallel start would leave open which job comes first.
    for (const id of ids) {
      await fetch(base + 'api/execute/YFMAS_MB_USER_INFO/' + id, {
        method: 'POST',
        headers: apiHeaders(jwt),
        body: userInfoBody,
      });
    }
    const poll = (id: string) => fetch(base + 'api/results/' + id, { headers: apiHeaders(jwt) });
    // Repeated polling must not use up the hold, unlike the count set through `polls`.
    for (let i = 0; i < 5; i++) expect((await poll(ids[0])).status).toBe(204);
    // One answer for two held jobs: the first takes FIRST, while the second has none at its
    // position and falls back to the normal result for CUST01. `released` counts both.
    const released = await control('release', {
      module: 'YFMAS_MB_USER_INFO',
      answers: [{ RESULT: { USER_ID: 'FIRST' } }],
    });
    expect(await released.json()).toEqual({ ok: true, released: 2 });
    const first = (await (await poll(ids[0])).json()) as { value: { RESULT: { USER_ID: string } } };
    const second = (await (await poll(ids[1])).json()) as { value: { RESULT: { USER_ID: string } } };
    expect(first.value.RESULT.USER_ID).toBe('FIRST');
    expect(second.value.RESULT.USER_ID).toBe('CUST01');
  });

  it('answers 401 on an expired token, then succeeds after a refresh', async () => {
    const { jwt, refresh } = await login();
    // Ends the access token but leaves the refresh token usable, which the renewal below relies
    // on.
    await control('expire');
    const call = (token: string) =>
      fetch(base + 'api/v2/function/YFMAS_MB_USER_INFO', {
        method: 'POST',
        headers: apiHeaders(token),
        body: userInfoBody,
      });
    expect((await call(jwt)).status).toBe(401);
    const renewed = await fetch(base + 'refresh/', {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + refresh, 'API-GW-V': '2' },
      body: '{}',
    });
    const fresh = (await renewed.json()) as { jwt: string };
    expect((await call(fresh.jwt)).status).toBe(200);
  });

  it('injects failures per module: 500 with errors, job errors, dropped connection', async () => {
    const { jwt } = await login();
    // Each failure is set just before the request that should meet it, and each kind appears
    // elsewhere: `http500` in the direct response, `jobErrors` in the job's result, and `drop` as
    // no response at all.
    await control('fail', { module: 'YFMAS_MB_USER_INFO', kind: 'http500', errors: ['X'] });
    const failed = await fetch(base + 'api/v2/function/YFMAS_MB_USER_INFO', {
      method: 'POST',
      headers: apiHeaders(jwt),
      body: userInfoBody,
    });
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ errors: ['X'] });

    await control('fail', { module: 'YFMAS_MB_USER_INFO', kind: 'jobErrors', errors: ['A', 'B'] });
    await fetch(base + 'api/execute/YFMAS_MB_USER_INFO/JOB1', {
      method: 'POST',
      headers: apiHeaders(jwt),
      body: userInfoBody,
    });
    // No poll count is set, so the first poll must already bring the result; a 204 has no body and
    // `json()` would throw.
    const result = await fetch(base + 'api/results/JOB1', { headers: apiHeaders(jwt) });
    expect(await result.json()).toEqual({ errors: ['A', 'B'], value: null });

    await control('fail', { module: 'YFMAS_MB_USER_INFO', kind: 'drop' });
    // A dropped connection has no status to compare: `fetch` itself rejects. Without the `await`,
    // the test could end before this is checked.
    await expect(
      fetch(base + 'api/v2/function/YFMAS_MB_USER_INFO', {
        method: 'POST',
        headers: apiHeaders(jwt),
        body: userInfoBody,
      }),
    ).rejects.toThrow();
  });

  it('does not hand one user the job result of another', async () => {
    const a = await login('CUST01');
    const b = await login('CUST02');
    await fetch(base + 'api/execute/YFMAS_MB_USER_INFO/JOBA', {
      method: 'POST',
      headers: apiHeaders(a.jwt),
      body: userInfoBody,
    });
    const res = await fetch(base + 'api/results/JOBA', { headers: apiHeaders(b.jwt) });
    // The token is valid and the job exists; what differs is the user who started it.
    expect(res.status).toBe(404);
  });

  it('forgets fixed answers and other SAP-side state on reset', async () => {
    const { jwt } = await login();
    const call = async (): Promise<unknown> => {
      const res = await fetch(base + 'api/v2/function/YFMAS_MB_USER_INFO', {
        method: 'POST',
        headers: apiHeaders(jwt),
        body: userInfoBody,
      });
      return ((await res.json()) as { value: { RESULT?: { USER_ID: string } } }).value;
    };
    const fixed = await control('dataset', { answers: { YFMAS_MB_USER_INFO: {} } });
    expect(fixed.status).toBe(200);
    // Shows that the fixed answer took effect; otherwise the check after the reset would pass even
    // if `dataset` did nothing.
    expect(await call()).toEqual({});
    await control('reset');
    // `call` still holds the token from before the reset, so the request is written out again with
    // a new one.
    const again = await login();
    const res = await fetch(base + 'api/v2/function/YFMAS_MB_USER_INFO', {
      method: 'POST',
      headers: apiHeaders(again.jwt),
      body: userInfoBody,
    });
    expect(((await res.json()) as { value: { RESULT: { USER_ID: string } } }).value.RESULT.USER_ID).toBe('CUST01');
  });

  it('sets the clock SAP answers by, refuses a time it cannot read, and returns to its own on reset', async () => {
    // A date and time without an offset is read as local time, matching the local getters and
    // constructor below, where month 11 is December.
    const set = await control('clock', { at: '2026-12-29T10:00:00' });
    expect(set.status).toBe(200);
    expect(sim.store.now().getDate()).toBe(29);
    expect(sim.store.today()).toEqual(new Date(2026, 11, 29));
    expect((await control('clock', { at: 'tomorrow' })).status).toBe(400);
    // A missing `at` is an error, whereas an explicit null hands the clock back to real time.
    expect((await control('clock', {})).status).toBe(400);
    expect((await control('clock', { at: null })).status).toBe(200);
    expect(Math.abs(sim.store.now().getTime() - Date.now())).toBeLessThan(5000);
    // The null call has already restored the clock, so it is moved again; otherwise the check
    // after `reset` would prove nothing.
    sim.store.setNow(new Date(2026, 11, 29, 10));
    await control('reset');
    expect(Math.abs(sim.store.now().getTime() - Date.now())).toBeLessThan(5000);
  });

  it('allows browser calls from loopback origins only', async () => {
    // Sent by hand because Node's `fetch` makes no preflight of its own.
    const preflight = (origin: string) =>
      fetch(base + 'login/', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    const ok = await preflight('http://localhost:4200');
    expect(ok.status).toBe(204);
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    // A browser would block the API calls if this custom header were not allowed.
    expect(ok.headers.get('access-control-allow-headers')).toContain('app-id');
    expect((await preflight('http://example.test')).status).toBe(403);
  });
});

describe('what a client may send', () => {
  // Valid JSON of just over 2,097,152 characters, about twice the limit of 1,048,576 bytes, so
  // size is the reason it is refused.
  const twoMegabytes = JSON.stringify({ LANGU: 'E', USER_ID: '', PAD: 'x'.repeat(2 * 1024 * 1024) });
  // Label for the test title, raw body, expected status, expected message.
  const bodies: [string, string, number, string][] = [
    ['null', 'null', 400, 'Body is not a JSON object'],
    ['a number', '1', 400, 'Body is not a JSON object'],
    ['a list', '[]', 400, 'Body is not a JSON object'],
    ['a text', '"x"', 400, 'Body is not a JSON object'],
    ['malformed JSON', '{"LANGU":', 400, 'Body is not JSON'],
    ['2 MB', twoMegabytes, 413, 'Body larger than 1048576 bytes'],
  ];

  it.each(bodies)(
    'answers a call whose body is %s with a 4xx and its message, never a 500',
    async (_, body, status, message) => {
      const { jwt } = await login();
      const direct = await fetch(base + 'api/v2/function/YFMAS_MB_USER_INFO', {
        method: 'POST',
        headers: apiHeaders(jwt),
        body,
      });
      expect([direct.status, await direct.json()]).toEqual([status, { errors: [message] }]);
      const job = await fetch(base + 'api/execute/YFMAS_MB_USER_INFO/JOB1', {
        method: 'POST',
        headers: apiHeaders(jwt),
        body,
      });
      // A bad body may be refused at the start of the job or reported with its result; whichever
      // response carries the refusal is compared.
      const result = job.ok ? await fetch(base + 'api/results/JOB1', { headers: apiHeaders(jwt) }) : job;
      expect([result.status, await result.json()]).toEqual([status, { errors: [message] }]);
    },
  );

  it.each(bodies)('answers a control call whose body is %s with a 4xx', async (_, body, status) => {
    const res = await fetch(base + '__sim/polls', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(status);
  });

  it('refuses control calls from a foreign origin or without a JSON body, and changes nothing', async () => {
    const { jwt } = await login();
    const userInfo = () =>
      fetch(base + 'api/v2/function/YFMAS_MB_USER_INFO', {
        method: 'POST',
        headers: apiHeaders(jwt),
        body: userInfoBody,
      });
    const failure = JSON.stringify({ module: 'YFMAS_MB_USER_INFO', kind: 'http500', times: 5 });
    // A foreign origin gives 403 even with JSON, and a loopback origin still needs JSON or gets
    // 415. The last row sets no header, so `fetch` labels the string body as plain text.
    const refused: [string, Record<string, string>, number][] = [
      ['reset', { Origin: 'http://attacker.test', 'Content-Type': 'application/json' }, 403],
      ['fail', { Origin: 'http://attacker.test', 'Content-Type': 'application/json' }, 403],
      ['reset', { 'Content-Type': 'text/plain' }, 415],
      ['fail', { Origin: 'http://localhost:4200', 'Content-Type': 'text/plain;charset=UTF-8' }, 415],
      ['fail', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
      ['dataset', {}, 415],
    ];
    for (const [name, headers, status] of refused) {
      // If this were accepted, the answer would become `{}` and the `RESULT` lookup below would
      // throw.
      const body = name === 'dataset' ? JSON.stringify({ answers: { YFMAS_MB_USER_INFO: {} } }) : failure;
      const res = await fetch(base + '__sim/' + name, { method: 'POST', headers, body });
      // Name and headers stand on both sides so that a failure shows which row it was.
      expect([name, headers, res.status]).toEqual([name, headers, status]);
    }
    // No reset (the token still works), no failure injected, no answer fixed.
    const after = await userInfo();
    expect(after.status).toBe(200);
    expect(((await after.json()) as { value: { RESULT: { USER_ID: string } } }).value.RESULT.USER_ID).toBe('CUST01');

    // A page of this machine, as the development build is, may use them.
    const local = await fetch(base + '__sim/fail', {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:4200', 'Content-Type': 'application/json' },
      body: failure,
    });
    expect(local.status).toBe(200);
    // Proves that `failure` is a working request, so the refusals above were not caused by its
    // content.
    expect((await userInfo()).status).toBe(500);
  });

  it('keeps the latest calls only in its log, and of a large body its start', async () => {
    const { jwt } = await login();
    // The reset emptied the log, so the first entry is this sign-in. Later numbers are counted
    // from it rather than from an assumed start.
    const signIn = sim.getLog()[0].seq;
    // Twenty batches of 50 make 1000 calls. Order within a batch is open, which does no harm as
    // the requests are identical.
    for (let i = 0; i < 1000; i += 50) {
      await Promise.all(
        Array.from({ length: 50 }, () =>
          fetch(base + 'api/v2/function/YFMAS_MB_USER_INFO', {
            method: 'POST',
            headers: apiHeaders(jwt),
            body: userInfoBody,
          }),
        ),
      );
    }
    // Far below the request size limit, so the call is served and logged rather than refused with
    // 413.
    const large = JSON.stringify({ LANGU: 'E', USER_ID: '', PAD: 'y'.repeat(100_000) });
    await fetch(base + 'api/v2/function/YFMAS_MB_USER_INFO', { method: 'POST', headers: apiHeaders(jwt), body: large });
    const log = sim.getLog();
    expect(log).toHaveLength(LOG_LIMIT);
    // After the sign-in come 1000 small calls and the large one. If the sign-in were 1 and the
    // limit 200, the log would run from 803 to 1002, which is 200 entries.
    expect(log[log.length - 1].seq).toBe(signIn + 1001);
    expect(log[0].seq).toBe(signIn + 1002 - LOG_LIMIT);
    const last = log[log.length - 1];
    // A body cut short is no longer parseable JSON, so it is kept as text, while the small call
    // before it keeps its parsed form.
    expect(last.body).toBeUndefined();
    expect(last.bodyText).toBe(large.slice(0, LOGGED_BODY_CHARS));
    expect(log[log.length - 2].body).toEqual({ LANGU: 'E', USER_ID: '' });
    const served = (await (await fetch(base + '__sim/log')).json()) as unknown[];
    // Bounds the whole served log at an average of 2048 characters per entry, so large requests
    // can't swell it.
    expect(JSON.stringify(served).length).toBeLessThan(LOG_LIMIT * 2 * 1024);
  });
});
