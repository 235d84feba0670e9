import { logger } from '../../core/logging';
import { isSameKivId } from '../kiv';
import { getActivePassesForUser } from './activePasses';
import { AccessTypeSnakeCase } from './enumerations';
import type {
  AccessUsage,
  KivId,
  PassLiftRedemption,
  PassProduct,
  PassRedemptionProduct,
  PassRedemptionRecord,
} from './types';

type LiftRedemptionOf<R extends PassRedemptionProduct> = NonNullable<R['lift_redemptions']>[number];

/** The redemption products of the profile's active passes, in the record's order. */
export function getRedemptionsForUsersActivePasses<
  P extends PassProduct,
  R extends PassRedemptionProduct,
>(products: readonly P[], redemptions: readonly PassRedemptionRecord<R>[], profileId: KivId): R[] {
  const activeIds = new Set(
    getActivePassesForUser(products, profileId).map((pass) => String(pass.id)),
  );
  const record = redemptions.find((candidate) => isSameKivId(candidate?.profile_id, profileId));
  return (record?.products ?? []).filter(
    (product) => product != null && activeIds.has(String(product.profile_product_id)),
  );
}

/** A record keyed by outside texts (resort codes, ids): no prototype, so any code is a key. */
function byKey<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** Resort code to the access object that names it; a later access object takes a code. */
export function getMappingOfResortCodeToAccessObjectId(pass: PassProduct): Record<string, KivId> {
  const mapping = byKey<KivId>();
  for (const access of pass.access) {
    for (const resort of access.resorts) {
      if (resort.code in mapping) {
        logger.error(
          `The resort code ${resort.code} is already assigned to the Access object ${mapping[resort.code]} but also detected in ${access.id}.  This product may be incorrectly specified.`,
        );
      }
      mapping[resort.code] = access.id;
    }
  }
  return mapping;
}

/** Access object id to the lift-redemption groups at its resorts, in their order. */
export function getMappingOfAccessObjectIdToLiftRedemptions<L extends PassLiftRedemption>(
  pass: PassProduct,
  liftRedemptions: readonly L[],
): Record<string, L[]> {
  const accessByResort = getMappingOfResortCodeToAccessObjectId(pass);
  const mapping = byKey<L[]>();
  for (const group of liftRedemptions) {
    if (!(group.code in accessByResort)) continue;
    const accessId = String(accessByResort[group.code]);
    (mapping[accessId] ??= []).push(group);
  }
  return mapping;
}

function daysUsedOf(groups: readonly PassLiftRedemption[]): number {
  let days = 0;
  for (const group of groups) {
    for (const scan of group.redemptions) days += scan.quantity * scan.redemption_split_factor;
  }
  // Halves round upward.
  return Math.floor(days + 0.5);
}

function joinAccessObjectWithCorrespondingRedemptions<
  P extends PassProduct,
  L extends PassLiftRedemption,
>(
  pass: P,
  redemptionProduct: { lift_redemptions?: readonly L[] | null } | undefined,
): AccessUsage<P, L>[] {
  const groupsByAccess = getMappingOfAccessObjectIdToLiftRedemptions(
    pass,
    redemptionProduct?.lift_redemptions ?? [],
  );
  return pass.access.flatMap((access) => {
    const groups = groupsByAccess[String(access.id)] ?? [];
    const usage = (resorts: string[], liftRedemptions: L[]): AccessUsage<P, L> => ({
      product_id: pass.product_id,
      profile_product_id: pass.id,
      product_name: pass.product_name,
      product_code: pass.product_code,
      season: pass.season,
      fulfillment_from: pass.fulfillment_from,
      fulfillment_to: pass.fulfillment_to,
      access_id: access.id,
      days: access.days,
      access_type: access.access_type,
      blackout_dates: access.blackout_dates,
      resorts,
      lift_redemptions: liftRedemptions,
      daysUsed: daysUsedOf(liftRedemptions),
    });
    const codes = access.resorts.map((resort) => resort.code);
    if (access.access_type !== AccessTypeSnakeCase.PerResort) return [usage(codes, groups)];
    return codes.map((code) =>
      usage(
        [code],
        groups.filter((group) => group.code === code),
      ),
    );
  });
}

/**
 * Resort code to the access records of the profile's active passes that name it: in pass
 * rank order, then access order, then resort order. A per-resort access right gives one
 * record per resort; any other gives one record listed under each of its resorts.
 */
export function getAccessUsageAndRedemptionsByResortAcrossMultipleProducts<
  P extends PassProduct,
  R extends PassRedemptionProduct,
>(
  products: readonly P[],
  redemptions: readonly PassRedemptionRecord<R>[],
  profileId: KivId,
): Record<string, AccessUsage<P, LiftRedemptionOf<R>>[]> {
  const passes = getActivePassesForUser(products, profileId);
  const redemptionProducts = getRedemptionsForUsersActivePasses(products, redemptions, profileId);
  const byResort = byKey<AccessUsage<P, LiftRedemptionOf<R>>[]>();
  for (const pass of passes) {
    const paired = redemptionProducts.find((product) =>
      isSameKivId(product.profile_product_id, pass.id),
    );
    const records = joinAccessObjectWithCorrespondingRedemptions<P, LiftRedemptionOf<R>>(
      pass,
      paired as { lift_redemptions?: readonly LiftRedemptionOf<R>[] | null } | undefined,
    );
    for (const record of records) {
      for (const code of record.resorts) (byResort[code] ??= []).push(record);
    }
  }
  return byResort;
}

function calendarDateOf(redeemDate: string): string {
  return redeemDate.split('T')[0];
}

/** Days redeemed across resorts: a one-day scan on a date already counted adds nothing. */
export function getTotalDaysRedeemedAtAllResorts(
  redemptionProducts: readonly PassRedemptionProduct[],
): number {
  const countedDates = new Set<string>();
  let total = 0;
  for (const product of redemptionProducts) {
    for (const group of product.lift_redemptions ?? []) {
      for (const scan of group.redemptions) {
        const date = calendarDateOf(scan.redeem_date);
        if (scan.quantity === 1 && countedDates.has(date)) continue;
        total += scan.quantity;
        countedDates.add(date);
      }
    }
  }
  return total;
}

/** Days redeemed at one resort: every scan there counts, dates are not merged. */
export function getTotalDaysRedeemedAtSingleResort(
  redemptionProducts: readonly PassRedemptionProduct[],
  resortCode: string,
): number {
  let total = 0;
  for (const product of redemptionProducts) {
    for (const group of product.lift_redemptions ?? []) {
      if (group.code !== resortCode) continue;
      for (const scan of group.redemptions) total += scan.quantity;
    }
  }
  return total;
}
