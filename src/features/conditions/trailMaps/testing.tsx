// Fixtures and a small app around the trail maps for their tests: a tab navigator whose
// first tab holds a stack with the screen, over the real store and text tables.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { DestinationDetail } from '../../../data/content';
import { fetchSanityDestinationDetails } from '../../../data/content';
import { destinationDetail } from '../../../data/destinations/composite/testing';
import { restoredStore } from '../../../data/store/testing';
import { KitProvider, themes } from '../../../ui';
import { TrailMaps } from './TrailMaps';
import type { ResortMap, TabBarHost } from './types';

/**
 * Encoding keeps titles with spaces usable in an address: "Front side" ends as Front%20side.pdf.
 */
export const pdfUrl = (title: string) =>
  `https://cdn.example/maps/${encodeURIComponent(title)}.pdf`;

/**
 * Without a PDF the field is null, for which pdfUrlOfMap gives null.
 */
export function resortMap(title: string, withPdf = true): ResortMap {
  return {
    _id: `map-${title}`,
    _rev: 'r',
    _type: 'resortMapDetail',
    _createdAt: '2024-01-01',
    _updatedAt: '2024-01-01',
    entryTitle: title,
    mapImage: null,
    mapPdf: withPdf ? { asset: { url: pdfUrl(title) } } : null,
  };
}

export function resortMapEntry(maps: ResortMap[] | null, title = 'Trail maps') {
  return {
    _id: `maps-${title}`,
    _rev: 'r',
    _type: 'resortMap',
    _createdAt: '2024-01-01',
    _updatedAt: '2024-01-01',
    entryTitle: title,
    resortMapThumbnail: null,
    // A tolerated content failure can leave the list out.
    resortMapDetail: maps as ResortMap[],
  };
}

/**
 * The overrides are spread last, so they can add sub-destinations or replace the map entry built
 * here.
 */
export function withMaps(
  code: string,
  maps: ResortMap[] | null,
  overrides = {},
): DestinationDetail {
  return destinationDetail(code, {
    destinationOverviewResortMap: [resortMapEntry(maps)],
    ...overrides,
  });
}

type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

/** Puts a loaded destination document in the store, as a finished fetch would. */
export function loadDetail(store: Store, code: string, detail: DestinationDetail | null) {
  // Both actions carry the same request id, as the two halves of one fetch do. A null detail
  // stands for a code the content does not know.
  store.dispatch(fetchSanityDestinationDetails.pending(code, `load-${code}`));
  store.dispatch(fetchSanityDestinationDetails.fulfilled(detail, code, `load-${code}`));
}

type StackParams = { Home: undefined; TrailMaps: { resortCode: string }; Other: undefined };
type TabParams = { MainHome: undefined; Profile: undefined };

const Tabs = createBottomTabNavigator<TabParams>();
const Stack = createNativeStackNavigator<StackParams>();

function Placeholder({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * Renders the trail maps of a code, opened over the first screen of the home tab's stack;
 * every tab-bar style the screen sets is recorded.
 */
export async function renderTrailMapsApp(
  resortCode: string,
  prepare: (store: Store) => void = () => undefined,
) {
  // The store is filled before anything renders, so the screen's first draw finds the document.
  const { store } = await restoredStore();
  prepare(store);
  // The array itself is returned to the test, so styles pushed after the render show up in it too;
  // the newest is the last.
  const tabBarStyles: unknown[] = [];
  // The loose parameter type lets tests pass nested screens and parameters that TabParams does not
  // describe.
  const navigation = createNavigationContainerRef<ParamListBase>();

  // Declared inside to reach this run's tabBarStyles. It is created once per call, so its identity
  // holds across renders and the navigator does not remount the screen.
  function TrailMapsRoute({
    route,
    navigation: stack,
  }: NativeStackScreenProps<StackParams, 'TrailMaps'>) {
    // Wraps the tab navigator to note each style before passing the options on, so the real tab
    // bar still changes. Without a parent it returns undefined, as the screen's contract allows.
    const getParent = (): TabBarHost | undefined => {
      const tabs = stack.getParent();
      if (!tabs) return undefined;
      return {
        setOptions: (options) => {
          tabBarStyles.push(options.tabBarStyle);
          tabs.setOptions(options);
        },
      };
    };
    return (
      <TrailMaps resortCode={route.params.resortCode} getParent={getParent} goBack={stack.goBack} />
    );
  }

  // Home comes first and is therefore the initial screen, which gives the back button somewhere to
  // return to.
  function HomeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Placeholder name="Home screen" />}</Stack.Screen>
        <Stack.Screen name="TrailMaps" component={TrailMapsRoute} />
        <Stack.Screen name="Other">{() => <Placeholder name="Other screen" />}</Stack.Screen>
      </Stack.Navigator>
    );
  }

  const view = render(
    <Provider store={store}>
      <KitProvider theme={themes.VUMO}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="MainHome" component={HomeStack} />
            <Tabs.Screen name="Profile">{() => <Placeholder name="Profile screen" />}</Tabs.Screen>
          </Tabs.Navigator>
        </NavigationContainer>
      </KitProvider>
    </Provider>,
  );
  // Navigation has to wait for the render, because the container ref works only once the container
  // is mounted. The async act gives the screen's effects and promises, such as reading the stored
  // choice, a chance to run before the test looks.
  await act(async () => {
    navigation.navigate('MainHome', { screen: 'TrailMaps', params: { resortCode } });
  });
  return { ...view, store, navigation, tabBarStyles };
}
