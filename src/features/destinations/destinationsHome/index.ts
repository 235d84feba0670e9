// The destinations tab's first screen: the favourites panel over the list of every listed
// destination by country and region, whose open sections are remembered.
export { DestinationGroup, type DestinationGroupProps } from './DestinationGroup';
export {
  DestinationLabel,
  type DestinationLabelProps,
  type ListedDestination,
} from './DestinationLabel';
export { DestinationList, type DestinationListProps } from './DestinationList';
export {
  DestinationListTemplate,
  type DestinationListTemplateProps,
} from './DestinationListTemplate';
export { DestinationsHome, type DestinationsHomeProps } from './DestinationsHome';
export { OPEN_SECTIONS_STORAGE_KEY } from './openSections';
