// The video player loads nothing in tests: a plain view that keeps its props, so tests read
// the video id and the playing settings and call onError themselves.
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function YoutubePlayer(props: Record<string, unknown>) {
    return createElement(View, { testID: 'react-native-youtube-iframe', ...props });
  }
  return { __esModule: true, default: YoutubePlayer };
});
