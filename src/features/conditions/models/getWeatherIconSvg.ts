/*
 * Turns a sky kind into the component that draws it, by looking the value up in one constant
 * table. The lookup goes through `ownEntry`, so a caller can pass raw text, null or undefined and
 * get undefined when there is no drawing.
 */
import type { ComponentType } from 'react';

import {
  WeatherCloudySvg,
  WeatherFogSvg,
  WeatherHighSvg,
  WeatherLowSvg,
  WeatherOvercastSvg,
  WeatherRainSleetSvg,
  WeatherRainSvg,
  WeatherScatteredCloudSvg,
  WeatherScatteredWindSvg,
  WeatherSleetSvg,
  WeatherSnowSvg,
  WeatherSunSvg,
  WeatherWindBreakSvg,
  WeatherWindClearSkySvg,
  WeatherWindFewSvg,
  WeatherWindSvg,
  type WeatherDrawingProps,
} from '../drawings';
import { ownEntry } from './lookup';
import { WeatherType } from './WeatherType';

/**
 * Keyed by plain string, so the compiler does not report a `WeatherType` member left out here; the
 * test beside it does, by counting the kinds and their drawings.
 */
const DRAWINGS: Readonly<Record<string, ComponentType<WeatherDrawingProps>>> = {
  [WeatherType.HIGH]: WeatherHighSvg,
  [WeatherType.LOW]: WeatherLowSvg,
  [WeatherType.SNOW]: WeatherSnowSvg,
  [WeatherType.OVERCAST]: WeatherOvercastSvg,
  [WeatherType.RAIN_SLEET]: WeatherRainSleetSvg,
  [WeatherType.SCATTERED_WIND]: WeatherScatteredWindSvg,
  [WeatherType.FOG]: WeatherFogSvg,
  [WeatherType.WIND_BREAK]: WeatherWindBreakSvg,
  [WeatherType.CLOUDY]: WeatherCloudySvg,
  [WeatherType.WIND_CLEAR_SKY]: WeatherWindClearSkySvg,
  [WeatherType.WIND_FEW]: WeatherWindFewSvg,
  [WeatherType.RAIN]: WeatherRainSvg,
  [WeatherType.WIND]: WeatherWindSvg,
  [WeatherType.SCATTERED_CLOUDS]: WeatherScatteredCloudSvg,
  [WeatherType.SUN]: WeatherSunSvg,
  [WeatherType.SLEET]: WeatherSleetSvg,
};

/** The drawing of a sky kind; nothing for any other value, and the icon box stays empty. */
export function getWeatherIconSvg(
  type: WeatherType | string | null | undefined,
): ComponentType<WeatherDrawingProps> | undefined {
  // Plain indexing would find inherited members, so "toString" would return a function in place of
  // a drawing.
  return ownEntry(DRAWINGS, type);
}
