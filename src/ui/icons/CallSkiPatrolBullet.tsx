import { Pressable } from 'react-native';

import { Emergency } from '../drawings';
import { AssetIcon } from './AssetIcon';

export interface CallSkiPatrolBulletProps {
  onPress: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** The red pill at the screen's right edge that opens the ski-patrol call. */
export function CallSkiPatrolBullet({
  onPress,
  accessibilityLabel,
  accessibilityHint,
}: CallSkiPatrolBulletProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID="ski-patrol-pill"
      onPress={onPress}
      style={pill}
    >
      {/* The pill itself is the named button: its drawing is not read again. */}
      <AssetIcon component={Emergency} boxSize={28} />
    </Pressable>
  );
}

const pill = {
  width: 44,
  height: 36,
  backgroundColor: '#AD4A4A',
  borderTopLeftRadius: 20,
  borderBottomLeftRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
} as const;
