import { renderHook } from '@testing-library/react';

import { config } from '../../app/config';
import { ErrorBoundary, useDatadogMonitoring } from './index';

// The monitoring SDK throws at import in a browser: the web build must never load it.
jest.mock('@datadog/mobile-react-native', () => {
  throw new Error('the monitoring SDK was loaded in the browser');
});

describe('monitoring in the browser preview', () => {
  it('keeps the interface and writes to the log instead', async () => {
    const debug = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useDatadogMonitoring());
    await result.current.initializeDataDog(config.dataDog);
    result.current.handleUpdateViewTracking({
      state: { index: 0, routes: [{ key: 'FAQs-1', name: 'FAQs' }] },
    });
    expect(debug).toHaveBeenCalledWith(
      'Monitoring (browser): start view',
      expect.objectContaining({ name: 'FAQs' }),
    );
    expect(ErrorBoundary).toBeDefined();
  });
});
