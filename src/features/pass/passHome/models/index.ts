export { accessSummaryCounts, NO_ACCESS_COUNTS, type AccessSummaryCounts } from './accessTally';
export {
  contentPassIdOf,
  contentPassOf,
  isFriendsAndFamilyBenefit,
  passBenefitsOf,
} from './contentPass';
export { formatBlackoutDates, type FormattedBlackoutDates } from './formatBlackoutDates';
