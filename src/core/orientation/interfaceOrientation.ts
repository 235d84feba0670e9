import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Reports each turn of the interface itself (not of the device, which may turn while the
 * interface is locked). Gives the unsubscribe.
 */
export function listenForInterfaceOrientationChanges(onChange: () => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(() => onChange());
  return () => subscription.remove();
}
