export type {
  FeedNumber,
  MtnPowderAllResortsReply,
  MtnPowderForecast,
  MtnPowderForecastDay,
  MtnPowderLift,
  MtnPowderMountainArea,
  MtnPowderOpeningHours,
  MtnPowderResort,
  MtnPowderResortDetail,
  MtnPowderSnowReport,
  MtnPowderTrail,
  MtnPowderWeekday,
  MtnPowderWeekHours,
  MtnPowderYesNo,
} from './types';
export {
  COMBINED_FEED_RESORT_ID,
  configureMountainPowderClient,
  getMountainPowderClient,
  MountainPowderClient,
  type FeedFetch,
  type MountainPowderClientSettings,
} from './MountainPowderClient';
export * from './slices';
