import { Button, type ButtonProps } from '../kit';

export type PrimaryCTAProps = Omit<ButtonProps, 'children'> & { text: string };

/** The main call to action: the theme's solid button; each press calls `onPress`. */
export function PrimaryCTA({ text, ...rest }: PrimaryCTAProps) {
  return (
    <Button py={2.5} testID="cta-primary-button" {...rest}>
      {text}
    </Button>
  );
}
