/*
 * Checks the pure rules behind the message widget: how long the poll waits, which items an answer
 * yields, how an item becomes a message and which links may open. The functions keep no state, so
 * each case passes its input directly and compares the result.
 */
import {
  delayAfterFailure,
  delayAfterSuccess,
  FIRST_POLL_DELAY_MS,
  isOpenableMessageLink,
  itemsOfPropositions,
  messageOfItem,
  MISSING_BODY,
  MISSING_HEADING,
} from './index';

/**
 * Feeds each delay back into the same rule; `count` includes the starting 150.
 */
function delays(next: (delay: number) => number, count: number): number[] {
  const seen = [FIRST_POLL_DELAY_MS];
  while (seen.length < count) seen.push(next(seen.at(-1)!));
  return seen;
}

describe('poll delays', () => {
  // From 19760 the formula gives 36992, which is capped at 30000 before the nudge of 1 is added:
  // 30001. Each nudge is the last digit plus one, so 30010 leads back to 30001.
  it('grow after successes up to 30 s, then cycle just above it', () => {
    expect(delays(delayAfterSuccess, 16)).toEqual([
      150, 3656, 9622, 19760, 30001, 30002, 30003, 30004, 30005, 30006, 30007, 30008, 30009, 30010,
      30001, 30002,
    ]);
  });

  it('grow after failures up to 15 s, then cycle just above it', () => {
    expect(delays(delayAfterFailure, 19)).toEqual([
      150, 586, 1158, 1904, 2870, 4122, 5751, 7868, 10627, 14213, 15004, 15005, 15006, 15007, 15008,
      15009, 15010, 15001, 15002,
    ]);
  });

  it('apply the rule of each outcome to the current delay, and never repeat it', () => {
    // A failure after a long run of successes drops to its own cap: 15000 + 6 = 15006. The next
    // success gives floor(17006 * 1.7) + 7 = 28917.
    expect(delayAfterFailure(30005)).toBe(15006);
    expect(delayAfterSuccess(15006)).toBe(28917);
    const repeated: number[] = [];
    // The range goes past 30010, the largest delay either rule can return.
    for (let delay = 1; delay <= 31000; delay++) {
      if (delayAfterSuccess(delay) === delay || delayAfterFailure(delay) === delay) {
        repeated.push(delay);
      }
    }
    expect(repeated).toEqual([]);
  });
});

describe('itemsOfPropositions', () => {
  const item = (id: string) => ({ id });
  it.each([
    ['nothing held', {}, []],
    [
      'surfaces in text order, first proposition only',
      {
        '#homeTile2': [{ items: [item('b1'), item('b2')] }, { items: [item('b-later')] }],
        '#homeTile1': [{ items: [item('a1')] }],
      },
      ['a1', 'b1', 'b2'],
    ],
    [
      'surfaces without a proposition or its items add nothing',
      {
        '#homeTile1': [],
        '#homeTile2': [{ items: null }, { items: [item('second')] }],
        '#homeTile3': [null],
        '#homeTile4': null,
        '#homeTile5': [{ items: [null, item('e1')] }],
      },
      ['e1'],
    ],
  ])('%s', (_case, result, ids) => {
    // The cast lets through shapes that the declared type excludes, such as a null surface or a
    // null proposition. A first proposition without items is not replaced by the second, so
    // "second" is missing from the result.
    const items = itemsOfPropositions(result as never) as { id: string }[];
    expect(items.map((entry) => entry.id)).toEqual(ids);
  });
});

describe('messageOfItem', () => {
  const content = {
    title: 'Powder day',
    body: 'Fresh snow',
    ctaLink: 'https://x.test',
    ctaText: 'Go',
  };
  it.each([
    [
      'data in itemData, id in itemId',
      { itemId: 'a', itemData: { content }, data: {} },
      {
        key: 'a',
        heading: 'Powder day',
        body: 'Fresh snow',
        ctaLink: 'https://x.test',
        ctaText: 'Go',
      },
    ],
    [
      'data in data, id in uniqueId',
      { uniqueId: 'u', data: { content } },
      { key: 'u', heading: 'Powder day' },
    ],
    [
      'the SDK item: id and data',
      { id: 'sdk-1', data: { content } },
      { key: 'sdk-1', ctaText: 'Go' },
    ],
    [
      'no heading',
      { id: 'x', data: { content: { body: 'b' } } },
      { heading: MISSING_HEADING, body: 'b' },
    ],
    [
      'an empty body stays empty',
      { id: 'x', data: { content: { title: 't', body: '' } } },
      { body: '' },
    ],
    [
      'a null body',
      { id: 'x', data: { content: { title: 't', body: null } } },
      { body: MISSING_BODY },
    ],
    [
      'no JSON at all',
      null,
      { key: 'message-3', heading: MISSING_HEADING, body: MISSING_BODY, ctaLink: '', ctaText: '' },
    ],
  ])('%s', (_case, item, expected) => {
    // Compares only the fields that a case lists. The index 3 matters only when no id is found,
    // where it gives the key "message-3".
    expect(messageOfItem(item, 3)).toMatchObject(expected);
  });

  it('reads the placeholder body as two paragraphs', () => {
    expect(MISSING_BODY.split('\n\n')).toEqual([
      'The proposition payload did not have a body property in the JSON, or had no JSON at all.',
      'This is placeholder text.',
    ]);
  });
});

// The scheme of a web link matches in either case, while the app's own scheme is accepted through
// `kindOfLink`.
it.each([
  ['https://www.example.com/a', true],
  ['HTTPS://www.example.com/a', true],
  ['vumopassqa://destinationsList', true],
  ['http://www.example.com/a', false],
  ['javascript:alert(1)', false],
  ['tel:911', false],
  ['', false],
])('a message link %j opens: %s', (link, opens) => {
  expect(isOpenableMessageLink(link)).toBe(opens);
});
