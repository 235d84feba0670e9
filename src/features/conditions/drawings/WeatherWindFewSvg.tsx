/*
 * Draws a cloud raised three units over wind lines moved six units down.
 */
import { Cloud, WindLines, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherWindFewSvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Cloud y={12} />
      <WindLines y={6} />
    </WeatherFrame>
  );
}
