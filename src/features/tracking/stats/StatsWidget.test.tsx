/*
 * Renders the stats widget with English texts and the product theme, and checks its labels, hint,
 * font sizes and presses. Both tests go through one helper that fills in default props and hands
 * back the full set, so a test can reach the mock callbacks. Timers are faked around each test,
 * which lets it step past the time following a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { KitProvider, themes } from '../../../ui';
import { textsIn } from '../testing';
import { StatsWidget, type StatsWidgetProps } from './StatsWidget';

function renderWidget(props: Partial<StatsWidgetProps>) {
  const all: StatsWidgetProps = {
    isGeofenced: false,
    statsItems: [],
    statsOnPress: jest.fn(),
    showStatsCTA: false,
    ...props,
  };
  render(
    <I18nextProvider i18n={textsIn('en')}>
      <KitProvider theme={themes.VUMO}>
        <StatsWidget {...all} />
      </KitProvider>
    </I18nextProvider>,
  );
  return all;
}

/**
 * Flattened because a style may be a nested array, from which `fontSize` cannot be read directly.
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('titles a resort’s block and tells tappable cells from plain ones', () => {
  const openDays = jest.fn();
  renderWidget({
    heading: 'Aberlin Bowl',
    isGeofenced: true,
    user: 'Morgan',
    statsItems: [
      { statValue: 4, statLabel: 'Days', onPress: openDays },
      { statValue: 18, statLabel: 'Trails' },
      { statValue: '3.0k', statLabel: 'Vert M' },
    ],
  });

  // The title and the figures are read through the cells' labels, so they stay hidden.
  expect(screen.queryByText('Aberlin Bowl Season Totals')).toBeNull();
  // Default queries leave out elements hidden from accessibility, so the null above alone would
  // not tell a hidden title from one that was not drawn.
  expect(
    screen.getByText('Aberlin Bowl Season Totals', { includeHiddenElements: true }),
  ).toBeTruthy();
  expect(screen.queryByText('18')).toBeNull();
  expect(screen.getAllByTestId('stats-cell')).toHaveLength(3);
  expect(screen.getByLabelText('18 Trails.')).toBeTruthy();
  expect(screen.getByLabelText('3.0k Vert M.')).toBeTruthy();
  expect(fontSizeOf('Trails')).toBe(16);

  // The first cell's label opens with the block title and the name; the `Trails` and `Vert M`
  // labels above hold just figure and label.
  const days = screen.getByLabelText('Season Totals for Morgan. 4 Days.');
  expect(days.props.accessibilityHint).toBe('Double tap to go to stats screen');
  fireEvent.press(days);
  // No time passes between the two presses, and they must count as one. Advancing 300 ms before
  // counting also lets a delayed second call show up.
  fireEvent.press(days);
  act(() => jest.advanceTimersByTime(300));
  expect(openDays).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('cta-primary-button')).toBeNull();
});

it.each([
  [
    'on the geofenced home screen',
    true,
    'Morgan',
    'My Stats',
    'My Stats. Season Totals for Morgan.',
  ],
  [
    'on a profile card',
    false,
    'Morgan',
    'My Season Stats',
    'My Season Stats. Season Totals for Morgan.',
  ],
  ['without a name', false, undefined, 'My Season Stats', 'My Season Stats. Season Totals for.'],
])('the stats call to action %s', (_where, isGeofenced, user, text, label) => {
  const { statsOnPress } = renderWidget({
    isGeofenced,
    user,
    showStatsCTA: true,
    statsItems: [{ statValue: 2, statLabel: 'Days', onPress: jest.fn() }],
  });
  expect(screen.getByText('Season Totals', { includeHiddenElements: true })).toBeTruthy();
  expect(fontSizeOf('Days')).toBe(isGeofenced ? 16 : 12);
  // Without a name the label keeps `for` and puts the full stop directly after it.
  expect(
    screen.getByLabelText(
      user ? `Season Totals for ${user}. 2 Days.` : 'Season Totals for. 2 Days.',
    ),
  ).toBeTruthy();
  const cta = screen.getByTestId('cta-primary-button');
  expect(cta.props.accessibilityLabel).toBe(label);
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent.press(cta);
  expect(statsOnPress).toHaveBeenCalledTimes(1);
});
