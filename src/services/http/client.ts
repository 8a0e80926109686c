// A minimal HTTP client over fetch: one fixed base address, GET and POST, the status and the
// decoded body as result, and a time limit per request (answer and body). No retry, no headers
// of our own; in a browser, nothing kept in the HTTP cache (./requestCache).

import { requestCache } from './requestCache';

export interface HttpResult<T = unknown> {
  status: number;
  data: T;
}

/** A response whose status lies outside 200–299. Carries status and body, never the address. */
export class HttpError extends Error {
  readonly status: number;
  readonly body: unknown;
  constructor(status: number, body: unknown) {
    super(`Request failed with status code ${status}`);
    this.name = 'HttpError';
    this.status = status;
    this.body = body;
  }
}

export interface PostOptions {
  body?: FormData;
  headers?: Record<string, string>;
}

export interface HttpClient {
  readonly baseUrl: string;
  get<T = unknown>(path: string): Promise<HttpResult<T>>;
  post<T = unknown>(path: string, options?: PostOptions): Promise<HttpResult<T>>;
}

/** A request that got no whole answer within the client's time limit. */
export class RequestTimeout extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'RequestTimeout';
  }
}

/** Headers added right before each request is sent (the appointment service's bearer token). */
export type PrepareHeaders = () => Promise<Record<string, string>>;

export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A body that is not JSON is handed over as text, so that every member test on it fails. */
export function decodeBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * `timeoutMs` bounds each request from sending to the end of its body; past it the request is
 * aborted and fails with RequestTimeout. A timer of our own rather than AbortSignal.timeout, which
 * not every JavaScript engine the app runs on offers.
 */
export function createClient(
  baseUrl: string,
  prepareHeaders?: PrepareHeaders,
  timeoutMs?: number,
): HttpClient {
  async function send<T>(
    method: 'GET' | 'POST',
    path: string,
    options: PostOptions = {},
  ): Promise<HttpResult<T>> {
    const extra = prepareHeaders ? await prepareHeaders() : {};
    const headers: Record<string, string> = { ...extra, ...(options.headers ?? {}) };
    const limited = timeoutMs !== undefined && timeoutMs > 0;
    const controller = new AbortController();
    let timedOut = false;
    const timer = limited
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : undefined;
    try {
      const response = await fetch(joinUrl(baseUrl, path), {
        method,
        headers,
        body: method === 'POST' ? options.body : undefined,
        signal: controller.signal,
        ...requestCache,
      });
      const data = decodeBody(await response.text()) as T;
      if (response.status < 200 || response.status > 299) {
        throw new HttpError(response.status, data);
      }
      return { status: response.status, data };
    } catch (failure) {
      if (timedOut) throw new RequestTimeout(timeoutMs as number);
      throw failure;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  return {
    baseUrl,
    get: (path) => send('GET', path),
    post: (path, options) => send('POST', path, options),
  };
}
