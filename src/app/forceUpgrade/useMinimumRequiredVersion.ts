import { useMemo } from 'react';

import { FeatureFlags, flagArgs, useStringFlag } from '../../core/flags';
import { config } from '../config';
import { isUpgradeRequired } from './isUpgradeRequired';

/** True while the minimum-version flag is above this build's version. */
export function useMinimumRequiredVersion(): boolean {
  const minimumVersion = useStringFlag(...flagArgs(FeatureFlags.minimumAppVersion));
  return useMemo(() => isUpgradeRequired(minimumVersion, config.version), [minimumVersion]);
}
