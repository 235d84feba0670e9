// Place held for the device-location provider until its door is on main.
import type { ReactNode } from 'react';

export function LocationProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
