import { useEffect } from 'react';

import { AuthenticationStatus, useUser } from '../../session';
import { attachAccessibilityInfoToMonitoringUser } from '../accessibilityInfo';

/** Attaches the device's accessibility settings to the monitoring user once it is known. */
export function useAccessibilityInfoLogging(): void {
  const { status } = useUser();
  useEffect(() => {
    if (
      status === AuthenticationStatus.Authenticated ||
      status === AuthenticationStatus.Anonymous
    ) {
      attachAccessibilityInfoToMonitoringUser();
    }
  }, [status]);
}
