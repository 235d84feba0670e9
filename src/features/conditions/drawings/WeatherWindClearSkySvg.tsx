/*
 * Draws a sun of radius 3 at the upper right, with wind lines four units down.
 */
import { Sun, WindLines, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherWindClearSkySvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Sun cx={16} cy={8} r={3} />
      <WindLines y={4} />
    </WeatherFrame>
  );
}
