import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeatureFlags, flagArgs, useBoolFlag } from '../flags';
import { ErrorBoundary, RenderNothing } from '../monitoring';

/** A route's screen until its feature lands: its name, so a test can tell where it is. */
function PlaceholderScreen({ routeName }: { routeName: string }) {
  return (
    <View style={styles.screen} testID={`screen-${routeName}`}>
      <Text style={styles.title} allowFontScaling={false}>
        {routeName}
      </Text>
    </View>
  );
}

/** One thin route wrapper per route name, each inside its own named error boundary. */
export function placeholderRoutes(routeNames: readonly string[]): Record<string, ComponentType> {
  const routes: Record<string, ComponentType> = {};
  for (const routeName of routeNames) {
    function PlaceholderRoute() {
      const showDebugBorder = useBoolFlag(...flagArgs(FeatureFlags.debugBorderOnErrorBoundaries));
      return (
        <ErrorBoundary
          errorBoundaryName={`${routeName} screen`}
          FallbackComponent={RenderNothing}
          showDebugBorder={showDebugBorder}
        >
          <PlaceholderScreen routeName={routeName} />
        </ErrorBoundary>
      );
    }
    PlaceholderRoute.displayName = `${routeName}Route`;
    routes[routeName] = PlaceholderRoute;
  }
  return routes;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: '#092340' },
});
