import { config } from '../../app/config';
import { withTimeout } from '../http';

/** How long one identity request (discovery, tokens, revocation, key set) may take. */
export const identityTimeoutMs = (): number => config.requestTimeouts.identity;

/** An identity request the provider answered with an error status. */
export class IdentityHttpError extends Error {
  override readonly name: string = 'IdentityHttpError';
  constructor(
    message: string,
    readonly status: number,
    /** The OAuth error code of the answer ("invalid_grant"), when it has one. */
    readonly code?: string,
  ) {
    super(message);
  }
}

export interface IdentityReply {
  status: number;
  ok: boolean;
  /** The body read as JSON, or null when it is not JSON. */
  json: unknown;
}

/**
 * One request to the identity provider, its body included, within `timeoutMs`: past it the
 * request is aborted and the call fails with a `TimeoutError`.
 */
export function identityRequest(
  url: string,
  init: RequestInit,
  what: string,
  timeoutMs: number = identityTimeoutMs(),
): Promise<IdentityReply> {
  const controller = new AbortController();
  const work = (async () => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    let json: unknown = null;
    try {
      json = text ? JSON.parse(text) : null;
    } catch {
      json = null;
    }
    return { status: response.status, ok: response.ok, json };
  })();
  return withTimeout(work, timeoutMs, what, () => controller.abort());
}

/** What a failed identity call may say in a log line: its kind, status and OAuth code. */
export function describeIdentityError(error: unknown): Record<string, string | number> {
  if (!(error instanceof Error)) return { name: typeof error };
  const summary: Record<string, string | number> = { name: error.name };
  const { status, code } = error as { status?: unknown; code?: unknown };
  if (typeof status === 'number') summary.status = status;
  if (typeof code === 'string' && /^[a-z_]{1,40}$/.test(code)) summary.code = code;
  return summary;
}
