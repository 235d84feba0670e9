/*
 * Draws a small sun at the upper left and a cloud lowered two units.
 */
import { Cloud, Sun, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherOvercastSvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Sun cx={8} cy={8} r={2.5} />
      <Cloud y={17} />
    </WeatherFrame>
  );
}
