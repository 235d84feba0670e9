// The Kiv API's vocabulary; records are compared with the values.

export enum PassStatus {
  /**
   * Not the only status that counts as active: hasActiveStatus also accepts a missing or empty
   * one.
   */
  Active = 'active',
  Expired = 'expired',
  Inactive = 'inactive',
  Returned = 'returned',
  SyncPending = 'sync_pending',
  CsvImported = 'csv_imported',
  Deferred = 'deferred',
  Hotlisted = 'hotlisted',
}

export enum AccessTypeSnakeCase {
  InTotal = 'in_total',
  PerResort = 'per_resort',
  Unlimited = 'unlimited',
}

/**
 * Member names match those of AccessTypeSnakeCase, so one name leads to both the API value and its
 * wording; add new members to both.
 */
export enum AccessTypeHumanized {
  InTotal = 'In total',
  PerResort = 'Per resort',
  Unlimited = 'Unlimited',
}

export enum WaiverKind {
  Winter = 'winter',
  Summer = 'summer',
}

export enum Currency {
  USD = 'USD',
  CAD = 'CAD',
}

export enum BlackoutDateHemisphere {
  Northern = 'NH',
  Southern = 'SH',
}

export enum AgeCategory {
  Adult = 'adult',
  AllAges = 'all_ages',
  Child = 'child',
  Senior = 'senior',
  Teen = 'teen',
  Under5 = 'under5',
  Youth = 'youth',
}
