/*
 * Draws a bell from two filled shapes, with a size and colour that the caller can change.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** A bell: the notification step's picture. */
export function NotificationSvg({
  width = 64,
  height = 64,
  fill = '#092340',
  ...rest
}: DrawingProps) {
  // The second path is the clapper, a half circle below the bell.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" {...rest}>
      <Path
        d="M32 10c-8.3 0-14 6.2-14 14.5V36l-5 7v3h38v-3l-5-7V24.5C46 16.2 40.3 10 32 10Z"
        fill={fill}
      />
      <Path d="M26 50a6 6 0 0 0 12 0H26Z" fill={fill} />
    </Svg>
  );
}
