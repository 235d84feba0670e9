/*
 * Draws Sun at its default size, centred in WeatherFrame.
 */
import { Sun, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherSunSvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Sun />
    </WeatherFrame>
  );
}
