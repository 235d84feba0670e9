/*
 * Renders the area page over a restored store and checks what it shows and where its buttons lead.
 * Each test goes through openArea, which puts the parent GLN's document and two feed records into
 * the store, mounts the page and hands back the store with the goBack and navigate mocks. The
 * tests then read the screen, press its controls and look at those mocks, the analytics mock or
 * the error reports. Two content blocks are wrapped so that a chosen heading makes them throw
 * during render.
 */
import { DdRum } from '@datadog/mobile-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { fetchSanityDestinationDetails, type SubdestinationDetail } from '../../../data/content';
import { getMapThumbnailPlaceholderUrl } from '../../../data/destinations';
import { destinationDetail, subdestination } from '../../../data/destinations/composite/testing';
import { restoredStore } from '../../../data/store/testing';
import { DestinationMapCard } from '../pageCommon';
import { feedRecord, loadDetail, loadFeed, mapCardShown, renderPage } from '../pageCommon/testing';
import { Subdestination } from './Subdestination';
import { subdestinationHeroUrl } from './SubdestinationHeroImage';

jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
// Content blocks that fail to draw, to show how their boundaries are named.
jest.mock('../contentBlocks', () => {
  // Jest lifts this factory above the imports, so the real module has to be required inside it.
  // Spreading it keeps every other export real, including the helpers the page itself uses.
  const actual = jest.requireActual<typeof import('../contentBlocks')>('../contentBlocks');
  // Wraps a block so that it throws while rendering, which is what an error boundary catches; an
  // error in an event handler would not reach one. Any heading other than BROKEN goes through to
  // the real block unchanged.
  const failing =
    <P extends { heading: string }>(Block: (props: P) => React.ReactNode) =>
    (props: P) => {
      if (props.heading === 'BROKEN') throw new Error('block failed');
      return Block(props);
    };
  return {
    ...actual,
    StatsCTA: failing(actual.StatsCTA),
    DestinationContentFeedItem: failing(actual.DestinationContentFeedItem),
  };
});
const emitted = jest.mocked(emitButtonAnalyticsEvent);

// From the destination table: GLN has no row of its own; its areas GLN-ALTA (a tracking GUID,
// feed id 1287) and GLN-BAJA (no GUID, feed id 1294).
const ALTA = 'GLN-ALTA';
const BAJA = 'GLN-BAJA';

const doc = (id: string, type: string) => ({
  _id: id,
  _rev: 'r',
  _type: type,
  _createdAt: '',
  _updatedAt: '',
});
const localized = (text: string) => ({ en: text, fr: text });

/**
 * Both areas live in the one document stored under GLN, so the code passed here only selects which
 * of them the page looks for. With 'loading' the fetch is started and left unanswered, and the
 * page has no parent document at all.
 */
async function openArea(
  code: string,
  areas: SubdestinationDetail[] | 'loading' = [subdestination(ALTA), subdestination(BAJA)],
) {
  const { store } = await restoredStore();
  if (areas === 'loading') {
    store.dispatch(fetchSanityDestinationDetails.pending('GLN', 'loading'));
  } else {
    loadDetail(store, 'GLN', destinationDetail('GLN', { subDestinations: areas }));
  }
  loadFeed(store, [feedRecord(1287), feedRecord(1294)]);
  const goBack = jest.fn();
  const navigate = jest.fn();
  renderPage(<Subdestination resortCode={code} goBack={goBack} navigate={navigate} />, { store });
  // Lets the stored unit system be read.
  await act(async () => {
    // A zero timeout runs after the promises already queued, and act applies the state updates
    // they cause before the test reads the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { store, goBack, navigate };
}

// The analytics mock is shared by the whole file, so its calls are cleared to keep one test's
// presses out of the next one's assertions.
beforeEach(() => {
  emitted.mockClear();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Subdestination', () => {
  it('names the group in its header and the area everywhere else', async () => {
    const { navigate } = await openArea(BAJA);
    expect(screen.getByTestId('subdestination-header')).toHaveTextContent('Name GLN');
    // The weather card's title, its logo, and the contact button's hint.
    expect(screen.getByText('Title GLN-BAJA')).toBeOnTheScreen();
    const logo = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.alt === 'destination-logo');
    expect(logo?.props.source).toEqual({
      uri: expect.stringMatching(/^https:\/\/cdn\.example\/GLN-BAJA-color\.png\?fm=webp&h=/),
    });
    const contact = screen.getByTestId('destination-contact-button');
    // The hint carries the area's title, while the header above carries the parent's name; mixing
    // up the two sources would fail one of these checks.
    expect(contact.props.accessibilityHint).toBe(
      'Double tap to open contact information screen for Title GLN-BAJA',
    );
    fireEvent.press(contact);
    expect(navigate).toHaveBeenCalledWith(
      'ContactUs',
      expect.objectContaining({ name: 'Title GLN-BAJA', resortCode: BAJA }),
    );
    expect(screen.getByText('lifts & trails')).toBeOnTheScreen();
  });

  it('offers the trail maps of an area without tracking', async () => {
    const { navigate } = await openArea(BAJA);
    // GLN-BAJA has no tracking GUID, so the page falls through to its second choice, the trail map
    // card that needs a map list.
    expect(mapCardShown()).toBe('Trail Map');
    fireEvent.press(screen.getByTestId('live-map-tracking-widget'));
    expect(navigate).toHaveBeenCalledWith('TrailMaps', { resortCode: BAJA });
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: `${BAJA} | View PDF Trail Map | card-tap`,
      interactionCategoryEVar16: 'View PDF Trail Map',
    });
  });

  it('offers the live map of an area with tracking even without a map list, on the placeholder', async () => {
    // Taking the map list away shows that the GUID alone decides for the live map; only the
    // pictures depend on the list, and they fall back to the placeholder.
    const { navigate } = await openArea(ALTA, [
      subdestination(ALTA, { destinationOverviewResortMap: undefined }),
    ]);
    expect(mapCardShown()).toBe('live map & tracking');
    expect(screen.UNSAFE_getByType(DestinationMapCard).props.pictures).toEqual({
      uri: getMapThumbnailPlaceholderUrl(),
      fallbackUri: getMapThumbnailPlaceholderUrl(),
    });
    fireEvent.press(screen.getByTestId('live-map-tracking-widget'));
    expect(navigate).toHaveBeenCalledWith('TrackingScreen', { resortCode: ALTA });
  });

  it('names feed items by their place and content cards by their id', async () => {
    // React also reports errors caught by a boundary on the console, so the two expected failures
    // are silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const feedItem = (heading: string) => ({
      ...doc(`feed-${heading}`, 'contentFeed'),
      image: null,
      heading: localized(heading),
      content: localized('Body'),
    });
    const card = (id: string, heading: string) => ({
      ...doc(id, 'cta'),
      heading: localized(heading),
    });
    await openArea(BAJA, [
      subdestination(BAJA, {
        appDestinationFeedPanel: {
          ...doc('panel', 'appDestinationFeedPanel'),
          contentFeeds: [feedItem('First'), feedItem('BROKEN'), feedItem('Third')],
        },
        ctaGroup: { ...doc('group', 'ctaGroup'), ctas: [card('cta-7', 'BROKEN')] },
      }),
    ]);
    // One of the three items throws and the other two stay, so each item has a boundary of its
    // own.
    expect(screen.getAllByTestId('content-feed-item')).toHaveLength(2);
    // The fourth argument of each report is its context, which carries the name of the boundary
    // that caught the error.
    const names = jest
      .mocked(DdRum.addError)
      .mock.calls.map(
        ([, , , context]) => (context as { errorBoundaryName: string }).errorBoundaryName,
      );
    // Feed positions count from zero, so the broken second item is #1, while the card uses its
    // document id. The order of the reports is left open.
    expect(names).toEqual(
      expect.arrayContaining(['Subdestination Feed Content Item #1', 'Stats CTA #cta-7']),
    );
  });

  it('draws its hero from the area’s picture, or the brand colour without one', async () => {
    // A function rather than a value, since it must search the current tree again after the second
    // render. The query form gives an empty list instead of throwing when no image is drawn.
    const hero = () =>
      screen
        .UNSAFE_queryAllByType(Image)
        .find((image) => image.props.testID === 'subdestination-hero-picture');
    await openArea(BAJA);
    expect(hero()?.props.source).toEqual({
      uri: subdestinationHeroUrl('https://cdn.example/apphero.png'),
    });
    // The first page has to go before the second is rendered, so that the search below sees only
    // the page without a picture.
    screen.unmount();
    await openArea(BAJA, [subdestination(BAJA, { appHero: undefined })]);
    expect(hero()).toBeUndefined();
    expect(screen.getByText('Title GLN-BAJA')).toBeOnTheScreen();
    // The same rounding to device pixels as the hero uses: at a pixel ratio of 2 it is
    // floor(170.5), so h=170. The width is matched loosely because it depends on the screen.
    const height = Math.floor(85 * PixelRatio.get() + 0.5);
    expect(subdestinationHeroUrl('https://cdn.example/a.png')).toMatch(
      new RegExp(`^https://cdn\\.example/a\\.png\\?fm=webp&h=${height}&w=\\d+&fit=crop&q=90$`),
    );
  });

  // In both cases the parent document has loaded but holds no entry for the code, so the header
  // can still name GLN.
  it.each<[string, string, SubdestinationDetail[]]>([
    ['an area the document lacks', BAJA, [subdestination(ALTA)]],
    ['a code without "-" whose parent does not list itself', 'GLN', [subdestination(ALTA)]],
  ])(
    'says the data is unavailable for %s, with its header and back button',
    async (_case, code, areas) => {
      const { goBack } = await openArea(code, areas);
      expect(screen.getByText('Data unavailable')).toBeOnTheScreen();
      expect(screen.getByTestId('subdestination-header')).toHaveTextContent('Name GLN');
      fireEvent.press(screen.getByTestId('backButton'));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(emitted).toHaveBeenCalledWith({
        interactionNameEVar12: 'navigation_back-button',
        interactionCategoryEVar16: 'Back Button',
      });
    },
  );

  it('shows a parent that lists itself under its own code', async () => {
    await openArea('GLN', [subdestination('GLN', { title: 'The whole mountain' })]);
    expect(screen.getByTestId('destination-contact-button').props.accessibilityHint).toBe(
      'Double tap to open contact information screen for The whole mountain',
    );
  });

  it('shows the back button while the document loads, and a way to try again when it failed', async () => {
    const { store } = await openArea(BAJA, 'loading');
    expect(screen.getByTestId('subdestination-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('backButton')).toBeOnTheScreen();

    act(() => {
      // No document was ever stored for GLN, so the error leads to the retry view; with a parent
      // in hand the page would not show it.
      store.dispatch(fetchSanityDestinationDetails.rejected('offline', 'GLN', 'loading'));
    });
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    // The status turns to loading as soon as the button is pressed, which brings the spinner back
    // without waiting for an answer.
    expect(store.getState().sanityDestinationDetails.items.GLN.status).toBe('loading');
    expect(screen.getByTestId('subdestination-loading')).toBeOnTheScreen();
  });
});
