/*
 * Opens the trail maps screen inside a small app with a real store and navigators, and checks what
 * it draws, what it remembers and how it answers the device's orientation. Most cases put a
 * destination document in the store before the first render, then press, navigate or report an
 * orientation. Results are read from the props of the PDF view, from storage and from the list of
 * recorded tab-bar styles. Storage is emptied before each case, because a choice left behind would
 * preselect a map in a later one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import ReactNativeBlobUtil from 'react-native-blob-util';
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

import { emitDeviceOrientation } from '../../../../jest/helpers/deviceOrientation';
import { fakeFlagClient } from '../../../core/flags/testing';
import { logger } from '../../../core/logging';
import { TAB_BAR_STYLE } from '../../../core/navigation';
import { MMKVStorage } from '../../../core/storage';
import { subdestination } from '../../../data/destinations/composite/testing';
import { trailMapCacheFilePath } from '../../../data/prefetching';
import { initializeI18Next } from '../../../i18n';
import { HIDDEN_TAB_BAR_STYLE } from './tabBarStyles';
import { fetchSanityDestinationDetails } from '../../../data/content';
import { loadDetail, pdfUrl, renderTrailMapsApp, resortMap, withMaps } from './testing';
import type { ResortMap } from './types';

type Store = Parameters<typeof loadDetail>[0];

// The rest of the module stays real, because PORTRAIT_UP below is read from its OrientationLock.
// The two replaced calls return promises, as the real ones do, so code that chains on them keeps
// working.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const unlockAsync = jest.mocked(ScreenOrientation.unlockAsync);
const PORTRAIT_UP = ScreenOrientation.OrientationLock.PORTRAIT_UP;

beforeAll(() => initializeI18Next());
beforeEach(() => MMKVStorage.clear());
// Puts back what jest.spyOn replaced, such as the logger's error method that one case below
// silences.
afterEach(() => jest.restoreAllMocks());

/**
 * Uses a query that tolerates absence, so an empty list means that no map is shown.
 */
const shownPdfUrls = () =>
  screen.queryAllByTestId('react-native-pdf').map((pdf) => pdf.props.source.uri);
const header = () => screen.queryByTestId('trail-maps-header');
const dropdown = () => screen.queryByTestId('trail-maps-dropdown');
const openMaps = () => fireEvent.press(screen.getByTestId('trail-maps-dropdown'));
/**
 * The list has to be opened first: its options are in the tree only while it is open.
 */
const chooseMap = (title: string) => {
  openMaps();
  fireEvent.press(screen.getByRole('option', { name: title }));
};
/** What the drop-down offers and which option reads as chosen, from its open list. */
const offered = () => {
  // The first press opens the list and the second closes it again. Without the second, the press
  // in a later chooseMap would close the list instead of opening it.
  openMaps();
  const options = screen.getAllByRole('option').map((option) => ({
    title: option.props.accessibilityLabel,
    selected: option.props.accessibilityState?.selected ?? false,
  }));
  openMaps();
  return options;
};
const noData = () => screen.queryByText('Data unavailable');
/**
 * Emitting inside act lets the state updates of the listeners render before the next expectation
 * looks at the screen.
 */
const report = (orientation: Orientation) => act(() => emitDeviceOrientation(orientation));

const twoMaps = (code = 'AAA') => withMaps(code, [resortMap('Front side'), resortMap('Back side')]);

describe('TrailMaps', () => {
  it('shows a single map at once with the header, the cache on and certificates checked', async () => {
    // A single map with a PDF is shown without consulting the stored choice. This title matches no
    // map, and the last expectation of the case proves that it was not overwritten either.
    await MMKVStorage.setItem('@selected_resort_map_for_AAA', JSON.stringify('Elsewhere'));
    await renderTrailMapsApp('AAA', (store) =>
      loadDetail(store, 'AAA', withMaps('AAA', [resortMap('Only')])),
    );
    expect(header()).toHaveTextContent('Trail Map');
    expect(dropdown()).toBeNull();
    const pdf = screen.getByTestId('react-native-pdf');
    expect(pdf.props).toMatchObject({
      source: { uri: pdfUrl('Only'), cache: true },
      trustAllCerts: false,
      fitPolicy: 1,
    });
    // The view reads the very file the background prefetch writes.
    const { CacheDir } = ReactNativeBlobUtil.fs.dirs;
    // The source keeps only what follows the last slash of the prefetch path. Joining it to the
    // cache folder must give the full path again, so this fails if the prefetch ever writes to a
    // subfolder.
    expect(`${CacheDir}/${pdf.props.source.cacheFileName}`).toBe(
      trailMapCacheFilePath(pdfUrl('Only')),
    );
    expect(await MMKVStorage.getItem('@selected_resort_map_for_AAA')).toBe('"Elsewhere"');
  });

  it('offers several maps in the drop-down, remembers the choice per code, and goes back', async () => {
    // Both documents are loaded up front, so that switching the code later in the case finds its
    // maps at once.
    const view = await renderTrailMapsApp('AAA', (store) => {
      loadDetail(store, 'AAA', twoMaps('AAA'));
      loadDetail(store, 'BBB', twoMaps('BBB'));
    });
    // The trigger names the choice, or the placeholder while there is none.
    expect(screen.getByRole('button', { name: 'Select a map', expanded: false })).toBeTruthy();
    expect(offered()).toEqual([
      { title: 'Front side', selected: false },
      { title: 'Back side', selected: false },
    ]);
    expect(shownPdfUrls()).toEqual([]);

    chooseMap('Back side');
    expect(screen.getByRole('button', { name: 'Back side' })).toBeTruthy();
    expect(screen.queryAllByRole('option')).toEqual([]);
    expect(shownPdfUrls()).toEqual([pdfUrl('Back side')]);
    // The inner quotes belong to the stored value: the title is kept as a JSON string.
    expect(await MMKVStorage.getItem('@selected_resort_map_for_AAA')).toBe('"Back side"');

    fireEvent.press(screen.getByTestId('backButton'));
    // An empty async act lets the work started by the press settle before the home screen is
    // looked for.
    await act(async () => undefined);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(header()).toBeNull();

    // Going back removed the screen, so this mounts a new one whose choice starts as null. Only
    // the title read from storage can make "Back side" the selected option.
    await act(async () => {
      view.navigation.navigate('MainHome', { screen: 'TrailMaps', params: { resortCode: 'AAA' } });
    });
    expect(offered()).toEqual([
      { title: 'Front side', selected: false },
      { title: 'Back side', selected: true },
    ]);
    expect(shownPdfUrls()).toEqual([pdfUrl('Back side')]);

    // The same mounted screen now gets another code. The choice in its state still carries AAA, so
    // the hook returns null for BBB rather than a title that BBB's maps happen to share.
    await act(async () => view.navigation.setParams({ resortCode: 'BBB' }));
    expect(screen.getByRole('button', { name: 'Select a map' })).toBeTruthy();
    expect(shownPdfUrls()).toEqual([]);
  });

  it.each([
    ['not JSON', 'Back side'],
    ['JSON that is not a title', '{"title":"Back side"}'],
    ['a title no map has', '"Summit"'],
  ])('shows no map for a stored choice that is %s', async (_case, stored) => {
    // The three values fail at different points. The bare words make JSON.parse throw and the
    // object parses to something other than a string, so both read as null. "Summit" is a valid
    // stored title, but neither map carries it.
    await MMKVStorage.setItem('@selected_resort_map_for_AAA', stored);
    await renderTrailMapsApp('AAA', (store) => loadDetail(store, 'AAA', twoMaps()));
    expect(shownPdfUrls()).toEqual([]);
    // An unusable stored value must not block a new choice.
    chooseMap('Front side');
    expect(shownPdfUrls()).toEqual([pdfUrl('Front side')]);
  });

  it('shows the drop-down for one map without a PDF, and says a chosen map has none', async () => {
    // A lone map skips the drop-down only if it has a PDF address. This one has none, so it takes
    // the path for several maps, and the notice waits until the map is chosen.
    await renderTrailMapsApp('AAA', (store) =>
      loadDetail(store, 'AAA', withMaps('AAA', [resortMap('Draft', false)])),
    );
    expect(dropdown()).toBeOnTheScreen();
    expect(noData()).toBeNull();
    chooseMap('Draft');
    expect(shownPdfUrls()).toEqual([]);
    expect(noData()).toBeOnTheScreen();
  });

  it('skips broken map references and treats a map whose asset is missing as one without a PDF', async () => {
    // The casts are needed because the types do not allow these shapes. The null entry is dropped
    // for want of a title, while "No asset" has a title and stays in the list with no PDF address.
    // Two of the three entries remain.
    const noAsset = { ...resortMap('No asset'), mapPdf: { asset: null } } as unknown as ResortMap;
    const broken = [null, resortMap('Front side'), noAsset] as unknown as ResortMap[];
    await renderTrailMapsApp('AAA', (store) => loadDetail(store, 'AAA', withMaps('AAA', broken)));
    expect(header()).toHaveTextContent('Trail Map');
    expect(offered().map(({ title }) => title)).toEqual(['Front side', 'No asset']);
    chooseMap('No asset');
    expect(noData()).toBeOnTheScreen();
    chooseMap('Front side');
    expect(shownPdfUrls()).toEqual([pdfUrl('Front side')]);
    expect(noData()).toBeNull();
  });

  it('finds the destination of a code written in lower case', async () => {
    // The document is stored under ABN while the route carries abn, so it is found only because
    // the screen converts the code before looking it up.
    await renderTrailMapsApp('abn', (store) =>
      loadDetail(store, 'ABN', withMaps('ABN', [resortMap('Only')])),
    );
    expect(shownPdfUrls()).toEqual([pdfUrl('Only')]);
  });

  it.each([
    ['the sub-destination the code names', 'AAA-NORTH', ['North map']],
    ['the parent for a child it does not have', 'AAA-WEST', ['Parent map']],
  ])('shows the maps of %s', async (_case, code, titles) => {
    // AAA-NORTH exists below the parent, so its own entry is used; AAA-WEST does not, so the
    // parent's entry steps in. The code 'x' has no effect, as only the first map entry of that
    // document is taken. Either way one map with a PDF results, which shows without a choice.
    const parent = withMaps('AAA', [resortMap('Parent map')], {
      subDestinations: [
        subdestination('AAA-NORTH', {
          destinationOverviewResortMap: [
            {
              ...withMaps('x', [resortMap('North map')]).destinationOverviewResortMap![0],
            },
          ],
        }),
      ],
    });
    await renderTrailMapsApp(code, (store) => loadDetail(store, 'AAA', parent));
    expect(shownPdfUrls()).toEqual(titles.map(pdfUrl));
  });

  it('draws nothing, not even the header, while the detail is loading', async () => {
    // A pending action alone leaves the status unsettled with no document and no maps, which is
    // the one state in which the screen returns null.
    await renderTrailMapsApp('AAA', (store) =>
      store.dispatch(fetchSanityDestinationDetails.pending('AAA', 'load-AAA')),
    );
    expect(header()).toBeNull();
    expect(screen.queryByTestId('react-native-pdf')).toBeNull();
    expect(dropdown()).toBeNull();
  });

  it.each([
    ['a code the content does not know', (store: Store) => loadDetail(store, 'ZZZ', null)],
    [
      'a first map entry without a list',
      (store: Store) => loadDetail(store, 'ZZZ', withMaps('ZZZ', null)),
    ],
    ['a failed load', undefined],
  ])('shows the header and says the data is unavailable for %s', async (_case, prepare) => {
    // Without a prepared detail the document is fetched, and fails: no content client here.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // An undefined prepare falls back to the default, which leaves the store as restored. The
    // other two cases settle before the render: one with a null document, one with a document
    // whose map list is null.
    await renderTrailMapsApp('ZZZ', prepare);
    // The find query waits, because the failing load reaches its error status only some time after
    // the render.
    expect(await screen.findByText('Data unavailable')).toBeOnTheScreen();
    expect(header()).toHaveTextContent('Trail Map');
    expect(screen.queryByTestId('react-native-pdf')).toBeNull();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  it.each([
    ['one-map', [resortMap('Only')]],
    ['several-maps', [resortMap('Front side'), resortMap('Back side')]],
  ])('places the marketing deep-link tool in the %s view, under its flag', async (_case, maps) => {
    // Set before the render, so the first draw already sees the flag. It is cleared at the end
    // because the flags outlive the rendered app.
    fakeFlagClient().flags.set('rux-1331-show-deeplink-tool-for-marketing', true);
    await renderTrailMapsApp('AAA', (store) => loadDetail(store, 'AAA', withMaps('AAA', maps)));
    await act(async () => undefined);
    expect(screen.getByTestId('deeplink-tool-for-marketing')).toBeOnTheScreen();
    fakeFlagClient().flags.clear();
  });

  it('leaves the map area empty when the PDF cannot be shown', async () => {
    await renderTrailMapsApp('AAA', (store) =>
      loadDetail(store, 'AAA', withMaps('AAA', [resortMap('Only')])),
    );
    // Calls the handler the screen gave to the PDF view, as a failed load would. The view must
    // then go, while the header stays so that the user can still leave.
    act(() => screen.getByTestId('react-native-pdf').props.onError(new Error('404')));
    expect(shownPdfUrls()).toEqual([]);
    expect(screen.getByTestId('trail-map-pdf-failed')).toBeOnTheScreen();
    expect(header()).toBeOnTheScreen();
  });
});

// The layout depends on the last two reports, and the history starts at portrait. Face up as the
// first report follows portrait and keeps the portrait layout; face down after it follows face up,
// so the layout turns to landscape. This is why the steps of a case run in order on one screen.
describe('TrailMaps in landscape', () => {
  const STANDARD = TAB_BAR_STYLE;
  const HIDDEN = HIDDEN_TAB_BAR_STYLE;
  // Each step: the device's report, then whether the portrait layout shows (header and
  // drop-down) and the tab-bar style it leaves.
  it.each<[string, [Orientation, boolean][]]>([
    [
      'portrait, landscape, face up, portrait',
      [
        [Orientation.landscapeLeft, false],
        [Orientation.faceUp, false],
        [Orientation.portrait, true],
      ],
    ],
    ['portrait then face up keeps portrait', [[Orientation.faceUp, true]]],
    [
      'portrait, face up, face down goes landscape',
      [
        [Orientation.faceUp, true],
        [Orientation.faceDown, false],
      ],
    ],
    [
      'landscape to the other side and back upright',
      [
        [Orientation.landscapeRight, false],
        [Orientation.landscapeLeft, false],
        [Orientation.portrait, true],
      ],
    ],
    ['upside down', [[Orientation.portraitUpsideDown, false]]],
  ])('%s', async (_case, steps) => {
    const { tabBarStyles } = await renderTrailMapsApp('AAA', (store) =>
      loadDetail(store, 'AAA', twoMaps()),
    );
    chooseMap('Front side');
    // Gaining focus unlocks the orientation once, before any report arrives.
    expect(unlockAsync).toHaveBeenCalledTimes(1);
    expect(tabBarStyles.at(-1)).toEqual(STANDARD);
    for (const [orientation, portrait] of steps) {
      await report(orientation);
      expect(header() !== null).toBe(portrait);
      expect(dropdown() !== null).toBe(portrait);
      expect(tabBarStyles.at(-1)).toEqual(portrait ? STANDARD : HIDDEN);
      const pdf = screen.getByTestId('react-native-pdf');
      // The chosen map must survive each change of layout.
      expect(pdf.props.source.uri).toBe(pdfUrl('Front side'));
      // The style is an array, and toContainEqual asks for one matching entry among whatever else
      // it holds.
      expect(pdf.props.style).toContainEqual(
        portrait ? expect.objectContaining({ marginBottom: 85 }) : { flex: 1, width: '100%' },
      );
    }
    // Turning the device never locks anything; the lock belongs to losing focus.
    expect(lockAsync).not.toHaveBeenCalled();
  });

  it('keeps the portrait layout of a device held sideways until it reports a change', async () => {
    await renderTrailMapsApp('AAA', (store) => loadDetail(store, 'AAA', twoMaps()));
    // The hook starts from a fixed portrait value and does not ask the device for its position.
    expect(RNOrientationDirector.getDeviceOrientation).not.toHaveBeenCalled();
    expect(header()).toBeOnTheScreen();
    await report(Orientation.landscapeLeft);
    expect(header()).toBeNull();
  });

  it.each([
    [
      // In landscape there is no header: the system's back action leaves.
      'going back',
      (view: Awaited<ReturnType<typeof renderTrailMapsApp>>) => view.navigation.goBack(),
    ],
    [
      'opening another tab',
      (view: Awaited<ReturnType<typeof renderTrailMapsApp>>) => view.navigation.navigate('Profile'),
    ],
    [
      'opening a screen above it',
      (view: Awaited<ReturnType<typeof renderTrailMapsApp>>) =>
        view.navigation.navigate('MainHome', { screen: 'Other' }),
    ],
  ])('locks portrait and gives the tab bar back on %s in landscape', async (_case, leave) => {
    const view = await renderTrailMapsApp('AAA', (store) =>
      loadDetail(store, 'AAA', withMaps('AAA', [resortMap('Only')])),
    );
    await report(Orientation.landscapeLeft);
    expect(view.tabBarStyles.at(-1)).toEqual(HIDDEN);
    expect(header()).toBeNull();
    // Going back unmounts the screen, while the other two ways leave it mounted without focus. The
    // cleanup of the same effect locks portrait in both situations, so one call is expected each
    // time.
    await act(async () => leave(view));
    expect(lockAsync).toHaveBeenCalledTimes(1);
    expect(lockAsync).toHaveBeenCalledWith(PORTRAIT_UP);
    expect(view.tabBarStyles.at(-1)).toEqual(STANDARD);
    // Spells the standard style out, so that a change to the shared constant shows up here as
    // well.
    expect(STANDARD).toEqual({
      shadowRadius: 2,
      shadowOpacity: 0.18,
      shadowOffset: { width: 0, height: -3 },
      shadowColor: '#000000',
      elevation: 24,
      height: 65,
    });
    // Orientation reports while elsewhere leave the tab bar alone.
    const count = view.tabBarStyles.length;
    // A screen that is still mounted goes on hearing reports, but without focus it must not set
    // another style.
    await report(Orientation.landscapeRight);
    expect(view.tabBarStyles).toHaveLength(count);
  });

  it('unlocks again and hides the tab bar when it is focused again in landscape', async () => {
    const view = await renderTrailMapsApp('AAA', (store) =>
      loadDetail(store, 'AAA', withMaps('AAA', [resortMap('Only')])),
    );
    await act(async () => view.navigation.navigate('Profile'));
    // The report arrives while the profile tab is open. The hook still records it, so the layout
    // is already landscape when the screen regains focus.
    await report(Orientation.landscapeLeft);
    expect(unlockAsync).toHaveBeenCalledTimes(1);
    // Without a nested screen this returns to the tab as it was left, with the trail maps on top
    // of its stack.
    await act(async () => view.navigation.navigate('MainHome'));
    expect(unlockAsync).toHaveBeenCalledTimes(2);
    expect(view.tabBarStyles.at(-1)).toEqual(HIDDEN);
  });
});
