// The parts of the Kiv pass and redemption records that the computations read. The Kiv
// records themselves carry more; any record with these members can be passed in.

import type { KivId } from '../kiv';

export type { KivId };

export interface PassAccessResort {
  code: string;
}

export interface PassAccess {
  id: KivId;
  days?: number | null;
  access_type: string;
  blackout_dates?: unknown;
  resorts: readonly PassAccessResort[];
}

export interface PassProduct {
  id: KivId;
  profile_id: KivId;
  product_id?: KivId;
  product_name?: string;
  product_code: string;
  season?: string | null;
  fulfillment_from?: string | null;
  fulfillment_to?: string | null;
  status?: string | null;
  access: readonly PassAccess[];
}

export interface PassRedemptionScan {
  quantity: number;
  redemption_split_factor: number;
  redeem_date: string;
}

export interface PassLiftRedemption {
  code: string;
  redemptions: readonly PassRedemptionScan[];
}

export interface PassRedemptionProduct {
  profile_product_id: KivId;
  lift_redemptions?: readonly PassLiftRedemption[] | null;
}

export interface PassRedemptionRecord<R extends PassRedemptionProduct = PassRedemptionProduct> {
  profile_id: KivId;
  products?: readonly R[] | null;
}

/** One access right of one active pass, with the lift redemptions that count against it. */
export interface AccessUsage<
  P extends PassProduct = PassProduct,
  L extends PassLiftRedemption = PassLiftRedemption,
> {
  product_id: P['product_id'];
  profile_product_id: P['id'];
  product_name: P['product_name'];
  product_code: P['product_code'];
  season: P['season'];
  fulfillment_from: P['fulfillment_from'];
  fulfillment_to: P['fulfillment_to'];
  access_id: P['access'][number]['id'];
  days: P['access'][number]['days'];
  access_type: P['access'][number]['access_type'];
  blackout_dates: P['access'][number]['blackout_dates'];
  resorts: string[];
  lift_redemptions: L[];
  daysUsed: number;
}

export interface MostRecentSeasonPasses<P extends PassProduct = PassProduct> {
  passes: P[];
  /** The calendar year whose 1 December the passes span. */
  year: number;
}
