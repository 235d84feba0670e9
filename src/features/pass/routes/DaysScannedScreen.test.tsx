/*
 * Runs the real pass stack inside the tabs with the days scanned view and the stack's home
 * replaced by stubs, so what is under test is the wiring between them. The view's stub passes its
 * props to a shared mock function and throws for one chosen profile id. The first test reads the
 * recorded props and calls the recorded way back; the second uses the throw to reach the route's
 * error boundary.
 */
import { DdRum } from '@datadog/mobile-react-native';
import { act, screen } from '@testing-library/react-native';

import { renderStackInTabs } from '../../../core/navigation/testing';
import { VumoPassTabNavigationStackScreen } from '../VumoPassTabNavigationStackScreen';

// The screen has its own tests; here it records what the pass stack's route hands it.
jest.mock('../../destinations', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('../../destinations/daysScanned/profileIdParam'),
    DaysScanned(props: { profileId?: string; goBack: () => void }) {
      if (props.profileId === 'BROKEN') throw new Error('days scanned failed');
      mockScreenProps(props);
      return <Text testID="days-scanned" onPress={props.goBack} />;
    },
  };
});
/**
 * Jest lets a hoisted mock factory refer to this variable because its name starts with "mock". The
 * stub calls it only while rendering, by which time it has been assigned.
 */
const mockScreenProps = jest.fn();
// The stack's first screen reads the store; here it only has to be there.
jest.mock('./VumoPassMainScreen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VumoPassMainScreen: () => <View testID="screen-VumoPassMain" /> };
});

describe('the pass stack’s days scanned route', () => {
  it('hands the screen the card’s profile and a way back', async () => {
    const { navigation } = await renderStackInTabs('VumoPass', VumoPassTabNavigationStackScreen, {
      name: 'DaysScanned',
      params: { profileId: '810003' },
    });
    expect(mockScreenProps).toHaveBeenLastCalledWith({
      goBack: expect.any(Function),
      profileId: '810003',
    });
    // Going back changes the navigation state, so the call is wrapped in act to let the update
    // finish before the current route is read.
    await act(async () => mockScreenProps.mock.lastCall[0].goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('VumoPassMain');
  });

  it('blanks a failing screen and reports it as "Days Scanned screen"', async () => {
    // React logs errors that a boundary catches through console.error; the spy keeps that expected
    // output out of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderStackInTabs('VumoPass', VumoPassTabNavigationStackScreen, {
      name: 'DaysScanned',
      params: { profileId: 'BROKEN' },
    });
    expect(screen.queryByTestId('days-scanned')).toBeNull();
    expect(DdRum.addError).toHaveBeenLastCalledWith(
      expect.stringContaining('failed'),
      expect.anything(),
      expect.any(String),
      { fromErrorBoundary: true, errorBoundaryName: 'Days Scanned screen' },
    );
    jest.restoreAllMocks();
  });
});
