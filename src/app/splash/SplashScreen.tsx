import { Dimensions, StyleSheet, View } from 'react-native';

import { VumoPassLogoBlueSvg } from './VumoPassLogo';

// Measured once: the start view must not jump when the window settles after launch.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The full-window start view. */
export function SplashScreen() {
  return (
    <View style={styles.screen} testID="loading-screen">
      <View style={styles.inner} testID="inner-loading-container">
        <VumoPassLogoBlueSvg fill="#092340" height={350} width={175} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#ffffff', height: WINDOW_HEIGHT, justifyContent: 'center' },
  inner: { alignItems: 'center' },
});
