/*
 * Draws the logo and a spinner on white, below the top safe area. The spinner's box is as tall as
 * the window and centres it, while the logo is placed absolutely and so takes no room in that
 * layout.
 */
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from 'react-i18next';

import { VumoPassLogoBlue } from '../../ui';

const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The second start view, over the signed-in tabs; screens may show it while they load. */
export function LoadingScreen() {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.content} testID="secondary-loading-screen">
        <View style={styles.logo}>
          <VumoPassLogoBlue accessibilityLabel={t('homeScreen.vumoPassLogo')} />
        </View>
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color="#092340"
            accessibilityLabel={t('common.loadingData')}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * In a window 800 high, the logo's top edge lies 200 below the top of the content and the
 * spinner's centre 400 below it.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: '#ffffff' },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    marginTop: 16,
  },
  // Above the spinner, clear of it: both are centred across.
  logo: { position: 'absolute', top: WINDOW_HEIGHT / 4 },
  spinner: { height: WINDOW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
