/*
 * Checks the two places where secrets are masked on their way to the SDK: the wrapped resource
 * call that startSdk puts in place, and the event mappers in the configuration that
 * buildSdkConfiguration returns.
 */
import { DdRum } from '@datadog/mobile-react-native';

import { config } from '../../app/config';
import { buildSdkConfiguration, startSdk } from './datadog';

describe('monitoring never receives a secret', () => {
  it('masks the feed key in a resource URL before it reaches the SDK', async () => {
    // Taken before startSdk, because the start replaces DdRum.startResource; this reference is the
    // inner function that must see the masked URL only.
    const nativeStart = DdRum.startResource;
    await startSdk(config.dataDog, 10);
    await DdRum.startResource(
      'r1',
      'GET',
      'https://feed.test/feed/v3.json?resortId=9&bearer_token=SECRET',
      {},
      1,
    );
    expect(nativeStart).toHaveBeenCalledWith(
      'r1',
      'GET',
      'https://feed.test/feed/v3.json?resortId=9&bearer_token=[redacted]',
      {},
      1,
    );
  });

  it('drops authorisation headers and tokens from resource and error events', () => {
    const rum = buildSdkConfiguration(config.dataDog, 10).rumConfiguration!;
    const resource = rum.resourceEventMapper!({
      key: 'r1',
      statusCode: 200,
      kind: 'xhr',
      size: 10,
      context: { headers: { Authorization: 'Bearer abc', Accept: 'json' } },
      timestampMs: 1,
      resourceContext: undefined,
      attributes: {},
    });
    expect(resource?.context).toEqual({ headers: { Authorization: '[redacted]', Accept: 'json' } });

    const error = rum.errorEventMapper!({
      message: 'GET https://feed.test/x?bearer_token=SECRET failed',
      source: 'NETWORK' as never,
      stacktrace: 'at fetch (https://feed.test/x?bearer_token=SECRET)',
      context: { accessToken: 'abc' },
      timestampMs: 1,
      fingerprint: '',
      attributes: {},
    });
    // Serialising the whole event covers message and stack trace together. A null event would pass
    // here too, so the next check on the context also proves that the event was kept.
    expect(JSON.stringify(error)).not.toContain('SECRET');
    expect(error?.context).toEqual({ accessToken: '[redacted]' });
  });
});
