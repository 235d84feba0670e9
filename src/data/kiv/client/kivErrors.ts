/** The message of every call that could not reach the server: `{"error":"NETWORK_ERROR"}`. */
export const NETWORK_ERROR_MESSAGE = JSON.stringify({ error: 'NETWORK_ERROR' });

export const KIV_NOT_INITIALIZED = 'KIV client is not initialized';
export const KIV_NOT_AUTHENTICATED = 'KIV client is not authenticated';

/**
 * What a failed call's message holds when the API answered with its own error body. Other
 * failures (a proxy's page, an empty body) carry text that is not JSON.
 */
export interface KivErrorBody {
  error?: string;
  errors?: Record<string, string[]>;
}

/** A failed call: the message is the reply's body text, or the network-error text. */
export class KivRequestError extends Error {
  /** The reply's status, absent when the server could not be reached. */
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'KivRequestError';
    this.status = status;
  }
}

/** Reads a failure's message as a `KivErrorBody`; null when it is not one (plain text, HTML). */
export function parseKivErrorBody(error: unknown): KivErrorBody | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  try {
    const parsed: unknown = JSON.parse(message);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as KivErrorBody)
      : null;
  } catch {
    return null;
  }
}

export function isNetworkError(error: unknown): boolean {
  return parseKivErrorBody(error)?.error === 'NETWORK_ERROR';
}
