import { useRoute, type RouteProp } from '@react-navigation/native';

import { RouteErrorBoundary } from '../../../core/navigation';
import { WebcamStatic } from '../../destinations';
import type { HomeStackParamList } from '../homeStackRoutes';

type Route = RouteProp<HomeStackParamList, 'WebcamStatic'>;

/** The home stack's still-picture webcam player, which reads the cam alone. */
export function WebcamStaticScreen() {
  const { params } = useRoute<Route>();
  return (
    <RouteErrorBoundary name="Static webcam screen">
      <WebcamStatic webcam={params?.webcam} />
    </RouteErrorBoundary>
  );
}
