// Chevrons of the show-more and show-less buttons, drawn here until the shared drawing
// library carries them.
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function ChevronDownSvg({ width = 24, height = 24, fill = '#ffffff', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M3.3 8.3a1 1 0 0 1 1.4 0l7.3 7.28 7.3-7.28a1 1 0 1 1 1.4 1.4l-8 8a1 1 0 0 1-1.4 0l-8-8a1 1 0 0 1 0-1.4Z"
        fill={fill}
      />
    </Svg>
  );
}

export function ChevronUpSvg({ width = 24, height = 24, fill = '#ffffff', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M20.7 15.7a1 1 0 0 1-1.4 0L12 8.42l-7.3 7.28a1 1 0 0 1-1.4-1.4l8-8a1 1 0 0 1 1.4 0l8 8a1 1 0 0 1 0 1.4Z"
        fill={fill}
      />
    </Svg>
  );
}
