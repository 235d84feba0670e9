import { addLogSink, logger, type LogLevel } from './logger';

describe('logger', () => {
  const lines: [LogLevel, string, unknown][] = [];
  let remove: () => void;
  beforeEach(() => {
    lines.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    remove = addLogSink((level, message, context) => lines.push([level, message, context]));
  });
  afterEach(() => remove());

  it.each([
    [
      'a token-named member',
      { accessToken: 'abc', user: { refreshToken: 'r', name: 'Ann' } },
      { accessToken: '[redacted]', user: { refreshToken: '[redacted]', name: 'Ann' } },
    ],
    [
      'a JWT inside a text',
      { note: 'got eyJhbGciOi.eyJzdWIiOiIx.sig back' },
      { note: 'got [redacted] back' },
    ],
    [
      'a feed key in a URL',
      { url: 'https://feed.test/feed/v3.json?resortId=1&bearer_token=SECRET#x' },
      { url: 'https://feed.test/feed/v3.json?resortId=1&bearer_token=[redacted]#x' },
    ],
    [
      'an authorisation header',
      { headers: { Authorization: 'Bearer abc' } },
      { headers: { Authorization: '[redacted]' } },
    ],
    ['a bearer text', ['Bearer abc.def'], ['Bearer [redacted]']],
  ])('never prints %s', (_name, context, expected) => {
    logger.info('message', context);
    expect(lines[0][2]).toEqual(expected);
  });

  it('keeps plain messages and errors readable', () => {
    logger.error('Refresh failed', new Error('invalid refresh token'));
    expect(lines[0]).toEqual([
      'error',
      'Refresh failed',
      { name: 'Error', message: 'invalid refresh token' },
    ]);
    expect(console.error).toHaveBeenCalled();
  });

  it('survives a failing sink', () => {
    const removeBroken = addLogSink(() => {
      throw new Error('sink down');
    });
    expect(() => logger.warn('still fine')).not.toThrow();
    removeBroken();
  });
});
