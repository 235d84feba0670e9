import { useRoute, type RouteProp } from '@react-navigation/native';

import { RouteErrorBoundary } from '../../../core/navigation';
import { WebcamStatic } from '../webcams';
import type { DestinationsStackParamList } from '../destinationsStackRoutes';

type Route = RouteProp<DestinationsStackParamList, 'WebcamStatic'>;

/** The destinations stack's still-picture webcam player, which reads the cam alone. */
export function WebcamStaticScreen() {
  const { params } = useRoute<Route>();
  return (
    <RouteErrorBoundary name="Static Webcam screen">
      <WebcamStatic webcam={params?.webcam} />
    </RouteErrorBoundary>
  );
}
