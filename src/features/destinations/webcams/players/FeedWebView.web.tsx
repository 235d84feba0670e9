import { StyleSheet, View } from 'react-native';

import type { FeedWebViewProps } from './FeedWebView';

export type { FeedWebViewProps } from './FeedWebView';

// The page runs its own scripts and may open links in new tabs, but may never navigate the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * The web preview's stand-in for the native web view: a sandboxed frame. A browser does not
 * tell a page why a frame failed to load, so `onLoadError` is never called here.
 */
export function FeedWebView({ uri, testID, title, style }: FeedWebViewProps) {
  return (
    <View style={[styles.view, style]} testID={testID}>
      <iframe src={uri} title={title} sandbox={SANDBOX} allow="autoplay" style={frameStyle} />
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#ffffff' },
});
