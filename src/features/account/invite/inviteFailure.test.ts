/*
 * Checks, without rendering or network, which kind of failure each error is turned into. The
 * errors are built by hand the way the client throws them: a KivRequestError carries the reply's
 * text as its message, and a time-out has its own class.
 */
import { TimeoutError } from '../../../core/http';
import { KivRequestError, NETWORK_ERROR_MESSAGE } from '../../../data';
import { readInviteFailure } from './inviteFailure';

/**
 * Wraps a body as JSON text; the rows with an unreadable reply build the error directly, since
 * their text must not be a JSON object.
 */
const refused = (body: unknown) => new KivRequestError(JSON.stringify(body), 422);

describe('a failed invitation', () => {
  // The order of the fields matters: in "another first message" profile_id comes before email, so
  // its first text wins, although the address is reported as in use twice after it.
  it.each([
    [
      'the server cannot be reached',
      new KivRequestError(NETWORK_ERROR_MESSAGE),
      { kind: 'network' },
    ],
    ['the request timed out', new TimeoutError('Invitation', 15000), { kind: 'network' }],
    [
      'the address is in use',
      refused({
        error: 'Validation failed',
        errors: { email: ['Email address is already in use'] },
      }),
      { kind: 'emailInUse' },
    ],
    [
      'another first message',
      refused({
        errors: {
          profile_id: ['is not a member of your group', 'Email address is already in use'],
          email: ['Email address is already in use'],
        },
      }),
      { kind: 'fieldMessage', message: 'is not a member of your group' },
    ],
    ['an error without errors', refused({ error: 'Unauthorized' }), { kind: 'nothing' }],
    ['empty errors', refused({ error: 'Unauthorized', errors: {} }), { kind: 'nothing' }],
    ['a field without messages', refused({ errors: { email: [] } }), { kind: 'nothing' }],
    ['errors of the wrong shape', refused({ errors: ['x'] }), { kind: 'nothing' }],
    ['a proxy page', new KivRequestError('<html>502</html>', 502), { kind: 'unreadable' }],
    ['an empty reply', new KivRequestError('', 500), { kind: 'unreadable' }],
    ['JSON that is no body', new KivRequestError('"text"', 500), { kind: 'unreadable' }],
  ])('when %s', (_, error, expected) => {
    expect(readInviteFailure(error)).toEqual(expected);
  });
});
