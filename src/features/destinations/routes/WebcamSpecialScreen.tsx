import { useDestinationsRoute } from '../useDestinationsNavigation';
import { WebcamSpecial } from '../webcams';

/** The destinations stack's web-view webcam player, which reads the cam alone. */
export function WebcamSpecialScreen() {
  const { params } = useDestinationsRoute<'WebcamSpecial'>();
  return <WebcamSpecial webcam={params?.webcam} />;
}
