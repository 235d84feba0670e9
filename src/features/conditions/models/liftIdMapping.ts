import rows from '../../../../product-data/lift-id-mapping.json';

/** One feed lift's entry in the cross-reference table. */
export interface LiftIdCrossReference {
  /** The lift's name, for the people who keep the table. */
  name: string;
  /** The tracking service's id of the lift; empty when the service does not know it. */
  varOrurId: string;
}

/** Resort code → feed lift `Id` (as the record key) → the lift's tracking-service id. */
export type LiftIdMapping = Readonly<
  Record<string, Readonly<Record<string, LiftIdCrossReference>>>
>;

/** The cross-reference table shipped with the build. */
export const mountainPowderLiftIDsToSLLiftIdsMapping: LiftIdMapping = rows as LiftIdMapping;
