/*
 * Checks which weather figures a sub-destination's link shows for a given set of values, and that
 * the link can be opened in two places. Each table case draws the widget and reduces the result to
 * four yes or no answers, read from accessibility labels and from the row's style. The press test
 * uses fake timers to get past the button's debounce.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TERTIARY_DEBOUNCE_MS } from '../../../ui';
import { renderConditions } from '../../conditions/weather/testing';
import {
  ChildDestinationWeatherWidget,
  type ChildDestinationWeatherWidgetProps,
} from './ChildDestinationWeatherWidget';

/**
 * The case's props are spread last, so they override the defaults here. A figure left out of a
 * case stays undefined and must not be drawn.
 */
async function draw(props: Partial<ChildDestinationWeatherWidgetProps>) {
  renderConditions(
    <ChildDestinationWeatherWidget
      resortName="Upper Village"
      useMetric
      showPartnerArrangement={false}
      onPress={jest.fn()}
      {...props}
    />,
  );
  // Lets the glyph font settle.
  await act(async () => undefined);
}

const row = () => screen.getByTestId('child-destination-weather-row');
/**
 * The labels are matched by how they start, so the values in them do not matter. Spread is true
 * only when the row pushes its figures apart, which needs all three.
 */
const figures = () => ({
  temperature: screen.queryByLabelText(/^Current weather condition/) !== null,
  base: screen.queryByLabelText(/^Snowfall for Base/) !== null,
  next24: screen.queryByLabelText(/^Snowfall for Next 24H/) !== null,
  spread: row().props.style?.justifyContent === 'space-between',
});

describe('ChildDestinationWeatherWidget', () => {
  // A forecast of 0 counts as a figure, while "--" does not read as a number and is dropped. The
  // base is a range such as "30-45", so any text but an empty one is shown.
  it.each<[string, Partial<ChildDestinationWeatherWidgetProps>, ReturnType<typeof figures>]>([
    [
      'all three figures, spread over the row',
      { currentTemp: -4, baseRange: '30-45', forecast: 3 },
      { temperature: true, base: true, next24: true, spread: true },
    ],
    [
      'a high alone brings the temperature; no base, so packed',
      { highTemp: 2, forecast: 0 },
      { temperature: true, base: false, next24: true, spread: false },
    ],
    [
      'texts that are not numbers and an empty base show nothing',
      { currentTemp: '--', lowTemp: '--', baseRange: '', forecast: '--' },
      { temperature: false, base: false, next24: false, spread: false },
    ],
    [
      'a number sent as text counts',
      { currentTemp: '-4', baseRange: '50', forecast: '2' },
      { temperature: true, base: true, next24: true, spread: true },
    ],
  ])('%s', async (_case, props, expected) => {
    await draw(props);
    expect(figures()).toEqual(expected);
  });

  it('names the area with the show-more label and opens it from the name or the row', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    await draw({ onPress, currentTemp: -4 });
    const name = screen.getByTestId('cta-tertiary-button');
    expect(name.props.accessibilityLabel).toBe(
      'Upper Village. Double tap to show additional weather details.',
    );
    fireEvent.press(name);
    // Moves the fake clock past the debounce time of the name button without a real wait.
    jest.advanceTimersByTime(TERTIARY_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId('child-destination-weather'));
    // One call from the name and one from the surrounding row: a press on the name must not count
    // twice.
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
