/*
 * Shows a notice whose single button leads to the store. Mounting it logs an error; a press sends
 * an analytics event, then asks storeLinkFor for the listing of this build line and hands the
 * address to the system. Whether the notice is shown at all is decided by the code that renders
 * it.
 */
import { useEffect } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../core/analytics';
import { logger } from '../../core/logging';
import { useTranslation } from '../../i18n';
import { Box, Heading, PrimaryCTA, Text } from '../../ui';
import { useAppConfigVumo } from '../config';
import { storeLinkFor } from './storeLink';

/** Replaces the app while this build is below the minimum version. */
export function ForceUpgradeScreen() {
  const { t } = useTranslation();
  const appConfig = useAppConfigVumo();

  // The empty dependency list keeps this to one entry per mount, however often the screen renders
  // again.
  useEffect(() => {
    logger.error('Upgrade Forced via LD Flag');
  }, []);

  const onUpdate = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Update Now',
      interactionCategoryEVar16: 'Update App Version',
    });
    // Links exist for two platforms only, so whatever is not iOS gets the Android listing.
    const link = storeLinkFor(appConfig, Platform.OS === 'ios' ? 'ios' : 'android');
    Linking.openURL(link).catch((error: unknown) =>
      logger.error('Opening the store page failed', error),
    );
  };

  return (
    <SafeAreaView style={styles.safeArea}>
      <Box h="full" justifyContent="center" mx={4} testID="force-upgrade-screen">
        <Heading size="4xl" textAlign="center">
          {t('forceUpgradeScreen.heading')}
        </Heading>
        <Text fontSize="md" textAlign="center" my={4}>
          {t('forceUpgradeScreen.body')}
        </Text>
        <PrimaryCTA
          mt={8}
          text={t('forceUpgradeScreen.cta')}
          accessibilityHint={t('forceUpgradeScreen.ctaAccessibilityHint')}
          onPress={onUpdate}
        />
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#ffffff' },
});
