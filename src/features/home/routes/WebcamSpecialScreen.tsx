import { useRoute, type RouteProp } from '@react-navigation/native';

import { WebcamSpecial } from '../../destinations';
import type { HomeStackParamList } from '../homeStackRoutes';

type Route = RouteProp<HomeStackParamList, 'WebcamSpecial'>;

/** The home stack's web-view webcam player, which reads the cam alone. */
export function WebcamSpecialScreen() {
  const { params } = useRoute<Route>();
  return <WebcamSpecial webcam={params?.webcam} />;
}
