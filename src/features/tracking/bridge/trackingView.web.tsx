import { View } from 'react-native';

import { simulatedWearLynx } from './simulatedModules';
import type { VumoWearLynxViewProps } from './types';

/** The browser preview draws a plain box where the service's live map would be. */
export function VumoWearLynxView({ style, testID }: VumoWearLynxViewProps) {
  return <View style={[{ backgroundColor: '#dfe8ef' }, style]} testID={testID} />;
}

/** The simulated service builds its tracking view: intents set before are carried out. */
export function createVumoWearLynxView(_viewTag: number): void {
  simulatedWearLynx.showTrackingView();
}
