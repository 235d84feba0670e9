// The destinations area's own drawings, shared by the favourites and the destination page.
export { DestinationsCircleSvg } from './DestinationsCircleSvg';
export { EditSvg } from './EditSvg';
export { FavouriteSelectedSvg } from './FavouriteSelectedSvg';
export { FavouriteUnselectedSvg } from './FavouriteUnselectedSvg';
export { HamburgerSvg } from './HamburgerSvg';
