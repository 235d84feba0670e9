import { useRoute, type RouteProp } from '@react-navigation/native';

import { RouteErrorBoundary } from '../../../core/navigation';
import { WebcamSpecial } from '../webcams';
import type { DestinationsStackParamList } from '../destinationsStackRoutes';

type Route = RouteProp<DestinationsStackParamList, 'WebcamSpecial'>;

/** The destinations stack's web-view webcam player, which reads the cam alone. */
export function WebcamSpecialScreen() {
  const { params } = useRoute<Route>();
  return (
    <RouteErrorBoundary name="Special Webcam screen">
      <WebcamSpecial webcam={params?.webcam} />
    </RouteErrorBoundary>
  );
}
