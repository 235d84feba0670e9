/*
 * Draws the tracking screen's links and handles their presses. Each press first emits an analytics
 * event, then either opens the service's statistics or asks the stack for the lifts and trails
 * screen.
 */
import { useTranslation } from 'react-i18next';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { DeeplinkToolForMarketing } from '../../../core/navigation';
import { Box } from '../../../ui';
import { wearLynxStatsView } from '../bridge';
import { SubHeading } from './SubHeading';

/** The one navigation the tracking screen makes within its stack. */
export type NavigateFromTracking = (
  route: 'LiftsAndTrailsScreen',
  params: { resortCode: string; defaultToTrails: boolean },
) => void;

export interface TrackingLinksProps {
  resortCode: string;
  /**
   * Identifies the resort to the tracking service, while `resortCode` identifies it to the app's
   * own screens. `Tracking` draws the row once this GUID has been handed over.
   */
  resortGuid: string;
  ownedResort: boolean;
  navigate: NavigateFromTracking;
}

function Divider() {
  return <Box w="1px" h="30px" bg="#f2f2f2" mx={2} testID="tracking-links-divider" />;
}

/** The row under the header: the service's statistics and, for own resorts, lifts and trails. */
export function TrackingLinks({
  resortCode,
  resortGuid,
  ownedResort,
  navigate,
}: TrackingLinksProps) {
  const { t } = useTranslation();
  // The event's names are fixed English strings, so they stay the same whatever language the link
  // is shown in.
  const openStats = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'My Stats',
      interactionCategoryEVar16: 'View Stats',
    });
    wearLynxStatsView.openStatsView(resortGuid);
  };
  // One name picks both the event and the starting list: 'Trails' gives `defaultToTrails: true`,
  // 'Lifts' gives false. Changing these strings would alter the reported events as well.
  const openLiftsAndTrails = (name: 'Lifts' | 'Trails') => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: name,
      interactionCategoryEVar16: 'View Lifts & Trails',
    });
    navigate('LiftsAndTrailsScreen', { resortCode, defaultToTrails: name === 'Trails' });
  };
  return (
    <Box
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      m={3}
      testID="tracking-links"
    >
      <DeeplinkToolForMarketing />
      <SubHeading ctaText={t('trackingWidget.myStats')} onPress={openStats} />
      {ownedResort ? (
        <>
          <Divider />
          <SubHeading
            ctaText={t('trackingWidget.liftsSubheading')}
            onPress={() => openLiftsAndTrails('Lifts')}
          />
          <Divider />
          <SubHeading
            ctaText={t('trackingWidget.trailsSubheading')}
            onPress={() => openLiftsAndTrails('Trails')}
          />
        </>
      ) : null}
    </Box>
  );
}
