/*
 * Picks one of two location blocks from a pair of flags, or renders nothing when both are false.
 * The flags and both callbacks come from the caller; the blocked block leads to the settings and
 * the other one starts a new request, so this component keeps no state and asks for nothing
 * itself.
 */
import { useTranslation } from '../../../i18n';
import { Box, SecondaryCTA, Text } from '../../../ui';

export interface PermissionCTAsProps {
  handleEnableLocation: () => void;
  openAppLocationSettings: () => void;
  showBlockedMessaging: boolean;
  showPreciseNeededMessaging: boolean;
}

/** Under the coordinates: how to get them when they are missing, or nothing once precise. */
export function PermissionCTAs({
  handleEnableLocation,
  openAppLocationSettings,
  showBlockedMessaging,
  showPreciseNeededMessaging,
}: PermissionCTAsProps) {
  const { t } = useTranslation();
  // Tested first because a blocked permission on iOS sets both flags. With the order swapped, that
  // member would get the button that asks again in place of the one that opens the settings.
  if (showBlockedMessaging) {
    return (
      <Box alignItems="center" mt={6} testID="location-blocked">
        <Text fontWeight="bold" textAlign="center">
          {t('common.location.notAllowed')}
        </Text>
        <Text textAlign="center" mt={2}>
          {t('common.location.optedOutCopy')}
        </Text>
        <SecondaryCTA
          mt={4}
          text={t('common.location.updatePreferencesButton')}
          accessibilityLabel={t('common.location.updatePreferencesButtonAccessibilityLabel')}
          onPress={openAppLocationSettings}
        />
      </Box>
    );
  }
  if (showPreciseNeededMessaging) {
    return (
      <Box alignItems="center" mt={6} testID="location-precise-needed">
        <Text fontWeight="bold" textAlign="center">
          {t('common.location.dontSeeCords')}
        </Text>
        <SecondaryCTA
          mt={2}
          text={t('common.location.enableLocationCTA')}
          accessibilityHint={t('common.location.enableLocationAccessibilityHint')}
          onPress={handleEnableLocation}
        />
        <Text textAlign="center" mt={2}>
          {t('callSkiPatrol.enableLocationCopy')}
        </Text>
      </Box>
    );
  }
  return null;
}
