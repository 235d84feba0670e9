export { useAdobeAnalyticsWebviewUrlParams } from './AnalyticsContext';
export { AnalyticsProvider } from './AnalyticsProvider';
export { appendParamsToUrl } from './appendParamsToUrl';
export { emitButtonAnalyticsEvent, type ButtonAnalyticsEvent } from './emitButtonAnalyticsEvent';
export type { EventCounters } from './experienceEvents';
export { handleScreenChange, type ScreenChangeData } from './handleScreenChange';
export { launchDebugToast } from './launchDebugToast';
export { remapScreenName } from './screenNames';
export { useAppendAdobeParamsToUrl } from './useAppendAdobeParamsToUrl';
