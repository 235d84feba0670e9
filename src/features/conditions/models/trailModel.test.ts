/*
 * Pins down how feed trails become models and how those models are ordered and filtered. The first
 * groups fix the status vocabulary and the difficulty labels, and the later ones use small
 * hand-made records whose expected order can be worked out by hand. Trails are built with the
 * shared fixtures and passed through mapTrail, so the sort and filter tests depend on the mapping
 * too. Since names repeat on purpose, results are read back as area tags.
 */
import { Status } from './enums';
import { feedArea, feedTrail } from './testFixtures';
import {
  canFilterBy,
  defaultFilters,
  filterByToggles,
  filterTrailsByDifficulty,
  getAllTrails,
  getTrailDifficulties,
  getTrailsAndFormat,
  mapDifficultyType,
  mapTrail,
  mapTrailStatus,
  OPEN_OR_SPECIAL,
  sortAlphabetical,
  sortTrailsVumo,
  TrailSortType,
  type TrailFilters,
  type TrailModel,
} from './trailModel';
import {
  TRAIL_CLOSED_STATUSES,
  TRAIL_HOLD_STATUSES,
  TRAIL_OPEN_STATUSES,
  TRAIL_SPECIAL_STATUSES,
  TrailLabel,
} from './trailVocabulary';

const trail = (name: string | null, overrides: Parameters<typeof feedTrail>[0] = {}) =>
  mapTrail(feedTrail({ Name: name, ...overrides }));
// Names are not unique, so the tests tell trails apart by their area.
const tagged = (
  tag: string,
  name: string | null,
  overrides: Parameters<typeof feedTrail>[0] = {},
) => trail(name, { MountainAreaName: tag, ...overrides });
/**
 * Reads back the tags that tagged() stored in the area name, so an expected order can be written
 * as a short list.
 */
const tags = (trails: TrailModel[]) => trails.map((item) => item.mountainArea);

describe('trail status vocabulary', () => {
  it('holds 2, 12, 15 and 6 disjoint texts, each labelled with its lower camel case', () => {
    const lists = [
      TRAIL_SPECIAL_STATUSES,
      TRAIL_OPEN_STATUSES,
      TRAIL_HOLD_STATUSES,
      TRAIL_CLOSED_STATUSES,
    ];
    // The sizes are fixed so that adding or removing a status has to be a deliberate change here
    // as well.
    expect(lists.map((list) => list.length)).toEqual([2, 12, 15, 6]);
    const all = lists.flat();
    // 2 + 12 + 15 + 6 is 35, so 35 distinct texts prove that no status stands in two lists.
    expect(new Set(all).size).toBe(35);
    // Equal key lists mean that no status lacks a label and no label lacks a status.
    expect(Object.keys(TrailLabel).sort()).toEqual([...all].sort());
    // Each underscore and the character after it become that character in upper case:
    // "open_first_tracks" gives "openFirstTracks".
    all.forEach((text) =>
      expect(TrailLabel[text]).toBe(text.replace(/_(.)/g, (_, c: string) => c.toUpperCase())),
    );
  });

  // The last three rows cover a wrong capital, the name of an inherited object member and a
  // missing status; all of them must be unknown and carry no label.
  it.each([
    ['groomers_choice', Status.SPECIAL, 'groomersChoice'],
    ['open_first_tracks', Status.SPECIAL, 'openFirstTracks'],
    ['upper_open', Status.OPEN, 'upperOpen'],
    ['closed_for_event', Status.PARTIAL, 'closedForEvent'],
    ['open_ski_school_only', Status.PARTIAL, 'openSkiSchoolOnly'],
    ['pending_mitigation', Status.CLOSED, 'pendingMitigation'],
    ['closed_race_in_progress', Status.CLOSED, 'closedRaceInProgress'],
    ['Closed', Status.UNKNOWN, undefined],
    ['hasOwnProperty', Status.UNKNOWN, undefined],
    [null, Status.UNKNOWN, undefined],
  ])('%j is %s with the label key %j', (text, group, label) => {
    expect(mapTrailStatus(text)).toBe(group);
    expect(trail('T', { StatusEnglish: text }).status).toEqual(
      label === undefined ? { name: group } : { name: group, label },
    );
  });
});

it('keeps the five status groups apart from the shared first place of the status ranking', () => {
  const groups = Object.values(Status);
  // Five distinct values are needed because the groups are told apart by value, and the ranking's
  // shared place must not equal any of them.
  expect(new Set(groups).size).toBe(5);
  expect(groups).not.toContain(OPEN_OR_SPECIAL);
});

describe('difficulty labels', () => {
  // "Halfpipe" is a known icon text, but "HalfPipe" with a capital P is not and falls back to
  // "SpecialTerrain". That fallback has no space, unlike the label "Special Terrain" of the known
  // icon.
  it.each([
    ['GreenCircle', 'Easy'],
    ['BlueBlueSquare', 'Advanced Intermediate'],
    ['BlueBlackSquare', 'Difficult'],
    ['DoubleBlackDiamond', 'Expert'],
    ['ExtremeTerrain', 'Extreme Terrain'],
    ['Halfpipe', 'Half Pipe'],
    ['PurpleStar', 'Adventure Zone'],
    ['SpecialTerrain', 'Special Terrain'],
    ['HalfPipe', 'SpecialTerrain'],
    ['__proto__', 'SpecialTerrain'],
    [null, 'SpecialTerrain'],
  ])('%j is labelled %j', (icon, label) => {
    expect(mapDifficultyType(icon)).toBe(label);
  });
});

describe('mapTrail', () => {
  it('keeps the feed texts and reads only "Yes" as true', () => {
    // SnowMaking and Grooming stay as text, so "Overnight" and "Always" survive, while the other
    // members become booleans. The lower-case "yes" and null both read as false, and Touring ends
    // up under hiking.
    expect(
      mapTrail(
        feedTrail({
          Name: null,
          StatusEnglish: 'closed',
          TrailIcon: 'Park',
          SnowMaking: 'Overnight',
          Grooming: 'Always',
          TerrainParkOnRun: 'Yes',
          Glades: 'yes',
          Moguls: 'Yes',
          NightSkiing: null,
          Touring: 'Yes',
        }),
      ),
    ).toEqual({
      name: '',
      status: { name: Status.CLOSED, label: 'closed' },
      statusEnglish: 'closed',
      mountainArea: 'Front Side',
      difficulty: { name: 'Park', label: 'Park' },
      snowMaking: 'Overnight',
      grooming: 'Always',
      terrainPark: true,
      glades: false,
      moguls: true,
      nightSkiing: false,
      hiking: true,
    });
  });
});

describe('the trails of a record', () => {
  // Totals come as numbers and as texts, and two areas list a trail while stating a total of zero.
  // The area that states 4 but has no list must add nothing and must not fail.
  const areas = [
    feedArea({ Trails: [feedTrail({ Name: 'A', Grooming: 'Yes' })] }),
    feedArea({
      Trails: [feedTrail({ Name: 'Hidden', NightSkiing: 'Yes', TrailIcon: 'Glades' })],
      TotalTrailsCount: 0,
    }),
    feedArea({ Trails: [feedTrail({ Name: 'B', TrailIcon: 'Park' })], TotalTrailsCount: 3 }),
    feedArea({ Trails: null, TotalTrailsCount: 4 }),
    feedArea({ Trails: [feedTrail({ Name: 'C' })], TotalTrailsCount: '1' }),
    feedArea({ Trails: [feedTrail({ Name: 'Zero' })], TotalTrailsCount: '0' }),
  ];

  it('skips areas that count no trails, even when they list some', () => {
    expect(getAllTrails(areas).map((item) => item.Name)).toEqual(['A', 'B', 'C']);
    expect(getTrailsAndFormat(areas).map((item) => item.name)).toEqual(['A', 'B', 'C']);
    // The one night-skiing trail sits in the area with total 0, so its toggle is not offered;
    // grooming is offered because of trail A.
    expect(canFilterBy(areas)).toEqual({
      showGroomedToggle: true,
      showSnowMakingToggle: false,
      showNightSkiingToggle: false,
    });
    // A and C share the green circle, which appears once, and the hidden trail's icon is absent.
    expect(getTrailDifficulties(areas).map((option) => option.icon)).toEqual([
      'GreenCircle',
      'Park',
    ]);
    expect(getAllTrails(undefined)).toEqual([]);
  });

  it('offers a toggle only for the exact text "Yes"', () => {
    // "Always" and "Overnight" do say something about grooming and snow making, yet they offer no
    // toggle.
    const offers = canFilterBy([
      feedArea({
        Trails: [
          feedTrail({ Grooming: 'Always', SnowMaking: 'Overnight' }),
          feedTrail({ NightSkiing: 'Yes' }),
        ],
      }),
    ]);
    expect(offers).toEqual({
      showGroomedToggle: false,
      showSnowMakingToggle: false,
      showNightSkiingToggle: true,
    });
  });

  it('offers one difficulty per icon text in rank order, unknown texts first', () => {
    // The input is out of rank order and holds GreenCircle twice, so both the ordering and the
    // removal of duplicates are put to the test.
    const options = getTrailDifficulties([
      feedArea({
        Trails: [
          feedTrail({ TrailIcon: 'Snowshoe' }),
          feedTrail({ TrailIcon: 'ExtremeTerrain' }),
          feedTrail({ TrailIcon: 'GreenCircle' }),
          feedTrail({ TrailIcon: 'DoubleBlackDiamond' }),
          feedTrail({ TrailIcon: 'HalfPipe' }),
          feedTrail({ TrailIcon: 'Halfpipe' }),
          feedTrail({ TrailIcon: 'SpecialTerrain' }),
          feedTrail({ TrailIcon: 'GreenCircle' }),
        ],
      }),
    ]);
    // HalfPipe leads as the text without a rank, while Snowshoe is known and comes last. HalfPipe
    // and SpecialTerrain stay separate options because duplicates are judged by icon text, not by
    // label.
    expect(options).toEqual([
      { icon: 'HalfPipe', label: 'SpecialTerrain' },
      { icon: 'GreenCircle', label: 'Easy' },
      { icon: 'ExtremeTerrain', label: 'Extreme Terrain' },
      { icon: 'DoubleBlackDiamond', label: 'Expert' },
      { icon: 'Halfpipe', label: 'Half Pipe' },
      { icon: 'SpecialTerrain', label: 'Special Terrain' },
      { icon: 'Snowshoe', label: 'Snowshoe' },
    ]);
  });
});

describe('sortTrailsVumo', () => {
  // The list mixes letter case, an accent, a missing name, two trails named Birch, an unknown
  // status and two unranked icons, so each sort has ties to settle.
  const trails = [
    tagged('1', 'Cedar', { StatusEnglish: 'closed', TrailIcon: 'BlackDiamond' }),
    tagged('2', 'alder', { StatusEnglish: 'Closed', TrailIcon: 'GreenCircle' }),
    tagged('3', 'Birch', { StatusEnglish: 'groomers_choice', TrailIcon: 'ExtremeTerrain' }),
    tagged('4', 'Ash', { StatusEnglish: 'hold', TrailIcon: 'HalfPipe' }),
    tagged('5', 'Birch', { StatusEnglish: 'open', TrailIcon: 'DoubleBlackDiamond' }),
    tagged('6', 'Élan', { StatusEnglish: 'open_first_tracks', TrailIcon: 'GreenCircle' }),
    tagged('7', null, { StatusEnglish: 'pending_mitigation', TrailIcon: null }),
  ];

  // By name, the missing name comes first and "alder" stands before "Ash" whatever the case. By
  // status, open and special share the first place and go by name (3, 5, 6), then hold (4), closed
  // (7, 1) and unknown (2). By difficulty, the unranked icons 7 and 4 lead. An unknown or missing
  // sort falls back to the name order.
  it.each([
    [TrailSortType.ALPHABETICAL, ['7', '2', '4', '3', '5', '1', '6']],
    [TrailSortType.STATUS, ['3', '5', '6', '4', '7', '1', '2']],
    [TrailSortType.DIFFICULTY, ['7', '4', '2', '6', '1', '3', '5']],
    ['alpha', ['7', '2', '4', '3', '5', '1', '6']],
    [undefined, ['7', '2', '4', '3', '5', '1', '6']],
  ])('by %j', (sort, expected) => {
    const input = [...trails];
    expect(tags(sortTrailsVumo(trails, sort))).toEqual(expected);
    // The sort must return a new list and leave its input in place, because the same trails serve
    // each row of the table.
    expect(trails).toEqual(input);
  });

  it('keeps the feed order of trails of equal name and rank under every sort', () => {
    // One twin is open and the other special, which tie under the status sort because the two
    // groups share a rank.
    const twins = [
      tagged('first', 'Same', { StatusEnglish: 'open', TrailIcon: 'Park' }),
      tagged('second', 'Same', { StatusEnglish: 'groomers_choice', TrailIcon: 'Park' }),
    ];
    for (const sort of Object.values(TrailSortType)) {
      expect(tags(sortTrailsVumo(twins, sort))).toEqual(['first', 'second']);
      // The reversed input must come out reversed. A hidden tie-break, say on the status text,
      // would pass one direction and fail the other.
      expect(tags(sortTrailsVumo([...twins].reverse(), sort))).toEqual(['second', 'first']);
    }
  });

  it('compares names in both directions', () => {
    // The exact size is part of the check: a comparer that returned -1 and 1 would sort the same
    // way but fail here.
    expect(sortAlphabetical(trail('a'), trail('b'))).toBe(-2);
    expect(sortAlphabetical(trail('b'), trail('a'))).toBe(2);
    expect(sortAlphabetical(trail('a'), trail('a'))).toBe(0);
  });
});

describe('filters', () => {
  // Four of the trails keep the fixture's GreenCircle icon, and "blue" alone differs. The trail
  // tagged "odd" has the unrecognised status "Closed" and grooming and snow-making texts other
  // than "Yes".
  const trails = [
    tagged('night', 'A', { NightSkiing: 'Yes', Grooming: 'Yes', SnowMaking: 'Yes' }),
    tagged('closed', 'B', {
      StatusEnglish: 'pending_mitigation',
      NightSkiing: 'Yes',
      SnowMaking: 'Yes',
    }),
    tagged('event', 'C', { StatusEnglish: 'closed_for_event', Grooming: 'Yes' }),
    tagged('odd', 'D', { StatusEnglish: 'Closed', Grooming: 'Always', SnowMaking: 'Overnight' }),
    tagged('blue', 'E', { TrailIcon: 'BlueSquare', NightSkiing: 'Yes', Grooming: 'Yes' }),
  ];
  const withFilters = (changes: Partial<TrailFilters>) => ({ ...defaultFilters, ...changes });

  // Hiding closed trails removes just the one in the closed group: "event" counts as partial and
  // "odd" as unknown, so both stay. Toggles add up, so a trail must satisfy each one that is set;
  // with all three on, "night" alone remains.
  it.each<[Partial<TrailFilters>, string[]]>([
    [{}, ['night', 'closed', 'event', 'odd', 'blue']],
    [{ showClosedTrails: false }, ['night', 'event', 'odd', 'blue']],
    [{ showNightSkiingTrails: true }, ['night', 'closed', 'blue']],
    [{ showSnowMakingTrails: true }, ['night', 'closed']],
    [{ showGroomedTrails: true }, ['night', 'event', 'blue']],
    [
      { showGroomedTrails: true, showNightSkiingTrails: true, showClosedTrails: false },
      ['night', 'blue'],
    ],
    [
      {
        showGroomedTrails: true,
        showSnowMakingTrails: true,
        showNightSkiingTrails: true,
        showClosedTrails: false,
      },
      ['night'],
    ],
  ])('toggles %j keep %j', (changes, expected) => {
    expect(tags(filterByToggles(trails, withFilters(changes)))).toEqual(expected);
  });

  it('keeps the trails whose difficulty label is chosen, none for an empty choice', () => {
    expect(
      tags(
        filterTrailsByDifficulty(trails, withFilters({ selectedDifficulties: ['Intermediate'] })),
      ),
    ).toEqual(['blue']);
    // "Easy" is the label of GreenCircle, so the two choices together bring back the whole list in
    // its original order.
    expect(
      tags(
        filterTrailsByDifficulty(
          trails,
          withFilters({ selectedDifficulties: ['Easy', 'Intermediate'] }),
        ),
      ),
    ).toEqual(['night', 'closed', 'event', 'odd', 'blue']);
    // The defaults choose no difficulty, so this filter returns nothing for them; an empty choice
    // does not mean all.
    expect(filterTrailsByDifficulty(trails, defaultFilters)).toEqual([]);
    // "BlueSquare" is the icon text, whereas the choice is matched against the label
    // "Intermediate".
    expect(
      filterTrailsByDifficulty(trails, withFilters({ selectedDifficulties: ['BlueSquare'] })),
    ).toEqual([]);
  });

  it('starts grouped, all trails shown, sorted by name', () => {
    expect(defaultFilters).toEqual({
      groupByMountainArea: true,
      selectedDifficulties: [],
      showClosedTrails: true,
      selectedSort: 'alphabetical',
      showGroomedTrails: false,
      showNightSkiingTrails: false,
      showSnowMakingTrails: false,
    });
  });
});
