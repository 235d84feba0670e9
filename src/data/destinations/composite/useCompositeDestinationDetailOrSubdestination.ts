import { useMemo } from 'react';

import { useSanityDestinationDetails } from '../../content';
import { destinationIdMappingObject } from '../destinationTable';
import { buildCompositeDestinationDetail, splitResortCode } from './compositeDetail';
import type { CompositeDestinationDetail } from './types';

/**
 * The composite detail of a destination or sub-destination code; soft-fetches the parent's
 * document, and nothing without a code.
 */
export function useCompositeDestinationDetailOrSubdestination(
  resortCode?: string | null,
): CompositeDestinationDetail {
  const { parentCode } = splitResortCode(resortCode);
  const { item, status } = useSanityDestinationDetails(parentCode, parentCode === '');
  return useMemo(
    () => buildCompositeDestinationDetail(resortCode, item, status, destinationIdMappingObject),
    [resortCode, item, status],
  );
}
