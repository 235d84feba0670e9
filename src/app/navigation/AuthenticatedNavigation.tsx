/*
 * Draws the signed-in app as a bottom tab navigator built from the TABS table, so the order,
 * screens, drawings and event names of the tabs are changed there. Changes of navigation state
 * pass through one shared listener to monitoring and then to analytics, while each tab reports its
 * own presses.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { readerSkips } from '../../ui';

import { useDatadogMonitoring, type NavigationStateChangeData } from '../../core/monitoring';
import {
  Navigator,
  Screen,
  TAB_BAR_STYLE,
  useVumoAppNavigation,
  VUMO_APP_NAVIGATION_ID,
} from '../../core/navigation';
import { emitButtonAnalyticsEvent, handleScreenChange } from '../../core/analytics';
import { TAB_PRESS_CATEGORY, TABS } from './tabs';

/**
 * With the text labels hidden a tab shows only its drawing, which is why each screen below sets an
 * accessibility label.
 */
const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: TAB_BAR_STYLE,
};

/** The root of the signed-in app: one tab per feature area. */
export function AuthenticatedNavigation() {
  const { t } = useTranslation();
  const { handleUpdateViewTracking } = useDatadogMonitoring();
  // Memoised so that the navigator keeps receiving the same listeners object until the monitoring
  // callback changes.
  const screenListeners = useMemo(
    () => ({
      state: (event: { data?: unknown }) => {
        // The cast checks nothing at run time: the payload is passed on as it comes, so both
        // handlers have to accept undefined.
        const data = event.data as NavigationStateChangeData | undefined;
        handleUpdateViewTracking(data);
        handleScreenChange(data);
      },
    }),
    [handleUpdateViewTracking],
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID="navBar">
      <Navigator
        id={VUMO_APP_NAVIGATION_ID}
        initialRouteName="MainHome"
        screenOptions={SCREEN_OPTIONS}
        screenListeners={screenListeners}
      >
        {TABS.map(
          ({ name, component, Icon, ActiveIcon, interactionName, accessibilityLabelKey }) => (
            <Screen
              key={name}
              name={name}
              component={component}
              options={{
                tabBarIcon: ({ focused }) => (
                  <View {...readerSkips}>{focused ? <ActiveIcon /> : <Icon />}</View>
                ),
                tabBarAccessibilityLabel: t(accessibilityLabelKey),
                tabBarButtonTestID: `tab-${name}`,
              }}
              listeners={{
                // The event also fires for the tab already in front, so this counts presses, not
                // changes of tab.
                tabPress: () =>
                  emitButtonAnalyticsEvent({
                    interactionNameEVar12: interactionName,
                    interactionCategoryEVar16: TAB_PRESS_CATEGORY,
                  }),
              }}
            />
          ),
        )}
      </Navigator>
    </SafeAreaView>
  );
}

/**
 * The default export is the navigation hook, not the component; the login gate takes
 * AuthenticatedNavigation by name.
 */
export default useVumoAppNavigation;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
