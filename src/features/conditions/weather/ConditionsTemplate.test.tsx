/*
 * Renders the conditions block with fixed props to test two things: the divider takes its height
 * from a layout event, and a render failure among the figures stays contained. Snowfall is wrapped
 * so that it throws while a flag is set and otherwise runs the real component. The flag is cleared
 * after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WeatherType } from '../models';
import { ConditionsTemplate } from './ConditionsTemplate';
import { renderConditions } from './testing';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables whose names
 * begin with "mock". The flag is read at render time, when it has long been initialised.
 */
let mockSnowfallFails = false;
jest.mock('./Snowfall', () => {
  const actual = jest.requireActual<typeof import('./Snowfall')>('./Snowfall');
  return {
    Snowfall: (props: Parameters<typeof actual.Snowfall>[0]) => {
      if (mockSnowfallFails) throw new Error('snowfall failed');
      return actual.Snowfall(props);
    },
  };
});

const props = {
  dateTime: '2025-01-18T14:05:00Z',
  dateTimeFormat: 'en-US',
  isUsingMetricSystem: true,
  tempCondition: 'Sunny',
  tempIcon: WeatherType.SUN,
  temperatureValue: 3,
  currentSnowDuration: 'Next 24 hr',
  currentSnowValue: 2,
  prevSnowDuration: 'Last 24 hr',
  prevSnowValue: 1,
  seasonSnowDuration: 'Last 72 hr',
  seasonSnowValue: 4,
  baseRange: '30-45',
  seasonTotal: 200,
  baseConditions: 'Groomed',
} as const;

afterEach(() => {
  mockSnowfallFails = false;
  jest.restoreAllMocks();
});

describe('ConditionsTemplate', () => {
  it('sizes the divider from the measured first row, 56 until then', () => {
    renderConditions(<ConditionsTemplate {...props} />);
    const rule = () => screen.getByTestId('vertical-divider');
    // The test renderer sends no layout event by itself, so the starting height still applies
    // here.
    expect(rule().props.height).toBe(56);
    // Reaches the row that holds the temperature, the divider and the next-24-hours figure.
    fireEvent(screen.getByLabelText(/^Weather is Sunny/), 'layout', {
      nativeEvent: { layout: { height: 81.6 } },
    });
    expect(rule().props.height).toBe(82);
  });

  it('a failing block of figures blanks only itself; the title, stamp and lines stay', () => {
    mockSnowfallFails = true;
    // React reports a caught render error through console.error, and this keeps the expected
    // failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderConditions(<ConditionsTemplate {...props} />);
    // The temperature shares a boundary with the failing Snowfall, so it disappears too.
    expect(screen.queryByLabelText(/^Weather is Sunny/)).toBeNull();
    expect(screen.getByText('Current')).toBeOnTheScreen();
    expect(screen.getByText('Sat, Jan 18, 2:05 PM')).toBeOnTheScreen();
    expect(screen.getByText('Groomed')).toBeOnTheScreen();
    expect(screen.getByText('30-45 cm')).toBeOnTheScreen();
  });
});
