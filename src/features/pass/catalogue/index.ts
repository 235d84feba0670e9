export {
  HeroImageWithMountainCutout,
  type HeroImageWithMountainCutoutProps,
} from './HeroImageWithMountainCutout';
export {
  benefitCtaText,
  benefitsOfPassType,
  getDestinationsCount,
  getInTotalDays,
  getInTotalDestinationsCount,
  getKivProductDetail,
  getNHBlackoutDates,
  getPassPagesHeroImageCDNUrl,
  getPerResortDays,
  getPerResortDestinationsCount,
  getUnlimitedDestinationsCount,
  offSaleText,
} from './models';
export { NoActivePassScreen, type NoActivePassScreenProps } from './NoActivePassScreen';
export { PassPages, type PassPagesProps } from './PassPages';
export {
  HeadingNoBlackoutDates,
  SessionDayContent,
  SessionPassCard,
  TabLabel,
  VumoBasePassCard,
  VumoBasePassContent,
  VumoPassCard,
} from './passCards';
