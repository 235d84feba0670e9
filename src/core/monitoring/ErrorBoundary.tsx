import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveColor, useTheme } from '../../ui/kit';
import { logger } from '../logging';
import { addSourceError } from './datadog';

export interface ErrorBoundaryFallbackProps {
  error: Error;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in the children's place once they failed to render. */
  FallbackComponent: ComponentType<ErrorBoundaryFallbackProps>;
  /** Travels to monitoring with the error, such as "Lifts and Trails screen". */
  errorBoundaryName: string;
  showDebugBorder?: boolean;
}

interface CatcherState {
  error: Error | null;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

class RenderErrorCatcher extends Component<
  Omit<ErrorBoundaryProps, 'showDebugBorder'>,
  CatcherState
> {
  override state: CatcherState = { error: null };

  static getDerivedStateFromError(error: unknown): CatcherState {
    return { error: asError(error) };
  }

  override componentDidCatch(thrown: unknown, info: ErrorInfo): void {
    const error = asError(thrown);
    const context = { fromErrorBoundary: true, errorBoundaryName: this.props.errorBoundaryName };
    addSourceError(error.message, info.componentStack ?? '', context).catch((failure: unknown) =>
      logger.error('Monitoring addError failed', failure),
    );
  }

  override render() {
    const { error } = this.state;
    if (error) {
      const { FallbackComponent } = this.props;
      return <FallbackComponent error={error} />;
    }
    return this.props.children;
  }
}

const DEBUG_BORDER_COLOR_TOKEN = 'red.600';

/**
 * A named boundary: a render error below it is reported to monitoring with the boundary's
 * name, and the fallback takes the children's place until the boundary is mounted anew.
 */
export function ErrorBoundary({ showDebugBorder = false, ...props }: ErrorBoundaryProps) {
  const theme = useTheme();
  const boundary = <RenderErrorCatcher {...props} />;
  if (!showDebugBorder) return boundary;
  const borderColor = resolveColor(theme, DEBUG_BORDER_COLOR_TOKEN);
  return (
    <View style={[styles.debugBorder, { borderColor }]} testID="error-boundary-debug-border">
      {boundary}
    </View>
  );
}

/** The fallback every screen and widget uses: the failed part simply disappears. */
export function RenderNothing(): null {
  return null;
}

const styles = StyleSheet.create({
  debugBorder: { flex: 1, borderWidth: 2 },
});
