/** How long one request may take before it fails, in milliseconds, by kind of request. */
export interface RequestTimeouts {
  /** Kiv API, resort-data feed and content queries. */
  data: number;
  /** Discovery, token, revocation and key-set requests of the identity provider. */
  identity: number;
  /** File downloads such as trail-map PDFs. */
  download: number;
}

export const DEFAULT_REQUEST_TIMEOUTS: RequestTimeouts = {
  data: 15000,
  identity: 10000,
  download: 120000,
};

/** A request that did not answer in time. Its message names what timed out, never its address. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
  constructor(
    readonly what: string,
    readonly timeoutMs: number,
  ) {
    super(`${what} did not answer within ${timeoutMs} ms`);
  }
}

export function isTimeoutError(error: unknown): error is TimeoutError {
  return error instanceof TimeoutError;
}

/**
 * Settles like `work`, or rejects with a `TimeoutError` once `timeoutMs` has passed. The timer
 * is released as soon as either happens, and `onTimeout` may abort the work left behind.
 */
export function withTimeout<T>(
  work: Promise<T>,
  timeoutMs: number,
  what: string,
  onTimeout?: () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new TimeoutError(what, timeoutMs));
    }, timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * `fetch` that gives up after `timeoutMs`: the request is aborted and the promise rejects with a
 * `TimeoutError` (reading the body is the caller's, and is covered by the same signal). A signal
 * of the caller's still aborts the request as before.
 */
export function fetchWithTimeout(
  input: string,
  init: RequestInit | undefined,
  timeoutMs: number,
  what: string,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init?.signal;
  if (outer) {
    if (outer.aborted) controller.abort(outer.reason);
    else outer.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
  }
  return withTimeout(fetch(input, { ...init, signal: controller.signal }), timeoutMs, what, () =>
    controller.abort(),
  );
}
