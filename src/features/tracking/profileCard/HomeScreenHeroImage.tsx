/*
 * Draws a decorative picture with two half-transparent gradients over it. It takes no touches and
 * has an empty alt text; the size sets only the height, while the width follows the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { HomeScreenHero } from '../../../libs/images';
import { Picture } from '../../../ui';

export type HeroSize = 'lg' | 'sm';

const HEIGHTS: Record<HeroSize, number> = { lg: 395, sm: 250 };

/**
 * Drawn in this order, the second over the first. The third colour also serves as the React key,
 * so it must differ between the rows.
 */
const GRADIENTS = [
  ['#F5BCC5', '#09234000', '#726B9E'],
  ['#F5BCC5', '#09234000', '#09234080'],
] as const;
/**
 * Fractions of the box: both points lie at half height, so the colours run straight from left to
 * right.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The home hero picture across the full width, under two tinting gradients. */
export function HomeScreenHeroImage({ size = 'lg' }: { size?: HeroSize }) {
  const height = HEIGHTS[size];
  return (
    <View style={[styles.hero, { height }]} pointerEvents="none" testID={`home-hero-${size}`}>
      <Picture
        source={HomeScreenHero}
        alt=""
        contentFit="fill"
        accessibilityIgnoresInvertColors
        style={StyleSheet.absoluteFill}
      />
      {GRADIENTS.map((colors) => (
        <LinearGradient
          key={colors[2]}
          colors={colors}
          start={LEFT}
          end={RIGHT}
          style={[StyleSheet.absoluteFill, styles.tint]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { width: '100%' },
  tint: { opacity: 0.5 },
});
