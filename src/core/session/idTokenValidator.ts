/*
 * Turns a raw ID token into identity claims, or rejects when a check fails. The header selects a
 * key from the issuer's key set, the signature is verified with that key, and only then is the
 * payload decoded and its issuer, audience and times compared with the OpenID settings. Key sets
 * are cached per issuer as promises inside each validator, so concurrent validations share one
 * load.
 */
import type { OpenIdSettings } from '../../app/config';
import { fetchJson, isTrustedEndpoint, issuerMetadata, type FetchJson } from './discovery';
import { decodeJsonSegment } from './jwtSegments';
import { loadIdTokenVerifier, type IdTokenSignatureCheck } from './loadIdTokenVerifier';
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
  /** The signature check; loaded on demand unless given. */
  loadSignatureCheck?: () => Promise<IdTokenSignatureCheck>;
}

// Failures say what was wrong, never what the token held.
export class InvalidIdTokenError extends Error {
  override readonly name = 'InvalidIdTokenError';
  constructor(reason: string) {
    super(`The ID token is not valid: ${reason}`);
  }
}

const RS256 = 'RS256';

/**
 * Keeps the keys usable for RS256. The optional use and alg members may be absent, but when
 * present they must fit; the modulus and exponent must be non-empty strings, which the cast before
 * the signature check relies on.
 */
function isRsaSigningKey(key: JsonWebKey): boolean {
  return (
    key !== null &&
    typeof key === 'object' &&
    key.kty === 'RSA' &&
    (key.use === undefined || key.use === 'sig') &&
    (key.alg === undefined || key.alg === RS256) &&
    typeof key.n === 'string' &&
    key.n !== '' &&
    typeof key.e === 'string' &&
    key.e !== ''
  );
}

/**
 * The audience claim may be one string or a list; a list passes when it contains the expected
 * audience, even beside others.
 */
function audienceHolds(aud: unknown, audience: string): boolean {
  if (typeof aud === 'string') return aud === audience;
  return Array.isArray(aud) && aud.length > 0 && aud.includes(audience);
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Validates ID tokens against the issuer's published key set, which is read once and read
 * again only when a token names a key the cached set does not hold (key rotation). Nothing of
 * a token is used before its signature has been checked.
 */
export function createIdTokenValidator(deps: IdTokenValidatorDeps = {}): IdTokenValidator {
  const metadataOf = deps.issuerMetadata ?? issuerMetadata;
  const load = deps.fetchJson ?? fetchJson;
  const now = deps.now ?? Date.now;
  const loadSignatureCheck = deps.loadSignatureCheck ?? loadIdTokenVerifier;
  const keySets = new Map<string, Promise<JsonWebKey[]>>();

  function keySet(openId: OpenIdSettings, reload: boolean): Promise<JsonWebKey[]> {
    const cached = keySets.get(openId.issuer);
    if (cached && !reload) return cached;
    // The address from discovery wins, and the configured one serves only when discovery gives
    // null. A failed discovery rejects instead of falling back.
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
    // A reload replaces the earlier set before its own answer arrives, so callers meanwhile wait
    // for the new one.
    keySets.set(openId.issuer, pending);
    pending.catch(() => {
      // A reload may have stored a newer promise by the time this one fails; the comparison keeps
      // a late failure from removing it.
      if (keySets.get(openId.issuer) === pending) keySets.delete(openId.issuer);
    });
    return pending;
  }

  async function signingKey(openId: OpenIdSettings, kid: string | undefined): Promise<JsonWebKey> {
    // A token without a key id is matched only when the set holds exactly one usable key; with
    // two, the choice would be ambiguous and nothing is picked.
    const pick = (keys: JsonWebKey[]) =>
      kid === undefined
        ? keys.length === 1
          ? keys[0]
          : undefined
        : keys.find((k) => k.kid === kid);
    const found = pick(await keySet(openId, false));
    if (found) return found;
    // Reached when the cached set has no match, which also covers a token without a key id. One
    // reload is made, and a second miss rejects the token.
    const reloaded = pick(await keySet(openId, true));
    if (!reloaded) throw new InvalidIdTokenError('no key of the issuer matches it');
    return reloaded;
  }

  return async function validateIdToken(idToken, openId) {
    const parts = typeof idToken === 'string' ? idToken.split('.') : [];
    if (parts.length !== 3 || parts.some((part) => part === '')) {
      throw new InvalidIdTokenError('it is not a signed JWT');
    }
    const [headerSegment, payloadSegment, signature] = parts;
    // The header only chooses the key; it is covered by the signature checked next.
    const header = decodeJsonSegment(headerSegment);
    // RS256 must be both the token's algorithm and among the configured ones, so the header alone
    // cannot select another method.
    const accepted = openId.allowedJwtAlgs.includes(RS256);
    if (!header || header.alg !== RS256 || !accepted) {
      throw new InvalidIdTokenError('its signing algorithm is not accepted');
    }
    const kid = typeof header.kid === 'string' ? header.kid : undefined;
    const [jwk, check] = await Promise.all([signingKey(openId, kid), loadSignatureCheck()]);
    // The signature covers the two encoded segments exactly as received, joined by a dot; decoding
    // and encoding them again could change the bytes.
    const signed = check.verifyRs256(
      `${headerSegment}.${payloadSegment}`,
      signature,
      jwk as { n: string; e: string },
    );
    if (!signed) throw new InvalidIdTokenError('its signature does not hold');

    const claims = decodeJsonSegment(payloadSegment);
    if (!claims || typeof claims.iss !== 'string' || !isTime(claims.exp)) {
      throw new InvalidIdTokenError('it lacks its issuer, audience or expiry');
    }
    if (claims.iss !== openId.issuer) throw new InvalidIdTokenError('another issuer signed it');
    if (!audienceHolds(claims.aud, openId.audience)) {
      throw new InvalidIdTokenError('it was issued for another audience');
    }
    // Token times are in whole seconds while the clock gives milliseconds. With a grace of 5
    // minutes (300 s), an expiry of 1000 is accepted up to 1300 and refused from 1301.
    const at = Math.floor(now() / 1000);
    const grace = openId.expiryGraceInMinutes * 60;
    if (at > claims.exp + grace) throw new InvalidIdTokenError('it has expired');
    // The same grace works in the other direction: with 300 s, a start time of 1000 is accepted
    // from 700. A start time that is not a finite number is ignored.
    if (isTime(claims.nbf) && at + grace < claims.nbf) {
      throw new InvalidIdTokenError('it is not valid yet');
    }
    // Unlike the start time, an issue time that is present but not a finite number rejects the
    // token; a missing one is allowed.
    if (claims.iat !== undefined && (!isTime(claims.iat) || at + grace < claims.iat)) {
      throw new InvalidIdTokenError('its issue time lies in the future');
    }
    return claims as IdentityClaims;
  };
}

export const validateIdToken = createIdTokenValidator();
