import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSplashScreenContext } from './SplashScreenContext';

/**
 * Draws `view` over everything beside it while the nearest splash lasts, and nothing
 * afterwards: what it covers mounts and loads behind it meanwhile.
 */
export function WhileSplashShows({ view }: { view: ReactElement }) {
  const { showSplashScreen } = useSplashScreenContext();
  if (!showSplashScreen) return null;
  return <View style={styles.cover}>{view}</View>;
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#ffffff',
  },
});
