/*
 * Checks the weather display model built from a resort's feed record, along with its sky-code
 * mapping and the helper that writes a list of numbers as a range. One sample record serves most
 * cases, and tests that need another value spread it and replace a single member. The clock is
 * faked because the forecast days are counted from the current time. Translation is a plain table
 * lookup, so no language set-up is needed.
 */
import type { MtnPowderResortDetail } from '../../../data/feed';
import {
  formatWeather,
  getLowAndHighValueFromArray,
  mapIcon,
  type WeatherTextKey,
} from './weatherModel';
import { WeatherType } from './WeatherType';

const texts: Record<WeatherTextKey, string> = {
  'weatherWidget.snowReportHeading': 'Snow report',
  'weatherWidget.currentDuration': 'Next 24 hr',
  'weatherWidget.prevDuration': 'Last 24 hr',
  'weatherWidget.seasonDuration': 'Last 72 hr',
};
const translate = (key: WeatherTextKey) => texts[key];

/**
 * Noon UTC; the forecast days are expected exactly one, two and three times DAY later.
 */
const NOW = Date.UTC(2025, 0, 15, 12, 0);
const DAY = 86400000;

/**
 * The metric and imperial members are separate numbers, not conversions of each other (2.5 cm
 * beside 1.49 in), so reading the wrong one shows up. The record also mixes in "--", null, a zero
 * temperature, blanks and a tab in the ranges, an upper-case sky code and a third day without
 * temperatures.
 */
const item: MtnPowderResortDetail = {
  Id: 1042,
  SkiesNarrative: 'Partly cloudy',
  SkiesIcon: 'few',
  BaseConditions: 'Packed powder',
  TemperatureC: 0,
  TemperatureF: 32,
  TemperatureCHigh: 3,
  TemperatureFHigh: 37,
  TemperatureCLow: -5,
  TemperatureFLow: 23,
  SnowLast24HoursCm: 12,
  SnowLast24HoursIn: 5,
  SnowLast72HoursCm: '--',
  SnowLast72HoursIn: '--',
  SnowBaseRangeCm: ' 76 - 114 ',
  SnowBaseRangeIn: '30 -\t45',
  SnowSeasonTotalCm: 310,
  SnowSeasonTotalIn: 122,
  Forecast: {
    OneDay: {
      TemperatureCHigh: 1,
      TemperatureFHigh: 34,
      TemperatureCLow: -6,
      TemperatureFLow: 21,
      SkiesIcon: 'skc',
      SnowForecastCm: 2.5,
      SnowForecastIn: 1.49,
    },
    TwoDay: {
      TemperatureCHigh: 2,
      TemperatureFHigh: 36,
      TemperatureCLow: -4,
      TemperatureFLow: 25,
      SkiesIcon: 'bkn',
      SnowForecastCm: null,
      SnowForecastIn: 2,
    },
    ThreeDay: { SkiesIcon: 'FEW', SnowForecastCm: 0, SnowForecastIn: '--' },
  },
  MountainReport: '<p>Fresh <b>snow</b> overnight.</p>',
  LastUpdate: '2025-01-15T06:00:00-07:00',
};

describe('formatWeather', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The 2.5 cm of the first day appears twice: as sent in the snowfall text "2.5 cm", and rounded
  // to 3 in currentSnowValue. A temperature of 0 must stay 0 and not be taken for a missing value.
  it('reads the metric members, never converting', () => {
    expect(formatWeather(translate, 'metric', item, 'en-US')).toEqual({
      forecastData: [
        {
          day: new Date(NOW + DAY),
          high: 1,
          icon: WeatherType.SUN,
          low: -6,
          dateTimeFormat: 'en-US',
        },
        {
          day: new Date(NOW + 2 * DAY),
          high: 2,
          icon: WeatherType.CLOUDY,
          low: -4,
          dateTimeFormat: 'en-US',
        },
        {
          day: new Date(NOW + 3 * DAY),
          high: undefined,
          icon: WeatherType.SNOW,
          low: undefined,
          dateTimeFormat: 'en-US',
        },
      ],
      snowfallData: [{ snowfall: '2.5 cm' }, { snowfall: '-- cm' }, { snowfall: '0 cm' }],
      snowReportBody: 'Fresh snow overnight.',
      snowReportHeading: 'Snow report',
      dateTime: '2025-01-15T06:00:00-07:00',
      dateTimeFormat: 'en-US',
      isUsingMetricSystem: true,
      tempCondition: 'Partly cloudy',
      tempIcon: WeatherType.OVERCAST,
      temperatureValue: 0,
      currentSnowDuration: 'Next 24 hr',
      currentSnowValue: 3,
      prevSnowDuration: 'Last 24 hr',
      prevSnowValue: 12,
      seasonSnowDuration: 'Last 72 hr',
      seasonSnowValue: '--',
      baseRange: '76-114',
      seasonTotal: 310,
      todaysHigh: 3,
      todaysLow: -5,
      baseConditions: 'Packed powder',
    });
  });

  // The unit system is compared exactly, so "Metric" with a capital falls to the imperial side
  // just as null does. There the first day's 1.49 in rounds to 1 while its snowfall text keeps
  // 1.49.
  it('reads the imperial members for any other unit system', () => {
    for (const system of ['imperial', 'Metric', null]) {
      const weather = formatWeather(translate, system, item, 'FR');
      expect(weather).toMatchObject({
        isUsingMetricSystem: false,
        dateTimeFormat: 'FR',
        temperatureValue: 32,
        todaysHigh: 37,
        todaysLow: 23,
        prevSnowValue: 5,
        seasonTotal: 122,
        baseRange: '30-45',
        currentSnowValue: 1,
        snowfallData: [{ snowfall: '1.49 in' }, { snowfall: '2 in' }, { snowfall: '-- in' }],
      });
      expect(weather.forecastData.map((day) => [day.high, day.low, day.dateTimeFormat])).toEqual([
        [34, 21, 'FR'],
        [36, 25, 'FR'],
        [undefined, undefined, 'FR'],
      ]);
    }
  });

  // Halves round up towards the larger number, so 2.5 gives 3 but -2.5 gives -2. Numeric text is
  // converted first; "--" and an empty text give no number, where a bare Number('') would give 0.
  it.each([
    [2.5, 3],
    [2.49, 2],
    [0.5, 1],
    [-2.5, -2],
    ['3.5', 4],
    ['--', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('takes the next 24 hours %j as %j', (value, expected) => {
    const weather = formatWeather(
      translate,
      'metric',
      { ...item, Forecast: { OneDay: { SnowForecastCm: value } } },
      'en-US',
    );
    expect(weather.currentSnowValue).toBe(expected);
    // The member has to be left out altogether, not set to undefined, which the comparison above
    // cannot tell apart.
    expect('currentSnowValue' in weather).toBe(expected !== undefined);
  });

  // A tag needs a closing ">" and at least one character inside, so a lone "<" and "<>" both stay.
  // Entities such as &amp; are not decoded. A report made of tags alone becomes an empty text,
  // while an empty or absent report becomes null.
  it.each([
    ['<p>Deep <strong>powder</strong> today</p>\n<p>Enjoy</p>', 'Deep powder today\nEnjoy'],
    ['a < b and c', 'a < b and c'],
    ['empty <> tag', 'empty <> tag'],
    ['<br/><p></p>', ''],
    ['Fish &amp; chips <i>tonight</i>', 'Fish &amp; chips tonight'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('strips the tags of the report %j', (report, body) => {
    expect(
      formatWeather(translate, 'metric', { ...item, MountainReport: report }, 'en-US')
        .snowReportBody,
    ).toBe(body);
  });

  // Blanks are removed everywhere in the text, including the non-breaking space and the line
  // break. Empty, null and undefined come back unchanged, each as its own value.
  it.each([
    [' 30 - 45 ', '30-45'],
    ['30\u00a0-\n45', '30-45'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('writes the base range %j as %j', (range, expected) => {
    expect(
      formatWeather(translate, 'imperial', { ...item, SnowBaseRangeIn: range }, 'en-US').baseRange,
    ).toBe(expected);
  });

  // Codes match exactly, so "FEW" falls back to snow although "few" is known. "constructor" guards
  // against finding a member that every object inherits.
  it.each([
    ['few', WeatherType.OVERCAST],
    ['bkn', WeatherType.CLOUDY],
    ['rain_showers', WeatherType.RAIN_SLEET],
    ['fog', WeatherType.FOG],
    ['rain', WeatherType.RAIN],
    ['wind', WeatherType.WIND],
    ['skc', WeatherType.SUN],
    ['sleet', WeatherType.SLEET],
    ['snow', WeatherType.SNOW],
    ['FEW', WeatherType.SNOW],
    ['sct', WeatherType.SNOW],
    ['', WeatherType.SNOW],
    ['constructor', WeatherType.SNOW],
    [null, WeatherType.SNOW],
    [undefined, WeatherType.SNOW],
  ])('maps the sky code %j to %s', (code, type) => {
    expect(mapIcon(code)).toBe(type);
  });

  // A record with nothing but an Id still yields three forecast days, because absent days are read
  // as empty records.
  it('gives a day without high and low, snow, and "--" for a missing forecast', () => {
    const weather = formatWeather(translate, 'metric', { Id: 1 }, 'en-US');
    expect(weather.forecastData.map((day) => [day.high, day.low, day.icon])).toEqual(
      Array(3).fill([undefined, undefined, WeatherType.SNOW]),
    );
    expect(weather.snowfallData).toEqual(Array(3).fill({ snowfall: '-- cm' }));
    expect(weather.snowReportBody).toBeNull();
    expect(weather).not.toHaveProperty('currentSnowValue');
  });

  it('steps the forecast days 24 hours each, so a day can skip a date across a clock change', () => {
    // 23:30 in Denver on the evening before summer time starts (2025-03-09 at 02:00).
    jest.setSystemTime(new Date('2025-03-08T23:30:00-07:00'));
    // The time zone is fixed here so that the result does not depend on the machine running the
    // test.
    const weekday = (day: Date) =>
      new Intl.DateTimeFormat('en-US', {
        timeZone: 'America/Denver',
        weekday: 'long',
        day: 'numeric',
      }).format(day);
    // 23:30 on Saturday the 8th plus 24 hours passes the lost hour and lands at 00:30 on Monday
    // the 10th, so Sunday the 9th never appears.
    const days = formatWeather(translate, 'metric', item, 'en-US').forecastData.map((entry) =>
      weekday(entry.day),
    );
    expect(days).toEqual(['10 Monday', '11 Tuesday', '12 Wednesday']);
  });
});

// Only finite numbers count: the text "7" is ignored, so ['7', 1] reads "1". Equal ends collapse
// to one value, and a negative low keeps its sign before the joining hyphen, as in "-3-0.25".
describe('getLowAndHighValueFromArray', () => {
  it.each([
    [[3, '--', undefined], '3'],
    [[], null],
    [['--', null, NaN, Number('x')], null],
    [[2, 5, 3], '2-5'],
    [[4, 4], '4'],
    [[4.0, 2.5], '2.5-4'],
    [[-3, 0.25], '-3-0.25'],
    [['7', 1], '1'],
  ])('%j reads %j', (values, expected) => {
    expect(getLowAndHighValueFromArray(values)).toBe(expected);
  });
});
