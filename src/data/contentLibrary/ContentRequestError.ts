/** The content platform answered a query with an error. */
export class ContentRequestError extends Error {
  override readonly name = 'ContentRequestError';
  constructor(
    message: string,
    readonly statusCode: number,
    /** The error record of the answer, when it had one. */
    readonly details?: unknown,
  ) {
    super(message);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The message of an error answer, read as the platform writes it: the error record's
 * `description`, else its text forms, else the HTTP status.
 */
export function contentRequestErrorOf(status: number, body: unknown): ContentRequestError {
  const fallback = `Server responded with HTTP ${status}, no description`;
  if (!isRecord(body)) return new ContentRequestError(fallback, status);
  const { error, message } = body;
  if (isRecord(error)) {
    return typeof error.description === 'string'
      ? new ContentRequestError(error.description, status, error)
      : new ContentRequestError(fallback, status, error);
  }
  if (typeof error === 'string') {
    const text = typeof message === 'string' ? `${error} - ${message}` : error;
    return new ContentRequestError(text, status);
  }
  return new ContentRequestError(typeof message === 'string' ? message : fallback, status);
}
