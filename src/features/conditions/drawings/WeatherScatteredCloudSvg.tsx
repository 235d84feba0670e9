/*
 * Draws a sun of radius 3 at the upper left above a lowered cloud.
 */
import { Cloud, Sun, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherScatteredCloudSvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Sun cx={9} cy={9} r={3} />
      <Cloud y={18} />
    </WeatherFrame>
  );
}
