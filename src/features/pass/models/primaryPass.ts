import type { KivMyProduct } from '../../../data';
import { getPrimaryPassToShow } from './passSelection';

/**
 * The primary pass of a profile, with the profile ids of the records read as texts first: the
 * API may send them as numbers, while the screens hold profile ids as texts.
 */
export function primaryPassOfProfile(
  products: readonly (KivMyProduct | null)[] | null | undefined,
  profileId: string,
): KivMyProduct | null {
  if (!products || profileId === '') return null;
  const own = products.filter(
    (product): product is KivMyProduct =>
      product != null && String(product.profile_id) === profileId,
  );
  const primary = getPrimaryPassToShow({
    myProducts: own.map((product) => ({ ...product, profile_id: profileId })),
    profileId,
  });
  return primary ? (own.find((product) => product.id === primary.id) ?? null) : null;
}
