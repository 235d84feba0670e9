import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { findDestinationByGuid } from '../../../data/destinations';
import { WearLynxEventName } from './contract';
import { simulatedWearLynx } from './simulatedModules';
import type { VumoWearLynxViewProps } from './types';

export type VumoWearLynxViewInstance = View;

/**
 * The browser preview's stand-in for the service's live map: it names the resort it was given
 * and, like the service's own control, raises "Expand" and "Contract" from its full-screen
 * button. Its texts are the stand-in's own, as the service's screens are.
 */
export function VumoWearLynxView({
  ref,
  resortGuid,
  style,
  testID,
}: VumoWearLynxViewProps & { ref?: Ref<VumoWearLynxViewInstance> }) {
  const [expanded, setExpanded] = useState(false);
  const resortName = findDestinationByGuid(resortGuid)?.destination_name ?? resortGuid;
  const toggle = () => {
    simulatedWearLynx.raise(expanded ? WearLynxEventName.Contract : WearLynxEventName.Expand);
    setExpanded(!expanded);
  };
  return (
    <View ref={ref} style={[styles.map, style]} testID={testID}>
      <Text style={styles.title}>{`Live map: ${resortName}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={toggle}
        style={styles.button}
        testID="wearlynx-view-fullscreen"
      >
        <Text style={styles.buttonText}>{expanded ? 'Exit full screen' : 'Full screen'}</Text>
      </Pressable>
    </View>
  );
}

/** The browser has no native tags; the simulated service needs none. */
export function viewTagOf(_instance: VumoWearLynxViewInstance | null): number {
  return 0;
}

/** The simulated service builds its tracking view: intents set before are carried out. */
export function createVumoWearLynxView(_viewTag: number): void {
  simulatedWearLynx.showTrackingView();
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#dfe8ef', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#092340', fontSize: 16, marginBottom: 12 },
  button: { backgroundColor: '#092340', paddingHorizontal: 16, paddingVertical: 12 },
  buttonText: { color: '#ffffff', fontSize: 14 },
});
