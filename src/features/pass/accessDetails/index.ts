// The pass tab's access details: every destination with the selected member's access there,
// and the blackout dates of the member's passes.
export { AccessDetails, type AccessDetailsProps } from './AccessDetails';
export {
  AccessDetailsListHeader,
  type AccessDetailsListHeaderProps,
} from './AccessDetailsListHeader';
export { BlackoutDatesPopUp, type BlackoutDatesPopUpProps } from './BlackoutDatesPopUp';
export {
  DestinationAccessListItems,
  type DestinationAccessListItemsProps,
} from './DestinationAccessListItems';
export {
  DestinationSessionPassItem,
  type DestinationSessionPassItemProps,
} from './DestinationSessionPassItem';
export { isSessionPass } from './models';
