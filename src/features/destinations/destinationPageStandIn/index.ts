export { contactParamsOf, type ContactUsParams } from './contactParams';
export { DestinationPageStandIn, type DestinationPageStandInProps } from './DestinationPageStandIn';
