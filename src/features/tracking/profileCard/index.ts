// The profile cards at the top of the home screen and the pass home, and the member barcode.
export { BarcodeModal, type BarcodeModalProps } from './BarcodeModal';
export type { CardMember } from './cardMember';
export { HomeScreenHeroImage, type HeroSize } from './HomeScreenHeroImage';
export { eligibleGroupMembers, eligiblePassesOf, shownPassName } from './models';
export {
  ProfileCard,
  STATS_RELOAD_INTERVAL_MS,
  type CardSize,
  type ProfileCardProps,
} from './ProfileCard';
export { ProfileCardCarousel, type ProfileCardCarouselProps } from './ProfileCardCarousel';
export { START_TRACKING_NAVIGATION_DELAY_MS } from './useStartTracking';
