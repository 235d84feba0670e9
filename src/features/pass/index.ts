export {
  VUMO_PASS_NAVIGATION_ID,
  VumoPassTabNavigationStackScreen,
} from './VumoPassTabNavigationStackScreen';
export {
  getPassBlackoutDates,
  getPrimaryPassToShow,
  getProductsForSelectedUser,
  type PassSelection,
} from './models';
