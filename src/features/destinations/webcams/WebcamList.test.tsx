/*
 * Renders the cam list from a loaded destination and checks which cams are listed, which pictures
 * they use, which player a press opens and what is reported. The fixtures hold one cam for each
 * player, and `open` puts them in the store under one parent code before showing the list for the
 * code under test. Analytics goes to a mock that the tests read back, and the language is shared
 * state that is put back to English after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { fakeFlagClient } from '../../../core/flags/testing';
import { destinationDetail, subdestination } from '../../../data/destinations/composite/testing';
import { initializeI18Next } from '../../../i18n';
import { loadDetail, renderWebcamApp, webcam } from './testing';

// Only the emit function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../../core/analytics', () => ({
  ...jest.requireActual('../../../core/analytics'),
  emitButtonAnalyticsEvent: jest.fn(),
}));
const emitted = jest.mocked(emitButtonAnalyticsEvent);

/**
 * The empty thumbnail address forces the fall back to the uploaded picture, whose `lqip` becomes
 * the placeholder. The feed address has neither "youtube" nor a picture extension, so it opens in
 * `WebcamSpecial`.
 */
const page = webcam('page', 'https://cams.example/live/summit', {
  title: { en: 'Summit', fr: 'Sommet' },
  thumbnailUrl: '',
  thumbnailImage: {
    _key: null,
    _type: 'image',
    asset: {
      _id: 'a',
      _type: 'sanity.imageAsset',
      _rev: 'r',
      extension: 'jpg',
      mimeType: 'image/jpeg',
      originalFilename: 'summit.jpg',
      path: 'p',
      sha1hash: 'h',
      size: 1,
      url: 'https://cdn.example/summit.jpg',
      _updatedAt: null,
      metadata: { lqip: 'data:image/png;base64,AAAA' },
    },
  },
});
/**
 * The `.jpg` ending sends this cam to `WebcamStatic`. Its thumbnail address is the one the
 * `webcam` helper supplies.
 */
const picture = webcam('picture', 'https://cams.example/base.jpg', {
  title: { en: 'Base', fr: 'Base' },
});
const video = webcam('video', 'https://www.youtube.com/watch?v=AbCdEfGhIjK', {
  title: { en: 'Village', fr: 'Village' },
});

beforeAll(() => {
  initializeI18Next();
  fakeFlagClient();
});
// A test that switches to French would otherwise leave its titles to the next one. Returning the
// promise makes Jest wait for the switch.
afterEach(() => act(() => changeLanguage('en')));

/**
 * Covers two kinds of sub-destination: EAST has its own list and WEST has a null one. A code such
 * as DMO-NONE, absent from this detail, makes a third case.
 */
const withCams = (code: string) =>
  destinationDetail(code, {
    webcams: [page, picture, video],
    subDestinations: [
      subdestination(`${code}-EAST`, { webcams: [webcam('east', 'https://cams.example/east')] }),
      subdestination(`${code}-WEST`, { webcams: null }),
    ],
  });

/**
 * The store is filled under DMO whatever code the screen asks for, so a sub-destination's cams
 * have to be found through its parent's detail.
 */
const open = (resortCode: string) =>
  renderWebcamApp({ name: 'WebcamList', params: { resortCode } }, (store) =>
    loadDetail(store, 'DMO', withCams('DMO')),
  );

const titles = () =>
  screen.getAllByTestId('webcam-thumbnail').map((item) => item.props.accessibilityLabel);

describe('WebcamList', () => {
  it.each([
    ['DMO', ['Summit', 'Base', 'Village']],
    // A sub-destination lists its own cams, or its parent's when it has no list.
    ['DMO-EAST', ['Cam east']],
    ['DMO-WEST', ['Summit', 'Base', 'Village']],
    ['DMO-NONE', ['Summit', 'Base', 'Village']],
  ])('lists the cams of %s', async (code, expected) => {
    await open(code);
    expect(screen.getByText('Live cams')).toBeTruthy();
    expect(titles()).toEqual(expected);
  });

  it('shows its pictures: the thumbnail address, else the uploaded picture with its placeholder', async () => {
    await open('DMO');
    const [first, second] = screen.getAllByTestId('webcam-thumbnail-picture');
    expect(first.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/summit.jpg' }),
    ]);
    expect(first.props.placeholder).toEqual([
      expect.objectContaining({ uri: 'data:image/png;base64,AAAA' }),
    ]);
    expect(second.props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/thumbs/picture.jpg' }),
    ]);
  });

  it('shows only its header for a destination without cams', async () => {
    // `open` cannot serve here, because `withCams` fills the parent's list.
    await renderWebcamApp({ name: 'WebcamList', params: { resortCode: 'DMO' } }, (store) =>
      loadDetail(store, 'DMO', destinationDetail('DMO', { webcams: null })),
    );
    expect(screen.getByText('Live cams')).toBeTruthy();
    expect(screen.queryAllByTestId('webcam-thumbnail')).toHaveLength(0);
  });

  it.each([
    ['Summit', 'Sommet', 'special-webcam'],
    ['Base', 'Base', 'static-webcam'],
    ['Village', 'Village', 'youtube-webcam'],
  ])('opens %s in its player, reported by its English title in French', async (en, fr, header) => {
    await open('DMO');
    await act(() => changeLanguage('fr'));
    // The item is found by its French label while the report must carry the English title:
    // pressing "Sommet" has to report "Summit".
    const item = screen
      .getAllByTestId('webcam-thumbnail')
      .find((thumbnail) => thumbnail.props.accessibilityLabel === fr);
    fireEvent.press(item!);
    // Each player has its own header test ID, so finding it proves which route was chosen.
    expect(await screen.findByTestId(header)).toBeTruthy();
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: en,
      interactionCategoryEVar16: 'View Webcam',
    });
  });

  it('sends the back event, then goes back', async () => {
    const { goBack } = await open('DMO');
    fireEvent.press(screen.getByTestId('backButton'));
    expect(emitted).toHaveBeenCalledWith({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    // The call count alone would not show that the screen was left, so the screen beneath must
    // appear too.
    expect(await screen.findByText('Home screen')).toBeTruthy();
  });
});
