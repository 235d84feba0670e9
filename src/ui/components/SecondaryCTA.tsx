/*
 * Passes the kit's Button a function as its child, so the button's pressed state reaches both the
 * text and the bar drawn beneath it.
 */
import { Box, Button, type ButtonContentState, type ButtonProps, Text } from '../kit';

export type SecondaryCTAProps = Omit<ButtonProps, 'children'> & { text: string };

/**
 * Spread after the button's own text props, so these two win over whatever the button supplies.
 */
const textLook = { p: 0, textAlign: 'center' } as const;

/** The second call to action: ghost text over an underline bar that darkens while held. */
export function SecondaryCTA({ text, ...rest }: SecondaryCTAProps) {
  return (
    <Button variant="ghost" size="md" minH={7} testID="cta-secondary-button" {...rest}>
      {({ isPressed, text: textProps }: ButtonContentState) => (
        <Box alignItems="stretch">
          <Text {...textProps} {...textLook}>
            {text}
          </Text>
          <Box
            testID="cta-secondary-underline"
            borderBottomWidth={2}
            borderRadius={1}
            borderColor={isPressed ? 'primary.800' : 'primary.600'}
          />
        </Box>
      )}
    </Button>
  );
}
