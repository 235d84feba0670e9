import {
  getAuthenticatedKivClient,
  KIV_PATHS,
  resortAuthorizationBody,
  type KivId,
} from '../../../../data/kiv';

// Both calls give up after the data time-out of the build, which the Kiv client applies.

/** One waiver of GET "/v2/waivers". */
export interface Waiver {
  id: KivId;
  kind: 'winter' | 'summer';
  /** Markdown. */
  content: string;
}

const isWinterWaiver = (entry: unknown): entry is Waiver => {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id, kind, content } = entry as Record<string, unknown>;
  return (
    kind === 'winter' &&
    (typeof id === 'string' || typeof id === 'number') &&
    typeof content === 'string'
  );
};

/** The winter waiver's text; fails when it cannot be had. */
export async function fetchWinterWaiver(): Promise<Waiver> {
  const waivers = await getAuthenticatedKivClient().get<unknown>(KIV_PATHS.waivers);
  const winter = Array.isArray(waivers) ? waivers.find(isWinterWaiver) : undefined;
  if (!winter) throw new Error('The waivers held no winter waiver');
  return winter;
}

/** Signs the waiver for the members; resolves once the API has recorded it. */
export async function agreeToWaiver(profileIds: KivId[], waiverId: KivId): Promise<void> {
  await getAuthenticatedKivClient().post(
    KIV_PATHS.resortAuthorizations,
    resortAuthorizationBody(profileIds, waiverId),
  );
}
