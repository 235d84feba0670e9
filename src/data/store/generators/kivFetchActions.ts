import { getAuthenticatedKivClient, getKivClient, type KivClient } from '../../kiv/client';
import { createFetchAction, type FetchActionCreator } from './fetchAction';
import type { SliceId } from './createSingleByIdSlice';

// The getter is called when the fetch runs, so the fetch uses the client of that moment and
// fails with the getter's message when there is none (or it carries no token). Signed-in data
// is never stored from a request begun before a sign-out.
function clientFor(requiresAuthentication: boolean): KivClient {
  return requiresAuthentication ? getAuthenticatedKivClient() : getKivClient();
}

export function kivGet<T>(requiresAuthentication: boolean, path: string): Promise<T> {
  return Promise.resolve().then(() => clientFor(requiresAuthentication).get<T>(path));
}

export function kivClientListActionGenerator<T>(
  type: string,
  requiresAuthentication: boolean,
  path: string,
): FetchActionCreator<void, T[]> {
  return createFetchAction<void, T[]>(type, () => kivGet<T[]>(requiresAuthentication, path), {
    dropAfterLogout: requiresAuthentication,
  });
}

export function kivClientSingletonActionGenerator<T>(
  type: string,
  requiresAuthentication: boolean,
  path: string,
): FetchActionCreator<void, T> {
  return createFetchAction<void, T>(type, () => kivGet<T>(requiresAuthentication, path), {
    dropAfterLogout: requiresAuthentication,
  });
}

export function kivClientSingleByIdActionGenerator<T, Id extends SliceId = SliceId>(
  type: string,
  requiresAuthentication: boolean,
  pathStart: string,
  pathEnd = '',
): FetchActionCreator<Id, T> {
  return createFetchAction<Id, T>(
    type,
    (id) => kivGet<T>(requiresAuthentication, `${pathStart}${String(id)}${pathEnd}`),
    { dropAfterLogout: requiresAuthentication },
  );
}
