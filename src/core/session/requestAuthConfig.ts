/*
 * Fetches the analytics visitor parameters and merges them into a copy of the authorisation
 * configuration. A missing service, a failure and a timeout all become null in the first step, and
 * the second step takes null as nothing to add. Trouble in analytics therefore delays the caller
 * by the timeout at most and does not reach it as an error.
 */
import queryString from 'query-string';

import { monitoringLog } from '../monitoring';
import { getVisitorIdentityService } from './sessionServices';
import type { AuthConfig } from './types';

export const VISITOR_PARAMETERS_TIMEOUT_MS = 3000;
export const CREATE_ACCOUNT_SCREEN_HINT = 'create-account';
const VISITOR_PARAMETERS_WARNING =
  'AEP Identity.getUrlVariables timed out or errored prior to launching sign-in, sign-out, or create account.';

/** The visitor parameters, or null when the service has none, fails or takes too long. */
export async function visitorParameters(
  timeoutMs: number = VISITOR_PARAMETERS_TIMEOUT_MS,
): Promise<string | null> {
  const service = getVisitorIdentityService();
  if (!service) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), timeoutMs);
  });
  try {
    return await Promise.race([service.getUrlVariables(), timeout]);
  } catch {
    monitoringLog.warn(VISITOR_PARAMETERS_WARNING);
    return null;
  } finally {
    // Without this, a quick answer would leave the timer pending for the rest of the timeout.
    clearTimeout(timer);
  }
}

/** A copy of the configuration with the visitor parameters (and a screen hint) in the query. */
export function withAuthorisationParameters(
  authConfig: AuthConfig,
  visitorQuery: string | null,
  screenHint?: string,
): AuthConfig {
  const extra: Record<string, string> = {};
  if (visitorQuery) {
    for (const [name, value] of Object.entries(queryString.parse(visitorQuery))) {
      // "a=1&a=2" parses to a list, of which "1" is kept; a bare name parses to null and is
      // dropped.
      const first = Array.isArray(value) ? value[0] : value;
      if (typeof first === 'string') extra[name] = first;
    }
  }
  if (screenHint) extra.screen_hint = screenHint;
  return {
    ...authConfig,
    oauth: {
      ...authConfig.oauth,
      scopes: [...authConfig.oauth.scopes],
      additionalParameters: { ...authConfig.oauth.additionalParameters, ...extra },
    },
    openId: { ...authConfig.openId },
  };
}
