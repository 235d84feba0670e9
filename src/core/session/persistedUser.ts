import {
  type InferOutput,
  custom,
  looseObject,
  nullable,
  optional,
  pipe,
  safeParse,
  string,
} from 'valibot';

import type { AuthTokens, AuthUser } from './types';

export const CURRENT_USER_KEY = 'currentUser';

export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

export interface UserStores {
  /** The fast key-value store: the user record without its tokens. */
  fast: TextStore;
  /** The platform's secure store: the token part only. */
  secure: TextStore;
}

const tokensSchema = looseObject({
  accessToken: string(),
  accessTokenExpirationDate: optional(string()),
  refreshToken: optional(string()),
  idToken: optional(string()),
  tokenType: optional(string()),
});

// The schema library takes a list wherever it takes a record: a stored list is neither.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const aRecord = custom<Record<string, unknown>>(isRecord, 'Expected a record');

const recordShape = looseObject({
  auth: optional(nullable(tokensSchema)),
  identity: optional(nullable(aRecord)),
  version: optional(string()),
  sessionOrigination: optional(nullable(string())),
});

type StoredRecord = InferOutput<typeof recordShape>;

const recordSchema = pipe(aRecord, recordShape);

function parseRecord(text: string): StoredRecord {
  // Parse failures name the store, never the stored text.
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new Error('The stored user record is not JSON');
  }
  if (!safeParse(recordSchema, json).success) {
    throw new Error('The stored user record has an unexpected shape');
  }
  // The record as parsed from JSON, not the schema's copy: a copy assigns every member, and a
  // claim named "__proto__" would become the claims' prototype instead of a claim.
  return json as StoredRecord;
}

function parseTokens(text: string | null): AuthTokens | null {
  if (text == null) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new Error('The stored tokens are not JSON');
  }
  if (!safeParse(nullable(tokensSchema), json).success) {
    throw new Error('The stored tokens have an unexpected shape');
  }
  return json as AuthTokens | null;
}

function userOf(record: StoredRecord, auth: AuthTokens | null): AuthUser {
  const { auth: _legacy, identity, ...rest } = record;
  return { ...rest, auth, identity: identity ?? null };
}

/** Writes a user: the token part to the secure store first, then the record to the fast store. */
export async function writePersistedUser(stores: UserStores, user: AuthUser): Promise<void> {
  const { auth, ...record } = user;
  if (auth) await stores.secure.setItem(CURRENT_USER_KEY, JSON.stringify(auth));
  else await stores.secure.removeItem(CURRENT_USER_KEY);
  await stores.fast.setItem(CURRENT_USER_KEY, JSON.stringify(record));
}

/**
 * Reads the stored user; the anonymous user when nothing is stored. A record written by
 * earlier versions still carries its tokens in the fast store: they move to the secure store
 * at once, before anything else can fail.
 */
export async function readPersistedUser(
  stores: UserStores,
  onMoveFailed: (error: unknown) => void,
): Promise<AuthUser> {
  const text = await stores.fast.getItem(CURRENT_USER_KEY);
  if (text == null) return { auth: null, identity: null };
  const record = parseRecord(text);
  if ('auth' in record) {
    const user = userOf(record, (record.auth as AuthTokens | null | undefined) ?? null);
    try {
      await writePersistedUser(stores, user);
    } catch (error) {
      onMoveFailed(error);
    }
    return user;
  }
  return userOf(record, parseTokens(await stores.secure.getItem(CURRENT_USER_KEY)));
}
