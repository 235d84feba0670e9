export { ActionSheet, type ActionSheetProps } from './components/ActionSheet';
export { ActionSheetItem, type ActionSheetItemProps } from './components/ActionSheetItem';
export { Badge, type BadgeProps } from './components/Badge';
export { Box, type BoxProps } from './components/Box';
export { Button, type ButtonContentState, type ButtonProps } from './components/Button';
export {
  Checkbox,
  CheckboxBox,
  type CheckboxBoxProps,
  type CheckboxProps,
} from './components/Checkbox';
export { Heading } from './components/Heading';
export { Input, type InputProps } from './components/Input';
export { Modal, type ModalProps } from './components/Modal';
export {
  createStyledPressable,
  Pressable,
  type PressableProps,
  type PressState,
} from './components/Pressable';
export { Radio, RadioCircle, type RadioCircleProps, type RadioProps } from './components/Radio';
export { RadioGroup, type RadioGroupProps } from './components/RadioGroup';
export { Spinner, type SpinnerProps } from './components/Spinner';
export { createStyledText } from './components/StyledText';
export { Switch, type SwitchProps } from './components/Switch';
export { Text, type TextProps } from './components/Text';
export { hitSlopAround, MIN_TOUCH_TARGET, readerSkips } from './a11y';
export { type KitConfig, useKitConfig, useTheme } from './KitContext';
export { KitProvider, type KitProviderProps } from './KitProvider';
export {
  type KitState,
  mergeThemeProps,
  pickStyleProps,
  resolveComponent,
} from './resolve/resolveComponent';
export { type KitStyle, resolveStyle } from './resolve/resolveStyle';
export {
  resolveComponentCached,
  useComponentStyle,
  useThemeProps,
} from './resolve/useComponentStyle';
export { resolveColor, resolveFontSize, resolveWeight } from './resolve/values';
export type { ColorValue, SpaceValue, StyleProps, ThemeSelectorProps } from './styleTypes';
export { defaultTheme } from './theme/defaultTheme';
export { extendTheme } from './theme/extendTheme';
export type {
  ColorPalette,
  ColorTree,
  ComponentTheme,
  FontFace,
  FontFamilyFaces,
  KitTheme,
  StyleObject,
  ThemeExtension,
  ThemeFnProps,
  ThemeStyle,
} from './theme/types';
export { type ToastApi, type ToastOptions, type ToastPlacement, useToast } from './ToastContext';
