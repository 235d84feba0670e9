// The web pages of the profile tab, and the frame and addresses the pre-login pages share.
export { ContactUs } from './ContactUs';
export { FAQs } from './FAQs';
export { LicenseAgreement } from './LicenseAgreement';
export { PrivacyPolicy } from './PrivacyPolicy';
export { useWebPageAddress } from './useWebPageAddress';
export { WebPageScreen, type WebPageScreenProps } from './WebPageScreen';
