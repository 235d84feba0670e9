import { useCallback } from 'react';

import { useDestinationsNavigation, useDestinationsRoute } from '../useDestinationsNavigation';
import { type NavigateToWebcamPlayer, WebcamList } from '../webcams';

/** The destinations stack's webcam list; the deep link gives it the resort code alone. */
export function WebcamScreen() {
  const navigation = useDestinationsNavigation();
  const { params } = useDestinationsRoute<'WebcamList'>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const navigate = useCallback<NavigateToWebcamPlayer>(
    (route, playerParams) => navigation.navigate(route, playerParams),
    [navigation],
  );
  return <WebcamList resortCode={params?.resortCode ?? ''} goBack={goBack} navigate={navigate} />;
}
