import { createSimulatedResortInfo } from './simulatedResortInfo';
import type { WearLynxModules } from './types';

/** The simulated tracking service the browser preview talks to. */
export const simulatedWearLynxModules: WearLynxModules = {
  WearLynxResortInfo: createSimulatedResortInfo(),
};
