/*
 * Draws a cloud raised four units, with the wind lines moved five units down.
 */
import { Cloud, WindLines, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherScatteredWindSvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Cloud y={11} />
      <WindLines y={5} />
    </WeatherFrame>
  );
}
