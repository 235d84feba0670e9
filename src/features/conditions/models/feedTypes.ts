// Stand-in for the feed record types until the feed client lands; replaced by its exports.
export interface MtnPowderDayHours {
  /**
   * A day gives a shown range such as "8:30 AM - 4:00 PM" only when both texts are non-empty; with
   * either one null or blank, `mapHours` gives null.
   */
  Open: string | null;
  Close: string | null;
}

/**
 * The member names are English weekdays, because `mapHours` picks today's entry by the weekday of
 * the device's clock.
 */
export interface MtnPowderWeekHours {
  Sunday: MtnPowderDayHours | null;
  Monday: MtnPowderDayHours | null;
  Tuesday: MtnPowderDayHours | null;
  Wednesday: MtnPowderDayHours | null;
  Thursday: MtnPowderDayHours | null;
  Friday: MtnPowderDayHours | null;
  Saturday: MtnPowderDayHours | null;
}

export interface MtnPowderLift {
  /**
   * A number here but a text key in the lift-id table, where lift 7 would be found under "7".
   */
  Id: number;
  Name: string | null;
  LiftType: string | null;
  MountainAreaName: string | null;
  Hours: MtnPowderWeekHours | null;
  NightHours: MtnPowderWeekHours | null;
  /**
   * Matched exactly, case and spaces included: "open" falls in the open group, while "Open" and
   * "open " are unknown.
   */
  StatusEnglish: string | null;
}

export interface MtnPowderTrail {
  Name: string | null;
  StatusEnglish: string | null;
  MountainAreaName: string | null;
  TrailIcon: string | null;
  SnowMaking: string | null;
  Grooming: string | null;
  TerrainParkOnRun: string | null;
  Glades: string | null;
  Moguls: string | null;
  NightSkiing: string | null;
  Touring: string | null;
}

export interface MtnPowderMountainArea {
  Name: string | null;
  /**
   * Null and an empty list count the same for `getAllLifts`: the area adds no lifts.
   */
  Lifts: MtnPowderLift[] | null;
  Trails: MtnPowderTrail[] | null;
  TotalTrailsCount: number | null;
  OpenTrailsCount: number | null;
}

/**
 * A reading may arrive as text, so convert it before doing arithmetic: "5" + 1 would give "51",
 * not 6.
 */
export type MtnPowderValue = number | string | null;

export interface MtnPowderForecastDay {
  TemperatureCHigh?: MtnPowderValue;
  TemperatureFHigh?: MtnPowderValue;
  TemperatureCLow?: MtnPowderValue;
  TemperatureFLow?: MtnPowderValue;
  SkiesIcon?: string | null;
  SnowForecastCm?: MtnPowderValue;
  SnowForecastIn?: MtnPowderValue;
}

export interface MtnPowderResortDetail {
  Id: number;
  SkiesNarrative?: string | null;
  SkiesIcon?: string | null;
  BaseConditions?: string | null;
  TemperatureC?: MtnPowderValue;
  TemperatureF?: MtnPowderValue;
  TemperatureCHigh?: MtnPowderValue;
  TemperatureFHigh?: MtnPowderValue;
  TemperatureCLow?: MtnPowderValue;
  TemperatureFLow?: MtnPowderValue;
  SnowLast24HoursCm?: MtnPowderValue;
  SnowLast24HoursIn?: MtnPowderValue;
  SnowLast72HoursCm?: MtnPowderValue;
  SnowLast72HoursIn?: MtnPowderValue;
  SnowBaseRangeCm?: MtnPowderValue;
  SnowBaseRangeIn?: MtnPowderValue;
  SnowSeasonTotalCm?: MtnPowderValue;
  SnowSeasonTotalIn?: MtnPowderValue;
  /**
   * The forecast, each day in it and each reading of a day can be missing on its own, so every
   * step down needs its own check.
   */
  Forecast?: {
    OneDay?: MtnPowderForecastDay | null;
    TwoDay?: MtnPowderForecastDay | null;
    ThreeDay?: MtnPowderForecastDay | null;
  } | null;
  MountainReport?: string | null;
  LastUpdate?: string | null;
  TotalOpenLifts?: MtnPowderValue;
  TotalLifts?: MtnPowderValue;
  TotalOpenTrails?: MtnPowderValue;
  TotalTrails?: MtnPowderValue;
}
