/*
 * Checks the style pipeline from single props to whole components and theme merging. Most cases
 * run on a product theme, so the expected colours, faces and sizes are that theme's values, and
 * editing a token there can fail a case with the resolver untouched. The kit's `defaultTheme`
 * serves where a family without configured faces is needed, and as the base that an extension must
 * leave unchanged.
 */
import { themes } from '../../theme';
import { defaultTheme } from '../theme/defaultTheme';
import { extendTheme } from '../theme/extendTheme';
import { resolveComponent } from './resolveComponent';
import { resolveStyle } from './resolveStyle';

const theme = themes.VUMO;

describe('resolveStyle', () => {
  // Props apply in the order written: in the second row `size: 6` follows `w: 'full'`, so it
  // replaces the width with 24 and sets the height too. The "em" row multiplies by the element's
  // own resolved font size, 14 * 1.43 for the line height.
  it.each([
    [
      { px: 4, mt: 0.5, mb: '-2px', ml: -2 },
      { paddingHorizontal: 16, marginTop: 2, marginBottom: -2, marginLeft: -8 },
    ],
    [
      { minH: '50px', w: 'full', maxW: '80%', size: 6 },
      { minHeight: 50, width: 24, maxWidth: '80%', height: 24 },
    ],
    [
      { bg: 'primary.600', color: 'white', borderColor: '#AD4A4A' },
      { backgroundColor: '#007DB7', color: '#FFFFFF', borderColor: '#AD4A4A' },
    ],
    [
      { bg: 'red.600', borderTopColor: 'primary.600:alpha.20' },
      { backgroundColor: '#dc2626', borderTopColor: 'rgba(0, 125, 183, 0.2)' },
    ],
    [
      { opacity: '70', rounded: 'full' },
      { opacity: 0.7, borderRadius: 9999 },
    ],
    [
      { fontSize: 'sm', lineHeight: '1.43em', letterSpacing: '-1.16667px' },
      { fontSize: 14, lineHeight: 14 * 1.43, letterSpacing: -1.16667 },
    ],
    [
      { fontSize: 20, letterSpacing: 'xl' },
      { fontSize: 20, letterSpacing: 1 },
    ],
  ])('resolves %p', (props, expected) => {
    expect(resolveStyle(theme, props)).toEqual(expected);
  });

  // A family without a weight is drawn at 400, and a weight without its own face takes the nearest
  // one. The last row names a face directly, so the face stays as given and only the weight is
  // dropped.
  it.each([
    [{ fontFamily: 'body' }, 'FuturaPT-Book'],
    [{ fontFamily: 'heading', fontWeight: 'bold' }, 'FuturaPT-Bold'],
    [{ fontFamily: 'body', fontWeight: '500', fontStyle: 'italic' }, 'FuturaPT-MediumObl'],
    [{ fontFamily: 'Futura', fontWeight: 800 }, 'FuturaPT-ExtraBold'],
    [{ fontFamily: 'body', fontWeight: 600 }, 'FuturaPT-Bold'],
    [{ fontFamily: 'FuturaPT-Medium', fontWeight: 'bold' }, 'FuturaPT-Medium'],
  ])('draws %p with the face %s and no separate weight', (props, face) => {
    const style = resolveStyle(theme, props);
    expect(style.fontFamily).toBe(face);
    expect(style).not.toHaveProperty('fontWeight');
  });

  // `body` becomes `System`, which is neither a configured family nor a known face, so the weight
  // survives and leaves as a string.
  it('keeps the weight for families the theme has no faces for', () => {
    expect(resolveStyle(defaultTheme, { fontFamily: 'body', fontWeight: 'bold' })).toEqual({
      fontFamily: 'System',
      fontWeight: '700',
    });
  });
});

describe('resolveComponent', () => {
  // Both flags are on in the last case. The disabled sub-style is laid first and the loading one
  // over it, so opacity goes from 1 to 0.7.
  it('lets the loading look win over the disabled look, and drops inactive states', () => {
    const solid = (state: object) => resolveComponent(theme, 'Button', {}, state).style;
    expect(solid({})).toMatchObject({ backgroundColor: '#007DB7' });
    expect(solid({})).not.toHaveProperty('opacity');
    expect(solid({ isDisabled: true })).toMatchObject({ backgroundColor: '#E8E8E8', opacity: 1 });
    expect(solid({ isDisabled: true, isLoading: true })).toMatchObject({
      backgroundColor: '#007DB7',
      opacity: 0.7,
    });
  });

  it('reads a size name as the theme entry and any other size as a box size', () => {
    const checkbox = resolveComponent(theme, 'Checkbox', {}, { isChecked: true });
    expect(checkbox.style).toMatchObject({ width: 24, height: 24, borderColor: '#007DB7' });
    expect(checkbox.icon).toMatchObject({ color: 'primary.600', size: '18px' });
    const badge = resolveComponent(theme, 'Badge', {});
    // The size name stays readable in `props` but is kept out of the box style, hence no width
    // below.
    expect(badge.props.size).toBe('sm');
    expect(badge.style).toMatchObject({ height: 16, minWidth: 16, backgroundColor: '#FFC72C' });
    expect(badge.style).not.toHaveProperty('width');
  });
});

describe('extendTheme', () => {
  it('merges deeply without changing the base, and merges records into base style functions', () => {
    const extended = extendTheme({
      colors: { primary: { 600: '#123456' } },
      components: { Switch: { baseStyle: { offTrackColor: 'red.600' } } },
    });
    expect((extended.colors.primary as Record<string, string>)['600']).toBe('#123456');
    // Sibling shades come through from the base, since only 600 was given.
    expect((extended.colors.primary as Record<string, string>)['500']).toBe('#06b6d4');
    expect((defaultTheme.colors.primary as Record<string, string>)['600']).toBe('#0891b2');
    const props = resolveComponent(extended, 'Switch', {}).props;
    expect(props).toMatchObject({ offTrackColor: 'red.600', onTrackColor: 'primary.600' });
  });

  // The merge stops at the variant's own keys, so a `_text` given by the product is not combined
  // with the kit's `_text`.
  it('keeps the product Button variants one level over the kit ones', () => {
    const link = resolveComponent(theme, 'Button', { variant: 'link' });
    expect(link.text).toMatchObject({ fontWeight: 'bold', textTransform: 'uppercase' });
    // The product's text style replaces the kit variant's whole, colour included.
    expect(link.text).not.toHaveProperty('color');
    const ghost = resolveComponent(theme, 'Button', { variant: 'ghost' }, { isPressed: true });
    expect(ghost.style.backgroundColor).toBe('transparent');
    expect(ghost.icon).toMatchObject({ color: 'primary.800' });
  });
});
