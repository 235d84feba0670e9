import { originForHost } from '../../../app/config';
import { DEFAULT_REQUEST_TIMEOUTS, isTimeoutError, withTimeout } from '../../../core/http';
import { KivRequestError, NETWORK_ERROR_MESSAGE } from './kivErrors';

export interface KivClientSettings {
  /** The API's host (and port), without scheme. */
  domain: string;
  /** The signed-in member's access token; null or empty while signed out. */
  accessToken: string | null;
  userAgent: string;
  /** How long one call may take, reply body included, before it fails (15 s unless given). */
  timeoutMs?: number;
}

/** The Kiv API client: every call resolves to the reply's `data` member. */
export interface KivClient {
  readonly baseUrl: string;
  readonly headers: Readonly<Record<string, string>>;
  /** True exactly when the client carries a non-empty access token. */
  readonly isAuthenticated: boolean;
  get<T = unknown>(path: string): Promise<T>;
  post<T = unknown>(path: string, body?: unknown): Promise<T>;
  put<T = unknown>(path: string, body?: unknown): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown): Promise<T>;
  delete<T = unknown>(path: string): Promise<T>;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

function dataOf(text: string): unknown {
  // A success without a body (such as 204) carries no data; it is not a failure.
  if (text.trim() === '') return undefined;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  return (parsed as { data?: unknown }).data;
}

export function createKivClient({
  domain,
  accessToken,
  userAgent,
  timeoutMs = DEFAULT_REQUEST_TIMEOUTS.data,
}: KivClientSettings): KivClient {
  const isAuthenticated = typeof accessToken === 'string' && accessToken.length > 0;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'User-Agent': userAgent,
    ...(isAuthenticated ? { Authorization: `Bearer ${accessToken}` } : {}),
  };
  // https everywhere but on this machine's loopback, where the local services answer.
  const baseUrl = originForHost(domain);

  async function call<T>(method: Method, path: string, body?: unknown): Promise<T> {
    const sendsBody = method === 'POST' || method === 'PUT' || method === 'PATCH';
    let text: string;
    let status: number;
    const controller = new AbortController();
    try {
      // The time-out covers the reply's body too: a server may send its headers and stall.
      ({ status, text } = await withTimeout(
        fetch(`${baseUrl}${path}`, {
          method,
          headers,
          body: sendsBody && body !== undefined ? JSON.stringify(body) : undefined,
          signal: controller.signal,
        }).then(async (response) => ({ status: response.status, text: await response.text() })),
        timeoutMs,
        'The Kiv API',
        () => controller.abort(),
      ));
    } catch (error) {
      if (isTimeoutError(error)) throw error;
      // No connection, unknown host, or a connection broken while the reply was read.
      throw new KivRequestError(NETWORK_ERROR_MESSAGE);
    }
    if (status < 200 || status > 299) throw new KivRequestError(text, status);
    return dataOf(text) as T;
  }

  return {
    baseUrl,
    headers,
    isAuthenticated,
    get: (path) => call('GET', path),
    post: (path, body) => call('POST', path, body),
    put: (path, body) => call('PUT', path, body),
    patch: (path, body) => call('PATCH', path, body),
    delete: (path) => call('DELETE', path),
  };
}
