import http from 'node:http';

interface LoopbackInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

interface LoopbackResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/**
 * A fetch over Node's own HTTP client, for tests that talk to a real server on loopback:
 * under Jest the React Native preset replaces the global fetch with one that never reaches
 * the network.
 */
export function loopbackFetch(url: string, init: LoopbackInit = {}): Promise<LoopbackResponse> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            text: async () => text,
            json: async () => JSON.parse(text) as unknown,
          });
        });
      },
    );
    request.on('error', reject);
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });
}
