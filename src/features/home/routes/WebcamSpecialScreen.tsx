import { useRoute, type RouteProp } from '@react-navigation/native';

import { RouteErrorBoundary } from '../../../core/navigation';
import { WebcamSpecial } from '../../destinations';
import type { HomeStackParamList } from '../homeStackRoutes';

type Route = RouteProp<HomeStackParamList, 'WebcamSpecial'>;

/** The home stack's web-view webcam player, which reads the cam alone. */
export function WebcamSpecialScreen() {
  const { params } = useRoute<Route>();
  return (
    <RouteErrorBoundary name="Special webcam screen">
      <WebcamSpecial webcam={params?.webcam} />
    </RouteErrorBoundary>
  );
}
