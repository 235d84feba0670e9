import { useMemo } from 'react';
import { type GestureResponderEvent, Platform } from 'react-native';

import { Button, type ButtonProps } from '../kit';
import { trailingDebounce } from './trailingDebounce';

export const TERTIARY_DEBOUNCE_MS = 300;

export type TertiaryCTAProps = Omit<ButtonProps, 'children'> & { text: string };

const textLook = {
  alignContent: 'center',
  lineHeight: 18,
  pr: 2,
  pt: Platform.OS === 'android' ? 1 : '1px',
} as const;

const ignorePress = () => undefined;

/**
 * A text-only call to action. A burst of taps makes one call, 300 ms after the last tap; a
 * caller's `_text` replaces the text look whole.
 */
export function TertiaryCTA({ text, onPress, ...rest }: TertiaryCTAProps) {
  const debounced = useMemo(
    () => trailingDebounce<[GestureResponderEvent]>(onPress ?? ignorePress, TERTIARY_DEBOUNCE_MS),
    [onPress],
  );
  return (
    <Button
      variant="ghost"
      p={0}
      testID="cta-tertiary-button"
      _text={textLook}
      {...rest}
      onPress={debounced}
    >
      {text}
    </Button>
  );
}
