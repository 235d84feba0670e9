import type { KivMyProduct } from '../../../../data';
import type { CompositeDestination } from '../../../../data/destinations/composite';
import { AccessTypeSnakeCase, type AccessUsage } from '../../../../data/passes';
import { resolveLocalizedString } from '../../../../i18n';

type PassUsage = AccessUsage<KivMyProduct>;

/** Resort code to the access records of the profile's active passes there. */
export type UsageByResort = Readonly<Record<string, readonly PassUsage[]>>;

/** One destination of the standard list. */
export interface StandardAccessRow {
  resortCode: string;
  resortName: string;
  resortDescription: string;
  hasBlackoutDates: boolean;
  requireReservation: boolean;
  showNoAccess: boolean;
  accessType?: 'unlimited';
  daysUsed?: number;
  maxDays?: number;
}

/** One destination of a session pass's list. */
export interface SessionPassRow {
  resortCode: string;
  destination: string;
  showReservations: boolean;
  showNoAccess: boolean;
  showBlackOuts: boolean;
  additionalDetails: string;
}

/** A pass of days to share between destinations: a total, and no other kind of access. */
export function isSessionPass(pass: Pick<KivMyProduct, 'access'> | null | undefined): boolean {
  const types = (pass?.access ?? []).map((access) => access?.access_type);
  return (
    types.includes(AccessTypeSnakeCase.InTotal) &&
    !types.includes(AccessTypeSnakeCase.PerResort) &&
    !types.includes(AccessTypeSnakeCase.Unlimited)
  );
}

const recordsAt = (usage: UsageByResort, code: string): readonly PassUsage[] =>
  Object.prototype.hasOwnProperty.call(usage, code) ? (usage[code] ?? []) : [];

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const hasRanges = (record: PassUsage | undefined) =>
  Array.isArray(record?.blackout_dates) && record.blackout_dates.some((range) => range != null);

const isUnlimited = (record: PassUsage) => record.access_type === AccessTypeSnakeCase.Unlimited;

/** The codes where the profile has unlimited access, in the usage map's order. */
export function unlimitedCodesOf(usage: UsageByResort): string[] {
  return Object.keys(usage).filter((code) => recordsAt(usage, code).some(isUnlimited));
}

/**
 * The rows in the order of their destinations' names, comparing UTF-16 code units as they
 * are (not the language's order); equal names keep their order.
 */
function byName<Row>(rows: [CompositeDestination, Row][]): Row[] {
  return [...rows]
    .sort(([a], [b]) => {
      const left = a.name ?? '';
      const right = b.name ?? '';
      return left < right ? -1 : left > right ? 1 : 0;
    })
    .map(([, row]) => row);
}

const provisionsOf = (destination: CompositeDestination) =>
  resolveLocalizedString(destination.accessDetailsProvisions);

const reservationsAt = (destination: CompositeDestination) =>
  destination.kivResort?.reservations_enabled === true;

interface Destinations {
  /** Every destination, in resort-code order. */
  flat: readonly CompositeDestination[];
  byCode: Readonly<Record<string, CompositeDestination>>;
}

const destinationAt = ({ byCode }: Destinations, code: string) =>
  Object.prototype.hasOwnProperty.call(byCode, code) ? byCode[code] : undefined;

/** Every listed destination but the unlimited ones, in resort-code order. */
function otherDestinations(destinations: Destinations, unlimitedCodes: readonly string[]) {
  const unlimited = new Set(unlimitedCodes);
  return destinations.flat.filter((destination) => !unlimited.has(destination.resortCode));
}

/**
 * The standard list: the unlimited destinations, then every other listed destination with
 * the days used and allowed there (0 of 0 without access). Each group is sorted by name.
 */
export function standardAccessRows(
  usage: UsageByResort,
  destinations: Destinations,
): { unlimited: StandardAccessRow[]; others: StandardAccessRow[] } {
  const unlimitedCodes = unlimitedCodesOf(usage);
  const unlimited = unlimitedCodes.flatMap((code): [CompositeDestination, StandardAccessRow][] => {
    const destination = destinationAt(destinations, code);
    if (!destination) return [];
    return [
      [
        destination,
        {
          resortCode: code,
          resortName: destination.fullName,
          resortDescription: provisionsOf(destination),
          hasBlackoutDates: hasRanges(recordsAt(usage, code).find(isUnlimited)),
          requireReservation: reservationsAt(destination),
          showNoAccess: false,
          accessType: 'unlimited',
        },
      ],
    ];
  });
  const others = otherDestinations(destinations, unlimitedCodes).map(
    (destination): [CompositeDestination, StandardAccessRow] => {
      const records = recordsAt(usage, destination.resortCode);
      return [
        destination,
        {
          resortCode: destination.resortCode,
          resortName: destination.fullName,
          resortDescription: provisionsOf(destination),
          hasBlackoutDates: records.some(hasRanges),
          requireReservation: reservationsAt(destination),
          showNoAccess: records.length === 0,
          daysUsed: records.reduce((sum, record) => sum + count(record.daysUsed), 0),
          maxDays: records.reduce((sum, record) => sum + count(record.days), 0),
        },
      ];
    },
  );
  return { unlimited: byName(unlimited), others: byName(others) };
}

const NORTHERN = 'northern';
const isNorthern = (hemisphere: unknown) => hemisphere === NORTHERN;

/**
 * Whether a record's blackout ranges fall in the destination's hemisphere, as the record's own
 * pass gives it: the resort entry of that pass's access right at the code.
 */
function hasBlackoutsInHemisphere(
  record: PassUsage,
  code: string,
  passes: readonly KivMyProduct[],
): boolean {
  const pass = passes.find(
    (candidate) => String(candidate.id) === String(record.profile_product_id),
  );
  const access = pass?.access.find((right) => String(right.id) === String(record.access_id));
  const resort = access?.resorts.find((entry) => entry.code === code);
  if (!resort) return false;
  const ranges = Array.isArray(record.blackout_dates) ? record.blackout_dates : [];
  return ranges.some(
    (range) => range != null && isNorthern(range.hemisphere) === isNorthern(resort.hemisphere),
  );
}

/** A session pass's list: every listed destination but the unlimited ones, by name. */
export function sessionPassRows(
  usage: UsageByResort,
  destinations: Destinations,
  passes: readonly KivMyProduct[],
): SessionPassRow[] {
  const rows = otherDestinations(destinations, unlimitedCodesOf(usage)).map(
    (destination): [CompositeDestination, SessionPassRow] => {
      const code = destination.resortCode;
      const [first] = recordsAt(usage, code);
      return [
        destination,
        {
          resortCode: code,
          destination: destination.fullName,
          showReservations: first !== undefined && reservationsAt(destination),
          showNoAccess: first === undefined,
          showBlackOuts: first !== undefined && hasBlackoutsInHemisphere(first, code, passes),
          additionalDetails: provisionsOf(destination),
        },
      ];
    },
  );
  return byName(rows);
}

/**
 * The days used of a session pass and the days it holds: those of its in-total access right,
 * which every resort of that right carries alike.
 */
export function sessionPassTotals(
  usage: UsageByResort,
  pass: KivMyProduct,
): { daysUsed: number; days: number } {
  const total = pass.access.find((access) => access.access_type === AccessTypeSnakeCase.InTotal);
  if (!total) return { daysUsed: 0, days: 0 };
  const record = Object.keys(usage)
    .flatMap((code) => recordsAt(usage, code))
    .find(
      (candidate) =>
        String(candidate.profile_product_id) === String(pass.id) &&
        String(candidate.access_id) === String(total.id),
    );
  return { daysUsed: count(record?.daysUsed), days: count(total.days) };
}
