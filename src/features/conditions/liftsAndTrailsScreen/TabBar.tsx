import { type ReactNode, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { Box, Heading, Pressable } from '../../../ui';

export interface Tab {
  key: string;
  title: string;
  component: ReactNode;
}

export interface TabBarProps {
  tabs: Tab[];
  /** The position selected first; 0 when not given. */
  initialTabSelected?: number;
  /** Called with the title of a pressed label, before its tab is selected. */
  onTabSelectionChange: (title: string) => void;
}

interface TabRoute {
  key: string;
  title: string;
}

/** Swipeable scenes under a row of tab labels; only a press on a label is reported. */
export function TabBar({ tabs, initialTabSelected = 0, onTabSelectionChange }: TabBarProps) {
  const { t } = useTranslation();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(initialTabSelected);
  // The labels stay those the bar was first shown with; the scenes follow `tabs`.
  const [routes] = useState<TabRoute[]>(() => tabs.map(({ key, title }) => ({ key, title })));

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) =>
      tabs.find((tab) => tab.key === route.key)?.component ?? null,
    [tabs],
  );

  const renderTabBar = () => (
    <Box flexDirection="row" justifyContent="center" alignItems="flex-end">
      {routes.map((route, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityLabel={t(
              selected
                ? 'liftsAndTrailsScreen.common.listViewIsSelected'
                : 'liftsAndTrailsScreen.common.listViewIsNotSelected',
              { title: route.title },
            )}
            accessibilityState={{ selected }}
            maxW="50%"
            flex={1}
            onPress={() => {
              onTabSelectionChange(route.title);
              setIndex(position);
            }}
            testID={`tab-${route.key}`}
          >
            <Heading
              size="xl"
              textAlign="center"
              color={selected ? 'secondary.600' : 'primary.600'}
              pb={1}
            >
              {route.title}
            </Heading>
            <Box h="1px" bg={selected ? 'primary.600' : 'transparent'} />
          </Pressable>
        );
      })}
    </Box>
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
    />
  );
}
