/*
 * Draws a button that works out the deep link of the surrounding route and puts it on the
 * clipboard. An alert reports either the copied link or that the screen has none, while a failed
 * copy is only logged.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { NavigationRouteContext } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useContext } from 'react';
import { Alert } from 'react-native';

import { Button } from '../../../ui';
import { FeatureFlags, flagArgs, useBoolFlag } from '../../flags';
import { logger } from '../../logging';
import { deeplinkForRoute } from './deeplinkForRoute';
import { linkingConfig } from './linkingConfig';

/** Behind its flag: copies the deep link of the screen in view, for marketing messages. */
export function DeeplinkToolForMarketing() {
  const enabled = useBoolFlag(...flagArgs(FeatureFlags.deeplinkToolForMarketing));
  // Read from context, so the value is undefined outside a screen; pressing then leads to the
  // alert about a missing link. Both hooks run before the flag check to keep their order the same
  // in every render.
  const route = useContext(NavigationRouteContext);
  if (!enabled) return null;

  const onPress = () => {
    if (!linkingConfig.prefixes[0] || !linkingConfig.config?.screens) return;
    const link = route
      ? deeplinkForRoute(route, linkingConfig as unknown as LinkingOptions<ParamListBase>)
      : null;
    if (!link) {
      Alert.alert('No luck in determining a deeplink url for this screen.');
      return;
    }
    Clipboard.setStringAsync(link)
      .then(() => Alert.alert(`The URL ${link} has been copied to your clipboard!`))
      .catch((error: unknown) => logger.error('Copying the deep link failed', error));
  };

  return (
    <Button onPress={onPress} testID="deeplink-tool-for-marketing">
      Copy deeplink URL
    </Button>
  );
}
