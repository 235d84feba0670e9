import { isTimeoutError } from '../../../core/http';
import { NETWORK_ERROR_MESSAGE } from '../../../data';

/** What the error pop-up of a failed share shows. */
export interface ShareFailure {
  /** One line per field of the error body, in its order, then the general error text. */
  messages: string[];
  /** Only a failure to reach the server may be tried again. */
  showRetryButton: boolean;
}

const NETWORK_ERROR = (JSON.parse(NETWORK_ERROR_MESSAGE) as { error: string }).error;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

function fieldLine(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    return value.filter((message): message is string => typeof message === 'string').join(',');
  }
  return '';
}

/**
 * Reads a failed share: its message is the API's error body as JSON text. A request that took
 * too long counts as unreachable. Anything that is not such a body gives `null`.
 */
export function readShareFailure(error: unknown, networkErrorMessage: string): ShareFailure | null {
  if (isTimeoutError(error)) return { messages: [networkErrorMessage], showRetryButton: true };
  let body: unknown;
  try {
    body = JSON.parse(messageOf(error));
  } catch {
    return null;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { error: general, errors } = body as { error?: unknown; errors?: unknown };

  // A body without field errors has none to show.
  const fields =
    typeof errors === 'object' && errors !== null && !Array.isArray(errors)
      ? Object.values(errors)
      : [];
  const messages = fields.map(fieldLine).filter((line) => line !== '');
  let showRetryButton = false;
  if (typeof general === 'string' && general !== '') {
    if (general === NETWORK_ERROR) {
      messages.push(networkErrorMessage);
      showRetryButton = true;
    } else {
      messages.push(general);
    }
  }
  return { messages, showRetryButton };
}
