// Secrets are found by where they stand, not by what they look like: the value of a member,
// JSON field, query, fragment or form parameter whose name marks it secret, the credentials
// of an authorisation header, and anything shaped like a JWT. Opaque tokens are caught that
// way too, whatever their alphabet.

export const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

const SECRET_NAME =
  /(token|secret|password|passwd|authorization|cookie|codeverifier|apikey|claims|credential|assertion|privatekey|accesskey|signingkey|mobilekey|clienttoken)/;
const SECRET_EXACT = new Set(['code', 'key', 'auth', 'pwd', 'pass', 'sig', 'signature']);

/** Whether a member, field or parameter of this name holds a secret ("refresh_token", "key"). */
export function isSecretName(name: string): boolean {
  let plain = name;
  try {
    plain = decodeURIComponent(name);
  } catch {
    // Not percent-encoded after all: judge the name as it stands.
  }
  const normalised = plain.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_EXACT.has(normalised) || SECRET_NAME.test(normalised);
}

// Fields an error may carry that say what failed without saying what was sent.
const SAFE_ERROR_FIELDS = ['code', 'status', 'statusCode', 'error'] as const;

function redactError(error: Error, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = { name: error.name, message: redactText(error.message) };
  const fields = error as unknown as Record<string, unknown>;
  for (const field of SAFE_ERROR_FIELDS) {
    const value = fields[field];
    if (typeof value === 'number') out[field] = value;
    else if (typeof value === 'string') out[field] = redactText(value);
  }
  if (error.cause !== undefined) out.cause = redact(error.cause, depth + 1);
  return out;
}

/** A copy of a log argument with secrets replaced, safe to print or send. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Error) return redactError(value, depth);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value instanceof URLSearchParams) return redactText(value.toString());
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretName(key) ? REDACTED : redact(item, depth + 1);
  }
  return out;
}

const NAME = String.raw`[A-Za-z0-9_.\-\[\]]+`;

// A JWT (or JWE) wherever it stands, also with its dots percent-encoded; "eyJ" is the
// base64url of '{"', how every JOSE header starts.
const JWT = /eyJ[A-Za-z0-9_\-+/=]*(?:(?:\.|%2[eE])[A-Za-z0-9_\-+/=]*)+/g;

// name=value in queries, fragments and form bodies, plain or percent-encoded (%3D, %26, %23).
const PARAMETER = new RegExp(
  String.raw`(^|[?&#;,\s"'(]|%26|%3[fF]|%23|%20)(${NAME})(=|%3[dD])((?:(?!%26|%23|%20)[^&#\s;,"')])*)`,
  'g',
);

// "name": value in JSON texts, also inside an escaped JSON string (\"name\":\"value\").
const JSON_FIELD = new RegExp(
  String.raw`(\\*")(${NAME})\1(\s*:\s*)(?:\1((?:(?!\1)[^\n])*)\1|([^,}\]\s"\\]+))`,
  'g',
);

// An authorisation header's credentials, whatever the scheme; and credentials after the usual
// schemes where no header name stands before them (those that are also English words only
// before a credential-like text, so "Basic pass" stays readable).
const AUTHORIZATION_HEADER = /((?:proxy-)?authorization["']?\s*[:=]\s*["']?)([^"'\r\n,}]+)/gi;
const SCHEME_CREDENTIALS =
  /\b(Bearer|DPoP|AWS4-HMAC-SHA256|(?:Basic|Digest|Negotiate|NTLM)(?=\s+[A-Za-z0-9._~+/=\-,:"]{8,}))(\s+)[A-Za-z0-9._~+/=\-,:"]+/g;

function redactJsonText(text: string): string | null {
  const trimmed = text.trim();
  if (!/^[[{]/.test(trimmed)) return null;
  try {
    return JSON.stringify(redact(JSON.parse(trimmed)));
  } catch {
    return null;
  }
}

/** Masks the secrets a text carries: JWTs, credentials, secret parameters and JSON fields. */
export function redactText(text: string): string {
  const json = redactJsonText(text);
  if (json !== null) return json;
  return text
    .replace(JWT, REDACTED)
    .replace(AUTHORIZATION_HEADER, (_all, head: string) => `${head}${REDACTED}`)
    .replace(
      SCHEME_CREDENTIALS,
      (_all, scheme: string, gap: string) => `${scheme}${gap}${REDACTED}`,
    )
    .replace(JSON_FIELD, (all, quote: string, name: string, colon: string) =>
      isSecretName(name) ? `${quote}${name}${quote}${colon}${quote}${REDACTED}${quote}` : all,
    )
    .replace(PARAMETER, (_all, before: string, name: string, equals: string, value: string) =>
      // A value that is itself an encoded address or form is searched in turn.
      isSecretName(name)
        ? `${before}${name}${equals}${REDACTED}`
        : `${before}${name}${equals}${redactText(value)}`,
    );
}
