// The destinations area's own drawings, shared by the favourites, the destination page and the
// ski-patrol and contact screens.
export { DestinationsCircleSvg } from './DestinationsCircleSvg';
export { EditSvg } from './EditSvg';
export { FavouriteSelectedSvg } from './FavouriteSelectedSvg';
export { FavouriteUnselectedSvg } from './FavouriteUnselectedSvg';
export { HamburgerSvg } from './HamburgerSvg';
export { EmergencyCircleSvg } from './EmergencyCircleSvg';
