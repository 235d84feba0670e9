// The member's favourite destinations: the one writer of the list, the panel of picture cards
// and the editor screen with its route.
export { DraggableList, type DraggableListProps } from './editor/DraggableList';
export { DraggableListItem, type DraggableListRow } from './editor/DraggableListItem';
export { FavoriteDestinations } from './editor/FavoriteDestinations';
export { FavoriteDestinationsList } from './editor/FavoriteDestinationsList';
export { FavoriteItem } from './editor/FavoriteItem';
export { Favorites, type FavoritesProps } from './editor/Favorites';
export { FavoritesGroup } from './editor/FavoritesGroup';
export { FavoritesScreen } from './FavoritesScreen';
export { HIDDEN_FAVORITE_CODES } from './models';
export {
  DestinationFavorites,
  type DestinationFavoritesProps,
  type ResortCodeComponent,
} from './panel/DestinationFavorites';
export { DestinationImage, type DestinationImageProps } from './panel/DestinationImage';
export { FavoritesHeader } from './panel/FavoritesHeader';
export { NoFavoritesCallout } from './panel/NoFavoritesCallout';
export { putUserFavorites } from './putUserFavorites';
