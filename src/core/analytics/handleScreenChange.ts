import { analyticsState } from './analyticsState';
import { remapScreenName } from './screenNames';
import { screenViewEvent } from './sendEvents';

export const SCREEN_VIEW_DELAY_MS = 50;

interface ScreenChangeRoute {
  name: string;
  params?: object;
  state?: { routes?: readonly ScreenChangeRoute[] } | object;
}

/** The data of a root navigator's state event. */
export interface ScreenChangeData {
  state?: { index?: number; routes?: readonly ScreenChangeRoute[] } | null;
}

function resortCodeOf(route: ScreenChangeRoute): string | null {
  const params = route.params as { resortCode?: unknown } | undefined;
  if (!params || !('resortCode' in params)) return null;
  return typeof params.resortCode === 'string' && params.resortCode !== ''
    ? params.resortCode
    : null;
}

/**
 * Makes the navigator's focused screen (or, when it holds a nested navigator, that
 * navigator's last screen) the current one, and reports it as a screen view 50 ms later.
 */
export function handleScreenChange(data: ScreenChangeData | null | undefined): void {
  const state = data?.state;
  const routes = state?.routes;
  let route = routes?.[state?.index ?? 0];
  if (!route) return;
  const nested = (route.state as { routes?: readonly ScreenChangeRoute[] } | undefined)?.routes;
  if (nested && nested.length > 0) route = nested[nested.length - 1];

  const resortCode = resortCodeOf(route);
  analyticsState.screenName = remapScreenName(route.name, resortCode);
  analyticsState.resortCode = resortCode;
  setTimeout(screenViewEvent, SCREEN_VIEW_DELAY_MS);
}
