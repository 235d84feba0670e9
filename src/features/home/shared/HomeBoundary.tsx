import type { ReactNode } from 'react';

import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';

export interface HomeBoundaryProps {
  /** Travels to monitoring as written. */
  name: string;
  showDebugBorder?: boolean;
  children?: ReactNode;
}

/** One block of the home screen: when it fails to draw it leaves a gap, and the rest stays. */
export function HomeBoundary({ name, showDebugBorder = false, children }: HomeBoundaryProps) {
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
