import { VOUCHER_SHARE_NOTE_MAX_LENGTH } from '../../../data';
import { isValidEmailAddress } from '../../../ui';

/** What the member typed into the share form; texts are sent as typed, nothing trimmed. */
export interface ShareFormValues {
  share_quantity: number;
  recipient_name: string;
  recipient_email: string;
  note: string;
}

/** Which of the form's rules fail; each failing rule has a message. */
export interface ShareFormProblems {
  /** An empty name; a name of blanks counts as filled. */
  nameMissing: boolean;
  emailInvalid: boolean;
  /** Longer than the limit in UTF-16 code units. */
  noteTooLong: boolean;
}

export function shareFormProblems(values: ShareFormValues): ShareFormProblems {
  return {
    nameMissing: values.recipient_name === '',
    emailInvalid: !isValidEmailAddress(values.recipient_email),
    noteTooLong: values.note.length > VOUCHER_SHARE_NOTE_MAX_LENGTH,
  };
}

/**
 * Send waits for every rule to pass, shown or not, and for a quantity the pass still holds
 * (a count can drop under the form when the lists are fetched again).
 */
export function canSendShare(
  problems: ShareFormProblems,
  quantity: number,
  availableVouchers: number,
): boolean {
  return (
    !problems.nameMissing &&
    !problems.emailInvalid &&
    !problems.noteTooLong &&
    quantity >= 1 &&
    quantity <= availableVouchers
  );
}
