// Records of the resort-data feed, with the members the app reads. The feed is an outside
// service: members are spelled as it sends them, and any of them may be missing or null
// (per-resort values sent as "--" arrive as null), so readers test before use.

/** A feed value that may be missing or null. */
type Maybe<T> = T | null | undefined;

/** A number the feed may send as a number or as text. */
export type FeedNumber = number | string;

export interface MtnPowderForecastDay {
  TemperatureCHigh?: Maybe<FeedNumber>;
  TemperatureFHigh?: Maybe<FeedNumber>;
  TemperatureCLow?: Maybe<FeedNumber>;
  TemperatureFLow?: Maybe<FeedNumber>;
  SkiesIcon?: Maybe<FeedNumber>;
  SnowForecastCm?: Maybe<FeedNumber>;
  SnowForecastIn?: Maybe<FeedNumber>;
}

export interface MtnPowderForecast {
  OneDay?: Maybe<MtnPowderForecastDay>;
  TwoDay?: Maybe<MtnPowderForecastDay>;
  ThreeDay?: Maybe<MtnPowderForecastDay>;
}

/** One item of the all-resorts list: weather, snow, forecast and lift and trail counts. */
export interface MtnPowderResortDetail {
  /** The resort's feed id, matched with the destination table's `mtn_powder_winter`. */
  Id: number;
  SkiesNarrative?: Maybe<string>;
  SkiesIcon?: Maybe<FeedNumber>;
  BaseConditions?: Maybe<string>;
  TemperatureC?: Maybe<FeedNumber>;
  TemperatureF?: Maybe<FeedNumber>;
  TemperatureCHigh?: Maybe<FeedNumber>;
  TemperatureFHigh?: Maybe<FeedNumber>;
  TemperatureCLow?: Maybe<FeedNumber>;
  TemperatureFLow?: Maybe<FeedNumber>;
  SnowLast24HoursCm?: Maybe<FeedNumber>;
  SnowLast24HoursIn?: Maybe<FeedNumber>;
  SnowLast72HoursCm?: Maybe<FeedNumber>;
  SnowLast72HoursIn?: Maybe<FeedNumber>;
  /** Base depth range as text; readers remove its blanks. */
  SnowBaseRangeCm?: Maybe<string>;
  SnowBaseRangeIn?: Maybe<string>;
  SnowSeasonTotalCm?: Maybe<FeedNumber>;
  SnowSeasonTotalIn?: Maybe<FeedNumber>;
  Forecast?: Maybe<MtnPowderForecast>;
  /** Snow report with HTML tags; readers strip the tags. */
  MountainReport?: Maybe<string>;
  LastUpdate?: Maybe<string>;
  TotalOpenLifts?: Maybe<FeedNumber>;
  TotalLifts?: Maybe<FeedNumber>;
  TotalOpenTrails?: Maybe<FeedNumber>;
  TotalTrails?: Maybe<FeedNumber>;
}

export type MtnPowderWeekday =
  'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday';

/** Opening hours of one day; `Open` is empty on a closed day. */
export interface MtnPowderOpeningHours {
  Open?: Maybe<string>;
  Close?: Maybe<string>;
}

export type MtnPowderWeekHours = Partial<Record<MtnPowderWeekday, Maybe<MtnPowderOpeningHours>>>;

export interface MtnPowderLift {
  /** Key of the lift-id cross-reference table of the tracking service. */
  Id: number;
  Name?: Maybe<string>;
  /** The feed's lift-type word. */
  LiftType?: Maybe<string>;
  MountainAreaName?: Maybe<string>;
  Hours?: Maybe<MtnPowderWeekHours>;
  /** Null when the lift has no night hours. */
  NightHours?: Maybe<MtnPowderWeekHours>;
  StatusEnglish?: Maybe<string>;
}

/** "Yes" when true; any other value counts as false. */
export type MtnPowderYesNo = Maybe<string>;

export interface MtnPowderTrail {
  Name?: Maybe<string>;
  StatusEnglish?: Maybe<string>;
  MountainAreaName?: Maybe<string>;
  /** Difficulty text. */
  TrailIcon?: Maybe<string>;
  SnowMaking?: Maybe<string>;
  Grooming?: Maybe<string>;
  TerrainParkOnRun?: MtnPowderYesNo;
  Glades?: MtnPowderYesNo;
  Moguls?: MtnPowderYesNo;
  NightSkiing?: MtnPowderYesNo;
  Touring?: MtnPowderYesNo;
}

export interface MtnPowderMountainArea {
  Name?: Maybe<string>;
  Lifts?: Maybe<MtnPowderLift[]>;
  Trails?: Maybe<MtnPowderTrail[]>;
  TotalTrailsCount?: Maybe<FeedNumber>;
  OpenTrailsCount?: Maybe<FeedNumber>;
}

export interface MtnPowderSnowReport {
  TotalOpenLifts?: Maybe<FeedNumber>;
  TotalLifts?: Maybe<FeedNumber>;
  TotalOpenTrails?: Maybe<FeedNumber>;
  TotalTrails?: Maybe<FeedNumber>;
}

/** The full record of one resort: lifts and trails by mountain area. */
export interface MtnPowderResort {
  SnowReport?: Maybe<MtnPowderSnowReport>;
  MountainAreas?: Maybe<MtnPowderMountainArea[]>;
  LastUpdate?: Maybe<string>;
}

/** The all-resorts reply; only `Resorts` is read. */
export interface MtnPowderAllResortsReply {
  Resorts?: Maybe<MtnPowderResortDetail[]>;
}
