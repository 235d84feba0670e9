import type { ReactNode } from 'react';

import { FeatureFlags, flagArgs, useBoolFlag } from '../flags';
import { ErrorBoundary, RenderNothing } from '../monitoring';

export interface RouteErrorBoundaryProps {
  /** Travels to monitoring as written; each stack names its own routes. */
  name: string;
  children?: ReactNode;
}

/**
 * The boundary every stack route sits in: a screen that fails to draw leaves its route blank
 * while the stack, its back action and the tab bar stay usable.
 */
export function RouteErrorBoundary({ name, children }: RouteErrorBoundaryProps) {
  const showDebugBorder = useBoolFlag(...flagArgs(FeatureFlags.debugBorderOnErrorBoundaries));
  return (
    <ErrorBoundary
      errorBoundaryName={name}
      FallbackComponent={RenderNothing}
      showDebugBorder={showDebugBorder}
    >
      {children}
    </ErrorBoundary>
  );
}
