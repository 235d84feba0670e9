import { isTimeoutError } from '../../../core/http';
import { parseKivErrorBody } from '../../../data';

export const EMAIL_ALREADY_IN_USE = 'Email address is already in use';

/** What a failed invitation shows. */
export type InviteFailure =
  /** The server could not be reached (or did not answer in time). */
  | { kind: 'network' }
  /** The address is taken: the pop-up says so. */
  | { kind: 'emailInUse' }
  /** The server's first message about a field, under the field. */
  | { kind: 'fieldMessage'; message: string }
  /** The server refused without a message about a field: nothing shows. */
  | { kind: 'nothing' }
  /** The answer is no error body of the API (a proxy's page, an empty reply). */
  | { kind: 'unreadable' };

/** The first message of the first field of `errors`, in the order the body gives them. */
function firstFieldMessage(errors: unknown): string | undefined {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return undefined;
  const [firstField] = Object.values(errors as Record<string, unknown>);
  const first: unknown = Array.isArray(firstField) ? firstField[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** Reads the failure of POST "/v2/invite" as the form shows it. */
export function readInviteFailure(error: unknown): InviteFailure {
  if (isTimeoutError(error)) return { kind: 'network' };
  const body = parseKivErrorBody(error);
  if (!body) return { kind: 'unreadable' };
  if (body.error === 'NETWORK_ERROR') return { kind: 'network' };
  const message = firstFieldMessage(body.errors);
  if (message === EMAIL_ALREADY_IN_USE) return { kind: 'emailInUse' };
  return message ? { kind: 'fieldMessage', message } : { kind: 'nothing' };
}
