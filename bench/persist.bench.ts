// Saving the store's copy: the slice-by-slice serialiser with texts cached by reference
// against a naive whole-state write, over a store holding 80 per-resort feed records that then
// takes 80 single-entry updates (the paced feed prefetch).
import { combineReducers } from '@reduxjs/toolkit';
import { Bench } from 'tinybench';

// The generator modules themselves: the folder's door also brings in the app configuration,
// which needs the native runtime.
import { createFetchedListSlice } from '../src/data/store/generators/createListSlice';
import { createFetchedSingleByIdSlice } from '../src/data/store/generators/createSingleByIdSlice';
import { LoadingState } from '../src/data/store/generators/LoadingState';
import type {
  ListSliceState,
  SingleByIdSliceState,
  SliceRoot,
} from '../src/data/store/generators/sliceState';
import { createStateSerializer } from '../src/data/store/persistence/stateSerializer';
import { reportFigure } from './lib/report';

/**
 * The script fills a two-slice store with 80 records through the slices' own actions, then
 * measures two ways of turning that store into text. A fixed pass of 80 updates first counts the
 * characters each way produces, and timed tasks then measure the same work in milliseconds.
 * Everything works on one module-level `state`, replaced by each update, so the timed tasks carry
 * on from where the counting pass stopped.
 */
const RESORTS = 80;
/**
 * One object is shared by every lift of every record, yet JSON has no references, so its text is
 * written out again for each lift.
 */
const hours = Object.fromEntries(
  ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => [
    day,
    { Open: '08:30', Close: '16:00' },
  ]),
);

/**
 * Records for one id differ only by `version`, which shifts statuses and counts while the
 * structure stays the same. With version 0, lifts 0, 3 and 6 of an area are closed and 20 trails
 * are counted open; version 13 gives 23. The day in `LastUpdate` stays within 01 to 28: version 27
 * gives 28, and version 28 wraps to 01.
 */
function resortRecord(id: number, version: number) {
  const areas = Array.from({ length: 4 }, (_, a) => ({
    Name: `Area ${a}`,
    TotalTrailsCount: 30,
    OpenTrailsCount: 20 + (version % 10),
    Lifts: Array.from({ length: 8 }, (_, l) => ({
      Id: id * 1000 + a * 100 + l,
      Name: `Lift ${a}-${l} of resort ${id}`,
      LiftType: 'Chair Lift 4 Place',
      MountainAreaName: `Area ${a}`,
      Hours: hours,
      NightHours: null,
      StatusEnglish: (l + version) % 3 ? 'open' : 'closed',
    })),
    Trails: Array.from({ length: 30 }, (_, t) => ({
      Name: `Trail ${a}-${t} of resort ${id}`,
      StatusEnglish: (t + version) % 4 ? 'open' : 'closed',
      MountainAreaName: `Area ${a}`,
      TrailIcon: ['Green', 'Blue', 'Black', 'DoubleBlack'][t % 4],
      SnowMaking: 'No',
      Grooming: t % 2 ? 'Groomed' : 'Not Groomed',
      TerrainParkOnRun: 'No',
      Glades: 'No',
      Moguls: t % 5 ? 'No' : 'Yes',
      NightSkiing: 'No',
      Touring: 'No',
    })),
  }));
  return {
    SnowReport: { TotalOpenLifts: 20, TotalLifts: 32, TotalOpenTrails: 80, TotalTrails: 120 },
    MountainAreas: areas,
    LastUpdate: `2025-01-${String((version % 28) + 1).padStart(2, '0')}T08:00:00Z`,
  };
}

type Resort = ReturnType<typeof resortRecord>;
let nextRecord: Resort = resortRecord(0, 0);
const perResort = createFetchedSingleByIdSlice<Resort, 'resort', number>(
  {
    actionName: 'mtnPowderResortsLegacy/fetchMtnPowderResortsLegacy',
    selector: (state: SliceRoot) =>
      state.mtnPowderResortsLegacy as SingleByIdSliceState<Resort, 'resort'> | undefined,
    initialState: { items: {} },
    FRESHNESS_REQUIREMENT: 600_000,
    RESET_ON_LOGOUT: false,
  },
  async () => nextRecord,
  { itemKey: 'resort' },
);
const details = createFetchedListSlice<Record<string, unknown>>(
  {
    actionName: 'mtnPowderResortDetails/fetchMtnPowderResortDetails',
    selector: (state: SliceRoot) =>
      state.mtnPowderResortDetails as ListSliceState<Record<string, unknown>> | undefined,
    initialState: { items: [], status: LoadingState.Idle, error: null, timestamp: null },
    FRESHNESS_REQUIREMENT: 600_000,
    RESET_ON_LOGOUT: false,
  },
  async () => [],
);
const reducer = combineReducers({
  mtnPowderResortsLegacy: perResort.reducer,
  mtnPowderResortDetails: details.reducer,
});

let state = reducer(undefined, { type: 'init' });
/**
 * Calls the reducer directly, without a store or middleware, so an update is synchronous.
 * `combineReducers` keeps the reference of a slice that did not change, which is what a cache
 * keyed by reference depends on.
 */
const apply = (action: { type: string }) => (state = reducer(state, action));
apply(
  details.fetchAction.fulfilled(
    Array.from({ length: RESORTS }, (_, id) => ({ Id: id, ...resortRecord(id, 0).SnowReport })),
    undefined,
    'r',
  ),
);
for (let id = 0; id < RESORTS; id += 1) {
  apply(perResort.fetchAction.pending(id, 'r'));
  apply(perResort.fetchAction.fulfilled(resortRecord(id, 0), id, 'r'));
}

// Fresh records are built ahead, so that the timings hold the store update and the write only.
const freshRecords = Array.from({ length: RESORTS * 2 }, (_, i) =>
  resortRecord(i % RESORTS, i + 1),
);
/**
 * Shared by the counting pass and both timed tasks, so the round over the resorts never restarts.
 * The pool holds 160 records, twice the resort count, which keeps record and id in step: update
 * 170 takes record 10 and id 10. The pool length must stay a multiple of `RESORTS`.
 */
let update = 0;
function updateOneEntry() {
  const id = update % RESORTS;
  // The shallow copy gives each update a new top-level object even when the pool comes round
  // again; the nested areas are still shared with the pool.
  const record = { ...freshRecords[update % freshRecords.length] };
  update += 1;
  apply(perResort.fetchAction.pending(id, 'r'));
  apply(perResort.fetchAction.fulfilled(record, id, 'r'));
}

const cached = createStateSerializer();
const recordBytes = JSON.stringify(resortRecord(1, 0)).length;
const storeBytes = JSON.stringify(state).length;

// Bytes each approach serialises over 80 single-entry updates, in one deterministic pass.
let naiveChars = 0;
// This first write fills the cache. The counter is cumulative, so its value is noted afterwards
// and the full initial write stays out of the per-update figure.
cached.serialize(state);
const cachedStart = cached.serializedChars;
for (let i = 0; i < RESORTS; i += 1) {
  updateOneEntry();
  naiveChars += JSON.stringify(state).length;
  const text = cached.serialize(state);
  // The check compares lengths, and its extra stringify is not added to `naiveChars`.
  if (text.length !== JSON.stringify(state).length) throw new Error('The two copies differ');
}
const cachedChars = cached.serializedChars - cachedStart;

/**
 * Collects a character code from each cached write, so that the text is really used; the sum is
 * printed as the checksum.
 */
let flattened = 0;
async function main() {
  const bench = new Bench({ iterations: 400, warmupIterations: 40 });
  bench
    .add('naive whole-state write', () => {
      // Both tasks include the same reducer work, so the gap between their times comes from the
      // serialising.
      updateOneEntry();
      JSON.stringify(state);
    })
    .add('cached slice-by-slice write', () => {
      updateOneEntry();
      // Reading a character lays the text out flat, as the write to storage does.
      flattened += cached.serialize(state).charCodeAt(RESORTS);
    });
  await bench.run();
  // Results follow the order in which the tasks were added. The mean is read from either of two
  // result shapes, and becomes NaN if neither is present.
  const [naive, sliced] = bench.tasks.map((task) => {
    const result = task.result as { latency?: { mean: number }; mean?: number } | undefined;
    return result?.latency?.mean ?? result?.mean ?? NaN;
  });

  // Goes to stderr because `bench/run.ts` parses stdout for figures.
  console.error(
    `checksum ${flattened}; store ${Math.round(storeBytes / 1024)} KiB, record ${Math.round(recordBytes / 1024)} KiB`,
  );
  reportFigure({
    name: `persist: characters serialised per single-entry update (${RESORTS} records of ${Math.round(recordBytes / 1024)} KiB)`,
    value: Math.round(cachedChars / RESORTS),
    unit: 'chars',
    reference: Math.round(naiveChars / RESORTS),
    referenceName: 'naive whole-state write',
  });
  reportFigure({
    name: 'persist: time per single-entry update (reducer + serialise)',
    value: Number(sliced.toFixed(3)),
    unit: 'ms',
    reference: Number(naive.toFixed(3)),
    referenceName: 'naive whole-state write',
  });
}

void main();
