/*
 * Gives the onboarding steps a common look: a centred column with a heading and a prompt, which
 * each step fills with its own texts.
 */
import type { ReactNode } from 'react';

import { Box, Heading, Text } from '../../../../ui';

/** A step's body: full height, content centred, with room above and at the sides. */
export function StepBody({
  children,
  testID,
  spaceAbove = 10,
}: {
  children: ReactNode;
  testID: string;
  spaceAbove?: number;
}) {
  return (
    <Box
      flex={1}
      pt={spaceAbove}
      px={4}
      alignItems="center"
      justifyContent="center"
      testID={testID}
    >
      {children}
    </Box>
  );
}

/**
 * The header role lets screen readers announce the title as a heading and jump to it.
 */
export function StepHeading({ children }: { children: string }) {
  return (
    <Heading size="4xl" textAlign="center" mt={4} accessibilityRole="header">
      {children}
    </Heading>
  );
}

export function StepPrompt({ children }: { children: string }) {
  return (
    <Text size="md" textAlign="center" mt={4}>
      {children}
    </Text>
  );
}
