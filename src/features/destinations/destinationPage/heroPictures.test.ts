/*
 * Checks which addresses `heroPicturesOf` yields for the hero, its fallback and the logo. A small
 * builder sets the hero address and, when given, a vector logo address on a prepared destination,
 * so a case differs from the next by its addresses and the flag. Refused addresses show up as an
 * empty string for the hero and as the list logo for the vector logo.
 */
import { sanityDestination } from '../../../data/destinations/composite/testing';
import type { CompositeDestination } from '../../../data/destinations/composite';
import { heroPicturesOf } from './heroPictures';

const composite = (heroUrl: string, svgUrl: string | null = null): CompositeDestination => {
  const destination = sanityDestination('APX', svgUrl !== null);
  destination.hero!.backgroundImage!.asset = {
    url: heroUrl,
    metadata: { lqip: 'data:image/png;base64,AAAA' },
  };
  if (svgUrl !== null) destination.resortLogo!.logoSvg = { asset: { url: svgUrl } };
  return {
    ...destination,
    kivResort: null,
    wearlynx_guid: null,
    mtn_powder_winter: null,
    owned_resort: null,
  };
};

describe('heroPicturesOf', () => {
  it('asks for the hero in the image service’s sizes, with the inline placeholder as fallback', () => {
    const pictures = heroPicturesOf(composite('https://cdn.example/hero.png'), false);
    expect(pictures.heroUri).toMatch(
      /^https:\/\/cdn\.example\/hero\.png\?fit=crop&fm=webp&h=\d+&q=90&w=\d+$/,
    );
    expect(pictures.fallbackUri).toBe('data:image/png;base64,AAAA');
    expect(pictures.logoUri).toMatch(
      /^https:\/\/cdn\.example\/APX-light\.png\?fm=webp&h=\d+&q=90$/,
    );
  });

  // Plain http, a script address and an empty address are each refused before an image service
  // address is built, so the result is '' and not a query string on a bad base.
  it.each(['http://cdn.example/hero.png', 'javascript:alert(1)', ''])(
    'draws no hero from the address %j',
    (url) => {
      expect(heroPicturesOf(composite(url), false).heroUri).toBe('');
    },
  );

  it('takes the vector logo unchanged under the flag, and the list logo without it or the flag', () => {
    const svg = 'https://cdn.example/logo.svg';
    expect(heroPicturesOf(composite('https://cdn.example/h.png', svg), true).logoUri).toBe(svg);
    expect(heroPicturesOf(composite('https://cdn.example/h.png', svg), false).logoUri).toMatch(
      /APX-light\.png\?/,
    );
    // The flag alone is not enough: a vector logo at an http address is refused, and the list logo
    // takes its place.
    expect(
      heroPicturesOf(composite('https://cdn.example/h.png', 'http://cdn.example/logo.svg'), true)
        .logoUri,
    ).toMatch(/APX-light\.png\?/);
  });

  it('draws nothing without the composite destination', () => {
    expect(heroPicturesOf(undefined, true)).toEqual({ heroUri: '', fallbackUri: '', logoUri: '' });
  });
});
