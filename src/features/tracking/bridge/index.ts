// The tracking service's native contract: every module, call, view and event the app uses of
// it, reached only through here.
export {
  vumoWearLynx,
  wearLynxLifecycle,
  wearLynxStats,
  wearLynxStatsView,
  type WearLynxMember,
} from './calls';
export {
  CURRENT_SEASON,
  NIL_UUID,
  VUMO_WEARLYNX_VIEW,
  WEARLYNX_EVENT,
  WearLynxEventName,
  type WearLynxEventPayload,
} from './contract';
export { addWearLynxEventListener, type WearLynxEventListener } from './events';
export { getWearLynxModule } from './nativeModules';
export { createSimulatedResortInfo, type SimulatedResortInfoOptions } from './simulatedResortInfo';
export {
  createSimulatedWearLynx,
  type SimulatedMember,
  type SimulatedWearLynx,
  type SimulatedWearLynxOptions,
  type SimulatedWearLynxState,
} from './simulatedService';
export {
  createVumoWearLynxView,
  viewTagOf,
  VumoWearLynxView,
  type VumoWearLynxViewInstance,
} from './trackingView';
export type {
  SeasonStats,
  VumoWearLynxModule,
  VumoWearLynxViewProps,
  WearLynxEventEmitterModule,
  WearLynxLifecycleModule,
  WearLynxLiftStatus,
  WearLynxMeasurementPreference,
  WearLynxModuleName,
  WearLynxModules,
  WearLynxResortInfoModule,
  WearLynxStatsModule,
  WearLynxStatsViewModule,
} from './types';
