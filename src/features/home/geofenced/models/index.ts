export { mapCardOf, type MapCardKind } from './mapCard';
export {
  getGeofencedHomeScreenPassPerksImageCDNUrl,
  PERKS_FAQ_PATH,
  perksContentOf,
  type PerksBanner,
  type PerksContent,
  type PerksTexts,
} from './perks';
