/*
 * Tests the content blocks by rendering them and looking at the drawn tree, and their helpers by
 * calling them directly. Link presses are followed from the Markdown source to the reported words
 * and the opened address, with analytics and Linking replaced by mocks. The remaining tests cover
 * heading sizes, optional pictures, the missing-content flag and the choice of glyph. Flags,
 * timers and spies are shared state, so they are put back after each test.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { testFlags } from '../../../../jest/helpers/flags';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { fakeFlagClient } from '../../../core/flags/testing';
import { Glyph, GlyphFallback, Heading } from '../../../ui';
import { renderWithTables } from '../../../ui/controls/testing';
import { DestinationContentFeedItem } from './DestinationContentFeedItem';
import { handleMarkdownLinkPress } from './handleMarkdownLinkPress';
import { useShowMissingContent } from './pictureUrls';
import { PromoText } from './PromoText';
import { StatsCTA, statsGlyphOf } from './StatsCTA';

// Just the emitter is replaced; the module's other exports stay real, so components that import
// them still work.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));

beforeAll(() => fakeFlagClient());
// A flag or fake clock left behind would change the tests that follow, such as the one expecting
// the flag to start out false.
afterEach(() => {
  testFlags.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Markdown in the blocks', () => {
  it('draws a link as a button without its ">" and reports that text before opening it', async () => {
    // A fake clock lets the test step past the press without really waiting.
    jest.useFakeTimers();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const fireAnalyticsEvent = jest.fn();
    renderWithTables(
      <PromoText
        heading="Welcome to Demo Peak"
        image={{ url: 'https://cdn.example/overview.jpg', altText: 'The village' }}
        body={'Wide groomers.\n\n[ Book lessons > ](https://demo.example/lessons)'}
        fireAnalyticsEvent={fireAnalyticsEvent}
      />,
    );
    expect(screen.getByText('Wide groomers.')).toBeTruthy();
    // The source label is " Book lessons > ", so finding the bare words already proves that the
    // mark and the outer spaces are gone.
    fireEvent.press(screen.getByText('Book lessons'));
    // Moving the clock inside an async act lets timers, promises and the React updates they cause
    // settle before the checks.
    await act(async () => jest.advanceTimersByTime(300));
    expect(fireAnalyticsEvent).toHaveBeenCalledWith('Book lessons', 'Welcome to Demo Peak');
    expect(openURL).toHaveBeenCalledWith('https://demo.example/lessons');
  });

  it('sends a link press as "<link text> | link-click" in the heading\'s category', () => {
    handleMarkdownLinkPress('Book lessons', 'Welcome to Demo Peak');
    expect(emitButtonAnalyticsEvent).toHaveBeenCalledWith({
      interactionNameEVar12: 'Book lessons | link-click',
      interactionCategoryEVar16: 'Welcome to Demo Peak',
    });
  });

  // Samples the first, third and last heading levels of markdownRules. The block's own heading is
  // 3xl too, so the middle row expects the same size twice.
  it.each([
    ['# Big', '5xl'],
    ['### Middle', '3xl'],
    ['###### Small', 'lg'],
  ])('draws %s as a heading of size %s', (markdown, size) => {
    renderWithTables(
      <DestinationContentFeedItem heading="Feed" body={markdown} fireAnalyticsEvent={jest.fn()} />,
    );
    // The block's own heading, then the Markdown one.
    expect(screen.UNSAFE_getAllByType(Heading).map((heading) => heading.props.size)).toEqual([
      '3xl',
      size,
    ]);
  });
});

describe('the blocks', () => {
  it('draws a feed item picture only when it has an address, and no text without a body', () => {
    const fire = jest.fn();
    renderWithTables(
      <DestinationContentFeedItem heading="Après-ski" uri="" fireAnalyticsEvent={fire} />,
    );
    expect(screen.queryByTestId('content-feed-item-picture')).toBeNull();
    expect(screen.getByText('Après-ski')).toBeTruthy();
    // From here screen refers to this newer render, so the picture found below cannot come from
    // the first one.
    renderWithTables(
      <DestinationContentFeedItem
        heading="Après-ski"
        uri="https://cdn.example/feed.jpg"
        fireAnalyticsEvent={fire}
      />,
    );
    expect(screen.getByTestId('content-feed-item-picture')).toBeTruthy();
  });

  it('follows the loud placeholder flag', async () => {
    const { result } = renderHook(() => useShowMissingContent());
    expect(result.current).toBe(false);
    // Set after the first hook has rendered without it and before the second one mounts. The wait
    // allows for the value arriving after the first render.
    testFlags.set('rux-xxx-show-loud-callouts-for-missing-sanity-content', true);
    const { result: withFlag } = renderHook(() => useShowMissingContent());
    await waitFor(() => expect(withFlag.current).toBe(true));
  });
});

describe('content cards', () => {
  // The split is at the first hyphen: "fal-person-skiing" gives the set "fal" and the name
  // "person-skiing", whose own hyphen stays. Null and the empty string are both falsy and take the
  // snowflake.
  it.each([
    ['fal-person-skiing', { prefix: 'fal', iconName: 'person-skiing' }],
    ['fas-arrow-up-right-from-square', { prefix: 'fas', iconName: 'arrow-up-right-from-square' }],
    [null, { prefix: 'fal', iconName: 'snowflake' }],
    ['', { prefix: 'fal', iconName: 'snowflake' }],
  ])('name the glyph of %j', (faIconName, glyph) => {
    expect(statsGlyphOf(faIconName)).toEqual(glyph);
  });

  it('draw the light snowflake without a glyph name, and a stand-in for an unknown one', async () => {
    renderWithTables(<StatsCTA heading="Lift tickets" text="At the resort" faIconName={null} />);
    // The glyph font settles after its first drawing.
    await act(async () => undefined);
    // StatsCTA passes a theme colour name; by the time it reaches the glyph it has been resolved
    // to a hex value.
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({
      icon: { prefix: 'fal', iconName: 'snowflake' },
      color: '#092340',
    });
    expect(screen.getByText('Lift tickets')).toBeTruthy();
    expect(screen.getByText('At the resort')).toBeTruthy();
    // This name has the usual set-and-name form, so it gets through statsGlyphOf and fails only
    // when the glyph itself is looked up.
    renderWithTables(<StatsCTA heading="Odd" faIconName="fal-no-such-glyph" />);
    expect(screen.UNSAFE_getByType(GlyphFallback)).toBeTruthy();
  });
});
