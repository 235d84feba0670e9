import { useRoute, type RouteProp } from '@react-navigation/native';

import { RouteErrorBoundary } from '../../../core/navigation';
import { WebcamYoutube } from '../webcams';
import type { DestinationsStackParamList } from '../destinationsStackRoutes';

type Route = RouteProp<DestinationsStackParamList, 'WebcamYoutube'>;

/** The destinations stack's video webcam player, which reads the cam alone. */
export function WebcamYoutubeScreen() {
  const { params } = useRoute<Route>();
  return (
    <RouteErrorBoundary name="Youtube Webcam screen">
      <WebcamYoutube webcam={params?.webcam} />
    </RouteErrorBoundary>
  );
}
