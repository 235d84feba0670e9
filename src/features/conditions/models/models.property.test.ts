/*
 * Feeds randomly built records, many with missing or wrongly typed members, through the lift and
 * trail models to check rules that must hold for any input. The generators are nested from texts
 * to lifts and trails, then areas, then whole records. Expected counts are worked out separately
 * from the raw record and compared with what the models return, so a lost or invented entry fails
 * the run. Sorting must keep the same entries, and filtering must keep just the matching ones.
 */
import * as fc from 'fast-check';

import type { MtnPowderMountainArea } from '../../../data/feed';
import {
  defaultFilters as defaultLiftFilters,
  filterLiftsByType,
  getAllLifts,
  getLiftTypes,
  getLiftsAndFormat,
  sortLiftsAlphabetically,
  sortLiftsStatus,
} from './liftModel';
import { LIFT_HOLD_STATUSES, LIFT_LOCALE_TO_TYPE, LIFT_OPEN_STATUSES } from './liftVocabulary';
import {
  canFilterBy,
  filterByToggles,
  filterTrailsByDifficulty,
  getAllTrails,
  getTrailDifficulties,
  getTrailsAndFormat,
  sortTrailsVumo,
  TrailSortType,
} from './trailModel';
import {
  TRAIL_CLOSED_STATUSES,
  TRAIL_ICON_TO_TYPE,
  TRAIL_SPECIAL_STATUSES,
} from './trailVocabulary';

// Feed texts: known vocabulary, near misses, the feed's missing value and arbitrary junk.
const text = fc.oneof(
  fc.constantFrom(
    ...LIFT_OPEN_STATUSES,
    ...LIFT_HOLD_STATUSES,
    ...TRAIL_SPECIAL_STATUSES,
    ...TRAIL_CLOSED_STATUSES,
    ...Object.keys(LIFT_LOCALE_TO_TYPE),
    ...Object.keys(TRAIL_ICON_TO_TYPE),
    'Yes',
    'Closed',
    '__proto__',
    'constructor',
    '',
  ),
  fc.string(),
);
/**
 * Values of the wrong type stand beside plausible texts, so the hours code meets numbers, booleans
 * and objects where it expects text.
 */
const oddValue = fc.oneof(text, fc.constant(null), fc.integer(), fc.boolean(), fc.object());
/**
 * Adds null to a generator, as the feed sends null for a missing value.
 */
const member = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: null });

/**
 * With requiredKeys empty, either end may be absent altogether, which differs from being present
 * and null.
 */
const dayHours = fc.oneof(
  fc.record({ Open: oddValue, Close: oddValue }, { requiredKeys: [] }),
  oddValue,
);
const weekHours = fc.oneof(
  fc.record(
    {
      Sunday: dayHours,
      Monday: dayHours,
      Tuesday: dayHours,
      Wednesday: dayHours,
      Thursday: dayHours,
      Friday: dayHours,
      Saturday: dayHours,
    },
    { requiredKeys: [] },
  ),
  oddValue,
);

const lift = fc.record(
  {
    Id: fc.oneof(fc.integer({ min: 1, max: 999 }), fc.constant(null)),
    Name: member(text),
    LiftType: member(text),
    MountainAreaName: member(text),
    Hours: weekHours,
    NightHours: weekHours,
    StatusEnglish: member(text),
  },
  { requiredKeys: [] },
);

/**
 * Unlike lifts, trails carry yes-or-no members as text, and here those may hold any text at all.
 */
const trail = fc.record(
  {
    Name: member(text),
    StatusEnglish: member(text),
    MountainAreaName: member(text),
    TrailIcon: member(text),
    SnowMaking: member(text),
    Grooming: member(text),
    TerrainParkOnRun: member(text),
    Glades: member(text),
    Moguls: member(text),
    NightSkiing: member(text),
    Touring: member(text),
  },
  { requiredKeys: [] },
);

const area = fc.record(
  {
    Name: member(text),
    Lifts: fc.oneof(
      fc.array(fc.oneof(lift, fc.constant(null)), { maxLength: 8 }),
      fc.constant(null),
    ),
    Trails: fc.oneof(
      fc.array(fc.oneof(trail, fc.constant(null)), { maxLength: 8 }),
      fc.constant(null),
    ),
    TotalTrailsCount: fc.oneof(
      fc.integer({ min: -1, max: 10 }),
      fc.constant(null),
      fc.constantFrom('0', '2', ' '),
      text,
    ),
    OpenTrailsCount: member(fc.integer()),
  },
  { requiredKeys: [] },
);

/**
 * The cast is needed because the generated records break the feed type on purpose, with null
 * entries and absent members.
 */
const areas = fc.array(area, { maxLength: 5 }) as unknown as fc.Arbitrary<MtnPowderMountainArea[]>;

// A null entry in a list is no lift or trail; every record entry must come through.
const records = (list: unknown) =>
  Array.isArray(list) ? list.filter((entry) => entry !== null).length : 0;
const countLifts = (record: MtnPowderMountainArea[]) =>
  record.reduce((sum, item) => sum + records(item.Lifts), 0);
/**
 * An area's trails count only when its stated total is above zero: a total of "2" counts the
 * entries listed, while "0", " ", null, -1 or a word such as "Yes" counts none, however many
 * trails are listed.
 */
const countTrails = (record: MtnPowderMountainArea[]) =>
  record.reduce(
    (sum, item) =>
      sum +
      (Number(item.TotalTrailsCount) > 0 && String(item.TotalTrailsCount).trim() !== ''
        ? records(item.Trails)
        : 0),
    0,
  );

describe('any feed record', () => {
  it('maps, sorts and filters its lifts without losing one', () => {
    fc.assert(
      fc.property(areas, fc.array(text, { maxLength: 3 }), (record, types) => {
        const count = countLifts(record);
        expect(getAllLifts(record)).toHaveLength(count);
        const lifts = getLiftsAndFormat(record);
        expect(lifts).toHaveLength(count);
        lifts.forEach((item) => {
          expect(typeof item.name).toBe('string');
          expect(item.hours === null || typeof item.hours === 'string').toBe(true);
        });
        const byStatus = sortLiftsStatus(lifts);
        // The length is checked beside the set comparison because a set would hide an entry that
        // was returned twice.
        expect(byStatus).toHaveLength(count);
        expect(new Set(byStatus)).toEqual(new Set(lifts));
        // The list is copied first because this sort writes into the array it is given, and the
        // checks below still need the original order.
        expect(new Set(sortLiftsAlphabetically([...lifts]))).toEqual(new Set(lifts));
        const filtered = filterLiftsByType(lifts, {
          ...defaultLiftFilters,
          selectedLiftTypes: types,
        });
        // Comparing arrays, not sets, also proves that the filter keeps the input order.
        expect(filtered).toEqual(lifts.filter((item) => types.includes(item.liftType.label)));
        // The options must cover the labels that occur among the lifts and no others.
        expect(new Set(getLiftTypes(record).map((option) => option.label))).toEqual(
          new Set(lifts.map((item) => item.liftType.label)),
        );
      }),
    );
  });

  it('maps, sorts and filters its trails without losing one', () => {
    fc.assert(
      fc.property(
        areas,
        fc.oneof(fc.constantFrom(...Object.values(TrailSortType)), text),
        fc.array(text, { maxLength: 3 }),
        (record, sort, difficulties) => {
          const count = countTrails(record);
          expect(getAllTrails(record)).toHaveLength(count);
          const trails = getTrailsAndFormat(record);
          const sorted = sortTrailsVumo(trails, sort);
          expect(sorted).toHaveLength(count);
          expect(new Set(sorted)).toEqual(new Set(trails));
          // These toggles restrict nothing, so filterByToggles has to hand back the whole list in
          // the same order.
          const filters = {
            groupByMountainArea: true,
            selectedDifficulties: difficulties,
            showClosedTrails: true,
            selectedSort: TrailSortType.ALPHABETICAL,
            showGroomedTrails: false,
            showNightSkiingTrails: false,
            showSnowMakingTrails: false,
          };
          expect(filterByToggles(sorted, filters)).toEqual(sorted);
          // The check runs one way: what is kept must have a chosen label, but a wrongly dropped
          // trail would not be noticed here.
          filterTrailsByDifficulty(sorted, filters).forEach((item) =>
            expect(difficulties).toContain(item.difficulty.label),
          );
          const options = getTrailDifficulties(record);
          // Trail options are compared by icon, as two icon texts may share one label.
          expect(new Set(options.map((option) => option.icon))).toEqual(
            new Set(trails.map((item) => item.difficulty.name)),
          );
          // No result is compared; the call just has to finish without throwing.
          canFilterBy(record);
        },
      ),
    );
  });

  it('tolerates a record without areas', () => {
    // An object without members and a bare text are not lists, so they must be treated like a
    // missing record.
    for (const missing of [null, undefined, {} as never, 'x' as never]) {
      expect(getLiftsAndFormat(missing)).toEqual([]);
      expect(getTrailsAndFormat(missing)).toEqual([]);
      expect(getLiftTypes(missing)).toEqual([]);
      expect(getTrailDifficulties(missing)).toEqual([]);
    }
  });
});
