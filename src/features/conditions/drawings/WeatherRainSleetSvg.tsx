/*
 * Draws a cloud over two slanted drops, with one flake between them at x 12.
 */
import { Cloud, Drops, Flakes, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherRainSleetSvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Cloud />
      <Drops xs={[8, 16]} />
      <Flakes xs={[12]} />
    </WeatherFrame>
  );
}
