/*
 * Drives the monitoring hook as the browser build resolves it and checks that its calls end as
 * debug lines in the logger, with the native SDK left unloaded.
 */
import { renderHook } from '@testing-library/react';

import { config } from '../../app/config';
import { logger } from '../logging';
import { ErrorBoundary, useDatadogMonitoring } from './index';

// The monitoring SDK throws at import in a browser: the web build must never load it.
jest.mock('@datadog/mobile-react-native', () => {
  throw new Error('the monitoring SDK was loaded in the browser');
});

describe('monitoring in the browser preview', () => {
  it('keeps the interface and writes one debug line per call instead', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    const { result } = renderHook(() => useDatadogMonitoring());
    await result.current.initializeDataDog(config.dataDog);
    result.current.handleUpdateViewTracking({
      state: { index: 0, routes: [{ key: 'FAQs-1', name: 'FAQs' }] },
    });
    expect(debug).toHaveBeenCalledWith('Monitoring (browser): start view FAQs');
    // The one-element array pins each call to a single argument: a string without a line break and
    // no context object beside it.
    for (const call of debug.mock.calls) {
      expect(call).toEqual([expect.not.stringContaining('\n')]);
    }
    expect(ErrorBoundary).toBeDefined();
  });
});
