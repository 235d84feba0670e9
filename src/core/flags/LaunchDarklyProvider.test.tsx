import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '../../app/config';
import { logger } from '../logging';
import { LaunchDarklyProvider } from './LaunchDarklyProvider';
import { buildMemberContext, masterGuestIdOf } from './memberContext';
import { fakeFlagClient } from './testing';

function renderProvider() {
  return render(
    <LaunchDarklyProvider displayWhileLoading={<Text>loading</Text>}>
      <Text>app</Text>
    </LaunchDarklyProvider>,
  );
}

describe('LaunchDarklyProvider', () => {
  afterEach(() => jest.useRealTimers());

  it('starts the client anonymously with the mobile key, then renders the children', async () => {
    const client = fakeFlagClient();
    const identify = jest.spyOn(client, 'identify');
    const view = renderProvider();
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText('app')).toBeTruthy();
    expect(client.mobileKey).toBe(config.launchDarkly);
    expect(identify).toHaveBeenNthCalledWith(
      1,
      { kind: 'user', key: '', anonymous: true },
      { timeout: 5 },
    );
    // Once started it identifies the current user (nobody yet) again.
    expect(identify).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('renders the children after the 5 s time-out when the service never answers', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    jest
      .spyOn(fakeFlagClient(), 'identify')
      .mockImplementationOnce(() => new Promise<void>(() => {}));
    const view = renderProvider();
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('app')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('LaunchDarkly client failed to start', expect.any(Error));
    view.unmount();
  });

  it('renders nothing while starting when no loading view is given', async () => {
    jest.useFakeTimers();
    jest.spyOn(fakeFlagClient(), 'identify').mockImplementationOnce(() => new Promise(() => {}));
    const view = render(
      <LaunchDarklyProvider>
        <Text>app</Text>
      </LaunchDarklyProvider>,
    );
    expect(view.toJSON()).toBeNull();
    view.unmount();
  });

  it('closes the client at unmount, so the next mount starts a new one', async () => {
    const first = fakeFlagClient();
    const close = jest.spyOn(first, 'close');
    const view = renderProvider();
    await act(async () => {});
    view.unmount();
    expect(close).toHaveBeenCalled();
    expect(fakeFlagClient()).not.toBe(first);
  });
});

describe('member context', () => {
  const claims = {
    name: 'Ann',
    email: 'ann@example.test',
    picture: 'https://img.example.test/ann.png',
    'https://vumo.example.test/masterGuestId': 'MG-1',
  };

  it('is keyed by the master guest id with e-mail, first name and avatar', () => {
    expect(buildMemberContext(claims)).toEqual({
      kind: 'user',
      key: 'MG-1',
      email: 'ann@example.test',
      firstName: 'Ann',
      avatar: 'https://img.example.test/ann.png',
    });
  });

  it.each([
    ['no claims', null],
    ['claims without a master guest id', { name: 'Ann' }],
    ['an empty master guest id', { 'ns/masterGuestId': '' }],
  ])('is absent for %s', (_name, value) => {
    expect(buildMemberContext(value)).toBeNull();
  });

  it('reads a numeric master guest id as text', () => {
    expect(masterGuestIdOf({ 'ns/masterGuestId': 123 })).toBe('123');
  });
});
