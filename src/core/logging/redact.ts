// Values under these keys never leave the app in a log line, whatever their shape.
const SECRET_KEY =
  /(token|secret|password|authorization|bearer|code_verifier|codeverifier|^code$|apikey|api_key|cookie|claims|idtoken)/i;

const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

/** A copy of a log argument with secrets replaced, safe to print. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redact(item, depth + 1);
  }
  return out;
}

const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const SECRET_QUERY =
  /([?&](?:bearer_token|access_token|id_token|refresh_token|code|token)=)[^&#\s]*/gi;
const BEARER = /(Bearer\s+)[\w.~+/-]+=*/gi;

/** Masks tokens that travel inside texts: JWTs, bearer headers and secret query values. */
export function redactText(text: string): string {
  return text
    .replace(JWT, REDACTED)
    .replace(SECRET_QUERY, `$1${REDACTED}`)
    .replace(BEARER, `$1${REDACTED}`);
}
