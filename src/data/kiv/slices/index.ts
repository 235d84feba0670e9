export {
  fetchKivAccessDetails,
  fetchKivAccessDetailsSoftly,
  useKivAccessDetails,
  kivAccessDetails,
} from './kivAccessDetails';
export {
  fetchKivCredits,
  fetchKivCreditsSoftly,
  useKivCredits,
  kivCreditsSlice,
} from './kivCredits';
export { fetchKivMe, fetchKivMeSoftly, useKivMe, kivMeSlice } from './kivMe';
export {
  fetchKivMeGroup,
  fetchKivMeGroupSoftly,
  useKivMeGroup,
  kivMeGroupSlice,
} from './kivMeGroup';
export {
  fetchKivMountainChecklist,
  fetchKivMountainChecklistSoftly,
  useKivMountainChecklist,
  kivMountainChecklistSlice,
} from './kivMountainChecklist';
export {
  fetchKivMyProducts,
  fetchKivMyProductsSoftly,
  useKivMyProducts,
  kivMyProductsSlice,
} from './kivMyProducts';
export {
  fetchKivMyRedemptions,
  fetchKivMyRedemptionsSoftly,
  useKivMyRedemptions,
  kivMyRedemptionsSlice,
} from './kivMyRedemptions';
export {
  fetchKivPassUsage,
  fetchKivPassUsageSoftly,
  useKivPassUsage,
  kivPassUsageSlice,
} from './kivPassUsage';
export {
  fetchKivProductCatalog,
  fetchKivProductCatalogSoftly,
  useKivProductCatalog,
  kivProductCatalogSlice,
} from './kivProductCatalog';
export {
  fetchKivProfilesMedia,
  fetchKivProfilesMediaSoftly,
  useKivProfilesMedia,
  kivProfilesMediaSlice,
} from './kivProfilesMedia';
export {
  fetchKivReservations,
  fetchKivReservationsSoftly,
  useKivReservations,
  kivReservationsSlice,
} from './kivReservations';
export {
  fetchKivReservationAvailability,
  fetchKivReservationAvailabilitySoftly,
  useKivReservationAvailability,
  kivReservationAvailabilitySlice,
} from './kivReservationAvailability';
export {
  fetchKivResortFavorites,
  fetchKivResortFavoritesSoftly,
  useKivResortFavorites,
  kivResortFavoritesSlice,
} from './kivResortFavorites';
export {
  fetchKivResorts,
  fetchKivResortsSoftly,
  useKivResorts,
  kivResortsSlice,
} from './kivResorts';
