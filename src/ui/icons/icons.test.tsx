/*
 * Renders the icon components with the theme tables and checks the sizes, colours and sources they
 * hand to what they draw. Styles and labels are read through queries by test ID, role or label,
 * while props passed to an inner drawing, glyph or image are read with `UNSAFE_getByType`. Several
 * tests rerender the same tree with other props, so they also cover a component that changes while
 * mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { cameraPlaceholder, profilePlaceholder } from '../../libs/images';
import { renderWithTables } from '../controls/testing';
import { Emergency } from '../drawings';
import { AssetIcon } from './AssetIcon';
import { BrandedIcon } from './BrandedIcon';
import { CallSkiPatrolBullet } from './CallSkiPatrolBullet';
import { GeneralGlyph } from './GeneralGlyph';
import { Glyph } from './Glyph';
import { findGlyphByFaIconName } from './glyphs/glyphLookup';
import { ProfileAvatar } from './ProfileAvatar';

describe('BrandedIcon', () => {
  // A function, so the registry is read while a test runs and not while the suite is being
  // collected.
  const liftQuad = () => findGlyphByFaIconName('fak-lift-quad-light');

  it('draws a large badge with the glyph at 40 in dark blue unless asked for white', () => {
    renderWithTables(
      <BrandedIcon size="lg" backgroundColor="white" faIcon={liftQuad()} iconColor="black" />,
    );
    // The badge is hidden from accessibility, so the query has to ask for hidden elements. The
    // radius of 40 is half the side of 80, which makes a circle.
    expect(screen.getByTestId('branded-icon', { includeHiddenElements: true })).toHaveStyle({
      width: 80,
      height: 80,
      borderRadius: 40,
    });
    const glyph = screen.UNSAFE_getByType(Glyph);
    // `black` stands for the theme's dark blue here, not for pure black.
    expect(glyph.props).toMatchObject({ size: 40, color: '#092340' });

    screen.rerender(
      <BrandedIcon
        size="md"
        backgroundColor="vumoGold.600"
        faIcon={liftQuad()}
        iconColor="white"
      />,
    );
    expect(screen.UNSAFE_getByType(Glyph).props).toMatchObject({ size: 32, color: 'white' });
  });

  it('draws the drawing when given both a drawing and a glyph', () => {
    renderWithTables(
      <BrandedIcon size="md" backgroundColor="white" icon={Emergency} faIcon={liftQuad()} />,
    );
    // At `md` a drawing gets a width of 48, where a glyph gets 32.
    expect(screen.UNSAFE_getByType(Emergency).props).toMatchObject({ width: 48, fill: '#092340' });
    expect(screen.UNSAFE_queryByType(Glyph)).toBeNull();
  });

  it('is hidden from screen readers', () => {
    renderWithTables(<BrandedIcon size="md" backgroundColor="white" faIcon={liftQuad()} />);
    // Queries skip hidden elements by default, so null here means hidden, not absent.
    expect(screen.queryByTestId('branded-icon')).toBeNull();
  });
});

describe('Glyph', () => {
  it('draws a plain stand-in for a glyph the kit lacks', () => {
    renderWithTables(<Glyph icon={{ prefix: 'fal', iconName: 'no-such-glyph' }} />);
    expect(screen.getByTestId('glyph-fallback')).toBeTruthy();
    screen.rerender(<Glyph icon={findGlyphByFaIconName('ticket')} />);
    expect(screen.getByTestId('glyph-fallback')).toBeTruthy();
  });

  it('draws a standard glyph from its font', async () => {
    renderWithTables(<Glyph icon={{ prefix: 'fal', iconName: 'snowflake' }} testID="g" />);
    // The query waits, as the text may appear only once the font is ready.
    expect(await screen.findByTestId('g')).toHaveTextContent(String.fromCodePoint(0xf2dc));
  });
});

describe('GeneralGlyph', () => {
  it('draws a named symbol in a theme colour', async () => {
    renderWithTables(<GeneralGlyph name="close" color="mediumGrey.600" size={28} testID="x" />);
    expect(await screen.findByTestId('x')).toHaveStyle({ color: '#6A7078', fontSize: 28 });
  });
});

describe('AssetIcon and CallSkiPatrolBullet', () => {
  it('boxes a drawing at its own size and passes on the drawing props', () => {
    renderWithTables(
      <AssetIcon
        component={Emergency}
        boxSize={24}
        testID="lift"
        fill="red"
        accessibilityLabel="Quad"
      />,
    );
    // One `testID` yields two: `lift-icon` on the box and `lift-svg` on the drawing.
    expect(screen.getByTestId('lift-icon')).toHaveStyle({ width: 24, height: 24 });
    expect(screen.getByLabelText('Quad')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Emergency).props).toMatchObject({
      width: 24,
      height: 24,
      fill: 'red',
      testID: 'lift-svg',
    });
  });

  it('calls ski patrol from a red pill', () => {
    const onPress = jest.fn();
    renderWithTables(
      <CallSkiPatrolBullet
        onPress={onPress}
        accessibilityLabel="Call Ski Patrol"
        accessibilityHint="Double tap"
      />,
    );
    const pill = screen.getByTestId('ski-patrol-pill');
    expect(pill).toHaveStyle({ width: 44, height: 36, backgroundColor: '#AD4A4A' });
    expect(screen.getByRole('button', { name: 'Call Ski Patrol' })).toBeTruthy();
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileAvatar', () => {
  it('rings the primary holder in gold and the others in white', () => {
    renderWithTables(<ProfileAvatar size={92} fallBackImg={profilePlaceholder} />);
    // The holder counts as primary unless the prop says otherwise. For a size of 92 the ring is 94
    // wide, and its radius is 92 / 2 = 46.
    expect(screen.getByTestId('profile-avatar-ring')).toHaveStyle({
      borderColor: '#FFC72C',
      borderWidth: 5,
      width: 94,
      borderRadius: 46,
    });
    screen.rerender(
      <ProfileAvatar
        size={150}
        borderWidth={10}
        isPrimaryAccountHolder={false}
        fallBackImg={profilePlaceholder}
      />,
    );
    expect(screen.getByTestId('profile-avatar-ring')).toHaveStyle({
      borderColor: 'white',
      borderWidth: 10,
    });
  });

  it('shows the fallback without a photo, and the profile placeholder when the photo fails', () => {
    // Read afresh on each call, since the source changes with a rerender or a failed load.
    const source = () => screen.UNSAFE_getByType(Image).props.source;
    renderWithTables(<ProfileAvatar size={92} fallBackImg={cameraPlaceholder} />);
    expect(source()).toBe(cameraPlaceholder);

    const uri = 'https://img.example/me.jpg';
    screen.rerender(<ProfileAvatar size={92} uri={uri} fallBackImg={cameraPlaceholder} />);
    expect(source()).toEqual({ uri });
    // While the photo loads, the profile placeholder shows even though the caller's fallback is
    // the camera.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      contentFit: 'contain',
      placeholder: profilePlaceholder,
      accessibilityIgnoresInvertColors: true,
    });

    // The handler is called directly, so `act` is needed to apply the state change before the next
    // check.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: 'not found' }));
    // A failed photo does not go back to `fallBackImg`, which serves only when there is no `uri`.
    expect(source()).toBe(profilePlaceholder);
  });
});
