/*
 * Runs the notifications provider in a browser-like environment and checks that the page's own
 * Notification object decides the state that useNotificationSettings reports. Each case installs a
 * fake Notification, renders the hook inside the provider and then reads
 * notificationsPermissionState. The fake lives on globalThis and is therefore shared state, so it
 * has to be in place before the hook renders and is removed after each test.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';

import { NotificationStates } from './NotificationStates';
import { NotificationsProvider, useNotificationSettings } from './NotificationsProvider';

// Importing the push library starts its token registration: the preview must never load it.
jest.mock('expo-notifications', () => {
  // The factory runs only when something requires the module, so the throw turns any import of it
  // into a failing test.
  throw new Error('the push library was loaded in the browser');
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <NotificationsProvider>{children}</NotificationsProvider>
);

/**
 * Passing null leaves Notification undefined, as in a browser without the feature, which the
 * permission code answers with 'blocked'. The configurable property is what lets afterEach delete
 * it again.
 */
function browserPermission(permission: NotificationPermission | null, afterAsking = permission) {
  const requestPermission = jest.fn(async () => afterAsking);
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    value: permission === null ? undefined : { permission, requestPermission },
  });
  return requestPermission;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('the notification permission in the browser preview', () => {
  it.each<[string, NotificationPermission | null, NotificationStates]>([
    ['granted', 'granted', NotificationStates.GRANTED],
    ['refused', 'denied', NotificationStates.BLOCKED],
    ['not asked yet', 'default', NotificationStates.DENIED],
    ['unknown to the browser', null, NotificationStates.BLOCKED],
  ])('reads a permission %s from the browser', async (_, permission, state) => {
    browserPermission(permission);
    const { result } = renderHook(() => useNotificationSettings(), { wrapper });
    // Lets the provider's pending promises settle inside act, so the state is read after the check
    // has answered.
    await act(async () => undefined);
    expect(result.current.notificationsPermissionState).toBe(state);
  });

  it("asks the browser's own question", async () => {
    const ask = browserPermission('default', 'granted');
    const { result } = renderHook(() => useNotificationSettings(), { wrapper });
    await act(async () => result.current.requestNotificationsPermission());
    expect(ask).toHaveBeenCalledTimes(1);
    expect(result.current.notificationsPermissionState).toBe(NotificationStates.GRANTED);
  });
});
