import { useRoute, type RouteProp } from '@react-navigation/native';

import { WebcamYoutube } from '../../destinations';
import type { HomeStackParamList } from '../homeStackRoutes';

type Route = RouteProp<HomeStackParamList, 'WebcamYoutube'>;

/** The home stack's video webcam player, which reads the cam alone. */
export function WebcamYoutubeScreen() {
  const { params } = useRoute<Route>();
  return <WebcamYoutube webcam={params?.webcam} />;
}
