/*
 * Draws a cloud over two flakes, with one slanted drop between them.
 */
import { Cloud, Drops, Flakes, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherSleetSvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <Cloud />
      <Flakes xs={[8, 16]} />
      <Drops xs={[12]} />
    </WeatherFrame>
  );
}
