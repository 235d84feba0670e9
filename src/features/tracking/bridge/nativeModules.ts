import { NativeModules } from 'react-native';

import type { WearLynxModuleName, WearLynxModules } from './types';

/**
 * A native module of the tracking SDK, or nothing when the build does not carry it. Read at each
 * call, so a module registered late (or by a test) is found.
 */
export function getWearLynxModule<K extends WearLynxModuleName>(
  name: K,
): WearLynxModules[K] | undefined {
  return (NativeModules as Partial<WearLynxModules> | undefined)?.[name];
}
