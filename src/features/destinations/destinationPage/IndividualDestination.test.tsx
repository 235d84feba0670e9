/*
 * Renders the destination page from a store filled by hand and checks which sections appear, where
 * presses lead, what is reported and which hero pictures are drawn. `openPage` loads the lists,
 * document, feed and favourites before rendering, and `shownSections` reduces the screen to one
 * plain object. The table of cases compares that object with `everything`, the result for a fully
 * equipped destination, so a case names only what differs from it.
 */
import { DdRum } from '@datadog/mobile-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SvgUri } from 'react-native-svg';

import { testFlags } from '../../../../jest/helpers/flags';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import type { DestinationDetail } from '../../../data/content';
import {
  destinationDetail,
  kivResort,
  sanityDestination,
  subdestination,
} from '../../../data/destinations/composite/testing';
import { restoredStore } from '../../../data/store/testing';
import {
  feedRecord,
  loadDestinationLists,
  loadDetail,
  loadFavorites,
  loadFeed,
  mapCardShown,
  renderPage,
  signedOutUser,
} from '../pageCommon/testing';
import { IndividualDestination } from './IndividualDestination';

// Only the emitter is replaced; the rest of the analytics module stays real.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
// One content card that fails to draw, to show that its section vanishes alone.
jest.mock('../contentBlocks', () => {
  const actual = jest.requireActual<typeof import('../contentBlocks')>('../contentBlocks');
  return {
    ...actual,
    // Calls the real component as a plain function, so any other heading is drawn as usual and
    // only the card headed BROKEN throws.
    StatsCTA: (props: Parameters<typeof actual.StatsCTA>[0]) => {
      if (props.heading === 'BROKEN') throw new Error('card failed');
      return actual.StatsCTA(props);
    },
  };
});
const emitted = jest.mocked(emitButtonAnalyticsEvent);

// From the destination table: APX has a tracking GUID and feed id 1028; ABN feed id 1007 and
// no GUID; ALP a GUID and no feed id; the areas ALP-NOR and ALP-SUD feed ids 1014 and 1021;
// CDR-MDW 1161, which the feed below leaves out. ZZZ is in no list at all.
const FEED = [1028, 1007, 1014, 1021].map((id) => feedRecord(id));
/**
 * Codes put in both the content list and the Kiv list, where they get the ids 100 to 103. A code
 * outside it, such as ZZZ, has no composite destination even when the lists have loaded.
 */
const LISTED = ['APX', 'ABN', 'ALP', 'SNZ'];

interface Setup {
  /**
   * Left out, no document is put in the store; `null` loads an answer without a document.
   */
  detail?: DestinationDetail | null;
  /** Whether the Kiv resorts and the countries have loaded. */
  lists?: boolean;
  /**
   * Passed on to `sanityDestination` for each listed code.
   */
  svg?: boolean;
}

/**
 * Everything goes into the store before the page is rendered, so the first render already sees it.
 * The feed and an empty favourites list are loaded in each case; the lists and the document depend
 * on the setup.
 */
async function openPage(code: string, { detail, lists = true, svg = false }: Setup = {}) {
  const { store } = await restoredStore();
  if (lists) {
    loadDestinationLists(
      store,
      LISTED.map((listed) => sanityDestination(listed, svg)),
      LISTED.map((listed, n) => kivResort(100 + n, listed)),
    );
  }
  // Compares with `undefined` because `null` is a setup of its own and must still be loaded.
  if (detail !== undefined) loadDetail(store, code, detail);
  loadFeed(store, FEED);
  loadFavorites(store, []);
  const goBack = jest.fn();
  const navigate = jest.fn();
  renderPage(<IndividualDestination resortCode={code} goBack={goBack} navigate={navigate} />, {
    store,
  });
  // Lets the stored unit system be read.
  await act(async () => {
    // A zero timeout lets pending promises settle, and `act` applies the state updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { store, goBack, navigate };
}

/**
 * Looks for one telltale element per section. The flags based on a count are true for exactly one
 * match, so a section drawn twice fails like a missing one; `areaLinks` stays a number because
 * several may show.
 */
function shownSections() {
  const count = (testID: string) => screen.queryAllByTestId(testID).length;
  return {
    name: String(screen.getByTestId('hero-name').props.children ?? ''),
    access: count('access-details') === 1,
    areaLinks: count('child-destination-weather'),
    weather: count('owned-resort-weather') === 1,
    mapCard: mapCardShown(),
    liftsAndTrails: screen.queryByText('lifts & trails') !== null,
    webcams: count('webcam-widget') === 1,
    overview: count('promo-text') === 1,
    contact: count('destination-contact-button') === 1,
  };
}

type Sections = ReturnType<typeof shownSections>;

/**
 * The page of APX with its full document: it has a tracking GUID, so the map card is the live one,
 * and no areas, so there are no area links.
 */
const everything: Sections = {
  name: 'Name APX',
  access: true,
  areaLinks: 0,
  weather: true,
  mapCard: 'live map & tracking',
  liftsAndTrails: true,
  webcams: true,
  overview: true,
  contact: true,
};

beforeEach(() => {
  emitted.mockClear();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Without this the SVG flag set by one hero test would carry over into later tests.
  testFlags.clear();
});

describe('IndividualDestination sections', () => {
  // Each row holds a title, a code, the setup and the differences from `everything`. In the areas
  // row ALP-NOR (1014) and ALP-SUD (1021) are in the feed but CDR-MDW (1161) is not, so three
  // areas give `areaLinks: 2`. The two ABN rows differ only in the map list: an empty array still
  // brings the trail-map card, an undefined one does not.
  it.each<[string, string, Setup, Partial<Sections>]>([
    ['a destination with tracking and a feed id', 'APX', { detail: destinationDetail('APX') }, {}],
    [
      'no detail document: hero, access, weather and lifts only',
      'APX',
      { detail: null },
      { name: '', mapCard: null, webcams: false, overview: false, contact: false },
    ],
    [
      'areas: their links (only those with weather) in place of weather and map cards',
      'APX',
      {
        detail: destinationDetail('APX', {
          subDestinations: ['ALP-NOR', 'ALP-SUD', 'CDR-MDW'].map((code) => subdestination(code)),
        }),
      },
      { areaLinks: 2, weather: false, mapCard: null },
    ],
    [
      'no GUID and an empty map list: the trail-map card; no cams',
      'ABN',
      { detail: destinationDetail('ABN', { destinationOverviewResortMap: [], webcams: null }) },
      { name: 'Name ABN', mapCard: 'Trail Map', webcams: false },
    ],
    [
      'no GUID and no map list: no map card',
      'ABN',
      { detail: destinationDetail('ABN', { destinationOverviewResortMap: undefined }) },
      { name: 'Name ABN', mapCard: null },
    ],
    [
      'a GUID while the lists still load: neither card, and no weather without the feed id',
      'APX',
      { detail: destinationDetail('APX'), lists: false },
      { mapCard: null, weather: false },
    ],
    [
      'no feed id: no weather, and no lifts and trails',
      'ALP',
      { detail: destinationDetail('ALP') },
      { name: 'Name ALP', weather: false, liftsAndTrails: false },
    ],
    [
      'a code in no list: the trail-map card once the lists have loaded',
      'ZZZ',
      { detail: destinationDetail('ZZZ') },
      { name: 'Name ZZZ', weather: false, mapCard: 'Trail Map', liftsAndTrails: false },
    ],
  ])('%s', async (_case, code, setup, differences) => {
    await openPage(code, setup);
    // The differences are spread last so that they override the full page, and `toEqual` checks
    // the unchanged sections too.
    expect(shownSections()).toEqual({ ...everything, ...differences });
  });

  it('lists the areas in the document order and opens the one pressed', async () => {
    // ALP-SUD comes first on purpose: alphabetical order or order by feed id would put ALP-NOR
    // first.
    const { navigate } = await openPage('APX', {
      detail: destinationDetail('APX', {
        subDestinations: [subdestination('ALP-SUD'), subdestination('ALP-NOR')],
      }),
    });
    const names = within(screen.getByTestId('subdestination-navigation'))
      .getAllByTestId('cta-tertiary-button')
      .map((cta) => String(cta.props.accessibilityLabel));
    expect(names).toEqual([
      'Title ALP-SUD. Double tap to show additional weather details.',
      'Title ALP-NOR. Double tap to show additional weather details.',
    ]);
    // Index 1 is the second area of the document, ALP-NOR.
    fireEvent.press(screen.getAllByTestId('child-destination-weather')[1]);
    expect(navigate).toHaveBeenCalledWith('Subdestination', { resortCode: 'ALP-NOR' });
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: 'ALP-NOR | card-tap',
      interactionCategoryEVar16: 'View Sub-Destination',
    });
  });

  it('opens what each section offers, reporting each press', async () => {
    // APX has a tracking GUID, so its map card leads to TrackingScreen rather than TrailMaps.
    const { navigate, goBack } = await openPage('APX', { detail: destinationDetail('APX') });
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByTestId('live-map-tracking-widget'));
    fireEvent.press(screen.getByTestId('destination-contact-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Comparing the full list of calls also proves that the back button did not navigate and that
    // each press did so once.
    expect(navigate.mock.calls).toEqual([
      ['TrackingScreen', { resortCode: 'APX' }],
      [
        'ContactUs',
        {
          name: 'Name APX',
          resortCode: 'APX',
          phoneNumber: '',
          resortLink: '',
          resortLinkText: '',
          latlng: { lat: 1, lng: 2 },
          address: 'a',
          skiPatrolDispatchPhoneNumber: 'patrol APX',
        },
      ],
    ]);
    // The events must come in the order of the presses above.
    expect(emitted.mock.calls.map(([event]) => event)).toEqual([
      { interactionNameEVar12: 'navigation_back-button', interactionCategoryEVar16: 'Back Button' },
      {
        interactionNameEVar12: 'Live Map & Tracking | card-tap',
        interactionCategoryEVar16: 'Go to Live Map & Tracking',
      },
      {
        interactionNameEVar12: 'APX | Contact Info',
        interactionCategoryEVar16: 'View Resort Contact Info',
      },
    ]);
  });

  it('opens the trail maps from the trail-map card', async () => {
    // ABN has no tracking GUID, so the same card element opens the trail maps instead.
    const { navigate } = await openPage('ABN', { detail: destinationDetail('ABN') });
    fireEvent.press(screen.getByTestId('live-map-tracking-widget'));
    expect(navigate).toHaveBeenCalledWith('TrailMaps', { resortCode: 'ABN' });
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: 'ABN | View PDF Trail Map | card-tap',
      interactionCategoryEVar16: 'View PDF Trail Map',
    });
  });

  it('blanks a failing content card alone and reports it by its id', async () => {
    // React logs errors thrown while rendering to the console, even those a boundary catches; this
    // keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Builds a minimal card; the heading is the same in both languages, so the locale cannot
    // affect the lookup by text.
    const card = (id: string, heading: string) => ({
      _id: id,
      _rev: 'r',
      _type: 'cta',
      _createdAt: '',
      _updatedAt: '',
      heading: { en: heading, fr: heading },
    });
    await openPage('APX', {
      detail: destinationDetail('APX', {
        ctaGroup: {
          _id: 'group',
          _rev: 'r',
          _type: 'ctaGroup',
          _createdAt: '',
          _updatedAt: '',
          ctas: [card('cta-1', 'Lessons'), card('cta-2', 'BROKEN'), card('cta-3', 'Rentals')],
        },
      }),
    });
    // Three cards go in and the middle one throws. Two remain, and finding Rentals shows that the
    // card after the failure is still drawn.
    expect(screen.getAllByTestId('stats-cta')).toHaveLength(2);
    expect(screen.getByText('Rentals')).toBeOnTheScreen();
    expect(DdRum.addError).toHaveBeenLastCalledWith(
      'card failed',
      expect.anything(),
      expect.any(String),
      { fromErrorBoundary: true, errorBoundaryName: 'Stats CTA #cta-2' },
    );
  });
});

describe('IndividualDestination hero', () => {
  // Searches by component type in order to read the props given to the image component itself,
  // such as `source`.
  const imagesWith = (testID: string) =>
    screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.testID === testID);
  // Null when the hero has neither a picture nor a fallback to draw.
  const heroSource = () =>
    (imagesWith('hero-picture')[0].props as { source: { uri: string } | null }).source;
  const logos = () => imagesWith('hero-logo');

  it('draws the composite destination’s picture and list logo', async () => {
    await openPage('APX', { detail: destinationDetail('APX') });
    // The address comes from the list entry, with resizing parameters added; only the start is
    // matched, so the computed height is left open.
    expect(heroSource()?.uri).toMatch(
      /^https:\/\/cdn\.example\/APX-hero\.png\?fit=crop&fm=webp&h=/,
    );
    expect(logos()[0].props.source.uri).toMatch(
      /^https:\/\/cdn\.example\/APX-light\.png\?fm=webp&h=/,
    );
  });

  it('draws no picture and no logo while the composite destination is missing', async () => {
    await openPage('APX', { detail: destinationDetail('APX'), lists: false });
    expect(heroSource()).toBeNull();
    expect(logos()).toHaveLength(0);
    // The name comes from the document, not from the lists, so it shows even without a picture.
    expect(screen.getByTestId('hero-name').props.children).toBe('Name APX');
  });

  it('hides the logo of SNZ', async () => {
    // SNZ is among the listed codes, so it has a list entry like the others and the missing logo
    // is down to its code.
    await openPage('SNZ', { detail: destinationDetail('SNZ') });
    expect(logos()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
  });

  it('draws the vector logo from its own address under the SVG flag', async () => {
    // Set before rendering so that the first render already reads it.
    testFlags.set('RUX-1397-use-svg-logos-for-destinations', true);
    const { store } = await restoredStore();
    const apx = sanityDestination('APX', true);
    // Gives the vector logo an address unlike the raster one, so the check below can tell which
    // was used. It ends in `svg`, which is what makes the hero choose SvgUri.
    apx.resortLogo!.logoSvg = { asset: { url: 'https://cdn.example/apx-logo.svg' } };
    loadDestinationLists(store, [apx], [kivResort(1, 'APX')]);
    loadDetail(store, 'APX', destinationDetail('APX'));
    loadFavorites(store, []);
    // Rendered directly instead of through `openPage`, because the list entry was changed by hand.
    renderPage(<IndividualDestination resortCode="APX" goBack={jest.fn()} navigate={jest.fn()} />, {
      store,
    });
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe('https://cdn.example/apx-logo.svg');
    expect(imagesWith('hero-logo')).toHaveLength(0);
  });

  it('offers no favourite pill to a signed-out user', async () => {
    const { store } = await restoredStore();
    loadDetail(store, 'APX', destinationDetail('APX'));
    renderPage(<IndividualDestination resortCode="APX" goBack={jest.fn()} navigate={jest.fn()} />, {
      store,
      user: signedOutUser,
    });
    // Shows that the hero was drawn, so the missing pill is not just the result of an empty page.
    expect(screen.getByTestId('hero-name')).toBeOnTheScreen();
    expect(screen.queryByTestId('favorite-pill')).toBeNull();
  });
});
