export {
  BenefitDetails,
  type BenefitDetailsProps,
  InboxItemHeroImage,
  type InboxItemHeroImageProps,
  MessageDetailsTemplate,
  type MessageDetailsTemplateProps,
  NoPassBenefitDetails,
  type NoPassBenefitDetailsProps,
  PassBenefitCard,
  type PassBenefitCardProps,
} from './benefits';
export {
  HeroImageWithMountainCutout,
  type HeroImageWithMountainCutoutProps,
  NoActivePassScreen,
  type NoActivePassScreenProps,
  PassPages,
  type PassPagesProps,
  SessionPassCard,
  TabLabel,
  VumoBasePassCard,
  VumoPassCard,
} from './catalogue';
export {
  getPassBlackoutDates,
  getPrimaryPassToShow,
  getProductsForSelectedUser,
  NO_VOUCHERS,
  type PassSelection,
  PassTypes,
  useVoucherCountHook,
  type VoucherCount,
} from './models';
export {
  VUMO_PASS_NAVIGATION_ID,
  VUMO_PASS_ROUTES,
  type VumoPassRouteName,
  type VumoPassStackParams,
} from './passStackRoutes';
export {
  useVumoPassNavigation,
  useVumoPassRoute,
  type VumoPassNavigation,
} from './useVumoPassNavigation';
export { VumoPassTabNavigationStackScreen } from './VumoPassTabNavigationStackScreen';
export {
  FriendsAndFamilyBenefitDetailCard,
  type FriendsAndFamilyBenefitDetailCardProps,
  FriendsAndFamilyCard,
  type FriendsAndFamilyCardProps,
} from './voucherCards';
export {
  FriendsAndFamilyVoucherConfirmation,
  type FriendsAndFamilyVoucherConfirmationProps,
} from './voucherConfirmation';
export {
  ErrorPopUp,
  type ErrorPopUpProps,
  FriendsAndFamilyVoucherForm,
  type FriendsAndFamilyVoucherFormProps,
} from './voucherForm';
export {
  FriendsAndFamilyVoucherStatus,
  type FriendsAndFamilyVoucherStatusProps,
  SplitDialWidget,
  type SplitDialWidgetProps,
  UserDiscountsCardTemplate,
  type UserDiscountsCardTemplateProps,
} from './voucherStatus';
