// A root tab navigator around one tab's stack, for the stacks' own tests.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { KitProvider, themes } from '../../ui';
import { VUMO_APP_NAVIGATION_ID } from './vumoAppNavigator';

const Tabs = createBottomTabNavigator();

function OtherTab() {
  return <Text>other tab</Text>;
}

/**
 * Renders `Stack` as the first of two root tabs, named `tabName`, and opens `screen` in it.
 * The second tab is named `otherTabName`.
 */
export async function renderStackInTabs(
  tabName: string,
  Stack: ComponentType,
  screen?: { name: string; params?: object },
  otherTabName = 'Other',
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <KitProvider theme={themes.VUMO}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator id={VUMO_APP_NAVIGATION_ID} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={tabName} component={Stack} />
          <Tabs.Screen name={otherTabName} component={OtherTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
  await act(async () => undefined);
  if (screen) {
    await act(async () => {
      navigation.navigate(tabName, { screen: screen.name, params: screen.params });
    });
  }
  return { ...view, navigation };
}
