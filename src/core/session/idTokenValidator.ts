import { b64utoutf8, KEYUTIL, KJUR, RSAKey } from 'jsrsasign';

import type { OpenIdSettings } from '../../app/config';
import { fetchJson, isTrustedEndpoint, issuerMetadata, type FetchJson } from './discovery';
import type { IdentityClaims } from './types';

interface JsonWebKey {
  kty: string;
  kid?: string;
  use?: string;
  alg?: string;
  n?: string;
  e?: string;
}

export type IdTokenValidator = (idToken: string, openId: OpenIdSettings) => Promise<IdentityClaims>;

export interface IdTokenValidatorDeps {
  /** The issuer's discovery document, for where its key set lives. */
  issuerMetadata?: (issuer: string) => Promise<{ jwksUri: string | null }>;
  fetchJson?: FetchJson;
  now?: () => number;
}

// Failures say what was wrong, never what the token held.
class InvalidIdTokenError extends Error {
  constructor(reason: string) {
    super(`The ID token is not valid: ${reason}`);
    this.name = 'InvalidIdTokenError';
  }
}

function decodeSegment(segment: string): Record<string, unknown> | null {
  try {
    return KJUR.jws.JWS.readSafeJSONString(b64utoutf8(segment)) as Record<string, unknown> | null;
  } catch {
    return null;
  }
}

function isRsaSigningKey(key: JsonWebKey): boolean {
  return key.kty === 'RSA' && (key.use === undefined || key.use === 'sig') && !!key.n && !!key.e;
}

/**
 * Validates ID tokens against the issuer's published key set, which is read once and read
 * again only when a token names a key the cached set does not hold (key rotation).
 */
export function createIdTokenValidator(deps: IdTokenValidatorDeps = {}): IdTokenValidator {
  const metadataOf = deps.issuerMetadata ?? issuerMetadata;
  const load = deps.fetchJson ?? fetchJson;
  const now = deps.now ?? Date.now;
  const keySets = new Map<string, Promise<JsonWebKey[]>>();

  function keySet(openId: OpenIdSettings, reload: boolean): Promise<JsonWebKey[]> {
    const cached = keySets.get(openId.issuer);
    if (cached && !reload) return cached;
    const pending = metadataOf(openId.issuer)
      .then((metadata) => metadata.jwksUri ?? openId.jwksUrl)
      .then((jwksUri) => {
        if (!isTrustedEndpoint(jwksUri)) throw new Error('The key set address is not trusted');
        return load(jwksUri);
      })
      .then((document) => {
        const keys = (document as { keys?: unknown } | null)?.keys;
        if (!Array.isArray(keys)) throw new Error('The key set holds no keys');
        return (keys as JsonWebKey[]).filter(isRsaSigningKey);
      });
    keySets.set(openId.issuer, pending);
    pending.catch(() => {
      if (keySets.get(openId.issuer) === pending) keySets.delete(openId.issuer);
    });
    return pending;
  }

  async function signingKey(openId: OpenIdSettings, kid: string | undefined): Promise<JsonWebKey> {
    const pick = (keys: JsonWebKey[]) =>
      kid === undefined
        ? keys.length === 1
          ? keys[0]
          : undefined
        : keys.find((k) => k.kid === kid);
    const found = pick(await keySet(openId, false));
    if (found) return found;
    const reloaded = pick(await keySet(openId, true));
    if (!reloaded) throw new InvalidIdTokenError('no key of the issuer matches it');
    return reloaded;
  }

  return async function validateIdToken(idToken, openId) {
    if (typeof idToken !== 'string' || idToken.split('.').length !== 3) {
      throw new InvalidIdTokenError('it is not a signed JWT');
    }
    const [headerSegment, payloadSegment] = idToken.split('.');
    const header = decodeSegment(headerSegment);
    const allowed = openId.allowedJwtAlgs.filter((alg) => alg === 'RS256');
    if (!header || typeof header.alg !== 'string' || !allowed.includes(header.alg as 'RS256')) {
      throw new InvalidIdTokenError('its signing algorithm is not accepted');
    }
    const jwk = await signingKey(openId, typeof header.kid === 'string' ? header.kid : undefined);
    const key = KEYUTIL.getKey({ kty: 'RSA', n: jwk.n as string, e: jwk.e as string });
    if (!(key instanceof RSAKey)) throw new InvalidIdTokenError('the issuer key is not an RSA key');

    let verified = false;
    try {
      verified = KJUR.jws.JWS.verifyJWT(idToken, key, {
        alg: allowed,
        iss: [openId.issuer],
        aud: [openId.audience],
        verifyAt: Math.floor(now() / 1000),
        gracePeriod: openId.expiryGraceInMinutes * 60,
      });
    } catch {
      verified = false;
    }
    if (!verified)
      throw new InvalidIdTokenError('its signature, issuer, audience or times do not hold');

    // The library checks these only when present; an ID token must carry them.
    const claims = decodeSegment(payloadSegment);
    if (
      !claims ||
      typeof claims.iss !== 'string' ||
      claims.aud === undefined ||
      typeof claims.exp !== 'number'
    ) {
      throw new InvalidIdTokenError('it lacks its issuer, audience or expiry');
    }
    return claims as IdentityClaims;
  };
}

export const validateIdToken = createIdTokenValidator();
