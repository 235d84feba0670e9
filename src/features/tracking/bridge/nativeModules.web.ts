import { simulatedWearLynxModules } from './simulatedModules';
import type { WearLynxModuleName, WearLynxModules } from './types';

/** The browser preview has no tracking SDK: it talks to the simulated service instead. */
export function getWearLynxModule<K extends WearLynxModuleName>(
  name: K,
): WearLynxModules[K] | undefined {
  return simulatedWearLynxModules[name];
}
