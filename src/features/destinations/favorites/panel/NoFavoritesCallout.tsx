/*
 * Draws the empty state as a centred column: a branded icon with a small favourite mark on its
 * corner, an optional button to add destinations, then the explaining text. The caller decides
 * through the props whether the button appears, and the text is drawn either way.
 */
import { useTranslation } from '../../../../i18n';
import { BrandedIcon, Box, ChevronRight, Text, TertiaryCTA } from '../../../../ui';
import { DestinationsCircleSvg, FavouriteSelectedSvg } from '../../drawings';

export interface NoFavoritesCalloutProps {
  /** Draws the "add" call to action (when `onPress` is given too). */
  showCTA: boolean;
  /**
   * Without it the button is left out even when `showCTA` is true, so a button that does nothing
   * is never drawn.
   */
  onPress?: () => void;
}

/** The empty state of the favourites: what they are for, and where to add them. */
export function NoFavoritesCallout({ showCTA, onPress }: NoFavoritesCalloutProps) {
  const { t } = useTranslation();
  // The corner mark is decoration, hidden from screen readers by two props because iOS and Android
  // each have their own.
  return (
    <Box alignItems="center" px={6} py={4} testID="no-favorites-callout">
      <Box>
        <BrandedIcon size="lg" backgroundColor="vumoGold.600" icon={DestinationsCircleSvg} />
        <Box
          position="absolute"
          right={0}
          bottom={0}
          w={8}
          h={8}
          borderRadius={16}
          bg="white"
          alignItems="center"
          justifyContent="center"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <FavouriteSelectedSvg width={20} height={20} />
        </Box>
      </Box>
      {showCTA && onPress ? (
        <TertiaryCTA
          text={t('destinationsScreen.addDestinationsCTA')}
          accessibilityHint={t('destinationsScreen.addDestinationsAccessibilityHint')}
          endIcon={<ChevronRight width={18} height={18} />}
          onPress={onPress}
          mt={4}
          testID="favorites-add-button"
        />
      ) : null}
      <Text textAlign="center" mt={3}>
        {t('destinationsScreen.noFavoritesCallOut')}
      </Text>
    </Box>
  );
}
