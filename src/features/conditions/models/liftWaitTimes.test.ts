/*
 * Checks how tracking-service waits reach the lifts and when they are shown. Fixed areas, an id
 * mapping and a sample answer are joined, and the results are read back both from the feed lifts
 * and from the mapped models. Further groups cover the display rule, the lookup of a resort's GUID
 * and the promise around the native callback. The native tests place a fake module on the shared
 * NativeModules object, which has to be removed after each of them.
 */
import { NativeModules } from 'react-native';

import type { DestinationIdMapping } from '../../../data/destinations';
import type { LiftIdMapping } from './liftIdMapping';
import { getLiftsAndFormat, mapLift } from './liftModel';
import {
  formatWaitTimeLine,
  getDisplayedWaitTime,
  getResortWearLynxGuid,
  getWearLynxLiftStatusesByResortGuid,
  joinWearLynxWaitTimes,
  readOptOutResortCodes,
} from './liftWaitTimes';
import { feedArea, feedLift } from './testFixtures';

/**
 * Lift 13 is mapped to an empty tracking id and lift 14 is not mapped at all, so both ways of
 * having no tracking id are covered. Lift 21 belongs to the sub-destination's block alone.
 */
const mapping: LiftIdMapping = {
  ABC: {
    '11': { name: 'One', varOrurId: 'wl-1' },
    '12': { name: 'Two', varOrurId: 'wl-2' },
    '13': { name: 'Three', varOrurId: '' },
  },
  'ABC-DE': { '21': { name: 'Sub', varOrurId: 'wl-sub' } },
};

const areas = [
  feedArea({ Lifts: [feedLift({ Id: 11 }), feedLift({ Id: 12 })] }),
  feedArea({ Lifts: [feedLift({ Id: 13 }), feedLift({ Id: 14 }), feedLift({ Id: 21 })] }),
];

/**
 * Flattens the joined areas into one wait per lift, in the order 11, 12, 13, 14, 21, which the
 * expected lists below follow.
 */
const waits = (joined: ReturnType<typeof joinWearLynxWaitTimes>) =>
  joined.flatMap((area) => (area.Lifts ?? []).map((lift) => lift.wearLynxWaitTime));

describe('joining the wait times', () => {
  // wl-1 is reported twice to show which record wins, and the record with an empty guid must not
  // reach lift 13, whose tracking id is empty too.
  const answer = [
    { guid: 'wl-1', waitTimeString: '4' },
    { guid: 'wl-2', waitTimeString: '9' },
    { guid: 'wl-1', waitTimeString: '6' },
    { guid: 'wl-sub', waitTimeString: '3' },
    { guid: '', waitTimeString: '5' },
  ];

  it('gives each lift the wait of its tracking id, the later record winning', () => {
    const joined = joinWearLynxWaitTimes('ABC', areas, answer, [], mapping);
    // Lift 11 takes "6" from the second wl-1 record and lift 12 takes "9". Lift 21 stays without a
    // wait because its id is not in the ABC block.
    expect(waits(joined)).toEqual(['6', '9', undefined, undefined, undefined]);
    // The join must build new lifts, since the areas are shared by the tests and by any caller
    // that keeps the feed.
    expect(areas[0].Lifts![0]).not.toHaveProperty('wearLynxWaitTime');
    expect(getLiftsAndFormat(joined).map((lift) => lift.waitTimeFromWearLynx)).toEqual(
      waits(joined),
    );
  });

  it("finds only a sub-destination's own block", () => {
    expect(waits(joinWearLynxWaitTimes('ABC-DE', areas, answer, [], mapping))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      '3',
    ]);
    // An unmapped sub-destination does not fall back to the block of ABC, although the two codes
    // share a prefix.
    expect(waits(joinWearLynxWaitTimes('ABC-XY', areas, answer, [], mapping))).toEqual(
      Array(5).fill(undefined),
    );
    // This code names an inherited member of plain objects, so a lookup that did not check for own
    // entries would find something here.
    expect(waits(joinWearLynxWaitTimes('__proto__', areas, answer, [], mapping))).toEqual(
      Array(5).fill(undefined),
    );
  });

  it('gives no waits to a resort that opted out, or for an answer that is not a list', () => {
    expect(joinWearLynxWaitTimes('ABC', areas, answer, ['XYZ', 'ABC'], mapping)).toEqual(areas);
    for (const odd of [null, undefined, { guid: 'wl-1', waitTimeString: '4' }, 'x']) {
      expect(waits(joinWearLynxWaitTimes('ABC', areas, odd, [], mapping))).toEqual(
        Array(5).fill(undefined),
      );
    }
    // Null, a number and a record without a wait are skipped one by one and do not make the join
    // fail.
    expect(
      waits(joinWearLynxWaitTimes('ABC', areas, [null, 3, { guid: 'wl-2' }], [], mapping)),
    ).toEqual(Array(5).fill(undefined));
  });

  it('reads a flag value that is not a list of codes as no opt-out', () => {
    expect(readOptOutResortCodes(['ABC', 3, null])).toEqual(['ABC']);
    expect(readOptOutResortCodes('ABC')).toEqual([]);
    expect(readOptOutResortCodes(undefined)).toEqual([]);
    // The bare text "ABC" is not a list, so it opts nobody out and lift 11 still gets its "6".
    expect(waits(joinWearLynxWaitTimes('ABC', areas, answer, 'ABC', mapping))[0]).toBe('6');
  });

  it('tolerates areas without lifts and a record without areas', () => {
    const odd = [feedArea({ Lifts: null }), feedArea({ Lifts: [] })];
    expect(joinWearLynxWaitTimes('ABC', odd, answer, [], mapping)).toEqual(odd);
    expect(joinWearLynxWaitTimes('ABC', null, answer, [], mapping)).toEqual([]);
  });
});

describe('when a wait time shows', () => {
  const lift = (status: string | null, wait?: string) =>
    mapLift({
      ...feedLift({ StatusEnglish: status }),
      ...(wait === undefined ? {} : { wearLynxWaitTime: wait }),
    });
  const translate = (key: string) =>
    ({
      'mountainStatusScreens.lifts.waitTime': 'Wait Time',
      'mountainStatusScreens.lifts.minutes': 'Minutes',
    })[key] ?? key;

  // The columns are feed status, joined wait and shown wait. "Open" fails because the match is
  // case-sensitive, and "0" and the empty text are hidden even on an open lift.
  it.each([
    ['open', '7', '7'],
    ['open_first_tracks', '7', '7'],
    ['open_uphill_only', '12', '12'],
    ['hold', '7', undefined],
    ['closed', '7', undefined],
    ['Open', '7', undefined],
    [null, '7', undefined],
    ['open', '0', undefined],
    ['open', '', undefined],
    ['open', undefined, undefined],
  ])('a lift %j with the wait %j shows %j', (status, wait, shown) => {
    expect(getDisplayedWaitTime(lift(status, wait))).toBe(shown);
  });

  it('reads "Wait Time: 7 Minutes"', () => {
    expect(formatWaitTimeLine(translate, lift('open', '7'))).toBe('Wait Time: 7 Minutes');
    expect(formatWaitTimeLine(translate, lift('hold', '7'))).toBeNull();
  });
});

describe('the resort GUID', () => {
  const row = (resort_code: string, wearlynx_guid: string | null): DestinationIdMapping => ({
    destination_name: resort_code,
    resort_code,
    wearlynx_guid,
    mtn_powder_winter: null,
    mtn_powder_summer: null,
    owned_resort: true,
  });
  // The repeated code shows that the first row wins, and the lower-case "abc" row must never
  // answer for "ABC".
  const table = [row('ABC', 'g-1'), row('ABC', 'g-2'), row('NOG', null), row('abc', 'g-3')];

  it('comes from the first row of the exact code; none gives the empty text', () => {
    expect(getResortWearLynxGuid('ABC', table)).toBe('g-1');
    expect(getResortWearLynxGuid('NOG', table)).toBe('');
    expect(getResortWearLynxGuid('XYZ', table)).toBe('');
  });
});

describe('asking the tracking service', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).WearLynxResortInfo;
  });

  it('resolves with what the callback receives', async () => {
    const getAllLiftStatusByResort = jest.fn((_guid: string, callback: (value: unknown) => void) =>
      callback([{ guid: 'wl-1', waitTimeString: '5' }]),
    );
    (NativeModules as Record<string, unknown>).WearLynxResortInfo = { getAllLiftStatusByResort };
    await expect(getWearLynxLiftStatusesByResortGuid('g-1')).resolves.toEqual([
      { guid: 'wl-1', waitTimeString: '5' },
    ]);
    expect(getAllLiftStatusByResort).toHaveBeenCalledWith('g-1', expect.any(Function));
  });

  it('rejects when the module is missing or the call raises', async () => {
    // No module is installed at this point, so the promise must reject with an error that names
    // it.
    await expect(getWearLynxLiftStatusesByResortGuid('g-1')).rejects.toThrow('WearLynxResortInfo');
    // The call throws synchronously, and the caller must still see a rejected promise and not a
    // thrown error.
    (NativeModules as Record<string, unknown>).WearLynxResortInfo = {
      getAllLiftStatusByResort: () => {
        throw new Error('native failure');
      },
    };
    await expect(getWearLynxLiftStatusesByResortGuid('g-1')).rejects.toThrow('native failure');
  });
});
