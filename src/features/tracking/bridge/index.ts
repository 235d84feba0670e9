export { getWearLynxModule } from './nativeModules';
export { createSimulatedResortInfo, type SimulatedResortInfoOptions } from './simulatedResortInfo';
export type {
  WearLynxLiftStatus,
  WearLynxModuleName,
  WearLynxModules,
  WearLynxResortInfoModule,
} from './types';
