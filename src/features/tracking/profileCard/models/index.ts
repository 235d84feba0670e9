export { barcodeSvgOf, BARCODE_BAR_HEIGHT, type BarcodeSvg } from './barcodeSvg';
export { barcodeValueOf } from './barcodeValue';
export { cardActionsOf, type CardActions, type CardSituation } from './cardActions';
export {
  eligibleGroupMembers,
  eligiblePassesOf,
  isEligiblePass,
  type GroupMemberLike,
} from './eligibility';
export { shownPassName } from './passName';
