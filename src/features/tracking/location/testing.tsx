// Test helpers of the location pieces: the app's location provider over the mocked platform
// answers, and a stack with the piece under test above another screen, so focus and going
// back behave as in the app.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { LocationProvider } from '../../../core/location';
import { KitProvider, themes } from '../../../ui';
import { textsIn } from '../testing';

type Permission = Location.LocationPermissionResponse;

/** The platform's answers behind each state the screens tell apart. */
export const PERMISSIONS = {
  precise: { status: 'granted', granted: true, canAskAgain: true, android: { accuracy: 'fine' } },
  approximate: {
    status: 'granted',
    granted: true,
    canAskAgain: true,
    android: { accuracy: 'coarse' },
  },
  blocked: { status: 'denied', granted: false, canAskAgain: false },
  denied: { status: 'denied', granted: false, canAskAgain: true },
} as const;

export type PermissionKind = keyof typeof PERMISSIONS | 'unknown';

const answer = (kind: keyof typeof PERMISSIONS) =>
  ({ expires: 'never', ...PERMISSIONS[kind] }) as unknown as Permission;

/** What the next reading of the permission answers ("unknown": the platform never answers). */
export function permissionIs(kind: PermissionKind) {
  const read = jest.mocked(Location.getForegroundPermissionsAsync);
  if (kind === 'unknown') read.mockReturnValue(new Promise<Permission>(() => {}));
  else read.mockResolvedValue(answer(kind));
}

/** What the system's permission request answers. */
export function requestAnswers(kind: keyof typeof PERMISSIONS) {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer(kind));
}

const Stack = createNativeStackNavigator();
const BELOW_AND_ABOVE = { index: 1, routes: [{ name: 'Elsewhere' }, { name: 'Piece' }] };

function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

function Above() {
  return <Text testID="above">above</Text>;
}

/**
 * Renders `Piece` as the route "Piece" above the route "Elsewhere" (and below "Above", when
 * opened), under the location provider, the product theme and the English tables.
 */
export async function renderAboveAnotherScreen(Piece: ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <I18nextProvider i18n={textsIn('en')}>
      <KitProvider theme={themes.VUMO}>
        <LocationProvider>
          <NavigationContainer ref={navigation} initialState={BELOW_AND_ABOVE}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
              <Stack.Screen name="Piece" component={Piece} />
              <Stack.Screen name="Above" component={Above} />
            </Stack.Navigator>
          </NavigationContainer>
        </LocationProvider>
      </KitProvider>
    </I18nextProvider>,
  );
  await act(async () => undefined);
  return { ...view, navigation };
}
