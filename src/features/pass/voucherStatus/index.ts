export {
  FriendsAndFamilyVoucherStatus,
  type FriendsAndFamilyVoucherStatusProps,
  MISSING_PASS_TIMEOUT_MS,
} from './FriendsAndFamilyVoucherStatus';
export { SplitDialWidget, type SplitDialWidgetProps } from './SplitDialWidget';
export {
  UserDiscountsCardTemplate,
  type UserDiscountsCardTemplateProps,
} from './UserDiscountsCardTemplate';
