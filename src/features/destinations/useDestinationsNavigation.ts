import { type RouteProp, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useNavigatorById } from '../../core/navigation';
import {
  DESTINATIONS_NAVIGATION_ID,
  type DestinationsRouteName,
  type DestinationsStackParamList,
} from './destinationsStackRoutes';

export type DestinationsNavigation = NativeStackNavigationProp<DestinationsStackParamList>;

/** The destinations tab's stack, for its route wrappers. */
export function useDestinationsNavigation(): DestinationsNavigation {
  return useNavigatorById<DestinationsNavigation>(DESTINATIONS_NAVIGATION_ID);
}

/** The wrapper's route of the destinations stack, for its parameters. */
export function useDestinationsRoute<Name extends DestinationsRouteName>() {
  return useRoute<RouteProp<DestinationsStackParamList, Name>>();
}
