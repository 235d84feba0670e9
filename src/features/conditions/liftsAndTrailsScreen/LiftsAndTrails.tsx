import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { DeeplinkToolForMarketing } from '../../../core/navigation';
import { useCompositeDestinationDetailOrSubdestination } from '../../../data/destinations/composite';
import { useMtnPowderResortsLegacy, type MtnPowderMountainArea } from '../../../data/feed';
import {
  Box,
  HeaderWithBackButton,
  RefreshControlProvider,
  useRefreshingControlRegistration,
} from '../../../ui';
import { LiftsList } from '../lifts';
import { TrailsList } from '../trails';
import { type Tab, TabBar } from './TabBar';

export interface LiftsAndTrailsProps {
  goBack: () => void;
  resortCode: string;
  /** Opens on the Trails tab; false when not given, as after a deep link. */
  defaultToTrails?: boolean;
}

const NO_AREAS: MtnPowderMountainArea[] = [];

/** The lifts and trails of one destination under two tabs that share one pull to refresh. */
export function LiftsAndTrails(props: LiftsAndTrailsProps) {
  return (
    <RefreshControlProvider>
      <LiftsAndTrailsScreen {...props} />
    </RefreshControlProvider>
  );
}

function LiftsAndTrailsScreen({
  goBack,
  resortCode,
  defaultToTrails = false,
}: LiftsAndTrailsProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { resortName, mtnPowderId } = useCompositeDestinationDetailOrSubdestination(resortCode);
  const hasFeed = typeof mtnPowderId === 'number';
  const { resort, forceRefresh } = useMtnPowderResortsLegacy(hasFeed ? mtnPowderId : 0, !hasFeed);

  const refresh = useCallback(() => {
    if (hasFeed) forceRefresh();
  }, [hasFeed, forceRefresh]);
  useRefreshingControlRegistration(refresh);

  const mtnAreas = Array.isArray(resort?.MountainAreas) ? resort.MountainAreas : NO_AREAS;
  const lastUpdated = typeof resort?.LastUpdate === 'string' ? resort.LastUpdate : '';
  const liftsTitle = t('liftsAndTrailsScreen.common.lifts');
  const trailsTitle = t('liftsAndTrailsScreen.common.trails');
  const tabs = useMemo<Tab[]>(
    () => [
      {
        key: 'first',
        title: liftsTitle,
        component: (
          <LiftsList mtnAreas={mtnAreas} resortCode={resortCode} lastUpdated={lastUpdated} />
        ),
      },
      {
        key: 'second',
        title: trailsTitle,
        component: (
          <TrailsList mtnAreas={mtnAreas} resortCode={resortCode} lastUpdated={lastUpdated} />
        ),
      },
    ],
    [liftsTitle, trailsTitle, mtnAreas, resortCode, lastUpdated],
  );

  const onBack = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    goBack();
  };
  const onTabSelectionChange = useCallback((title: string) => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: title,
      interactionCategoryEVar16: `View ${title}`,
    });
  }, []);

  return (
    <Box flex={1} bg="white" style={{ marginTop: insets.top }}>
      <HeaderWithBackButton title={resortName} onPress={onBack} testID="lifts-and-trails-screen" />
      <DeeplinkToolForMarketing />
      <Box flex={1} pt={4}>
        {resort ? (
          <TabBar
            tabs={tabs}
            initialTabSelected={defaultToTrails ? 1 : 0}
            onTabSelectionChange={onTabSelectionChange}
          />
        ) : null}
      </Box>
    </Box>
  );
}
