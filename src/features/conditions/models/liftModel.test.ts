/*
 * Pins how feed lifts become the rows of the lifts list: status and type texts are matched,
 * today's hours picked, areas flattened, and the result sorted and filtered. Most cases build feed
 * records with `feedLift` and `feedArea` and pass them through `mapLift`, so they exercise the
 * mapping as well as the function they name. The status checks also reach into the trail
 * vocabulary, since both lists must treat their shared texts alike.
 */
import { Status } from './enums';
import {
  defaultFilters,
  filterLiftsByType,
  getAllLifts,
  getLiftTypes,
  getLiftsAndFormat,
  mapHours,
  mapLift,
  mapLiftStatus,
  mapLiftType,
  sortLiftsAlphabetically,
  sortLiftsStatus,
  SortType,
  type LiftModel,
} from './liftModel';
import {
  LIFT_CLOSED_STATUSES,
  LIFT_HOLD_STATUSES,
  LIFT_OPEN_STATUSES,
  LIFT_SPECIAL_STATUSES,
  LiftIconType,
  LiftLabel,
} from './liftVocabulary';
import { feedArea, feedLift } from './testFixtures';
import { TrailLabel } from './trailVocabulary';
import { mapTrailStatus } from './trailModel';

/**
 * Drops each underscore and raises the character after it. A digit has no upper case, so
 * "offload_at_rx_40_advanced_only" becomes "offloadAtRx40AdvancedOnly".
 */
const lowerCamel = (text: string) => text.replace(/_(.)/g, (_, next: string) => next.toUpperCase());

describe('lift status vocabulary', () => {
  it('holds 2, 4, 20 and 12 disjoint texts, each labelled with its lower camel case', () => {
    const lists = [
      LIFT_SPECIAL_STATUSES,
      LIFT_OPEN_STATUSES,
      LIFT_HOLD_STATUSES,
      LIFT_CLOSED_STATUSES,
    ];
    expect(lists.map((list) => list.length)).toEqual([2, 4, 20, 12]);
    const all = lists.flat();
    // 2 + 4 + 20 + 12 is 38, so a text placed in two lists would make the set smaller than that.
    expect(new Set(all).size).toBe(38);
    expect(Object.keys(LiftLabel).sort()).toEqual([...all].sort());
    all.forEach((text) => expect(LiftLabel[text]).toBe(lowerCamel(text)));
  });

  // The last rows must miss: matching ignores neither case nor a trailing space, and "constructor"
  // would be found on any plain object if inherited members counted.
  it.each([
    ['open_first_tracks', Status.SPECIAL, 'openFirstTracks'],
    ['open_to_foot_traffic_only', Status.SPECIAL, 'openToFootTrafficOnly'],
    ['open', Status.OPEN, 'open'],
    ['open_uphill_only', Status.OPEN, 'openUphillOnly'],
    ['open_but_closed_to_foot_traffic', Status.OPEN, 'openButClosedToFootTraffic'],
    ['closed_opens_tomorrow', Status.PARTIAL, 'closedOpensTomorrow'],
    ['30_minutes_or_less', Status.PARTIAL, '30MinutesOrLess'],
    ['no_offload_at_rx40', Status.PARTIAL, 'noOffloadAtRx40'],
    ['offload_at_rx_40_advanced_only', Status.PARTIAL, 'offloadAtRx40AdvancedOnly'],
    ['patrol_hold', Status.CLOSED, 'patrolHold'],
    ['scheduled', Status.CLOSED, 'scheduled'],
    ['Open', Status.UNKNOWN, undefined],
    ['open ', Status.UNKNOWN, undefined],
    ['constructor', Status.UNKNOWN, undefined],
    [null, Status.UNKNOWN, undefined],
  ])('%j is %s with the label key %j', (text, group, label) => {
    expect(mapLiftStatus(text)).toBe(group);
    const lift = mapLift(feedLift({ StatusEnglish: text }));
    // An unknown status has no label key to translate, so the raw text in `statusEnglish` is what
    // remains of it.
    expect(lift.status).toEqual(label === undefined ? { name: group } : { name: group, label });
    expect(lift.statusEnglish).toBe(text ?? '');
  });

  it('groups and labels the texts shared with trails the same way', () => {
    // Found by comparing the two tables, so a text newly added to both fails the list below until
    // it is entered there too.
    const shared = Object.keys(LiftLabel).filter((text) => text in TrailLabel);
    expect(shared.sort()).toEqual(
      [
        'open_first_tracks',
        'open',
        'delayed',
        'hold',
        'open_ski_ride_school_only',
        'progressive_opening',
        'closed',
        'closed_for_season',
        'pending_mitigation',
      ].sort(),
    );
    shared.forEach((text) => {
      expect(mapTrailStatus(text)).toBe(mapLiftStatus(text));
      expect(TrailLabel[text]).toBe(LiftLabel[text]);
    });
  });
});

describe('mapLiftType', () => {
  // The lookup is exact: "6 chair" differs from "6 Chair" only by case and "T Bar" from "T-Bar"
  // only by its hyphen, yet both are unknown.
  it.each([
    ['Cabriolet', LiftIconType.CABRIOLET],
    ['High-Speed Quad', LiftIconType.HIGH_SPEED_QUAD],
    ['6 Chair', LiftIconType.SIX_CHAIR],
    ['High-Speed 6 Chair', LiftIconType.HIGH_SPEED_SIX_CHAIR],
    ['T-Bar', LiftIconType.T_BAR],
    ['6 chair', LiftIconType.UNKNOWN],
    ['T Bar', LiftIconType.UNKNOWN],
    ['toString', LiftIconType.UNKNOWN],
    [null, LiftIconType.UNKNOWN],
  ])('%j is %s', (text, type) => {
    expect(mapLiftType(text)).toBe(type);
  });
});

describe('mapHours', () => {
  // 2025-01-15 is a Wednesday; the weekday is the device's own.
  const wednesday = new Date(2025, 0, 15, 9, 0);
  // Every other day has hours of its own, so reading the wrong day gives a range instead of the
  // expected result. The cast lets a day without `Close` through the types.
  const week = (today: { Open?: string | null; Close?: string | null } | null) =>
    ({
      Sunday: { Open: '1', Close: '2' },
      Monday: { Open: '1', Close: '2' },
      Tuesday: { Open: '8:00 AM', Close: '3:00 PM' },
      Wednesday: today,
      Thursday: { Open: '1', Close: '2' },
      Friday: { Open: '1', Close: '2' },
      Saturday: { Open: '1', Close: '2' },
    }) as never;

  it.each([
    [{ Open: '8:30 AM', Close: '4:00 PM' }, '8:30 AM - 4:00 PM'],
    [{ Open: '', Close: '4:00 PM' }, null],
    [{ Open: '8:30 AM', Close: '' }, null],
    [{ Open: '8:30 AM' }, null],
    [{ Open: null, Close: '4:00 PM' }, null],
    [null, null],
  ])("today's entry %j gives %j", (today, hours) => {
    expect(mapHours(week(today), wednesday)).toBe(hours);
  });

  it('gives null without hours and reads the current day by default', () => {
    expect(mapHours(null)).toBeNull();
    expect(mapHours(undefined)).toBeNull();
    expect(mapHours({} as never, wednesday)).toBeNull();
    expect(mapLift(feedLift({ Hours: null })).hours).toBeNull();
  });
});

describe('mapping the areas', () => {
  // The areas with an empty list and with null sit between the two that have lifts, so flattening
  // must step over both and still reach lift 3.
  const areas = [
    feedArea({ Name: 'A', Lifts: [feedLift({ Id: 1, LiftType: 'T-Bar' }), feedLift({ Id: 2 })] }),
    feedArea({ Name: 'Empty', Lifts: [] }),
    feedArea({ Name: 'None', Lifts: null }),
    feedArea({ Name: 'B', Lifts: [feedLift({ Id: 3, LiftType: 'Quad Chair' })] }),
  ];

  it('keeps the lifts of every area in feed order', () => {
    // `getAllLifts` returns the feed's own records, hence `Id`; `getLiftsAndFormat` returns mapped
    // lifts, hence `id`.
    expect(getAllLifts(areas).map((lift) => lift.Id)).toEqual([1, 2, 3]);
    expect(getLiftsAndFormat(areas).map((lift) => lift.id)).toEqual([1, 2, 3]);
    expect(getAllLifts(null)).toEqual([]);
  });

  it('offers each lift type once, in order of first appearance, as the feed writes it', () => {
    expect(getLiftTypes(areas)).toEqual([
      { icon: LiftIconType.T_BAR, label: 'T-Bar' },
      { icon: LiftIconType.QUAD_CHAIR, label: 'Quad Chair' },
    ]);
    // A type without an icon is still offered under its raw text, which is what
    // `filterLiftsByType` compares.
    expect(getLiftTypes([feedArea({ Lifts: [feedLift({ LiftType: '6 chair' })] })])).toEqual([
      { icon: LiftIconType.UNKNOWN, label: '6 chair' },
    ]);
    expect(getLiftTypes([feedArea()])).toEqual([]);
  });

  it('maps a whole lift, carrying the wait time the join added', () => {
    expect(
      mapLift({ ...feedLift({ Id: 7, Name: 'Éclair', LiftType: null }), wearLynxWaitTime: '7' }),
    ).toEqual({
      id: 7,
      name: 'Éclair',
      status: { name: Status.OPEN, label: 'open' },
      statusEnglish: 'open',
      liftType: { name: LiftIconType.UNKNOWN, label: '' },
      mountainArea: 'Front Side',
      hours: null,
      waitTimeFromWearLynx: '7',
    });
    // `toEqual` treats an undefined member as absent, so this separate check is needed to show
    // that the key itself is missing.
    expect(mapLift(feedLift())).not.toHaveProperty('waitTimeFromWearLynx');
  });
});

describe('sorting and filtering lifts', () => {
  const lift = (id: number, name: string | null, status: string | null, type = 'Quad Chair') =>
    mapLift(feedLift({ Id: id, Name: name, StatusEnglish: status, LiftType: type }));
  const ids = (lifts: LiftModel[]) => lifts.map((item) => item.id);

  it('sorts the given list in place by name, accents with their base letter, ties kept', () => {
    const lifts = [
      lift(1, 'Zeta', 'open'),
      lift(2, 'éclair', 'open'),
      lift(3, 'Alpha', 'open'),
      lift(4, 'Eagle', 'open'),
      lift(5, 'Alpha', 'closed'),
      lift(6, null, 'open'),
    ];
    // The missing name sorts as empty text and comes first. "éclair" falls between "Eagle" and
    // "Zeta", where comparing character codes would put it last, and the two "Alpha" lifts stay in
    // the order 3, 5.
    const sorted = sortLiftsAlphabetically(lifts);
    // The same array comes back reordered, so a caller that must keep its list unchanged has to
    // pass a copy.
    expect(sorted).toBe(lifts);
    expect(ids(sorted)).toEqual([6, 3, 5, 4, 2, 1]);
  });

  it('orders by status group, open and special mixed, each group by name, unknown last', () => {
    const lifts = [
      lift(1, 'Dog', 'closed'),
      lift(2, 'Cat', 'Open'),
      lift(3, 'Bee', 'hold'),
      lift(4, 'Ant', 'open_first_tracks'),
      lift(5, 'Bee', 'open'),
      lift(6, 'Ant', 'patrol_hold'),
      lift(7, 'Ant', 'open'),
      lift(8, 'Elk', null),
    ];
    const input = [...lifts];
    // Lifts 4, 7 and 5 are open or special, 3 is on hold, 6 and 1 are closed, 2 and 8 unknown.
    // Lifts 4 and 7 are both "Ant" and keep their given order, so special does not outrank open.
    expect(ids(sortLiftsStatus(lifts))).toEqual([4, 7, 5, 3, 6, 1, 2, 8]);
    // Unlike `sortLiftsAlphabetically`, this sort leaves the list it is given untouched.
    expect(lifts).toEqual(input);
  });

  it('keeps every lift, in name order, when no status is known', () => {
    const lifts = [lift(1, 'B', 'x'), lift(2, 'A', 'y'), lift(3, 'C', null)];
    expect(ids(sortLiftsStatus(lifts))).toEqual([2, 1, 3]);
  });

  it('filters by the exact lift-type texts chosen, in the given order', () => {
    const lifts = [
      lift(1, 'A', 'open', 'T-Bar'),
      lift(2, 'B', 'open', 'Quad Chair'),
      lift(3, 'C', 'open', 'quad chair'),
      lift(4, 'D', 'open', 'T-Bar'),
    ];
    // The result follows the list, not the order of the chosen types, which would have given 1, 4,
    // 2. Lift 3 drops out by case alone.
    expect(
      ids(
        filterLiftsByType(lifts, { ...defaultFilters, selectedLiftTypes: ['T-Bar', 'Quad Chair'] }),
      ),
    ).toEqual([1, 2, 4]);
    // An empty choice matches no lift at all, so a list meant to show every type has to skip this
    // call.
    expect(filterLiftsByType(lifts, defaultFilters)).toEqual([]);
  });

  it('starts grouped by area, sorted by name, with no type filter', () => {
    expect(defaultFilters).toEqual({
      groupByMountainArea: true,
      selectedSort: SortType.ALPHABETICAL,
      selectedLiftTypes: [],
    });
    expect([SortType.ALPHABETICAL, SortType.STATUS]).toEqual(['alphabetical', 'status']);
  });
});
