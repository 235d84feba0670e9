/*
 * Lays out the ski-patrol screen from its props: a fixed header, then in a scroll view the place,
 * its number and call button, the coordinates and the location block. It holds no state and makes
 * no permission decision; finished strings and flags come in, and presses go out through the
 * callbacks. `patrolNumberStatus` steers the call: the button accepts presses for 'known' alone,
 * spins for 'loading', and 'missing' adds the message beneath it.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n';
import { Box, Heading, HeaderWithBackButton, PrimaryCTA, Text } from '../../../ui';
import { EmergencyCircleSvg } from '../drawings';
import { PermissionCTAs } from './PermissionCTAs';

/** Where the dispatch number stands: its document still loading, known, or missing in content. */
export type PatrolNumberStatus = 'loading' | 'known' | 'missing';

export interface VumoCallSkiPatrolTemplateProps {
  resortName: string;
  /**
   * Printed after the phone label as it stands; nothing is stripped for dialling here. When it is
   * empty the label stays on its own.
   */
  patrolNumber: string;
  /**
   * Separate from the number because an empty number cannot tell a document still loading from one
   * that has none.
   */
  patrolNumberStatus: PatrolNumberStatus;
  /** Shown in place of a call while the number is missing. */
  missingNumberMessage: string;
  /** Receives the number as shown. */
  handleCallSkiPatrol: (number: string) => void;
  /**
   * Already formatted for display, or empty. The labels are drawn either way, so empty values read
   * "Lat: , Lon:".
   */
  latitude: string;
  longitude: string;
  navigateBack: () => void;
  openAppLocationSettings: () => void;
  handleEnableLocation: () => void;
  /**
   * May be true together with `showBlockedMessaging`; `PermissionCTAs` then shows the blocked
   * block alone.
   */
  showPreciseNeededMessaging: boolean;
  showBlockedMessaging: boolean;
}

/** The ski-patrol screen's layout: who to call, the call, and the member's coordinates. */
export function VumoCallSkiPatrolTemplate({
  resortName,
  patrolNumber,
  patrolNumberStatus,
  missingNumberMessage,
  handleCallSkiPatrol,
  latitude,
  longitude,
  navigateBack,
  openAppLocationSettings,
  handleEnableLocation,
  showPreciseNeededMessaging,
  showBlockedMessaging,
}: VumoCallSkiPatrolTemplateProps) {
  const { t } = useTranslation();
  // The top inset pads the outer box rather than the scroll view, which keeps the header clear of
  // the status bar while the content scrolls below it.
  const insets = useSafeAreaInsets();
  return (
    <Box flex={1} bg="white" style={{ paddingTop: insets.top }} testID="ski-patrol-page">
      <HeaderWithBackButton
        title={t('callSkiPatrol.skiPatrol')}
        testID="call-ski-patrol-screen"
        onPress={navigateBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Box alignItems="center" testID="patrol-name">
          <EmergencyCircleSvg width={75} height={75} />
          <Heading size="4xl" textAlign="center" mt={4}>
            {resortName}
          </Heading>
          <Heading size="4xl" textAlign="center">
            {t('callSkiPatrol.skiPatrol')}
          </Heading>
        </Box>
        <Box alignItems="center" mt={6} testID="patrol-number">
          <Heading size="xl" textAlign="center">
            {`${t('callSkiPatrol.phone')}: ${patrolNumber}`}
          </Heading>
          <PrimaryCTA
            mt={4}
            w="100%"
            text={`${t('callSkiPatrol.call')} ${t('callSkiPatrol.emergency')}`}
            accessibilityRole="link"
            accessibilityHint={t('callSkiPatrol.callPatrolAccessibilityHint')}
            isDisabled={patrolNumberStatus !== 'known'}
            isLoading={patrolNumberStatus === 'loading'}
            onPress={() => handleCallSkiPatrol(patrolNumber)}
          />
          {patrolNumberStatus === 'missing' ? (
            <Text textAlign="center" mt={4} testID="patrol-number-missing">
              {missingNumberMessage}
            </Text>
          ) : null}
        </Box>
        <Heading size="md" color="mediumGrey.600" textAlign="center" mt={8}>
          {`${t('callSkiPatrol.yourCoordinates')}:`}
        </Heading>
        <Box
          flexDirection="row"
          flexWrap="wrap"
          justifyContent="center"
          mt={2}
          testID="user-coordinates"
        >
          <Heading size="xl">{`${t('callSkiPatrol.lat')}: ${latitude}, `}</Heading>
          <Heading size="xl">{`${t('callSkiPatrol.long')}: ${longitude}`}</Heading>
        </Box>
        <PermissionCTAs
          handleEnableLocation={handleEnableLocation}
          openAppLocationSettings={openAppLocationSettings}
          showBlockedMessaging={showBlockedMessaging}
          showPreciseNeededMessaging={showPreciseNeededMessaging}
        />
      </ScrollView>
    </Box>
  );
}

/**
 * Applied to the content container, so the padding scrolls along and still leaves room after the
 * last block.
 */
const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingVertical: 24 } });
