/*
 * Stacks a season's picture, a mountain drawing and the headlines in one block of fixed height.
 * The picture takes the normal flow; the drawing and the text are positioned absolutely over it,
 * the text last and so on top.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Box, Heading, Picture, VumoPassLogoWhite } from '../../../ui';
import { MountainCutoutSvg } from '../drawings';
import { getPassPagesHeroImageCDNUrl } from './models';

export interface HeroImageWithMountainCutoutProps {
  url: string;
  headline: string;
  subHeadline: string;
  altText: string;
  accessibilityLabel?: string;
}

const HERO_HEIGHT = 550;
/**
 * The drawing fills the rest of the hero, 550 - 300 = 250 high, and so ends at its lower edge. The
 * catalogue screen pulls its carousel up by the same 250, which starts it where the peaks begin; a
 * change to either height shifts that match.
 */
const CUTOUT_TOP = 300;

/** The catalogue's hero: the season's picture, the white logo and headlines, and peaks cut in. */
export function HeroImageWithMountainCutout({
  url,
  headline,
  subHeadline,
  altText,
  accessibilityLabel,
}: HeroImageWithMountainCutoutProps) {
  // Read through the hook so that the cutout is redrawn at the new width when the window changes.
  const { width } = useWindowDimensions();
  // Without a usable address no picture is mounted, and the box's background colour shows behind
  // the headlines.
  const source = getPassPagesHeroImageCDNUrl(url);
  return (
    <Box h={`${HERO_HEIGHT}px`} w="100%" bg="secondary.600" testID="catalogue-hero">
      {source ? (
        <Picture
          source={{ uri: source }}
          alt={altText}
          accessibilityLabel={accessibilityLabel}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          style={styles.picture}
          testID="catalogue-hero-picture"
        />
      ) : null}
      <MountainCutoutSvg
        width={width}
        height={HERO_HEIGHT - CUTOUT_TOP}
        style={styles.cutout}
        pointerEvents="none"
      />
      <Box position="absolute" top={20} left={0} right={0} h="200px" px={4} alignItems="center">
        <Box accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <VumoPassLogoWhite width={120} height={60} />
        </Box>
        <Heading
          size="5xl"
          color="white"
          textAlign="center"
          numberOfLines={2}
          ellipsizeMode="tail"
          mt={2}
          accessibilityRole="header"
        >
          {headline}
        </Heading>
        {subHeadline ? (
          <Heading size="md" color="white" textAlign="center" numberOfLines={2}>
            {subHeadline}
          </Heading>
        ) : null}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: HERO_HEIGHT },
  cutout: { position: 'absolute', top: CUTOUT_TOP, left: 0 },
});
