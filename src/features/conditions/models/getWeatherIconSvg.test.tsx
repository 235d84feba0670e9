/*
 * Checks that each `WeatherType` value leads to its own drawing that renders, and that other
 * values lead to none.
 */
import { render } from '@testing-library/react-native';

import { getWeatherIconSvg } from './getWeatherIconSvg';
import { WeatherType } from './WeatherType';

describe('getWeatherIconSvg', () => {
  it('gives each of the sixteen sky kinds a drawing of its own that renders', () => {
    const kinds = Object.values(WeatherType);
    expect(kinds).toHaveLength(16);
    const drawings = kinds.map((kind) => getWeatherIconSvg(kind));
    // A set drops repeats, so two kinds sharing one component would leave 15 here.
    expect(new Set(drawings).size).toBe(16);
    drawings.forEach((Drawing) => {
      expect(Drawing).toBeDefined();
      const Component = Drawing!;
      expect(render(<Component width={32} height={32} color="#000000" />).toJSON()).toBeTruthy();
    });
  });

  it('gives no drawing for any other value', () => {
    // "SUN" is the enum's member name, not its value "sun"; "toString" exists on every plain
    // object.
    for (const other of ['SUN', 'few', '', 'toString', null, undefined]) {
      expect(getWeatherIconSvg(other)).toBeUndefined();
    }
  });
});
