import type { KivAccess, KivMyProduct, KivRedemptionProduct } from '../../../../data/kiv';
import {
  AccessTypeSnakeCase,
  getActivePassesForUser,
  getTotalDaysRedeemedAtSingleResort,
} from '../../../../data/passes';

/** One access right of the signed-in member at one resort. */
export type ResortAccessEntry = Omit<KivAccess, 'resorts'> & {
  product_code: string;
  product_fulfillment_from: string;
  product_fulfillment_to: string;
  /** The access record's `days`, as the API sends it. */
  max_days: number;
  resort_code: string;
  /** Days redeemed at the resort over all the member's active passes: the same on every entry of a code. */
  days_used: number;
  reservations_enabled: boolean;
  hemisphere: string;
};

/** Resort code to its entries in pass rank order, then access order. A code without access has no key. */
export type ResortAccessMap = Readonly<Record<string, readonly ResortAccessEntry[]>>;

const SESSION_PASS_CODE = /^vumo[234]/;

export function isSessionPassEntry(entry: ResortAccessEntry): boolean {
  return (
    entry.access_type === AccessTypeSnakeCase.InTotal &&
    SESSION_PASS_CODE.test(entry.product_code ?? '')
  );
}

/**
 * The member's access by resort code: one entry per resort of each access record of each
 * active pass. The map has no prototype, so any resort code is only ever a key.
 */
export function buildResortAccessMap(
  products: readonly KivMyProduct[],
  redemptionProducts: readonly KivRedemptionProduct[],
  profileId: string,
): ResortAccessMap {
  const byCode: Record<string, ResortAccessEntry[]> = Object.create(null);
  const daysUsedByCode = new Map<string, number>();
  const daysUsedAt = (code: string) => {
    let days = daysUsedByCode.get(code);
    if (days === undefined) {
      days = getTotalDaysRedeemedAtSingleResort(redemptionProducts, code);
      daysUsedByCode.set(code, days);
    }
    return days;
  };

  for (const pass of getActivePassesForUser(products, profileId)) {
    for (const access of pass.access ?? []) {
      if (!access) continue;
      const { resorts, ...record } = access;
      for (const resort of resorts ?? []) {
        if (!resort || typeof resort.code !== 'string') continue;
        const entry: ResortAccessEntry = {
          ...record,
          product_code: pass.product_code,
          product_fulfillment_from: pass.fulfillment_from,
          product_fulfillment_to: pass.fulfillment_to,
          max_days: access.days,
          resort_code: resort.code,
          days_used: daysUsedAt(resort.code),
          reservations_enabled: resort.reservations_enabled,
          hemisphere: resort.hemisphere,
        };
        (byCode[resort.code] ??= []).push(entry);
      }
    }
  }
  return byCode;
}

/** The entries of one code; the map is read by its own keys only. */
export function accessEntriesAt(
  map: ResortAccessMap,
  resortCode: string,
): readonly ResortAccessEntry[] {
  return Object.prototype.hasOwnProperty.call(map, resortCode) ? map[resortCode] : [];
}
