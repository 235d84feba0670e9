import {
  kivAccessDetails,
  kivCreditsSlice,
  kivMeGroupSlice,
  kivMeSlice,
  kivMountainChecklistSlice,
  kivMyProductsSlice,
  kivMyRedemptionsSlice,
  kivPassUsageSlice,
  kivProductCatalogSlice,
  kivProfilesMediaSlice,
  kivReservationAvailabilitySlice,
  kivReservationsSlice,
  kivResortFavoritesSlice,
  kivResortsSlice,
} from '../kiv';
import {
  sanityCountriesSlice,
  sanityDestinationDetailsSlice,
  sanitySitePreferencesSlice,
  sanityVumoPassesSlice,
} from '../content/slices';
import { mtnPowderResortDetailsSlice, mtnPowderResortsLegacySlice } from '../feed/slices';

/**
 * Every slice of the store under its key, in the store's order. A slice joins the store by
 * being added here (and, when it is saved, to `PERSISTED_SLICE_KEYS`); its reducer answers
 * its own fetch phases, "LOGOUT", the restore and the purge itself.
 */
export const sliceReducers = {
  kivAccessDetails,
  kivCredits: kivCreditsSlice,
  kivMe: kivMeSlice,
  kivMeGroup: kivMeGroupSlice,
  kivMountainChecklist: kivMountainChecklistSlice,
  kivMyProducts: kivMyProductsSlice,
  kivMyRedemptions: kivMyRedemptionsSlice,
  kivPassUsage: kivPassUsageSlice,
  kivProductCatalog: kivProductCatalogSlice,
  kivProfilesMedia: kivProfilesMediaSlice,
  kivReservations: kivReservationsSlice,
  kivReservationAvailability: kivReservationAvailabilitySlice,
  kivResortFavorites: kivResortFavoritesSlice,
  kivResorts: kivResortsSlice,
  mtnPowderResortsLegacy: mtnPowderResortsLegacySlice,
  mtnPowderResortDetails: mtnPowderResortDetailsSlice,
  sanityCountries: sanityCountriesSlice,
  sanityDestinationDetails: sanityDestinationDetailsSlice,
  sanityVumoPasses: sanityVumoPassesSlice,
  sanitySitePreferences: sanitySitePreferencesSlice,
};

export type SliceReducers = typeof sliceReducers;
