/*
 * Draws a controlled tab pager with its own label row. One `index` state drives the selected
 * label, the visible scene and which page may take focus; a label press and a swipe both end in
 * `setIndex`. Scenes are matched to tabs by key, while labels and selection go by position in the
 * frozen routes.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { Box, Heading, Pressable, readerSkips } from '../../../ui';
import { useOutOfFocusOrder } from './useOutOfFocusOrder';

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

/**
 * Wraps one scene so that its focusability follows the selection; the ref gives the hook the
 * page's own view to act on.
 */
function Page({ shown, children }: { shown: boolean; children: ReactNode }) {
  const page = useRef<View>(null);
  useOutOfFocusOrder(page, !shown);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

/** Swipeable scenes under a row of tab labels; only a press on a label is reported. */
export function TabBar({ tabs, initialTabSelected = 0, onTabSelectionChange }: TabBarProps) {
  const { t } = useTranslation();
  const layout = useWindowDimensions();
  // Read on the first render only: a later change of `initialTabSelected` does not move the
  // selection.
  const [index, setIndex] = useState(initialTabSelected);
  // The labels stay those the bar was first shown with; the scenes follow `tabs`.
  const [routes] = useState<TabRoute[]>(() => tabs.map(({ key, title }) => ({ key, title })));

  // `index` is a dependency because each page's `shown` derives from it, and `tabs` because
  // refreshed content must reach the scenes. A route whose key is gone from `tabs` draws an empty
  // page.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => (
      <Page shown={routes[index]?.key === route.key}>
        {tabs.find((tab) => tab.key === route.key)?.component ?? null}
      </Page>
    ),
    [tabs, routes, index],
  );

  const renderTabBar = () => (
    <Box role="tablist" flexDirection="row" justifyContent="center" alignItems="flex-end">
      {routes.map((route, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={route.title}
            accessibilityHint={t(
              selected
                ? 'liftsAndTrailsScreen.common.listViewIsSelected'
                : 'liftsAndTrailsScreen.common.listViewIsNotSelected',
              { title: route.title },
            )}
            maxW="50%"
            flex={1}
            onPress={() => {
              // Runs on each press, so pressing the label already selected reports it again though
              // the index stays the same. Swipes reach `setIndex` through `onIndexChange` and skip
              // this call.
              onTabSelectionChange(route.title);
              setIndex(position);
            }}
            testID={`tab-${route.key}`}
          >
            <Heading
              {...readerSkips}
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

  // The window width gives the pager a size for its first render, before it has measured itself.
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

const styles = StyleSheet.create({
  page: { flex: 1 },
});
