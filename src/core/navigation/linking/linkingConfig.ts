import type { LinkingOptions } from '@react-navigation/native';

import type { VumoAppTabParamList } from '../vumoAppNavigator';
import { APP_SCHEMES } from './appSchemes';
import { getInitialURLFromLinkingOrPush } from './getInitialURLFromLinkingOrPush';
import { linkingScreens } from './linkingScreens';

/** Handed to the navigation container: the app's schemes, the paths and the launch link. */
export const linkingConfig: LinkingOptions<VumoAppTabParamList> = {
  prefixes: [...APP_SCHEMES],
  config: linkingScreens,
  getInitialURL: getInitialURLFromLinkingOrPush,
};
