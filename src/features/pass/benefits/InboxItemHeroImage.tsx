/*
 * Stacks three layers in a box of fixed height: the picture, the gradient, and a transparent box
 * with the back button and the title. Later children are drawn over earlier ones, so their order
 * keeps the white text above the navy. The title's size depends on the title itself, through
 * heroHeadingSize.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../i18n';
import { BackButton, Box, Heading, Picture } from '../../../ui';
import { heroHeadingSize } from './heroHeadingSize';

export interface InboxItemHeroImageProps {
  heading: string;
  goBack: () => void;
  imageUrl: string;
}

/**
 * Used for the outer box and for the picture's own style; both must agree for the picture to fill
 * the header exactly.
 */
const HEIGHT = 250;
/**
 * The second colour is the same navy with an alpha of 00, so the gradient fades to full
 * transparency without passing through another hue.
 */
const GRADIENT = ['#092340', '#09234000'] as const;
const BOTTOM_LEFT = { x: 0, y: 1 };
const TOP_RIGHT = { x: 1, y: 0 };

/** A page's picture header: the picture under a navy gradient, a white back button and title. */
export function InboxItemHeroImage({ heading, goBack, imageUrl }: InboxItemHeroImageProps) {
  const { t } = useTranslation();
  return (
    <Box h={`${HEIGHT}px`} w="100%" testID="inbox-item-hero">
      <Picture
        source={{ uri: imageUrl }}
        alt=""
        contentFit="cover"
        accessibilityIgnoresInvertColors
        style={styles.picture}
      />
      <LinearGradient
        colors={GRADIENT}
        start={BOTTOM_LEFT}
        end={TOP_RIGHT}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Box
        position="absolute"
        top={0}
        left={0}
        right={0}
        bottom={0}
        px={4}
        py={4}
        justifyContent="space-between"
      >
        <Box alignSelf="flex-start">
          <BackButton accessibilityLabel={t('common.backButton')} color="white" onPress={goBack} />
        </Box>
        <Heading size={heroHeadingSize(heading)} color="white" accessibilityRole="header">
          {heading}
        </Heading>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: HEIGHT },
});
