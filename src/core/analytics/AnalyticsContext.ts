import { createContext, useContext } from 'react';

export interface AnalyticsContextValue {
  /** The visitor parameters as a URL query text, or null while there are none. */
  webviewUrlParams: string | null;
}

export const AnalyticsContext = createContext<AnalyticsContextValue | undefined>(undefined);
AnalyticsContext.displayName = 'AnalyticsContext';

/** The visitor parameters that web links carry; null while signed out or not yet known. */
export function useAdobeAnalyticsWebviewUrlParams(): string | null {
  const value = useContext(AnalyticsContext);
  if (!value) {
    throw new Error('useAdobeAnalyticsWebviewUrlParams was not nested within a AnalyticsProvider');
  }
  return value.webviewUrlParams;
}
