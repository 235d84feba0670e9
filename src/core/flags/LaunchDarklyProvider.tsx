import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { config } from '../../app/config';
import {
  closeFlagClient,
  identifyFlagContext,
  initLaunchDarklyClient,
  markFlagClientStartSettled,
} from './flagClientStart';
import { buildMemberContext } from './memberContext';
import { useFlagUserClaims } from './useFlagUserClaims';

interface LaunchDarklyProviderProps {
  children: ReactNode;
  /**
   * Shown until the flag client's start has finished. The provider stack passes its loading
   * view only while the outer splash shows, so nothing covers the screen after that.
   */
  displayWhileLoading?: ReactNode;
}

/** Starts the one flag client and keeps it identified with the signed-in member. */
export function LaunchDarklyProvider({ children, displayWhileLoading }: LaunchDarklyProviderProps) {
  const claims = useFlagUserClaims();
  const contextIdentity = JSON.stringify(buildMemberContext(claims));
  // A republished user with the same claims (each token refresh) is not a new member.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const memberContext = useMemo(() => buildMemberContext(claims), [contextIdentity]);

  const [started, setStarted] = useState(false);
  const startUnderWay = useRef(false);
  const firstContext = useRef(memberContext);

  useEffect(() => {
    let mounted = true;
    if (!startUnderWay.current) {
      startUnderWay.current = true;
      void initLaunchDarklyClient(config.launchDarkly, firstContext.current).finally(() => {
        startUnderWay.current = false;
        markFlagClientStartSettled();
        if (mounted) setStarted(true);
      });
    }
    return () => {
      mounted = false;
      closeFlagClient();
    };
  }, []);

  useEffect(() => {
    if (started) identifyFlagContext(memberContext);
  }, [started, memberContext]);

  return <>{started ? children : (displayWhileLoading ?? null)}</>;
}
