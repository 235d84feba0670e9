import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteErrorBoundary } from './RouteErrorBoundary';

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

/** A route's stand-in for a stack's route table, whose helper puts it in the route's boundary. */
export function placeholderWrapper(routeName: string): ComponentType {
  function PlaceholderWrapper() {
    return <PlaceholderScreen routeName={routeName} />;
  }
  PlaceholderWrapper.displayName = `${routeName}Placeholder`;
  return PlaceholderWrapper;
}

/** One thin route wrapper per route name, each inside its own named error boundary. */
export function placeholderRoutes<Name extends string>(
  routeNames: readonly Name[],
): Record<Name, ComponentType> {
  const routes = {} as Record<Name, ComponentType>;
  for (const routeName of routeNames) {
    function PlaceholderRoute() {
      return (
        <RouteErrorBoundary name={`${routeName} screen`}>
          <PlaceholderScreen routeName={routeName} />
        </RouteErrorBoundary>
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
