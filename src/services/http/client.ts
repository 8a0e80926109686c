// A minimal HTTP client over fetch: one fixed base address, GET and POST, the status and the
// decoded body as result. No time limit, no retry, no headers of our own.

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

export function createClient(baseUrl: string, prepareHeaders?: PrepareHeaders): HttpClient {
  async function send<T>(
    method: 'GET' | 'POST',
    path: string,
    options: PostOptions = {},
  ): Promise<HttpResult<T>> {
    const extra = prepareHeaders ? await prepareHeaders() : {};
    const headers: Record<string, string> = { ...extra, ...(options.headers ?? {}) };
    const response = await fetch(joinUrl(baseUrl, path), {
      method,
      headers,
      body: method === 'POST' ? options.body : undefined,
    });
    const data = decodeBody(await response.text()) as T;
    if (response.status < 200 || response.status > 299) {
      throw new HttpError(response.status, data);
    }
    return { status: response.status, data };
  }

  return {
    baseUrl,
    get: (path) => send('GET', path),
    post: (path, options) => send('POST', path, options),
  };
}
