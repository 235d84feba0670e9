export {
  DestinationContentFeedItem,
  type DestinationContentFeedItemProps,
} from './DestinationContentFeedItem';
export { handleMarkdownLinkPress } from './handleMarkdownLinkPress';
export { markdownLinkText, markdownRules } from './markdownRules';
export {
  contentPictureUrl,
  getImageCDNUrl,
  getMissingImagePlaceholderUrl,
  getTrailMapPlaceholderUrl,
  mapCardPictures,
  useShowMissingContent,
} from './pictureUrls';
export { PromoText, type PromoTextProps } from './PromoText';
export { StatsCTA, statsGlyphOf, type StatsCTAProps } from './StatsCTA';
