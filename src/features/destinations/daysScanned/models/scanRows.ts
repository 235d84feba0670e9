import type { KivMyProduct, KivMyRedemption } from '../../../../data/kiv';
import { getRedemptionsForUsersActivePasses } from '../../../../data/passes';

/** One scanned unit: a redemption that counts two days gives two rows. */
export interface ScanRow {
  /** The redemption time, "-" and the row's place within its redemption. */
  id: string;
  code: string;
  resortName: string;
  redeem_date: string;
  quantity: 1;
}

export interface ScanRowInputs {
  products: readonly KivMyProduct[];
  redemptions: readonly KivMyRedemption[];
  profileId: string;
  /** Destination names by resort code; a code it lacks is shown as the code. */
  destinationNameOf: (code: string) => string | undefined;
}

interface TimedScan {
  code: string;
  redeem_date: string;
  time: number;
  quantity: number;
}

/**
 * Every scan of the profile's active passes, newest first, one row per scanned unit. Scans of
 * passes outside their window (last season's) are not listed; a scan whose time cannot be
 * read has no place in the list and is left out.
 */
export function getScanRows({
  products,
  redemptions,
  profileId,
  destinationNameOf,
}: ScanRowInputs): ScanRow[] {
  if (profileId === '' || redemptions.length === 0) return [];
  const scans: TimedScan[] = [];
  for (const product of getRedemptionsForUsersActivePasses(products, redemptions, profileId)) {
    for (const group of product.lift_redemptions ?? []) {
      if (!group || typeof group.code !== 'string') continue;
      for (const redemption of group.redemptions ?? []) {
        if (!redemption || typeof redemption.redeem_date !== 'string') continue;
        const time = Date.parse(redemption.redeem_date);
        if (Number.isNaN(time)) continue;
        scans.push({
          code: group.code,
          redeem_date: redemption.redeem_date,
          time,
          quantity: typeof redemption.quantity === 'number' ? redemption.quantity : 0,
        });
      }
    }
  }
  // Stable: scans of one time keep their order.
  scans.sort((a, b) => b.time - a.time);

  const rows: ScanRow[] = [];
  for (const scan of scans) {
    const resortName = destinationNameOf(scan.code) ?? scan.code;
    // A fraction of a day is one more row: 0.5 gives one, 1.5 two.
    for (let index = 0; index < scan.quantity; index += 1) {
      rows.push({
        id: `${scan.redeem_date}-${index}`,
        code: scan.code,
        resortName,
        redeem_date: scan.redeem_date,
        quantity: 1,
      });
    }
  }
  return rows;
}
