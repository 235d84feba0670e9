export { Status, TrailDifficulty } from './enums';
export {
  LIFT_CLOSED_STATUSES,
  LIFT_HOLD_STATUSES,
  LIFT_LOCALE_TO_TYPE,
  LIFT_OPEN_STATUSES,
  LIFT_SPECIAL_STATUSES,
  LiftIconType,
  LiftLabel,
} from './liftVocabulary';
export {
  DEFAULT_LIFTS_FILTER_STATE,
  DEFAULT_LIFTS_SORT_STATE,
  DEFAULT_LIFTS_TOGGLE_STATE,
  defaultFilters as defaultLiftFilters,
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
  type LiftFilters,
  type LiftModel,
  type LiftTypeOption,
  type MtnPowderLiftWithWaitTime,
} from './liftModel';
export {
  DOUBLE_BLACK_DIAMOND_DIFFICULTY,
  SNOW_MAKING_STATUSES,
  TRAIL_CLOSED_STATUSES,
  TRAIL_DIFFICULTY_RANK,
  TRAIL_GROOMING_STATUSES,
  TRAIL_HOLD_STATUSES,
  TRAIL_ICON_TO_TYPE,
  TRAIL_OPEN_STATUSES,
  TRAIL_SPECIAL_STATUSES,
  TrailLabel,
  UNKNOWN_DIFFICULTY_LABEL,
} from './trailVocabulary';
export {
  canFilterBy,
  DEFAULT_SHOW_CLOSED_TRAILS,
  DEFAULT_SHOW_GROOMED_TRAILS,
  DEFAULT_SHOW_NIGHT_TRAILS,
  DEFAULT_SHOW_SNOW_MAKING_TRAILS,
  DEFAULT_TRAIL_SORT_STATE,
  DEFAULT_TRAILS_SELECTED_DIFFICULTIES,
  DEFAULT_TRAILS_TOGGLE_STATE,
  defaultFilters as defaultTrailFilters,
  filterByToggles,
  filterTrailsByDifficulty,
  getAllTrails,
  getTrailDifficulties,
  getTrailDifficultyIcon,
  getTrailStatus,
  getTrailsAndFormat,
  mapDifficultyType,
  mapTrail,
  mapTrailStatus,
  OPEN_OR_SPECIAL,
  sortAlphabetical,
  sortAlphabeticalByDifficulty,
  sortByDifficulty,
  sortByStatus,
  sortTrailsDefault,
  sortTrailsVumo,
  TrailSortType,
  type TrailDifficultyOption,
  type TrailFilters,
  type TrailModel,
  type TrailStatusRankKey,
  type TrailToggleOffers,
} from './trailModel';
export { isStatusLabelKey, STATUS_LABEL_KEYS, type StatusLabelKey } from './statusLabelKeys';
export { useStatusLabel } from './useStatusLabel';
export {
  mountainPowderLiftIDsToSLLiftIdsMapping,
  type LiftIdCrossReference,
  type LiftIdMapping,
} from './liftIdMapping';
export {
  formatWaitTimeLine,
  getDisplayedWaitTime,
  getResortWearLynxGuid,
  getWearLynxLiftStatusesByResortGuid,
  joinWearLynxWaitTimes,
  readOptOutResortCodes,
  WAIT_TIME_REFRESH_MS,
  type MountainAreaWithWaitTimes,
  type WaitTimeTextKey,
} from './liftWaitTimes';
export { useWearLynxLiftStatusesByResortGuid } from './useWearLynxLiftStatusesByResortGuid';
export { useMountainAreasWithWaitTimes } from './useMountainAreasWithWaitTimes';
export { WeatherType } from './WeatherType';
export {
  formatWeather,
  getLowAndHighValueFromArray,
  mapIcon,
  type ForecastDay,
  type FormattedWeather,
  type WeatherDateTimeFormat,
  type WeatherTextKey,
  type WeatherTranslate,
  type WeatherValue,
} from './weatherModel';
export { getWeatherIconSvg } from './getWeatherIconSvg';
export { dateTimeFormatOf, useFormatWeatherData } from './useFormatWeatherData';
export { canonicalResortCode } from './canonicalResortCode';
