export type { DestinationIdMapping } from './DestinationIdMapping';
export {
  destinationIdMapping,
  destinationIdMappingObject,
  findDestinationByGuid,
  isSubdestinationCode,
  parentCodeOf,
} from './destinationTable';
export {
  getDestinationScreenHeroImageCDNUrl,
  getDestinationScreenListLogoImageCDNUrl,
  getFavoriteListHeroImageCDNUrl,
  getFavoriteListLogoImageCDNUrl,
  getMapThumbnailImageCDNUrl,
  getMapThumbnailPlaceholderUrl,
  NOMINAL_DESTINATION_FAVORITE_LIST_ITEM_IMAGE_HEIGHT,
  NOMINAL_DESTINATION_FAVORITE_LIST_ITEM_LOGO_HEIGHT,
  NOMINAL_DESTINATION_HERO_IMAGE_HEIGHT,
  NOMINAL_DESTINATION_HERO_LOGO_HEIGHT,
  NOMINAL_LIVE_MAP_TRACKING_WIDGET_IMAGE_HEIGHT,
  type ImageAssetLike,
} from './imageUrls';
export { presentEntries } from './presentEntries';
