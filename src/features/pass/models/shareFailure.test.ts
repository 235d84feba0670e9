/*
 * Covers the two outcomes of reading a failed share: a list of lines with a retry flag, or `null`
 * when the error carries no readable body. The first table feeds error bodies through JSON text,
 * the next case covers failures to reach the server, and the last table holds inputs that must
 * give `null`.
 */
import { TimeoutError } from '../../../core/http';
import { KivRequestError, NETWORK_ERROR_MESSAGE } from '../../../data';
import { readShareFailure } from './shareFailure';

const NETWORK = 'No connection';
/**
 * The body goes in as text because the reader parses the error's message, not a ready object.
 */
const failure = (body: string) => new KivRequestError(body, 422);

describe('readShareFailure', () => {
  it.each([
    [
      'two fields of one message and a general error: the general line last',
      {
        error: 'Validation failed',
        errors: { recipient_email: ['is invalid'], note: ['is long'] },
      },
      ['is invalid', 'is long', 'Validation failed'],
      false,
    ],
    [
      'a field with two messages: one line, joined by a comma',
      { errors: { share_quantity: ['must be a number', 'must be at least 1'] } },
      ['must be a number,must be at least 1'],
      false,
    ],
    ['the network failure offers a retry', { error: 'NETWORK_ERROR' }, [NETWORK], true],
    [
      'the network failure keeps its retry beside field errors',
      { error: 'NETWORK_ERROR', errors: { note: ['x'] } },
      ['x', NETWORK],
      true,
    ],
    ['no field errors and an empty error text', { error: '', errors: {} }, [], false],
    ['an error body without "errors"', { error: 'Server unhappy' }, ['Server unhappy'], false],
    [
      'odd field values: texts kept, other values left out',
      { errors: { a: 'one text', b: null, c: [null, 'kept', 3], d: [] } },
      ['one text', 'kept'],
      false,
    ],
    ['"errors" that is not a record', { error: 'Bad', errors: ['x'] }, ['Bad'], false],
  ])('%s', (_case, body, messages, showRetryButton) => {
    expect(readShareFailure(failure(JSON.stringify(body)), NETWORK)).toEqual({
      messages,
      showRetryButton,
    });
  });

  // The client's constant is JSON text whose `error` field marks a network failure, so it takes
  // the parsing path. A time-out is recognised before any parsing, so its message need not be
  // JSON.
  it('reads the client’s own network failure and a time-out as unreachable', () => {
    const unreachable = { messages: [NETWORK], showRetryButton: true };
    expect(readShareFailure(new KivRequestError(NETWORK_ERROR_MESSAGE), NETWORK)).toEqual(
      unreachable,
    );
    expect(readShareFailure(new TimeoutError('Voucher share', 15000), NETWORK)).toEqual(
      unreachable,
    );
  });

  // `null` differs from an empty `messages` list, which a readable body with nothing to show
  // gives. Text such as `"busy"`, `[1]` or `null` parses without an error, so the reader has to
  // check the shape as well; `undefined` is read as an empty text, which fails to parse.
  it.each([
    ['an HTML page', failure('<html>Bad gateway</html>')],
    ['an empty body', failure('')],
    ['JSON that is not a record', failure('"busy"')],
    ['a list', failure('[1]')],
    ['null', failure('null')],
    [
      'a failure without a body, such as a missing token',
      new Error('KIV client is not authenticated'),
    ],
    ['something that is not an error', undefined],
  ])('%s is not a readable body', (_case, error) => {
    expect(readShareFailure(error, NETWORK)).toBeNull();
  });
});
