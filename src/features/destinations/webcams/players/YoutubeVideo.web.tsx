import { View } from 'react-native';

import type { YoutubeVideoProps } from './YoutubeVideo';

export type { YoutubeVideoProps } from './YoutubeVideo';

/**
 * The web preview's stand-in for the native player: the video site's own embed. A browser
 * does not tell a page about failures inside the frame, so `onError` is never called here.
 */
export function YoutubeVideo({ videoId, title, height }: YoutubeVideoProps) {
  const src = `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?autoplay=1&mute=1&playsinline=1`;
  return (
    <View style={{ height }} testID="webcam-youtube-player">
      <iframe
        src={src}
        title={title}
        allow="autoplay; encrypted-media; picture-in-picture"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;
