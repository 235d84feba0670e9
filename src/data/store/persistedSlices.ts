/**
 * The slices saved under "vumoReduxStore-v2" and restored at the next start. The other four
 * (`kivCredits`, `kivMountainChecklist`, `kivReservations`, `kivReservationAvailability`) are
 * never written.
 */
export const PERSISTED_SLICE_KEYS = [
  'kivAccessDetails',
  'kivMe',
  'kivMeGroup',
  'kivMyProducts',
  'kivMyRedemptions',
  'kivPassUsage',
  'kivProductCatalog',
  'kivProfilesMedia',
  'kivResortFavorites',
  'kivResorts',
  'mtnPowderResortsLegacy',
  'mtnPowderResortDetails',
  'sanityCountries',
  'sanityDestinationDetails',
  'sanityVumoPasses',
  'sanitySitePreferences',
] as const;

export type PersistedSliceKey = (typeof PERSISTED_SLICE_KEYS)[number];
