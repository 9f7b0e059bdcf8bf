import { FetchHttpTransport, HttpFailure, REQUEST_TIMEOUT_MS } from './http-transport';

const SECRET_HEADERS = { Authorization: 'Basic Q1VTVDAxOnNlY3JldA==', 'API-GW-V': '2' };
const URL = 'https://gw.example/login/';

function transportAnswering(answer: () => Promise<Response>) {
  const fetchFn = vi.fn<typeof fetch>(() => answer());
  return { transport: new FetchHttpTransport(fetchFn), fetchFn };
}

async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  try {
    await promise;
  } catch (err) {
    return err as HttpFailure;
  }
  throw new Error('expected a failure');
}

describe('FetchHttpTransport', () => {
  afterEach(() => vi.useRealTimers());

  it('sends method, headers and body, and answers status and text', async () => {
    const { transport, fetchFn } = transportAnswering(async () => new Response('{"jwt":"a"}', { status: 200 }));
    const answer = await transport.request({ method: 'POST', url: URL, headers: SECRET_HEADERS, body: '{}' });
    expect(answer).toEqual({ status: 200, data: '{"jwt":"a"}' });
    const [url, init] = fetchFn.mock.calls[0];
    expect(url).toBe(URL);
    expect(init).toMatchObject({ method: 'POST', headers: SECRET_HEADERS, body: '{}' });
  });

  it('answers a 204 with empty data', async () => {
    const { transport } = transportAnswering(async () => new Response(null, { status: 204 }));
    expect(await transport.request({ method: 'GET', url: URL, headers: {} })).toEqual({ status: 204, data: '' });
  });

  it.each([
    ['an error status', async () => new Response('{"errors":["X"]}', { status: 500 }), 500, '{"errors":["X"]}'],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch')), undefined, 'Failed to fetch'],
  ])('turns %s into a failure with status, error text and URL only', async (_, answer, status, error) => {
    const { transport } = transportAnswering(answer);
    const failure = await failureOf(
      transport.request({ method: 'POST', url: URL, headers: SECRET_HEADERS, body: '{"PASSWORD":"x"}' }),
    );
    expect(failure).toBeInstanceOf(HttpFailure);
    expect({ ...failure }).toEqual(status === undefined ? { url: URL, error } : { url: URL, error, status });
    const text = JSON.stringify(failure);
    expect(text).not.toContain('Basic');
    expect(text).not.toContain('Q1VTVDAx');
    expect(text).not.toContain('PASSWORD');
  });

  it('gives up on a request after 600 s', async () => {
    vi.useFakeTimers();
    const hanging = new FetchHttpTransport(
      (_url, init) =>
        new Promise<Response>((_, reject) =>
          init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    let failure: HttpFailure | undefined;
    void failureOf(hanging.request({ method: 'GET', url: URL, headers: {} })).then((f) => (failure = f));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ url: URL, error: 'The request timed out' });
    expect(failure!.status).toBeUndefined();
  });
});
