// The one rule for an e-mail address typed into a form (shares, invitations): the whole text
// must match, letters in either case, nothing trimmed first.
export const EMAIL_ADDRESS_PATTERN = new RegExp(
  "^[a-z0-9._%+-/!#$&'*=?^`{|}~]+@[a-z0-9.-]+\\.[a-z]{2,12}$",
  'i',
);

export function isValidEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS_PATTERN.test(text);
}
