export {
  favoriteIdsOf,
  HIDDEN_FAVORITE_CODES,
  reorderedIds,
  resortById,
  resortIdForCode,
  sameId,
  sameIds,
  shownFavorites,
  toggledIds,
} from './favoriteIds';
export { createFavoritesWriter, type FavoritesWriter } from './favoritesWriter';
