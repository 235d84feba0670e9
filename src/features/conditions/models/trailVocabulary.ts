import { TrailDifficulty } from './enums';

/** Each difficulty icon text's label; English texts used as they stand in every language. */
export const TRAIL_ICON_TO_TYPE: Readonly<Record<string, string>> = {
  [TrailDifficulty.GREEN_CIRCLE]: 'Easy',
  [TrailDifficulty.BLUE_SQUARE]: 'Intermediate',
  [TrailDifficulty.BLUE_BLUE_SQUARE]: 'Advanced Intermediate',
  [TrailDifficulty.BLUE_BLACK_SQUARE]: 'Difficult',
  [TrailDifficulty.BLACK_DIAMOND]: 'Very Difficult',
  [TrailDifficulty.DOUBLE_BLACK_DIAMOND]: 'Expert',
  [TrailDifficulty.EXTREME_TERRAIN]: 'Extreme Terrain',
  [TrailDifficulty.UPHILL_ARROW]: 'Uphill Access',
  [TrailDifficulty.GLADES]: 'Glades',
  [TrailDifficulty.PARK]: 'Park',
  [TrailDifficulty.SPECIAL_TERRAIN]: 'Special Terrain',
  [TrailDifficulty.PURPLE_STAR]: 'Adventure Zone',
  [TrailDifficulty.SNOWSHOE]: 'Snowshoe',
  [TrailDifficulty.HALFPIPE]: 'Half Pipe',
};

/**
 * The label of an icon text the table lacks: one word, unlike the table's "Special Terrain", so
 * that such trails make a difficulty option of their own.
 */
export const UNKNOWN_DIFFICULTY_LABEL = 'SpecialTerrain';

/** Expert and extreme terrain share one place in the difficulty ranking under this key. */
export const DOUBLE_BLACK_DIAMOND_DIFFICULTY = 'DOUBLE_BLACK_DIAMOND_DIFFICULTY';

export const TRAIL_DIFFICULTY_RANK: readonly string[] = [
  TrailDifficulty.GREEN_CIRCLE,
  TrailDifficulty.BLUE_SQUARE,
  TrailDifficulty.BLUE_BLUE_SQUARE,
  TrailDifficulty.BLUE_BLACK_SQUARE,
  TrailDifficulty.BLACK_DIAMOND,
  DOUBLE_BLACK_DIAMOND_DIFFICULTY,
  TrailDifficulty.UPHILL_ARROW,
  TrailDifficulty.GLADES,
  TrailDifficulty.PARK,
  TrailDifficulty.HALFPIPE,
  TrailDifficulty.SPECIAL_TERRAIN,
  TrailDifficulty.PURPLE_STAR,
  TrailDifficulty.SNOWSHOE,
];

export const TRAIL_SPECIAL_STATUSES: readonly string[] = ['groomers_choice', 'open_first_tracks'];

export const TRAIL_OPEN_STATUSES: readonly string[] = [
  'lower_open',
  'open',
  'open_bottom',
  'open_downhill_mountain_bike_only',
  'open_for_downhill',
  'open_for_downhill_only',
  'open_for_hiking',
  'open_for_mountain_bike',
  'open_for_multi_use',
  'open_for_two_way_traffic',
  'open_top',
  'upper_open',
];

export const TRAIL_HOLD_STATUSES: readonly string[] = [
  'closed_for_event',
  'competition',
  'delayed',
  'event',
  'hold',
  'open_for_climbing_only',
  'open_for_cross_country',
  'open_for_racing',
  'open_pass_required',
  'open_pro_pass_required',
  'open_ski_ride_school_only',
  'open_ski_school_only',
  'progressive_opening',
  'training',
  'work_in_progress',
];

export const TRAIL_CLOSED_STATUSES: readonly string[] = [
  'closed',
  'closed_for_build',
  'closed_for_inspection',
  'closed_for_season',
  'closed_race_in_progress',
  'pending_mitigation',
];

/** Each trail status text's label key: the text in lower camel case. */
export const TrailLabel: Readonly<Record<string, string>> = {
  groomers_choice: 'groomersChoice',
  open_first_tracks: 'openFirstTracks',
  lower_open: 'lowerOpen',
  open: 'open',
  open_bottom: 'openBottom',
  open_downhill_mountain_bike_only: 'openDownhillMountainBikeOnly',
  open_for_downhill: 'openForDownhill',
  open_for_downhill_only: 'openForDownhillOnly',
  open_for_hiking: 'openForHiking',
  open_for_mountain_bike: 'openForMountainBike',
  open_for_multi_use: 'openForMultiUse',
  open_for_two_way_traffic: 'openForTwoWayTraffic',
  open_top: 'openTop',
  upper_open: 'upperOpen',
  closed_for_event: 'closedForEvent',
  competition: 'competition',
  delayed: 'delayed',
  event: 'event',
  hold: 'hold',
  open_for_climbing_only: 'openForClimbingOnly',
  open_for_cross_country: 'openForCrossCountry',
  open_for_racing: 'openForRacing',
  open_pass_required: 'openPassRequired',
  open_pro_pass_required: 'openProPassRequired',
  open_ski_ride_school_only: 'openSkiRideSchoolOnly',
  open_ski_school_only: 'openSkiSchoolOnly',
  progressive_opening: 'progressiveOpening',
  training: 'training',
  work_in_progress: 'workInProgress',
  closed: 'closed',
  closed_for_build: 'closedForBuild',
  closed_for_inspection: 'closedForInspection',
  closed_for_season: 'closedForSeason',
  closed_race_in_progress: 'closedRaceInProgress',
  pending_mitigation: 'pendingMitigation',
};

/** Grooming texts that show the groomer mark in a trail row. */
export const TRAIL_GROOMING_STATUSES: readonly string[] = [
  'Yes',
  'Always',
  'Bottom',
  'Top',
  'Grooming Bottom',
  'Grooming Top',
  'First Shift',
  'Second Shift',
];

/** Snowmaking texts that show the snowmaking mark in a trail row. */
export const SNOW_MAKING_STATUSES: readonly string[] = ['Yes', 'Overnight', 'Snowmaking Tonight'];
