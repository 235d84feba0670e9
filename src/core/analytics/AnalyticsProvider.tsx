import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAppConfigVumo } from '../../app/config';
import { FeatureFlags, flagArgs, useBoolFlag } from '../flags';
import { useGeofencing } from '../geofencing';
import { logger } from '../logging';
import { monitoringLog } from '../monitoring';
import { getMGID, registerVisitorIdentityService, useUser } from '../session';
import { AnalyticsContext, type AnalyticsContextValue } from './AnalyticsContext';
import { analyticsState } from './analyticsState';
import { startAdobeSdk } from './sdkStart';
import { visitorIdentity } from './visitorIdentity';

export const URL_VARIABLES_DELAY_MS = 200;
const ECID_NAMESPACE = 'ECID';
const ECID_FAILED = 'Failed to get ECID from Adobe within AnalyticsProvider.';
const URL_VARIABLES_FAILED =
  'AEP Identity.getUrlVariables failed in Analytics Provider.  This is not automatically retried.';

// The session may sign the member in (and want the visitor parameters, or add the master guest
// id to the identity map) before this provider mounts, which waits for the flag client: the
// identity calls are therefore registered as soon as analytics is loaded.
registerVisitorIdentityService(visitorIdentity);

/**
 * Keeps the app-wide analytics values (member ids, geofence, debug switch) current and fetches
 * the visitor parameters that web links carry.
 */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const { adobe } = useAppConfigVumo();
  const debug = useBoolFlag(...flagArgs(FeatureFlags.debugToastsForButtonAnalytics));
  const useUatGeofences = useBoolFlag(...flagArgs(FeatureFlags.useUatGeofences));
  const geofenceCode = useGeofencing(useUatGeofences)[0] ?? null;
  const { user } = useUser();
  const claims = user.identity;
  const tokens = user.auth;
  const [webviewUrlParams, setWebviewUrlParams] = useState<string | null>(null);
  const claimsRound = useRef(0);

  useEffect(() => startAdobeSdk(adobe.appId), [adobe.appId]);

  useEffect(() => registerVisitorIdentityService(visitorIdentity), []);

  useEffect(() => {
    analyticsState.debug = debug;
  }, [debug]);

  useEffect(() => {
    analyticsState.geofenceCode = geofenceCode;
  }, [geofenceCode]);

  useEffect(() => {
    analyticsState.mgid = getMGID(claims);
    const round = ++claimsRound.current;
    Promise.resolve()
      .then(() => visitorIdentity.getIdentities())
      .then(
        (identities) => {
          // Only the answer to the latest claims counts.
          if (round !== claimsRound.current) return;
          analyticsState.ecid = identities?.[ECID_NAMESPACE]?.[0]?.id ?? null;
        },
        (error: unknown) => logger.error(ECID_FAILED, error),
      );
  }, [claims]);

  useEffect(() => {
    if (!tokens) {
      setWebviewUrlParams(null);
      return undefined;
    }
    let current = true;
    const timer = setTimeout(() => {
      Promise.resolve()
        .then(() => visitorIdentity.getUrlVariables())
        .then(
          (params) => {
            if (current) setWebviewUrlParams(params);
          },
          (error: unknown) => monitoringLog.error(URL_VARIABLES_FAILED, error),
        );
    }, URL_VARIABLES_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [tokens]);

  const value = useMemo<AnalyticsContextValue>(() => ({ webviewUrlParams }), [webviewUrlParams]);
  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}
