/*
 * Provides the toast API to its children and draws the open toasts in two stacks over them. Each
 * toast is held twice: in state for drawing, and in a ref that the API can read at once, before
 * React renders again. `show` records a toast and starts its timer; the timer, `close` and
 * `closeAll` share one closing path, which clears the timer and both records.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../KitContext';
import { resolveStyle } from '../resolve/resolveStyle';
import { useComponentStyle } from '../resolve/useComponentStyle';
import { type ToastApi, ToastContext, type ToastOptions } from '../ToastContext';
import type { StyleObject } from '../theme/types';
import { Text } from './Text';

const DEFAULT_DURATION = 3000;

interface ShownToast extends ToastOptions {
  id: string;
}

function ToastView({ toast }: { toast: ShownToast }) {
  const theme = useTheme();
  const resolved = useComponentStyle('Toast', {});
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (toast.render) return <>{toast.render({ id: toast.id })}</>;
  const title = resolved.props._title as StyleObject | undefined;
  const description = resolved.props._description as StyleObject | undefined;
  return (
    <View style={resolved.style} accessibilityLiveRegion="polite">
      {toast.title ? <Text style={resolveStyle(theme, title ?? {})}>{toast.title}</Text> : null}
      {toast.description ? (
        <Text style={resolveStyle(theme, description ?? {})}>{toast.description}</Text>
      ) : null}
    </View>
  );
}

/** Holds the shown toasts and their timers, and draws them over the app. */
export function ToastHost({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const shown = useRef(new Map<string, ShownToast>());
  const counter = useRef(0);

  const close = useCallback((id: string) => {
    const timer = timers.current.get(id);
    if (timer) clearTimeout(timer);
    timers.current.delete(id);
    const toast = shown.current.get(id);
    // A toast that is already gone ends here, so closing it twice calls `onCloseComplete` only
    // once.
    if (!toast) return;
    shown.current.delete(id);
    setToasts((list) => list.filter((item) => item.id !== id));
    toast.onCloseComplete?.();
  }, []);

  // `close` keeps its identity, so this object is not rebuilt when a toast is shown and the
  // context value stays the same.
  const api = useMemo<ToastApi>(
    () => ({
      show(options) {
        counter.current += 1;
        const id = options.id ?? `toast-${counter.current}`;
        // Showing an id that is still open closes the old toast first, which stops its timer and
        // calls its `onCloseComplete`; otherwise the old timer would take the new toast down
        // early.
        if (shown.current.has(id)) close(id);
        const toast: ShownToast = { ...options, id };
        shown.current.set(id, toast);
        setToasts((list) => [...list, toast]);
        // Only undefined takes the default of 3000 ms; null sets no timer, so the toast stays
        // until a call closes it.
        const duration = options.duration === undefined ? DEFAULT_DURATION : options.duration;
        if (duration !== null)
          timers.current.set(
            id,
            setTimeout(() => close(id), duration),
          );
        return id;
      },
      close,
      closeAll() {
        // The ids are copied first, so a toast that an `onCloseComplete` shows under a new id
        // during the loop stays open.
        for (const id of [...shown.current.keys()]) close(id);
      },
      isActive: (id) => shown.current.has(id),
    }),
    [close],
  );

  // Unmounting drops the timers without closing the toasts, so their `onCloseComplete` does not
  // run.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const top = toasts.filter((toast) => toast.placement === 'top');
  const bottom = toasts.filter((toast) => toast.placement !== 'top');
  return (
    <ToastContext.Provider value={api}>
      {children}
      {top.length > 0 ? (
        <View pointerEvents="box-none" style={[styles.stack, styles.top]}>
          {top.map((toast) => (
            <ToastView key={toast.id} toast={toast} />
          ))}
        </View>
      ) : null}
      {bottom.length > 0 ? (
        <View pointerEvents="box-none" style={[styles.stack, styles.bottom]}>
          {bottom.map((toast) => (
            <ToastView key={toast.id} toast={toast} />
          ))}
        </View>
      ) : null}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
  top: { top: 56 },
  bottom: { bottom: 56 },
});
