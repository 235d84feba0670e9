/*
 * Runs the composite-destination hooks against a real Redux store and checks what they return.
 * Each test builds its own store with `restoredStore`, renders a hook inside a Provider and reads
 * the result. Where data is needed, it is put into the store by dispatching the fetches'
 * `fulfilled` actions, so the selectors and joins run for real. The tests cover failed sources,
 * sharing of the memoised join, favourite cards and the empty code.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeFlagClient } from '../../../core/flags/testing';
import { logger } from '../../../core/logging';
import { fetchSanityCountriesWithDestinations } from '../../content';
import { fetchKivResortFavorites, fetchKivResorts } from '../../kiv';
import { LoadingState } from '../../store/generators';
import { restoredStore } from '../../store/testing';
import { useCompositeDestinationDetailOrSubdestination } from './useCompositeDestinationDetailOrSubdestination';
import {
  useCompositeDestinations,
  useCompositeDestinationsByCode,
} from './useCompositeDestinations';
import { useFormatFavoriteDestinations } from './useFormatFavoriteDestinations';
import { countriesWith, kivResort, sanityDestination } from './testing';

type Store = Awaited<ReturnType<typeof restoredStore>>['store'];

/**
 * Each call creates a new component type, and React remounts a tree whose component type changes.
 * Call it once per `renderHook` and keep the result, so that rerenders preserve the hook's state.
 */
function wrapperFor(store: Store) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Fills both sources of the join. The content list holds BBB before AAA so that sorting by code is
 * visible, and only BBB carries an SVG logo.
 */
function loaded(store: Store) {
  store.dispatch(
    fetchKivResorts.fulfilled([kivResort(1, 'AAA'), kivResort(2, 'BBB')], undefined, 'kiv'),
  );
  store.dispatch(
    fetchSanityCountriesWithDestinations.fulfilled(
      countriesWith([sanityDestination('BBB', true), sanityDestination('AAA')]),
      undefined,
      'countries',
    ),
  );
}

it('reports an error with nothing to show when the sources cannot be fetched', async () => {
  // Neither the Kiv nor the content client is configured: both soft fetches fail.
  const { store } = await restoredStore();
  const { result } = renderHook(() => useCompositeDestinations(), { wrapper: wrapperFor(store) });
  // The timer lets the rejected fetches settle inside `act`, so the error status is in the store
  // and rendered before the assertions.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(store.getState().kivResorts.status).toBe(LoadingState.Error);
  expect(result.current).toEqual({ compositeDestinations: [], status: LoadingState.Error });
});

it('shares one join between callers until a source changes', async () => {
  const { store } = await restoredStore();
  loaded(store);
  const wrapper = wrapperFor(store);
  const first = renderHook(() => useCompositeDestinationsByCode(), { wrapper });
  const second = renderHook(() => useCompositeDestinationsByCode(), { wrapper });
  expect(first.result.current.status).toBe(LoadingState.Success);
  expect(first.result.current.compositeDestinationsFlat.map((d) => d.resortCode)).toEqual([
    'AAA',
    'BBB',
  ]);
  // `toBe` compares identity: the selectors are memoised at module level, so two separately
  // mounted hooks receive the very same object.
  expect(second.result.current.compositeDestinationsByCode).toBe(
    first.result.current.compositeDestinationsByCode,
  );

  const before = first.result.current.compositeDestinationsByCode;
  first.rerender({});
  expect(first.result.current.compositeDestinationsByCode).toBe(before);
  act(() => {
    store.dispatch(fetchKivResorts.fulfilled([kivResort(1, 'AAA')], undefined, 'kiv-2'));
  });
  expect(first.result.current.compositeDestinationsByCode).not.toBe(before);
  // Destinations come from the content list, so BBB stays in the join when its Kiv resort
  // disappears; only its `kivResort` becomes null.
  expect(first.result.current.compositeDestinationsByCode.BBB.kivResort).toBeNull();
});

it('gives favourite cards whose press hands over the composite destination, SVG logos by flag', async () => {
  const { store } = await restoredStore();
  loaded(store);
  store.dispatch(
    fetchKivResortFavorites.fulfilled([{ id: 2, code: 'BBB', name: 'Bee' }], undefined, 'favs'),
  );
  const onPress = jest.fn();
  const { result } = renderHook(() => useFormatFavoriteDestinations(onPress), {
    wrapper: wrapperFor(store),
  });
  expect(result.current.map((card) => card.code)).toEqual(['BBB']);
  // With the flag off, the card takes the light PNG with resize parameters, hence the question
  // mark after the file name. The SVG form below is expected without a query.
  expect(result.current[0].logo).toMatch(/BBB-light\.png\?/);
  result.current[0].onPress();
  fakeFlagClient().flags.set('RUX-1397-use-svg-logos-for-destinations', true);
  const withSvg = renderHook(() => useFormatFavoriteDestinations(onPress), {
    wrapper: wrapperFor(store),
  });
  await act(async () => {});
  expect(withSvg.result.current[0].logo).toBe('https://cdn.example/BBB-svg.png');
  // The flag is cleared before the last assertion so that it does not stay set for the next test.
  fakeFlagClient().flags.clear();
  expect(onPress).toHaveBeenCalledWith(
    expect.objectContaining({ resortCode: 'BBB', kivResort: kivResort(2, 'BBB') }),
  );
});

// An empty code has an empty parent code, which makes the hook pass true as the skip argument, so
// no detail entry appears in the store.
it('fetches nothing for the detail of an empty code', async () => {
  const { store } = await restoredStore();
  const { result } = renderHook(() => useCompositeDestinationDetailOrSubdestination(''), {
    wrapper: wrapperFor(store),
  });
  expect(store.getState().sanityDestinationDetails.items).toEqual({});
  expect(result.current).toMatchObject({
    status: LoadingState.Idle,
    parentDestination: null,
    resortName: '',
  });
});
