import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';

import { Picture } from '../../../ui';

export interface SubdestinationHeroImageProps {
  imageSource: string;
  altText: string;
}

export const SUBDESTINATION_HERO_HEIGHT = 250;
/** The height asked of the image service, in layout units (not the drawn height). */
const REQUESTED_HEIGHT = 85;
const GRADIENT = ['#092340', '#F5BCC550', '#09234000'] as const;
const BOTTOM_LEFT = { x: 0, y: 1 };
const TOP_RIGHT = { x: 1, y: 0 };

const devicePixels = (layoutSize: number) => Math.floor(layoutSize * PixelRatio.get() + 0.5);

/** The picture address: the service's query in its own order, not sorted like the others. */
export function subdestinationHeroUrl(imageSource: string): string {
  const width = devicePixels(Dimensions.get('screen').width);
  return `${imageSource}?fm=webp&h=${devicePixels(REQUESTED_HEIGHT)}&w=${width}&fit=crop&q=90`;
}

/** An area's picture across the top of its page, under the destination hero's gradient. */
export function SubdestinationHeroImage({ imageSource, altText }: SubdestinationHeroImageProps) {
  return (
    <View style={styles.frame} testID="subdestination-hero">
      <Picture
        source={{ uri: subdestinationHeroUrl(imageSource) }}
        alt={altText}
        contentFit="cover"
        accessibilityIgnoresInvertColors
        style={StyleSheet.absoluteFill}
        testID="subdestination-hero-picture"
      />
      <LinearGradient
        colors={GRADIENT}
        start={BOTTOM_LEFT}
        end={TOP_RIGHT}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: SUBDESTINATION_HERO_HEIGHT },
});
