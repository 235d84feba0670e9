// The Adobe Experience Platform SDKs read their native modules from NativeModules when they are
// imported (the messaging SDK builds an event emitter over its module at import on iOS), so the
// stand-ins are set up here, before any test imports them. Every call resolves quietly; tests
// reach the calls and answers through NativeModules.AEP*.
import { NativeModules } from 'react-native';

const emitterMethods = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });
const version = () => jest.fn(async () => '7.0.0');

Object.assign(NativeModules, {
  AEPCore: {
    ...emitterMethods(),
    extensionVersion: version(),
    initialize: jest.fn(async () => undefined),
    configureWithAppId: jest.fn(),
    updateConfiguration: jest.fn(),
    setLogLevel: jest.fn(),
    getLogLevel: jest.fn(async () => 'ERROR'),
    setPrivacyStatus: jest.fn(),
    getPrivacyStatus: jest.fn(async () => 'OPT_IN'),
    getSdkIdentities: jest.fn(async () => '{}'),
    dispatchEvent: jest.fn(async () => true),
    trackAction: jest.fn(),
    trackState: jest.fn(),
    setPushIdentifier: jest.fn(),
    resetIdentities: jest.fn(),
  },
  AEPEdge: {
    ...emitterMethods(),
    extensionVersion: version(),
    sendEvent: jest.fn(async () => []),
    setLocationHint: jest.fn(),
    getLocationHint: jest.fn(async () => null),
  },
  AEPEdgeIdentity: {
    ...emitterMethods(),
    extensionVersion: version(),
    getExperienceCloudId: jest.fn(async () => ''),
    getIdentities: jest.fn(async () => ({})),
    getUrlVariables: jest.fn(async () => ''),
    updateIdentities: jest.fn(),
    removeIdentity: jest.fn(),
  },
  AEPPlaces: {
    ...emitterMethods(),
    extensionVersion: version(),
    getNearbyPointsOfInterest: jest.fn(async () => []),
    processGeofence: jest.fn(),
    getCurrentPointsOfInterest: jest.fn(async () => []),
    getLastKnownLocation: jest.fn(async () => null),
    clear: jest.fn(),
    setAuthorizationStatus: jest.fn(),
  },
  AEPMessaging: {
    ...emitterMethods(),
    extensionVersion: version(),
    refreshInAppMessages: jest.fn(),
    setMessagingDelegate: jest.fn(),
    updatePropositionsForSurfaces: jest.fn(),
    getPropositionsForSurfaces: jest.fn(async () => ({})),
    trackPropositionItem: jest.fn(),
  },
});
