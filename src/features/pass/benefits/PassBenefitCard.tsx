import { StyleSheet } from 'react-native';

import {
  all,
  Box,
  ChevronRight,
  findGlyphByFaIconName,
  Glyph,
  Heading,
  Pressable,
  registerGlyphs,
  resolveColor,
  Text,
  useTheme,
} from '../../../ui';
import { DefaultBenefitSvg } from '../drawings';
import { alertBadgeText } from './alertBadgeText';
import { RemoteVectorDrawing } from './RemoteVectorDrawing';

// Content names glyphs by set and name: every glyph of the kit is found once this has loaded.
registerGlyphs(all);

export interface PassBenefitCardProps {
  alertText: string | null;
  ctaText: string;
  heading: string;
  /** A glyph of the icon kit, as "<set prefix>-<glyph name>". */
  faIconName: string | null;
  /** A vector drawing's address; it wins over the glyph. */
  logoUri?: string;
  onPress: () => void;
}

const LOGO_SIZE = 60;
const GLYPH_SIZE = 48;
const ALERT_BACKGROUND = '#FFC72C';

/** The logo, else the glyph `faIconName` names, else the default benefit drawing. */
function BenefitPicture({
  faIconName,
  logoUri,
}: Pick<PassBenefitCardProps, 'faIconName' | 'logoUri'>) {
  const glyph = findGlyphByFaIconName(faIconName);
  const withoutLogo = glyph ? (
    <Box testID="pass-benefit-glyph">
      <Glyph icon={glyph} size={GLYPH_SIZE} />
    </Box>
  ) : (
    <DefaultBenefitSvg width={LOGO_SIZE} height={LOGO_SIZE} testID="pass-benefit-default" />
  );
  if (!logoUri) return withoutLogo;
  return (
    <RemoteVectorDrawing
      uri={logoUri}
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      fallback={withoutLogo}
      testID="pass-benefit-logo"
    />
  );
}

/**
 * A benefit of a pass: its alert badge, picture, headline and call to action, pressable as a
 * whole. The call to action is drawn inside the card's one control, so a reader meets one
 * button per card, never a button within a button.
 */
export function PassBenefitCard({
  alertText,
  ctaText,
  heading,
  faIconName,
  logoUri,
  onPress,
}: PassBenefitCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      bg="white"
      mx={4}
      pt={6}
      pb={4}
      px={4}
      alignItems="center"
      style={styles.shadow}
      testID="pass-benefit-card"
    >
      {alertText ? (
        <Box
          position="absolute"
          top={0}
          right={0}
          px={2}
          bg={ALERT_BACKGROUND}
          testID="pass-benefit-alert"
        >
          <Heading size="2xl">{alertBadgeText(alertText)}</Heading>
        </Box>
      ) : null}
      <Box
        mt={alertText ? 4 : 0}
        mb={3}
        alignItems="center"
        justifyContent="center"
        minH={`${LOGO_SIZE}px`}
      >
        <BenefitPicture faIconName={faIconName} logoUri={logoUri} />
      </Box>
      <Heading size="xl" textAlign="center" mb={3} testID="pass-benefit-heading">
        {heading}
      </Heading>
      <Box flexDirection="row" alignItems="center" testID="pass-benefit-cta">
        <Text
          color="primary.600"
          fontWeight="bold"
          lineHeight={20}
          textTransform="uppercase"
          pr={2}
        >
          {ctaText}
        </Text>
        <ChevronRight width={16} height={16} fill={resolveColor(theme, 'primary.600')} />
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});
