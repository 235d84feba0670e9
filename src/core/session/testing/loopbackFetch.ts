// The React Native test environment replaces `fetch` with a stand-in that never reaches the
// network; tests that talk to the local services put this plain node:http one in its place.
import * as http from 'node:http';

interface LoopbackResponse {
  ok: boolean;
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export function loopbackFetch(
  input: string | URL,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<LoopbackResponse> {
  const url = new URL(String(input));
  if (url.hostname !== '127.0.0.1') {
    return Promise.reject(new TypeError(`Tests reach loopback only, not ${url.host}`));
  }
  return new Promise((resolve, reject) => {
    const request = http.request(
      url.toString(),
      { method: init.method ?? 'GET', headers: init.headers },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('error', reject);
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            headers: {
              get: (name) => {
                const value = response.headers[name.toLowerCase()];
                return Array.isArray(value) ? value.join(', ') : (value ?? null);
              },
            },
            text: async () => text,
            json: async () => JSON.parse(text),
          });
        });
      },
    );
    request.on('error', reject);
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });
}

/** Puts the loopback fetch in place for the current test file; returns the undo. */
export function useLoopbackFetch(): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = loopbackFetch as unknown as typeof fetch;
  return () => {
    globalThis.fetch = original;
  };
}
