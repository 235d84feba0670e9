import { ChevronLeft } from '../drawings';
import { hitSlopAround, Pressable } from '../kit';

// The chevron is 28 across; a touch target reaches at least 44.
const HIT_SLOP = hitSlopAround(28);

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
      hitSlop={HIT_SLOP}
    >
      <ChevronLeft width={28} height={28} fill={color} />
    </Pressable>
  );
}
