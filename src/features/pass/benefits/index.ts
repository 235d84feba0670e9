export { alertBadgeText } from './alertBadgeText';
export { BenefitDetails, type BenefitDetailsProps } from './BenefitDetails';
export { heroHeadingSize } from './heroHeadingSize';
export { InboxItemHeroImage, type InboxItemHeroImageProps } from './InboxItemHeroImage';
export { MessageDetailsTemplate, type MessageDetailsTemplateProps } from './MessageDetailsTemplate';
export { NoPassBenefitDetails, type NoPassBenefitDetailsProps } from './NoPassBenefitDetails';
export { isOpenableLink, openLinkInBrowser } from './openLinkInBrowser';
export { PassBenefitCard, type PassBenefitCardProps } from './PassBenefitCard';
export { benefitEventCategory } from './passContent';
export { RemoteVectorDrawing, type RemoteVectorDrawingProps } from './RemoteVectorDrawing';
export {
  shopLinkAddress,
  shopPagePathOfPass,
  shopPagePathOfPassType,
  useShopLink,
} from './shopLinks';
