/*
 * Tests the weather line through what it draws and speaks: which columns appear for which values,
 * how they are spaced, and when the line acts as a button. A second group renders
 * CurrentConditions and Snowfall directly. Many lookups go by accessibility label, so a change to
 * the English label texts can break these tests even when the layout is unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { WeatherType } from '../models';
import { CurrentConditions } from './CurrentConditions';
import { Snowfall } from './Snowfall';
import { TappableWeatherWidget, type TappableWeatherWidgetProps } from './TappableWeatherWidget';
import { renderConditions } from './testing';

/**
 * Matches just the start of the label, so a check for absence holds whatever the temperatures are.
 */
const CURRENT = /^Current weather condition/;

/**
 * Metric is the starting point and a test can override it, because the given props are spread
 * after it.
 */
function renderLine(props: Partial<TappableWeatherWidgetProps>) {
  return renderConditions(<TappableWeatherWidget useMetric {...props} />);
}

/** How the row that holds the base figure places its columns. */
function rowJustification(): unknown {
  // Climbs from the labelled base figure to its nearest ancestor laid out as a row. Starting at
  // the parent matters little for Snowfall's own inner row, which lies below the labelled element
  // and is not met on the way up.
  let node = screen.getByLabelText(/^Snowfall for Base/).parent;
  while (node) {
    // Flattening merges nested style arrays into one object and gives undefined for an absent
    // style, hence the optional access below.
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (style?.flexDirection === 'row') return style.justifyContent;
    node = node.parent;
  }
  return undefined;
}

describe('TappableWeatherWidget', () => {
  // In the second case the current value is absent altogether, and a high alone is enough to bring
  // up the column, with "--" spoken for the missing numbers.
  it.each([
    [
      'a number',
      { currentTemp: -3, highTemp: 1, lowTemp: -9 },
      'at -3 Celsius, high 1 and low -9.',
    ],
    ['absent, with a high', { highTemp: 10 }, 'at -- Celsius, high 10 and low --.'],
  ])('shows the temperature column when the current value is %s', (_case, props, spoken) => {
    renderLine({ ...props, weatherIcon: WeatherType.RAIN_SLEET });
    expect(
      screen.getByLabelText(
        `Current weather condition is rain_sleet with current temperature ${spoken}`,
      ),
    ).toBeOnTheScreen();
  });

  it('hides the temperature column when the current value is a text, even with high and low', () => {
    // The current value is a present text here, not an absent one, so the high and low do not
    // bring the column up as the high did in the case above.
    renderLine({ currentTemp: '--', highTemp: 4, lowTemp: -2, baseRange: '30-45' });
    expect(screen.queryByLabelText(CURRENT)).toBeNull();
    expect(screen.getByText('30-45')).toBeOnTheScreen();
  });

  it('shows the next 24 hours as a number, else as a range text, else not at all', () => {
    // Both sources are given, so this shows that the number wins; the next render drops it and the
    // range takes its place.
    const { rerender } = renderLine({ forecast: 3, forecastRange: '0-5' });
    expect(screen.getByLabelText('Snowfall for Next 24H level is 3 centimeters.')).toBeTruthy();
    rerender(<TappableWeatherWidget useMetric forecastRange="0-5" />);
    expect(screen.getByLabelText('Snowfall for Next 24H level is 0-5 centimeters.')).toBeTruthy();
    // A placeholder text does not count as a number, and with no range text to fall back on the
    // column disappears.
    rerender(<TappableWeatherWidget useMetric forecast="--" forecastRange="" />);
    expect(screen.queryByLabelText(/Next 24H/)).toBeNull();
  });

  it('spreads the columns only when temperature, base and next 24 hours are all there', () => {
    renderLine({ currentTemp: 1, baseRange: '30-45', forecast: 2 });
    expect(rowJustification()).toBe('space-between');
    screen.unmount();
    // Without the forecast the two remaining columns stay together at the start of the row instead
    // of being pushed to opposite edges.
    renderLine({ currentTemp: 1, baseRange: '30-45' });
    expect(rowJustification()).toBe('flex-start');
  });

  it('the parent arrangement shows the ranges and never a temperature', () => {
    // A numeric currentTemp would bring up the temperature column in the default arrangement;
    // isParentDestination overrides that.
    renderLine({
      isParentDestination: true,
      currentTemp: 5,
      baseRange: '30-60',
      forecastRange: '0-3',
    });
    expect(screen.queryByLabelText(CURRENT)).toBeNull();
    expect(screen.getByText('30-60')).toBeOnTheScreen();
    expect(screen.getByText('0-3')).toBeOnTheScreen();
    expect(screen.getByText('Base')).toBeOnTheScreen();
    expect(screen.getByText('Next 24H')).toBeOnTheScreen();
  });

  it('is a button only when it has a press action', () => {
    const onPress = jest.fn();
    const { rerender } = renderLine({ baseRange: '30', onPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The base stays and only onPress is dropped, so the press action alone accounts for the
    // button role.
    rerender(<TappableWeatherWidget useMetric baseRange="30" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CurrentConditions and Snowfall', () => {
  it('shows "--" with its degree mark for missing numbers; the partner arrangement has no current', () => {
    const { rerender } = renderConditions(
      <CurrentConditions icon={WeatherType.SUN} isUsingMetricSystem={false} currentTemp={20} />,
    );
    expect(screen.getByText('20')).toBeOnTheScreen();
    expect(screen.getByText('°F')).toBeOnTheScreen();
    // The high and the low are both absent, hence two matches.
    expect(screen.getAllByText('--°')).toHaveLength(2);
    rerender(
      <CurrentConditions
        icon={WeatherType.SUN}
        isUsingMetricSystem={false}
        currentTemp={20}
        highTemp={25}
        lowTemp={12}
        showPartnerArrangement
      />,
    );
    // The query looks at drawn text; the spoken label of this arrangement still contains the 20.
    expect(screen.queryByText('20')).toBeNull();
    expect(screen.getByText('25°')).toBeOnTheScreen();
    expect(screen.getByText('12°')).toBeOnTheScreen();
  });

  it('speaks the unit in English also in French', () => {
    // The figure and unit word are matched without the sentence around them, so the test does not
    // depend on the French wording.
    renderConditions(
      <>
        <Snowfall duration="Base" isUsingMetricSystem={false} snowfall={12} />
        <Snowfall duration="Base" isUsingMetricSystem snowfall={30} />
      </>,
      { language: 'fr' },
    );
    // This lookup fails on more than one match, so the metric block must draw a different mark.
    expect(screen.getByText('in')).toBeOnTheScreen();
    expect(screen.getAllByLabelText(/12 inches/)).toHaveLength(1);
    expect(screen.getAllByLabelText(/30 centimeters/)).toHaveLength(1);
  });
});
