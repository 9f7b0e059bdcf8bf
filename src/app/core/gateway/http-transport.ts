import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

/** One request to the gateway: the body is JSON text already. */
export interface HttpRequestOptions {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/** A 2xx answer. 204 comes with an empty `data`. */
export interface HttpAnswer {
  status: number;
  data: string;
}

/**
 * A failed request: the gateway's status and error text, or, when no server answered, no
 * status and the reason. It holds nothing of the request but its URL, so neither a token
 * nor the Basic credentials can reach the console or analytics through it.
 */
export class HttpFailure {
  constructor(
    readonly url: string,
    readonly error: string,
    readonly status?: number,
  ) {}
}

/** Each single request gives up after this long; polling itself has no overall limit. */
export const REQUEST_TIMEOUT_MS = 600_000;

/**
 * The gateway's HTTP channel. Browser: `fetch`; phones: the native client, which is not
 * bound by the web view's CORS rules. Both validate server certificates: there is no
 * trust-all mode in any build.
 */
@Injectable({ providedIn: 'root', useFactory: () => createHttpTransport() })
export abstract class HttpTransport {
  /** Resolves with a 2xx answer; rejects with an `HttpFailure` for any other outcome. */
  abstract request(options: HttpRequestOptions): Promise<HttpAnswer>;
}

export function createHttpTransport(): HttpTransport {
  return Capacitor.isNativePlatform() ? new NativeHttpTransport() : new FetchHttpTransport();
}

export class FetchHttpTransport extends HttpTransport {
  constructor(private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init)) {
    super();
  }

  async request(options: HttpRequestOptions): Promise<HttpAnswer> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    try {
      const response = await this.fetchFn(options.url, {
        method: options.method,
        headers: options.headers,
        body: options.body,
        signal: abort.signal,
        cache: 'no-store',
      });
      const text = await response.text();
      if (response.status >= 200 && response.status < 300) return { status: response.status, data: text };
      throw new HttpFailure(options.url, text, response.status);
    } catch (err) {
      if (err instanceof HttpFailure) throw err;
      const reason = abort.signal.aborted ? 'The request timed out' : describe(err);
      throw new HttpFailure(options.url, reason);
    } finally {
      clearTimeout(timer);
    }
  }
}

export class NativeHttpTransport extends HttpTransport {
  constructor(private readonly plugin: { request(options: HttpOptions): Promise<HttpResponse> } = CapacitorHttp) {
    super();
  }

  async request(options: HttpRequestOptions): Promise<HttpAnswer> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new HttpFailure(options.url, 'The request timed out')), REQUEST_TIMEOUT_MS);
    });
    try {
      const response = await Promise.race([
        this.plugin.request({
          method: options.method,
          url: options.url,
          headers: options.headers,
          // The native client serialises the body as JSON itself.
          data: options.body === undefined ? undefined : JSON.parse(options.body),
          connectTimeout: REQUEST_TIMEOUT_MS,
          readTimeout: REQUEST_TIMEOUT_MS,
          responseType: 'text',
        }),
        timeout,
      ]);
      const data = asText(response.data);
      if (response.status >= 200 && response.status < 300) return { status: response.status, data };
      throw new HttpFailure(options.url, data, response.status);
    } catch (err) {
      if (err instanceof HttpFailure) throw err;
      throw new HttpFailure(options.url, describe(err));
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The native client hands JSON answers over parsed. */
function asText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** Only the reason: a transport error object may hold the request it failed on. */
function describe(err: unknown): string {
  if (err instanceof Error) return err.message || err.name;
  return typeof err === 'string' ? err : 'Network failure';
}
