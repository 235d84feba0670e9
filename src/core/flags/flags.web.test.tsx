/*
 * Checks that the flag module starts and its readers answer in a browser without the native SDK,
 * whose mocked import throws. The start runs first, then two reader hooks render.
 */
import { renderHook, waitFor } from '@testing-library/react';

import { initLaunchDarklyClient, useBoolFlag, useJSONFlag } from './index';

jest.mock('@launchdarkly/react-native-client-sdk', () => {
  throw new Error('the flag SDK was loaded in the browser');
});

describe('flags in the browser preview', () => {
  it('start and answer every reader with its default', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await initLaunchDarklyClient('mob-key', null)).toBe(true);
    const { result } = renderHook(() => ({
      hidden: useBoolFlag('rux-821-hide-environment-name', true, false, false),
      resorts: useJSONFlag(
        'rux-927-resorts-opting-out-of-showing-lift-wait-times',
        [],
        false,
        true,
      ),
    }));
    // The defaults show from the first render, so this also passes before the asynchronous reads
    // have answered.
    await waitFor(() => expect(result.current).toEqual({ hidden: true, resorts: [] }));
  });
});
