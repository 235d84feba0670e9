export {
  fetchSanityCountriesWithDestinations,
  fetchSanityCountriesWithDestinationsSoftly,
  sanityCountriesSlice,
  useSanityCountriesWithDestinations,
} from './sanityCountries';
export {
  fetchSanityDestinationDetails,
  fetchSanityDestinationDetailsSoftly,
  sanityDestinationDetailsSlice,
  useSanityDestinationDetails,
} from './sanityDestinationDetails';
export {
  fetchSanitySitePreferences,
  fetchSanitySitePreferencesSoftly,
  sanitySitePreferencesSlice,
  useSanitySitePreferences,
} from './sanitySitePreferences';
export {
  fetchSanityVumoPasses,
  fetchSanityVumoPassesSoftly,
  sanityVumoPassesSlice,
  useSanityVumoPasses,
} from './sanityVumoPasses';
