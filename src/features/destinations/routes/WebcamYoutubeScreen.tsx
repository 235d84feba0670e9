import { useDestinationsRoute } from '../useDestinationsNavigation';
import { WebcamYoutube } from '../webcams';

/** The destinations stack's video webcam player, which reads the cam alone. */
export function WebcamYoutubeScreen() {
  const { params } = useDestinationsRoute<'WebcamYoutube'>();
  return <WebcamYoutube webcam={params?.webcam} />;
}
