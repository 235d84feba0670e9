// The RS256 signature check (RSASSA-PKCS1-v1_5 with SHA-256) of a maintained library, in plain
// JavaScript on BigInt so that it runs alike on Hermes, in browsers and in Node. Loaded on
// demand: only a sign-in or a refresh needs it.
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { PKCS1_SHA256 } from 'micro-rsa-dsa-dh/rsa.js';

import { base64UrlToBytes } from './jwtSegments';

/** The public half of an RSA key as a key set publishes it: base64url modulus and exponent. */
export interface RsaPublicJwk {
  n: string;
  e: string;
}

function bigIntOf(base64Url: string): bigint | null {
  const bytes = base64UrlToBytes(base64Url);
  if (!bytes || bytes.length === 0) return null;
  let hex = '';
  for (const byte of bytes) hex += (byte < 16 ? '0' : '') + byte.toString(16);
  return BigInt(`0x${hex}`);
}

/** True when `signature` is the key's RS256 signature of `signingInput` ("header.payload"). */
export function verifyRs256(signingInput: string, signature: string, jwk: RsaPublicJwk): boolean {
  const n = bigIntOf(jwk.n);
  const e = bigIntOf(jwk.e);
  const signatureBytes = base64UrlToBytes(signature);
  if (n === null || e === null || !signatureBytes || signatureBytes.length === 0) return false;
  try {
    return PKCS1_SHA256.verify({ n, e }, utf8ToBytes(signingInput), signatureBytes);
  } catch {
    // A malformed key or signature (such as one longer than the modulus) is no signature.
    return false;
  }
}
