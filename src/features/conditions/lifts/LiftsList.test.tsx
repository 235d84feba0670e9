/*
 * Drives LiftsList as a user would and checks the rows, the filter badge, the stored JSON and the
 * analytics events. Settings live in fastStore under keys that end in the resort code, so a test
 * that needs earlier settings writes them before it calls show. With two or more areas that have
 * lifts the grouped list appears, otherwise the flat one, and the tests wait for the matching test
 * ID before they act. The store and the event mock are emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fastStore } from '../../../core/storage';
import type { MtnPowderMountainArea } from '../../../data/feed';
import { RefreshControlProvider } from '../../../ui';
import { renderWithTables } from '../../../ui/controls/testing';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { feedArea, feedLift } from '../models/testFixtures';
import { LiftsList } from './LiftsList';

// Replaces just the button event and keeps the rest of the module real. Jest lifts this call above
// the imports, so LiftsList gets the mock too.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
/**
 * The import is already the mock; the cast merely gives the type its mock methods.
 */
const emitted = emitButtonAnalyticsEvent as jest.Mock;

/**
 * Two areas with lifts around an empty one that takes no position, so Front Side stands at 0 and
 * Back Bowl at 1. Front Side has nothing open, and Back Bowl counts as 1/3 open: Éclair counts,
 * while the first-tracks and held lifts do not.
 */
const twoAreas = [
  feedArea({
    Name: 'Front Side',
    Lifts: [
      feedLift({ Id: 1, Name: 'Zephyr', LiftType: 'Quad Chair', StatusEnglish: 'closed' }),
      feedLift({ Id: 2, Name: 'Alpine', LiftType: 'Gondola', StatusEnglish: 'closed' }),
    ],
  }),
  feedArea({ Name: 'Empty Bowl', Lifts: [] }),
  feedArea({
    Name: 'Back Bowl',
    Lifts: [
      feedLift({ Id: 3, Name: 'Éclair', LiftType: 'T-Bar', StatusEnglish: 'open' }),
      feedLift({
        Id: 4,
        Name: 'Eagle',
        LiftType: 'Quad Chair',
        StatusEnglish: 'open_first_tracks',
      }),
      feedLift({ Id: 5, Name: 'Ridge', LiftType: 'Quad Chair', StatusEnglish: 'hold' }),
    ],
  }),
];
/**
 * One area leaves nothing to group, so this gives the flat list.
 */
const oneArea = [twoAreas[0]];

/**
 * The resort code picks the stored settings; the default matches the AAA keys that the tests write
 * and read.
 */
function show(areas: MtnPowderMountainArea[], resortCode = 'AAA', language: 'en' | 'fr' = 'en') {
  return renderWithTables(
    <RefreshControlProvider>
      <LiftsList mtnAreas={areas} resortCode={resortCode} lastUpdated="" />
    </RefreshControlProvider>,
    { language },
  );
}

/**
 * Gives undefined for a key that was not written, which keeps nothing stored apart from a stored
 * empty list.
 */
const stored = (key: string) => {
  const text = fastStore.getString(key);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};
/**
 * A query rather than a get, so that a missing badge gives null instead of throwing.
 */
const badge = () => screen.queryByTestId('filter-count-badge');
/**
 * Works in English only: the pattern does not match the French name Filtrer.
 */
const openFilters = () => fireEvent.press(screen.getByRole('button', { name: /^Filter/ }));
/**
 * Looked up afresh at each call and limited to the sheet, so that words such as T-Bar or Status
 * are not sought in the list behind it.
 */
const sheet = () => within(screen.getByTestId('lifts-sort-and-filter'));

beforeEach(() => {
  // Most tests share the resort AAA, so without this the settings of one would be read by the
  // next.
  fastStore.clearAll();
  emitted.mockClear();
});

describe('LiftsList settings', () => {
  // The status order puts Eagle and Éclair first, then Ridge on hold, then the closed Zephyr.
  // Alpine is missing because Gondola was not ticked.
  it('applies, stores and reports settings per resort, and reads them back', async () => {
    const view = show(twoAreas, 'AAA');
    await screen.findByTestId('lifts-grouped-list');
    openFilters();
    fireEvent.press(sheet().getByRole('radio', { name: 'Status' }));
    fireEvent(sheet().getByLabelText('Group By Mountain Area'), 'valueChange', false);
    fireEvent.press(sheet().getByRole('checkbox', { name: 'Quad Chair' }));
    fireEvent.press(sheet().getByRole('checkbox', { name: 'T-Bar' }));
    fireEvent.press(sheet().getByText('Apply'));

    // Compares the raw text, so the order of the keys matters as well as their values.
    expect(fastStore.getString('@lifts_filters_for_AAA')).toBe(
      '{"groupByMountainArea":false,"selectedSort":"status","selectedLiftTypes":["Quad Chair","T-Bar"]}',
    );
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: 'Apply Filter Lifts',
      interactionCategoryEVar16: 'Filter Lifts',
      extraEVars: {
        eVar84:
          "Group by Mountain Area: false | Selected 'Sort By' Option: status | Chair Type: Quad Chair,T-Bar",
      },
    });
    // One for grouping switched off, one for a sort other than the default, and one for each of
    // the two chair types: 4.
    expect(badge()).toHaveTextContent('4');
    // Flat, sorted by status, only the chosen chair types.
    expect(
      within(screen.getByTestId('lifts-flat-list'))
        .getAllByText(/^(Zephyr|Alpine|Éclair|Eagle|Ridge)$/)
        .map((node) => node.props.children),
    ).toEqual(['Eagle', 'Éclair', 'Ridge', 'Zephyr']);

    // A new mount has no state of its own, so the same badge shows that the settings came back
    // from the store.
    view.unmount();
    show(twoAreas, 'AAA');
    await screen.findByTestId('lifts-flat-list');
    expect(badge()).toHaveTextContent('4');

    screen.unmount();
    // BBB has nothing stored and falls back to the defaults, which are grouped and count as no
    // filter.
    show(twoAreas, 'BBB');
    await screen.findByTestId('lifts-grouped-list');
    expect(badge()).toBeNull();
  });

  it('counts stored settings in the badge even where grouping is not offered', async () => {
    // The switched-off grouping still counts although this list has no switch for it: grouping,
    // sort and one chair type make 3.
    fastStore.set(
      '@lifts_filters_for_AAA',
      JSON.stringify({
        groupByMountainArea: false,
        selectedSort: 'status',
        selectedLiftTypes: ['Quad Chair'],
      }),
    );
    show(oneArea);
    await screen.findByTestId('lifts-flat-list');
    expect(badge()).toHaveTextContent('3');
    openFilters();
    expect(sheet().queryByLabelText('Group By Mountain Area')).toBeNull();
  });

  it('shows one area flat whatever the stored switch says, and offers no switch', async () => {
    fastStore.set(
      '@lifts_filters_for_AAA',
      JSON.stringify({
        groupByMountainArea: true,
        selectedSort: 'alphabetical',
        selectedLiftTypes: [],
      }),
    );
    // An area without lifts does not count towards grouping, so one area is left and the stored
    // true has no effect.
    show([oneArea[0], feedArea({ Name: 'Empty', Lifts: [] })]);
    await screen.findByTestId('lifts-flat-list');
    expect(badge()).toBeNull();
    openFilters();
    expect(sheet().queryByText('Group By Mountain Area')).toBeNull();
  });

  // The stored value is dropped as a whole, not field by field: the second row holds a valid
  // status sort, yet the badge must stay absent.
  it.each([
    ['not JSON', '{oops'],
    [
      'a wrong shape',
      '{"groupByMountainArea":"no","selectedSort":"status","selectedLiftTypes":[]}',
    ],
    [
      'an unknown sort',
      '{"groupByMountainArea":true,"selectedSort":"height","selectedLiftTypes":[]}',
    ],
  ])('ignores a stored value that is %s and writes over it at the next change', async (_, text) => {
    fastStore.set('@lifts_filters_for_AAA', text);
    // One bad entry voids this list as well. Were the 0 kept, Back Bowl at position 1 would be
    // shut and Éclair would not be found below.
    fastStore.set('@lift_closed_accordions_for_AAA', '[0, "one"]');
    show(twoAreas);
    await screen.findByTestId('lifts-grouped-list');
    expect(badge()).toBeNull();
    // The defaults open the area with open lifts.
    expect(screen.getByText('Éclair')).toBeTruthy();
    openFilters();
    // Apply writes even when nothing was edited, and that replaces the unusable text with the
    // defaults.
    fireEvent.press(sheet().getByText('Apply'));
    expect(stored('@lifts_filters_for_AAA')).toEqual({
      groupByMountainArea: true,
      selectedSort: 'alphabetical',
      selectedLiftTypes: [],
    });
  });
});

describe('LiftsList sheet', () => {
  it('drops edits when dismissed and shows the settings again on the next opening', async () => {
    show(twoAreas);
    await screen.findByTestId('lifts-grouped-list');
    openFilters();
    fireEvent.press(sheet().getByRole('radio', { name: 'Status' }));
    expect(sheet().getByRole('radio', { name: 'Status' })).toBeChecked();
    // The option lets the query reach the backdrop even when it is hidden from accessibility.
    fireEvent.press(
      screen.getByTestId('lifts-sort-and-filter-backdrop', { includeHiddenElements: true }),
    );
    expect(fastStore.getString('@lifts_filters_for_AAA')).toBeUndefined();
    // Opening the sheet sends an event of its own, so the check rules out the Apply event rather
    // than every call.
    expect(emitted).not.toHaveBeenCalledWith(
      expect.objectContaining({ interactionNameEVar12: 'Apply Filter Lifts' }),
    );
    openFilters();
    expect(sheet().getByRole('radio', { name: 'A - Z (default)' })).toBeChecked();
    expect(sheet().getByRole('radio', { name: 'Status' })).not.toBeChecked();
  });

  it('offers a labelled row for each chair type the feed names and none for a missing type', async () => {
    // Comet has no type, so its row label must leave that part out and the sheet must gain no
    // empty checkbox for it.
    const untyped = feedArea({
      Name: 'Village',
      Lifts: [
        feedLift({ Id: 9, Name: 'Comet', LiftType: null, StatusEnglish: 'open' }),
        feedLift({ Id: 8, Name: 'Aspen', LiftType: 'T-Bar', StatusEnglish: 'open' }),
      ],
    });
    show([twoAreas[0], untyped]);
    await screen.findByTestId('lifts-grouped-list');
    // The row reads as one label of its shown parts, none of them empty.
    expect(screen.getByLabelText('Comet. Open')).toBeTruthy();
    expect(screen.getByLabelText('Aspen. T-Bar Chair Type. Open')).toBeTruthy();
    openFilters();
    // The expected order is that in which the lifts first name the types: Zephyr, Alpine, then
    // Aspen.
    expect(
      sheet()
        .getAllByRole('checkbox')
        .map((box) => box.props.accessibilityLabel),
    ).toEqual(['Quad Chair', 'Gondola', 'T-Bar']);
  });

  it('resets to the defaults, storing them even when already in force', async () => {
    // Grouping and sort hold their default values here, so the chair type alone makes the badge 1.
    fastStore.set(
      '@lifts_filters_for_AAA',
      JSON.stringify({
        groupByMountainArea: true,
        selectedSort: 'alphabetical',
        selectedLiftTypes: ['Gone Type'],
      }),
    );
    show(twoAreas);
    await screen.findByTestId('lifts-grouped-list');
    // A stored chair type no lift has any more still filters everything out and counts.
    expect(badge()).toHaveTextContent('1');
    expect(screen.queryByText('Zephyr')).toBeNull();
    openFilters();
    expect(sheet().queryByText('Gone Type')).toBeNull();
    fireEvent.press(sheet().getByText('Reset'));
    expect(stored('@lifts_filters_for_AAA')).toEqual({
      groupByMountainArea: true,
      selectedSort: 'alphabetical',
      selectedLiftTypes: [],
    });
    expect(emitted).toHaveBeenLastCalledWith({
      interactionNameEVar12: 'Reset Filter Lifts',
      interactionCategoryEVar16: 'Filter Lifts',
    });
    expect(badge()).toBeNull();

    // The second reset starts from settings that already equal the defaults. Clearing the mock
    // first leaves two calls to count: the Filter button and the Reset.
    emitted.mockClear();
    openFilters();
    fireEvent.press(sheet().getByText('Reset'));
    expect(emitted).toHaveBeenCalledTimes(2);
    expect(stored('@lifts_filters_for_AAA')).toEqual({
      groupByMountainArea: true,
      selectedSort: 'alphabetical',
      selectedLiftTypes: [],
    });
  });

  // The word in both event fields follows the language, while Lifts stays as it is.
  it('names the bar buttons events in the app language', async () => {
    show(twoAreas, 'AAA', 'fr');
    await screen.findByTestId('lifts-grouped-list');
    fireEvent.press(screen.getByRole('button', { name: 'Filtrer' }));
    expect(emitted).toHaveBeenLastCalledWith({
      interactionNameEVar12: 'Filtre Lifts',
      interactionCategoryEVar16: 'Filtre Lifts',
    });
  });
});

describe('LiftsList areas', () => {
  it('opens the shown areas with open lifts on a first visit, and stores each change', async () => {
    show(twoAreas);
    await screen.findByTestId('lifts-grouped-list');
    const headers = screen.getAllByRole('button', { name: /Front Side|Back Bowl/ });
    expect(headers).toHaveLength(2);
    expect(screen.getByText('1/3 Open')).toBeTruthy();
    expect(screen.getByText('0/2 Open')).toBeTruthy();
    expect(screen.queryByText('Zephyr')).toBeNull();
    expect(screen.getByText('Éclair')).toBeTruthy();
    // The areas opened by default are not stored; the first press on a header is what writes the
    // list.
    expect(fastStore.getString('@lift_closed_accordions_for_AAA')).toBeUndefined();

    fireEvent.press(screen.getByText('Front Side'));
    expect(screen.getByText('Zephyr')).toBeTruthy();
    // The stored list holds the open positions, whatever its key suggests. Back Bowl at 1 was open
    // already and Front Side at 0 is added behind it, so the order is that of opening.
    expect(stored('@lift_closed_accordions_for_AAA')).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Back Bowl'));
    // Pressing an open header takes its position out: [1, 0] becomes [0].
    expect(stored('@lift_closed_accordions_for_AAA')).toEqual([0]);
  });

  it('counts stored positions over the areas as shown', async () => {
    // Without the filter below, position 0 would be Front Side, and Back Bowl would stay shut.
    fastStore.set('@lift_closed_accordions_for_AAA', '[0]');
    fastStore.set(
      '@lifts_filters_for_AAA',
      JSON.stringify({
        groupByMountainArea: true,
        selectedSort: 'alphabetical',
        selectedLiftTypes: ['T-Bar'],
      }),
    );
    show(twoAreas);
    await screen.findByTestId('lifts-grouped-list');
    // Only Back Bowl has a T-Bar; it now stands at position 0 and opens.
    expect(screen.queryByText('Front Side')).toBeNull();
    expect(screen.getByText('Éclair')).toBeTruthy();
    // The count still covers the area's three lifts, although the filter leaves a single row.
    expect(screen.getByText('1/3 Open')).toBeTruthy();
  });

  // The twins share their id as well as their name, so neither would do as a row key by itself.
  it('keeps rows of lifts that share a name apart', async () => {
    // React reports repeated keys through console.error, so the spy both records and silences it.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show([
      feedArea({ Lifts: [feedLift({ Id: 7, Name: 'Twin' }), feedLift({ Id: 7, Name: 'Twin' })] }),
    ]);
    await screen.findByTestId('lifts-flat-list');
    expect(screen.getAllByText('Twin')).toHaveLength(2);
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
    // Gives the real console back, so that errors in later tests are printed again.
    errors.mockRestore();
  });
});

describe('LiftsList search', () => {
  const openSearch = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // Limited to the search sheet, because the list behind it has rows with the same test ID.
  const search = () => within(screen.getByTestId('lifts-search'));
  const type = (term: string) =>
    fireEvent.changeText(search().getByLabelText('search for lifts'), term);

  it('searches from two characters, ignoring accents, and says when nothing matches', async () => {
    show(twoAreas);
    await screen.findByTestId('lifts-grouped-list');
    openSearch();
    // A single letter is too short to search: there are no rows, and no message that nothing was
    // found either.
    type('E');
    expect(search().queryAllByTestId('lift-row')).toHaveLength(0);
    expect(search().queryByText('No results found.')).toBeNull();
    // Accents are ignored in both directions: plain Ec finds Éclair, and so does éc with its
    // accent.
    type('Ec');
    expect(search().getByText('Éclair')).toBeTruthy();
    type('éc');
    expect(search().getByText('Éclair')).toBeTruthy();
    type('qqq');
    expect(search().getByText('No results found.')).toBeTruthy();
    fireEvent.press(search().getByRole('button', { name: 'Double tap to clear search' }));
    expect(search().getByLabelText('search for lifts').props.value).toBe('');
  });

  // A term must occur in the name as one unbroken run, with no tolerance for typing errors. So ge
  // finds Ridge but not Eagle, where an l parts the two letters.
  it.each([
    ['one letter off a name', 'Zephir', []],
    ['a name with a letter left out', 'Eclar', []],
    ['a name with a letter too many', 'Alpinne', []],
    ['the end of a name', 'phyr', ['Zephyr']],
    ['the middle of a name, in another case', 'LPIN', ['Alpine']],
    ['letters two names share', 'ge', ['Ridge']],
  ])('finds for %s exactly the rows that hold it', async (_case, term, names) => {
    show(twoAreas);
    await screen.findByTestId('lifts-grouped-list');
    openSearch();
    type(term);
    const rows = search().queryAllByTestId('lift-row');
    // The row label joins its parts with a full stop and a space, so the first piece is the lift's
    // name.
    expect(rows.map((row) => String(row.props.accessibilityLabel).split('. ')[0])).toEqual(names);
  });

  it('empties the term when the sheet closes', async () => {
    show(twoAreas);
    await screen.findByTestId('lifts-grouped-list');
    openSearch();
    type('Zeph');
    expect(search().getByText('Zephyr')).toBeTruthy();
    act(() =>
      fireEvent.press(screen.getByTestId('lifts-search-backdrop', { includeHiddenElements: true })),
    );
    openSearch();
    // Waits because the emptied term may reach the field in a later render than the press that
    // opens the sheet.
    await waitFor(() => expect(search().getByLabelText('search for lifts').props.value).toBe(''));
  });
});
