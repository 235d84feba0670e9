// The React Native test environment replaces `fetch` with a stand-in that never reaches the
// network. Tests that talk to a real server (the local services, or a small server of their
// own) put this one in its place: plain node:http, limited to this machine's loopback.
import * as http from 'node:http';

export interface LoopbackHeaders {
  get(name: string): string | null;
  forEach(callback: (value: string, name: string) => void): void;
}

export interface LoopbackResponse {
  ok: boolean;
  status: number;
  statusText: string;
  headers: LoopbackHeaders;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export interface LoopbackRequestInit {
  method?: string;
  headers?: HeadersInit;
  body?: string | null;
  signal?: AbortSignal | null;
}

const LOOPBACK_HOST = '127.0.0.1';

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const record: Record<string, string> = {};
    (headers as Headers).forEach((value, name) => (record[name] = value));
    return record;
  }
  return { ...(headers as Record<string, string>) };
}

function responseHeaders(incoming: http.IncomingHttpHeaders): LoopbackHeaders {
  const text = (value: string | string[] | undefined) =>
    Array.isArray(value) ? value.join(', ') : (value ?? null);
  return {
    get: (name) => text(incoming[name.toLowerCase()]),
    forEach: (callback) => {
      for (const [name, value] of Object.entries(incoming)) {
        if (value !== undefined) callback(text(value)!, name);
      }
    },
  };
}

/** The part of fetch the app's clients use, over node:http to 127.0.0.1 only. */
export function loopbackFetch(
  input: string | URL,
  init: LoopbackRequestInit = {},
): Promise<LoopbackResponse> {
  const url = new URL(String(input));
  if (url.hostname !== LOOPBACK_HOST) {
    return Promise.reject(new TypeError(`Tests reach loopback only, not ${url.host}`));
  }
  return new Promise((resolve, reject) => {
    const request = http.request(
      url.toString(),
      { method: init.method ?? 'GET', headers: headerRecord(init.headers) },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('error', (error) =>
          reject(new TypeError(`Network request failed: ${error.message}`)),
        );
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            statusText: response.statusMessage ?? '',
            headers: responseHeaders(response.headers),
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    // As React Native's fetch reports it: a TypeError, whatever the socket's own error.
    request.on('error', (error) =>
      reject(new TypeError(`Network request failed: ${error.message}`)),
    );
    // As the platform's fetch: an aborted request rejects with an AbortError.
    const signal = init.signal;
    const abort = () => {
      request.destroy();
      reject(new DOMException('Aborted', 'AbortError'));
    };
    if (signal?.aborted) return abort();
    signal?.addEventListener('abort', abort, { once: true });
    request.on('close', () => signal?.removeEventListener('abort', abort));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}

/** Puts the loopback fetch in place (for the current test file); returns the undo. */
export function useLoopbackFetch(): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = loopbackFetch as unknown as typeof fetch;
  return () => {
    globalThis.fetch = original;
  };
}
