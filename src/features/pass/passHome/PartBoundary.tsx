import type { ReactNode } from 'react';

import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';

/** One part of the pass home: when it fails to draw, only it disappears. */
export function PartBoundary({ name, children }: { name: string; children?: ReactNode }) {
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
