import { config } from '../../../../app/config';
import { withTimeout } from '../../../../core/http';
import {
  getAuthenticatedKivClient,
  KIV_PATHS,
  resortAuthorizationBody,
  type KivId,
} from '../../../../data/kiv';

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
  const waivers = await withTimeout(
    getAuthenticatedKivClient().get<unknown>(KIV_PATHS.waivers),
    config.requestTimeouts.data,
    'The waivers',
  );
  const winter = Array.isArray(waivers) ? waivers.find(isWinterWaiver) : undefined;
  if (!winter) throw new Error('The waivers held no winter waiver');
  return winter;
}

/** Signs the waiver for the members; resolves once the API has recorded it. */
export async function agreeToWaiver(profileIds: KivId[], waiverId: KivId): Promise<void> {
  await withTimeout(
    getAuthenticatedKivClient().post(
      KIV_PATHS.resortAuthorizations,
      resortAuthorizationBody(profileIds, waiverId),
    ),
    config.requestTimeouts.data,
    'The waiver agreement',
  );
}
