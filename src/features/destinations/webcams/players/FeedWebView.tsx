import { useCallback } from 'react';
import { Linking, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { logger } from '../../../../core/logging';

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

/** Pages the cam's page points at belong in the browser, never in the cam's view. */
function openInBrowser(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('A webcam page link could not be opened', { error }),
  );
}

/**
 * A webcam page in a web view that shows the feed address only: any other page the feed
 * leads to opens in the system browser. Nothing is injected into the page.
 */
export function FeedWebView({ uri, testID, onLoadError, style }: FeedWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Frames inside the page (an embedded player) are part of the page, not a navigation.
      if (request.isTopFrame === false) return true;
      if (withoutFragment(request.url) === withoutFragment(uri)) return true;
      openInBrowser(request.url);
      return false;
    },
    [uri],
  );
  const onOpenWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => openInBrowser(nativeEvent.targetUrl),
    [],
  );
  return (
    <WebView
      source={{ uri }}
      testID={testID}
      allowsInlineMediaPlayback
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onError={onLoadError}
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#ffffff' },
});
