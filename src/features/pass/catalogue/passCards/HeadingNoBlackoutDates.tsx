import type { ReactNode } from 'react';

import { Box, type BoxProps, Heading } from '../../../../ui';

export type HeadingNoBlackoutDatesProps = Omit<BoxProps, 'children'> & { children?: ReactNode };

/** A navy strip, as wide as its text, holding it as a small white heading. */
export function HeadingNoBlackoutDates({ children, ...layout }: HeadingNoBlackoutDatesProps) {
  return (
    <Box alignSelf="center" bg="secondary.600" {...layout}>
      <Heading size="xs" color="white" mx={1} my={0.5}>
        {children}
      </Heading>
    </Box>
  );
}
