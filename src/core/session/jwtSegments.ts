// Reading the parts of a compact JWT: base64url texts holding JSON objects. Strict, so a
// segment that is not canonical base64url or not UTF-8 JSON is refused rather than guessed at.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The bytes of an unpadded base64url text, or null when it is not one. */
export function base64UrlToBytes(text: string): Uint8Array | null {
  if (typeof text !== 'string' || text.length % 4 === 1) return null;
  const bytes = new Uint8Array(Math.floor((text.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const char of text) {
    const value = ALPHABET.indexOf(char);
    if (value < 0) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >> bits) & 0xff;
    }
  }
  // Leftover bits must be zero, so that each byte string has exactly one spelling.
  if ((buffer & ((1 << bits) - 1)) !== 0) return null;
  return bytes;
}

function utf8Text(bytes: Uint8Array): string | null {
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte < 16 ? '0' : ''}${byte.toString(16)}`;
  try {
    // decodeURIComponent decodes UTF-8 and refuses malformed sequences.
    return decodeURIComponent(escaped);
  } catch {
    return null;
  }
}

/** The JSON object a segment holds, or null when it holds anything else. */
export function decodeJsonSegment(segment: string): Record<string, unknown> | null {
  const bytes = base64UrlToBytes(segment);
  const text = bytes && utf8Text(bytes);
  if (text == null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
