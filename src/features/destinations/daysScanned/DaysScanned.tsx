/*
 * Draws the list of a profile's scanned days. useScanRows supplies the rows together with a
 * loading state and a retry, groupScansByMonth turns the rows into month groups, and each group
 * goes to a DaysScannedMonthList. When there are no groups, the state picks between an error, a
 * spinner and an empty message. A separate piece of state, tied to screen focus, controls the
 * pop-up about late scans.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DeeplinkToolForMarketing } from '../../../core/navigation';
import { toSupportedLanguage, useTranslation } from '../../../i18n';
import {
  BrandedIcon,
  Box,
  HeaderWithBackButton,
  Heading,
  PopUp,
  SecondaryCTA,
  Spinner,
  Text,
} from '../../../ui';
import { DestinationsCircleSvg } from '../drawings';
import { DaysScannedMonthList } from './DaysScannedMonthList';
import { groupScansByMonth } from './models';
import { useScanRows } from './useScanRows';

export interface DaysScannedProps {
  goBack: () => void;
  /** The profile whose scans are listed; the signed-in member's when absent. */
  profileId?: string;
}

/**
 * Kept outside the component so that each render passes the same array. The header needs the top
 * inset; the other edges are left to the content.
 */
const SAFE_EDGES = ['top'] as const;

/**
 * Drawn only once every needed input has loaded without giving a row, so a member is not told the
 * pass is unused while data is still on its way.
 */
function NoScans() {
  const { t } = useTranslation();
  return (
    <Box flex={1} justifyContent="center" alignItems="center" px={6} testID="days-scanned-empty">
      <BrandedIcon size="lg" backgroundColor="vumoGold.600" icon={DestinationsCircleSvg} />
      <Text size="md" textAlign="center" mt={4}>
        {t('daysScanned.noScannedDays')}
      </Text>
    </Box>
  );
}

function LoadingScans() {
  const { t } = useTranslation();
  return (
    <Box alignItems="center" mt={12} testID="days-scanned-loading">
      <Spinner size="lg" accessibilityLabel={t('common.loadingData')} />
      <Text size="md" mt={2}>
        {t('common.loadingData')}
      </Text>
    </Box>
  );
}

/**
 * The retry comes from useScanRows and fetches again only the inputs that failed, not those
 * already loaded.
 */
function ScansFailed({ retry }: { retry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box alignItems="center" mt={12} px={6} testID="days-scanned-error">
      <Heading size="md" textAlign="center">
        {t('webcamScreens.errors.networkError')}
      </Heading>
      <SecondaryCTA mt={4} text={t('webcamScreens.errors.retryButton')} onPress={retry} />
    </Box>
  );
}

/**
 * Every day scanned on a profile's active passes, newest first under month headings. The
 * note that scans take a while to arrive shows each time the screen comes into view.
 */
export function DaysScanned({ goBack, profileId }: DaysScannedProps) {
  const { t, i18n } = useTranslation();
  // Narrowed to a supported language first, since the grouping compares it with exactly "fr" and
  // treats anything else as US English.
  const language = toSupportedLanguage(i18n.language);
  const { rows, state, retry } = useScanRows(profileId);
  // Opening or closing the pop-up renders the screen again; the memo keeps that from regrouping
  // and reformatting every row.
  const groups = useMemo(() => groupScansByMonth(rows, language), [rows, language]);

  const [showFreshness, setShowFreshness] = useState(true);
  useFocusEffect(
    useCallback(() => {
      // The callback has to stay the same between renders. With a new one each time, closing the
      // pop-up would render, run the effect again and reopen the note at once.
      setShowFreshness(true);
      // Runs when the screen loses focus or unmounts, so the note does not linger over the screen
      // opened on top.
      return () => setShowFreshness(false);
    }, []),
  );

  // Rows win over the state: groups that exist are shown even if a later reload is failing.
  // Failure is tested before loading, so one failed input shows the retry while others are still
  // under way.
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen}>
      <HeaderWithBackButton
        title={t('daysScanned.heading')}
        testID="days-scanned-screen"
        onPress={goBack}
      />
      {/* The list holds only text: in a browser the keyboard scrolls it once it has focus. */}
      <ScrollView contentContainerStyle={styles.content} focusable={Platform.OS === 'web'}>
        <DeeplinkToolForMarketing />
        {groups.length > 0 ? (
          groups.map((group) => (
            <DaysScannedMonthList
              key={group.month}
              monthAndYear={group.month}
              scans={group.scans}
            />
          ))
        ) : state === 'failed' ? (
          <ScansFailed retry={retry} />
        ) : state === 'loading' ? (
          <LoadingScans />
        ) : (
          <NoScans />
        )}
      </ScrollView>
      <PopUp content="" isOpen={showFreshness} toggleIsOpen={setShowFreshness}>
        <Text size="md" color="white" px={2}>
          {t('daysScanned.dataFreshnessDisclaimer')}
        </Text>
      </PopUp>
    </SafeAreaView>
  );
}

/**
 * The growing content fills the scroll view's height; without it the empty message would have no
 * spare room to be centred in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
});
