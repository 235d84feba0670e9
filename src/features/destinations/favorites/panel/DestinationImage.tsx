/*
 * Draws one destination as a picture with its name in a row below, and supplies the overlays that
 * go on the picture. Picture and name row are separate pressables that run the same `onPress`. The
 * layers are painted in source order: picture, gradient, then the children, which place themselves
 * absolutely. The only state is the address that last failed to load, which decides between the
 * full picture and the low-quality one. The overlays are attached to the exported component, so
 * callers reach them through one import.
 */
import { Picture, Box, ChevronRight, Heading, Pressable } from '../../../../ui';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import {
  NOMINAL_DESTINATION_FAVORITE_LIST_ITEM_IMAGE_HEIGHT,
  NOMINAL_DESTINATION_FAVORITE_LIST_ITEM_LOGO_HEIGHT,
} from '../../../../data/destinations';
import { useTranslation } from '../../../../i18n';

export interface DestinationImageProps {
  altText: string;
  /** The destination's name. */
  destination: string;
  onPress: () => void;
  /**
   * May be empty: the card then goes straight to `fallbackUri`.
   */
  uri: string;
  /** The low-quality picture: shown while `uri` loads and in its place when it fails. */
  fallbackUri: string;
  /** Drawn over the picture: the access badge and the logo. */
  children?: ReactNode;
}

/**
 * Both stops are the same navy, since #092340 is 9, 35, 64. Only the opacity changes, from clear
 * to solid, so no other tint appears in between.
 */
const GRADIENT = ['rgba(9, 35, 64, 0)', '#092340'] as const;
/**
 * Points are fractions of the box, with 0, 0 at the top left. The picture stays clear at the top
 * right, under the badge, and is darkest at the bottom left, behind the logo.
 */
const TOP_RIGHT = { x: 1, y: 0 };
const BOTTOM_LEFT = { x: 0, y: 1 };

/** A favourite's card: its picture under a navy gradient, then its name with a chevron. */
function DestinationImageCard({
  altText,
  destination,
  onPress,
  uri,
  fallbackUri,
  children,
}: DestinationImageProps) {
  // Holds the address that failed, not a flag, so a new `uri` is tried without any reset. If A
  // fails, the fallback shows; when the prop becomes B, B differs from A and is loaded. Should the
  // fallback fail too, the same value is stored again and nothing changes.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const source = uri && uri !== failedUri ? uri : fallbackUri;
  return (
    <Box testID="destination-image-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={destination}
        onPress={onPress}
        h={NOMINAL_DESTINATION_FAVORITE_LIST_ITEM_IMAGE_HEIGHT}
        w="100%"
        overflow="hidden"
        testID="destination-image"
      >
        <Picture
          source={{ uri: source }}
          placeholder={fallbackUri ? { uri: fallbackUri } : undefined}
          alt={altText}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          onError={() => setFailedUri(uri)}
          style={StyleSheet.absoluteFill}
          testID="destination-image-picture"
        />
        <LinearGradient
          colors={GRADIENT}
          start={TOP_RIGHT}
          end={BOTTOM_LEFT}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        px={4}
        py={3}
        testID="destination-image-name"
      >
        <Heading size="lg" color="primary.600" flexShrink={1}>
          {destination}
        </Heading>
        <ChevronRight width={20} height={20} />
      </Pressable>
    </Box>
  );
}

/**
 * The frame both access badges share, so they keep one size and one corner whatever text they
 * hold.
 */
function Badge({ children }: { children: ReactNode }) {
  return (
    <Box
      position="absolute"
      top={0}
      right={0}
      w="96px"
      h="48px"
      bg="secondary.600"
      alignItems="center"
      justifyContent="center"
      testID="destination-access-badge"
    >
      {children}
    </Box>
  );
}

/** A one-line access badge at the top right of the picture. */
function AccessOneTextLine({ text }: { text: string }) {
  return (
    <Badge>
      <Heading size="xs" color="white" textAlign="center">
        {text}
      </Heading>
    </Badge>
  );
}

/** The days-count access badge: count and limit, over their label. */
function AccessCount({
  count,
  outOf,
  label,
}: {
  /**
   * Put into the text as given, without formatting: 3 and 7 read "3/7".
   */
  count: number | string;
  outOf: number | string;
  label: string;
}) {
  return (
    <Badge>
      <Heading size="lg" color="white" textAlign="center">
        {`${count}/${outOf}`}
      </Heading>
      <Heading size="xs" color="white" textAlign="center">
        {label}
      </Heading>
    </Badge>
  );
}

/** The destination's logo across the lower part of the picture. */
function Logo({ logo }: { logo: string }) {
  // The hook runs before the early return, so the order of hooks stays the same when `logo` goes
  // from empty to set.
  const { t } = useTranslation();
  if (!logo) return null;
  // The last three letters of the address decide: one ending in "logo.svg" is drawn by `SvgUri`,
  // one ending in "logo.png?h=100" by `Picture`.
  return (
    <Box position="absolute" left={4} right={4} bottom={3} testID="destination-logo">
      {logo.endsWith('svg') ? (
        <SvgUri uri={logo} height={NOMINAL_DESTINATION_FAVORITE_LIST_ITEM_LOGO_HEIGHT} />
      ) : (
        <Picture
          source={{ uri: logo }}
          alt={t('destinationDetailsScreen.destinationLogoAltText')}
          contentFit="contain"
          contentPosition="left"
          style={styles.logo}
          testID="destination-logo-picture"
        />
      )}
    </Box>
  );
}

export const DestinationImage = Object.assign(DestinationImageCard, {
  AccessOneTextLine,
  AccessCount,
  Logo,
});

/**
 * Read only while `Logo` renders, after the module has loaded, so it can be declared last. The
 * picture is fitted inside this box and aligned to its left edge.
 */
const styles = StyleSheet.create({
  logo: { height: NOMINAL_DESTINATION_FAVORITE_LIST_ITEM_LOGO_HEIGHT, width: '30%' },
});
