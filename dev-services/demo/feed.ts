// Resort-data feed records for every winter feed id of the destination table. Like the real
// feed, values it does not have are sent as the text "--".
import { tableRows } from './destinations';
import { freeLiftIds, liftIdBlockOf, type TableLift } from './liftIds';
import { between, pick, seededRandom } from './random';

const LIFT_TYPES = [
  'Gondola',
  'High-Speed Quad',
  'Quad Chair',
  'Triple Chair',
  'Double',
  'High-Speed 6 Chair',
  'T-Bar',
  'Magic Carpet',
  'Rope Tow',
  'Chondola',
];
/**
 * The repeated 'open' entries weight the draw towards running lifts. The report counts a lift as
 * open when its status starts with "open", so 'open_first_tracks' counts too, while 'delayed' and
 * the holds do not.
 */
const LIFT_STATUSES = [
  'open',
  'open',
  'open',
  'closed',
  'wind_hold',
  'delayed',
  'open_first_tracks',
  'closed_for_season',
  'mechanical_hold',
];
/**
 * Only the exact text 'closed' makes a trail count as not open, so a partial status such as
 * 'lower_open' adds to the open totals.
 */
const TRAIL_STATUSES = [
  'open',
  'open',
  'open',
  'closed',
  'groomers_choice',
  'lower_open',
  'open_bottom',
];
const TRAIL_ICONS = [
  'GreenCircle',
  'BlueSquare',
  'BlueBlueSquare',
  'BlueBlackSquare',
  'BlackDiamond',
  'DoubleBlackDiamond',
  'ExtremeTerrain',
  'Glades',
  'Park',
  'Halfpipe',
  'UphillArrow',
  'Snowshoe',
];
/**
 * Here and in SNOWMAKING the "--" entry is an ordinary draw, so some trails carry the feed's
 * no-value text in these fields.
 */
const GROOMING = ['Yes', 'No', 'Yes', 'Bottom', 'Top', 'Second Shift', '--'];
const SNOWMAKING = ['Yes', 'No', 'No', 'Overnight', '--'];
const SKIES = ['few', 'bkn', 'rain_showers', 'fog', 'rain', 'wind', 'skc', 'sleet', 'snow', 'ovc'];
const AREA_NAMES = ['Summit', 'Front Side', 'Back Bowls', 'Village', 'North Ridge'];
const LIFT_WORDS = [
  'Eagle',
  'Larch',
  'Comet',
  'Juniper',
  'Falcon',
  'Aspen',
  'Glacier',
  'Pioneer',
  'Meadow',
  'Raven',
  'Summit',
  'Cirrus',
];
const TRAIL_WORDS = ['Lane', 'Run', 'Chute', 'Glade', 'Bowl', 'Way', 'Traverse', 'Gully'];

/**
 * A generated trail name, but for the first two trails of a resort: a name with the feed's
 * "--" inside it, and one long enough to wrap on a phone.
 */
function trailName(areaIndex: number, index: number, generate: () => string): string {
  // This returns without calling generate, so the first trail takes no draws for its name; calling
  // it here would shift the values of everything generated after it for the resort.
  if (areaIndex === 0 && index === 0) return 'Ridge -- Summit Traverse';
  if (areaIndex === 0 && index === 1) return `${generate()} to the Lower Meadow Connector`;
  return generate();
}

/** The feed id the app asks for through the combined feed of its one owned resort. */
export const COMBINED_FEED_ID = 696969420;

/**
 * The order matters: hours() compares a day's position here with closedDay, so Sunday is 0 and
 * Tuesday is 2.
 */
const DAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/**
 * A closed day keeps its key but has empty Open and Close texts. With null no index matches, so
 * the whole week is open.
 */
function hours(closedDay: number | null) {
  return Object.fromEntries(
    DAYS.map((day, index) => [
      day,
      index === closedDay ? { Open: '', Close: '' } : { Open: '8:30 AM', Close: '4:00 PM' },
    ]),
  );
}

/**
 * Cuts the milliseconds that toISOString writes: at 12:00:00.000Z, 90 minutes ago gives a time
 * ending in 10:30:00Z.
 */
function feedTime(now: Date, minutesAgo: number): string {
  return new Date(now.getTime() - minutesAgo * 60000).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * Both collections are filled together, one entry in each per feed id, and the two records of an
 * id share their name, LastUpdate and open and total counts.
 */
export interface FeedRecords {
  /** Per-resort records by feed id. */
  resorts: Map<number, Record<string, unknown>>;
  /** The all-resorts list. */
  details: Record<string, unknown>[];
}

/**
 * How many lifts each area gets. A resort of the lift-id cross-reference carries exactly the
 * table's lifts, spread over its areas in table order; any other resort a few per area.
 */
function liftCounts(
  random: () => number,
  areaCount: number,
  tableLifts: readonly TableLift[] | null,
) {
  // Only this branch draws from random, once per area; the table branch below takes no draws.
  if (!tableLifts) return Array.from({ length: areaCount }, () => between(random, 2, 5));
  return Array.from({ length: areaCount }, (_, index) => {
    // Each area's end is the next area's start, so the counts add up to the table's length
    // whatever the rounding. Seven lifts over three areas cut at 0, 2, 4 and 7, giving 2, 2 and 3.
    const start = Math.floor((tableLifts.length * index) / areaCount);
    const end = Math.floor((tableLifts.length * (index + 1)) / areaCount);
    return end - start;
  });
}

function resortRecord(feedId: number, name: string, now: Date) {
  // One generator, seeded by the feed id, supplies every draw for both records. Adding, removing
  // or reordering a draw changes the values that come after it.
  const random = seededRandom(`feed-${feedId}`);
  const tableLifts = liftIdBlockOf(feedId);
  const areaNames = AREA_NAMES.slice(0, between(random, 2, 4));
  const counts = liftCounts(random, areaNames.length, tableLifts);
  const liftIds =
    tableLifts?.map((lift) => lift.id) ??
    freeLiftIds(
      feedId,
      counts.reduce((sum, count) => sum + count, 0),
    );
  // Runs on across the areas and is not reset, because liftIds and tableLifts are flat lists for
  // the whole resort. With counts 2, 2 and 3 the second area starts at entry 2.
  let liftIndex = 0;
  const areas = areaNames.map((areaName, areaIndex) => {
    const lifts = Array.from({ length: counts[areaIndex] }, (_, index) => {
      const night = random() < 0.25;
      // Drawn even when the table's name replaces it below. The suffix is the area number and a
      // letter: the second area's first two lifts end in "Express 2A" and "Lift 2B".
      const generatedName = `${pick(random, LIFT_WORDS)} ${index % 2 === 0 ? 'Express' : 'Lift'} ${areaIndex + 1}${String.fromCharCode(65 + index)}`;
      const tableLift = tableLifts?.[liftIndex];
      const liftId = liftIds[liftIndex];
      liftIndex += 1;
      return {
        Id: liftId,
        Name: tableLift?.name ?? generatedName,
        LiftType: random() < 0.1 ? '--' : pick(random, LIFT_TYPES),
        MountainAreaName: areaName,
        Hours: hours(random() < 0.2 ? 2 : null),
        NightHours: night ? hours(0) : '--',
        StatusEnglish: pick(random, LIFT_STATUSES),
        WaitTimeInMinutes: between(random, 0, 15),
      };
    });
    const trails = Array.from({ length: between(random, 3, 8) }, (_, index) => {
      const status = pick(random, TRAIL_STATUSES);
      return {
        Name: trailName(
          areaIndex,
          index,
          () => `${pick(random, LIFT_WORDS)} ${pick(random, TRAIL_WORDS)}`,
        ),
        StatusEnglish: status,
        MountainAreaName: areaName,
        TrailIcon: pick(random, TRAIL_ICONS),
        SnowMaking: pick(random, SNOWMAKING),
        Grooming: pick(random, GROOMING),
        TerrainParkOnRun: random() < 0.15 ? 'Yes' : 'No',
        Glades: random() < 0.2 ? 'Yes' : 'No',
        Moguls: random() < 0.3 ? 'Yes' : 'No',
        NightSkiing: random() < 0.15 ? 'Yes' : 'No',
        Touring: random() < 0.1 ? 'Yes' : 'No',
      };
    });
    // Uses the same test as the resort report, so the area counts add up to TotalOpenTrails.
    const open = trails.filter((t) => t.StatusEnglish !== 'closed').length;
    return {
      Name: areaName,
      Lifts: lifts,
      Trails: trails,
      TotalTrailsCount: trails.length,
      OpenTrailsCount: open,
    };
  });
  const lifts = areas.flatMap((area) => area.Lifts);
  const trails = areas.flatMap((area) => area.Trails);
  const report = {
    TotalOpenLifts: lifts.filter((l) => l.StatusEnglish.startsWith('open')).length,
    TotalLifts: lifts.length,
    TotalOpenTrails: trails.filter((t) => t.StatusEnglish !== 'closed').length,
    TotalTrails: trails.length,
  };
  // Drawn once and put in both records, so they agree on the time.
  const lastUpdate = feedTime(now, between(random, 5, 90));
  const resort = {
    Id: feedId,
    Name: name,
    SnowReport: report,
    MountainAreas: areas,
    LastUpdate: lastUpdate,
  };

  const tempC = between(random, -18, 4);
  const cToF = (c: number) => Math.round((c * 9) / 5 + 32);
  // Inches are rounded from the centimetres: 30 cm gives 12.
  const snow = (cm: number) => ({ cm, in: Math.round(cm / 2.54) });
  const new24 = snow(between(random, 0, 30));
  // Built on top of the 24-hour figure so that the 72-hour one cannot be smaller: 10 cm plus a
  // draw of 25 gives 35 cm, or 14 in.
  const new72 = snow(new24.cm + between(random, 0, 40));
  const baseLow = between(random, 40, 120);
  const day = (offset: number) => {
    // Each day further out lowers the high by one degree before its draw: at -4 with a draw of 3,
    // day two has a high of -3.
    const high = tempC + between(random, 0, 5) - offset;
    const low = high - between(random, 3, 9);
    // Only the third day can lack a forecast. The && stops days one and two from taking the extra
    // draw, and a "--" skips the snowfall draw.
    const forecast = offset === 3 && random() < 0.5 ? '--' : snow(between(random, 0, 25));
    return {
      TemperatureCHigh: high,
      TemperatureFHigh: cToF(high),
      TemperatureCLow: low,
      TemperatureFLow: cToF(low),
      SkiesIcon: pick(random, SKIES),
      SnowForecastCm: forecast === '--' ? '--' : forecast.cm,
      SnowForecastIn: forecast === '--' ? '--' : forecast.in,
    };
  };
  // The day() calls draw as this literal is evaluated, so the order of its properties is part of
  // the generated result.
  const detail = {
    Id: feedId,
    Name: name,
    SkiesNarrative: pick(random, [
      'Light snow',
      'Partly cloudy',
      'Clear skies',
      'Low cloud',
      'Snow showers',
    ]),
    SkiesIcon: pick(random, SKIES),
    BaseConditions: pick(random, ['Packed powder', 'Powder', 'Machine groomed', 'Variable']),
    TemperatureC: tempC,
    TemperatureF: cToF(tempC),
    TemperatureCHigh: tempC + 3,
    TemperatureFHigh: cToF(tempC + 3),
    TemperatureCLow: tempC - 6,
    TemperatureFLow: cToF(tempC - 6),
    SnowLast24HoursCm: new24.cm,
    SnowLast24HoursIn: new24.in,
    SnowLast72HoursCm: new72.cm,
    SnowLast72HoursIn: random() < 0.15 ? '--' : new72.in,
    SnowBaseRangeCm: `${baseLow} - ${baseLow + 60}`,
    SnowBaseRangeIn: `${Math.round(baseLow / 2.54)} - ${Math.round((baseLow + 60) / 2.54)}`,
    SnowSeasonTotalCm: baseLow * 3,
    SnowSeasonTotalIn: Math.round((baseLow * 3) / 2.54),
    Forecast: { OneDay: day(1), TwoDay: day(2), ThreeDay: day(3) },
    MountainReport: `<p><strong>${name}</strong>: ${new24.cm} cm overnight.</p><p>Grooming on the main runs; stay clear of marked closures.</p>`,
    LastUpdate: lastUpdate,
    ...report,
  };
  return { resort, detail };
}

export function demoFeed(now: Date): FeedRecords {
  const resorts = new Map<number, Record<string, unknown>>();
  const details: Record<string, unknown>[] = [];
  for (const row of tableRows) {
    const id = row.mtn_powder_winter;
    // Rows without a winter id are skipped, and where rows share an id the first one in table
    // order gives the resort its name.
    if (id === null || resorts.has(id)) continue;
    const { resort, detail } = resortRecord(id, row.destination_name, now);
    resorts.set(id, resort);
    details.push(detail);
  }
  return { resorts, details };
}
