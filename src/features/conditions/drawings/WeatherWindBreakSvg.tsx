/*
 * Draws a small sun at the upper right and wind lines moved three units down.
 */
import { Sun, WindLines, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherWindBreakSvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Sun cx={17} cy={7} r={2.5} />
      <WindLines y={3} />
    </WeatherFrame>
  );
}
