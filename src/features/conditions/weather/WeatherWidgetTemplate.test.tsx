/*
 * Renders the conditions card from a feed item and checks what appears on screen, collapsed and
 * expanded, in English and French. `weatherFor` runs the item through the real `formatWeather`
 * under a fixed clock, and `renderCard` spreads the result into the template, so the tests cover
 * formatting and display together. The clock has to be fixed before formatting, since the forecast
 * days are counted from it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MtnPowderResortDetail } from '../../../data/feed';
import type { SupportedLanguage } from '../../../i18n';
import { dateTimeFormatOf, formatWeather, type FormattedWeather } from '../models';
import { renderConditions, textsIn } from './testing';
import { WeatherWidgetTemplate } from './WeatherWidgetTemplate';

// Friday 17 January 2025, 09:00 UTC: the forecast days are Saturday, Sunday and Monday.
const NOW = Date.UTC(2025, 0, 17, 9, 0);

/**
 * 07:05 at offset -07:00 is 14:05 UTC, which the stamps show as 2:05 PM. The forecast covers both
 * ways a temperature can lack: the first day's low is the text "--", and the third day has no
 * temperatures at all.
 */
const feedItem: MtnPowderResortDetail = {
  Id: 1,
  SkiesNarrative: 'Light snow',
  SkiesIcon: 'snow',
  BaseConditions: 'Packed powder',
  TemperatureC: -4,
  TemperatureF: 25,
  SnowLast24HoursCm: 5,
  SnowLast72HoursCm: 12,
  SnowBaseRangeCm: '30 - 45',
  SnowSeasonTotalCm: 210,
  LastUpdate: '2025-01-18T07:05:00-07:00',
  MountainReport: '<p>Fresh <b>snow</b> overnight.</p>',
  Forecast: {
    OneDay: { TemperatureCHigh: 25, TemperatureCLow: '--', SkiesIcon: 'skc', SnowForecastCm: 2.5 },
    TwoDay: { TemperatureCHigh: -1, TemperatureCLow: -8, SkiesIcon: 'bkn', SnowForecastCm: 0 },
    ThreeDay: { SkiesIcon: 'few' },
  },
};

function weatherFor(
  language: SupportedLanguage,
  item: MtnPowderResortDetail = feedItem,
): FormattedWeather {
  // The spy stays in place after this helper returns, so the render that follows sees the same
  // time; `afterEach` takes it off again.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  const { t } = textsIn(language);
  return formatWeather((key) => t(key), 'metric', item, dateTimeFormatOf(language));
}

function renderCard(
  weather: FormattedWeather,
  extra: { destinationName?: string; destinationLogo?: string } = {},
  language: SupportedLanguage = 'en',
) {
  // The day's high and low are dropped here, and the remaining formatted fields become the card's
  // props under their own names.
  const { todaysHigh: _high, todaysLow: _low, ...props } = weather;
  return renderConditions(<WeatherWidgetTemplate {...props} {...extra} />, { language });
}

afterEach(() => jest.restoreAllMocks());

describe('WeatherWidgetTemplate', () => {
  it('without a destination name: "Conditions" above the card, the stamp under "Current"', () => {
    renderCard(weatherFor('en'));
    expect(screen.getByText('Conditions')).toBeOnTheScreen();
    expect(screen.getByText('Current')).toBeOnTheScreen();
    expect(screen.getByText('Sat, Jan 18, 2:05 PM')).toBeOnTheScreen();
    expect(screen.queryByText('Current Conditions')).toBeNull();
  });

  it('with a destination name: the name, "Current Conditions", the logo and no stamp', () => {
    renderCard(weatherFor('en'), {
      destinationName: 'Alpenmoor North',
      destinationLogo: 'https://cdn.example/logo.png',
    });
    expect(screen.getByText('Alpenmoor North')).toBeOnTheScreen();
    expect(screen.getByText('Current Conditions')).toBeOnTheScreen();
    expect(screen.getByLabelText('destination-logo')).toBeOnTheScreen();
    // A string query matches the whole text, so "Current Conditions" on the screen does not count
    // as "Conditions".
    expect(screen.queryByText('Conditions')).toBeNull();
    expect(screen.queryByText('Sat, Jan 18, 2:05 PM')).toBeNull();
  });

  it('starts collapsed, opens the forecast and report, and closes them again', () => {
    renderCard(weatherFor('en'));
    expect(screen.queryByText('Snow report')).toBeNull();
    // The card's stamp begins with "Sat" but is a longer text, so this finds just the forecast's
    // weekday, which is absent while collapsed.
    expect(screen.queryByText('Sat')).toBeNull();

    fireEvent.press(screen.getByLabelText('Double tap to show additional weather details'));
    expect(screen.getByText('Snow report')).toBeOnTheScreen();
    expect(screen.getByText('Fresh snow overnight.')).toBeOnTheScreen();
    // The report's stamp has no weekday, which tells it apart from the card's "Sat, Jan 18, 2:05
    // PM" that is still on screen.
    expect(screen.getByText('Jan 18, 2:05 PM')).toBeOnTheScreen();
    expect(screen.getByText('2.5 cm')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sat forecast is sun with high 25° and low --')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mon forecast is overcast with high -- and low --')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Double tap to hide additional weather details'));
    expect(screen.queryByText('Snow report')).toBeNull();
  });

  it('shows the current figures and lines, "--" where the feed gives nothing', () => {
    // The item has no figures and no forecast, and its base range is an empty text, so absent and
    // empty values must both end up as "--".
    renderCard(weatherFor('en', { Id: 2, LastUpdate: 'not a time', SnowBaseRangeCm: '' }));
    // No readable update time: no stamp, the card still renders.
    expect(screen.getByText('Current')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Snowfall for Next 24 hr level data is not available.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Data is not available')).toBeOnTheScreen();
    // Temperature, condition, three snow figures and the conditions line.
    expect(screen.getAllByText('--')).toHaveLength(6);
    // Base and season total keep their unit.
    expect(screen.getAllByText('-- cm')).toHaveLength(2);
  });

  it('reads the figures of the chosen units', () => {
    renderCard(weatherFor('en'));
    expect(
      screen.getByLabelText('Weather is Light snow, and temperature is -4 degree  Celsius'),
    ).toBeOnTheScreen();
    // The feed writes "30 - 45"; the card shows it without the inner spaces.
    expect(screen.getByText('30-45 cm')).toBeOnTheScreen();
    expect(screen.getByText('210 cm')).toBeOnTheScreen();
    expect(screen.getByText('Packed powder')).toBeOnTheScreen();
    expect(
      screen.getByLabelText('Snowfall for Last 24 hr level is 5 centimeters.'),
    ).toBeOnTheScreen();
  });

  it('shows no report for a body of blanks and line breaks, also when open', () => {
    // The body is a non-empty text, so a plain truthiness test would let an empty report through;
    // the figure checked last shows that the forecast still opens without it.
    renderCard(weatherFor('en', { ...feedItem, MountainReport: ' \n\t \n' }));
    fireEvent.press(screen.getByLabelText('Double tap to show additional weather details'));
    expect(screen.queryByText('Snow report')).toBeNull();
    expect(screen.getByText('2.5 cm')).toBeOnTheScreen();
  });

  it('in French: a 24-hour stamp, French weekdays, English unit words', () => {
    // The language is passed twice because it acts in two places: `weatherFor` fixes the date
    // format and the formatted texts, and the render picks the table for the card's own labels.
    renderCard(weatherFor('fr'), {}, 'fr');
    expect(screen.getByText('Météo actuelle')).toBeOnTheScreen();
    expect(screen.getByText('sam. 18 janv., 14:05')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByLabelText(textsIn('fr').t('weatherWidget.showMoreAccessibilityLabel')),
    );
    expect(screen.getByText('18 janv., 14:05')).toBeOnTheScreen();
    for (const day of ['sam.', 'dim.', 'lun.']) expect(screen.getByText(day)).toBeOnTheScreen();
    // The spoken unit stays "centimeters" under the French table, so the pattern finds the snow
    // figures in this language too.
    const snowfall = screen.getAllByLabelText(/centimeters/);
    expect(snowfall.length).toBeGreaterThan(0);
    expect(within(snowfall[0]).queryByText(/inches/)).toBeNull();
  });
});
