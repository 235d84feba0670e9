export {
  AccessTypeHumanized,
  AccessTypeSnakeCase,
  AgeCategory,
  BlackoutDateHemisphere,
  Currency,
  PassStatus,
  WaiverKind,
} from './enumerations';
export {
  getActivePassesForUser,
  getMostRecentSeasonPassesForUser,
  getPassesForUser,
  rankScoreOf,
} from './activePasses';
export {
  getAccessUsageAndRedemptionsByResortAcrossMultipleProducts,
  getMappingOfAccessObjectIdToLiftRedemptions,
  getMappingOfResortCodeToAccessObjectId,
  getRedemptionsForUsersActivePasses,
  getTotalDaysRedeemedAtAllResorts,
  getTotalDaysRedeemedAtSingleResort,
} from './redemptions';
export type {
  AccessUsage,
  MostRecentSeasonPasses,
  PassAccess,
  PassLiftRedemption,
  PassProduct,
  PassRedemptionProduct,
  PassRedemptionRecord,
  PassRedemptionScan,
} from './types';
