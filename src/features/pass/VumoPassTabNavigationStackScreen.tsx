import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RouteErrorBoundary } from '../../core/navigation';
import {
  VUMO_PASS_NAVIGATION_ID,
  type VumoPassRouteName,
  type VumoPassStackParams,
} from './passStackRoutes';
import {
  AccessDetailsScreen,
  BenefitDetailsScreen,
  DaysScannedScreen,
  FriendsAndFamilyVoucherConfirmationScreen,
  FriendsAndFamilyVoucherFormScreen,
  FriendsAndFamilyVoucherStatusScreen,
  NoPassBenefitDetailsScreen,
  VumoPassMainScreen,
} from './routes';

/** One route of the pass stack, as its table lists it. */
interface PassStackRoute {
  name: VumoPassRouteName;
  /** Reads the route's parameters and hands its screen the navigation it uses. */
  wrapper: ComponentType;
  /** The route's error boundary, reported to monitoring as written. */
  boundaryName: string;
  options?: NativeStackNavigationOptions;
}

const WHITE_SCREEN: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: '#ffffff' },
};

/**
 * The pass tab's routes, in registration order (the first is the initial route). The boundary
 * names are this stack's own: monitoring tells them from other stacks' routes.
 */
export const VUMO_PASS_ROUTE_TABLE: readonly PassStackRoute[] = [
  {
    name: 'VumoPassMain',
    wrapper: VumoPassMainScreen,
    boundaryName: 'Vumo Pass Main screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'AccessDetails',
    wrapper: AccessDetailsScreen,
    boundaryName: 'Access Details screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'DaysScanned',
    wrapper: DaysScannedScreen,
    boundaryName: 'Days Scanned screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'BenefitDetails',
    wrapper: BenefitDetailsScreen,
    boundaryName: 'Benefit Details screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'FriendsAndFamilyVoucherStatus',
    wrapper: FriendsAndFamilyVoucherStatusScreen,
    boundaryName: 'Friends and Family Voucher Status screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'FriendsAndFamilyVoucherForm',
    wrapper: FriendsAndFamilyVoucherFormScreen,
    boundaryName: 'Friends and Family Voucher Form screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'FriendsAndFamilyVoucherConfirmation',
    wrapper: FriendsAndFamilyVoucherConfirmationScreen,
    boundaryName: 'Friends and Family Voucher Confirmation screen',
    options: WHITE_SCREEN,
  },
  {
    name: 'NoPassBenefitDetails',
    wrapper: NoPassBenefitDetailsScreen,
    boundaryName: 'No Pass Benefit Details screen',
    options: WHITE_SCREEN,
  },
];

function inRouteBoundary({ wrapper: Wrapper, boundaryName, name }: PassStackRoute): ComponentType {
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

const Stack = createNativeStackNavigator<VumoPassStackParams>();
const ROUTES = VUMO_PASS_ROUTE_TABLE.map((route) => ({
  name: route.name,
  component: inRouteBoundary(route),
  options: route.options,
}));

/** The pass tab's stack: its route table, each route in its own named boundary. */
export function VumoPassTabNavigationStackScreen() {
  return (
    <Stack.Navigator
      id={VUMO_PASS_NAVIGATION_ID}
      initialRouteName={ROUTES[0].name}
      screenOptions={{ headerShown: false }}
    >
      {ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
