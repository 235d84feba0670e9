export * from './client';
export {
  inviteBody,
  KIV_PATHS,
  resortAuthorizationBody,
  resortFavoritesBody,
  VOUCHER_SHARE_NOTE_MAX_LENGTH,
  voucherShareBody,
  type InviteBody,
  type ResortAuthorizationBody,
  type ResortFavoritesBody,
  type VoucherShareBody,
} from './directCalls';
export { isSameKivId } from './kivIds';
export * from './records';
export * from './slices';
