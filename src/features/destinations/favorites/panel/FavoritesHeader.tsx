/*
 * Draws the title row of the favourites panel: an icon, the title and, when allowed, an edit
 * button. It keeps no state and hands the press straight to the caller.
 */
import { useTranslation } from '../../../../i18n';
import { Box, Heading, TertiaryCTA } from '../../../../ui';
import { EditSvg, FavouriteSelectedSvg } from '../../drawings';

export interface FavoritesHeaderProps {
  /**
   * The button needs this and `hasFavorites` together; with either missing, the row is only a
   * title. The title takes the free width, which keeps the button at the far end.
   */
  editFavorites?: () => void;
  hasFavorites: boolean;
}

/** The panel's title row, with the edit action once there is something to edit. */
export function FavoritesHeader({ editFavorites, hasFavorites }: FavoritesHeaderProps) {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" alignItems="center" px={4} py={3} testID="favorites-header">
      <FavouriteSelectedSvg width={24} height={24} />
      <Heading size="xl" ml={2} flex={1} accessibilityRole="header">
        {t('destinationsScreen.favorites')}
      </Heading>
      {hasFavorites && editFavorites ? (
        <TertiaryCTA
          text={t('destinationsScreen.editFavoritesCTA')}
          accessibilityHint={t('destinationsScreen.editFavoritesAccessibilityHint')}
          endIcon={<EditSvg width={16} height={16} />}
          onPress={editFavorites}
          testID="favorites-edit-button"
        />
      ) : null}
    </Box>
  );
}
