export { buildCompositeDestinationDetail, splitResortCode } from './compositeDetail';
export { formatFavoriteCards, selectFavoriteCards, type FavoriteCard } from './formatFavorites';
export {
  flattenCompositeDestinations,
  joinCompositeDestinations,
  keyCompositeDestinationsByCode,
} from './joinDestinations';
export {
  compositeStatusOf,
  selectCompositeDestinations,
  selectCompositeDestinationsByCode,
  selectCompositeDestinationsFlat,
  selectCompositeStatus,
} from './selectors';
export type {
  CompositeCountry,
  CompositeDestination,
  CompositeDestinationDetail,
  CompositeParentDestination,
  CompositeRegion,
  CompositeSubdestination,
  FormattedFavoriteDestination,
  TableColumns,
} from './types';
export {
  useCompositeDestinations,
  useCompositeDestinationsByCode,
  useCompositeDestinationsFlat,
} from './useCompositeDestinations';
export { useCompositeDestinationDetailOrSubdestination } from './useCompositeDestinationDetailOrSubdestination';
export { useFormatFavoriteDestinations } from './useFormatFavoriteDestinations';
