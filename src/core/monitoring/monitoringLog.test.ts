/*
 * Checks the path from monitoringLog through the logger and its sink to the SDK's logs: a line
 * sent that way arrives redacted, while a line given straight to the logger stays on the console.
 */
import { DdLogs } from '@datadog/mobile-react-native';

import { logger } from '../logging';
import { monitoringLog } from './monitoringLog';

describe('monitoringLog', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('sends its line, redacted, to the console and the monitoring logs', () => {
    monitoringLog.warn('AEP Identity.getUrlVariables timed out', { idToken: 'eyJa.eyJb.c' });
    expect(console.warn).toHaveBeenCalledWith('AEP Identity.getUrlVariables timed out', {
      idToken: '[redacted]',
    });
    expect(DdLogs.warn).toHaveBeenCalledWith('AEP Identity.getUrlVariables timed out', {
      idToken: '[redacted]',
    });
  });

  it('leaves every other log line out of the monitoring logs', () => {
    monitoringLog.error('first');
    logger.error('console only');
    logger.warn('console only');
    expect(DdLogs.error).toHaveBeenCalledTimes(1);
    // A line without context reaches the SDK with an empty object, since the sink turns undefined
    // into {}.
    expect(DdLogs.error).toHaveBeenCalledWith('first', {});
    expect(DdLogs.warn).not.toHaveBeenCalled();
  });
});
