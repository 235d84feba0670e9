/*
 * Draws the three wind lines at their default heights, with nothing else.
 */
import { WindLines, WeatherFrame, type WeatherDrawingProps } from './weatherParts';

export function WeatherWindSvg(props: WeatherDrawingProps) {
  return (
    <WeatherFrame {...props}>
      <WindLines />
    </WeatherFrame>
  );
}
