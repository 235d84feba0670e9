export { barcodeDrawingOf, BARCODE_BAR_HEIGHT, type BarcodeDrawing } from './barcodeDrawing';
export { barcodeValueOf } from './barcodeValue';
export { cardActionsOf, type CardActions, type CardSituation } from './cardActions';
export {
  eligibleGroupMembers,
  eligiblePassesOf,
  isEligiblePass,
  type GroupMemberLike,
} from './eligibility';
export { shownPassName } from './passName';
