/*
 * Runs the real attachment code against mocked device queries and a mocked SDK. The function under
 * test returns nothing to wait for, so each case calls it, flushes the promise queue and then
 * reads what reached `addUserExtraInfo` or the console.
 */
import { DdSdkReactNative } from '@datadog/mobile-react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { attachAccessibilityInfoToMonitoringUser } from './accessibilityInfo';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so chains built on already
 * settled mocks are finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('accessibility settings on the monitoring user', () => {
  it('adds each answer that applies to the platform under its attribute', async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValueOnce(true);
    attachAccessibilityInfoToMonitoringUser();
    await flush();
    // Each answer travels in a call of its own, so the calls are merged into one object before
    // comparing.
    const attached = Object.assign(
      {},
      ...jest.mocked(DdSdkReactNative.addUserExtraInfo).mock.calls.map(([info]) => info),
    );
    const both = { isUsingScreenReader: true, isReduceMotionEnabled: false };
    // `toEqual` compares the full set of attributes, so asking one platform's question on the
    // other would fail too.
    expect(attached).toEqual(
      Platform.OS === 'android'
        ? { ...both, isAccessibilityServiceEnabled: false }
        : {
            ...both,
            isBoldTextEnabled: false,
            isGrayscaleEnabled: false,
            isInvertColorsEnabled: false,
            isReduceTransparencyEnabled: false,
            prefersCrossFadeTransitions: false,
          },
    );
  });

  it('a failed question is logged by name and the others still arrive', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockRejectedValueOnce(new Error('no'));
    attachAccessibilityInfoToMonitoringUser();
    await flush();
    expect(error).toHaveBeenCalledWith(
      'Accessibility query isReduceMotionEnabled failed',
      expect.anything(),
    );
    expect(DdSdkReactNative.addUserExtraInfo).toHaveBeenCalledWith({ isUsingScreenReader: false });
    // A failed question must send no value at all, not even `false`. This needs calls from the
    // previous test to be cleared, since that one does send this attribute.
    expect(DdSdkReactNative.addUserExtraInfo).not.toHaveBeenCalledWith(
      expect.objectContaining({ isReduceMotionEnabled: expect.anything() }),
    );
  });
});
