/*
 * Gives components the joined destinations as a country tree, a sorted flat list or a map by code,
 * each with one combined status. Every accessor first mounts the two source hooks, then reads
 * memoised selectors, so callers share the same objects until a source list changes.
 */
import { useSelector } from 'react-redux';

import { useSanityCountriesWithDestinations } from '../../content';
import { useKivResorts } from '../../kiv';
import type { LoadingState } from '../../store/generators';
import {
  selectCompositeDestinations,
  selectCompositeDestinationsByCode,
  selectCompositeDestinationsFlat,
  selectCompositeStatus,
} from './selectors';
import type { CompositeCountry, CompositeDestination } from './types';

/** Mounting a composite accessor soft-fetches both of its sources. */
function useCompositeSources(): LoadingState {
  // The two source hooks are called for their fetches; their results are dropped because the
  // status is computed from the store.
  useKivResorts();
  useSanityCountriesWithDestinations();
  return useSelector(selectCompositeStatus);
}

export function useCompositeDestinations(): {
  compositeDestinations: CompositeCountry[];
  status: LoadingState;
} {
  const status = useCompositeSources();
  const compositeDestinations = useSelector(selectCompositeDestinations);
  return { compositeDestinations, status };
}

export function useCompositeDestinationsFlat(): {
  compositeDestinationsFlat: CompositeDestination[];
  status: LoadingState;
} {
  const status = useCompositeSources();
  const compositeDestinationsFlat = useSelector(selectCompositeDestinationsFlat);
  return { compositeDestinationsFlat, status };
}

/**
 * The map is built from the same flat list, so both hold the same objects. Of equal codes the list
 * keeps all, the map only the last.
 */
export function useCompositeDestinationsByCode(): {
  compositeDestinationsFlat: CompositeDestination[];
  compositeDestinationsByCode: Record<string, CompositeDestination>;
  status: LoadingState;
} {
  const status = useCompositeSources();
  const compositeDestinationsFlat = useSelector(selectCompositeDestinationsFlat);
  const compositeDestinationsByCode = useSelector(selectCompositeDestinationsByCode);
  return { compositeDestinationsFlat, compositeDestinationsByCode, status };
}
