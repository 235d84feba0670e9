import { REHYDRATE } from '../../store/generators';
import { restoredStore } from '../../store/testing';
import { fetchKivResortFavorites as fetch } from './kivResortFavorites';

// The favourites are written and read straight back: a reply to an earlier fetch (which may
// have left before a write) never replaces the reply to a later one.
const list = (id: number) => [{ id, code: `C${id}`, name: `N${id}` }];

it('takes only the reply to the fetch begun last, whatever the order replies arrive in', async () => {
  const { store } = await restoredStore();
  const state = () => store.getState().kivResortFavorites;
  store.dispatch(fetch.pending(undefined, 'early'));
  store.dispatch(fetch.pending(undefined, 'late'));
  store.dispatch(fetch.fulfilled(list(2), undefined, 'late'));
  store.dispatch(fetch.fulfilled(list(1), undefined, 'early'));
  store.dispatch(fetch.rejected('offline', undefined, 'early'));
  expect(state()).toMatchObject({ items: list(2), status: 'success', error: null });

  // An earlier reply arriving while the later fetch is still out is dropped as well.
  store.dispatch(fetch.pending(undefined, 'first'));
  store.dispatch(fetch.pending(undefined, 'second'));
  store.dispatch(fetch.fulfilled(list(3), undefined, 'first'));
  expect(state()).toMatchObject({ items: list(2), status: 'loading' });
  store.dispatch(fetch.rejected('offline', undefined, 'second'));
  expect(state()).toMatchObject({ items: list(2), status: 'error - sad!', error: 'offline' });
});

it('restores a saved copy without the request marker of the run that saved it', async () => {
  const { store } = await restoredStore();
  const saved = { items: list(4), status: 'success', timestamp: 5, latestRequestId: 'old' };
  store.dispatch({
    type: REHYDRATE,
    key: 'vumoReduxStore-v2',
    payload: { kivResortFavorites: saved },
  });
  expect(store.getState().kivResortFavorites.items).toEqual(list(4));
  expect(store.getState().kivResortFavorites).not.toHaveProperty('latestRequestId');
  store.dispatch(fetch.fulfilled(list(5), undefined, 'any'));
  expect(store.getState().kivResortFavorites.items).toEqual(list(5));
});
