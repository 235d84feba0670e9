import { StyleSheet, View } from 'react-native';

import type { GuardedWebViewProps } from './GuardedWebView';

export type { GuardedWebViewProps } from './GuardedWebView';

// The page runs its own scripts and may open links in new tabs, but may never navigate the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * The web preview's stand-in for the native web view: a sandboxed frame. A browser tells a
 * page neither why a frame failed to load nor where a frame is going, so `onLoadError` is never
 * called and links inside the frame are not checked against `isAllowed`.
 */
export function GuardedWebView({ uri, testID, title, style }: GuardedWebViewProps) {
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
