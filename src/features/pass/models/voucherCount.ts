import type { KivId, KivMyProduct, KivMyRedemption } from '../../../data';

/** A pass's friends-and-family discounts: as granted, and what is left after the shares. */
export interface VoucherCount {
  maxVouchers: number;
  /** Below 0 when more was shared than granted. */
  availableVouchers: number;
}

export const NO_VOUCHERS: VoucherCount = { maxVouchers: 0, availableVouchers: 0 };

/** A missing id: absent, null or the empty text. */
export function hasProfileProductId(id: KivId | null | undefined): id is KivId {
  return id !== undefined && id !== null && String(id) !== '';
}

const wholeOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The count of one pass (a profile product id, compared as text): the grant of its product
 * record, less the quantities shared in the first redemption record of that pass.
 */
export function voucherCountOf(
  products: readonly (KivMyProduct | null)[] | null | undefined,
  redemptions: readonly (KivMyRedemption | null)[] | null | undefined,
  profileProductId: KivId | null | undefined,
): VoucherCount {
  if (!hasProfileProductId(profileProductId)) return NO_VOUCHERS;
  const wanted = String(profileProductId);
  const product = (products ?? []).find((item) => item != null && String(item.id) === wanted);
  const maxVouchers = wholeOrZero(product?.initial_vouchers_count);

  const record = (redemptions ?? [])
    .flatMap((redemption) => redemption?.products ?? [])
    .find((item) => item != null && String(item.profile_product_id) === wanted);
  const shared = (record?.voucher_redemptions ?? []).reduce(
    (sum, voucher) => sum + wholeOrZero(voucher?.quantity),
    0,
  );
  return { maxVouchers, availableVouchers: maxVouchers - shared };
}
