import { HorizontalRule } from '../drawings';
import { Box, type BoxProps, readerSkips } from '../kit';

export type HorizontalDividerProps = Omit<BoxProps, 'children'>;

/** A full-width rule in a box that takes the caller's layout props. */
export function HorizontalDivider(props: HorizontalDividerProps) {
  return (
    <Box {...readerSkips} {...props}>
      <HorizontalRule width="100%" testID="horizontal-divider" />
    </Box>
  );
}
