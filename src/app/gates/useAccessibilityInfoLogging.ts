import { useEffect } from 'react';

import { attachAccessibilityInfoToMonitoringUser } from '../../core/monitoring';
import { AuthenticationStatus, useUser } from '../../core/session';

// Held here until the monitoring door's own login-gate hook reaches main.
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
