export { APP_SCHEMES, kindOfLink, type LinkKind } from './appSchemes';
export { DeeplinkForwarderUponAuthStackResolution } from './DeeplinkForwarderUponAuthStackResolution';
export { deeplinkForRoute } from './deeplinkForRoute';
export { DeeplinkToolForMarketing } from './DeeplinkToolForMarketing';
export { getInitialURLFromLinkingOrPush } from './getInitialURLFromLinkingOrPush';
export { linkingConfig } from './linkingConfig';
