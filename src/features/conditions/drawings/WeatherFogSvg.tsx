/*
 * Draws a cloud, raised one unit, above the two fixed fog lines.
 */
import { Cloud, FogLines, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherFogSvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Cloud y={14} />
      <FogLines />
    </WeatherFrame>
  );
}
