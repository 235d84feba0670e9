import { getStateFromPath } from '@react-navigation/native';

import { APP_SCHEMES } from './appSchemes';
import { linkingScreens } from './linkingScreens';

const TAB_ROUTES = Object.keys(linkingScreens.screens);

/**
 * In the web preview the launch link is the page's own address. A path that leads into the
 * tabs is handed on as the app link it stands for; any other page (the start page, the
 * sign-in return) launches nothing.
 */
export async function getInitialURLFromLinkingOrPush(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const path = `${window.location.pathname}${window.location.search}`.replace(/^\/+/, '');
  if (path === '') return null;
  const state = getStateFromPath(path, linkingScreens);
  const first = state?.routes[0]?.name;
  if (!first || !TAB_ROUTES.includes(first)) return null;
  return `${APP_SCHEMES[0]}${path}`;
}
