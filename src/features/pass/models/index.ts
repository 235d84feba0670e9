export {
  getPassBlackoutDates,
  getPrimaryPassToShow,
  getProductsForSelectedUser,
  type PassSelection,
} from './passSelection';
