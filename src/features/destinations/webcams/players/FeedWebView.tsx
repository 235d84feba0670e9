import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GuardedWebView } from '../../../../core/webView';

export interface FeedWebViewProps {
  /** The one address the view may show. */
  uri: string;
  testID: string;
  /** What the page shows, for assistive technology (the browser preview's frame title). */
  title: string;
  onLoadError: () => void;
  style?: StyleProp<ViewStyle>;
}

const withoutFragment = (url: string) => url.split('#')[0];

/**
 * A webcam page in a web view that shows the feed address only: any other page the feed
 * leads to opens in the system browser.
 */
export function FeedWebView({ uri, testID, title, onLoadError, style }: FeedWebViewProps) {
  const isFeed = useCallback((url: string) => withoutFragment(url) === withoutFragment(uri), [uri]);
  return (
    <GuardedWebView
      uri={uri}
      isAllowed={isFeed}
      testID={testID}
      title={title}
      onLoadError={onLoadError}
      allowsInlineMediaPlayback
      style={style}
    />
  );
}
