import { useMemo } from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import { useAppConfigVumo } from '../../../../app/config';

export interface YoutubeVideoProps {
  videoId: string;
  /** What the video shows, for assistive technology (the browser preview's frame title). */
  title: string;
  height: number;
  onError: () => void;
}

/** The scheme and host of an address, which the player page takes as its own origin. */
const originOf = (url: string) => /^https?:\/\/[^/?#]+/i.exec(url)?.[0];

/**
 * A video stream, playing at once with the sound off. The player page is the one bundled with
 * the player library, given the product site as its origin, rather than a page fetched from
 * the library author's site.
 */
export function YoutubeVideo({ videoId, height, onError }: YoutubeVideoProps) {
  const { productWebsiteURL } = useAppConfigVumo();
  const baseUrl = useMemo(() => originOf(productWebsiteURL), [productWebsiteURL]);
  return (
    <YoutubePlayer
      videoId={videoId}
      height={height}
      play
      mute
      useLocalHTML
      baseUrlOverride={baseUrl}
      onError={onError}
      webViewProps={{ testID: 'webcam-youtube-player' }}
    />
  );
}
