/*
 * Checks the form rules and the send decision together: a row changes some fields of a valid form,
 * names the rules that must fail, and expects sending to be possible just when that list is empty.
 * The second table keeps the form valid and varies the quantity against the vouchers available.
 */
import { canSendShare, shareFormProblems, type ShareFormValues } from './shareForm';

const valid: ShareFormValues = {
  share_quantity: 1,
  recipient_name: 'Ada',
  recipient_email: 'ada@example.test',
  note: '',
};

describe('share form rules', () => {
  it.each([
    ['a valid form', {}, []],
    ['an address in capitals', { recipient_email: 'ADA@EXAMPLE.TEST' }, []],
    ['a comma before "@"', { recipient_email: 'ada,b@example.test' }, []],
    ['a trailing blank', { recipient_email: 'ada@example.test ' }, ['emailInvalid']],
    ['a 1-letter top-level part', { recipient_email: 'ada@example.t' }, ['emailInvalid']],
    [
      'a 13-letter top-level part',
      { recipient_email: 'ada@example.abcdefghijklm' },
      ['emailInvalid'],
    ],
    ['an empty address', { recipient_email: '' }, ['emailInvalid']],
    ['a name of one blank', { recipient_name: ' ' }, []],
    ['an empty name', { recipient_name: '' }, ['nameMissing']],
    ['a note of 200 units', { note: 'n'.repeat(200) }, []],
    ['a note of 201 units', { note: 'n'.repeat(201) }, ['noteTooLong']],
    // Two units each: 100 faces are at the limit, 101 past it.
    ['a note of 100 faces', { note: '😀'.repeat(100) }, []],
    ['a note of 101 faces', { note: '😀'.repeat(101) }, ['noteTooLong']],
    [
      'everything wrong at once',
      { recipient_name: '', recipient_email: 'x', note: 'n'.repeat(201) },
      ['nameMissing', 'emailInvalid', 'noteTooLong'],
    ],
  ] as const)('%s', (_case, change, failing) => {
    const problems = shareFormProblems({ ...valid, ...change });
    // Entries come in the order `shareFormProblems` writes its keys, so a row must list its
    // failing rules as name, email, note.
    const failed = Object.entries(problems)
      .filter(([, fails]) => fails)
      .map(([rule]) => rule);
    expect(failed).toEqual(failing);
    // One voucher out of three is within range, which leaves the decision to the form rules alone.
    expect(canSendShare(problems, 1, 3)).toBe(failing.length === 0);
  });

  // The upper bound is inclusive, so 3 of 3 passes and 2 of 1 does not. An available count of -1
  // can occur when more was shared than granted.
  it.each([
    [1, 1, true],
    [3, 3, true],
    [2, 1, false],
    [1, 0, false],
    [1, -1, false],
  ])('a quantity of %i with %i available can be sent: %s', (quantity, available, sendable) => {
    expect(canSendShare(shareFormProblems(valid), quantity, available)).toBe(sendable);
  });
});
