/*
 * Checks the exact image URLs built for destination screens, favourites and maps. Pixel ratio and
 * screen width are mocked, so the pixel sizes in the query strings can be worked out by hand, and
 * the mocks are restored after each test.
 */
import { Dimensions, PixelRatio } from 'react-native';

import {
  getDestinationScreenHeroImageCDNUrl,
  getDestinationScreenListLogoImageCDNUrl,
  getFavoriteListHeroImageCDNUrl,
  getFavoriteListLogoImageCDNUrl,
  getMapThumbnailImageCDNUrl,
  getMapThumbnailPlaceholderUrl,
} from './imageUrls';

const asset = {
  url: 'https://cdn.example/images/hero.jpg',
  metadata: { lqip: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' },
};

function onScreen(ratio: number, width: number) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  // Any dimension other than the screen gets width 1, so code reading the window instead would
  // produce a visibly wrong `w`.
  jest.spyOn(Dimensions, 'get').mockImplementation((dimension) => ({
    width: dimension === 'screen' ? width : 1,
    height: 800,
    scale: ratio,
    fontScale: 1,
  }));
}

afterEach(() => jest.restoreAllMocks());

describe('image URLs at pixel ratio 2 on a screen 400 units wide', () => {
  beforeEach(() => onScreen(2, 400));

  // The URLs are wrapped in functions because this table is evaluated before `beforeEach` installs
  // the mocks. At ratio 2, a height of 440 units becomes h=880 and the 400-unit width becomes
  // w=800.
  it.each([
    [
      'destination hero',
      () => getDestinationScreenHeroImageCDNUrl(asset),
      `${asset.url}?fit=crop&fm=webp&h=880&q=90&w=800`,
    ],
    [
      'favourite hero',
      () => getFavoriteListHeroImageCDNUrl(asset),
      `${asset.url}?fit=crop&fm=webp&h=280&q=90&w=800`,
    ],
    [
      'destination logo',
      () => getDestinationScreenListLogoImageCDNUrl(asset),
      `${asset.url}?fm=webp&h=100&q=90`,
    ],
    [
      'favourite logo',
      () => getFavoriteListLogoImageCDNUrl(asset),
      `${asset.url}?fm=webp&h=100&q=90`,
    ],
    ['map thumbnail', () => getMapThumbnailImageCDNUrl(asset), `${asset.url}?fm=webp&h=176&q=90`],
  ])('%s', (_name, url, expected) => expect(url()).toBe(expected));

  it('gives the inline placeholder unchanged for the low-quality form', () => {
    expect(getDestinationScreenHeroImageCDNUrl(asset, true)).toBe(asset.metadata.lqip);
    expect(getFavoriteListHeroImageCDNUrl(asset, true)).toBe(asset.metadata.lqip);
    expect(getMapThumbnailImageCDNUrl(asset, true)).toBe(asset.metadata.lqip);
  });

  // The last row has a URL but asks for the placeholder: the result is still the bare query, with
  // no fallback to the full picture.
  it.each([
    ['no asset', undefined, false],
    ['an asset without url', { metadata: { lqip: 'x' } }, false],
    ['an asset without placeholder', { url: asset.url }, true],
  ])('loads no picture for %s', (_name, given, useLqip) => {
    expect(getDestinationScreenHeroImageCDNUrl(given, useLqip)).toBe(
      '?fit=crop&fm=webp&h=880&q=90&w=800',
    );
  });
});

it('rounds device pixels to the nearest whole number, halves upward', () => {
  onScreen(1.75, 411);
  // 440 × 1.75 = 770; 411 × 1.75 = 719.25; 50 × 1.75 = 87.5 → 88; 88 × 1.75 = 154
  expect(getDestinationScreenHeroImageCDNUrl(asset)).toBe(
    `${asset.url}?fit=crop&fm=webp&h=770&q=90&w=719`,
  );
  expect(getFavoriteListLogoImageCDNUrl(asset)).toBe(`${asset.url}?fm=webp&h=88&q=90`);
  expect(getMapThumbnailImageCDNUrl(asset)).toBe(`${asset.url}?fm=webp&h=154&q=90`);
});

// The doubled backslash means the URL contains a backslash followed by n, not a newline character;
// the spaces also stay unencoded.
it('builds the map placeholder on the configured host with literal line breaks', () => {
  expect(getMapThumbnailPlaceholderUrl()).toBe(
    'http://127.0.0.1:4060/324x214/FF22AF/white.png?text=placeholder image\\nplease update\\nin Sanity CMS',
  );
});
