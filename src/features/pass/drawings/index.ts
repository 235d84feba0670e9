export { CalendarDarkSvg } from './CalendarDarkSvg';
export { DefaultBenefitSvg } from './DefaultBenefitSvg';
export { MountainCutoutSvg } from './MountainCutoutSvg';
export { MountainDesignSvg } from './MountainDesignSvg';
export { NoAccessSvg } from './NoAccessSvg';
