import { createContext, type ReactNode, useContext } from 'react';

export type ToastPlacement = 'top' | 'bottom';

export interface ToastOptions {
  id?: string;
  title?: string;
  description?: string;
  /** Milliseconds until the toast hides itself; `null` keeps it until closed. 3000 by default. */
  duration?: number | null;
  placement?: ToastPlacement;
  /** Draws the toast's content in place of the title and description. */
  render?: (toast: { id: string }) => ReactNode;
  onCloseComplete?: () => void;
}

export interface ToastApi {
  /** Shows a toast and returns its id. */
  show(options: ToastOptions): string;
  close(id: string): void;
  closeAll(): void;
  isActive(id: string): boolean;
}

const noToasts: ToastApi = {
  show: () => '',
  close: () => undefined,
  closeAll: () => undefined,
  isActive: () => false,
};

export const ToastContext = createContext<ToastApi>(noToasts);

/** The toasts of the nearest kit provider. */
export function useToast(): ToastApi {
  return useContext(ToastContext);
}
