/*
 * Checks the last-updated stamp, first as a plain function with a fixed moment and zone, then
 * inside the bar that shows it. The bar takes neither of those, so its stamp test fakes the clock
 * and leaves the hour open. The remaining tests cover the filter count and the two buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTables } from '../testing';
import { formatLastUpdatedStamp } from './lastUpdatedStamp';
import { SortFilterSearch } from './SortFilterSearch';

/**
 * Fixing the zone keeps the expected hours the same on a machine set to another one.
 */
const zone = { timeZone: 'America/Toronto' };
// Monday 13 January 2025, 3:00 PM in Toronto.
const now = new Date('2025-01-13T20:00:00Z');

describe('last-updated stamp', () => {
  // Toronto is five hours behind UTC in January, so 14:05Z reads 9:05. The English patterns use
  // `\s` because some platforms put a narrow no-break space before AM and PM.
  it.each([
    ['earlier today, English', '2025-01-13T14:05:00Z', 'en-US', /^today at 9:05\sAM$/],
    ['earlier today, French', '2025-01-13T14:05:00Z', 'FR', /^aujourd'hui 09:05$/],
    ['yesterday, English', '2025-01-12T21:30:00Z', 'en-US', /^Sun at 4:30\sPM$/],
    ['yesterday, French', '2025-01-12T21:30:00Z', 'FR', /^dim\. 16:30$/],
    // Just after midnight in Toronto while it is already the next day in UTC.
    ['late evening before, zone-aware', '2025-01-13T04:30:00Z', 'en-US', /^Sun at 11:30\sPM$/],
    ['a time with an offset', '2025-01-13T09:05:00-05:00', 'FR', /^aujourd'hui 09:05$/],
  ])('%s', (_name, lastUpdated, format, expected) => {
    // For 04:30Z on the 13th, Toronto is at 23:30 on Sunday the 12th. Comparing UTC dates would
    // wrongly give "today"; comparing dates in the zone gives "Sun".
    expect(formatLastUpdatedStamp(lastUpdated, format, { now, ...zone })).toMatch(expected);
  });

  it('is empty, never "Invalid Date", when the time is missing or unreadable', () => {
    // The first three stop at the check for missing text; the last two become dates whose time is
    // NaN. Both routes must end in the empty text.
    for (const lastUpdated of ['', null, undefined, 'not a time', '2025-13-45T99:99']) {
      expect(formatLastUpdatedStamp(lastUpdated, 'en-US', { now, ...zone })).toBe('');
      expect(formatLastUpdatedStamp(lastUpdated, 'FR', { now, ...zone })).toBe('');
    }
  });
});

describe('SortFilterSearch', () => {
  const props = {
    dateTimeFormat: 'en-US',
    filterOnPress: jest.fn(),
    searchOnPress: jest.fn(),
  };

  afterEach(() => jest.useRealTimers());

  it('shows the stamp after "Last updated", in French when the app is French', () => {
    // The bar reads the real clock and the device's zone. Here the two moments are 45 minutes
    // apart and share a local date in zones with whole-hour offsets, so "today" holds while the
    // hour varies.
    jest.useFakeTimers({ now: new Date('2025-01-13T12:50:00Z') });
    const recent = '2025-01-13T12:05:00Z';
    renderWithTables(<SortFilterSearch {...props} lastUpdated={recent} count={0} />);
    expect(screen.getByTestId('last-updated-stamp')).toHaveTextContent(/^Last updated today at /);
    screen.unmount();
    renderWithTables(
      <SortFilterSearch {...props} dateTimeFormat="FR" lastUpdated={recent} count={0} />,
      { language: 'fr' },
    );
    expect(screen.getByTestId('last-updated-stamp')).toHaveTextContent(
      /^dernière mise à jour aujourd'hui \d\d:\d\d$/,
    );
  });

  it('leaves the stamp out when the feed gave no time', () => {
    renderWithTables(<SortFilterSearch {...props} lastUpdated="" count={0} />);
    expect(screen.queryByTestId('last-updated-stamp')).toBeNull();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('badges the filter button with the number of active filters', () => {
    renderWithTables(<SortFilterSearch {...props} count={0} />);
    expect(screen.queryByTestId('filter-count-badge')).toBeNull();
    // Rerendering the same bar shows the badge appearing as the count goes from 0 to 2.
    screen.rerender(<SortFilterSearch {...props} count={2} />);
    expect(screen.getByTestId('filter-count-badge')).toHaveTextContent('2');
    // What the button shows is what it is called.
    expect(screen.getByRole('button', { name: 'Filter 2' })).toBeTruthy();
  });

  it('opens the filter and search pages', () => {
    const filterOnPress = jest.fn();
    const searchOnPress = jest.fn();
    renderWithTables(
      <SortFilterSearch
        {...props}
        count={0}
        filterOnPress={filterOnPress}
        searchOnPress={searchOnPress}
      />,
    );
    // A string name has to match in full, so this also shows that a count of 0 adds no number to
    // the label.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(filterOnPress).toHaveBeenCalledTimes(1);
    expect(searchOnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Filter' }).props.accessibilityHint).toBe(
      'Double tap to open sort & filter page',
    );
  });
});
