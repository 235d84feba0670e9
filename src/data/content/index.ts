export {
  countryQuery,
  type SanityCountry,
  type SanityDestination,
  type SanityHero,
  type SanityRegion,
  type SanityResortLogo,
} from './countryQuery';
export {
  destinationQuery,
  type DestinationDetail,
  type DestinationDetailParams,
  type DestinationOverviewResortMap,
  type SubdestinationDetail,
  type Webcam,
} from './destinationQuery';
export { isContentAddress } from './contentAddress';
export {
  contentAddress,
  contentAddressLocaleString,
  nullAsAbsent,
  optionalContentAddress,
  sanityDocumentBase,
  sanityGeopoint,
  sanityImage,
  sanityImageWithPlaceholder,
  sanityLocaleMarkdown,
  sanityLocaleString,
  type SanityGeopoint,
  type SanityImage,
  type SanityImageAsset,
  type SanityImageWithPlaceholder,
  type SanityLocaleMarkdown,
  type SanityLocaleString,
} from './fieldKinds';
export type { WebPassBenefit } from './flexList';
export {
  sitePreferencesQuery,
  type NextSeason,
  type PassPage,
  type SitePreferences,
} from './sitePreferencesQuery';
export { destinationDetailToleratedSignatures } from './toleratedSignatures';
export { vumoPassesQuery, type BenefitBlock, type SanityPass } from './vumoPassesQuery';
export * from './slices';
