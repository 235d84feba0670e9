/*
 * Renders the web versions of the feed view and the video player in a browser-like document and
 * reads the attributes of the iframes they produce. The native libraries are replaced by modules
 * that throw, so importing either one fails the tests.
 */
import { render } from '@testing-library/react';

import { FeedWebView } from './FeedWebView';
import { YoutubeVideo } from './YoutubeVideo';

// Neither native player may load in a browser: the web build must use its own frames.
jest.mock('react-native-webview', () => {
  throw new Error('react-native-webview loaded on web');
});
jest.mock('react-native-youtube-iframe', () => {
  // Reached if the import of YoutubeVideo resolves to the native file instead of the .web one.
  throw new Error('react-native-youtube-iframe loaded on web');
});

describe('the players in the web preview', () => {
  it('frames the feed page so that it can never navigate the app', () => {
    const { container } = render(
      <FeedWebView
        uri="https://cams.example/live"
        title="Summit"
        testID="v"
        onLoadError={jest.fn()}
      />,
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://cams.example/live');
    expect(frame.getAttribute('title')).toBe('Summit');
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    // Matching by prefix also rules out the longer variants, such as the one that allows
    // navigation after a user's click.
    expect(sandbox.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('embeds the video by its id, playing muted', () => {
    const { container } = render(
      <YoutubeVideo videoId="AbCdEfGhIjK" title="Village" height={400} onError={jest.fn()} />,
    );
    // Parsed as a URL so that the checks do not depend on the order of the query parameters.
    const src = new URL(container.querySelector('iframe')!.getAttribute('src')!);
    expect(src.pathname).toBe('/embed/AbCdEfGhIjK');
    expect(src.searchParams.get('autoplay')).toBe('1');
    expect(src.searchParams.get('mute')).toBe('1');
  });
});
