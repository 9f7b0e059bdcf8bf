import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { FetchHttpTransport, HttpFailure, NativeHttpTransport, REQUEST_TIMEOUT_MS } from './http-transport';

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

describe('NativeHttpTransport', () => {
  let request: ReturnType<typeof vi.fn<(options: HttpOptions) => Promise<HttpResponse>>>;
  let transport: NativeHttpTransport;

  beforeEach(() => {
    request = vi.fn<(options: HttpOptions) => Promise<HttpResponse>>();
    transport = new NativeHttpTransport({ request });
  });

  function nativeAnswer(response: Partial<HttpResponse>) {
    request.mockResolvedValue({ headers: {}, url: URL, data: '', status: 200, ...response });
  }

  it('sends the body as JSON with the 600-s time-outs and answers text', async () => {
    nativeAnswer({ status: 200, data: { jwt: 'a' } });
    const answer = await transport.request({
      method: 'POST',
      url: URL,
      headers: SECRET_HEADERS,
      body: '{"A":1}',
    });
    expect(answer).toEqual({ status: 200, data: '{"jwt":"a"}' });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'POST',
        url: URL,
        headers: SECRET_HEADERS,
        data: { A: 1 },
        connectTimeout: REQUEST_TIMEOUT_MS,
        readTimeout: REQUEST_TIMEOUT_MS,
      }),
    );
  });

  it('turns an error status into a failure with the answer as error text', async () => {
    nativeAnswer({ status: 401, data: { errors: ['expired'] } });
    const failure = await failureOf(transport.request({ method: 'GET', url: URL, headers: SECRET_HEADERS }));
    expect({ ...failure }).toEqual({ url: URL, error: '{"errors":["expired"]}', status: 401 });
  });

  it('reports a failed connection without status and without the request', async () => {
    request.mockRejectedValue(
      Object.assign(new Error('Unable to resolve host'), { request: { headers: SECRET_HEADERS } }),
    );
    const failure = await failureOf(transport.request({ method: 'GET', url: URL, headers: SECRET_HEADERS }));
    expect({ ...failure }).toEqual({ url: URL, error: 'Unable to resolve host' });
  });
});
