import { useCallback } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openOutside } from './pageRules';

export interface GuardedWebViewProps {
  /** The page to show first; `isAllowed` must accept it. */
  uri: string;
  /** Whether the view may show this address itself; any other opens outside the app. */
  isAllowed: (url: string) => boolean;
  testID: string;
  /** What the page shows, for assistive technology (the browser preview's frame title). */
  title: string;
  onLoadError?: () => void;
  allowsInlineMediaPlayback?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A web page inside the app that stays on the pages it is allowed: a link to any other page
 * opens in the system browser, and a page's new windows too. The page gets nothing of the
 * app: no script is injected, no message bridge is set up, no cookie of the app's is shared.
 */
export function GuardedWebView({
  uri,
  isAllowed,
  testID,
  onLoadError,
  allowsInlineMediaPlayback,
  style,
}: GuardedWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Frames inside the page (an embedded player) are part of the page, not a navigation.
      if (request.isTopFrame === false) return true;
      if (isAllowed(request.url)) return true;
      openOutside(request.url);
      return false;
    },
    [isAllowed],
  );
  const onOpenWindow = useCallback(
    ({ nativeEvent }: WebViewOpenWindowEvent) => openOutside(nativeEvent.targetUrl),
    [],
  );
  return (
    <WebView
      source={{ uri }}
      testID={testID}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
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
