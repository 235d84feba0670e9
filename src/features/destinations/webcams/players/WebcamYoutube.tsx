import { Dimensions } from 'react-native';

import { useNetworkStatus } from '../../../../core/deviceState';
import type { Webcam } from '../../../../data/content';
import { useWebcamPlayerOrientation } from '../orientation';
import { webcamOrNull, webcamTitleOf } from '../webcamPictures';
import { youtubeVideoIdOf } from '../youtubeVideoId';
import { PlayerFrame } from './PlayerFrame';
import { useRetryAfterPause } from './useRetryAfterPause';
import { WebcamError } from './WebcamError';
import { WebcamErrorTypes } from './WebcamErrorTypes';
import { YoutubeVideo } from './YoutubeVideo';

export interface WebcamYoutubeProps {
  webcam?: Webcam | null;
}

/**
 * A cam whose feed is a video stream. Without network it says so (and turns into the player by
 * itself when the network returns); a video that cannot be read or played is not found.
 */
export function WebcamYoutube({ webcam: given }: WebcamYoutubeProps) {
  const webcam = webcamOrNull(given);
  const { isLandscape } = useWebcamPlayerOrientation();
  const { isOnline } = useNetworkStatus();
  const videoId = youtubeVideoIdOf(webcam?.feedUrl);
  const { errorType, setErrorType, isLoading, refresh } = useRetryAfterPause(
    videoId ? WebcamErrorTypes.NoError : WebcamErrorTypes.BrokenLink,
  );
  const title = webcamTitleOf(webcam);

  const body = (() => {
    if (!isOnline) {
      return <WebcamError errorType="offline" refresh={refresh} isLoading={isLoading} />;
    }
    // A retry clears the error state, but never makes an unreadable address playable.
    if (errorType !== WebcamErrorTypes.NoError || !videoId) {
      return <WebcamError errorType="not-found" />;
    }
    return (
      <YoutubeVideo
        videoId={videoId}
        title={title}
        height={Dimensions.get('window').height}
        onError={() => setErrorType(WebcamErrorTypes.BrokenLink)}
      />
    );
  })();

  return (
    <PlayerFrame title={title} headerTestID="youtube-webcam" isLandscape={isLandscape}>
      {body}
    </PlayerFrame>
  );
}
