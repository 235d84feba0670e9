/*
 * Draws the cloud at its default height over three default drops.
 */
import { Cloud, Drops, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherRainSvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Cloud />
      <Drops />
    </WeatherFrame>
  );
}
