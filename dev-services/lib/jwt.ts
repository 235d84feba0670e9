// RS256 JSON Web Token checks over node:crypto, against a key set fetched from its issuer.
import { createPublicKey, verify, type JsonWebKey, type KeyObject } from 'node:crypto';

export interface JwtClaims {
  iss?: string;
  sub?: string;
  aud?: string | string[];
  exp?: number;
  iat?: number;
  scope?: string;
  [claim: string]: unknown;
}

interface KeySet {
  keys: (JsonWebKey & { kid?: string })[];
}

/**
 * Marks a token or key set that was turned down. Other errors can also leave the verifier, such as
 * a failed fetch, so callers should not expect this type alone.
 */
export class JwtError extends Error {}

/**
 * The cast checks nothing: the result is whatever JSON the segment held, and text that is not JSON
 * throws.
 */
function decodeSegment<T>(segment: string): T {
  return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8')) as T;
}

/** Caches an issuer's signing keys and re-reads them when a token names an unknown key. */
export class KeySetVerifier {
  private keys = new Map<string, KeyObject>();

  constructor(
    private readonly jwksUrl: string,
    private readonly expected: { issuer: string; audience: string },
  ) {}

  /**
   * Builds a whole new map, so keys the issuer has withdrawn disappear on a reload. If the fetch
   * fails, the earlier keys stay. Keys without a kid are skipped because lookups go by kid.
   */
  private async load(): Promise<void> {
    const reply = await fetch(this.jwksUrl);
    if (!reply.ok) throw new JwtError(`Key set unavailable (${reply.status})`);
    const set = (await reply.json()) as KeySet;
    this.keys = new Map(
      set.keys
        .filter((key) => key.kid)
        .map((key) => [key.kid!, createPublicKey({ key, format: 'jwk' })]),
    );
  }

  async verify(token: string, nowSeconds = Math.floor(Date.now() / 1000)): Promise<JwtClaims> {
    const parts = token.split('.');
    if (parts.length !== 3) throw new JwtError('Not a JWT');
    const [headerPart, payloadPart, signaturePart] = parts;
    let header: { alg?: string; kid?: string };
    let claims: JwtClaims;
    try {
      header = decodeSegment(headerPart);
      claims = decodeSegment(payloadPart);
    } catch {
      throw new JwtError('Malformed JWT');
    }
    // The algorithm is fixed here rather than taken from the token, whose header is not yet
    // verified at this point.
    if (header.alg !== 'RS256' || !header.kid) throw new JwtError('Unexpected signing algorithm');
    if (!this.keys.has(header.kid)) await this.load();
    const key = this.keys.get(header.kid);
    if (!key) throw new JwtError('Unknown signing key');
    // The signature covers the encoded text as received, so the parts must not be decoded and
    // encoded again.
    const signed = verify(
      'RSA-SHA256',
      Buffer.from(`${headerPart}.${payloadPart}`),
      key,
      Buffer.from(signaturePart, 'base64url'),
    );
    if (!signed) throw new JwtError('Bad signature');
    if (claims.iss !== this.expected.issuer) throw new JwtError('Wrong issuer');
    // The audience may be one text or a list, so both are brought to a list first.
    const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (!audiences.includes(this.expected.audience)) throw new JwtError('Wrong audience');
    // A token is already expired in the second its exp names: exp 1000 fails at 1000 and passes at
    // 999. A missing exp fails too.
    if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) throw new JwtError('Expired');
    return claims;
  }
}
