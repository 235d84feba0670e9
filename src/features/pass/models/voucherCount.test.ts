/*
 * Checks how a pass's grant and its shared quantities combine into a maximum and a remainder. The
 * builders make records with little more than the fields the count reads, and the table then
 * covers missing ids, missing records, sums and duplicates. The last case feeds null entries and
 * incomplete vouchers.
 */
import type { KivMyProduct, KivMyRedemption } from '../../../data';
import { voucherCountOf } from './voucherCount';

const product = (id: number | string, initial_vouchers_count?: number) =>
  ({ id, initial_vouchers_count }) as unknown as KivMyProduct;
/**
 * Builds one redemption record; an argument pairs a profile product id with the quantities shared
 * from it, so `[1, [1, 2]]` means three shared from pass 1.
 */
const redemption = (...products: [number | string, number[]][]) =>
  ({
    profile_id: 'p',
    products: products.map(([profile_product_id, quantities]) => ({
      profile_product_id,
      lift_redemptions: [],
      voucher_redemptions: quantities.map((quantity) => ({ quantity })),
      resorts_visited: 0,
    })),
  }) as KivMyRedemption;

describe('voucherCountOf', () => {
  // The closing `null` makes a search for an unlisted id, such as 9, pass over an empty entry
  // before it gives up.
  const products = [product(1, 4), product(2), product(3, 2), null];

  it.each([
    ['no id', [], [], undefined, 0, 0],
    ['the empty id', products, [], '', 0, 0],
    ['a product missing from the list', products, [redemption([9, [1]])], 9, 0, -1],
    ['a product without a count', products, [], 2, 0, 0],
    ['a product with nothing shared', products, [redemption([3, []])], 3, 2, 2],
    ['no redemption record', products, [redemption([3, [1]])], 1, 4, 4],
    ['shares summed', products, [redemption([1, [1, 2]])], 1, 4, 1],
    ['shares above the count', products, [redemption([3, [2, 1]])], 3, 2, -1],
    ['ids compared as texts', products, [redemption(['1', [1]])], '1', 4, 3],
    [
      'the first redemption record wins, across records',
      products,
      [redemption([2, []]), redemption([1, [3]], [1, [1]]), redemption([1, [2]])],
      1,
      4,
      1,
    ],
    ['absent lists', null, null, 1, 0, 0],
  ] as const)('%s', (_case, items, redemptions, id, maxVouchers, availableVouchers) => {
    // In the row with several records for pass 1, the first holds 3 and the later ones are
    // ignored, so 4 - 3 leaves 1.
    expect(voucherCountOf(items, redemptions, id)).toEqual({ maxVouchers, availableVouchers });
  });

  it('skips null entries and reads missing quantities as nothing shared', () => {
    const odd = {
      profile_id: 'p',
      products: [null, { profile_product_id: 1, voucher_redemptions: [null, { quantity: 2 }, {}] }],
    } as unknown as KivMyRedemption;
    // The null voucher and the one without a quantity add 0, so the sum is 2 and 4 - 2 leaves 2.
    expect(voucherCountOf(products, [null, odd], 1)).toEqual({
      maxVouchers: 4,
      availableVouchers: 2,
    });
  });
});
