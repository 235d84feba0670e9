/*
 * Exercises the whole tab through `TrailsList`: what is drawn, what is written to device storage
 * and which analytics events go out. The real storage module is used, so tests seed it before
 * rendering and read it back afterwards, while the emitting function alone is replaced by a mock.
 * Both are emptied before each test. The tab draws nothing until its settings are ready, which is
 * why each test first awaits an element with a `findBy` query.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fastStore } from '../../../core/storage';
import type { MtnPowderMountainArea } from '../../../data/feed';
import { RefreshControlProvider } from '../../../ui';
import { renderWithTables } from '../../../ui/controls/testing';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { defaultTrailFilters } from '../models';
import { feedArea, feedTrail } from '../models/testFixtures';
import { TrailsList } from './TrailsList';

// Jest hoists this call above the imports, so `TrailsList` also receives the mock. Spreading the
// real module leaves its other exports working.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
const emitted = emitButtonAnalyticsEvent as jest.Mock;

/**
 * Three areas of which two can be shown: "Nothing Here" has no trails and gets no section.
 * "Summit" is therefore position 0 and "Base" position 1 in the stored accordion lists, although
 * "Base" is third in the feed. "Base" also mixes a special status, an accented name and a groomed,
 * closed trail for the tests below.
 */
const threeAreas = [
  feedArea({
    Name: 'Summit',
    OpenTrailsCount: 0,
    Trails: [
      feedTrail({ Name: 'Ridge Run', TrailIcon: 'DoubleBlackDiamond', StatusEnglish: 'hold' }),
    ],
  }),
  feedArea({ Name: 'Nothing Here', Trails: [] }),
  feedArea({
    Name: 'Base',
    OpenTrailsCount: 1,
    Trails: [
      feedTrail({ Name: 'Érable', TrailIcon: 'GreenCircle', StatusEnglish: 'groomers_choice' }),
      feedTrail({
        Name: 'Bunny',
        TrailIcon: 'GreenCircle',
        StatusEnglish: 'closed',
        Grooming: 'Yes',
      }),
    ],
  }),
];

/**
 * The resort code is fixed to "TTT", which is where the end of each storage key in the tests comes
 * from.
 */
function show(areas: MtnPowderMountainArea[], language: 'en' | 'fr' = 'en') {
  return renderWithTables(
    <RefreshControlProvider>
      <TrailsList mtnAreas={areas} resortCode="TTT" lastUpdated="" />
    </RefreshControlProvider>,
    { language },
  );
}

/**
 * A key that was never written reads as null here; tests that must prove nothing was written ask
 * `getString` for undefined instead.
 */
const stored = (key: string) => JSON.parse(fastStore.getString(key) ?? 'null') as unknown;
const badge = () => screen.queryByTestId('filter-count-badge');
/**
 * Looks the sheet up afresh on each call and limits queries to it, so words that also occur in the
 * list behind do not match.
 */
const sheet = () => within(screen.getByTestId('trails-sort-and-filter'));
/**
 * Matches only the start of the button's name, so whatever may follow "Filter" there does not
 * matter.
 */
const openFilters = () => fireEvent.press(screen.getByRole('button', { name: /^Filter/ }));

// The store and the mock outlive a single test, so settings or calls left by one would otherwise
// change the next.
beforeEach(() => {
  fastStore.clearAll();
  emitted.mockClear();
});

describe('TrailsList', () => {
  it('opens the shown areas with open trails on a first visit and stores each change', async () => {
    show(threeAreas);
    await screen.findByTestId('trails-grouped-list');
    expect(screen.getByText('0/1 Open')).toBeTruthy();
    expect(screen.getByText('1/2 Open')).toBeTruthy();
    expect(screen.queryByText('Nothing Here')).toBeNull();
    // "Summit" has no open trails and starts closed, so its trail is not drawn, while "Base" has
    // one and starts open.
    expect(screen.queryByText('Ridge Run')).toBeNull();
    expect(screen.getByText('Érable')).toBeTruthy();
    // The default positions are used without being stored; only a press writes the key.
    expect(fastStore.getString('@trail_closed_accordions_for_TTT')).toBeUndefined();
    fireEvent.press(screen.getByText('Summit'));
    // "Base" was open by default at 1, and pressing "Summit" adds 0 after it. The order is that of
    // opening, not of the list.
    expect(stored('@trail_closed_accordions_for_TTT')).toEqual([1, 0]);
  });

  it('applies and reports the settings, counting them in the badge', async () => {
    show(threeAreas);
    await screen.findByTestId('trails-grouped-list');
    openFilters();
    fireEvent.press(sheet().getByRole('radio', { name: 'Status' }));
    fireEvent.press(sheet().getByRole('checkbox', { name: 'Easy' }));
    fireEvent.press(sheet().getByRole('checkbox', { name: 'Expert' }));
    fireEvent.press(sheet().getByText('Apply'));
    // One for the sort order moved off its default and one for each of the two difficulties: 1 + 2
    // = 3.
    expect(badge()).toHaveTextContent('3');
    expect(stored('@trails_filters_for_TTT')).toEqual({
      ...defaultTrailFilters,
      selectedSort: 'status',
      selectedDifficulties: ['Easy', 'Expert'],
    });
    // The text is compared whole, so any change to a segment's wording, order or punctuation fails
    // here.
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: 'Apply Filter Trails',
      interactionCategoryEVar16: 'Filter Trails',
      extraEVars: {
        eVar84:
          "Group by Mountain Area: true | Selected 'Sort By' Option: status | Show Closed: true | Groomed Today: false | Night Skiing: false | SnowMaking false | Difficulty: Easy,Expert",
      },
    });
  });

  it('keeps a stored filter the record cannot offer, and says no trails are left', async () => {
    // Written before rendering, so the tab starts from it as from an earlier visit.
    fastStore.set(
      '@trails_filters_for_TTT',
      JSON.stringify({ ...defaultTrailFilters, showGroomedTrails: true }),
    );
    // One area with one ungroomed trail: too few areas to offer grouping, and no grooming to offer
    // the groomed switch.
    const noGrooming = [feedArea({ Trails: [feedTrail({ Name: 'Plain' })], OpenTrailsCount: 1 })];
    show(noGrooming);
    await screen.findByText('No trails found.');
    // The stored groomed setting still counts as 1 and still empties the list, though the sheet
    // has no switch for it.
    expect(badge()).toHaveTextContent('1');
    openFilters();
    expect(sheet().queryByLabelText('Groomed Today')).toBeNull();
    expect(sheet().queryByLabelText('Group By Mountain Area')).toBeNull();
    expect(sheet().getByLabelText('Show Closed')).toBeTruthy();
  });

  it('drops unapplied edits on dismissal; Reset stores the defaults and reports it', async () => {
    show(threeAreas);
    await screen.findByTestId('trails-grouped-list');
    openFilters();
    fireEvent(sheet().getByLabelText('Show Closed'), 'valueChange', false);
    // The backdrop is hidden from accessibility queries, so it has to be asked for explicitly.
    fireEvent.press(
      screen.getByTestId('trails-sort-and-filter-backdrop', { includeHiddenElements: true }),
    );
    expect(fastStore.getString('@trails_filters_for_TTT')).toBeUndefined();
    // "Bunny" is closed, so it would have gone had the edit to "Show Closed" been applied.
    expect(screen.getByText('Bunny')).toBeTruthy();
    openFilters();
    // Applied as it stands, the sheet hands back the list's settings, not the dropped edit.
    fireEvent.press(sheet().getByText('Apply'));
    expect(stored('@trails_filters_for_TTT')).toEqual(defaultTrailFilters);
    openFilters();
    fireEvent.press(sheet().getByText('Reset'));
    expect(stored('@trails_filters_for_TTT')).toEqual(defaultTrailFilters);
    // Apply had already stored the same defaults, so this event is what tells the reset apart.
    expect(emitted).toHaveBeenLastCalledWith({
      interactionNameEVar12: 'Reset Filter Trails',
      interactionCategoryEVar16: 'Filter Trails',
    });
  });

  it('draws held trails grey and special ones in the dark colour, with their status texts', async () => {
    // Opens both areas; by default "Summit" would be closed and "Ridge Run" not drawn.
    fastStore.set('@trail_closed_accordions_for_TTT', '[0, 1]');
    show(threeAreas);
    await screen.findByTestId('trails-grouped-list');
    const colourOf = (name: string) => screen.getByText(name);
    expect(screen.getByText('Hold')).toBeTruthy();
    expect(screen.getByText("Groomer's Choice")).toBeTruthy();
    expect(colourOf('Ridge Run')).toHaveStyle({ color: '#6A7078' });
    expect(colourOf('Érable')).toHaveStyle({ color: '#092340' });
    // The label skips parts the trail lacks: there is grooming here but no snowmaking, so the
    // status follows directly.
    expect(screen.getByLabelText('Bunny. Easy. Trail grooming status, Yes. Closed')).toBeTruthy();
  });

  it('searches from two characters, ignoring accents, and names the bar events in French', async () => {
    show(threeAreas, 'fr');
    await screen.findByTestId('trails-grouped-list');
    fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    // The first word comes from the translations and so changes with the language, while "Trails"
    // is fixed.
    expect(emitted).toHaveBeenLastCalledWith({
      interactionNameEVar12: 'Recherche Trails',
      interactionCategoryEVar16: 'Recherche Trails',
    });
    const search = within(screen.getByTestId('trails-search'));
    const field = search.getByLabelText('rechercher des pistes');
    fireEvent.changeText(field, 'x');
    // One character is too short to search, so the sheet stays blank instead of reporting no
    // results.
    expect(search.queryByText('Aucun résultat trouvé.')).toBeNull();
    fireEvent.changeText(field, 'erab');
    expect(search.getByText('Érable')).toBeTruthy();
    fireEvent.changeText(field, 'zz');
    expect(search.getByText(/Aucun/)).toBeTruthy();
  });

  it('finds no trail for a name one letter off, and a trail for any piece of its name', async () => {
    show(threeAreas);
    await screen.findByTestId('trails-grouped-list');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const search = within(screen.getByTestId('trails-search'));
    const field = search.getByLabelText('search for trails');
    // Differs from "Ridge Run" in the last letter only, which shows that near misses are not
    // accepted.
    fireEvent.changeText(field, 'Ridge Rum');
    expect(search.getByText('No results found.')).toBeTruthy();
    // Starts and ends inside words and spans the space, so the match is on any run of characters.
    fireEvent.changeText(field, 'dge Ru');
    expect(search.getAllByTestId('trail-row').map((row) => row.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^Ridge Run\. /),
    ]);
  });
});
