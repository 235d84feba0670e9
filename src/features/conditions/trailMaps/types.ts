import type { StyleProp, ViewStyle } from 'react-native';

import type { DestinationOverviewResortMap } from '../../../data/content';

/** One map of a resort's trail-map entry. */
export type ResortMap = DestinationOverviewResortMap['resortMapDetail'][number];

/** What the trail maps need of the tab navigator that holds their stack. */
export interface TabBarHost {
  setOptions(options: { tabBarStyle?: StyleProp<ViewStyle> }): void;
}
