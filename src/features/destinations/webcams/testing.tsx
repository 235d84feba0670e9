// Fixtures and a small app around the webcam screens for their tests: a tab navigator whose
// first tab holds a stack with the list and the three players, over the real store, text
// tables, configuration and network watcher (whose reports the tests make).
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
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
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';

import { config, ConfigProvider } from '../../../app/config';
import { NetworkStatusProvider } from '../../../core/deviceState';
import {
  type DestinationDetail,
  fetchSanityDestinationDetails,
  type Webcam,
} from '../../../data/content';
import { restoredStore } from '../../../data/store/testing';
import { KitProvider, themes } from '../../../ui';
import type { WebcamPlayerParams, WebcamPlayerRoute } from './playerChoice';
import { WebcamSpecial, WebcamStatic, WebcamYoutube } from './players';
import { WebcamList } from './WebcamList';

export function webcam(id: string, feedUrl: string, overrides: Partial<Webcam> = {}): Webcam {
  return {
    _id: id,
    _rev: 'r',
    _type: 'webcam',
    _createdAt: '2024-01-01',
    _updatedAt: '2024-01-01',
    title: { en: `Cam ${id}`, fr: `Caméra ${id}` },
    feedUrl,
    thumbnailUrl: `https://cdn.example/thumbs/${id}.jpg`,
    thumbnailImage: null,
    ...overrides,
  };
}

/** Makes the network watcher's reports: call with false to go offline. */
export function controlNetwork() {
  let report: (state: NetInfoState) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener;
    return () => undefined;
  });
  return (reachable: boolean) =>
    act(() => report({ isInternetReachable: reachable } as NetInfoState));
}

type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

type StackParams = {
  Home: undefined;
  WebcamList: { resortCode: string };
} & Record<WebcamPlayerRoute, WebcamPlayerParams>;

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator<StackParams>();

function StyleOnlyTabBar({ state, descriptors }: BottomTabBarProps) {
  const { tabBarStyle } = descriptors[state.routes[state.index].key].options;
  return <Animated.View testID="tab-bar" style={tabBarStyle} />;
}

function Placeholder({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * Renders the webcam screens in a home tab's stack and opens `screen` over its first screen.
 * The tab bar is drawn as one view in the style the focused tab asks for (test id "tab-bar").
 */
export async function renderWebcamApp(
  screen:
    | { name: 'WebcamList'; params: { resortCode: string } }
    | {
        name: WebcamPlayerRoute;
        params: WebcamPlayerParams;
      },
  prepare: (store: Store) => void = () => undefined,
) {
  const { store } = await restoredStore();
  prepare(store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const goBack = jest.fn(() => navigation.goBack());

  function ListRoute({
    route,
    navigation: stack,
  }: NativeStackScreenProps<StackParams, 'WebcamList'>) {
    return (
      <WebcamList
        resortCode={route.params.resortCode}
        goBack={goBack}
        navigate={(name, params) => stack.navigate(name, params)}
      />
    );
  }

  function HomeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Placeholder name="Home screen" />}</Stack.Screen>
        <Stack.Screen name="WebcamList" component={ListRoute} />
        <Stack.Screen name="WebcamSpecial">
          {({ route }) => <WebcamSpecial webcam={route.params.webcam} />}
        </Stack.Screen>
        <Stack.Screen name="WebcamStatic">
          {({ route }) => <WebcamStatic webcam={route.params.webcam} />}
        </Stack.Screen>
        <Stack.Screen name="WebcamYoutube">
          {({ route }) => <WebcamYoutube webcam={route.params.webcam} />}
        </Stack.Screen>
      </Stack.Navigator>
    );
  }

  const view = render(
    <Provider store={store}>
      <ConfigProvider appConfig={config}>
        <NetworkStatusProvider>
          <KitProvider theme={themes.VUMO}>
            <NavigationContainer ref={navigation}>
              <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={StyleOnlyTabBar}>
                <Tabs.Screen name="MainHome" component={HomeStack} />
                <Tabs.Screen name="Profile">
                  {() => <Placeholder name="Profile screen" />}
                </Tabs.Screen>
              </Tabs.Navigator>
            </NavigationContainer>
          </KitProvider>
        </NetworkStatusProvider>
      </ConfigProvider>
    </Provider>,
  );
  await act(async () => {
    navigation.navigate('MainHome', { screen: screen.name, params: screen.params });
  });
  return { ...view, store, navigation, goBack };
}

/** Puts a loaded destination document in the store, as a finished fetch would. */
export function loadDetail(store: Store, code: string, detail: DestinationDetail | null) {
  store.dispatch(fetchSanityDestinationDetails.pending(code, `load-${code}`));
  store.dispatch(fetchSanityDestinationDetails.fulfilled(detail, code, `load-${code}`));
}
