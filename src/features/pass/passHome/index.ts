// The pass tab's first screen: the selected member's pass, or the catalogue without one.
export { AccessSummary, type AccessSummaryProps } from './AccessSummary';
export { ActivePassScreen, type ActivePassScreenProps } from './ActivePassScreen';
export { BlackoutDates, type BlackoutDatesProps } from './BlackoutDates';
export {
  accessSummaryCounts,
  contentPassIdOf,
  contentPassOf,
  formatBlackoutDates,
  isFriendsAndFamilyBenefit,
  passBenefitsOf,
  type AccessSummaryCounts,
  type FormattedBlackoutDates,
} from './models';
export type { BenefitDetailsRecord } from './PassBenefitList';
export { VumoPassMain, type VumoPassMainProps } from './VumoPassMain';
