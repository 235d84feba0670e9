import { createStyledPressable, type PressableProps } from './Pressable';

export type ActionSheetItemProps = PressableProps;

const StyledItem = createStyledPressable('ActionSheetItem');

/** One full-width row of an action sheet. */
export function ActionSheetItem(props: ActionSheetItemProps) {
  return <StyledItem accessibilityRole="button" {...props} />;
}
