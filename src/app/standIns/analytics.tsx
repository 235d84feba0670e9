// Places held for the analytics and geofencing doors, which land on their own branch: each
// keeps the interface the shell calls, does nothing, and is swapped for the real import.
import type { ReactNode } from 'react';

import type { NavigationStateChangeData } from '../../core/monitoring';

export interface ButtonAnalyticsEvent {
  interactionNameEVar12: string;
  interactionCategoryEVar16: string;
  events?: Record<string, { value: number }>;
  interactionType?: string;
  screenNameOverride?: string;
  extraEVars?: Record<string, string>;
}

export function emitButtonAnalyticsEvent(_event: ButtonAnalyticsEvent): void {}

export function handleScreenChange(_data: NavigationStateChangeData | undefined): void {}

export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function useLocationSyncWithAdobe(): void {}
