// The web view loads nothing in tests: a plain view that keeps its props, so tests read the
// source and the navigation rules and call onError or onShouldStartLoadWithRequest themselves.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, _ref) {
    return createElement(View, { testID: 'react-native-webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});
