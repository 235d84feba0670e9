import { VerticalRule } from '../drawings';
import { Box, type BoxProps, readerSkips, type SpaceValue } from '../kit';

export type VerticalDividerProps = Omit<BoxProps, 'children'> & {
  /** The rule's height in points (56 when not given); its width follows at 3/14 of it. */
  height?: number;
  /** Vertical padding of the box; wins over any vertical padding among the other props. */
  verticalPadding?: SpaceValue;
};

/** An upright rule between items of a row. */
export function VerticalDivider({ height = 56, verticalPadding, ...rest }: VerticalDividerProps) {
  let boxProps: Omit<BoxProps, 'children'> = rest;
  if (verticalPadding !== undefined) {
    const { py: _py, paddingY: _paddingY, paddingVertical: _paddingVertical, ...others } = rest;
    boxProps = { ...others, py: verticalPadding };
  }
  return (
    <Box {...readerSkips} {...boxProps}>
      <VerticalRule width={(height * 3) / 14} height={height} testID="vertical-divider" />
    </Box>
  );
}
