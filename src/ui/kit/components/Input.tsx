/*
 * Draws a text field as a row: an outer view for the frame, the native input in the middle and
 * optional elements on both sides. The theme resolves to one flat style, which is then split by
 * key between the view and the input. Focus is tracked here so that the theme lookup can react to
 * it, while the caller's own focus and blur handlers still run.
 */
import { type ReactNode, type Ref, useCallback, useState } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle, View } from 'react-native';

import { useTheme } from '../KitContext';
import { useComponentStyle } from '../resolve/useComponentStyle';
import { resolveColor } from '../resolve/values';
import type { StyleProps, ThemeSelectorProps } from '../styleTypes';
import { nativeProps } from './nativeProps';

export type InputProps = Omit<TextInputProps, 'style' | 'editable' | 'placeholderTextColor'> &
  StyleProps &
  ThemeSelectorProps & {
    isDisabled?: boolean;
    isInvalid?: boolean;
    isReadOnly?: boolean;
    placeholderTextColor?: string;
    InputLeftElement?: ReactNode;
    InputRightElement?: ReactNode;
    /**
     * Goes to the native input, not to the frame around it.
     */
    style?: StyleProp<TextStyle>;
    ref?: Ref<TextInput>;
  };

/** Style keys that belong to the typed text rather than to the field's frame. */
const TEXT_KEYS = new Set([
  'color',
  'fontSize',
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
]);

const OWN_PROPS = [
  'style',
  'isDisabled',
  'isInvalid',
  'isReadOnly',
  'InputLeftElement',
  'InputRightElement',
  'onFocus',
  'onBlur',
] as const;

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/** A text field in a frame that may hold elements at either side; font scaling is off. */
export function Input(props: InputProps) {
  const theme = useTheme();
  const { isDisabled = false, isInvalid = false, isReadOnly = false, onFocus, onBlur } = props;
  const [isFocused, setFocused] = useState(false);
  // The native handlers are taken over to feed `isFocused`; the caller's handler then gets the
  // same event.
  const handleFocus = useCallback<FocusHandler>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<BlurHandler>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const resolved = useComponentStyle('Input', props, { isDisabled, isInvalid, isFocused });

  // The base entries come first so that a resolved style can override them. With a style of
  // `borderWidth: 1, paddingLeft: 8`, the border lands on the frame and the padding on the input,
  // so the padded area belongs to the input and a tap there still focuses it.
  const frame: Record<string, unknown> = { flexDirection: 'row', alignItems: 'center' };
  const text: Record<string, unknown> = { flex: 1 };
  for (const [key, value] of Object.entries(resolved.style)) {
    (TEXT_KEYS.has(key) ? text : frame)[key] = value;
  }
  // This is a prop and not a style key, so it comes from the resolved props and its colour has to
  // be resolved separately.
  const placeholder = resolved.props.placeholderTextColor;

  return (
    <View style={frame}>
      {props.InputLeftElement}
      <TextInput
        allowFontScaling={false}
        {...nativeProps(props, OWN_PROPS)}
        editable={!isDisabled && !isReadOnly}
        placeholderTextColor={
          typeof placeholder === 'string' ? resolveColor(theme, placeholder) : undefined
        }
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[text, props.style]}
      />
      {props.InputRightElement}
    </View>
  );
}
