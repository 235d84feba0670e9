/*
 * Checks the addresses built for content pictures, map thumbnails and placeholders. Screen size
 * and pixel ratio are mocked, so the computed widths are the same on any machine. The cases then
 * go through usable, absent and refused pictures, with and without the loud flag, comparing whole
 * strings, so parameter order counts too.
 */
import { Dimensions, PixelRatio } from 'react-native';

import {
  contentPictureUrl,
  getImageCDNUrl,
  getMissingImagePlaceholderUrl,
  getTrailMapPlaceholderUrl,
  mapCardPictures,
} from './pictureUrls';

const MISSING =
  'http://127.0.0.1:4060/400x400/ff0066/ffffff/?text=Missing%20Image%20-%20Please%20Upload%20In%20Sanity%20CMS&bold=true&fontsize=14';
/**
 * The doubled backslashes put a literal backslash and "n" into the address, not line breaks, and
 * the spaces are left unencoded, unlike in MISSING.
 */
const MAP =
  'http://127.0.0.1:4060/324x214/FF22AF/white.png?text=placeholder image\\nplease update\\nin Sanity CMS';

beforeEach(() => {
  // With a screen 411 wide, 411 × 2.5 = 1027.5, which is expected as w=1028. Using the window's
  // 300 would give 750 and fail.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2.5);
  // The whole screen, not the window, sets the width.
  jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => ({
    width: dimension === 'screen' ? 411 : 300,
    height: 800,
    scale: 2.5,
    fontScale: 1,
  }));
});
afterEach(() => jest.restoreAllMocks());

describe('content pictures', () => {
  it('asks for WebP at quality 90 as wide as the screen in device pixels', () => {
    expect(getImageCDNUrl('https://cdn.example/overview.jpg')).toBe(
      'https://cdn.example/overview.jpg?fm=webp&q=90&w=1028',
    );
  });

  // The loud flag matters only without a usable address: it turns an empty result into the
  // placeholder, while a real picture gives the same address either way.
  it.each([
    [
      'a picture',
      { url: 'https://cdn.example/feed.jpg' },
      false,
      'https://cdn.example/feed.jpg?fm=webp&q=90&w=1028',
    ],
    [
      'a picture, loud flag on',
      { url: 'https://cdn.example/feed.jpg' },
      true,
      'https://cdn.example/feed.jpg?fm=webp&q=90&w=1028',
    ],
    ['no picture', null, false, ''],
    ['no picture, loud flag on', null, true, MISSING],
    ['an empty address, loud flag on', { url: '' }, true, MISSING],
    ['an address the app may not load', { url: 'http://cdn.example/feed.jpg' }, false, ''],
  ])('of %s: %j', (_case, asset, loud, expected) => {
    expect(contentPictureUrl(asset, loud)).toBe(expected);
  });

  it('builds both placeholders on their configured hosts', () => {
    expect(getMissingImagePlaceholderUrl()).toBe(MISSING);
    expect(getTrailMapPlaceholderUrl()).toBe(MAP);
  });
});

describe('map-card pictures', () => {
  const thumbnail = {
    asset: {
      url: 'https://cdn.example/map.png',
      metadata: { lqip: 'data:image/png;base64,AAAA' },
    },
  };

  // Map cards ask for a fixed height of 220 instead of a width taken from the screen.
  it('take the first resort map thumbnail, its low-quality form as fallback', () => {
    expect(
      mapCardPictures([{ resortMapThumbnail: thumbnail }, { resortMapThumbnail: null }]),
    ).toEqual({
      uri: 'https://cdn.example/map.png?fm=webp&h=220&q=90',
      fallbackUri: 'data:image/png;base64,AAAA',
    });
  });

  it('have no fallback for a thumbnail without its low-quality form', () => {
    expect(
      mapCardPictures([{ resortMapThumbnail: { asset: { url: 'https://cdn.example/map.png' } } }]),
    ).toEqual({ uri: 'https://cdn.example/map.png?fm=webp&h=220&q=90', fallbackUri: '' });
  });

  // The last row has a thumbnail on its second map and still expects the placeholder, which pins
  // down that only the first map counts. The placeholder fills both fields.
  it.each([
    ['no list', null],
    ['an empty list', []],
    [
      'a first map without thumbnail',
      [{ resortMapThumbnail: null }, { resortMapThumbnail: thumbnail }],
    ],
  ])('are the map placeholder for %s', (_case, maps) => {
    expect(mapCardPictures(maps)).toEqual({ uri: MAP, fallbackUri: MAP });
  });
});
