import { createSelector } from '@reduxjs/toolkit';

import type { SanityCountry } from '../../content';
import type { KivResort, KivResortFavorite } from '../../kiv';
import { LoadingState, type ListSliceState, type SliceRoot } from '../../store/generators';
import { destinationIdMappingObject } from '../destinationTable';
import {
  flattenCompositeDestinations,
  joinCompositeDestinations,
  keyCompositeDestinationsByCode,
} from './joinDestinations';

// Memoised once for the whole app: every card and widget that reads the composite
// destinations shares one join per change of the Kiv resorts or the countries.

const selectKivResorts = (state: SliceRoot) =>
  state.kivResorts as ListSliceState<KivResort> | undefined;
const selectCountries = (state: SliceRoot) =>
  state.sanityCountries as ListSliceState<SanityCountry> | undefined;

export const selectCompositeDestinations = createSelector(
  [
    (state: SliceRoot) => selectKivResorts(state)?.items,
    (state: SliceRoot) => selectCountries(state)?.items,
  ],
  (kivResorts, countries) =>
    joinCompositeDestinations(kivResorts, countries, destinationIdMappingObject),
);

export const selectCompositeDestinationsFlat = createSelector(
  [selectCompositeDestinations],
  flattenCompositeDestinations,
);

export const selectCompositeDestinationsByCode = createSelector(
  [selectCompositeDestinationsFlat],
  keyCompositeDestinationsByCode,
);

/**
 * "success" once both sources have loaded; "error - sad!" when one failed and there is
 * nothing to show, so that no screen waits for ever; otherwise "loading".
 */
export function compositeStatusOf(
  kivStatus: LoadingState | undefined,
  countriesStatus: LoadingState | undefined,
  hasDestinations: boolean,
): LoadingState {
  if (kivStatus === LoadingState.Success && countriesStatus === LoadingState.Success) {
    return LoadingState.Success;
  }
  const failed = kivStatus === LoadingState.Error || countriesStatus === LoadingState.Error;
  return failed && !hasDestinations ? LoadingState.Error : LoadingState.Loading;
}

export const selectCompositeStatus = (state: SliceRoot): LoadingState =>
  compositeStatusOf(
    selectKivResorts(state)?.status,
    selectCountries(state)?.status,
    selectCompositeDestinations(state).length > 0,
  );

export const selectResortFavorites = (state: SliceRoot) =>
  (state.kivResortFavorites as ListSliceState<KivResortFavorite> | undefined)?.items;
