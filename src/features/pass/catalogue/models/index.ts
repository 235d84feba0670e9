export { benefitCtaText } from './benefitCtaText';
export {
  daysText,
  getDestinationsCount,
  getInTotalDays,
  getInTotalDestinationsCount,
  getKivProductDetail,
  getNHBlackoutDates,
  getPerResortDays,
  getPerResortDestinationsCount,
  getUnlimitedDestinationsCount,
} from './catalogueCounts';
export { getPassPagesHeroImageCDNUrl } from './heroImageUrl';
export { offSaleText } from './offSaleText';
export {
  benefitsOfPassType,
  catalogueProductOf,
  findPassPage,
  PASS_PAGE_PATTERNS,
  passPageGroups,
  type PassPageGroups,
  type PassPageKind,
} from './passPages';
export { fullPassPriceText, tabPriceText } from './priceTexts';
