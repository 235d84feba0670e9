// Test helpers of the tracking screen: the screen as a stack route above a first screen (and
// below another one, when opened), under the tracking bridge over the simulated service, the
// location provider with precise location granted, and the destination documents the test
// puts in the store.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signedInUser } from '../../../app/testing/fakeAuthAdapter';
import { LocationProvider } from '../../../core/location';
import { fetchSanityDestinationDetails, type DestinationDetail } from '../../../data/content';
import { restoredStore } from '../../../data/store/testing';
import { KitProvider, themes } from '../../../ui';
import { permissionIs, type PermissionKind } from '../location/testing';
import {
  installSimulatedWearLynx,
  mockLinks,
  profileOf,
  renderWithTracking,
  seedMember,
  settle,
} from '../testing';
import { Tracking } from './Tracking';

// Each test's simulated service leaves the native modules and views as they were.
const installed: { uninstall: () => void }[] = [];
afterEach(() => {
  for (const service of installed.splice(0)) service.uninstall();
});

type Routes = { First: undefined; Tracking: { resortCode: string }; Above: undefined };

const Stack = createNativeStackNavigator<Routes>();

function First() {
  return <Text testID="first-screen">first</Text>;
}

function Above() {
  return <Text testID="above-screen">above</Text>;
}

/**
 * Opens the tracking screen of `resortCode` over a first screen; `details` are the destination
 * documents by code (null: the code has none). Fake timers must be on.
 */
export async function renderTrackingScreen(
  resortCode: string,
  details: Record<string, DestinationDetail | null> = {},
  location: PermissionKind = 'precise',
) {
  mockLinks();
  permissionIs(location);
  const service = installSimulatedWearLynx();
  installed.push(service);
  const { store } = await restoredStore();
  seedMember(store, { profile: profileOf() });
  for (const [code, detail] of Object.entries({ [resortCode]: null, ...details })) {
    store.dispatch(fetchSanityDestinationDetails.pending(code, `seed-${code}`));
    store.dispatch(fetchSanityDestinationDetails.fulfilled(detail, code, `seed-${code}`));
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  const goBack = jest.fn(() => navigation.goBack());
  const navigate = jest.fn();

  function TrackingRoute({ route }: NativeStackScreenProps<Routes, 'Tracking'>) {
    return <Tracking resortCode={route.params.resortCode} goBack={goBack} navigate={navigate} />;
  }

  const view = renderWithTracking(
    <KitProvider theme={themes.VUMO}>
      <LocationProvider>
        <NavigationContainer
          ref={navigation}
          initialState={{
            index: 1,
            routes: [{ name: 'First' }, { name: 'Tracking', params: { resortCode } }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Tracking" component={TrackingRoute} />
            <Stack.Screen name="Above" component={Above} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocationProvider>
    </KitProvider>,
    { store },
  );
  await view.publish(signedInUser());
  await settle();

  /** Opens a screen above the tracking screen, then goes back to it. */
  const leaveAndReturn = async () => {
    await act(async () => navigation.navigate('Above'));
    await settle();
    await act(async () => navigation.goBack());
    await settle();
  };
  return { ...view, service, store, navigation, goBack, navigate, leaveAndReturn };
}
