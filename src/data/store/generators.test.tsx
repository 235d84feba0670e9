/*
 * Runs a list, a single-record and a by-id slice from the generators in one store, with jest mocks
 * as their fetches and a fixed clock. The soft-fetch and transition tests dispatch actions and
 * read the resulting state. The persistence tests fill a memory engine with a saved copy or flush
 * one into it, then compare state and copy. Since reducers stamp the time at dispatch, moving the
 * mocked clock between steps is how a test makes data old.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  createFetchedListSlice,
  createFetchedSingleByIdSlice,
  createFetchedSingletonSlice,
  LOGOUT,
  LoadingState,
  PERSIST_KEY,
  type ListSliceState,
  type SingleByIdSliceState,
  type SingletonSliceState,
  type SliceRoot,
} from './generators';
import { memoryEngine, restoredStore } from './testing';

/**
 * Freshness limit in milliseconds, shared by the three slices. Data aged exactly 60,000 still
 * counts as fresh; 60,001 is stale.
 */
const FRESH = 60_000;
/**
 * Tests check absolute call counts on these mocks, so calls must not carry over from one test to
 * the next.
 */
const listFetch = jest.fn<Promise<string[]>, []>();
const recordFetch = jest.fn<Promise<{ n: number }>, []>();
const byIdFetch = jest.fn<Promise<string>, [string | number]>();

const listInitial: ListSliceState<string> = {
  items: [],
  status: LoadingState.Idle,
  error: null,
  timestamp: null,
};
/**
 * Versioned and kept at sign-out, so this slice shows both the version check at restore and that
 * "LOGOUT" leaves unmarked slices alone.
 */
const list = createFetchedListSlice<string>(
  {
    actionName: 'testList/fetchTestList',
    selector: (state: SliceRoot) => state.testList as ListSliceState<string> | undefined,
    initialState: listInitial,
    FRESHNESS_REQUIREMENT: FRESH,
    RESET_ON_LOGOUT: false,
  },
  () => listFetch(),
  { queryVersion: '1.0.0' },
);
/**
 * Without a query version and marked for sign-out, the opposite of the list in both respects.
 */
const record = createFetchedSingletonSlice<{ n: number }>(
  {
    actionName: 'testRecord/fetchTestRecord',
    selector: (state: SliceRoot) =>
      state.testRecord as SingletonSliceState<{ n: number }> | undefined,
    initialState: { item: null, status: LoadingState.Idle, error: null, timestamp: null },
    FRESHNESS_REQUIREMENT: FRESH,
    RESET_ON_LOGOUT: true,
  },
  () => recordFetch(),
);
/**
 * The itemKey option makes each entry hold its record under "resort" instead of the default
 * "item".
 */
const byId = createFetchedSingleByIdSlice<string, 'resort'>(
  {
    actionName: 'testById/fetchTestById',
    selector: (state: SliceRoot) =>
      state.testById as SingleByIdSliceState<string, 'resort'> | undefined,
    initialState: { items: {} },
    FRESHNESS_REQUIREMENT: FRESH,
    RESET_ON_LOGOUT: false,
  },
  (id) => byIdFetch(id),
  { itemKey: 'resort', queryVersion: '2.0.0' },
);

/**
 * These keys must match the names the selectors read, since the selectors are applied to the saved
 * copy as well as to the live state.
 */
const reducers = { testList: list.reducer, testRecord: record.reducer, testById: byId.reducer };
/**
 * testRecord is left out on purpose of the saved keys, so the tests can show that it is neither
 * written nor restored.
 */
const savedSliceKeys = ['testList', 'testById'];
/**
 * The default engine is created anew on each call, so stores built without an argument share no
 * saved copy.
 */
const storeWith = (engine = memoryEngine().engine) =>
  restoredStore({ reducers, savedSliceKeys, engine });
type TestState = {
  testList: ListSliceState<string>;
  testRecord: SingletonSliceState<{ n: number }>;
  testById: SingleByIdSliceState<string, 'resort'>;
};
const stateOf = (store: { getState(): unknown }) => store.getState() as TestState;

const NOW = 1_700_000_000_000;
beforeEach(() => {
  // With the clock fixed, a success is stamped exactly NOW and the tests can compare timestamps
  // for equality.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  listFetch.mockResolvedValue(['a']);
  recordFetch.mockResolvedValue({ n: 1 });
  byIdFetch.mockImplementation(async (id) => `resort ${id}`);
});
afterEach(() => jest.restoreAllMocks());

describe('soft fetch', () => {
  // Carries the wanted success time inside the request id, because the reducer takes the timestamp
  // from Date.now() and not from the action. For NOW - FRESH the id is "r1699999940000", which the
  // test below turns back into a number.
  const succeededAt = (at: number) => list.fetchAction.fulfilled(['x'], undefined, `r${at}`);
  const begun = list.fetchAction.pending(undefined, 'r');
  const failed = list.fetchAction.rejected('down', undefined, 'r');
  // Each row gives the actions dispatched first and whether a soft fetch must then call the fetch.
  // A failure leaves the timestamp alone: without an earlier success it stays null and the fetch
  // is due, after a fresh success it is not. Loading blocks the soft fetch even when the data is
  // stale.
  it.each([
    ['never fetched', [], true],
    ['failed without a success', [begun, failed], true],
    ['exactly as old as the freshness', [succeededAt(NOW - FRESH)], false],
    ['one millisecond older', [succeededAt(NOW - FRESH - 1)], true],
    ['failed after a fresh success', [succeededAt(NOW - 1), begun, failed], false],
    ['stale but loading', [succeededAt(NOW - FRESH - 1), begun], false],
    ['never fetched and loading', [begun], false],
  ])('a list %s: fetches = %s', async (_, actions, fetches) => {
    const { store } = await storeWith();
    for (const action of actions) {
      // Only a success writes a timestamp, so the pending and rejected actions can run at NOW.
      const at = action.type.endsWith('/fulfilled') ? Number(action.meta.requestId.slice(1)) : NOW;
      (Date.now as jest.Mock).mockReturnValue(at);
      store.dispatch(action);
    }
    // The clock must return to NOW before the soft fetch. Left at the success time, it would make
    // every success look zero milliseconds old, and the row that is one millisecond too old would
    // not fetch.
    (Date.now as jest.Mock).mockReturnValue(NOW);
    await store.dispatch(list.softFetchAction());
    expect(listFetch).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  it('a by-id slice fetches an id without entry, and an entry only once stale', async () => {
    const { store } = await storeWith();
    await store.dispatch(byId.softFetchAction(7));
    // The number 7 and the text "7" are the same entry, because ids are keyed by their text form;
    // this call finds fresh data.
    await store.dispatch(byId.softFetchAction('7'));
    expect(byIdFetch).toHaveBeenCalledTimes(1);
    // The entry was stamped NOW, so its age is now exactly the limit and no fetch is due; one more
    // millisecond below makes it due.
    (Date.now as jest.Mock).mockReturnValue(NOW + FRESH);
    await store.dispatch(byId.softFetchAction(7));
    expect(byIdFetch).toHaveBeenCalledTimes(1);
    (Date.now as jest.Mock).mockReturnValue(NOW + FRESH + 1);
    await store.dispatch(byId.softFetchAction(7));
    expect(byIdFetch).toHaveBeenCalledTimes(2);
  });

  it('a soft fetch while loading does nothing; the unconditional fetch still goes', async () => {
    const { store } = await storeWith();
    let finish!: (items: string[]) => void;
    // Holds back the first reply only; the second fetch falls through to the default mock and
    // resolves to ['a'] at once. The promise executor runs synchronously, so finish is assigned
    // before it is called.
    listFetch.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const first = store.dispatch(list.fetchAction());
    await store.dispatch(list.softFetchAction());
    expect(listFetch).toHaveBeenCalledTimes(1);
    await store.dispatch(list.fetchAction());
    expect(listFetch).toHaveBeenCalledTimes(2);
    finish(['late']);
    await first;
    // The reply that arrives last wins.
    expect(stateOf(store).testList.items).toEqual(['late']);
  });
});

describe('transitions', () => {
  it('a failure after a success keeps the data; the next success keeps the message', async () => {
    const { store } = await storeWith();
    await store.dispatch(list.fetchAction());
    listFetch.mockRejectedValueOnce(new Error('boom'));
    // Moves the clock so that the timestamp checked below tells the two moments apart: still NOW
    // after the failure, NOW + 5 after the next success.
    (Date.now as jest.Mock).mockReturnValue(NOW + 5);
    await store.dispatch(list.fetchAction());
    expect(stateOf(store).testList).toMatchObject({
      items: ['a'],
      status: LoadingState.Error,
      error: 'boom',
      timestamp: NOW,
    });
    // Neither the pending nor the fulfilled case of a list clears the error, so "boom" remains
    // beside the status Success.
    await store.dispatch(list.fetchAction());
    expect(stateOf(store).testList).toMatchObject({
      status: LoadingState.Success,
      error: 'boom',
      timestamp: NOW + 5,
      queryVersion: '1.0.0',
    });
  });

  it('a by-id entry starts loading with nothing, clears its error when a fetch begins', async () => {
    const { store } = await storeWith();
    let finish!: (value: string) => void;
    byIdFetch.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const running = store.dispatch(byId.fetchAction(3));
    // The pending case creates the entry, so it can be read before the reply is released.
    expect(stateOf(store).testById.items['3']).toEqual({
      status: LoadingState.Loading,
      resort: null,
      error: null,
      timestamp: null,
    });
    finish('three');
    await running;
    // The failed refetch must leave the record "three" and its timestamp in place and change only
    // status and error.
    byIdFetch.mockRejectedValueOnce(new Error('down'));
    await store.dispatch(byId.fetchAction(3));
    expect(stateOf(store).testById.items['3']).toMatchObject({
      status: LoadingState.Error,
      resort: 'three',
      error: 'down',
      timestamp: NOW,
    });
    // Not awaited: the pending action has already been reduced when dispatch returns, so the
    // cleared error is visible before any reply. List slices differ here and keep theirs.
    void store.dispatch(byId.fetchAction(3));
    expect(stateOf(store).testById.items['3'].error).toBeNull();
  });

  it('a single record is replaced on success and reset by "LOGOUT" when marked for it', async () => {
    const { store } = await storeWith();
    await store.dispatch(record.fetchAction());
    await store.dispatch(list.fetchAction());
    // Both slices hold data at this point; only testRecord has RESET_ON_LOGOUT set, so the list
    // must survive.
    store.dispatch({ type: LOGOUT });
    expect(stateOf(store).testRecord.item).toBeNull();
    expect(stateOf(store).testList.items).toEqual(['a']);
  });
});

describe('persistence', () => {
  it('restores saved slices "idle", keeps their data and errors, drops other query versions', async () => {
    // The list was saved in mid-load, and no request survives a restart, so its status has to come
    // back as "idle" or soft fetches would stay blocked. Of the entries only "kept" carries the
    // slice's version 2.0.0; "older" has 1.9.0 and "unversioned" has none, so both are dropped.
    const saved = {
      testList: {
        items: ['saved'],
        status: 'loading',
        error: 'old',
        timestamp: 5,
        queryVersion: '1.0.0',
      },
      testById: {
        items: {
          kept: {
            status: 'error - sad!',
            resort: 'r',
            error: 'e',
            timestamp: 9,
            queryVersion: '2.0.0',
          },
          older: {
            status: 'success',
            resort: 'o',
            error: null,
            timestamp: 9,
            queryVersion: '1.9.0',
          },
          unversioned: { status: 'success', resort: 'u', error: null, timestamp: 9 },
        },
      },
      // Not saved any more: ignored.
      testRecord: { item: { n: 9 }, status: 'success', error: null, timestamp: 1 },
      _persist: { version: -1, rehydrated: true },
    };
    const { engine } = memoryEngine({ [PERSIST_KEY]: JSON.stringify(saved) });
    const { store } = await storeWith(engine);
    const state = stateOf(store);
    expect(state.testList).toEqual({ ...saved.testList, status: 'idle' });
    expect(state.testById.items).toEqual({
      kept: { ...saved.testById.items.kept, status: 'idle' },
    });
    // The store cuts the restored payload down to the saved keys, so the record's selector finds
    // nothing and the slice stays at its initial state.
    expect(state.testRecord.item).toBeNull();
  });

  it('drops a content list saved under another version, and reads the older per-slice text form', async () => {
    // Here every slice is itself JSON text inside the outer JSON, so reading it takes two parses.
    // The list's version 0.9 does not match 1.0.0, while the entry's 2.0.0 does.
    const copy = {
      testList: JSON.stringify({
        items: ['x'],
        status: 'success',
        error: null,
        timestamp: 5,
        queryVersion: '0.9',
      }),
      testById: JSON.stringify({
        items: {
          a: { status: 'success', resort: 'A', error: null, timestamp: 1, queryVersion: '2.0.0' },
        },
      }),
    };
    const { engine } = memoryEngine({ [PERSIST_KEY]: JSON.stringify(copy) });
    const { store } = await storeWith(engine);
    expect(stateOf(store).testList).toEqual(listInitial);
    expect(stateOf(store).testById.items.a.resort).toBe('A');
  });

  it('opens with empty slices when the saved copy cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Text that JSON.parse rejects; the store must still finish its restore and open with initial
    // slices.
    const { engine } = memoryEngine({ [PERSIST_KEY]: '{not json' });
    const { store } = await storeWith(engine);
    expect(stateOf(store).testList).toEqual(listInitial);
  });

  it('saves only the saved slices, under exactly "vumoReduxStore-v2"', async () => {
    const { engine, data } = memoryEngine();
    const { store, flushPersistence } = await storeWith(engine);
    await store.dispatch(list.fetchAction());
    await store.dispatch(record.fetchAction());
    await store.dispatch(byId.fetchAction('k'));
    // Writes are throttled, so without this flush the engine might hold nothing yet.
    await flushPersistence();
    expect([...data.keys()]).toEqual([PERSIST_KEY]);
    const copy = JSON.parse(data.get(PERSIST_KEY)!);
    // createAppStore adds accountOwner to whatever keys it is given, and redux-persist adds
    // _persist; testRecord must be absent.
    expect(Object.keys(copy).sort()).toEqual(['_persist', 'accountOwner', 'testById', 'testList']);
    expect(copy.testById.items.k.resort).toBe('resort k');
  });

  it('a purge empties every slice and deletes the copy; later data is saved again', async () => {
    const { engine, data } = memoryEngine();
    const { store, persistor, flushPersistence } = await storeWith(engine);
    await store.dispatch(list.fetchAction());
    await store.dispatch(record.fetchAction());
    await store.dispatch(byId.fetchAction('k'));
    // Puts a copy into the engine first, so that the purge has something to delete.
    await flushPersistence();
    await persistor.purge();
    expect(stateOf(store)).toMatchObject({
      testList: listInitial,
      testRecord: { item: null },
      testById: { items: {} },
    });
    // A flush straight after the purge must not write the emptied slices back; only a later change
    // creates a copy again.
    await flushPersistence();
    expect(data.has(PERSIST_KEY)).toBe(false);
    await store.dispatch(list.fetchAction());
    await flushPersistence();
    expect(JSON.parse(data.get(PERSIST_KEY)!).testList.items).toEqual(['a']);
  });

  it('a reply to a request begun before a purge is dropped, whatever the slice', async () => {
    const { store, persistor } = await storeWith();
    let finish!: (items: string[]) => void;
    listFetch.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const running = store.dispatch(list.fetchAction());
    await persistor.purge();
    finish(['before purge']);
    // A dropped reply resolves to undefined instead of rejecting, so callers awaiting the dispatch
    // need no error handling for it. The list is not marked for sign-out, which shows that a purge
    // drops replies regardless of that flag.
    await expect(running).resolves.toBeUndefined();
    expect(stateOf(store).testList).toEqual(listInitial);
  });
});

describe('odd saved copies and outside ids', () => {
  const restoredFrom = async (copy: Record<string, unknown>) =>
    storeWith(memoryEngine({ [PERSIST_KEY]: JSON.stringify(copy) }).engine);
  // One millisecond old and of the right version, so a list restored from this would not be
  // fetched again.
  const savedList = {
    items: ['saved'],
    status: 'success',
    error: null,
    timestamp: NOW - 1,
    queryVersion: '1.0.0',
  };
  const savedEntry = {
    status: 'success',
    resort: 'r',
    error: null,
    timestamp: 9,
    queryVersion: '2.0.0',
  };

  // Each of the first three rows spoils one member of an otherwise valid list; the last two
  // replace the whole slice.
  it.each([
    ['items that are not a list', { ...savedList, items: { 0: 'x' } }],
    ['a timestamp that is text', { ...savedList, timestamp: String(NOW) }],
    ['an error that is not text', { ...savedList, error: { message: 'x' } }],
    ['a list in place of the slice', ['saved']],
    ['a number in place of the slice', 5],
  ])('drops a saved list with %s', async (_, testList) => {
    const { store } = await restoredFrom({ testList });
    expect(stateOf(store).testList).toEqual(listInitial);
    // Proves the saved timestamp went too: had NOW - 1 been kept, the data would count as fresh
    // and nothing would be fetched.
    await store.dispatch(list.softFetchAction());
    expect(listFetch).toHaveBeenCalledTimes(1);
  });

  // Entries are judged one by one, so a damaged neighbour does not cost the valid entry its place.
  it('drops saved entries of another shape and keeps the others', async () => {
    const { store } = await restoredFrom({
      testById: {
        items: {
          good: savedEntry,
          text: 'entry',
          list: [savedEntry],
          stamp: { ...savedEntry, timestamp: 'yesterday' },
          empty: null,
        },
      },
    });
    expect(Object.keys(stateOf(store).testById.items)).toEqual(['good']);
  });

  // The timestamp lies an hour ahead, so its age is negative and a plain age comparison would call
  // it fresh until the clock caught up. The items are still shown while the new fetch is due.
  it('counts a saved timestamp in the future as stale', async () => {
    const { store } = await restoredFrom({
      testList: { ...savedList, timestamp: NOW + 3_600_000 },
    });
    expect(stateOf(store).testList.items).toEqual(['saved']);
    await store.dispatch(list.softFetchAction());
    expect(listFetch).toHaveBeenCalledTimes(1);
  });

  // These names exist on Object.prototype, so a plain object would answer a lookup with an
  // inherited member, and assigning to "__proto__" would change the prototype instead of adding an
  // entry.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'keeps "%s" as an id like any other, through a fetch and a restart',
    async (id) => {
      const { engine, data } = memoryEngine();
      const first = await storeWith(engine);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={first.store}>{children}</Provider>
      );
      const { result } = renderHook(() => byId.useData(id, true), { wrapper });
      // Rendered with skip set, so the hook only reads. It must return the default entry, not an
      // inherited function or object.
      expect(result.current).toMatchObject({ status: LoadingState.Idle, resort: null });

      await first.store.dispatch(byId.softFetchAction(id));
      // The second soft fetch must find the entry the first one stored; a lookup that missed it
      // would call the fetch twice.
      await first.store.dispatch(byId.softFetchAction(id));
      expect(byIdFetch).toHaveBeenCalledTimes(1);
      const items = stateOf(first.store).testById.items;
      expect(Object.keys(items)).toEqual([id]);
      expect(items[id]).toMatchObject({ status: LoadingState.Success, resort: `resort ${id}` });

      await first.flushPersistence();
      // A new engine filled with the flushed text stands for the restart, so the id also passes
      // through JSON and the restore.
      const again = await storeWith(memoryEngine({ [PERSIST_KEY]: data.get(PERSIST_KEY)! }).engine);
      expect(Object.keys(stateOf(again.store).testById.items)).toEqual([id]);
      expect(stateOf(again.store).testById.items[id].resort).toBe(`resort ${id}`);
    },
  );
});
