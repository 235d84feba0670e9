export { CheckCircleFilledSvg } from './CheckCircleFilledSvg';
