import { useRoute, type RouteProp } from '@react-navigation/native';

import { WebcamStatic } from '../../destinations';
import type { HomeStackParamList } from '../homeStackRoutes';

type Route = RouteProp<HomeStackParamList, 'WebcamStatic'>;

/** The home stack's still-picture webcam player, which reads the cam alone. */
export function WebcamStaticScreen() {
  const { params } = useRoute<Route>();
  return <WebcamStatic webcam={params?.webcam} />;
}
