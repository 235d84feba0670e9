/*
 * Draws the cloud at its default height over three default flakes.
 */
import { Cloud, Flakes, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherSnowSvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Cloud />
      <Flakes />
    </WeatherFrame>
  );
}
