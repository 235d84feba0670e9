// A keystroke in the lifts or trails search of a large resort: the search plus the list's
// filter and sort, with the fuzzy index built once per record and the filter and sort
// memoised on their inputs, against building the index (and redoing the lists) per keystroke.
// 2,000 trails and 300 lifts over 12 mountain areas.
import { Bench } from 'tinybench';

import type { MtnPowderLift, MtnPowderMountainArea, MtnPowderTrail } from '../src/data/feed';
import { applyLiftListRule } from '../src/features/conditions/lifts/liftLists';
import { createNameSearch } from '../src/features/conditions/listCommon/nameSearch';
import {
  defaultFilters as defaultLiftFilters,
  getAllLifts,
  mapLift,
  SortType,
} from '../src/features/conditions/models/liftModel';
import {
  defaultFilters as defaultTrailFilters,
  getAllTrails,
  mapTrail,
  TrailSortType,
  type TrailModel,
} from '../src/features/conditions/models/trailModel';
import { applyTrailPipeline } from '../src/features/conditions/trails/trailLists';
import { reportFigure } from './lib/report';

const AREAS = 12;
const TRAILS = 2000;
const LIFTS = 300;
const WORDS = ['Summit', 'Éclair', 'Ridge', 'Bowl', 'Glade', 'Crêt', 'Loup', 'Pine', 'Cirque'];
const ICONS = ['GreenCircle', 'BlueSquare', 'BlackDiamond', 'DoubleBlackDiamond', 'Park'];
const STATUSES = ['open', 'closed', 'hold', 'groomers_choice', 'open_first_tracks'];
const LIFT_TYPES = ['Quad Chair', 'Gondola', 'T-Bar', 'High-Speed Quad', 'Magic Carpet'];

const nameOf = (n: number) => `${WORDS[n % WORDS.length]} ${WORDS[(n * 7) % WORDS.length]} ${n}`;

const areas: MtnPowderMountainArea[] = Array.from({ length: AREAS }, (_, a) => {
  const trails: MtnPowderTrail[] = [];
  for (let n = a; n < TRAILS; n += AREAS) {
    trails.push({
      Name: nameOf(n),
      StatusEnglish: STATUSES[n % STATUSES.length],
      MountainAreaName: `Area ${a}`,
      TrailIcon: ICONS[n % ICONS.length],
      Grooming: n % 3 === 0 ? 'Yes' : 'No',
      SnowMaking: n % 4 === 0 ? 'Yes' : 'No',
      NightSkiing: n % 5 === 0 ? 'Yes' : 'No',
    } as MtnPowderTrail);
  }
  const lifts: MtnPowderLift[] = [];
  for (let n = a; n < LIFTS; n += AREAS) {
    lifts.push({
      Id: n,
      Name: nameOf(n),
      LiftType: LIFT_TYPES[n % LIFT_TYPES.length],
      MountainAreaName: `Area ${a}`,
      StatusEnglish: STATUSES[n % STATUSES.length],
    });
  }
  return {
    Name: `Area ${a}`,
    Lifts: lifts,
    Trails: trails,
    TotalTrailsCount: trails.length,
    OpenTrailsCount: 1,
  };
});

// What the tabs hold per record: the feed rows and their mapped models.
const feedTrails = getAllTrails(areas);
const feedLifts = getAllLifts(areas);
const trailModels: TrailModel[] = feedTrails.map(mapTrail);
const liftModels = feedLifts.map(mapLift);
const trailFilters = { ...defaultTrailFilters, selectedSort: TrailSortType.STATUS };
const liftFilters = { ...defaultLiftFilters, selectedSort: SortType.STATUS };

/** One-entry memo on argument identity, as a component's memo hook keeps it. */
function memoOne<A extends unknown[], R>(compute: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | undefined;
  return (...args) => {
    if (last && last.args.every((arg, i) => arg === args[i])) return last.result;
    last = { args, result: compute(...args) };
    return last.result;
  };
}

// Typing "summit" letter by letter, then clearing back, in both tabs.
const TYPED = 'summit';
const terms = [
  ...Array.from({ length: TYPED.length }, (_, i) => TYPED.slice(0, i + 1)),
  ...Array.from({ length: TYPED.length - 1 }, (_, i) => TYPED.slice(0, TYPED.length - 1 - i)),
];

const trailSearch = createNameSearch(trailModels);
const liftSearch = createNameSearch(liftModels);
const trailPipeline = memoOne(applyTrailPipeline);
const liftRule = memoOne(applyLiftListRule);
let sink = 0;

function memoisedKeystrokes() {
  for (const term of terms) {
    sink += trailPipeline(trailModels, trailFilters).length + trailSearch(term).length;
    sink += liftRule(feedLifts, liftFilters).length + liftSearch(term).length;
  }
}

function rebuiltKeystrokes() {
  for (const term of terms) {
    sink += applyTrailPipeline(trailModels, trailFilters).length;
    sink += createNameSearch(trailModels)(term).length;
    sink += applyLiftListRule(feedLifts, liftFilters).length;
    sink += createNameSearch(liftModels)(term).length;
  }
}

async function main() {
  const bench = new Bench({ time: 1500, warmupTime: 300 });
  bench.add('memoised', memoisedKeystrokes).add('rebuilt', rebuiltKeystrokes);
  await bench.run();
  const perKeystrokeUs = (name: string) => {
    const task = bench.getTask(name);
    const mean = task?.result && 'latency' in task.result ? task.result.latency.mean : NaN;
    return (mean * 1000) / (terms.length * 2);
  };
  reportFigure({
    name: 'lists: one search keystroke with filter and sort, 2,000 trails and 300 lifts',
    value: Number(perKeystrokeUs('memoised').toFixed(1)),
    unit: 'µs per keystroke',
    reference: Number(perKeystrokeUs('rebuilt').toFixed(1)),
    referenceName: 'index and lists rebuilt per keystroke',
  });
  if (sink < 0) console.log(sink);
}

void main();
