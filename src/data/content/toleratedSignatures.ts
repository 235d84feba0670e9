import { config } from '../../app/config';
import type { AppConfigVumo } from '../../app/config';

/**
 * Validation failures the destination-detail slice forgives: "<document id>-<field>" for
 * production documents known to carry an odd value in that field.
 */
export function destinationDetailToleratedSignatures(
  settings: Pick<AppConfigVumo, 'contentToleratedDocumentIds'> = config,
): string[] {
  const { skiPatrolDispatchPhoneNumber, destinationOverviewResortMap } =
    settings.contentToleratedDocumentIds;
  return [
    ...skiPatrolDispatchPhoneNumber.map((id) => `${id}-skiPatrolDispatchPhoneNumber`),
    ...destinationOverviewResortMap.map((id) => `${id}-destinationOverviewResortMap`),
  ];
}
