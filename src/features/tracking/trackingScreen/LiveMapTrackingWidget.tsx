/*
 * Draws a pressable card of two equal halves, a picture and a coloured panel with the call to
 * action, and reports presses through `onPress`. The one piece of state is the address that failed
 * to load. It decides on each render whether the picture uses `source` or `fallbackSource`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NOMINAL_LIVE_MAP_TRACKING_WIDGET_IMAGE_HEIGHT } from '../../../data/destinations';
import {
  Box,
  ChevronRight,
  Heading,
  MapDrawing,
  Picture,
  Pressable,
  resolveColor,
  useTheme,
} from '../../../ui';

export interface LiveMapTrackingWidgetProps {
  accessibilityHint: string;
  altText: string;
  ctaText: string;
  onPress: () => void;
  /** The picture's address. */
  source: string;
  /** Shown when `source` cannot be loaded. */
  fallbackSource: string;
}

const HEIGHT = NOMINAL_LIVE_MAP_TRACKING_WIDGET_IMAGE_HEIGHT;
/**
 * The badge's centre lies on the seam at half the card's height: `left` is 50% with a margin of
 * -17.5, and `top` is half of what `HEIGHT` leaves over 35.
 */
const BADGE = 35;

/** A map picture beside a call to action, with a map badge over the seam. */
export function LiveMapTrackingWidget({
  accessibilityHint,
  altText,
  ctaText,
  onPress,
  source,
  fallbackSource,
}: LiveMapTrackingWidgetProps) {
  const theme = useTheme();
  // Holds the failed address rather than a flag, so a new `source` gets its own attempt without
  // any reset.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  // An empty `source` goes straight to the fallback. If address A fails, `failedSource` is A and
  // the fallback shows; when the prop changes to B, B differs from A and is tried.
  const shown = source && source !== failedSource ? source : fallbackSource;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ctaText}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      flexDirection="row"
      h={`${HEIGHT}px`}
      w="100%"
      testID="live-map-tracking-widget"
    >
      <Box flex={1}>
        <Picture
          source={{ uri: shown }}
          alt={altText}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          onError={() => setFailedSource(source)}
          style={styles.picture}
          testID="live-map-tracking-picture"
        />
      </Box>
      <Box flex={1} bg="primary.600" flexDirection="row" alignItems="center">
        <Heading size="md" lineHeight={18} color="white" maxW="60%" ml={8}>
          {ctaText}
        </Heading>
        <Box position="absolute" right={3}>
          <ChevronRight width={18} height={18} fill="#FFFFFF" />
        </Box>
      </Box>
      <Box
        position="absolute"
        left="50%"
        top={`${(HEIGHT - BADGE) / 2}px`}
        w={`${BADGE}px`}
        h={`${BADGE}px`}
        ml={`-${BADGE / 2}px`}
        borderRadius={`${BADGE / 2}px`}
        bg="vumoGold.600"
        alignItems="center"
        justifyContent="center"
        pointerEvents="none"
      >
        <MapDrawing width={18} height={18} fill={resolveColor(theme, 'secondary.600')} />
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: HEIGHT } });
