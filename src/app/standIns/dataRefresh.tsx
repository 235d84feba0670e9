// Places held for the refresh-on-return provider and the background prefetching, which come
// with the prefetching work: both keep their interface and do nothing yet.
import type { ReactNode } from 'react';

export function RefreshKivDataProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function usePrefetchingOptimizations(): void {}
