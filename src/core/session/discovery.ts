/*
 * Finds an identity provider's endpoints by loading its OpenID discovery document, checking it and
 * remembering the outcome per issuer. A lookup goes from the cache to the JSON loader and on to
 * the parser, which refuses a document that names a different issuer or gives an endpoint that is
 * neither https nor loopback http. Callers that ask while a load is running share its promise.
 */
import type { DiscoveryDocument } from 'expo-auth-session';

import { isLoopbackHost } from '../../app/config';
import { IdentityHttpError, identityRequest } from './identityHttp';

/** The members of an issuer's OpenID discovery document that the app reads. */
export interface IssuerMetadata {
  issuer: string;
  /**
   * Null when the document names no key set; the ID token validator then falls back to its
   * configured address.
   */
  jwksUri: string | null;
  endpoints: DiscoveryDocument;
}

export type FetchJson = (url: string) => Promise<unknown>;

/** Reads a JSON document of the identity provider (discovery, key set) within the time-out. */
export function createFetchJson(timeoutMs?: number): FetchJson {
  return async (url) => {
    const reply = await identityRequest(
      url,
      { headers: { Accept: 'application/json' } },
      'The identity provider',
      timeoutMs,
    );
    // The status is checked before the body, so a 404 that carries JSON fails here instead of
    // passing as a document.
    if (!reply.ok) {
      throw new IdentityHttpError(`The identity provider answered ${reply.status}`, reply.status);
    }
    if (reply.json === null) throw new Error('The identity provider answered no JSON document');
    return reply.json;
  };
}

export const fetchJson: FetchJson = (url) => createFetchJson()(url);

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** Only https leaves the device; plain http is for a provider on this machine. */
export function isTrustedEndpoint(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      parsed.protocol === 'https:' || (parsed.protocol === 'http:' && isLoopbackHost(parsed.host))
    );
  } catch {
    return false;
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function endpoint(value: unknown, name: string): string | undefined {
  // A missing, empty or non-string value gives undefined, so an endpoint can be absent; one that
  // is present but refused fails the whole document.
  const url = text(value);
  if (url !== undefined && !isTrustedEndpoint(url)) {
    throw new Error(`The discovery document's ${name} is not a trusted address`);
  }
  return url;
}

export function parseIssuerMetadata(issuer: string, document: unknown): IssuerMetadata {
  if (typeof document !== 'object' || document === null) {
    throw new Error('The discovery document is not a JSON object');
  }
  const doc = document as Record<string, unknown>;
  // Trailing slashes are ignored on both sides, and a document without an issuer compares as an
  // empty string.
  if (withoutTrailingSlash(String(doc.issuer ?? '')) !== withoutTrailingSlash(issuer)) {
    throw new Error('The discovery document names another issuer');
  }
  const authorizationEndpoint = endpoint(doc.authorization_endpoint, 'authorization_endpoint');
  if (!authorizationEndpoint)
    throw new Error('The discovery document has no authorisation endpoint');
  return {
    issuer: String(doc.issuer),
    jwksUri: endpoint(doc.jwks_uri, 'jwks_uri') ?? null,
    endpoints: {
      authorizationEndpoint,
      tokenEndpoint: endpoint(doc.token_endpoint, 'token_endpoint'),
      revocationEndpoint: endpoint(doc.revocation_endpoint, 'revocation_endpoint'),
      endSessionEndpoint: endpoint(doc.end_session_endpoint, 'end_session_endpoint'),
      registrationEndpoint: endpoint(doc.registration_endpoint, 'registration_endpoint'),
      userInfoEndpoint: endpoint(doc.userinfo_endpoint, 'userinfo_endpoint'),
    },
  };
}

/** Reads each issuer's discovery document once; a failed read is tried again next time. */
export function createDiscoveryCache(load: FetchJson = fetchJson) {
  const byIssuer = new Map<string, Promise<IssuerMetadata>>();
  return function issuerMetadata(issuer: string): Promise<IssuerMetadata> {
    // An issuer written with and without a final slash shares one entry, and the path appended
    // below gets exactly one slash.
    const key = withoutTrailingSlash(issuer);
    let pending = byIssuer.get(key);
    if (!pending) {
      if (!isTrustedEndpoint(issuer)) {
        return Promise.reject(new Error('The issuer is not a trusted address'));
      }
      pending = load(`${key}/.well-known/openid-configuration`).then((document) =>
        parseIssuerMetadata(issuer, document),
      );
      // The promise is stored before it settles, so simultaneous callers cause one request.
      byIssuer.set(key, pending);
      // This side branch only clears the entry for a later retry; the caller still receives the
      // rejection through the returned promise.
      pending.catch(() => byIssuer.delete(key));
    }
    return pending;
  };
}

export type IssuerMetadataSource = ReturnType<typeof createDiscoveryCache>;

export const issuerMetadata = createDiscoveryCache();
