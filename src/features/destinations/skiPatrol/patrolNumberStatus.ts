import type { CompositeDestinationDetail } from '../../../data/destinations/composite';
import { LoadingState } from '../../../data/store/generators';
import { telLinkOf } from './models';
import type { PatrolNumberStatus } from './VumoCallSkiPatrolTemplate';

/** Whether the call can be made yet: a number to dial, a document still on its way, or neither. */
export function patrolNumberStatusOf(
  resortCode: string,
  detail: Pick<
    CompositeDestinationDetail,
    'skiPatrolDispatchPhoneNumber' | 'parentDestination' | 'status'
  >,
): PatrolNumberStatus {
  if (telLinkOf(detail.skiPatrolDispatchPhoneNumber) !== null) return 'known';
  const waiting = detail.status === LoadingState.Idle || detail.status === LoadingState.Loading;
  return resortCode !== '' && !detail.parentDestination && waiting ? 'loading' : 'missing';
}
