import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { RouteErrorBoundary } from '../../../core/navigation';
import { type NavigateToWebcamPlayer, WebcamList } from '../webcams';
import type { DestinationsStackParamList } from '../destinationsStackRoutes';

type Route = RouteProp<DestinationsStackParamList, 'WebcamList'>;
type Navigation = NativeStackNavigationProp<DestinationsStackParamList, 'WebcamList'>;

/** The destinations stack's webcam list; the deep link gives it the resort code alone. */
export function WebcamScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const navigate = useCallback<NavigateToWebcamPlayer>(
    (route, playerParams) => navigation.navigate(route, playerParams),
    [navigation],
  );
  return (
    <RouteErrorBoundary name="Webcam List screen">
      <WebcamList resortCode={params?.resortCode ?? ''} goBack={goBack} navigate={navigate} />
    </RouteErrorBoundary>
  );
}
