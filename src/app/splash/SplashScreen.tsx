import { Dimensions, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

// The drawing's own module: the splash is drawn before the rest of the design system loads.
import { VumoPassLogoBlue } from '../../ui/drawings/VumoPassLogo';

// Measured once: the start view must not jump when the window settles after launch.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The full-window start view. */
export function SplashScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="loading-screen">
      <View style={styles.inner} testID="inner-loading-container">
        <VumoPassLogoBlue
          height={350}
          width={175}
          accessibilityLabel={t('homeScreen.vumoPassLogo')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#ffffff', height: WINDOW_HEIGHT, justifyContent: 'center' },
  inner: { alignItems: 'center' },
});
