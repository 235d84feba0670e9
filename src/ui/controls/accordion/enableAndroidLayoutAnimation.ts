import { Platform, UIManager } from 'react-native';

/**
 * Android draws layout animations only once they are switched on. The new architecture has
 * them always on and merely warns about the switch, so it is flipped on the old one only.
 */
export function enableAndroidLayoutAnimation(): void {
  if (Platform.OS !== 'android') return;
  if ((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
