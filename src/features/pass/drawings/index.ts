export { CheckCircleFilledSvg } from './CheckCircleFilledSvg';
export { NoAccessSvg } from './NoAccessSvg';
