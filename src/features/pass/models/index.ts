export {
  getPassBlackoutDates,
  getPrimaryPassToShow,
  getProductsForSelectedUser,
  type PassSelection,
} from './passSelection';
export { PassTypes } from './passTypes';
export { primaryPassOfProfile, shownPassesOfProfile } from './primaryPass';
export { readShareFailure, type ShareFailure } from './shareFailure';
export {
  canSendShare,
  shareFormProblems,
  type ShareFormProblems,
  type ShareFormValues,
} from './shareForm';
export { useVoucherCountHook } from './useVoucherCountHook';
export {
  hasProfileProductId,
  NO_VOUCHERS,
  voucherCountOf,
  type VoucherCount,
} from './voucherCount';
export { presentPasses } from './presentPasses';
