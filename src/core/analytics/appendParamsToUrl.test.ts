/*
 * Checks where the visitor parameters land in each form of link, and that links stay as they are
 * without parameters.
 */
import { appendParamsToUrl } from './appendParamsToUrl';

const A = 'https://www.vumo.example/faq';
/**
 * Already percent-encoded and expected back as it is; encoding it again would turn %3D into %253D.
 */
const P = 'adobe_mc=MCMID%3D123%7CTS%3D1700000000';

describe('visitor parameters in a link', () => {
  it.each([
    ['A', A, `${A}?${P}`],
    ['A?Q', `${A}?hide-nav=true`, `${A}?hide-nav=true&${P}`],
    ['A#F', `${A}#app`, `${A}?${P}#app`],
    ['A?Q#F', `${A}?hide-nav=true#app`, `${A}?hide-nav=true&${P}#app`],
    ['a "?" only in the fragment', `${A}#app?x=1`, `${A}?${P}#app?x=1`],
    ['a query holding "?" keeps all of it', `${A}?next=/a?b#app`, `${A}?next=/a?b&${P}#app`],
  ])('%s', (_name, link, expected) => {
    expect(appendParamsToUrl(link, P)).toBe(expected);
  });

  // An empty text counts as no parameters.
  it.each([null, undefined, ''])('leaves every form unchanged without parameters (%p)', (none) => {
    for (const link of [A, `${A}?q=1`, `${A}#app`, `${A}?q=1#app`]) {
      expect(appendParamsToUrl(link, none)).toBe(link);
    }
  });
});
