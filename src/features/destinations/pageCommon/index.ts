// What the destination and sub-destination pages share: their routes and actions, the map
// card, the webcams, the overview, the contact button, the content cards and the boundaries
// their sections stand in.
export { contactParamsOf } from './contactParams';
export { ContactButton, type ContactButtonProps } from './ContactButton';
export { FeedItems, StatsCards, type FeedItemsProps, type StatsCardsProps } from './ContentCards';
export {
  DestinationMapCard,
  type DestinationMapCardProps,
  type MapCardKind,
} from './DestinationMapCard';
export { DestinationWebcams, type DestinationWebcamsProps } from './DestinationWebcams';
export { Overview, type OverviewProps } from './Overview';
export { destinationPageActions, type DestinationPageActions } from './pageActions';
export type {
  ContactUsParams,
  DestinationPageRoute,
  DestinationPageRouteParams,
  NavigateFromDestinationPage,
} from './routes';
export { SectionBoundary, type SectionBoundaryProps } from './SectionBoundary';
