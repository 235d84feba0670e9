import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** A pencil: something the member can add or change. */
export function PencilSvg({ width = 28, height = 28, fill = '#092340', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="m16.3 3.3 4.4 4.4L8.4 20H4v-4.4L16.3 3.3Zm0 2.83L6 16.43V18h1.57l10.3-10.3-1.57-1.57Z"
        fill={fill}
      />
    </Svg>
  );
}
