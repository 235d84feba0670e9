import { DdLogs } from '@datadog/mobile-react-native';
import * as fc from 'fast-check';

import { fuzzRuns } from '../../../jest/helpers/fuzz';
import { monitoringLog } from '../monitoring';
import { addLogSink, logger, type LogLevel } from './logger';
import { isSecretName, redact, redactText } from './redact';

const SECRET = 'Zq7-opaque_SECRET.9xw';
const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJtZyJ9.c2lnbmF0dXJl';

/** Each way a secret reaches a log line, with the secret it carries. */
const SECRET_FORMS: [string, unknown, string][] = [
  ['a JSON body with an opaque refresh token', `{"refresh_token":"${SECRET}","x":1}`, SECRET],
  ['a JSON body with an access token', { body: `{"access_token": "${SECRET}"}` }, SECRET],
  [
    'an escaped JSON body inside a JSON text',
    `{"body":"{\\"id_token\\":\\"${SECRET}\\"}"}`,
    SECRET,
  ],
  ['JSON in a longer text', `Bad reply {"refresh_token":"${SECRET}"} from the provider`, SECRET],
  ['a form body with a code', `grant_type=authorization_code&code=${SECRET}&x=1`, SECRET],
  ['a form body with a verifier', `code_verifier=${SECRET}&client_id=app`, SECRET],
  ['a form body with a refresh token', `grant_type=refresh_token&refresh_token=${SECRET}`, SECRET],
  ['a URL fragment', `myapp://callback#access_token=${SECRET}&state=s`, SECRET],
  ['a query parameter', `https://feed.test/v3.json?resortId=1&bearer_token=${SECRET}`, SECRET],
  ['a Basic header in a text', `Authorization: Basic ${SECRET}`, SECRET],
  ['a header object of another scheme', { headers: { authorization: `DPoP ${SECRET}` } }, SECRET],
  ['a bearer text', `sent Bearer ${SECRET} along`, SECRET],
  ['a member named key', { key: SECRET, resort: 'ABN' }, SECRET],
  ['a member named apiKey, deeper', { settings: { apiKey: SECRET } }, SECRET],
  ['a URL-encoded JWT', `https://x.test/cb?next=%2Fhome%3Fid_token%3D${JWT}`, JWT],
  [
    'a URL-encoded form',
    `redirect=https%3A%2F%2Fa.test%2Fcb%3Fcode%3D${SECRET}%26state%3Ds`,
    SECRET,
  ],
  ['a JWT in plain text', `token was ${JWT}.`, JWT],
  ['an error message', new Error(`refused: {"refresh_token":"${SECRET}"}`), SECRET],
  ['an error with a secret cause', new Error('failed', { cause: { password: SECRET } }), SECRET],
  ['search parameters', new URLSearchParams({ code: SECRET, state: 's' }), SECRET],
];

type Sink = 'log' | 'warn' | 'error' | 'monitoring warn' | 'monitoring error';
const SINKS: Sink[] = ['log', 'warn', 'error', 'monitoring warn', 'monitoring error'];

function write(sink: Sink, message: string, context?: unknown) {
  if (sink === 'log') logger.info(message, context);
  else if (sink === 'warn') logger.warn(message, context);
  else if (sink === 'error') logger.error(message, context);
  else if (sink === 'monitoring warn') monitoringLog.warn(message, context);
  else monitoringLog.error(message, context);
}

/** Everything that left the app: console lines and monitoring log calls, as one text. */
function capture() {
  const out: string[] = [];
  const seen = (...args: unknown[]) =>
    out.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(seen);
  }
  (DdLogs.warn as jest.Mock).mockImplementation(async (...args: unknown[]) => void seen(...args));
  (DdLogs.error as jest.Mock).mockImplementation(async (...args: unknown[]) => void seen(...args));
  return () => out.join('\n');
}

afterEach(() => jest.restoreAllMocks());

describe('no secret leaves the app, in any form, through any sink', () => {
  const cases = SECRET_FORMS.flatMap(([form, value, secret]) =>
    SINKS.map((sink) => [form, sink, value, secret] as const),
  );

  it.each(cases)('%s → %s', (_form, sink, value, secret) => {
    const printed = capture();
    write(sink, typeof value === 'string' ? value : 'context follows', value);
    const text = printed();
    expect(text).not.toContain(secret);
    expect(text).toContain('[redacted]');
    if (sink.startsWith('monitoring')) expect(DdLogs[sink.slice(11) as 'warn']).toHaveBeenCalled();
  });
});

describe('redaction keeps what is not secret', () => {
  it.each([
    ['a plain sentence', 'Token refresh failed due to auth reasons.  Logging out.'],
    ['a word after Basic', 'Basic pass holders see this'],
    ['a query without secrets', 'https://x.test/a?resortId=1&lang=fr#top'],
    ['a JSON text without secrets', '{"resort":"ABN","status":"open"}'],
  ])('%s', (_name, text) => {
    expect(redactText(text)).toBe(text);
  });

  it('keeps an error readable: name, message, status and code', () => {
    const error = Object.assign(new Error('invalid refresh token'), {
      status: 400,
      code: 'invalid_grant',
      body: 'raw',
    });
    expect(redact(error)).toEqual({
      name: 'Error',
      message: 'invalid refresh token',
      status: 400,
      code: 'invalid_grant',
    });
  });

  it.each([
    ['refresh_token', true],
    ['accessToken', true],
    ['key', true],
    ['code', true],
    ['Authorization', true],
    ['client_secret', true],
    ['resortCode', false],
    ['status', false],
    ['keyboard', false],
  ])('%s is secret: %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });
});

describe('the logger itself', () => {
  const lines: [LogLevel, string, unknown][] = [];
  let remove: () => void;
  beforeEach(() => {
    lines.length = 0;
    capture();
    remove = addLogSink((level, message, context) => lines.push([level, message, context]));
  });
  afterEach(() => remove());

  it('hands every sink the redacted line', () => {
    logger.info('message', { accessToken: 'abc', user: { refreshToken: 'r', name: 'Ann' } });
    expect(lines[0][2]).toEqual({
      accessToken: '[redacted]',
      user: { refreshToken: '[redacted]', name: 'Ann' },
    });
  });

  it('survives a failing sink', () => {
    const removeBroken = addLogSink(() => {
      throw new Error('sink down');
    });
    expect(() => logger.warn('still fine')).not.toThrow();
    removeBroken();
  });
});

describe("the build's log level", () => {
  /** The levels that reach the console in a build whose VUMO_LOG_LEVEL is `setting`. */
  function printedUnder(setting: string | undefined): LogLevel[] {
    const printed: LogLevel[] = [];
    const before = process.env.EXPO_PUBLIC_VUMO_LOG_LEVEL;
    if (setting === undefined) delete process.env.EXPO_PUBLIC_VUMO_LOG_LEVEL;
    else process.env.EXPO_PUBLIC_VUMO_LOG_LEVEL = setting;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh build's logger
        const fresh = require('./logger') as typeof import('./logger');
        const levels: LogLevel[] = ['debug', 'info', 'warn', 'error'];
        for (const level of levels) {
          const method = level === 'debug' ? 'log' : level;
          jest.spyOn(console, method).mockImplementation(() => void printed.push(level));
          fresh.logger[level](`a ${level} line`, { n: 1 });
        }
      });
    } finally {
      if (before === undefined) delete process.env.EXPO_PUBLIC_VUMO_LOG_LEVEL;
      else process.env.EXPO_PUBLIC_VUMO_LOG_LEVEL = before;
    }
    return printed;
  }

  it.each<[string | undefined, LogLevel[]]>([
    [undefined, ['info', 'warn', 'error']],
    ['', ['info', 'warn', 'error']],
    ['verbose', ['info', 'warn', 'error']],
    ['debug', ['debug', 'info', 'warn', 'error']],
    [' DEBUG ', ['debug', 'info', 'warn', 'error']],
    ['warn', ['warn', 'error']],
  ])('with %p prints %p', (setting, levels) => {
    expect(printedUnder(setting)).toEqual(levels);
  });
});

describe('properties over generated tokens', () => {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_.~';
  // Opaque tokens as providers issue them: long enough not to occur in the surrounding text.
  const opaque = fc
    .array(fc.constantFrom(...alphabet), { minLength: 16, maxLength: 80 })
    .map((chars) => chars.join(''))
    .filter((token) => !token.startsWith('.') && /[A-Za-z0-9]{4}/.test(token));
  const base64url = (text: string) => Buffer.from(text).toString('base64url');
  const jwt = fc
    .tuple(fc.dictionary(fc.string(), fc.jsonValue()), fc.uint8Array({ minLength: 8 }))
    .map(
      ([claims, signature]) =>
        `${base64url('{"alg":"RS256"}')}.${base64url(JSON.stringify(claims))}.${Buffer.from(signature).toString('base64url')}`,
    );
  const secretName = fc.constantFrom(
    'access_token',
    'refresh_token',
    'id_token',
    'code',
    'code_verifier',
    'key',
    'password',
    'client_secret',
  );
  const placed = fc.oneof(
    fc.tuple(secretName, opaque).map(([name, t]) => [JSON.stringify({ [name]: t }), t] as const),
    fc.tuple(secretName, opaque).map(([name, t]) => [`a=1&${name}=${t}&b=2`, t] as const),
    fc.tuple(secretName, opaque).map(([name, t]) => [`app://cb#${name}=${t}`, t] as const),
    fc
      .tuple(secretName, opaque)
      .map(([name, t]) => [encodeURIComponent(`https://x.test/?${name}=${t}&s=1`), t] as const),
    opaque.map((t) => [`Authorization: Basic ${t}`, t] as const),
    opaque.map((t) => [`Bearer ${t}`, t] as const),
    jwt.map((t) => [`got ${t} back`, t] as const),
    jwt.map((t) => [encodeURIComponent(`https://x.test/cb?next=/a?id=${t}`), t] as const),
  );

  it('no generated secret survives redaction, as a text or inside any structure', () => {
    fc.assert(
      fc.property(placed, fc.string({ maxLength: 20 }), ([text, token], noise) => {
        const out = JSON.stringify([
          redactText(`${noise} ${text}`),
          redact({ nested: { message: text } }),
          redact(new Error(text)),
        ]);
        return !out.includes(token);
      }),
      { numRuns: fuzzRuns() },
    );
  });

  it('never throws and always gives a text for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (text) => {
        return typeof redactText(text) === 'string';
      }),
      { numRuns: fuzzRuns() },
    );
  });
});
