import type { ReactNode } from 'react';

import { ErrorBoundary, RenderNothing } from '../../../core/monitoring';

export interface SectionBoundaryProps {
  /** Travels to monitoring as written. */
  name: string;
  showDebugBorder: boolean;
  children?: ReactNode;
}

/** A page section that vanishes alone when it fails to draw, reported under its name. */
export function SectionBoundary({ name, showDebugBorder, children }: SectionBoundaryProps) {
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
