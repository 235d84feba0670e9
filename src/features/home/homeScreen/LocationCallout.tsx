/*
 * Draws a row with a map icon and a text button that leads to the location settings. It does not
 * look at the permission itself: `Home` mounts it only outside a resort and while precise location
 * is not granted.
 */
import { useCallback } from 'react';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { Box, ChevronRight, TertiaryCTA } from '../../../ui';
import { MapCircleSvg } from '../../account';

export interface LocationCalloutProps {
  goToLocationServices: () => void;
}

/** The call to turn on precise location, so that tracking and the resort's widgets can start. */
export function LocationCallout({ goToLocationServices }: LocationCalloutProps) {
  const { t } = useTranslation();
  // The event goes out before the navigation, so the press is recorded whatever the member then
  // decides about the permission.
  const onPress = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Do You Want To Start Tracking',
      interactionCategoryEVar16: 'Update Location Permissions',
    });
    goToLocationServices();
  }, [goToLocationServices]);
  return (
    <Box flexDirection="row" alignItems="center" px={4} my={6} testID="location-callout">
      <MapCircleSvg width={48} height={48} accessible={false} aria-hidden />
      <Box flex={1} ml={4} alignItems="flex-start">
        <TertiaryCTA
          text={t('homeScreen.locationServices.doYouWantToTrackCTA')}
          onPress={onPress}
          endIcon={<ChevronRight width={18} height={18} />}
        />
      </Box>
    </Box>
  );
}
