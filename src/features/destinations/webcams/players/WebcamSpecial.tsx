/*
 * Shows a cam's web page in a web view, or an error message in its place. The page address decides
 * the starting state: without one the error is BrokenLink at once. A load failure moves the state
 * to OfflineError or BrokenLink by the network status, and of the two messages only the offline
 * one gets the retry. The retry clears the error after a pause, which mounts the web view again
 * and so loads the page afresh.
 */
import { useNetworkStatus } from '../../../../core/deviceState';
import type { Webcam } from '../../../../data/content';
import { useTranslation } from '../../../../i18n';
import { Box } from '../../../../ui';
import { contentAddress } from '../../shared';
import { useRefreshOnOrientationChange, useWebcamPlayerOrientation } from '../orientation';
import { webcamOrNull, webcamTitleOf } from '../webcamPictures';
import { FeedWebView } from './FeedWebView';
import { PlayerFrame } from './PlayerFrame';
import { useRetryAfterPause } from './useRetryAfterPause';
import { WebcamError } from './WebcamError';
import { WebcamErrorTypes } from './WebcamErrorTypes';

export interface WebcamSpecialProps {
  webcam?: Webcam | null;
}

/** A cam whose feed is a web page, shown in a web view; a page that fails offers a retry. */
export function WebcamSpecial({ webcam: given }: WebcamSpecialProps) {
  const webcam = webcamOrNull(given);
  const { t } = useTranslation();
  const { isLandscape } = useWebcamPlayerOrientation();
  // Used as the web view's key, so a new value discards the view and builds another.
  const turns = useRefreshOnOrientationChange();
  const { isOnline } = useNetworkStatus();
  const feedUrl = contentAddress(webcam?.feedUrl);
  // A cam without a page it may show is as good as a broken link.
  const { errorType, setErrorType, isLoading, refresh } = useRetryAfterPause(
    feedUrl ? WebcamErrorTypes.NoError : WebcamErrorTypes.BrokenLink,
  );
  const title = webcamTitleOf(webcam);

  const body = (() => {
    if (errorType === WebcamErrorTypes.OfflineError) {
      return <WebcamError errorType="offline" refresh={refresh} isLoading={isLoading} />;
    }
    // The state hook reads its initial error on the first render only, so the address is checked
    // again here; the web view below relies on having one.
    if (errorType === WebcamErrorTypes.BrokenLink || !feedUrl) {
      return <WebcamError errorType="not-found" isLoading={isLoading} />;
    }
    return (
      <Box
        h={isLandscape ? '100%' : '50%'}
        testID="webcam-special-screen"
        accessible
        accessibilityLabel={t('webcamScreens.singleWebcamAccessibilityLabel', { name: title })}
      >
        <FeedWebView
          key={turns}
          uri={feedUrl}
          title={title}
          testID={`webcam-special-webview-${webcam?._id ?? ''}`}
          onLoadError={() =>
            setErrorType(isOnline ? WebcamErrorTypes.BrokenLink : WebcamErrorTypes.OfflineError)
          }
        />
      </Box>
    );
  })();

  return (
    <PlayerFrame title={title} headerTestID="special-webcam" isLandscape={isLandscape}>
      {body}
    </PlayerFrame>
  );
}
