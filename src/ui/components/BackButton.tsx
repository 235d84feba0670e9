import { ChevronLeft } from '../drawings';
import { Pressable } from '../kit';

export interface BackButtonProps {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** A colour value, such as "white" or the resolved "primary.600". */
  color: string;
  onPress?: () => void;
}

/** The left chevron that takes the member back a screen. */
export function BackButton({
  accessibilityLabel,
  accessibilityHint,
  color,
  onPress,
}: BackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="backButton"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
    >
      <ChevronLeft width={28} height={28} fill={color} />
    </Pressable>
  );
}
