// The door of the design system: the kit, the product theme, typography, shared components
// and drawings. Other folders import from here only.
export {
  ActionSheet,
  type ActionSheetProps,
  ActionSheetItem,
  type ActionSheetItemProps,
  Badge,
  type BadgeProps,
  Box,
  type BoxProps,
  Button,
  type ButtonContentState,
  type ButtonProps,
  Checkbox as KitCheckbox,
  type CheckboxProps as KitCheckboxProps,
  type ColorValue,
  type ComponentTheme,
  extendTheme,
  Input,
  type InputProps,
  type KitConfig,
  KitProvider,
  type KitProviderProps,
  type KitTheme,
  Modal,
  type ModalProps,
  Pressable,
  type PressableProps,
  type PressState,
  Radio as KitRadio,
  RadioGroup,
  type RadioGroupProps,
  type RadioProps as KitRadioProps,
  hitSlopAround,
  readerSkips,
  resolveColor,
  type SpaceValue,
  Spinner,
  type SpinnerProps,
  type StyleProps,
  Switch as KitSwitch,
  type SwitchProps as KitSwitchProps,
  type ThemeExtension,
  type ToastApi,
  type ToastOptions,
  useToast,
} from './kit';
export {
  components,
  fontConfig,
  fontFiles,
  fonts,
  lightFace,
  loadVumoFonts,
  makeColorShades,
  themes,
  useTheme,
  useVumoFonts,
  vumoColors,
  vumoTheme,
} from './theme';
export { Heading, Text, type TextProps, TextV2, type TextV2Props } from './typography';
export * from './components';
export * from './drawings';
// The labelled controls own the names `Switch`, `Radio` and `Checkbox` that screens use; the
// kit's bare ones stay reachable as `KitSwitch`, `KitRadio` and `KitCheckbox`.
export * from './controls';
export * from './icons';
export * from './forms';
export * from './picture';
