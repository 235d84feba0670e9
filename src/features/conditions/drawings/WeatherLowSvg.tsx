/*
 * Draws the downward form of Arrow, alone in the shared WeatherFrame.
 */
import { Arrow, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherLowSvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Arrow up={false} />
    </WeatherFrame>
  );
}
