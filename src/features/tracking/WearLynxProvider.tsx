import { useMemo, type ReactNode } from 'react';

import { useAppConfigVumo } from '../../app/config';
import { useSettings } from '../../core/deviceState';

import { useIdentification } from './provider/useIdentification';
import { useJoinLinks } from './provider/useJoinLinks';
import { useLeaderboardOptIn } from './provider/useLeaderboardOptIn';
import { useMember } from './provider/useMember';
import { usePassHolderSync } from './provider/usePassHolderSync';
import { useProfilePhotoSync } from './provider/useProfilePhotoSync';
import { useTrackingState } from './provider/useTrackingState';
import { useUnitsAndDateFormat } from './provider/useUnitsAndDateFormat';
import { useStatsSignOutCleanup } from './stats/useStatsSignOutCleanup';
import { WearLynxReactContext, type WearLynxContextValue } from './WearLynxContext';

/**
 * The app-wide side of the tracking service: identifies the signed-in member to it and keeps
 * it told of the member's photo, pass and preferences, follows whether a session runs, keeps
 * the leaderboard opt-in, and takes up join links. It draws nothing of its own and never holds
 * its children back.
 */
export function WearLynxProvider({ children }: { children?: ReactNode }) {
  const {
    ENVIRONMENT,
    profilePhotoCdnBaseUrl,
    trackingJoinLinkHost,
    defaultLeaderboardResortGuid,
    destinationIdMappings,
  } = useAppConfigVumo();
  const { measurementSystem } = useSettings();
  const { status, claimsKey, profile, products } = useMember();

  const { isIdentifiedToWL, identifications } = useIdentification(claimsKey, profile);
  useProfilePhotoSync(profile, isIdentifiedToWL, ENVIRONMENT, profilePhotoCdnBaseUrl);
  usePassHolderSync(profile, products.items, products.status);
  useUnitsAndDateFormat(measurementSystem);
  const { isTracking, stopTracking } = useTrackingState();
  const { leaderboardOptInValue, toggleLeaderboardOptInValue } = useLeaderboardOptIn(
    claimsKey,
    identifications,
  );
  useStatsSignOutCleanup();
  useJoinLinks({
    status,
    isIdentifiedToWL,
    isTracking,
    host: trackingJoinLinkHost,
    defaultLeaderboardResortGuid,
    destinations: destinationIdMappings,
  });

  const value = useMemo<WearLynxContextValue>(
    () => ({
      isTracking,
      stopTracking,
      isIdentifiedToWL,
      leaderboardOptInValue,
      toggleLeaderboardOptInValue,
    }),
    [
      isTracking,
      stopTracking,
      isIdentifiedToWL,
      leaderboardOptInValue,
      toggleLeaderboardOptInValue,
    ],
  );
  return <WearLynxReactContext.Provider value={value}>{children}</WearLynxReactContext.Provider>;
}
