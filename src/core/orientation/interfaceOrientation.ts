import RNOrientationDirector from 'react-native-orientation-director';

/**
 * Reports each turn of the interface itself (not of the device, which may turn while the
 * interface is locked). Gives the unsubscribe.
 */
export function listenForInterfaceOrientationChanges(onChange: () => void): () => void {
  const subscription = RNOrientationDirector.listenForInterfaceOrientationChanges(() => onChange());
  return () => subscription.remove();
}
