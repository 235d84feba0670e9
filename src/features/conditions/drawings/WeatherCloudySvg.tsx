/*
 * Draws two overlapping cloud outlines in WeatherFrame, one five units below the other.
 */
import { Cloud, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherCloudySvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Cloud y={13} />
      <Cloud y={18} />
    </WeatherFrame>
  );
}
