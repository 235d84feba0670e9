/*
 * Pins down the list rules behind the editor with small made-up ids: which favourites are shown,
 * how a toggle changes the list, and how a reorder of the shown rows is merged into the full list.
 */
import type { KivResort } from '../../../../data/kiv';
import { favoriteIdsOf, reorderedIds, shownFavorites, toggledIds } from './favoriteIds';

const resort = (id: number, code: string): KivResort => ({
  id,
  code,
  name: `Name ${code}`,
  reservations_enabled: false,
});
const RESORTS = [
  resort(1, 'AAA'),
  resort(2, 'BBB'),
  resort(3, 'CCC'),
  resort(8, 'PLW'),
  resort(9, 'HVX'),
];

describe('the shown favourites', () => {
  it('follow the local order, leaving out PLW, HVX, ids without a resort and repeats', () => {
    // Here 8 and 9 have hidden codes, 404 has no resort and '1' repeats 1, which leaves 3, 1, 2.
    const shown = shownFavorites([3, 8, 1, 404, 9, '1', 2], [null, ...RESORTS]);
    expect(shown.map(({ code }) => code)).toEqual(['CCC', 'AAA', 'BBB']);
  });

  it('are none while the resort list is not loaded', () => {
    expect(shownFavorites([1, 2], [])).toEqual([]);
  });
});

it('takes the ids of a list in order, skipping entries without one', () => {
  const list = [
    { id: 2, code: 'BBB', name: 'B' },
    null,
    { code: 'X' },
    { id: '7', code: 'G', name: 'G' },
  ];
  // Ids keep the type they came with, so '7' stays text.
  expect(favoriteIdsOf(list as never)).toEqual([2, '7']);
});

it.each([
  ['appends a new id at the end', [3, 1], 2, [3, 1, 2]],
  ['removes a listed id, the others keeping their order', [3, 2, 1], 2, [3, 1]],
  ['matches an id sent as text', [3, 2, 1], '2', [3, 1]],
  ['removes the last one', [5], 5, []],
])('a toggle %s', (_case, local, id, expected) => {
  expect(toggledIds(local, id)).toEqual(expected);
});

// Local list, shown ids (what the ordered list draws), the order it reports, the saved list.
it.each([
  [
    'keeps hidden favourites in their places',
    [1, 8, 2, 9, 3],
    [1, 2, 3],
    [3, 1, 2],
    [3, 8, 1, 9, 2],
  ],
  ['keeps ids without a resort in their places', [404, 1, 2], [1, 2], [2, 1], [404, 2, 1]],
  ['ignores reported ids that are not shown', [1, 2], [1, 2], [2, 9, 1], [2, 1]],
  ['keeps shown ids the report leaves out after the others', [1, 2, 3], [1, 2, 3], [3], [3, 1, 2]],
  ['gives a repeated favourite one place', [1, 2, 1], [1, 2], [2, 1], [2, 1]],
])('a reorder %s', (_case, local, shown, reported, expected) => {
  // In the first case 1, 2 and 3 sit at indexes 0, 2 and 4. The reported 3, 1, 2 fill those places
  // in turn while 8 and 9 stay put, giving [3, 8, 1, 9, 2].
  expect(reorderedIds(local, shown, reported)).toEqual(expected);
});
