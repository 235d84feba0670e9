/*
 * Resolves a resort code to a destination, loads that destination's mountain feed record and hands
 * its areas to a lift list and a trail list in two tabs. The destination lookup comes first
 * because it supplies the feed id, and the feed hook is told to skip while there is no such id.
 * The outcome of both decides what stands under the header: a message, the tabs or nothing.
 * Pulling to refresh forces a new load of the one record both lists draw from.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { DeeplinkToolForMarketing } from '../../../core/navigation';
import { useCompositeDestinationDetailOrSubdestination } from '../../../data/destinations/composite';
import { useMtnPowderResortsLegacy, type MtnPowderMountainArea } from '../../../data/feed';
import { LoadingState } from '../../../data/store/generators';
import {
  Box,
  HeaderWithBackButton,
  RefreshControlProvider,
  Text,
  useRefreshingControlRegistration,
} from '../../../ui';
import { LiftsList } from '../lifts';
import { canonicalResortCode } from '../models';
import { TrailsList } from '../trails';
import { type Tab, TabBar } from './TabBar';

export interface LiftsAndTrailsProps {
  goBack: () => void;
  resortCode: string;
  /** Opens on the Trails tab; false when not given, as after a deep link. */
  defaultToTrails?: boolean;
}

/**
 * One shared array, so that a record without areas gives the same reference on each render; a
 * fresh `[]` would rebuild the memoized tabs each time.
 */
const NO_AREAS: MtnPowderMountainArea[] = [];

/**
 * The lifts and trails of one destination under two tabs that share one pull to refresh. A
 * destination the content does not know shows the header and says the data is unavailable.
 */
export function LiftsAndTrails(props: LiftsAndTrailsProps) {
  return (
    <RefreshControlProvider>
      <LiftsAndTrailsScreen {...props} />
    </RefreshControlProvider>
  );
}

/**
 * Kept apart from the exported component so that the refresh registration runs below the provider:
 * a hook does not see a provider rendered by its own component.
 */
function LiftsAndTrailsScreen({
  goBack,
  resortCode: linkedCode,
  defaultToTrails = false,
}: LiftsAndTrailsProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const resortCode = canonicalResortCode(linkedCode);
  const { resortName, mtnPowderId, parentDestination, status } =
    useCompositeDestinationDetailOrSubdestination(resortCode);
  // Only a destination the content knows has lifts and trails to fetch and show.
  const unknown =
    !parentDestination && (status === LoadingState.Success || status === LoadingState.Error);
  // Hooks cannot be called conditionally, so without a feed id the next call gets 0 as a
  // placeholder and true as its skip argument.
  const hasFeed = parentDestination !== null && typeof mtnPowderId === 'number';
  const { resort, forceRefresh } = useMtnPowderResortsLegacy(hasFeed ? mtnPowderId : 0, !hasFeed);

  const refresh = useCallback(() => {
    if (hasFeed) forceRefresh();
  }, [hasFeed, forceRefresh]);
  useRefreshingControlRegistration(refresh);

  const mtnAreas = Array.isArray(resort?.MountainAreas) ? resort.MountainAreas : NO_AREAS;
  const lastUpdated = typeof resort?.LastUpdate === 'string' ? resort.LastUpdate : '';
  const liftsTitle = t('liftsAndTrailsScreen.common.lifts');
  const trailsTitle = t('liftsAndTrailsScreen.common.trails');
  // The order matters: `initialTabSelected` is a position, so trails must stay at 1 for
  // `defaultToTrails` to open them.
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
  // The title arrives already translated, so the name and category of the event vary with the app
  // language.
  const onTabSelectionChange = useCallback((title: string) => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: title,
      interactionCategoryEVar16: `View ${title}`,
    });
  }, []);

  // The area under the header stays empty while the destination or its record is loading, and also
  // for a known destination without a numeric feed id.
  return (
    <Box flex={1} bg="white" style={{ marginTop: insets.top }}>
      <HeaderWithBackButton title={resortName} onPress={onBack} testID="lifts-and-trails-screen" />
      <DeeplinkToolForMarketing />
      <Box flex={1} pt={4}>
        {unknown ? (
          <Box py={6} px={4} alignItems="center" testID="lifts-and-trails-no-data">
            <Text textAlign="center">{t('homeScreen.currentConditions.dataUnavailable')}</Text>
          </Box>
        ) : hasFeed && resort ? (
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
