// A keystroke in the lifts or trails search of a large resort, 2,000 trails and 300 lifts over
// 12 mountain areas:
// - a short term typed letter by letter and erased, and a 12-character term, in the trails'
//   name search, against the fuzzy matcher run over every name (its index built once), which
//   is what each keystroke cost before;
// - the search plus the list's filter and sort, built once per record and memoised, against
//   building the index (and redoing the lists) per keystroke.
import Fuse from 'fuse.js';
import { Bench } from 'tinybench';

import type { MtnPowderLift, MtnPowderMountainArea, MtnPowderTrail } from '../src/data/feed';
import { applyLiftListRule } from '../src/features/conditions/lifts/liftLists';
import {
  createNameSearch,
  FUZZY_NAME_OPTIONS,
  MIN_SEARCH_TERM_LENGTH,
  removeDiacritics,
  type SearchableName,
} from '../src/features/conditions/listCommon/nameSearch';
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

// Built for the record before each run, so no term is answered from an earlier run's memory.
let trailSearch = createNameSearch(trailModels);
let liftSearch = createNameSearch(liftModels);
const freshSearches = () => {
  trailSearch = createNameSearch(trailModels);
  liftSearch = createNameSearch(liftModels);
};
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

/** The fuzzy matcher over every name, its index built once: each keystroke before. */
function fuzzyOverEveryName<T extends { name: string }>(rows: readonly T[]) {
  const fuse = new Fuse<SearchableName<T>>(
    rows.map((row) => ({ row, name: row.name, normalizedName: removeDiacritics(row.name) })),
    FUZZY_NAME_OPTIONS as ConstructorParameters<typeof Fuse<SearchableName<T>>>[1],
  );
  return (term: string) =>
    term.length < MIN_SEARCH_TERM_LENGTH
      ? []
      : fuse.search(removeDiacritics(term)).map((result) => result.item.row);
}

// Twelve-character terms as members type them: pieces of real names, some a letter off, each
// one different so that no answer is remembered from an earlier term.
const longTerms = Array.from({ length: 240 }, (_, n) => {
  const text = `${nameOf(n)} ${nameOf(n + 1)}`;
  const term = text.slice(n % 4, (n % 4) + 12);
  return n % 3 === 0 ? `${term.slice(0, 5)}x${term.slice(6)}` : term;
});

// Typing a term, letter by letter, into a search built for the record, as a member does the
// first time: nothing answered from memory.
const typed = ['summit', 'éclair', 'ridge', 'cirque'].flatMap((word) =>
  Array.from({ length: word.length - 1 }, (_, i) => word.slice(0, i + 2)),
);
let shortSearch = createNameSearch(trailModels);
const shortReference = fuzzyOverEveryName(trailModels);
const longSearch = createNameSearch(trailModels);
const longReference = fuzzyOverEveryName(trailModels);
let longAt = 0;

async function main() {
  const bench = new Bench({ time: 1500, warmupTime: 300 });
  bench
    .add(
      'short',
      () => {
        for (const term of typed) sink += shortSearch(term).length;
      },
      { beforeEach: () => void (shortSearch = createNameSearch(trailModels)) },
    )
    .add('short reference', () => {
      for (const term of typed) sink += shortReference(term).length;
    })
    .add('long', () => {
      sink += longSearch(longTerms[longAt++ % longTerms.length]).length;
    })
    .add('long reference', () => {
      sink += longReference(longTerms[longAt++ % longTerms.length]).length;
    })
    .add('memoised', memoisedKeystrokes, { beforeEach: freshSearches })
    .add('rebuilt', rebuiltKeystrokes);
  await bench.run();
  const meanMs = (name: string) => {
    const task = bench.getTask(name);
    return task?.result && 'latency' in task.result ? task.result.latency.mean : NaN;
  };
  const perKeystrokeUs = (name: string) => (meanMs(name) * 1000) / (terms.length * 2);
  const perShortKeystrokeUs = (name: string) => (meanMs(name) * 1000) / typed.length;
  reportFigure({
    name: 'lists: one trails search keystroke, short term, 2,000 trails',
    value: Number(perShortKeystrokeUs('short').toFixed(1)),
    unit: 'µs per keystroke',
    reference: Number(perShortKeystrokeUs('short reference').toFixed(1)),
    referenceName: 'fuzzy matcher over every name',
  });
  reportFigure({
    name: 'lists: one trails search, 12-character term, 2,000 trails',
    value: Number((meanMs('long') * 1000).toFixed(1)),
    unit: 'µs per search',
    reference: Number((meanMs('long reference') * 1000).toFixed(1)),
    referenceName: 'fuzzy matcher over every name',
  });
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
