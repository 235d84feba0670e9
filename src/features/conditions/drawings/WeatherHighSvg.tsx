/*
 * Draws the upward form of Arrow, alone in WeatherFrame.
 */
import { Arrow, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherHighSvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Arrow up />
    </WeatherFrame>
  );
}
