import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, useContext } from 'react';

import { RouteErrorBoundary } from './RouteErrorBoundary';

/** One route of a tab's stack, as its table lists it. */
export interface TabStackRoute<Name extends string = string> {
  name: Name;
  /** Reads the route's parameters and hands its screen the navigation it uses, as callbacks. */
  wrapper: ComponentType;
  /** The route's error boundary, reported to monitoring as written. */
  boundaryName: string;
  /** Beside the header, which no route shows. */
  options?: NativeStackNavigationOptions;
}

/** The white page most routes draw on. */
export const WHITE_SCREEN: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: '#ffffff' },
};

function inRouteBoundary({ wrapper: Wrapper, boundaryName, name }: TabStackRoute): ComponentType {
  function Route() {
    return (
      <RouteErrorBoundary name={boundaryName}>
        <Wrapper />
      </RouteErrorBoundary>
    );
  }
  Route.displayName = `${name}Route`;
  return Route;
}

/**
 * A tab's native stack from its route table: the routes in table order (the first is the
 * initial route), none with a header, each wrapper inside its own named error boundary. Hand
 * `TabStackScreen` to the root tab; `Navigator`, `Group` and `Screen` are the stack's parts.
 */
export function createTabStack<ParamList extends ParamListBase>(
  id: string,
  routes: readonly TabStackRoute<Extract<keyof ParamList, string>>[],
) {
  const Stack = createNativeStackNavigator<ParamList>();
  const registered = routes.map((route) => ({
    name: route.name,
    component: inRouteBoundary(route),
    options: route.options,
  }));
  const initialRouteName = routes[0]?.name;

  function TabStackScreen() {
    return (
      <Stack.Navigator
        id={id}
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
      >
        {registered.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  return { Navigator: Stack.Navigator, Group: Stack.Group, Screen: Stack.Screen, TabStackScreen };
}

/**
 * The navigation object of the navigator `id` (the caller's own or one above it). Read without
 * the throwing hook, so a caller outside it gets this message rather than the library's.
 */
export function useNavigatorById<Navigation>(id: string): Navigation {
  const navigation = useContext(NavigationContext);
  const found = navigation?.getParent<Navigation | undefined>(id);
  if (!found) throw new Error(`Unable to find navigation parent '${id}'`);
  return found;
}
