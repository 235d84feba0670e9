import { useDestinationsRoute } from '../useDestinationsNavigation';
import { WebcamStatic } from '../webcams';

/** The destinations stack's still-picture webcam player, which reads the cam alone. */
export function WebcamStaticScreen() {
  const { params } = useDestinationsRoute<'WebcamStatic'>();
  return <WebcamStatic webcam={params?.webcam} />;
}
